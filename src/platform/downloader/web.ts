/*
 * Streams downloads with fetch and records each step in IndexedDB, so tasks and finished files
 * outlast the page. `enqueue`, `resume` and `retry` save a task and start `transfer` without
 * waiting for it; `transfer` then writes each change through `update` and `save`, which also tells
 * the callback and the listeners. Pause, cancel and removal of a running task only set a reason
 * and stop the stream, and the catch branch of `transfer` turns that reason into the outcome. Call
 * `initialize` before the first `enqueue`, since it marks every running or enqueued task as
 * failed.
 */
import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import {
  type DownloadCallback,
  type DownloadedFile,
  type Downloader,
  type DownloadTask,
  DownloadTaskStatus,
  type EnqueueRequest,
  type RestartOptions,
} from './index';
import { openFileBytes } from './open-file';

/**
 * Headers and time-out are kept with the task so that a restart can send the request again.
 * `loadTasks` strips both.
 */
interface StoredTask extends DownloadTask {
  readonly headers: Readonly<Record<string, string>>;
  readonly timeoutMs: number;
}

interface StoredFile {
  readonly bytes: Uint8Array;
  readonly type: string;
}

interface DownloadsDb extends DBSchema {
  tasks: { key: string; value: StoredTask };
  files: { key: string; value: StoredFile };
}

/**
 * The live side of a running download. `reader` is missing until the response has arrived, so a
 * stop before that works through `abort` alone.
 */
interface Transfer {
  readonly abort: AbortController;
  reader?: ReadableStreamDefaultReader<Uint8Array>;
  /** Why it was stopped: a pause keeps the bytes, a cancel and a removal drop them. */
  stopReason?: 'pause' | 'cancel' | 'remove';
}

/**
 * Downloads streamed with fetch. Tasks and finished files live in IndexedDB; the bytes of a paused task are kept in
 * memory and resumed with a Range request (from the start when the server ignores it). A task cut off by the page
 * closing reads as failed on the next run, so it can be retried.
 */
export class WebDownloader implements Downloader {
  private db: Promise<IDBPDatabase<DownloadsDb>> | undefined;
  private callback: DownloadCallback | undefined;
  private readonly listeners = new Set<DownloadCallback>();
  private step = 5;
  private readonly transfers = new Map<string, Transfer>();
  /**
   * Bytes of paused tasks by task id. They do not outlast the page, while the paused status in the
   * database does.
   */
  private readonly partial = new Map<string, Uint8Array[]>();

