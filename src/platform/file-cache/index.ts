/**
 * The app's cache of downloaded files, by URL: what a native app keeps in its file cache.
 *
 * `isCached` answers whether a file for the URL is kept; it never rejects (an unreadable cache is "not kept").
 * `download` fetches the URL afresh, keeps the file under the URL (replacing an older one) and resolves with its
 * bytes; it rejects when the download fails or answers another status than 2xx, and then keeps nothing new.
 * Idempotency: downloading a URL again replaces the kept file. Per platform: the web adapter keeps the files in the
 * browser's Cache Storage, so they outlive the page; the stand-in keeps them in memory for the run.
 */
export interface FileCache {
  isCached(url: string): Promise<boolean>;
  download(url: string): Promise<Uint8Array>;
}
