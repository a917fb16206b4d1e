import type { NetworkProbe, ProbeResult } from '.';

/** Times a HEAD request to `url` (the API host), uncached; any HTTP answer counts as a reply. */
export class WebNetworkProbe implements NetworkProbe {
  constructor(private readonly url: string) {}

  async probe(timeoutMs: number): Promise<ProbeResult> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    const started = performance.now();
    try {
      await fetch(this.url, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
      return { kind: 'reply', roundTripMs: performance.now() - started };
    } catch (error) {
      if (controller.signal.aborted) return { kind: 'timeout' };
      return { kind: 'error', error: error instanceof Error ? error.message : String(error) };
    } finally {
      clearTimeout(timer);
    }
  }
}
