/*
 * Sends analytics through Firebase. Each method first awaits `load`, which fetches the SDK and
 * starts the app once, then makes its SDK call with the shared result.
 */
import type { Analytics as FirebaseAnalytics } from 'firebase/analytics';
import type { FirebaseAppOptions } from '../firebase-app';
import type { Analytics, AnalyticsParams } from './index';

/** Firebase Analytics for the web, loaded on first use. */
export class WebAnalytics implements Analytics {
  private instance: Promise<{ sdk: typeof import('firebase/analytics'); analytics: FirebaseAnalytics }> | undefined;

  constructor(private readonly options: FirebaseAppOptions) {}

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    const { sdk, analytics } = await this.load();
    sdk.setAnalyticsCollectionEnabled(analytics, enabled);
  }

  async logEvent(name: string, parameters: AnalyticsParams): Promise<void> {
    const { sdk, analytics } = await this.load();
    // The copy gives the SDK an object of its own, apart from the caller's read-only one.
    sdk.logEvent(analytics, name, { ...parameters });
  }

  async logAppOpen(): Promise<void> {
    const { sdk, analytics } = await this.load();
    sdk.logEvent(analytics, 'app_open');
  }

  private load() {
    // The promise is stored before anything is awaited, so calls made while the SDK is still
    // loading share one load.
    this.instance ??= (async () => {
      // Neither import depends on the other, so they are fetched side by side.
      const [sdk, { initFirebaseApp }] = await Promise.all([import('firebase/analytics'), import('../firebase-app')]);
      const app = await initFirebaseApp(this.options);
      return { sdk, analytics: sdk.getAnalytics(app) };
    })();
    return this.instance;
  }
}
