import { DownloadManager, DownloadTaskStatus, downloadRequest, type TaskInfo } from '@/core/downloads';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { platform } from '@/platform';

/**
 * Queues and opens the report documents. Browsers ask for no storage permission, so a request always goes ahead
 * (as on Android 10 and later); the file is kept in the app's own download folder.
 */
export const ReportDownloadManager = {
  /**
   * Queues `task.link` and writes the new task id into `task` (enqueued); true when it was queued. A refused request
   * stores no id and changes nothing.
   */
  async requestDownload(task: TaskInfo): Promise<boolean> {
    if (!task.link) return false;
    let taskId: string | undefined;
    try {
      taskId = await platform().downloader.enqueue(downloadRequest(task.link, DownloadManager.prepareSaveDir()));
    } catch (error) {
      printD(`ReportDownloadManager.requestDownload: ${errorText(error)}`);
      return false;
    }
    if (taskId === undefined) return false;
    task.taskId = taskId;
    task.status = DownloadTaskStatus.enqueued;
    task.progress ??= 0;
    return true;
  },

  /** Opens the finished file of `task.taskId`; without a task id it toasts "cannotopenthisfile". */
  openDownloadedFile(task: TaskInfo): Promise<boolean> {
    return DownloadManager.openDownloadedFile(task);
  },
};
