/*
 * Counts each request to open the settings page and resolves without opening anything.
 */
import type { AppSettings } from './index';

export class MemoryAppSettings implements AppSettings {
  openings = 0;

  async openAppSettings(): Promise<void> {
    this.openings += 1;
  }
}
