/*
 * Runs `WebPermissions` against a stubbed `navigator` whose permission query reads `state` at call
 * time, so a test can change the browser's answer midway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebPermissions } from './web';

let state: PermissionState;
const getUserMedia = vi.fn();

beforeEach(() => {
  state = 'prompt';
  getUserMedia.mockReset();
  vi.stubGlobal('navigator', {
    permissions: { query: async () => ({ state }) },
    mediaDevices: { getUserMedia },
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('WebPermissions', () => {
  it('counts a microphone granted on this page while the browser still says "prompt"', async () => {
    getUserMedia.mockResolvedValue({ getTracks: () => [{ stop() {} }] });
    const permissions = new WebPermissions();
    expect(await permissions.status('microphone')).toBe('denied');
    expect(await permissions.request('microphone')).toBe('granted');
    expect(await permissions.status('microphone')).toBe('granted');
    // An explicit denial also drops the grant remembered on the page, so the return to "prompt"
    // below reads as "denied" rather than "granted".
    state = 'denied';
    expect(await permissions.status('microphone')).toBe('permanentlyDenied');
    state = 'prompt';
    expect(await permissions.status('microphone')).toBe('denied');
  });
});
