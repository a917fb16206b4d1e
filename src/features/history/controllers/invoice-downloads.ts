import { runInAction } from 'mobx';
import { DownloadManager, downloadProvider, downloadRequest, TaskInfo } from '@/core/downloads';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { platform } from '@/platform';
import type { DownloadTaskStatus } from '@/platform/downloader';

/** The downloader reports every this many percent. */
const PROGRESS_STEP = 5;

/** The invoice addresses queued in this run, by task id, so every report finds its address. */
const addressOfTask = new Map<string, string>();
let listening = false;

/**
 * The one listener of the downloader for the history's invoices: every report of a task queued here reaches the
 * app-wide `DownloadController`, whichever screen is shown, so every button and progress line of the same address
 * shows the same state.
 */
function listen(): void {
  if (listening) return;
  listening = true;
  platform().downloader.registerCallback((taskId: string, status: DownloadTaskStatus, progress: number) => {
    const url = addressOfTask.get(taskId);
    if (url === undefined) return;
    runInAction(() => downloadProvider().updateStatus(taskId, { status, progress, url }));
  }, PROGRESS_STEP);
}

/** Queues the download of an invoice; false when the downloader refused it. */
export async function downloadInvoice(url: string): Promise<boolean> {
  // Another screen may have registered its own callback since: this one takes the reports back.
  listening = false;
  listen();
  try {
    const taskId = await platform().downloader.enqueue(downloadRequest(url, DownloadManager.prepareSaveDir()));
    if (!taskId) return false;
    addressOfTask.set(taskId, url);
    runInAction(() => downloadProvider().updateStatus(taskId, { status: 1, progress: 0, url }));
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
