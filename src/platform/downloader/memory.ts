/*
 * Keeps download tasks in a map and moves them only through method calls, with no network or
 * storage behind them. New tasks enter through `add`, and later changes of status go through
 * `report`; both end in `tell`, so the registered callback and the listeners hear the same
 * sequence. A test usually enqueues, moves the task with `report`, puts content in `files`, and
 * then calls `open` or `read`, which answer only for a complete task.
 */
import {
  type DownloadCallback,
  type DownloadedFile,
  type Downloader,
  type DownloadTask,
  DownloadTaskStatus,
  type EnqueueRequest,
} from './index';

/**
 * Tasks held in memory and moved by the test or the demo with `report`; nothing is fetched. `refuse` makes the
 * next requests give no task id, as a downloader that declines them.
 */
export class MemoryDownloader implements Downloader {
  readonly tasks = new Map<string, DownloadTask>();
  readonly requests: EnqueueRequest[] = [];
  readonly opened: string[] = [];
  refuse = false;
  /** The content a finished task gives to `read`, by task id; a test or the demo puts it there. */
  readonly files = new Map<string, DownloadedFile>();
  private callback: DownloadCallback | undefined;
  private readonly listeners = new Set<DownloadCallback>();
  private nextId = 1;

  async initialize(): Promise<void> {}

  async enqueue(request: EnqueueRequest): Promise<string | undefined> {
    // Recorded before `add` looks at `refuse`, so a declined request still shows up in `requests`.
    this.requests.push(request);
    return this.add(request.url, request.savedDir);
  }

  async pause(taskId: string): Promise<void> {
    if (this.tasks.get(taskId)?.status === DownloadTaskStatus.running) this.report(taskId, DownloadTaskStatus.paused);
  }

  async cancel(taskId: string): Promise<void> {
    const status = this.tasks.get(taskId)?.status;
    // Only these statuses can be canceled; a complete, failed, canceled or unknown task gets no
    // report.
    const open: readonly DownloadTaskStatus[] = [
      DownloadTaskStatus.enqueued,
      DownloadTaskStatus.running,
      DownloadTaskStatus.paused,
    ];
    if (status !== undefined && open.includes(status)) this.report(taskId, DownloadTaskStatus.canceled);
  }

  async resume(taskId: string): Promise<string | undefined> {
    return this.restart(taskId, DownloadTaskStatus.paused);
  }

  async retry(taskId: string): Promise<string | undefined> {
    const status = this.tasks.get(taskId)?.status;
    // `restart` wants the exact status it may start from. A canceled task passes its own; any
    // other is checked against failed, so a running, paused or unknown id gives undefined.
    return this.restart(taskId, status === DownloadTaskStatus.canceled ? status : DownloadTaskStatus.failed);
  }

  async remove(taskId: string): Promise<void> {
    this.tasks.delete(taskId);
    this.files.delete(taskId);
  }

  async open(taskId: string): Promise<boolean> {
    if (this.tasks.get(taskId)?.status !== DownloadTaskStatus.complete) return false;
    this.opened.push(taskId);
    return true;
  }

  async loadTasks(): Promise<DownloadTask[] | undefined> {
    return [...this.tasks.values()];
  }

  registerCallback(callback: DownloadCallback): void {
    this.callback = callback;
  }

  listen(listener: DownloadCallback): () => void {
    this.listeners.add(listener);
    // Listeners sit in a set, so the same function added twice is heard once, and one call of this
    // ends it.
    return () => this.listeners.delete(listener);
  }

  async read(taskId: string): Promise<DownloadedFile | undefined> {
    return this.tasks.get(taskId)?.status === DownloadTaskStatus.complete ? this.files.get(taskId) : undefined;
  }

  /** Moves a task on, as the real downloader would, and tells the registered callback. */
  report(taskId: string, status: DownloadTaskStatus, progress?: number): void {
    const task = this.tasks.get(taskId);
    if (!task) return;
    // Without a given progress the last one stays: pausing a task at 40 reports 40.
    const next = { ...task, status, progress: progress ?? task.progress };
    this.tasks.set(taskId, next);
    this.tell(taskId, next.status, next.progress);
  }

  private add(url: string, savedDir: string, progress = 0): string | undefined {
    if (this.refuse) return undefined;
    const taskId = `task-${this.nextId++}`;
    this.tasks.set(taskId, {
      taskId,
      url,
      savedDir,
      filename: undefined,
      status: DownloadTaskStatus.enqueued,
      progress,
    });
    // The callback hears the new id before `enqueue` has returned it to the caller.
    this.tell(taskId, DownloadTaskStatus.enqueued, progress);
    return taskId;
  }

  private tell(taskId: string, status: DownloadTaskStatus, progress: number): void {
    this.callback?.(taskId, status, progress);
    for (const listener of this.listeners) listener(taskId, status, progress);
  }

  private restart(taskId: string, from: DownloadTaskStatus): string | undefined {
    const task = this.tasks.get(taskId);
    if (!task || task.status !== from) return undefined;
    this.tasks.delete(taskId);
    // A task paused at 40 comes back enqueued at 40 under a new id; a retried one starts at 0.
    return this.add(task.url, task.savedDir, from === DownloadTaskStatus.paused ? task.progress : 0);
  }
}
