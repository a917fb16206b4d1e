import { makeAutoObservable, observable, runInAction } from 'mobx';
import { config } from '@/config';
import { DOWNLOAD_TIMEOUT_MS, DownloadManager, downloadRequest } from '@/core/downloads';
import { errorText } from '@/core/errors';
import { isJsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { failureText, refusalText } from '@/core/net';
import { guardedLocalStorage } from '@/core/storage';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import { DownloadTaskStatus } from '@/platform/downloader';
import { toast } from '@/ui/toast';
import { postRitualBooking, RITUAL_BOOKING_PATHS } from '../api';

/** The document archive download of one booked service, as its card shows it. */
export interface ServiceDocumentTask {
  readonly link: string;
  readonly taskId: string;
  readonly status: DownloadTaskStatus;
  readonly progress: number;
}

const STORE_KEY = 'zorva.serviceDocumentTasks';
const RESTART = { requiresStorageNotLow: true, timeoutMs: DOWNLOAD_TIMEOUT_MS };

function sameOrigin(url: string, other: string): boolean {
  try {
    return new URL(url).origin === new URL(other).origin;
  } catch {
    return false;
  }
}

/**
 * The archive request carries the signed-in customer's own session, and only to the API's own origin; no key shared
 * by every copy of the app goes with it.
 */
export function archiveHeaders(url: string): Record<string, string> {
  const token = HiveHandler.getToken();
  return token && sameOrigin(url, config.apiBaseUrl) ? { Authorization: token } : {};
}

/**
 * "customer/getServiceDocumentZip": the archive address of a booked service, or the failure to tell the customer
 * (the translated text of the failure's kind, or of a refusal; never the server's own detail).
 */
export async function downloadzip(serviceId: number | undefined): Promise<{ link: string } | { failure: string }> {
  if (serviceId === undefined) return { failure: tr('SomethingWentWrong') };
  const reply = await postRitualBooking(RITUAL_BOOKING_PATHS.documentZip, { serviceId });
  if (!reply.ok) return { failure: failureText(reply.error) };
  const body = isJsonMap(reply.body) ? reply.body : {};
  const data = body.data;
  const url = isJsonMap(data) ? data.zipUrl : undefined;
  if (reply.statusCode === 200 && typeof url === 'string' && url.trim() !== '') return { link: url };
  // A success without an address says no more than a failure does.
  if (reply.statusCode === 200 && (body.status === 200 || body.status === undefined)) {
    return { failure: tr('SomethingWentWrong') };
  }
  return { failure: refusalText(body.message, typeof body.status === 'number' ? body.status : reply.statusCode) };
}

/**
 * The document archives of the booked services, by the booking's "zorviServiceId", for the whole run: one listener
 * of the downloader hears every report of every archive, whichever screen shows its card, and the tasks are kept
 * so a reload finds them again. Pause, resume, retry and cancel never leave a control waiting: a refusal keeps the
 * state as it was.
 */
export class ServiceDocuments {
  readonly tasks = observable.map<number, ServiceDocumentTask>();
  /** The services whose archive address is being asked for; a second tap meanwhile sends nothing. */
  readonly starting = observable.set<number>();
  /** The latest report of every task id, so one that comes before its id is known is not lost. */
  private readonly reports = new Map<string, { status: DownloadTaskStatus; progress: number }>();
  private stopListening: (() => void) | undefined;
  private restored = false;

  constructor() {
    makeAutoObservable<ServiceDocuments, 'reports' | 'stopListening' | 'restored'>(this, {
      reports: false,
      stopListening: false,
      restored: false,
    });
  }

  /** Starts hearing the downloader and restores the tasks of earlier runs; called by the first card shown. */
  ensureListening(): void {
    if (this.stopListening) return;
    this.stopListening = platform().downloader.listen((taskId, status, progress) =>
      this.report(taskId, status, progress),
    );
    if (!this.restored) {
      this.restored = true;
      void this.restore();
    }
  }

  dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  taskOf(serviceId: number | undefined): ServiceDocumentTask | undefined {
    return serviceId === undefined ? undefined : this.tasks.get(serviceId);
  }

  /** Asks for the archive address, then queues it; nothing is queued without an address, and a failure says so. */
  async start(serviceId: number | undefined): Promise<void> {
    if (serviceId === undefined || this.starting.has(serviceId)) return;
    this.ensureListening();
    this.starting.add(serviceId);
    try {
      const answer = await downloadzip(serviceId);
      if ('failure' in answer) {
        toast(answer.failure);
        return;
      }
      const { link } = answer;
      const request = { ...downloadRequest(link, DownloadManager.prepareSaveDir()), headers: archiveHeaders(link) };
      const taskId = await platform().downloader.enqueue(request);
      if (!taskId) {
        toast(tr('SomethingWentWrong'));
        return;
      }
      this.assign(serviceId, { link, taskId, status: DownloadTaskStatus.enqueued, progress: 0 });
    } catch (error) {
      printD(`ServiceDocuments.start: ${errorText(error)}`);
      toast(tr('SomethingWentWrong'));
    } finally {
      runInAction(() => this.starting.delete(serviceId));
    }
  }

  async pause(serviceId: number): Promise<void> {
    const task = this.tasks.get(serviceId);
    if (!task) return;
    await platform()
      .downloader.pause(task.taskId)
      .catch(() => undefined);
  }

  async resume(serviceId: number): Promise<void> {
    await this.restart(serviceId, (taskId) => platform().downloader.resume(taskId, RESTART));
  }

  async retry(serviceId: number): Promise<void> {
    await this.restart(serviceId, (taskId) => platform().downloader.retry(taskId, RESTART));
  }

  /** Cancel drops the task and its bytes, so the card offers the download afresh. */
  async cancel(serviceId: number): Promise<void> {
    const task = this.tasks.get(serviceId);
    if (!task) return;
    await platform()
      .downloader.remove(task.taskId, { shouldDeleteContent: true })
      .catch(() => undefined);
    runInAction(() => this.tasks.delete(serviceId));
    this.save();
  }

  /** Opens the one document of the finished archive; an archive that cannot be opened says so. */
  async open(serviceId: number): Promise<void> {
    const task = this.tasks.get(serviceId);
    if (!task?.taskId) {
      toast(tr('cannotopenthisfile'));
      return;
    }
    try {
      const file = await platform().downloader.read(task.taskId);
      if (!file) throw new Error('The archive is not there');
      const [{ readSingleEntry }, { openFileBytes }] = await Promise.all([
        import('@/platform/downloader/zip-entry'),
        import('@/platform/downloader/open-file'),
      ]);
      const entry = readSingleEntry(file.bytes);
      openFileBytes(entry.name, entry.bytes);
    } catch (error) {
      printD(`ServiceDocuments.open: ${errorText(error)}`);
      toast(tr('cannotopenthisfile'));
    }
  }

  private async restart(serviceId: number, run: (taskId: string) => Promise<string | undefined>): Promise<void> {
    const task = this.tasks.get(serviceId);
    if (!task) return;
    try {
      const taskId = await run(task.taskId);
      if (taskId) this.assign(serviceId, { ...task, taskId });
    } catch (error) {
      printD(`ServiceDocuments.restart: ${errorText(error)}`);
    }
  }

  private assign(serviceId: number, task: ServiceDocumentTask): void {
    const known = this.reports.get(task.taskId);
    this.tasks.set(serviceId, known ? { ...task, ...known } : task);
    this.save();
  }

  private report(taskId: string, status: DownloadTaskStatus, progress: number): void {
    this.reports.set(taskId, { status, progress });
    for (const [serviceId, task] of this.tasks) {
      if (task.taskId === taskId) this.tasks.set(serviceId, { ...task, status, progress });
    }
  }

  private save(): void {
    const kept = Object.fromEntries([...this.tasks].map(([serviceId, task]) => [serviceId, [task.taskId, task.link]]));
    guardedLocalStorage.setItem(STORE_KEY, JSON.stringify(kept));
  }

  /** The tasks kept from earlier runs, with the state the downloader stored for them. */
  private async restore(): Promise<void> {
    let kept: unknown;
    try {
      kept = JSON.parse(guardedLocalStorage.getItem(STORE_KEY) ?? '{}');
    } catch {
      return;
    }
    if (!isJsonMap(kept)) return;
    const stored = await DownloadManager.loadTasks().catch(() => undefined);
    runInAction(() => {
      for (const [key, value] of Object.entries(kept)) {
        const serviceId = Number(key);
        if (!Number.isInteger(serviceId) || !Array.isArray(value) || this.tasks.has(serviceId)) continue;
        const [taskId, link] = value;
        if (typeof taskId !== 'string' || typeof link !== 'string') continue;
        const found = stored?.find((each) => each.taskId === taskId);
        if (found) this.tasks.set(serviceId, { taskId, link, status: found.status, progress: found.progress });
      }
    });
  }
}

let documents: ServiceDocuments | undefined;

/** The app-wide holder, made with the first card. */
export function serviceDocuments(): ServiceDocuments {
  documents ??= new ServiceDocuments();
  return documents;
}

/** A fresh holder (tests). */
export function resetServiceDocuments(): void {
  documents?.dispose();
  documents = undefined;
}
