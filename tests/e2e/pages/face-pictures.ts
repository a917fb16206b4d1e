import { readFileSync, writeFileSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import type { DetectedFace } from '@/platform/face-detection';

/** The detection package's own pictures (its npm package ships them). */
const ASSETS = 'node_modules/@vladmandic/human/assets/';

/** A picture of the package, or a part of it (`crop`: x, y, width, height), drawn mirrored when asked. */
export interface DetectorPicture {
  readonly file: string;
  readonly crop?: readonly [number, number, number, number];
  readonly mirrored?: boolean;
  /** The longer side it is drawn at, in pixels (the cut-outs are small). */
  readonly size?: number;
}

/** Real faces of the package's sample pictures. */
export const SAMPLE = {
  /** The second sample of "samples.jpg": a woman whose face turns toward the picture's right. */
  turnedRight: { file: 'samples.jpg', crop: [164, 0, 152, 160], size: 480 },
  /** The second face of the face-detection screenshot, turned toward the picture's left. */
  turnedLeft: { file: 'screenshot-facedetect.jpg', crop: [164, 345, 152, 151], size: 480 },
  /** The face-id screenshot's webcam picture: a man looking straight on, eyes open. */
  straight: { file: 'screenshot-faceid.jpg', crop: [13, 142, 140, 139], size: 480 },
} as const satisfies Record<string, DetectorPicture>;

interface PageHooks {
  zorvaDemo?: {
    faceVerification?: {
      switchToRealDetector(): Promise<{
        prepare(): Promise<void>;
        createFaceDetector(options: object): { processImage(input: HTMLCanvasElement): Promise<DetectedFace[]> };
      }>;
    };
  };
}

/** Draws `picture` (its bytes in base64) into a canvas, in the page. */
async function drawInPage(picture: DetectorPicture & { data: string; type: string }): Promise<HTMLCanvasElement> {
  const bytes = Uint8Array.from(atob(picture.data), (char) => char.charCodeAt(0));
  const image = await createImageBitmap(new Blob([bytes], { type: picture.type }));
  const [x, y, width, height] = picture.crop ?? [0, 0, image.width, image.height];
  const scale = picture.size ? picture.size / Math.max(width, height) : 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  if (picture.mirrored) {
    context.translate(canvas.width, 0);
    context.scale(-1, 1);
  }
  context.drawImage(image, x, y, width, height, 0, 0, canvas.width, canvas.height);
  return canvas;
}

function withBytes(picture: DetectorPicture) {
  return {
    ...picture,
    data: readFileSync(`${ASSETS}${picture.file}`).toString('base64'),
    type: picture.file.endsWith('.png') ? 'image/png' : 'image/jpeg',
  };
}

/**
 * Opens the demo and reads each picture with the app's web detectors (the built adapter over the detection package,
 * as the picture check reads a taken picture): the faces found, by name.
 */
export async function readPictures<Name extends string>(
  page: Page,
  pictures: Record<Name, DetectorPicture>,
): Promise<Record<Name, DetectedFace[]>> {
  await page.goto('/');
  await page.waitForFunction(() => (window as PageHooks).zorvaDemo?.faceVerification !== undefined);
  const detector = await page.evaluateHandle(async () => {
    const detection = await (window as PageHooks).zorvaDemo?.faceVerification?.switchToRealDetector();
    if (!detection) throw new Error('No face verification hooks');
    await detection.prepare();
    return detection.createFaceDetector({
      enableClassification: true,
      enableLandmarks: true,
      enableContours: true,
      enableTracking: true,
      minFaceSize: 0.1,
      performanceMode: 'fast',
    });
  });
  const found: Partial<Record<Name, DetectedFace[]>> = {};
  for (const [name, picture] of Object.entries<DetectorPicture>(pictures)) {
    const canvas = await page.evaluateHandle(drawInPage, withBytes(picture));
    found[name as Name] = await page.evaluate(([reader, drawn]) => reader.processImage(drawn), [
      detector,
      canvas,
    ] as const);
    await canvas.dispose();
  }
  return found as Record<Name, DetectedFace[]>;
}

/**
 * Writes a camera file for Chromium's fake camera (`--use-file-for-fake-video-capture`): `picture` drawn into a
 * 640 x 480 frame as a motion JPEG of one frame, which the camera shows over and over.
 */
export async function writeCameraFile(browser: Browser, picture: DetectorPicture, path: string): Promise<void> {
  const page = await browser.newPage();
  try {
    const face = await page.evaluateHandle(drawInPage, withBytes(picture));
    const jpeg = await page.evaluate(async (drawn) => {
      const frame = document.createElement('canvas');
      frame.width = 640;
      frame.height = 480;
      const context = frame.getContext('2d');
      if (!context) throw new Error('No 2D canvas');
      context.fillStyle = '#808080';
      context.fillRect(0, 0, 640, 480);
      const scale = 480 / drawn.height;
      context.drawImage(drawn, (640 - drawn.width * scale) / 2, 0, drawn.width * scale, 480);
      const blob = await new Promise<Blob | null>((resolve) => frame.toBlob(resolve, 'image/jpeg', 0.92));
      if (!blob) throw new Error('No picture');
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    }, face);
    writeFileSync(path, Buffer.from(jpeg, 'base64'));
  } finally {
    await page.close();
  }
}
