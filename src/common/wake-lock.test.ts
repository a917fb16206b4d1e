/*
 * Runs `keepScreenOn` against a stubbed `navigator` and counts its requests, as the module
 * remembers a granted lock between calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepScreenOn } from './wake-lock';

/**
 * A zero timeout fires after the pending promise callbacks, so the granted lock is stored by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('keepScreenOn', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('holds one screen lock, asks again once the browser let it go, and survives a refusal', async () => {
    const sentinel = { released: false };
    const request = vi.fn(async (type: string) => {
      if (type !== 'screen') throw new TypeError(type);
      return sentinel;
    });
    vi.stubGlobal('navigator', { ...navigator, wakeLock: { request } });
    keepScreenOn();
    await settle();
    keepScreenOn();
    expect(request).toHaveBeenCalledTimes(1);

    sentinel.released = true;
    // Refuses the second request only; the released lock stays remembered, so the next call makes
    // the third.
    request.mockRejectedValueOnce(new DOMException('hidden', 'NotAllowedError'));
    keepScreenOn();
    await settle();
    keepScreenOn();
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('does nothing where the browser has no wake lock', () => {
    vi.stubGlobal('navigator', { ...navigator, wakeLock: undefined });
    expect(() => keepScreenOn()).not.toThrow();
  });
});
