import type { Browser } from '@playwright/test';

/** A picture of the detection package, or a part of it (`crop`: x, y, width, height), mirrored when asked. */
export interface DetectorPicture {
  readonly file: string;
  readonly crop?: readonly [number, number, number, number];
  readonly mirrored?: boolean;
  /** The longer side it is drawn at, in pixels (the cut-outs are small). */
  readonly size?: number;
}

export interface SentPicture extends DetectorPicture {
  readonly data: string;
  readonly type: string;
}

export const SAMPLE: {
  readonly turnedRight: DetectorPicture;
  readonly turnedLeft: DetectorPicture;
  readonly smiling: DetectorPicture;
  readonly handBeside: DetectorPicture;
  readonly straight: DetectorPicture;
};
export function withBytes(picture: DetectorPicture): SentPicture;
export function drawInPage(picture: SentPicture): Promise<HTMLCanvasElement>;
export function writeCameraFile(browser: Browser, picture: DetectorPicture, path: string): Promise<void>;
