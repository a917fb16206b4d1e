import { printD } from '../log';

/** Where the browser refused to keep data: its key-value storage or its database. */
export type StorageArea = 'localStorage' | 'indexedDB';

type FallbackListener = (area: StorageArea) => void;

/**
 * Whether what the app stores outlives this run. When the browser refuses storage ("block all site data", a
 * private window, a full disk) the guarded stores keep their data in memory for the session instead; the first
 * refusal is told once to whoever listens (the app shows one translated notice), later ones only logged.
 */
class StorageHealth {
  private readonly refused = new Set<StorageArea>();
  private readonly listeners = new Set<FallbackListener>();
  private told = false;

  /** False once any store fell back to memory in this session. */
  get persistent(): boolean {
    return this.refused.size === 0;
  }

  /** The areas that fell back to memory, in the order they did. */
  get refusedAreas(): readonly StorageArea[] {
    return [...this.refused];
  }

  /** Called by a guarded store when the browser refused it; the error's kind goes to the log, never its text. */
  fallBackToMemory(area: StorageArea, error: unknown): void {
    const kind = typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : typeof error;
    const first = !this.refused.has(area);
    this.refused.add(area);
    if (first) printD(`Storage: ${area} refused (${kind}); keeping its data in memory for this session`);
    if (this.told) return;
    this.told = true;
    for (const listener of [...this.listeners]) listener(area);
  }

  /** Calls `listener` at the first refusal of the session (at once when one happened already); returns the stop. */
  onFallback(listener: FallbackListener): () => void {
    const [area] = this.refused;
    if (this.told && area) {
      listener(area);
      return () => undefined;
    }
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A fresh start: storage works again and nobody listens. */
  reset(): void {
    this.refused.clear();
    this.listeners.clear();
    this.told = false;
  }
}

export const storageHealth = new StorageHealth();

export function resetStorageHealth(): void {
  storageHealth.reset();
}
