import { platform } from '@/platform';
import type { ProbeResult } from '@/platform/network-probe';

export const PING_INTERVAL_MS = 1_000;
export const PING_TIMEOUT_MS = 2_000;

type PingListener = (result: ProbeResult) => void;

/**
 * Round trips to the API host, once a second with a 2 s limit per probe, for as long as something watches. The
 * first watcher starts a fresh run, the last one leaving stops it; a probe still out when the run stops is dropped.
 */
export class PingProvider {
  private readonly listeners = new Set<PingListener>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private run = 0;

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  watch(listener: PingListener): () => void {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.start();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stop();
    };
  }

  private start(): void {
    const run = ++this.run;
    const probe = () => {
      void platform()
        .networkProbe.probe(PING_TIMEOUT_MS)
        .then((result) => {
          if (run !== this.run) return;
          for (const listener of [...this.listeners]) listener(result);
        });
    };
    probe();
    this.timer = setInterval(probe, PING_INTERVAL_MS);
  }

  private stop(): void {
    this.run += 1;
    clearInterval(this.timer);
    this.timer = undefined;
  }
}

export const pingProvider = new PingProvider();

/** A slow reply: at least 500 ms (or a nonsensical 0 or less). A probe without a reply time never counts. */
export function hasLowLatency(result: ProbeResult): boolean {
  if (result.kind !== 'reply' || result.roundTripMs === undefined) return false;
  return result.roundTripMs <= 0 || result.roundTripMs >= 500;
}
