/*
 * Checks how the browser's permission state and position callbacks become the outcome of
 * `locatePosition`, and how the in-memory geocoder answers near, far and not-a-number coordinates.
 * The browser cases replace the global `navigator` before they build a `WebGeolocation`, then
 * compare the whole outcome. The geocoder cases need no stub.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryGeocoder } from '../geocoder/memory';
import { WebGeolocation } from './web';

type Failure = { code: number; PERMISSION_DENIED: 1; POSITION_UNAVAILABLE: 2; TIMEOUT: 3 };
/**
 * The constants travel on the error because the adapter compares `code` with
 * `error.PERMISSION_DENIED` and its siblings; with `code` alone, a refusal would end as `failed`
 * with the reason `unknown`.
 */
const failure = (code: number): Failure => ({ code, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });

/** A browser whose permission reads `state` and whose position look-up ends as `answer` says. */
function browser(state: PermissionState | 'unsupported', answer: number | 'position') {
  vi.stubGlobal('navigator', {
    permissions: state === 'unsupported' ? undefined : { query: vi.fn(async () => ({ state })) },
    geolocation: {
      getCurrentPosition: vi.fn((ok: (position: unknown) => void, fail: (error: Failure) => void) => {
        if (answer === 'position') ok({ coords: { latitude: 26.29, longitude: 73.01 } });
        else fail(failure(answer));
      }),
    },
  });
}

// Without this, a stubbed `navigator` would stay in place for the tests that follow.
afterEach(() => vi.unstubAllGlobals());

describe('the browser’s position, mapped onto the three refusals', () => {
  // The first row pairs `denied` with a look-up that would succeed, so `deniedForever` can only
  // come out if the look-up is skipped.
  it.each([
    ['a permission refused before, without asking again', 'denied', 'position', { kind: 'deniedForever' }],
    ['a refusal at this request', 'prompt', 1, { kind: 'denied' }],
    ['a device that gives no position', 'granted', 2, { kind: 'serviceDisabled' }],
    ['a time-out', 'granted', 3, { kind: 'failed', reason: 'timeout' }],
    ['a browser without the permission question', 'unsupported', 1, { kind: 'denied' }],
    ['a position', 'prompt', 'position', { kind: 'position', position: { latitude: 26.29, longitude: 73.01 } }],
  ] as const)('%s', async (_, state, answer, outcome) => {
    browser(state, answer);
    expect(await new WebGeolocation().locatePosition()).toEqual(outcome);
  });

  it('is a switched-off service where the browser has no position service at all', async () => {
    vi.stubGlobal('navigator', {});
    expect(await new WebGeolocation().locatePosition()).toEqual({ kind: 'serviceDisabled' });
    expect(await new WebGeolocation().getCurrentPosition()).toBeUndefined();
  });
});

describe('the stand-in geocoder’s places at a coordinate', () => {
  it('names the nearest known place within reach, and none far from every known place', async () => {
    const geocoder = createMemoryGeocoder();
    expect(await geocoder.placemarkFromCoordinates({ latitude: 26.29184, longitude: 73.01687 })).toEqual([
      { locality: 'Jodhpur', administrativeArea: 'Rajasthan', country: 'India' },
    ]);
    expect(await geocoder.placemarkFromCoordinates({ latitude: -45, longitude: 170 })).toEqual([]);
    // NaN must give an empty list, not a rejection or an arbitrary place.
    expect(await geocoder.placemarkFromCoordinates({ latitude: Number.NaN, longitude: 0 })).toEqual([]);
  });
});
