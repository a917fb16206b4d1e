/*
 * Exercises a service whose calls are accepted before its code has loaded. A small tray records
 * its effects in an array, and a mocked import decides when that code arrives or fails. Comparing
 * the array, the returned promises and the import count shows call order, results and reloading.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredService } from './deferred-service';

interface Tray {
  add(item: string): Promise<number>;
  note(item: string): void;
  watch(listener: (item: string) => void): () => void;
}

function tray() {
  const items: string[] = [];
  const listeners = new Set<(item: string) => void>();
  const code: Tray = {
    async add(item) {
      items.push(item);
      for (const listener of listeners) listener(item);
      return items.length;
    },
    note(item) {
      items.push(`note ${item}`);
    },
    watch(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { items, code };
}

const KINDS = { add: 'async', note: 'void', watch: 'listen' } as const;

describe('deferredService', () => {
  it('keeps the order of calls made before the code came, and calls straight through once it is there', async () => {
    const { items, code } = tray();
    // `arrive` does nothing until `importTray` runs and swaps in the promise's `resolve`, so the
    // load must have begun before `arrive(code)`.
    let arrive: (value: Tray) => void = () => {};
    const importTray = vi.fn(() => new Promise<Tray>((resolve) => (arrive = resolve)));
    const { service } = deferredService(importTray, KINDS);
    const heard: string[] = [];
    service.watch((item) => heard.push(item));
    const stopped = service.watch((item) => heard.push(`stopped ${item}`));
    // Unsubscribed while the code is still absent, so `heard` must end up without a "stopped"
    // entry.
    stopped();
    const first = service.add('a');
    service.note('b');
    const third = service.add('c');
    expect(items).toEqual([]);
    arrive(code);
    await expect(first).resolves.toBe(1);
    // The note adds an item too, so 'c' is the third: a, note b, c.
    await expect(third).resolves.toBe(3);
    expect(items).toEqual(['a', 'note b', 'c']);
    expect(heard).toEqual(['a', 'c']);
    // Loaded: the call runs in the caller's own task (a tap keeps its user activation).
    service.note('d');
    expect(items.at(-1)).toBe('note d');
    expect(importTray).toHaveBeenCalledTimes(1);
  });

  it('rejects the calls that waited for a failed load, and the next call loads again', async () => {
    const { items, code } = tray();
    const importTray = vi.fn<() => Promise<Tray>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(code);
    const { service, load } = deferredService(importTray, KINDS);
    await expect(service.add('lost')).rejects.toThrow('offline');
    await expect(service.add('kept')).resolves.toBe(1);
    // `load` yields the code the second import brought, so the count stays at two: one rejected,
    // one resolved.
    await expect(load()).resolves.toBe(code);
    expect(items).toEqual(['kept']);
    expect(importTray).toHaveBeenCalledTimes(2);
  });
});
