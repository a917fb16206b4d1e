import type { NetworkProbe, ProbeResult } from '.';

/** Answers probes from a script of results, repeating the last one; a steady 40 ms by default. */
export class MemoryNetworkProbe implements NetworkProbe {
  private script: ProbeResult[];

  constructor(script: ProbeResult[] = [{ kind: 'reply', roundTripMs: 40 }]) {
    this.script = [...script];
  }

  setScript(script: ProbeResult[]): void {
    this.script = [...script];
  }

  async probe(): Promise<ProbeResult> {
    const next = this.script.length > 1 ? this.script.shift() : this.script[0];
    return next ?? { kind: 'timeout' };
  }
}
