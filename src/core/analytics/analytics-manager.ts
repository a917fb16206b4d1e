import { platform } from '@/platform';
import type { AnalyticsParams } from '@/platform/analytics';
import { errorText, stackText } from '../errors';
import { printD } from '../log';
import { initDeviceInfo } from './analytics-device';
import { validEventName } from './event-name';

/** The single place that talks to the two analytics services. */
export const AnalyticsManager = {
  /**
   * Sends the event to both services at once: the app-events copy without absent values, the analytics copy
   * unchanged. A failure of one is printed and costs only its copy; this never fails.
   */
  async logEvent(name: string, parameters: AnalyticsParams): Promise<void> {
    const eventName = validEventName(name);
    const present = Object.fromEntries(Object.entries(parameters).filter(([, value]) => value != null));
    const services = platform();
    const sends = [
      () => services.appEvents.logEvent(eventName, present),
      () => services.analytics.logEvent(eventName, parameters),
    ];
    await Promise.all(
      sends.map(async (send) => {
        try {
          await send();
        } catch (error) {
          printD(`${eventName} : ${errorText(error)} ${stackText(error)}`);
        }
      }),
    );
  },

  setAnalyticsCollectionEnabled(enabled = true): Promise<void> {
    return platform().analytics.setAnalyticsCollectionEnabled(enabled);
  },

  /** The service's own app-open event, then the device parameters of every later event. */
  async logAppOpen(): Promise<void> {
    await platform().analytics.logAppOpen();
    await initDeviceInfo();
  },
};
