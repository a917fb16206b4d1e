import type { FileCache } from './index';

const CACHE_NAME = 'zorva-file-cache';

/** Files kept in the browser's Cache Storage, apart from the offline shell's own caches. */
export class WebFileCache implements FileCache {
  async isCached(url: string): Promise<boolean> {
    try {
      return (await (await caches.open(CACHE_NAME)).match(url)) !== undefined;
    } catch {
      return false;
    }
  }

  async download(url: string): Promise<Uint8Array> {
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    try {
      await (await caches.open(CACHE_NAME)).put(url, new Response(bytes));
    } catch {
      // A full or unavailable cache only means the file is fetched again next time.
    }
    return bytes;
  }
}
