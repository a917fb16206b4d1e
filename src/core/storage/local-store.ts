import { storageHealth } from './storage-health';

/**
 * The browser's key-value storage behind a guard. Reaching `localStorage` itself may throw (SecurityError when
 * site data is blocked) and a write may run out of room (QuotaExceededError); either way the value is kept in
 * memory for the session, the refusal is reported once, and no caller ever sees the failure. A value written in
 * memory is read back from there, so a session is consistent even when only writes fail.
 */
export class GuardedLocalStore {
  /** Values the browser would not take this session; null marks a removal. */
  private readonly memory = new Map<string, string | null>();

  constructor(private readonly storage: () => Storage | undefined = () => globalThis.localStorage) {}

  getItem(key: string): string | null {
    if (this.memory.has(key)) return this.memory.get(key) ?? null;
    try {
      return this.storage()?.getItem(key) ?? null;
    } catch (error) {
      storageHealth.fallBackToMemory('localStorage', error);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      const storage = this.storage();
      if (!storage) throw new Error('no localStorage');
      storage.setItem(key, value);
      this.memory.delete(key);
    } catch (error) {
      this.memory.set(key, value);
      storageHealth.fallBackToMemory('localStorage', error);
    }
  }

  /** Forgets what was kept in memory (a fresh start in tests). */
  forgetMemory(): void {
    this.memory.clear();
  }

  removeItem(key: string): void {
    try {
      this.storage()?.removeItem(key);
      this.memory.delete(key);
    } catch (error) {
      this.memory.set(key, null);
      storageHealth.fallBackToMemory('localStorage', error);
    }
  }
}

/** The app's one guarded front over `localStorage`. */
export const guardedLocalStorage = new GuardedLocalStore();
