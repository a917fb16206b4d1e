/**
 * Holds the page's requests to the demo back end until it answers them, so the app renders while the back end
 * starts: a request made meanwhile waits, in the order made. The build's own files (code, pictures, texts) are
 * served as they are and go at once. Returns the release, which also puts the page's own fetch back.
 */
export function holdBackEndRequests(base = import.meta.env.BASE_URL): () => void {
  const pageFetch = window.fetch;
  let release: () => void = () => undefined;
  const started = new Promise<void>((resolve) => {
    release = resolve;
  });
  const buildFiles = [`${base}assets/`, `${base}resources/`];
  const isBuildFile = (input: RequestInfo | URL) => {
    const url = new URL(input instanceof Request ? input.url : String(input), window.location.href);
    return url.origin === window.location.origin && buildFiles.some((prefix) => url.pathname.startsWith(prefix));
  };
  const held: typeof fetch = (input, init) =>
    isBuildFile(input) ? pageFetch.call(window, input, init) : started.then(() => pageFetch.call(window, input, init));
  window.fetch = held;
  return () => {
    if (window.fetch === held) window.fetch = pageFetch;
    release();
  };
}
