import type { TimeSource } from './index';

/** A clock `offset` ms ahead of the device; `failure` makes every query fail with it. */
export class MemoryTimeSource implements TimeSource {
  offset = 0;
  failure: Error | undefined;

  async offsetMs(): Promise<number> {
    if (this.failure) throw this.failure;
    return this.offset;
  }
}
