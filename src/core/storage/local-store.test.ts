/*
 * Runs the guarded store against a working browser storage, one that cannot be reached, one that
 * refuses writes and one that is absent. Each refusal passes from the store to the shared
 * `storageHealth`, where the tests check what was recorded and how often listeners heard of it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetNowAndAfterEach } from '@/testing/singletons';
import { GuardedLocalStore } from './local-store';
import { resetStorageHealth, storageHealth } from './storage-health';

const securityError = () => new DOMException('Access is denied for this document.', 'SecurityError');
const quotaExceeded = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

// `storageHealth` is shared by all stores, so a refusal left over from one test would silence the
// notice in the next.
beforeEach(() => resetNowAndAfterEach(resetStorageHealth));

describe('GuardedLocalStore', () => {
  it('works through to the browser while it allows storage', () => {
    localStorage.clear();
    const store = new GuardedLocalStore();
    store.setItem('k', 'v');
    expect(localStorage.getItem('k')).toBe('v');
    store.removeItem('k');
    expect(store.getItem('k')).toBeNull();
    expect(storageHealth.persistent).toBe(true);
  });

  it('keeps values for the session when reaching localStorage throws, and says so once', () => {
    const told = vi.fn();
    storageHealth.onFallback(told);
    const store = new GuardedLocalStore(() => {
      throw securityError();
    });
    expect(store.getItem('zorva.locale')).toBeNull();
    store.setItem('zorva.locale', 'ar-EG');
    store.setItem('other', '1');
    expect(store.getItem('zorva.locale')).toBe('ar-EG');
    // The removal is refused too, so the store remembers a null for the key, which hides the
    // earlier value.
    store.removeItem('zorva.locale');
    expect(store.getItem('zorva.locale')).toBeNull();
    // Four of the six calls are refused, since the two later reads are answered from memory, yet
    // the listener hears of it once.
    expect(told).toHaveBeenCalledTimes(1);
    expect(told).toHaveBeenCalledWith('localStorage');
  });

  it('on a full storage keeps the refused value in memory and still reads the others from the browser', () => {
    localStorage.clear();
    localStorage.setItem('kept', 'from disk');
    // Only writes fail here, so a key missing from memory is still read from the browser.
    const full = {
      getItem: (key: string) => localStorage.getItem(key),
      setItem: () => {
        throw quotaExceeded();
      },
      removeItem: (key: string) => localStorage.removeItem(key),
    } as unknown as Storage;
    const store = new GuardedLocalStore(() => full);
    store.setItem('new', 'in memory');
    expect(store.getItem('new')).toBe('in memory');
    expect(store.getItem('kept')).toBe('from disk');
    expect(storageHealth.refusedAreas).toEqual(['localStorage']);
  });

  it('tells a listener that comes late at once', () => {
    // With no storage at all, `setItem` throws an error of its own and catches it, which counts as
    // a refusal.
    new GuardedLocalStore(() => undefined).setItem('k', 'v');
    const late = vi.fn();
    storageHealth.onFallback(late);
    expect(late).toHaveBeenCalledWith('localStorage');
  });
});
