import { printD } from '@/core/log';
import { initI18n } from '@/i18n';
import { platform } from '@/platform';
import { ports } from '../ports';
import { themesProvider } from '../theme';
import { waitForAll } from './wait-for-all';

/** The nine start-up initialisers, in their order; they run together. */
export function startUpInitialisers(): readonly (() => Promise<unknown>)[] {
  const { services, store, remoteLog, analytics } = ports();
  return [
    () => initI18n(),
    () => services.initializeFirebase(),
    () => store.hiveRegisterAdapter(),
    () => platform().deepLinks.init(),
    () => services.initializeDownloader(),
    () => remoteLog.initBugfender(),
    () => analytics.initMoengage(),
    () => platform().callScreen.showOverLockScreen(),
    () => platform().orientation.setPreferredOrientations(['portraitUp', 'portraitDown']),
  ];
}

/** Switches analytics on and logs the app's opening, without waiting for either. */
function startAnalytics(): void {
  const { analytics, remoteLog } = ports();
  try {
    analytics.setAnalyticsCollectionEnabled(true).catch((error: unknown) => remoteLog.catchUnhandledExceptions(error));
    analytics.logAppOpen().catch((error: unknown) => remoteLog.catchUnhandledExceptions(error));
  } catch (error) {
    printD(`AnalyticsManager error ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Brings the app up in its fixed order, then starts the root with `startRoot`. Every uncaught error, here or later,
 * reaches the remote log; a failing initialiser is printed and the start goes on.
 */
export async function main(startRoot: () => void): Promise<void> {
  const { calls, remoteLog } = ports();
  window.addEventListener('unhandledrejection', (event) => remoteLog.catchUnhandledExceptions(event.reason));
  try {
    calls.registerBackgroundHandler();
    await calls.handleCallInTerminatedState();
    remoteLog.handleUncaughtErrors();
    await waitForAll(startUpInitialisers());
    startAnalytics();
    await Promise.allSettled([
      themesProvider().restore(),
      import('@/features/settings').then(({ contentLanguage }) => contentLanguage.restore()),
    ]);
    startRoot();
  } catch (error) {
    remoteLog.catchUnhandledExceptions(error);
  }
}
