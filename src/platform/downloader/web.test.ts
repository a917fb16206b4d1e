/*
 * Runs `WebDownloader` against an in-memory IndexedDB and HTTP handlers, and judges it mainly by
 * the sequence of reports its callback receives. `serveFile` can hold the response halfway, which
 * gives a test a steady moment to pause, cancel or start a second downloader. Transfers run on
 * after `enqueue` returns, so the tests wait for a report before they check the outcome.
 */
import { sandboxServer } from '@sandbox/node';
import { IDBFactory } from 'fake-indexeddb';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadTaskStatus, type EnqueueRequest } from './index';
import { WebDownloader } from './web';

const URL_OF_FILE = 'https://files.example/docs/report.pdf';
/**
 * Twenty chunks of 100 bytes make a file of 2000 bytes, so each chunk is 5 percent and a hold
 * after 10 chunks stops at 50.
 */
const CHUNKS = 20;
const CHUNK_BYTES = 100;

type Report = [string, DownloadTaskStatus, number];

function request(url = URL_OF_FILE): EnqueueRequest {
  return {
    url,
    savedDir: 'Download',
    headers: { auth: 'x' },
    showNotification: true,
    openFileFromNotification: true,
    saveInPublicStorage: true,
    requiresStorageNotLow: true,
    timeoutMs: 15_000,
  };
}

/** A file served in chunks; `hold` stops the stream after that many chunks until `release` is called. */
function serveFile(options: { hold?: number } = {}) {
  // The Range header of each request in order, null when there was none, so a test can tell a
  // resume from a fresh start.
  const ranges: (string | null)[] = [];
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  sandboxServer.use(
    http.get(URL_OF_FILE, ({ request: incoming }) => {
      const range = incoming.headers.get('range');
      ranges.push(range);
      // `bytes=1000-` gives 1000 / 100 = 10, so the answer starts at chunk 10. This works for
      // offsets that are whole chunks.
      const start = range ? Number(/bytes=(\d+)-/.exec(range)?.[1] ?? 0) / CHUNK_BYTES : 0;
      let sent = start;
      const stream = new ReadableStream<Uint8Array>({
        async pull(controller) {
          // A request with a Range header is not held, so a resumed download runs to its end even
          // with the same handler.
          if (options.hold !== undefined && sent === options.hold && !range) await gate;
          if (sent >= CHUNKS) return controller.close();
          controller.enqueue(new Uint8Array(CHUNK_BYTES).fill(sent));
          sent += 1;
        },
      });
      // Counts only the bytes of this answer, as a 206 does: 1000 when starting at chunk 10. The
      // downloader adds what it already has.
      const length = String((CHUNKS - start) * CHUNK_BYTES);
      return new HttpResponse(stream, {
        status: range ? 206 : 200,
        headers: { 'content-length': length, 'content-type': 'application/pdf' },
      });
    }),
  );
  return { ranges, release: () => release() };
}

let downloader: WebDownloader;
let reports: Report[];

beforeEach(async () => {
  // A new factory gives each test an empty database. It must be in place before `initialize`,
  // which opens the database.
  globalThis.indexedDB = new IDBFactory();
  downloader = new WebDownloader();
  reports = [];
  downloader.registerCallback((id, status, progress) => reports.push([id, status, progress]), 25);
  await downloader.initialize();
});

/**
 * Relies on the numbering of the statuses: 3 and above also covers failed, canceled and paused, so
 * this says that a task has stopped, not that it succeeded.
 */
const finished = (id: string) =>
  reports.some(([taskId, status]) => taskId === id && status >= DownloadTaskStatus.complete);

