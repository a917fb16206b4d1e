/*
 * Checks that callers share one pending fetch and that a failure is forgotten so a later call can
 * succeed.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('shares one fetch between callers, forgets a failed one and tries again on the next call', async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const load = loadOnce(fetch);
    const first = load();
    expect(load()).toBe(first);
    await expect(first).rejects.toThrow('offline');
    await expect(load()).resolves.toBe('code');
    await expect(load()).resolves.toBe('code');
    // Four loads cost two fetches: one failed, one kept.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
