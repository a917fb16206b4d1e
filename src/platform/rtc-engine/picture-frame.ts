/** Frames a second of a generated picture: enough for its clock and its motion, and cheap to draw. */
export const MEMORY_RTC_PICTURE_FPS = 4;
export const PICTURE_WIDTH = 180;
export const PICTURE_HEIGHT = 320;
export const REMOTE_COLOUR = '#6d3b7a';

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** One frame of a remote party's picture: a figure that sways on its ground, the party's name and a clock. */
export function drawFrame(context: Context2D, name: string, now: Date): void {
  const w = PICTURE_WIDTH;
  const h = PICTURE_HEIGHT;
  const phase = (now.getTime() / 1000) * Math.PI;
  context.fillStyle = REMOTE_COLOUR;
  context.fillRect(0, 0, w, h);
  context.fillStyle = 'rgba(255,255,255,0.12)';
  context.beginPath();
  context.arc(w / 2, h * 0.4, 60 + Math.sin(phase / 2) * 8, 0, Math.PI * 2);
  context.fill();
  const sway = Math.sin(phase) * 6;
  context.fillStyle = 'rgba(255,255,255,0.85)';
  context.beginPath();
  context.arc(w / 2 + sway, h * 0.38, 28, 0, Math.PI * 2);
  context.fill();
  context.beginPath();
  context.moveTo(w * 0.15, h * 0.8);
  context.quadraticCurveTo(w / 2 + sway, h * 0.4, w * 0.85, h * 0.8);
  context.fill();
  context.fillStyle = 'rgba(0,0,0,0.45)';
  context.fillRect(0, 0, w, 34);
  context.fillRect(0, h - 44, w, 44);
  context.fillStyle = '#ffffff';
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.font = '600 16px "Noto Sans", sans-serif';
  const clock = `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}:${twoDigits(now.getSeconds())}`;
  context.fillText(clock, w / 2, 17);
  context.font = '600 15px "Noto Sans", sans-serif';
  context.fillText(name, w / 2, h - 22, w - 16);
}

/** What the page tells the picture worker. */
export type PictureMessage =
  | {
      readonly type: 'start';
      readonly id: number;
      readonly writable: WritableStream<VideoFrame>;
      readonly name: string;
    }
  | { readonly type: 'shown'; readonly id: number; readonly shown: boolean; readonly name: string }
  | { readonly type: 'stop'; readonly id: number };
