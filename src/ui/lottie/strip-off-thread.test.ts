/*
 * Drives the page's side of the strip worker without a real worker or canvas. `FakeWorker` stands
 * in for the global, collects the posted jobs and stays silent until a test calls `reply` or
 * `onerror`, so each test decides what comes back and when. Replies must carry the id of a posted
 * job, because the module matches them to its waiting promises by id. Fake timers reach the time
 * limit and the idle close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StripJob, StripReply } from './strip-messages';

/** A worker that answers as the test says: every worker made, and the jobs posted to each. */
class FakeWorker {
  static made: FakeWorker[] = [];
  readonly jobs: StripJob[] = [];
  onmessage: ((event: MessageEvent<StripReply>) => void) | null = null;
  onerror: (() => void) | null = null;
  terminated = false;

  constructor() {
    FakeWorker.made.push(this);
  }

  postMessage(job: StripJob): void {
    this.jobs.push(job);
  }

  reply(reply: StripReply): void {
    this.onmessage?.({ data: reply } as MessageEvent<StripReply>);
  }

  terminate(): void {
    this.terminated = true;
  }
}

class FakeOffscreenCanvas {
  /**
   * Only the method's presence counts: the module looks for it on the prototype before it tries a
   * worker.
   */
  transferToImageBitmap(): void {}
}

const bitmap = (width: number, height: number) => ({ width, height, close: vi.fn() }) as unknown as ImageBitmap;
/**
 * Passes the layer check at both levels, top and asset: it turns away `ty` 5, `ty` 2 and `tt` from
 * 3 up, and a matte of 1 is below that.
 */
const shapes = { layers: [{ ty: 4 }], assets: [{ id: 'comp', layers: [{ ty: 4, tt: 1 }] }] };
const box = { width: 150, height: 150, fit: 'contain' as const };

async function freshModule() {
  // The worker, the next id and the `broken` mark are module variables; without a fresh import,
  // one test's `onerror` would send every later strip to the page.
  vi.resetModules();
  return import('./strip-off-thread');
}

beforeEach(() => {
  FakeWorker.made = [];
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the frames drawn in a worker', () => {
  it('shows the strip the worker drew in a canvas of its size, and closes the idle worker', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const taken = vi.fn();
    // Any context asked for is this one, so the module's first choice, `bitmaprenderer`, succeeds
    // and the bitmap is handed over instead of drawn.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      transferFromImageBitmap: taken,
    } as unknown as ImageBitmapRenderingContext);
    const { drawFrameStripOffThread, STRIP_WORKER_IDLE_MS } = await freshModule();
    const drawing = drawFrameStripOffThread(shapes, box, 1);
    const [worker] = FakeWorker.made;
    expect(worker?.jobs[0]).toMatchObject({ data: shapes, width: 150, height: 150, fit: 'contain', density: 1 });
    const drawn = bitmap(15_000, 150);
    worker?.reply({ id: worker.jobs[0]?.id ?? 0, bitmap: drawn, frames: 100, durationMs: 3333 });
    const strip = await drawing;
    expect(strip).toMatchObject({ frames: 100, durationMs: 3333 });
    expect([strip?.canvas.width, strip?.canvas.height]).toEqual([15_000, 150]);
    expect(taken).toHaveBeenCalledWith(drawn);
    // One worker for every strip while gifts come; closed once none has come for a while.
    void drawFrameStripOffThread(shapes, box, 1);
    expect(FakeWorker.made).toHaveLength(1);
    // The second job cleared the idle timer set by the first reply; a failed reply also leaves
    // nothing waiting, so it starts the timer anew.
    worker?.reply({ id: worker.jobs[1]?.id ?? 0, failed: true });
    vi.advanceTimersByTime(STRIP_WORKER_IDLE_MS);
    expect(worker?.terminated).toBe(true);
  });

  it.each([
    ['a text layer', { layers: [{ ty: 5 }] }],
    ['a picture layer inside a composition', { layers: [{ ty: 0 }], assets: [{ layers: [{ ty: 2 }] }] }],
    ['a luminance matte', { layers: [{ ty: 4, tt: 3 }] }],
  ])('leaves an animation with %s to the page, making no worker', async (_case, data) => {
    const { drawFrameStripOffThread } = await freshModule();
    await expect(drawFrameStripOffThread(data, box, 1)).resolves.toBeUndefined();
    // The layers are checked before a worker is started, so a refused animation costs none.
    expect(FakeWorker.made).toHaveLength(0);
  });

  it('leaves the strip to the page when the worker fails it, answers too late, or cannot run at all', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { drawFrameStripOffThread, STRIP_WORKER_LIMIT_MS } = await freshModule();
    const failed = drawFrameStripOffThread(shapes, box, 1);
    const [worker] = FakeWorker.made;
    worker?.reply({ id: worker.jobs[0]?.id ?? 0, failed: true });
    await expect(failed).resolves.toBeUndefined();

    const late = drawFrameStripOffThread(shapes, box, 1);
    // The limit drops the id from the waiting jobs but leaves the worker running, so a later reply
    // finds no one to answer.
    vi.advanceTimersByTime(STRIP_WORKER_LIMIT_MS);
    await expect(late).resolves.toBeUndefined();
    // Its bitmap, when it comes after all, is let go.
    const dropped = bitmap(150, 150);
    worker?.reply({ id: worker.jobs[1]?.id ?? 0, bitmap: dropped, frames: 1, durationMs: 33 });
    expect(dropped.close).toHaveBeenCalled();

    // A worker whose script does not load: the waiting strip and every later one are drawn on the page.
    const waiting = drawFrameStripOffThread(shapes, box, 1);
    // `onerror` answers each waiting job with `undefined` and marks workers as broken, so the next
    // call returns before making one and the count stays at 1.
    worker?.onerror?.();
    await expect(waiting).resolves.toBeUndefined();
    await expect(drawFrameStripOffThread(shapes, box, 1)).resolves.toBeUndefined();
    expect(FakeWorker.made).toHaveLength(1);
  });
});
