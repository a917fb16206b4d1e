/*
 * Keeps analytics events in an array instead of sending them, so they can be read back.
 */
import type { Analytics, AnalyticsParams } from './index';

export interface LoggedEvent {
  readonly name: string;
  readonly parameters: AnalyticsParams;
}

/** Records what was sent, in order. */
export class MemoryAnalytics implements Analytics {
  /**
   * Only remembers the last setting; events are recorded whether it is on or off.
   */
  collectionEnabled = false;
  readonly events: LoggedEvent[] = [];

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async logEvent(name: string, parameters: AnalyticsParams): Promise<void> {
    this.events.push({ name, parameters });
  }

  async logAppOpen(): Promise<void> {
    // Stored under the same name the web adapter sends.
    this.events.push({ name: 'app_open', parameters: {} });
  }
}
