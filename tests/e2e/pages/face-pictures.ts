import type { Page } from '@playwright/test';
import { type DetectedFace, PICTURE_FACE_OPTIONS } from '@/platform/face-detection';
import { type DetectorPicture, drawInPage, withBytes } from './face-samples.mjs';

interface PageHooks {
  zorvaDemo?: {
    faceVerification?: {
      switchToRealDetector(): Promise<{
        complete(): Promise<void>;
        createFaceDetector(options: object): { processImage(input: HTMLCanvasElement): Promise<DetectedFace[]> };
      }>;
    };
  };
}

/**
 * Opens the demo and reads each picture with the app's web detectors (the built adapter over the detection package,
 * every model in, as the picture check reads a taken picture): the faces found, by name.
 */
export async function readPictures<Name extends string>(
  page: Page,
  pictures: Record<Name, DetectorPicture>,
): Promise<Record<Name, DetectedFace[]>> {
  await page.goto('/');
  await page.waitForFunction(() => (window as PageHooks).zorvaDemo?.faceVerification !== undefined);
  const detector = await page.evaluateHandle(async (options) => {
    const detection = await (window as PageHooks).zorvaDemo?.faceVerification?.switchToRealDetector();
    if (!detection) throw new Error('No face verification hooks');
    await detection.complete();
    return detection.createFaceDetector(options);
  }, PICTURE_FACE_OPTIONS);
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
