import {
  DOWNLOAD_TIMEOUT_MS,
  DownloadManager,
  DownloadTaskStatus,
  downloadRequest,
  PortRegistry,
  ReceivePort,
  TaskInfo,
} from '@/core/downloads';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import { toast } from '@/ui/toast';
import { getDocName } from '../models/wallet-list';
import { type InvoiceTasks, invoiceTasks } from './invoice-tasks';

/** The name the money history's port is registered under. */
export const INVOICE_PORT_NAME = 'downloader_send_port_invoice';
/** Invoice downloads report every 1 %. */
export const INVOICE_PROGRESS_STEP = 1;

const RESTART = { requiresStorageNotLow: true, timeoutMs: DOWNLOAD_TIMEOUT_MS };

function report(method: string, error: unknown): void {
  CustomBugfender.sendCrash({
    fileName: 'wallet_invoce_download_manager',
    method,
    tag: `wallet-${method}`,
    text: crashText(error),
  });
}

function isProgressMessage(message: unknown): message is [string, DownloadTaskStatus, number] {
  return (
    Array.isArray(message) &&
    typeof message[0] === 'string' &&
    typeof message[1] === 'number' &&
    typeof message[2] === 'number'
  );
}

/**
 * The invoice downloads of the money history (`WalletDownloadManager`), by invoice link. Every action returns at
 * once; the card follows the progress reports. Browsers ask for no storage permission, so a request always goes
 * ahead, with the core's download settings (the "auth" credential only to the API's own host).
 */
export class WalletDownloadManager {
  /** The invoice downloads are looked up at each action, so one manager serves for the whole run. */
  constructor(private readonly tasksOf: () => InvoiceTasks = invoiceTasks) {}

  private get tasks(): InvoiceTasks {
    return this.tasksOf();
  }

  async requestDownload(link: string): Promise<void> {
    const taskId = await platform().downloader.enqueue(downloadRequest(link, DownloadManager.prepareSaveDir()));
    if (taskId === undefined) return;
    const known = this.tasks.taskOf(link);
    // A report may have come before the id did; it was dropped, so the task starts as queued.
    if (known.taskId !== taskId) this.tasks.setTask(link, { taskId, status: DownloadTaskStatus.enqueued, progress: 0 });
  }

  async retryDownload(link: string): Promise<void> {
    const { taskId } = this.tasks.taskOf(link);
    if (!taskId) return;
    try {
      const next = await platform().downloader.retry(taskId, RESTART);
      if (next) this.tasks.setTask(link, { taskId: next, status: DownloadTaskStatus.enqueued, progress: 0 });
    } catch (error) {
      report('retryDownload', error);
    }
  }

  /** Whether the finished file opened; without a task id "cannotopenthisfile". */
  async openDownloadedFile(link: string): Promise<boolean> {
    const { taskId } = this.tasks.taskOf(link);
    if (!taskId) {
      toast(tr('cannotopenthisfile'));
      return false;
    }
    try {
      return await platform().downloader.open(taskId);
    } catch (error) {
      report('openDownloadedFile', error);
      return false;
    }
  }

  async pauseDownload(link: string): Promise<void> {
    await DownloadManager.pauseDownload(this.taskInfo(link)).catch((error: unknown) => report('pauseDownload', error));
  }

  /** Resumes under the new task id the downloader gives. */
  async resumeDownload(link: string): Promise<void> {
    const task = this.taskInfo(link);
    try {
      await DownloadManager.resumeDownload(task);
      if (task.taskId) {
        const { progress } = this.tasks.taskOf(link);
        this.tasks.setTask(link, { taskId: task.taskId, status: DownloadTaskStatus.enqueued, progress });
      }
    } catch (error) {
      report('resumeDownload', error);
    }
  }

  async cancelDownload(link: string): Promise<void> {
    await DownloadManager.cancelDownload(this.taskInfo(link)).catch((error: unknown) =>
      report('cancelDownload', error),
    );
  }

  private taskInfo(link: string): TaskInfo {
    const { taskId, status, progress } = this.tasks.taskOf(link);
    return new TaskInfo({ name: getDocName(link), link, taskId, status, progress });
  }
}

/**
 * Binds the money history's receive port under its name (a mapping left by an earlier opening is replaced) and makes
 * the downloader report to it every 1 %. Gives the port's closer; the name stays mapped, the next opening replaces
 * it.
 */
export function bindInvoicePort(tasks: InvoiceTasks = invoiceTasks()): () => void {
  const port = new ReceivePort();
  if (!PortRegistry.registerPortWithName(port.sendPort, INVOICE_PORT_NAME)) {
    PortRegistry.removePortNameMapping(INVOICE_PORT_NAME);
    PortRegistry.registerPortWithName(port.sendPort, INVOICE_PORT_NAME);
  }
  port.listen((message) => {
    if (!isProgressMessage(message)) return;
    const [id, status, progress] = message;
    tasks.updateTaskForWallet(id, status, progress);
  });
  platform().downloader.registerCallback(downloadCallback, INVOICE_PROGRESS_STEP);
  return () => port.close();
}

/** The downloader's callback: forwards [id, status, progress] to the port under the invoice name, if any. */
export function downloadCallback(id: string, status: DownloadTaskStatus, progress: number): void {
  PortRegistry.lookupPortByName(INVOICE_PORT_NAME)?.send([id, status, progress]);
}
