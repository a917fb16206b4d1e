import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { DownloadTaskStatus } from '@/platform/downloader';
import { printD } from '../log';
import { DownloadManager } from './download-manager';

/** The last reported state of one task. */
export interface DownloadProgress {
  readonly status: DownloadTaskStatus;
  readonly progress: number;
  readonly url: string;
}

export const DownloadProgress = {
  fromInt(status: DownloadTaskStatus): DownloadProgress {
    return { status, progress: 0, url: '' };
  },
};

/** The progress of every task by task id, with look-ups by URL; starts from the downloader's stored tasks. */
export class DownloadController {
  readonly tasks = observable.map<string, DownloadProgress>();

  constructor() {
    makeAutoObservable(this);
    void this.loadStoredTasks();
  }

  updateStatus(taskId: string, progress: DownloadProgress): void {
    this.tasks.set(taskId, progress);
  }

  /** The id of the first task (in the order they arrived) downloading `url`; "" when none. */
  getTaskIdByUrl(url: string): string {
    for (const [taskId, progress] of this.tasks) if (progress.url === url) return taskId;
    return '';
  }

  isFileDownloaded(url: string): boolean {
    const taskId = this.getTaskIdByUrl(url);
    return taskId !== '' && this.tasks.get(taskId)?.progress === 100;
  }

  /** A store that cannot be read (no IndexedDB in a private window) leaves the list empty. */
  private async loadStoredTasks(): Promise<void> {
    let stored: Awaited<ReturnType<typeof DownloadManager.loadTasks>>;
    try {
      stored = await DownloadManager.loadTasks();
    } catch (error) {
      printD(`DownloadController.loadStoredTasks: ${error instanceof Error ? error.name : 'failed'}`);
      return;
    }
    if (!stored) return;
    runInAction(() => {
      this.tasks.clear();
      for (const task of stored)
        this.tasks.set(task.taskId, { status: task.status, progress: task.progress, url: task.url });
    });
  }
}

let controller: DownloadController | undefined;

/** The app-wide controller, made on first use. */
export function downloadProvider(): DownloadController {
  controller ??= new DownloadController();
  return controller;
}
