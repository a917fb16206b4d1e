import { makeAutoObservable, observable, runInAction } from 'mobx';
import { TaskInfo } from '@/core/downloads';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { BaseApiModel } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import type { Astro } from '@/features/astrologers';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import type { DownloadTask } from '@/platform/downloader';
import { loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { ReportApi } from '../api';
import { GetReportDocumentRes, ReportDocument } from '../models/report-document';
import { type ReportType, ReportTypeListRes } from '../models/report-type';
import { type RequestedReport, RequestedReportModelRes } from '../models/requested-report';
import { ReportDownloadManager } from './report-download-manager';

export const REPORT_TYPE_PAGE_SIZE = 20;
export const REPORT_ORDER_PAGE_SIZE = 5;

/** A refusal's own text, or the generic one when it has none. */
function refusalText(message: string | undefined): string {
  return message === undefined || message.trim() === '' ? tr('SomethingWentWrong') : message;
}

/** Applies the downloader's stored tasks to the documents whose link they download; the last record wins. */
export function matchStoredTasks(
  documents: readonly ReportDocument[],
  stored: readonly DownloadTask[] | undefined,
): ReportDocument[] {
  if (!stored) return [...documents];
  return documents.map((document) => {
    let task = document.task;
    for (const record of stored) {
      if (record.url !== document.task.link) continue;
      task = new TaskInfo({
        name: task.name,
        link: task.link,
        size: task.size,
        taskId: record.taskId,
        status: record.status,
        progress: record.progress,
      });
    }
    return task === document.task ? document : ReportDocument.copyWith(document, task);
  });
}

type OrderList = 'requested' | 'completed';

/**
 * The report feature's one state holder: the paged report types, the consultant and type chosen for a new request,
 * the requested and completed orders (each paged), and the documents of one report with their download state. Each
 * list has its own in-flight flag, so one list's request never makes another list skip its load.
 */
export class ReportController {
  reportTypeRes: ReportTypeListRes | undefined = undefined;
  reportTypeList: readonly ReportType[] = [];
  reportTypePageIndex = 1;
  isPagingReportType = false;
  isLoadingReportType = false;
  selectedAstro: Astro | undefined = undefined;
  selectedReportType: ReportType | undefined = undefined;
  requestedReportRes: RequestedReportModelRes | undefined = undefined;
  requestedReports: readonly RequestedReport[] = [];
  requestReportPageIndex = 1;
  isPagingRequestReport = false;
  isLoadingRequestReport = false;
  completedReportRes: RequestedReportModelRes | undefined = undefined;
  completedReports: readonly RequestedReport[] = [];
  completedReportPageIndex = 1;
  isPagingCompletedReport = false;
  isLoadingCompletedReport = false;
  reportDocuments: readonly ReportDocument[] = [];
  reportZipTask: TaskInfo | undefined = undefined;
  downloadTasks: readonly DownloadTask[] | undefined = undefined;
  /** A page that came back empty ends its list, whatever total it claimed. */
  private readonly ended = { types: false, requested: false, completed: false };
  private documentsSequence = 0;

  constructor() {
    makeAutoObservable<ReportController, 'ended' | 'documentsSequence'>(this, {
      selectedAstro: observable.ref,
      selectedReportType: observable.ref,
      reportTypeList: observable.ref,
      requestedReports: observable.ref,
      completedReports: observable.ref,
      reportDocuments: observable.ref,
      reportZipTask: observable.ref,
      downloadTasks: observable.ref,
      reportTypeRes: observable.ref,
      requestedReportRes: observable.ref,
      completedReportRes: observable.ref,
      ended: false,
      documentsSequence: false,
    });
  }

  setSelectedAstro(astro: Astro | undefined): void {
    this.selectedAstro = astro;
  }

  setSelectedReportType(type: ReportType | undefined): void {
    this.selectedReportType = type;
  }

  /** The first or the next page of report types (20 a page, HTML descriptions). */
  async getReportType({ isPaging = false }: { isPaging?: boolean } = {}): Promise<void> {
    if (this.isLoadingReportType || this.isPagingReportType) return;
    if (isPaging) {
      if (this.ended.types || this.reportTypeList.length >= (this.reportTypeRes?.totalRecords ?? 0)) return;
      this.isPagingReportType = true;
    } else {
      loadingProvider().start();
      this.isLoadingReportType = true;
      this.reportTypeList = [];
      this.reportTypePageIndex = 1;
      this.ended.types = false;
    }
    try {
      const result = await ReportApi.listReportTypes({
        pageIndex: this.reportTypePageIndex,
        pageSize: REPORT_TYPE_PAGE_SIZE,
        isHtmlDescription: 1,
      });
      if (result.status === 'ERROR') {
        printD(`exception in ReportType: ${errorText(result.error)}`);
        return;
      }
      const envelope = result.data;
      if (envelope.status !== 200) return;
      const page = ReportTypeListRes.fromJson(envelope.data);
      runInAction(() => {
        this.reportTypeRes = page;
        this.reportTypeList = [...this.reportTypeList, ...page.reportTypeList];
        this.reportTypePageIndex += 1;
        if (page.reportTypeList.length === 0) this.ended.types = true;
      });
    } catch (error) {
      printD(`exception in ReportType: ${errorText(error)}`);
    } finally {
      runInAction(() => {
        if (!isPaging) {
          loadingProvider().stop();
          this.isLoadingReportType = false;
        }
        this.isPagingReportType = false;
      });
    }
  }

  getRequestedReports({ isPaging = false }: { isPaging?: boolean } = {}): Promise<void> {
    return this.getOrders('requested', isPaging);
  }

  getCompleatedReports({ isPaging = false }: { isPaging?: boolean } = {}): Promise<void> {
    return this.getOrders('completed', isPaging);
  }

  /** Whether a list's first page is on its way (its screen shows a loader meanwhile). */
  isLoadingOrders(list: OrderList): boolean {
    return list === 'requested' ? this.isLoadingRequestReport : this.isLoadingCompletedReport;
  }

  private async getOrders(list: OrderList, isPaging: boolean): Promise<void> {
    const requested = list === 'requested';
    const busy = requested
      ? this.isLoadingRequestReport || this.isPagingRequestReport
      : this.isLoadingCompletedReport || this.isPagingCompletedReport;
    if (busy) return;
    const shown = requested ? this.requestedReports : this.completedReports;
    const last = requested ? this.requestedReportRes : this.completedReportRes;
    if (isPaging) {
      if (this.ended[list] || shown.length >= (last?.totalRecords ?? 0)) return;
      this.setOrderFlag(list, 'paging', true);
    } else {
      loadingProvider().start();
      this.setOrderFlag(list, 'loading', true);
      if (requested) {
        this.requestedReports = [];
        this.requestReportPageIndex = 1;
      } else {
        this.completedReports = [];
        this.completedReportPageIndex = 1;
      }
      this.ended[list] = false;
    }
    const failed = (error: unknown) => {
      printD(`error: ${errorText(error)} `);
      toast(tr('SomethingWentWrong'));
    };
    try {
      const body = {
        pageIndex: requested ? this.requestReportPageIndex : this.completedReportPageIndex,
        pageSize: REPORT_ORDER_PAGE_SIZE,
      };
      const result = await (requested ? ReportApi.requestedReports(body) : ReportApi.completedReports(body));
      if (result.status === 'ERROR') {
        failed(result.error);
        return;
      }
      const envelope = result.data;
      if (envelope.status !== 200) {
        toast(refusalText(envelope.message));
        return;
      }
      const page = RequestedReportModelRes.fromJson(envelope.data);
      runInAction(() => {
        if (requested) {
          this.requestedReportRes = page;
          this.requestedReports = [...this.requestedReports, ...page.reports];
          this.requestReportPageIndex += 1;
        } else {
          this.completedReportRes = page;
          this.completedReports = [...this.completedReports, ...page.reports];
          this.completedReportPageIndex += 1;
        }
        if (page.reports.length === 0) this.ended[list] = true;
      });
    } catch (error) {
      failed(error);
    } finally {
      runInAction(() => {
        if (!isPaging) {
          loadingProvider().stop();
          this.setOrderFlag(list, 'loading', false);
        }
        this.setOrderFlag(list, 'paging', false);
      });
    }
  }

  private setOrderFlag(list: OrderList, flag: 'loading' | 'paging', value: boolean): void {
    if (list === 'requested') {
      if (flag === 'loading') this.isLoadingRequestReport = value;
      else this.isPagingRequestReport = value;
    } else if (flag === 'loading') this.isLoadingCompletedReport = value;
    else this.isPagingCompletedReport = value;
  }

  /** The documents of one report; an answer that arrives after the screen closed is dropped. */
  async getReportDocuments(reportId: string): Promise<void> {
    const sequence = ++this.documentsSequence;
    const failed = (error: unknown) => {
      printD(`getReportDocuments: ${errorText(error)}`);
      if (sequence === this.documentsSequence) toast(tr('SomethingWentWrong'));
    };
    loadingProvider().start();
    try {
      const result = await ReportApi.getReportDocuments({ reportId });
      if (result.status === 'ERROR') {
        failed(result.error);
        return;
      }
      const reply = result.data;
      if (sequence !== this.documentsSequence) return;
      const status = BaseApiModel.fromJson(reply);
      if (status.status !== 200) {
        toast(refusalText(status.message));
        return;
      }
      const answer = GetReportDocumentRes.fromJson(reply);
      runInAction(() => {
        this.reportDocuments = matchStoredTasks(answer.data.list, this.downloadTasks);
        this.reportZipTask = answer.data.zipTask;
      });
    } catch (error) {
      failed(error);
    } finally {
      loadingProvider().stop();
    }
  }

  /** Keeps the downloader's stored task records (replacing the earlier ones). */
  async loadlocaldata(): Promise<void> {
    try {
      const stored = await platform().downloader.loadTasks();
      runInAction(() => {
        this.downloadTasks = stored;
      });
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      CustomBugfender.sendCrash({
        method: 'loadlocaldata',
        fileName: 'report_controller',
        tag: 'report-load-local-data',
        text: crashText(error),
      });
    }
  }

  /** A download update (task id, status, progress) for the document that owns the task; none owns it: nothing. */
  updateTaskForReport(task: TaskInfo): void {
    const index = this.reportDocuments.findIndex((document) => document.task.taskId === task.taskId);
    const document = this.reportDocuments[index];
    if (document === undefined || task.taskId === undefined) return;
    const old = document.task;
    const next = [...this.reportDocuments];
    next[index] = ReportDocument.copyWith(
      document,
      new TaskInfo({
        name: old.name,
        link: old.link,
        size: old.size,
        status: task.status,
        progress: task.progress,
        taskId: task.taskId,
      }),
    );
    this.reportDocuments = next;
  }

  updateTaskForMessage(task: TaskInfo): void {
    this.updateTaskForReport(task);
  }

  /** Queues one document's download; its row follows the new task id. */
  async requestDownload(task: TaskInfo): Promise<void> {
    if (await ReportDownloadManager.requestDownload(task)) this.updateTaskForMessage(task);
  }

  /** Starts the download of the report's ZIP; nothing without a ZIP link. */
  async downloadAllReports(): Promise<void> {
    const zip = this.reportZipTask;
    if (!zip?.link) return;
    if (await ReportDownloadManager.requestDownload(zip)) runInAction(() => (this.reportZipTask = zip));
  }

  /** Empties the documents (the documents screen closes); an answer still on its way is dropped. */
  clearReports(): void {
    this.documentsSequence += 1;
    this.reportDocuments = [];
    this.reportZipTask = undefined;
  }
}

let controller: ReportController | undefined;

/** The app-wide report state holder, made on first use and kept for the rest of the run. */
export function reportController(): ReportController {
  controller ??= new ReportController();
  return controller;
}

export function resetReportController(): void {
  controller = undefined;
}
