import type { LottieFit } from './lottie-player';
import type { FrameStrip } from './strip-messages';
import { drawFrameStripOffThread } from './strip-off-thread';
import { loadedFrameCount, MAX_STRIP_DENSITY, stripPlan } from './strip-plan';

/** Frames drawn per task while the strip is made, so no task grows long. */
const FRAMES_PER_TASK = 6;

export type CanvasPlayer = typeof import('lottie-web/build/player/lottie_light_canvas')['default'];

/** The canvas build of the light player (no expressions either), fetched with the first animation drawn ahead. */
export function loadCanvasPlayer(): Promise<CanvasPlayer> {
  return import('lottie-web/build/player/lottie_light_canvas').then((module) => module.default);
}

/**
 * Draws every frame of `data` once with the canvas player into a strip, a few frames a task. Resolves `undefined`
 * when `cancelled()` turns true on the way or the page gives no 2D canvas.
 */
export async function drawFrameStrip(
  player: CanvasPlayer,
  data: object,
  box: { readonly width: number; readonly height: number; readonly fit: LottieFit },
  cancelled: () => boolean,
): Promise<FrameStrip | undefined> {
  // The player draws into a canvas of its own in a box that is never shown; each frame is copied into the strip.
  const offstage = document.createElement('div');
  const item = player.loadAnimation({
    container: offstage,
    renderer: 'canvas',
    loop: false,
    autoplay: false,
    animationData: data,
    rendererSettings: {
      clearCanvas: true,
      preserveAspectRatio: box.fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
      dpr: 1,
    },
  });
  try {
    const total = await loadedFrameCount(item);
    const { scale, drawn } = stripPlan(
      total,
      box.width,
      box.height,
      Math.min(MAX_STRIP_DENSITY, window.devicePixelRatio || 1),
    );
    const width = Math.floor(box.width * scale);
    const height = Math.floor(box.height * scale);
    item.resize(width, height);
    const frame = offstage.querySelector('canvas');
    const strip = document.createElement('canvas');
    strip.width = width * drawn;
    strip.height = height;
    const target = strip.getContext('2d');
    if (!frame || !target) return undefined;
    for (let index = 0; index < drawn; index += 1) {
      if (index % FRAMES_PER_TASK === 0) {
        await new Promise((resolve) => setTimeout(resolve, 0));
        if (cancelled()) return undefined;
      }
      item.goToAndStop(Math.floor((index * total) / drawn), true);
      target.drawImage(frame, index * width, 0);
    }
    return { canvas: strip, frames: drawn, durationMs: item.getDuration(false) * 1000 };
  } finally {
    item.destroy();
  }
}

/**
 * Draws `data`'s frames into a strip: in a worker where the browser has one that can draw, else on the page a few
 * frames a task (the canvas player then loads with the first such strip). Resolves `undefined` when `cancelled()`
 * turns true on the way or no canvas can be had.
 */
export async function drawStrip(
  data: object,
  box: { readonly width: number; readonly height: number; readonly fit: LottieFit },
  cancelled: () => boolean,
): Promise<FrameStrip | undefined> {
  const density = Math.min(MAX_STRIP_DENSITY, window.devicePixelRatio || 1);
  const drawn = await drawFrameStripOffThread(data, box, density);
  if (drawn || cancelled()) return drawn;
  return drawFrameStrip(await loadCanvasPlayer(), data, box, cancelled);
}

/**
 * Shows `strip` in `container` (which clips it to one frame) and steps through its frames by a transform animation,
 * which the compositor runs: no frame of it needs the main thread. Returns the stop.
 */
export function playFrameStrip(container: HTMLElement, strip: FrameStrip, loop: boolean): () => void {
  const { canvas, frames, durationMs } = strip;
  canvas.style.width = `${frames * 100}%`;
  canvas.style.height = '100%';
  canvas.style.display = 'block';
  container.style.overflow = 'hidden';
  container.replaceChildren(canvas);
  // One value a frame, the first and the last included, each held for its share of the animation's length.
  const motion =
    frames > 1
      ? canvas.animate?.([{ transform: 'translateX(0)' }, { transform: `translateX(-${100 - 100 / frames}%)` }], {
          duration: Math.max(1, durationMs),
          easing: `steps(${frames}, jump-none)`,
          iterations: loop ? Number.POSITIVE_INFINITY : 1,
          fill: 'forwards',
        })
      : undefined;
  return () => {
    motion?.cancel();
    canvas.remove();
  };
}
