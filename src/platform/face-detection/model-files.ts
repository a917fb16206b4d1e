/** The detection files of one build: one revision of them all, and each file's size in bytes. */
export interface ModelFileSet {
  readonly revision: string;
  readonly bytes: Readonly<Record<string, number>>;
}

const CACHE_PREFIX = 'face-models-';

export class ModelFileError extends Error {
  constructor(name: string, status: number) {
    super(`${name}: answered ${status}`);
    this.name = 'ModelFileError';
  }
}

/**
 * The detection files, each fetched once per tab from the app's origin and kept in Cache Storage under the build's
 * revision, so a later visit reads them from there (a new revision drops the older ones). A file that failed is
 * fetched again by the next ask. Without Cache Storage (`null`: a page that is not a secure context) every visit
 * fetches.
 */
export class ModelFiles {
  private readonly files = new Map<string, Promise<ArrayBuffer>>();
  private readonly received = new Map<string, number>();
  private readonly listeners = new Set<() => void>();
  private cache: Promise<Cache | undefined> | undefined;

  constructor(
    private readonly base: string,
    private readonly set: ModelFileSet,
    private readonly storage: CacheStorage | null = globalThis.caches ?? null,
  ) {}

  /** The file's bytes. */
  get(name: string): Promise<ArrayBuffer> {
    let file = this.files.get(name);
    if (!file) {
      file = this.load(name);
      this.files.set(name, file);
      file.catch(() => {
        this.files.delete(name);
        this.received.delete(name);
      });
    }
    return file;
  }

  /** Lets the bytes of `names` go (their graphs are made); a later ask reads them from the cache. */
  release(names: readonly string[]): void {
    for (const name of names) this.files.delete(name);
  }

  /** Fetches `names` at once; `onProgress` hears the share of their bytes in (0..1) as they come. */
  async getAll(names: readonly string[], onProgress?: (share: number) => void): Promise<ArrayBuffer[]> {
    const total = names.reduce((sum, name) => sum + (this.set.bytes[name] ?? 0), 0);
    const report = () => {
      const got = names.reduce((sum, name) => sum + (this.received.get(name) ?? 0), 0);
      onProgress?.(total > 0 ? Math.min(1, got / total) : 1);
    };
    if (onProgress) this.listeners.add(report);
    try {
      report();
      return await Promise.all(names.map((name) => this.get(name)));
    } finally {
      this.listeners.delete(report);
    }
  }

  private progress(name: string, bytes: number): void {
    this.received.set(name, bytes);
    for (const listener of this.listeners) listener();
  }

  private openCache(): Promise<Cache | undefined> {
    this.cache ??= (async () => {
      if (!this.storage) return undefined;
      const name = `${CACHE_PREFIX}${this.set.revision}`;
      const keys = await this.storage.keys();
      for (const key of keys) if (key.startsWith(CACHE_PREFIX) && key !== name) void this.storage.delete(key);
      return this.storage.open(name);
    })().catch(() => undefined);
    return this.cache;
  }

  private async load(name: string): Promise<ArrayBuffer> {
    const url = new URL(`${this.base}${name}`, location.href).href;
    const cache = await this.openCache();
    const cached = await cache?.match(url).catch(() => undefined);
    if (cached) {
      const bytes = await cached.arrayBuffer();
      this.progress(name, bytes.byteLength);
      return bytes;
    }
    const response = await fetch(url);
    if (!response.ok) throw new ModelFileError(name, response.status);
    const bytes = await this.read(name, response);
    const stored = new Response(bytes, { headers: { 'Content-Type': response.headers.get('Content-Type') ?? '' } });
    await cache?.put(url, stored).catch(() => undefined);
    return bytes;
  }

  /** The body, counted as it arrives. */
  private async read(name: string, response: Response): Promise<ArrayBuffer> {
    const reader = response.body?.getReader();
    if (!reader) {
      const bytes = await response.arrayBuffer();
      this.progress(name, bytes.byteLength);
      return bytes;
    }
    const chunks: Uint8Array[] = [];
    let length = 0;
    for (let part = await reader.read(); !part.done; part = await reader.read()) {
      chunks.push(part.value);
      length += part.value.byteLength;
      this.progress(name, length);
    }
    const bytes = new Uint8Array(length);
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.byteLength;
    }
    return bytes.buffer;
  }
}
