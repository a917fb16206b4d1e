/** The outcome of one probe: a reply (its round trip, when it could be measured), no reply in time, or an error. */
export type ProbeResult =
  | { readonly kind: 'reply'; readonly roundTripMs?: number }
  | { readonly kind: 'timeout' }
  | { readonly kind: 'error'; readonly error: string };

/**
 * Measures the round trip to the API host with one small request. Browsers cannot ping, so the web adapter times
 * a HEAD request that bypasses caches. `probe` never rejects; a probe is independent of the ones before it.
 */
export interface NetworkProbe {
  probe(timeoutMs: number): Promise<ProbeResult>;
}