describe('the web downloader', () => {
  it('streams a file, reporting every step and the completion, and keeps it', async () => {
    serveFile();
    const id = (await downloader.enqueue(request())) ?? '';
    await vi.waitFor(() => expect(finished(id)).toBe(true));
    // With a step of 25, only the chunks that cross 25, 50 and 75 are reported. The last chunk is
    // capped at 99, which is still in the 75 band, so the next report is the completion.
    expect(reports.map(([, status, progress]) => [status, progress])).toEqual([
      [DownloadTaskStatus.enqueued, 0],
      [DownloadTaskStatus.running, 0],
      [DownloadTaskStatus.running, 25],
      [DownloadTaskStatus.running, 50],
      [DownloadTaskStatus.running, 75],
      [DownloadTaskStatus.complete, 100],
    ]);
    const [task] = (await downloader.loadTasks()) ?? [];
    expect(task).toMatchObject({ taskId: id, status: DownloadTaskStatus.complete, filename: 'report.pdf' });
    // The headers are stored for a later retry but must not leave through the task list.
    expect(task).not.toHaveProperty('headers');
  });

  it('a listener hears every report beside the registered callback, and a finished file can be read back', async () => {
    serveFile();
    const heard: Report[] = [];
    const stop = downloader.listen((id, status, progress) => heard.push([id, status, progress]));
    // Replaces the callback from `beforeEach`; `heard` must go on filling all the same.
    downloader.registerCallback(() => undefined, 25);
    const id = (await downloader.enqueue(request())) ?? '';
    // The id is returned while the transfer is still under way, so there is no complete file to
    // read yet.
    expect(await downloader.read(id)).toBeUndefined();
    await vi.waitFor(() => expect(heard.at(-1)).toEqual([id, DownloadTaskStatus.complete, 100]));
    const file = await downloader.read(id);
    expect(file?.bytes.byteLength).toBe(CHUNKS * CHUNK_BYTES);
    expect(file).toMatchObject({ type: 'application/pdf', filename: 'report.pdf' });
    stop();
    serveFile();
    await downloader.enqueue(request());
    // The absence of a report gives nothing to wait for, so the second download gets a short time
    // in which a listener that was still attached would have heard it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heard.every(([taskId]) => taskId === id)).toBe(true);
  });

  it('opens a PDF inline with its own type, and saves a file of another kind under a plain name', async () => {
    const created: Blob[] = [];
    // Replaced so that the type of each blob handed over can be checked.
    Object.assign(URL, {
      createObjectURL: vi.fn((blob: Blob) => {
        created.push(blob);
        return 'blob:report';
      }),
      revokeObjectURL: vi.fn(),
    });
    const clicked: { target: string; download: string }[] = [];
    // A `function` and not an arrow, because the link that was clicked arrives as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ target: this.target, download: this.download });
    });
    serveFile();
    const pdf = (await downloader.enqueue(request())) ?? '';
    await vi.waitFor(() => expect(finished(pdf)).toBe(true));
    const page = 'https://files.example/docs/notes.html';
    // The server calls this page `text/html`, yet the blob below must be
    // `application/octet-stream`: the name decides, not the response type.
    sandboxServer.use(
      http.get(page, () => new HttpResponse('<script>alert(1)</script>', { headers: { 'content-type': 'text/html' } })),
    );
    const html = (await downloader.enqueue(request(page))) ?? '';
    await vi.waitFor(() => expect(finished(html)).toBe(true));

    expect(await downloader.open(pdf)).toBe(true);
    expect(await downloader.open(html)).toBe(true);
    expect(created.map((blob) => blob.type)).toEqual(['application/pdf', 'application/octet-stream']);
    expect(clicked).toEqual([
      { target: '_blank', download: '' },
      { target: '', download: 'notes.html' },
    ]);
    expect(await downloader.open('unknown')).toBe(false);
  });

  it('cancels a running download for good, keeping no bytes', async () => {
    // The gate is never released here, so `cancel` itself has to end the pending read.
    serveFile({ hold: 10 });
    const id = (await downloader.enqueue(request())) ?? '';
    await vi.waitFor(() => expect(reports.some(([, , progress]) => progress === 50)).toBe(true));
    await downloader.cancel(id);
    await vi.waitFor(() => expect(reports.at(-1)?.[1]).toBe(DownloadTaskStatus.canceled));
    expect(await downloader.resume(id, { requiresStorageNotLow: true, timeoutMs: 15_000 })).toBeUndefined();
  });

  it('pauses and resumes with a Range request, ending with the whole file', async () => {
    const file = serveFile({ hold: 10 });
    const id = (await downloader.enqueue(request())) ?? '';
    await vi.waitFor(() => expect(reports.some(([, , progress]) => progress === 50)).toBe(true));
    await downloader.pause(id);
    // `pause` has already aborted the transfer when the gate opens, so chunks sent from here on do
    // not count.
    file.release();
    await vi.waitFor(() => expect(reports.at(-1)?.[1]).toBe(DownloadTaskStatus.paused));
    const resumed = (await downloader.resume(id, { requiresStorageNotLow: true, timeoutMs: 15_000 })) ?? '';
    expect(resumed).not.toBe(id);
    await vi.waitFor(() => expect(finished(resumed)).toBe(true));
    // Ten chunks of 100 bytes were kept, bytes 0 to 999, so the second request asks from byte
    // 1000.
    expect(file.ranges).toEqual([null, 'bytes=1000-']);
    expect(reports.at(-1)).toEqual([resumed, DownloadTaskStatus.complete, 100]);
  });

  it('cancel ends a running or a paused download for good; a canceled one can be retried', async () => {
    const file = serveFile({ hold: 10 });
    const running = (await downloader.enqueue(request())) ?? '';
    await vi.waitFor(() => expect(reports.some(([, , progress]) => progress === 50)).toBe(true));
    await downloader.cancel(running);
    file.release();
    // A canceled task keeps the last progress it reported, here 50.
    await vi.waitFor(() => expect(reports.at(-1)).toEqual([running, DownloadTaskStatus.canceled, 50]));

    // The first gate is already open, so the second download needs a handler with its own gate.
    // Handlers added later are matched first.
    const second = serveFile({ hold: 10 });
    const paused = (await downloader.enqueue(request())) ?? '';
    // The id is compared too, because the first download has already reported 50.
    await vi.waitFor(() => expect(reports.some(([id, , progress]) => id === paused && progress === 50)).toBe(true));
    await downloader.pause(paused);
    second.release();
    await vi.waitFor(() => expect(reports.at(-1)?.[1]).toBe(DownloadTaskStatus.paused));
    await downloader.cancel(paused);
    // No waiting is needed: canceling a paused task saves and reports within the awaited call,
    // while a running one is finished by its transfer.
    expect(reports.at(-1)).toEqual([paused, DownloadTaskStatus.canceled, 50]);
    expect(await downloader.resume(paused, { requiresStorageNotLow: true, timeoutMs: 15_000 })).toBeUndefined();
    serveFile();
    const retried = (await downloader.retry(paused, { requiresStorageNotLow: true, timeoutMs: 15_000 })) ?? '';
    await vi.waitFor(() => expect(finished(retried)).toBe(true));
  });

  it('a failed download can be retried under a new id; removal drops the task', async () => {
    sandboxServer.use(http.get(URL_OF_FILE, () => new HttpResponse(null, { status: 404 })));
    const id = (await downloader.enqueue(request())) ?? '';
    // A 404 fails before any byte is read, so progress is still 0.
    await vi.waitFor(() => expect(reports.at(-1)).toEqual([id, DownloadTaskStatus.failed, 0]));
    sandboxServer.resetHandlers();
    serveFile();
    const retried = (await downloader.retry(id, { requiresStorageNotLow: true, timeoutMs: 15_000 })) ?? '';
    await vi.waitFor(() => expect(finished(retried)).toBe(true));
    await downloader.remove(retried, { shouldDeleteContent: true });
    // The list is empty only because the retry also dropped the failed task it replaced.
    expect(await downloader.loadTasks()).toEqual([]);
  });

  it('a task cut off by the page closing reads as failed on the next run', async () => {
    serveFile({ hold: 5 });
    const id = (await downloader.enqueue(request())) ?? '';
    await vi.waitFor(() => expect(reports.some(([, status]) => status === DownloadTaskStatus.running)).toBe(true));
    // A second downloader on the same database plays the page loaded again: it finds a stored task
    // that is not finished and has no transfer of its own for it.
    const nextRun = new WebDownloader();
    await nextRun.initialize();
    expect((await nextRun.loadTasks())?.[0]).toMatchObject({ taskId: id, status: DownloadTaskStatus.failed });
    // Removal through the first downloader ends its transfer, which is still held at chunk 5.
    await downloader.remove(id, { shouldDeleteContent: true });
  });
});
