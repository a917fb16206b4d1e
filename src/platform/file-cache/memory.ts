import type { FileCache } from './index';

/** The stand-in: downloads with fetch and keeps the bytes in memory, so a run sees what it fetched before. */
export class MemoryFileCache implements FileCache {
  private readonly files = new Map<string, Uint8Array>();

  async isCached(url: string): Promise<boolean> {
    return this.files.has(url);
  }

  async download(url: string): Promise<Uint8Array> {
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    this.files.set(url, bytes);
    return bytes;
  }
}
