import type { FaceDetection } from './index';

let installed: FaceDetection | undefined;
let loading: Promise<FaceDetection> | undefined;

/** Puts a detection service in place (tests, the demo's hooks); `undefined` goes back to the build's choice. */
export function installFaceDetection(service: FaceDetection | undefined): void {
  installed = service;
  loading = undefined;
}

/**
 * The detection service, its code fetched with the first call: the stand-in in the demo (its camera is a fake
 * one), the web adapter elsewhere.
 */
export function faceDetection(isDemo: boolean): Promise<FaceDetection> {
  if (installed) return Promise.resolve(installed);
  loading ??= (
    isDemo
      ? import('./memory').then((m) => new m.MemoryFaceDetection())
      : import('./web').then((m) => new m.WebFaceDetection())
  ).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