  /**
   * The default fetcher wraps `fetch` in an arrow because browsers refuse it when called as a
   * method of another object, as `this.fetcher(...)` would do.
   */
  constructor(
    private readonly databaseName = 'downloads',
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async initialize(): Promise<void> {
    const db = await this.database();
    for (const task of await db.getAll('tasks')) {
      // Paused tasks stay as they are and can still be resumed. The change is written directly, so
      // no report goes out.
      if (task.status === DownloadTaskStatus.running || task.status === DownloadTaskStatus.enqueued) {
        await db.put('tasks', { ...task, status: DownloadTaskStatus.failed });
      }
    }
  }

  async enqueue(request: EnqueueRequest): Promise<string | undefined> {
    const task: StoredTask = {
      taskId: crypto.randomUUID(),
      url: request.url,
      savedDir: request.savedDir,
      filename: undefined,
      status: DownloadTaskStatus.enqueued,
      progress: 0,
      headers: request.headers,
      timeoutMs: request.timeoutMs,
    };
    await this.save(task);
    // Not awaited: the caller gets the id at once and learns the outcome through reports.
    void this.transfer(task, []);
    return task.taskId;
  }

  async pause(taskId: string): Promise<void> {
    const transfer = this.transfers.get(taskId);
    if (!transfer) return;
    // Nothing is saved here. `transfer` reads the reason once its read ends, and then stores the
    // bytes and the paused status, so the report may come after this call has returned.
    transfer.stopReason = 'pause';
    stop(transfer);
  }

  async cancel(taskId: string): Promise<void> {
    const transfer = this.transfers.get(taskId);
    if (transfer) {
      transfer.stopReason = 'cancel';
      stop(transfer);
      return;
    }
    const task = await (await this.database()).get('tasks', taskId);
    // Without a live transfer only a paused task is left to cancel, and its status has to be
    // written here because no `transfer` will do it.
    if (task?.status !== DownloadTaskStatus.paused) return;
    this.partial.delete(taskId);
    await this.update(task, { status: DownloadTaskStatus.canceled });
  }

  async resume(taskId: string, options: RestartOptions): Promise<string | undefined> {
    const task = await (await this.database()).get('tasks', taskId);
    if (task?.status !== DownloadTaskStatus.paused) return undefined;
    // After a reload the kept bytes are gone, so the task resumes from byte 0 with an empty list.
    const chunks = this.partial.get(taskId) ?? [];
    return this.restart(task, options, chunks);
  }

  async retry(taskId: string, options: RestartOptions): Promise<string | undefined> {
    const task = await (await this.database()).get('tasks', taskId);
    if (task?.status !== DownloadTaskStatus.failed && task?.status !== DownloadTaskStatus.canceled) return undefined;
    return this.restart(task, options, []);
  }

  async remove(taskId: string, options: { shouldDeleteContent: boolean }): Promise<void> {
    const transfer = this.transfers.get(taskId);
    if (transfer) {
      transfer.stopReason = 'remove';
      stop(transfer);
    }
    this.partial.delete(taskId);
    const db = await this.database();
    await db.delete('tasks', taskId);
    if (options.shouldDeleteContent) await db.delete('files', taskId);
  }

  async open(taskId: string): Promise<boolean> {
    const db = await this.database();
    const [task, file] = await Promise.all([db.get('tasks', taskId), db.get('files', taskId)]);
    if (task?.status !== DownloadTaskStatus.complete || !file) return false;
    // The stored response type is not passed on; the name, or else the address, decides how the
    // file opens.
    openFileBytes(task.filename ?? task.url, file.bytes);
    return true;
  }

  async loadTasks(): Promise<DownloadTask[] | undefined> {
    const tasks = await (await this.database()).getAll('tasks');
    return tasks.map(({ headers: _headers, timeoutMs: _timeoutMs, ...task }) => task);
  }

  registerCallback(callback: DownloadCallback, step: number): void {
    this.callback = callback;
    // At least 1, because `transfer` divides by the step.
    this.step = Math.max(1, step);
  }

  listen(listener: DownloadCallback): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async read(taskId: string): Promise<DownloadedFile | undefined> {
    const db = await this.database();
    const [task, file] = await Promise.all([db.get('tasks', taskId), db.get('files', taskId)]);
    if (task?.status !== DownloadTaskStatus.complete || !file) return undefined;
    return { bytes: file.bytes, type: file.type, filename: task.filename };
  }

  private database(): Promise<IDBPDatabase<DownloadsDb>> {
    // Keeps the promise and not the database, so calls made while it is still opening share one
    // connection.
    this.db ??= openDB<DownloadsDb>(this.databaseName, 1, {
      upgrade(db) {
        // Tasks carry their own key; files do not, so each `put` into `files` must pass the task
        // id.
        db.createObjectStore('tasks', { keyPath: 'taskId' });
        db.createObjectStore('files');
      },
    });
    return this.db;
  }

  /**
   * Replaces a task by a copy under a new id. Progress carries over only along with bytes: paused
   * at 50 with chunks kept it starts at 50, without them at 0.
   */
  private async restart(task: StoredTask, options: RestartOptions, chunks: Uint8Array[]): Promise<string> {
    const db = await this.database();
    const next: StoredTask = {
      ...task,
      taskId: crypto.randomUUID(),
      status: DownloadTaskStatus.enqueued,
      progress: chunks.length > 0 ? task.progress : 0,
      timeoutMs: options.timeoutMs,
    };
    this.partial.delete(task.taskId);
    await db.delete('tasks', task.taskId);
    await this.save(next);
    void this.transfer(next, chunks);
    return next.taskId;
  }

  private async transfer(task: StoredTask, earlier: Uint8Array[]): Promise<void> {
    const transfer: Transfer = { abort: new AbortController() };
    this.transfers.set(task.taskId, transfer);
    let current: StoredTask = task;
    const chunks = [...earlier];
    try {
      const response = await this.connect(task, received(chunks), transfer);
      // Any status but 206 means the server sent the whole file from byte 0, so the earlier bytes
      // must go or they would be in the file twice.
      if (response.status !== 206) chunks.length = 0;
      const total = totalLength(response, received(chunks));
      current = await this.update(current, {
        status: DownloadTaskStatus.running,
        filename: fileNameOf(task.url, response),
      });
      const reader = response.body?.getReader();
      transfer.reader = reader;
      // A response without a body gives no part at all, so the loop is skipped and an empty file
      // is stored.
      for (let part = await reader?.read(); part && !part.done; part = await reader?.read()) {
        if (transfer.abort.signal.aborted) throw new Error('stopped');
        chunks.push(part.value);
        // Capped at 99, since 100 belongs to the completion. With no known length it stays 0.
        const progress = total ? Math.min(99, Math.floor((received(chunks) * 100) / total)) : 0;
        // Saves only when a multiple of the step is crossed. With a step of 25, going from 20 to
        // 25 moves from band 0 to 1 and is reported; 25 to 45 stays in band 1 and is not.
        if (Math.floor(progress / this.step) > Math.floor(current.progress / this.step)) {
          current = await this.update(current, { progress });
        }
      }
      // Canceling the reader can end the loop as if the body were finished. Without this check a
      // cut-off file would be stored as complete.
      if (transfer.abort.signal.aborted) throw new Error('stopped');
      const db = await this.database();
      // The bytes go in before the status, so whoever sees the task as complete also finds its
      // file.
      await db.put('files', { bytes: concat(chunks), type: response.headers.get('content-type') ?? '' }, task.taskId);
      await this.update(current, { status: DownloadTaskStatus.complete, progress: 100 });
    } catch {
      // A removed task gets no final save, which would put its record back.
      if (transfer.stopReason === 'remove') return;
      // Kept before the paused status is reported, so a listener that resumes at once finds the
      // bytes.
      if (transfer.stopReason === 'pause') this.partial.set(task.taskId, chunks);
      // With no reason set, the stop came from an error, a refused status or the time-out, and the
      // task turns failed.
      const status =
        transfer.stopReason === 'pause'
          ? DownloadTaskStatus.paused
          : transfer.stopReason === 'cancel'
            ? DownloadTaskStatus.canceled
            : DownloadTaskStatus.failed;
      await this.update(current, { status });
    } finally {
      this.transfers.delete(task.taskId);
    }
  }

  /** Sends the request; gives up when no answer has begun within the task's time-out. */
  private async connect(task: StoredTask, offset: number, transfer: Transfer): Promise<Response> {
    const headers = new Headers(task.headers);
    // The offset is the count of bytes held: with 1000 of them, 0 to 999, the next one wanted is
    // 1000.
    if (offset > 0) headers.set('Range', `bytes=${offset}-`);
    const timer = setTimeout(() => transfer.abort.abort(), task.timeoutMs);
    try {
      const response = await this.fetcher(task.url, { headers, signal: transfer.abort.signal });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return response;
    } finally {
      // Cleared once the response has begun, so a long body is not cut off by the time-out.
      clearTimeout(timer);
    }
  }

  /**
   * Records are not changed in place. Callers must go on with the returned one, or a later save
   * would undo this change.
   */
  private async update(task: StoredTask, change: Partial<StoredTask>): Promise<StoredTask> {
    const next = { ...task, ...change };
    await this.save(next);
    return next;
  }

  private async save(task: StoredTask): Promise<void> {
    // Stored before anyone is told, so a listener that loads the tasks finds at least this state.
    await (await this.database()).put('tasks', task);
    this.callback?.(task.taskId, task.status, task.progress);
    for (const listener of this.listeners) listener(task.taskId, task.status, task.progress);
  }
}

/** Stops a transfer: the request if it is still connecting, the body stream if it is reading. */
function stop(transfer: Transfer): void {
  transfer.abort.abort();
  // Canceling a stream that has already failed rejects; the outcome is settled in `transfer`, so
  // that is ignored here.
  transfer.reader?.cancel().catch(() => undefined);
}

function received(chunks: readonly Uint8Array[]): number {
  return chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0);
}

function totalLength(response: Response, alreadyReceived: number): number | undefined {
  // A missing header reads as null, which becomes 0 and so counts as unknown.
  const length = Number(response.headers.get('content-length'));
  if (!Number.isFinite(length) || length <= 0) return undefined;
  // A 206 gives the length of the rest only: 1000 bytes held and 1000 to come make 2000.
  return response.status === 206 ? alreadyReceived + length : length;
}

function concat(chunks: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(received(chunks));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/** The name the server gives, else the last segment of the address. */
function fileNameOf(url: string, response: Response): string | undefined {
  const disposition = response.headers.get('content-disposition') ?? '';
  // Takes both the plain and the encoded form: `filename*=UTF-8''a%20b.pdf` yields `a%20b.pdf`,
  // decoded below to `a b.pdf`.
  const named = /filename\*?=(?:UTF-8'')?"?([^";]+)"?/i.exec(disposition)?.[1];
  if (named) return decodeURIComponent(named);
  try {
    // Empty segments are dropped, so `/docs/` gives `docs` and a bare host gives undefined.
    const last = new URL(url).pathname.split('/').filter(Boolean).at(-1);
    return last ? decodeURIComponent(last) : undefined;
  } catch {
    return undefined;
  }
}
