/** The most pixels one animation's drawn frames take (16 MiB of RGBA); past it they are drawn smaller. */
const MAX_STRIP_PIXELS = 4_000_000;
/** The widest canvas a browser draws reliably; past it frames are left out evenly. */
const MAX_STRIP_WIDTH_PX = 16_384;
/**
 * The sharpest the frames are drawn, in pixels a CSS px: each frame's drawing costs by its pixels, and a small
 * animation over a moving stream does not show the difference of a 2x screen's.
 */
export const MAX_STRIP_DENSITY = 1;
/** How long the player may take to take in a file before its frames are drawn all the same. */
const STRIP_LOAD_WAIT_MS = 5000;

/**
 * The frames of a loaded animation item, waiting for its data to be read first (at most `STRIP_LOAD_WAIT_MS`: an
 * item that never says so is drawn as it is).
 */
export async function loadedFrameCount(item: {
  readonly isLoaded: boolean;
  readonly totalFrames: number;
  addEventListener(name: 'DOMLoaded', callback: () => void): unknown;
}): Promise<number> {
  if (!item.isLoaded) {
    await new Promise<void>((resolve) => {
      item.addEventListener('DOMLoaded', resolve);
      setTimeout(resolve, STRIP_LOAD_WAIT_MS);
    });
  }
  return Math.max(1, Math.round(item.totalFrames));
}
/**
 * The scale and the frames drawn for `frames` frames of `width` × `height` CSS px on a `dpr` screen: every frame at
 * the screen's sharpness where the budgets allow, else smaller, down to one pixel a CSS pixel; past that, frames are
 * left out evenly.
 */
export function stripPlan(
  frames: number,
  width: number,
  height: number,
  dpr: number,
): { scale: number; drawn: number } {
  const area = Math.max(1, width * height);
  const fitted = Math.min(dpr, Math.sqrt(MAX_STRIP_PIXELS / (frames * area)), MAX_STRIP_WIDTH_PX / (frames * width));
  const scale = Math.max(fitted, Math.min(1, dpr, Math.sqrt(MAX_STRIP_PIXELS / area)));
  const room = Math.min(MAX_STRIP_WIDTH_PX / (width * scale), MAX_STRIP_PIXELS / (area * scale * scale));
  return { scale, drawn: Math.max(1, Math.min(frames, Math.floor(room + 1e-9))) };
}
