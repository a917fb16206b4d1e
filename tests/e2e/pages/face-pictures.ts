/*
 * Runs sample pictures through the app's own face and pose detectors inside the browser and
 * returns plain results to the test. The detectors are created once and stay in the page behind a
 * handle, then each picture is drawn to a canvas there and read by both. Only the picture bytes go
 * in and the detections come out.
 */
import type { Page } from '@playwright/test';
import {
  type DetectedFace,
  type DetectedPose,
  PICTURE_FACE_OPTIONS,
  STREAM_POSE_OPTIONS,
} from '@/platform/face-detection';
import { type DetectorPicture, drawInPage, withBytes } from './face-samples.mjs';

interface PageHooks {
  zorvaDemo?: {
    faceVerification?: {
      switchToRealDetector(): Promise<{
        complete(): Promise<void>;
        createFaceDetector(options: object): { processImage(input: HTMLCanvasElement): Promise<DetectedFace[]> };
        createPoseDetector(options: object): { processImage(input: HTMLCanvasElement): Promise<DetectedPose[]> };
      }>;
    };
  };
}

/**
 * Opens the demo and reads each picture with the app's web detectors (the built adapter over the detection package,
 * every model in): the faces the picture check finds and the poses the pose detector finds, by name.
 */
export async function readPictures<Name extends string>(
  page: Page,
  pictures: Record<Name, DetectorPicture>,
): Promise<Record<Name, { faces: DetectedFace[]; poses: DetectedPose[] }>> {
  await page.goto('/');
  await page.waitForFunction(() => (window as PageHooks).zorvaDemo?.faceVerification !== undefined);
  // A handle is needed because the detectors carry methods, which can't be serialised back to the
  // test.
  const detectors = await page.evaluateHandle(
    async ([faceOptions, poseOptions]) => {
      const detection = await (window as PageHooks).zorvaDemo?.faceVerification?.switchToRealDetector();
      if (!detection) throw new Error('No face verification hooks');
      // Awaited before either detector is created.
      await detection.complete();
      return { face: detection.createFaceDetector(faceOptions), pose: detection.createPoseDetector(poseOptions) };
    },
    [PICTURE_FACE_OPTIONS, STREAM_POSE_OPTIONS] as const,
  );
  const found: Partial<Record<Name, { faces: DetectedFace[]; poses: DetectedPose[] }>> = {};
  for (const [name, picture] of Object.entries<DetectorPicture>(pictures)) {
    // `withBytes` reads the file in Node and `drawInPage` runs in the page. A 152 x 160 crop at
    // size 480 is scaled by 3, giving a 456 x 480 canvas.
    const canvas = await page.evaluateHandle(drawInPage, withBytes(picture));
    found[name as Name] = await page.evaluate(
      async ([readers, drawn]) => {
        const [faces, poses] = await Promise.all([readers.face.processImage(drawn), readers.pose.processImage(drawn)]);
        return { faces, poses };
      },
      [detectors, canvas] as const,
    );
    // Frees the canvas for collection before the next picture is drawn.
    await canvas.dispose();
  }
  // The cast holds because the loop fills every name or throws.
  return found as Record<Name, { faces: DetectedFace[]; poses: DetectedPose[] }>;
}
