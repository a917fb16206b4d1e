import type { LottieFit } from './lottie-player';
import type { FrameStrip, StripJob, StripReply } from './strip-messages';

/** The longest a strip is waited for from the worker; past it the page draws it itself. */
export const STRIP_WORKER_LIMIT_MS = 15_000;
/** A worker with nothing to draw for this long is closed (it holds the player and its memory). */
export const STRIP_WORKER_IDLE_MS = 30_000;

interface StripWorker {
  readonly worker: Worker;
  readonly waiting: Map<number, (reply: StripReply | undefined) => void>;
  idle: ReturnType<typeof setTimeout> | undefined;
}

let current: StripWorker | undefined;
/** Set once a worker could not start or run: the page draws every strip from then on. */
let broken = false;
let nextId = 1;

function canDrawOffThread(): boolean {
  return (
    !broken &&
    typeof Worker === 'function' &&
    typeof OffscreenCanvas === 'function' &&
    typeof OffscreenCanvas.prototype.transferToImageBitmap === 'function'
  );
}

/**
 * Whether the worker's player can draw `data` as the page's would: it has no fonts, pictures or SVG filters, so an
 * animation with a text layer, a picture layer or a luminance matte is drawn on the page.
 */
export function drawableOffThread(data: object): boolean {
  const fits = (layers: unknown): boolean =>
    !Array.isArray(layers) ||
    layers.every(
      (layer: { ty?: unknown; tt?: unknown }) => layer?.ty !== 5 && layer?.ty !== 2 && !(Number(layer?.tt) >= 3),
    );
  const { layers, assets } = data as { layers?: unknown; assets?: unknown };
  return fits(layers) && (!Array.isArray(assets) || assets.every((asset: { layers?: unknown }) => fits(asset?.layers)));
}

function stop(worker: StripWorker): void {
  worker.worker.terminate();
  for (const answer of worker.waiting.values()) answer(undefined);
  worker.waiting.clear();
  if (current === worker) current = undefined;
}

function started(): StripWorker | undefined {
  if (current) return current;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./strip-worker.ts', import.meta.url), { type: 'module', name: 'lottie-strips' });
  } catch {
    broken = true;
    return undefined;
  }
  const made: StripWorker = { worker, waiting: new Map(), idle: undefined };
  worker.onmessage = (event: MessageEvent<StripReply>) => {
    const answer = made.waiting.get(event.data.id);
    made.waiting.delete(event.data.id);
    if (answer) answer(event.data);
    else if ('bitmap' in event.data) event.data.bitmap.close();
    if (made.waiting.size === 0) made.idle = setTimeout(() => stop(made), STRIP_WORKER_IDLE_MS);
  };
  // A worker whose script did not load (or that died) draws nothing more: the page takes over.
  worker.onerror = () => {
    broken = true;
    stop(made);
  };
  current = made;
  return made;
}

/** Shows `bitmap` in a canvas of its size, without copying it where the browser lets a canvas take it over. */
function canvasOf(bitmap: ImageBitmap): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const renderer = canvas.getContext('bitmaprenderer');
  if (renderer) {
    renderer.transferFromImageBitmap(bitmap);
    return canvas;
  }
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
  return canvas;
}

/**
 * Has a worker draw `data`'s frames into a strip (the page's thread does nothing per frame). Resolves `undefined`
 * when it cannot (no worker or offscreen canvas, an animation it does not draw, a failure, no answer in time): the
 * page then draws the strip itself.
 */
export function drawFrameStripOffThread(
  data: object,
  box: { readonly width: number; readonly height: number; readonly fit: LottieFit },
  density: number,
): Promise<FrameStrip | undefined> {
  if (!canDrawOffThread() || !drawableOffThread(data)) return Promise.resolve(undefined);
  const worker = started();
  if (!worker) return Promise.resolve(undefined);
  clearTimeout(worker.idle);
  const id = nextId++;
  return new Promise((resolve) => {
    const limit = setTimeout(() => {
      worker.waiting.delete(id);
      resolve(undefined);
    }, STRIP_WORKER_LIMIT_MS);
    worker.waiting.set(id, (reply) => {
      clearTimeout(limit);
      if (!reply || !('bitmap' in reply)) {
        resolve(undefined);
        return;
      }
      resolve({ canvas: canvasOf(reply.bitmap), frames: reply.frames, durationMs: reply.durationMs });
    });
    const job: StripJob = { id, data, width: box.width, height: box.height, fit: box.fit, density };
    try {
      worker.worker.postMessage(job);
    } catch {
      // Data the worker cannot be sent (not plain data) is drawn on the page.
      worker.waiting.delete(id);
      clearTimeout(limit);
      resolve(undefined);
    }
  });
}
