/** A storage that keeps its values in memory, lent to the mock back end while it loads. */
class MemoryStorage implements Storage {
  private readonly values = new Map<string, string>();

  get length(): number {
    return this.values.size;
  }

  clear(): void {
    this.values.clear();
  }

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  key(index: number): string | null {
    return [...this.values.keys()][index] ?? null;
  }

  removeItem(key: string): void {
    this.values.delete(key);
  }

  setItem(key: string, value: string): void {
    this.values.set(key, String(value));
  }
}

function storageRefused(): boolean {
  try {
    void window.localStorage.length;
    return false;
  } catch {
    return true;
  }
}

/**
 * Loads the demo back end with a storage of its own when the browser refuses the page's: MSW reads its cookie store
 * from localStorage while its modules load, and would stop the demo there. The app never sees the lent storage;
 * the page's refusing one is put back as soon as the back end has loaded.
 */
export async function loadWithOwnStorage<T>(load: () => Promise<T>): Promise<T> {
  if (!storageRefused()) return load();
  const pages = Object.getOwnPropertyDescriptor(window, 'localStorage');
  Object.defineProperty(window, 'localStorage', { configurable: true, value: new MemoryStorage() });
  try {
    return await load();
  } finally {
    if (pages) Object.defineProperty(window, 'localStorage', pages);
    else Reflect.deleteProperty(window, 'localStorage');
  }
}
