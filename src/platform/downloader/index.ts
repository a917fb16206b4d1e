/**
 * The background downloader: download tasks with status and progress, pause, resume, retry, removal with the file,
 * opening a finished file, and the tasks kept from earlier runs.
 *
 * Statuses use the downloader's numbering (`DownloadTaskStatus`). Progress reaches the one registered callback (the
 * last registration wins) at every `step` percent and at every change of status. Errors: a refused request gives
 * an undefined task id; pause, cancel and removal of an unknown or finished task do nothing; no operation rejects
 * for a failed download (the task turns failed instead). Cancel stops a running or paused task for good (status
 * canceled, the partial bytes dropped); a canceled task can still be retried. Idempotency: resume and retry give
 * a new task id. Per platform: the web adapter streams with fetch and keeps tasks and finished files in IndexedDB;
 * it opens a PDF, picture, audio or video file inline through an object URL of an explicit type, and saves anything
 * else under a plain file name (an HTML or SVG file opened from our origin would run as our page).
 *
 * Besides the one registered callback, any number of listeners (`listen`) hear every report of every task, so a
 * feature that shows progress app-wide is never displaced by a screen that registers its callback later. `read`
 * gives a finished file's bytes (none for a task that is not complete), for a file the app opens itself.
 */
export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;
export type DownloadTaskStatus = (typeof DownloadTaskStatus)[keyof typeof DownloadTaskStatus];

export interface DownloadTask {
  readonly taskId: string;
  readonly status: DownloadTaskStatus;
  readonly progress: number;
  readonly url: string;
  readonly filename: string | undefined;
  readonly savedDir: string;
}

export interface EnqueueRequest {
  readonly url: string;
  readonly savedDir: string;
  /** Sent with the request, and again on resume and retry. */
  readonly headers: Readonly<Record<string, string>>;
  readonly showNotification: boolean;
  readonly openFileFromNotification: boolean;
  readonly saveInPublicStorage: boolean;
  readonly requiresStorageNotLow: boolean;
  readonly timeoutMs: number;
}

export interface RestartOptions {
  readonly requiresStorageNotLow: boolean;
  readonly timeoutMs: number;
}

export type DownloadCallback = (taskId: string, status: DownloadTaskStatus, progress: number) => void;

/** A finished download's content, as the server typed it. */
export interface DownloadedFile {
  readonly bytes: Uint8Array;
  readonly type: string;
  readonly filename: string | undefined;
}

export interface Downloader {
  initialize(): Promise<void>;
  enqueue(request: EnqueueRequest): Promise<string | undefined>;
  pause(taskId: string): Promise<void>;
  cancel(taskId: string): Promise<void>;
  resume(taskId: string, options: RestartOptions): Promise<string | undefined>;
  retry(taskId: string, options: RestartOptions): Promise<string | undefined>;
  remove(taskId: string, options: { shouldDeleteContent: boolean }): Promise<void>;
  open(taskId: string): Promise<boolean>;
  loadTasks(): Promise<DownloadTask[] | undefined>;
  registerCallback(callback: DownloadCallback, step: number): void;
  /** Hears every report of every task until the returned function is called. */
  listen(listener: DownloadCallback): () => void;
  read(taskId: string): Promise<DownloadedFile | undefined>;
}
