/*
 * Keeps app events in an array, in the order they were logged, instead of sending them.
 */
import type { AppEventParams, AppEvents } from './index';

/** Records what was sent, in order. */
export class MemoryAppEvents implements AppEvents {
  readonly events: { name: string; parameters: AppEventParams }[] = [];

  async logEvent(name: string, parameters: AppEventParams): Promise<void> {
    this.events.push({ name, parameters });
  }
}
