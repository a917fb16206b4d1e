import { PlatformException } from '../platform-exception';
import type { AppSettings } from './index';

/** A web app has no page of its own in the system settings. */
export class WebAppSettings implements AppSettings {
  async openAppSettings(): Promise<void> {
    throw new PlatformException('UNAVAILABLE', 'A browser has no settings page for the app');
  }
}
