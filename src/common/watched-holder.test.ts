/*
 * Numbers each made holder, so that a new id proves the old one was dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { watchedHolder } from './watched-holder';

describe('watchedHolder', () => {
  it('keeps one holder while watched and drops it with the last release', () => {
    const dispose = vi.fn();
    let made = 0;
    const holder = watchedHolder(() => ({ id: ++made }), dispose);
    const first = holder.watch();
    const second = holder.watch();
    expect(holder.read().id).toBe(1);
    first();
    // If this repeat counted, the watchers would reach zero and the holder would go while `second`
    // still watches.
    first();
    expect(dispose).not.toHaveBeenCalled();
    second();
    expect(dispose).toHaveBeenCalledWith({ id: 1 });
    expect(holder.read().id).toBe(2);
  });

  it('drops the holder on reset, whoever watches it', () => {
    const dispose = vi.fn();
    const holder = watchedHolder(() => ({}), dispose);
    holder.watch();
    holder.reset();
    expect(dispose).toHaveBeenCalledTimes(1);
    // Nothing is live any more, so `dispose` must not run again.
    holder.reset();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
