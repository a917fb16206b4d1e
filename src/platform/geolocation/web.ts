import type { Geolocation, GeoPosition } from '.';

const POSITION_TIMEOUT_MS = 10_000;

/** The browser's geolocation; the browser asks for the permission on the first call. */
export class WebGeolocation implements Geolocation {
  getCurrentPosition(): Promise<GeoPosition | undefined> {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        () => resolve(undefined),
        { timeout: POSITION_TIMEOUT_MS, maximumAge: 60_000 },
      );
    });
  }
}
