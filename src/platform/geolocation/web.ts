/*
 * Wraps the browser's callback-style position look-up in a promise that resolves with an outcome
 * even on failure. `locatePosition` reads the permission first and starts the look-up unless it is
 * denied; `getCurrentPosition` takes the same path and drops the reason.
 */
import type { Geolocation, GeoPosition, PositionOutcome } from '.';

const POSITION_TIMEOUT_MS = 10_000;
/**
 * The browser may answer with a position it already holds, up to 60 seconds old.
 */
const POSITION_MAX_AGE_MS = 60_000;

/** Whether the browser has already refused the permission; "prompt" when it cannot say. */
async function permissionState(): Promise<PermissionState> {
  try {
    // Awaiting inside the `try` turns a rejected query into `prompt`, so the look-up still goes
    // ahead.
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state ?? 'prompt';
  } catch {
    return 'prompt';
  }
}

/** The browser's geolocation; the browser asks for the permission on the first call. */
export class WebGeolocation implements Geolocation {
  async getCurrentPosition(): Promise<GeoPosition | undefined> {
    const outcome = await this.locatePosition();
    return outcome.kind === 'position' ? outcome.position : undefined;
  }

  async locatePosition(): Promise<PositionOutcome> {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return { kind: 'serviceDisabled' };
    // Must precede the look-up, whose own refusal is reported as plain `denied`.
    if ((await permissionState()) === 'denied') return { kind: 'deniedForever' };
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        (position) =>
          resolve({
            kind: 'position',
            position: { latitude: position.coords.latitude, longitude: position.coords.longitude },
          }),
        (error) => {
          if (error.code === error.PERMISSION_DENIED) resolve({ kind: 'denied' });
          else if (error.code === error.POSITION_UNAVAILABLE) resolve({ kind: 'serviceDisabled' });
          else resolve({ kind: 'failed', reason: error.code === error.TIMEOUT ? 'timeout' : 'unknown' });
        },
        { timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAX_AGE_MS },
      );
    });
  }
}
