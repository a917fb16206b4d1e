/*
 * Exercises the ways code reaches a lazy part: a load, a load repeated after a failure, and
 * adoption without any load. Actions write into a plain holder's `values`, so that array shows
 * both whether an action ran and in which order.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { lazyPart } from './lazy-part';

const holder = () => ({ values: [] as string[] });

describe('lazyPart', () => {
  it('loads once, keeps the order of calls made before and after the load, and runs at once when loaded', async () => {
    const code = holder();
    const importPart = vi.fn(async () => code);
    const part = lazyPart('test', importPart);
    const seen: (typeof code | undefined)[] = [];
    const stop = autorun(() => seen.push(part.loaded));
    // Kept actions run inside the load itself, before its promise settles, so 'kept' comes ahead
    // of both runs.
    part.whenLoaded((c) => c.values.push('kept'));
    expect(code.values).toEqual([]);
    expect(importPart).not.toHaveBeenCalled();
    part.run((c) => c.values.push('first'));
    part.run((c) => c.values.push('second'));
    // Both runs joined this load earlier, so the waiting count is back to 0 here and the next run
    // is synchronous.
    await part.load();
    expect(code.values).toEqual(['kept', 'first', 'second']);
    part.run((c) => c.values.push('now'));
    expect(code.values).toEqual(['kept', 'first', 'second', 'now']);
    expect(importPart).toHaveBeenCalledTimes(1);
    // An observer that read it before the load sees it come.
    expect(seen).toEqual([undefined, code]);
    stop();
  });

  it('tries again after a failed load, and a run waiting on the failed load is dropped', async () => {
    const code = holder();
    const importPart = vi
      .fn<() => Promise<typeof code>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(code);
    const part = lazyPart('test', importPart);
    // A failed load only lowers the waiting count and logs; the action is not queued for the
    // retry.
    part.run((c) => c.values.push('lost'));
    await expect(part.load()).rejects.toThrow('offline');
    expect(part.loaded).toBeUndefined();
    await expect(part.load()).resolves.toBe(code);
    expect(code.values).toEqual([]);
  });

  it('adopts code a door already holds, with the values kept for it, without loading', () => {
    const code = holder();
    const importPart = vi.fn(async () => code);
    const part = lazyPart('test', importPart);
    part.whenLoaded((c) => c.values.push('kept'));
    // Flushes the kept action synchronously, so no await is needed.
    part.adopt(code);
    expect(part.loaded).toBe(code);
    part.run((c) => c.values.push('now'));
    expect(code.values).toEqual(['kept', 'now']);
    expect(importPart).not.toHaveBeenCalled();
  });
});
