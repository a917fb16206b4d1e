import { config } from '@/config';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import { type DownloadTask, DownloadTaskStatus, type EnqueueRequest } from '@/platform/downloader';
import { coreNeeds } from '../core-needs';
import { toast } from '../notices';
import { DownloaderStart } from './downloader-start';
import type { TaskInfo } from './task-info';

export const DOWNLOAD_TIMEOUT_MS = 15_000;
/** The folder the downloads are listed under; the web build keeps the files in the app's own storage. */
const SAVE_DIR = 'Download';

let localPath: string | undefined;

function sameHost(url: string, other: string): boolean {
  try {
    return new URL(url).host === new URL(other).host;
  } catch {
    return false;
  }
}

/** The shared download credential goes as "auth" to the API's own host only, never to another host. */
export function downloadHeaders(url: string): Record<string, string> {
  return config.downloadAuth && sameHost(url, config.apiBaseUrl) ? { auth: config.downloadAuth } : {};
}

/** Every enqueue of the app: notification with progress, open on tap, public storage, 15 s to connect. */
export function downloadRequest(url: string, savedDir: string): EnqueueRequest {
  return {
    url,
    savedDir,
    headers: downloadHeaders(url),
    showNotification: true,
    openFileFromNotification: true,
    saveInPublicStorage: true,
    requiresStorageNotLow: true,
    timeoutMs: DOWNLOAD_TIMEOUT_MS,
  };
}

const RESTART = { requiresStorageNotLow: true, timeoutMs: DOWNLOAD_TIMEOUT_MS };

function taskIdOf(task: TaskInfo): string {
  if (!task.taskId) throw new Error('The download has no task id');
  return task.taskId;
}

/**
 * Operations on one download task. Browsers need no storage permission, so a request always goes ahead (as on
 * Android 10 and later). Pause, resume, retry and delete need a task id and fail without one.
 */
export const DownloadManager = {
  init: (): Promise<void> => DownloaderStart.init(),

  async requestDownload(task: TaskInfo): Promise<void> {
    const savedDir = DownloadManager.prepareSaveDir();
    task.taskId = task.link ? await platform().downloader.enqueue(downloadRequest(task.link, savedDir)) : undefined;
    coreNeeds.chatTasks.updateTaskForMessage(task);
  },

  async pauseDownload(task: TaskInfo): Promise<void> {
    await platform().downloader.pause(taskIdOf(task));
  },

  /** Stops the download for good; its progress reports end with the canceled status. */
  async cancelDownload(task: TaskInfo): Promise<void> {
    await platform().downloader.cancel(taskIdOf(task));
  },
  async resumeDownload(task: TaskInfo): Promise<void> {
    task.taskId = await platform().downloader.resume(taskIdOf(task), RESTART);
  },

  async retryDownload(task: TaskInfo): Promise<void> {
    task.taskId = await platform().downloader.retry(taskIdOf(task), RESTART);
  },

  /** Removes the task with its file. */
  async delete(task: TaskInfo): Promise<void> {
    await platform().downloader.remove(taskIdOf(task), { shouldDeleteContent: true });
    task.status = DownloadTaskStatus.undefined;
    coreNeeds.chatTasks.updateTaskForMessage(task);
  },

  /** Whether the file could be opened; a task without an id shows "cannotopenthisfile". */
  async openDownloadedFile(task: TaskInfo): Promise<boolean> {
    if (!task.taskId) {
      toast(tr('cannotopenthisfile'));
      return false;
    }
    try {
      return await platform().downloader.open(task.taskId);
    } catch {
      return false;
    }
  },

  loadTasks(): Promise<DownloadTask[] | undefined> {
    return platform().downloader.loadTasks();
  },

  prepareSaveDir(): string {
    localPath ??= SAVE_DIR;
    return localPath;
  },
};
