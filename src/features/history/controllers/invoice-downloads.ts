import { runInAction } from 'mobx';
import { DownloadManager, downloadProvider, downloadRequest, TaskInfo } from '@/core/downloads';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import { DownloadTaskStatus } from '@/platform/downloader';
import { toast } from '@/ui/toast';

/** The invoice addresses queued in this run, by task id, so every report finds its address. */
const addressOfTask = new Map<string, string>();
/** The downloader listened to (a new platform, as after a sign-out in tests, brings a new one). */
let listenedTo: unknown;

/** Whether a task's download ended without its file. */
export function endedWithoutFile(status: DownloadTaskStatus | undefined): boolean {
  return status === DownloadTaskStatus.failed || status === DownloadTaskStatus.canceled;
}

/**
 * The one listener of the downloader for the history's invoices (a listener, so no screen that registers its own
 * callback later takes the reports away): every report of a task queued here reaches the app-wide
 * `DownloadController`, whichever screen is shown, so every button and progress line of the same address shows the
 * same state. A download that fails after it was queued says so once.
 */
function listen(): void {
  const { downloader } = platform();
  if (listenedTo === downloader) return;
  listenedTo = downloader;
  downloader.listen((taskId: string, status: DownloadTaskStatus, progress: number) => {
    const url = addressOfTask.get(taskId);
    if (url === undefined) return;
    const before = downloadProvider().tasks.get(taskId)?.status;
    runInAction(() => downloadProvider().updateStatus(taskId, { status, progress, url }));
    if (endedWithoutFile(status) && !endedWithoutFile(before)) {
      printD(`downloadInvoice: task ${taskId} ended with status ${status}`);
      toast(tr('invoiceDownloadFailed'));
    }
  });
}

/** Forgets the tasks of `url` that ended without a file, so the new task is the one the buttons follow. */
function forgetEndedTasks(url: string): void {
  const { tasks } = downloadProvider();
  for (const [taskId, progress] of [...tasks]) {
    if (progress.url === url && endedWithoutFile(progress.status)) tasks.delete(taskId);
  }
}

/** Queues the download of an invoice; false when the downloader refused it. */
export async function downloadInvoice(url: string): Promise<boolean> {
  listen();
  runInAction(() => forgetEndedTasks(url));
  try {
    const taskId = await platform().downloader.enqueue(downloadRequest(url, DownloadManager.prepareSaveDir()));
    if (!taskId) return false;
    addressOfTask.set(taskId, url);
    runInAction(() =>
      downloadProvider().updateStatus(taskId, { status: DownloadTaskStatus.enqueued, progress: 0, url }),
    );
    return true;
  } catch (error) {
    printD(`downloadInvoice: ${errorText(error)}`);
    return false;
  }
}

/** Opens the finished file of an address. */
export function openInvoice(url: string): Promise<boolean> {
  const taskId = downloadProvider().getTaskIdByUrl(url);
  return DownloadManager.openDownloadedFile(new TaskInfo({ taskId: taskId === '' ? undefined : taskId, link: url }));
}
