import type { FrontCamera } from './index';

let installed: FrontCamera | undefined;

/** Puts a camera in place (tests); `undefined` goes back to the browser's. */
export function installFrontCamera(camera: FrontCamera | undefined): void {
  installed = camera;
}

/** The camera: the browser's, its code fetched with the first call, unless a test put one in place. */
export async function frontCamera(): Promise<FrontCamera> {
  if (installed) return installed;
  const { WebFrontCamera } = await import('./web');
  return new WebFrontCamera();
}
