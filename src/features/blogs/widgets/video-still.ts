import { whenIdle } from '@/core/idle';

/** Close to the frame as the player draws it. */
const STILL_QUALITY = 0.92;
/** A card is at most some 300 CSS px wide: a larger frame is drawn down to this, for a sharp still at 3x. */
const STILL_MAX_PX = 960;
/** The frame is drawn in a quiet moment between the page's frames (a scroll goes on), at the latest after this. */
const DRAW_WAIT_MS = 1_000;

/**
 * The first frame of a video as a picture (an object URL of a JPEG), for a card that shows a video at rest: a
 * `<video>` on the page is a layer of its own and its loading restyles and re-layers the whole page as each one
 * comes in, which a picture does not. The video loads in an element outside the page, its first frame is drawn
 * once and the element lets its player go. Resolves `undefined` where the frame cannot be had (a load error, a video
 * of another origin that may not be read, no canvas): the card then shows the video itself.
 */
export function videoStill(src: string, signal: AbortSignal): Promise<string | undefined> {
  return new Promise((resolve) => {
    if (src === '' || signal.aborted || typeof document === 'undefined') {
      resolve(undefined);
      return;
    }
    const video = document.createElement('video');
    // Where the browser plays no video (tests) the card keeps its player.
    if (video.canPlayType('video/webm') === '' && video.canPlayType('video/mp4') === '') {
      resolve(undefined);
      return;
    }
    let settled = false;
    let cancelDraw: (() => void) | undefined;
    const finish = (url: string | undefined) => {
      if (settled) return;
      settled = true;
      cancelDraw?.();
      video.removeEventListener('loadeddata', onData);
      video.removeEventListener('error', onError);
      signal.removeEventListener('abort', onAbort);
      // Without its source the element frees its player and buffers.
      video.removeAttribute('src');
      video.load();
      if (url !== undefined && signal.aborted) {
        URL.revokeObjectURL(url);
        resolve(undefined);
        return;
      }
      resolve(url);
    };
    const onError = () => finish(undefined);
    const onAbort = () => finish(undefined);
    const draw = () => {
      cancelDraw = undefined;
      const scale = Math.min(1, STILL_MAX_PX / Math.max(video.videoWidth, video.videoHeight, 1));
      const width = Math.round(video.videoWidth * scale);
      const height = Math.round(video.videoHeight * scale);
      const canvas = document.createElement('canvas');
      const context = width > 0 && height > 0 ? canvas.getContext('2d') : null;
      if (!context) {
        finish(undefined);
        return;
      }
      canvas.width = width;
      canvas.height = height;
      try {
        context.drawImage(video, 0, 0, width, height);
        canvas.toBlob((blob) => finish(blob ? URL.createObjectURL(blob) : undefined), 'image/jpeg', STILL_QUALITY);
      } catch {
        // A frame of another origin taints the canvas.
        finish(undefined);
      }
    };
    const onData = () => {
      cancelDraw ??= whenIdle(draw, DRAW_WAIT_MS);
    };
    video.addEventListener('loadeddata', onData);
    video.addEventListener('error', onError);
    signal.addEventListener('abort', onAbort);
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.crossOrigin = 'anonymous';
    video.src = src;
  });
}
