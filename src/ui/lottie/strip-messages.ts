import type { LottieFit } from './lottie-player';

/** An animation's frames to draw into one strip, off the page's thread. */
export interface StripJob {
  readonly id: number;
  readonly data: object;
  readonly width: number;
  readonly height: number;
  readonly fit: LottieFit;
  /** The sharpest the frames are drawn, in pixels a CSS px. */
  readonly density: number;
}

/** The strip drawn (its frames side by side), or `failed` when the worker could not draw it. */
export type StripReply =
  | {
      readonly id: number;
      readonly bitmap: ImageBitmap;
      readonly frames: number;
      readonly durationMs: number;
    }
  | { readonly id: number; readonly failed: true };

/** An animation's frames drawn side by side into one canvas, and how to step through them. */
export interface FrameStrip {
  readonly canvas: HTMLCanvasElement;
  readonly frames: number;
  readonly durationMs: number;
}
