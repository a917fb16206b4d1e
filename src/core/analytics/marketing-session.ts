import { config } from '@/config';
import { platform } from '@/platform';
import type { MarketingSdk } from '@/platform/marketing';
import { logsShown, printD } from '../log';
import { redactForLog } from '../net/redact';
import { HiveHandler } from '../store/hive-handler';
import type { User } from '../user/user';

/** The SDK client, set once `initMoengage` has started it; every call before that is dropped. */
let client: MarketingSdk | undefined;

/** The started marketing SDK, or none before start-up started it. */
export function marketingClient(): MarketingSdk | undefined {
  return client;
}

/**
 * What start-up and every route change ask of the marketing SDK, apart from the rest of `MoEngageAnalytics` so
 * that the first screen carries only this.
 */
export const MarketingSession = {
  /** Starts the SDK (one of the start-up initialisers). */
  async initMoengage(): Promise<void> {
    const sdk = platform().marketing;
    await sdk.initialize({
      workspaceId: config.marketingWorkspaceId ?? '',
      shouldDeliverCallbackOnForegroundClick: false,
    });
    client = sdk;
    sdk.enableVerboseLogging();
    // The payloads are logged redacted, and only where logs are written: a production build carries no redaction.
    const logInApp = (describe: (payload: unknown) => string) => (payload: unknown) => {
      if (logsShown()) printD(describe(payload));
    };
    sdk.onInApp(
      'click',
      logInApp((payload) => `_onInAppClick(): in-app clicked ${redactForLog(payload)}`),
    );
    sdk.onInApp(
      'shown',
      logInApp((payload) => `_onInAppShown(): in-app shown ${redactForLog(payload)}`),
    );
    sdk.onInApp(
      'dismissed',
      logInApp((payload) => `_onInAppDismiss(): in-app dismissed ${redactForLog(payload)}`),
    );
    sdk.onInApp(
      'selfHandled',
      logInApp((payload) =>
        payload === null || payload === undefined
          ? 'Core_Utils _onInAppSelfHandle(): SelfHandled InApp Data is Null'
          : `_onInAppSelfHandle(): self-handled in-app ${redactForLog(payload)}`,
      ),
    );
    sdk.showNudge();
  },

  /** The in-app campaigns' screen: set on every push of a route. */
  async setCurrentContext(pageName: string): Promise<void> {
    await MarketingSession.withUser(async () => {
      await client?.setInAppContext([pageName]);
      await client?.showInApp();
    });
  },

  async withUser(action: (user: User) => Promise<unknown>): Promise<void> {
    const user = HiveHandler.getUser();
    if (user) await action(user);
  },
};
