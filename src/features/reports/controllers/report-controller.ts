import { makeAutoObservable, observable, runInAction } from 'mobx';
import { PagedList, type PageOutcome } from '@/common/paged-list';
import { TaskInfo } from '@/core/downloads';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { BaseApiModel, requestFailureKind, serverText } from '@/core/net';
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
  return serverText(message);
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

/** One page of report types; a refusal or a failure keeps the list as it is. */
async function loadReportTypePage(pageIndex: number): Promise<PageOutcome<ReportType>> {
  const failed = (error: unknown): PageOutcome<ReportType> => {
    printD(`exception in ReportType: ${requestFailureKind(error)}`);
    return { ok: false, message: '', cause: error };
  };
  try {
    const result = await ReportApi.listReportTypes({
      pageIndex,
      pageSize: REPORT_TYPE_PAGE_SIZE,
      isHtmlDescription: 1,
    });
    if (result.status === 'ERROR') return failed(result.error);
    const envelope = result.data;
    if (envelope.status !== 200) return { ok: false, message: envelope.message ?? '' };
    const page = ReportTypeListRes.fromJson(envelope.data);
    return { ok: true, items: page.reportTypeList, totalRecords: page.totalRecords ?? 0 };
  } catch (error) {
    return failed(error);
  }
}

/** One page of the requested or the completed orders; a refusal or a failure is toasted. */
async function loadOrderPage(list: OrderList, pageIndex: number): Promise<PageOutcome<RequestedReport>> {
  const failed = (error: unknown): PageOutcome<RequestedReport> => {
    printD(`error: ${requestFailureKind(error)} `);
    toast(tr('SomethingWentWrong'));
    return { ok: false, message: '', cause: error };
  };
  try {
    const body = { pageIndex, pageSize: REPORT_ORDER_PAGE_SIZE };
    const result = await (list === 'requested' ? ReportApi.requestedReports(body) : ReportApi.completedReports(body));
    if (result.status === 'ERROR') return failed(result.error);
    const envelope = result.data;
    if (envelope.status !== 200) {
      toast(refusalText(envelope.message));
      return { ok: false, message: envelope.message ?? '' };
    }
    const page = RequestedReportModelRes.fromJson(envelope.data);
    return { ok: true, items: page.reports, totalRecords: page.totalRecords ?? 0 };
  } catch (error) {
    return failed(error);
  }
}

/**
 * A first page (under the app's loader) or the next page of a list, one request at a time: a first page asked for
 * while the list loads is not sent either. An empty page ends the list, whatever total it claimed.
 */
async function pageOf<T>(list: PagedList<T, true>, isPaging: boolean): Promise<void> {
  if (list.loading || list.loadingMore) return;
  if (isPaging) {
    await list.nextPage();
    return;
  }
  loadingProvider().start();
  try {
    await list.firstPage(true);
  } finally {
    loadingProvider().stop();
  }
}

/**
 * The report feature's one state holder: the paged report types, the consultant and type chosen for a new request,
 * the requested and completed orders (each paged), and the documents of one report with their download state. Each
 * list has its own in-flight flag, so one list's request never makes another list skip its load.
 */
export class ReportController {
  readonly reportTypes = new PagedList<ReportType, true>(loadReportTypePage);
  readonly orders: Readonly<Record<OrderList, PagedList<RequestedReport, true>>> = {
    requested: new PagedList((pageIndex) => loadOrderPage('requested', pageIndex)),
    completed: new PagedList((pageIndex) => loadOrderPage('completed', pageIndex)),
  };
  selectedAstro: Astro | undefined = undefined;
  selectedReportType: ReportType | undefined = undefined;
  reportDocuments: readonly ReportDocument[] = [];
  reportZipTask: TaskInfo | undefined = undefined;
  downloadTasks: readonly DownloadTask[] | undefined = undefined;
  private documentsSequence = 0;

  constructor() {
    makeAutoObservable<ReportController, 'documentsSequence'>(this, {
      reportTypes: false,
      orders: false,
      selectedAstro: observable.ref,
      selectedReportType: observable.ref,
      reportDocuments: observable.ref,
      reportZipTask: observable.ref,
      downloadTasks: observable.ref,
      documentsSequence: false,
    });
  }

  get reportTypeList(): readonly ReportType[] {
    return this.reportTypes.items;
  }

  /** Whether the first page of report types is on its way (its screen shows a loader meanwhile). */
  get isLoadingReportType(): boolean {
    return this.reportTypes.loading;
  }

  get requestedReports(): readonly RequestedReport[] {
    return this.orders.requested.items;
  }

  get completedReports(): readonly RequestedReport[] {
    return this.orders.completed.items;
  }

  /** The page of requested orders asked for next. */
  get requestReportPageIndex(): number {
    return this.orders.requested.pageIndex;
  }

  setSelectedAstro(astro: Astro | undefined): void {
    this.selectedAstro = astro;
  }

  setSelectedReportType(type: ReportType | undefined): void {
    this.selectedReportType = type;
  }

  /** The first or the next page of report types (20 a page, HTML descriptions). */
  getReportType({ isPaging = false }: { isPaging?: boolean } = {}): Promise<void> {
    return pageOf(this.reportTypes, isPaging);
  }

  getRequestedReports({ isPaging = false }: { isPaging?: boolean } = {}): Promise<void> {
    return pageOf(this.orders.requested, isPaging);
  }

  getCompleatedReports({ isPaging = false }: { isPaging?: boolean } = {}): Promise<void> {
    return pageOf(this.orders.completed, isPaging);
  }

  /** Whether a list's first page is on its way (its screen shows a loader meanwhile). */
  isLoadingOrders(list: OrderList): boolean {
    return this.orders[list].loading;
  }

  /** The documents of one report; an answer that arrives after the screen closed is dropped. */
  async getReportDocuments(reportId: string): Promise<void> {
    const sequence = ++this.documentsSequence;
    const failed = (error: unknown) => {
      printD(`getReportDocuments: ${requestFailureKind(error)}`);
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
