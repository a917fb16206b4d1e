import { shellNeeds } from '@/app/shell-needs';
import { followLocaleForDates, loadDateLocale } from '@/common/extensions';
import type { AppModule } from '@/contracts';
import { AnalyticsManager, MarketingSession } from '@/core/analytics';
import { DownloaderStart } from '@/core/downloads';
import { stackText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { initI18n, savedLocale } from '@/i18n';
import { platform } from '@/platform';
import { themesProvider } from '@/theme';
import { MODULES } from '../modules';
import { startModules } from '../modules/compose';
import { composeApp } from '../modules/composition-root';
import { registerBackgroundHandler } from '../push';
import { loadScreenCode } from '../routes/preload-screen';
import { storedNextScreen } from '../splash/next-screen';
import { waitForAll } from './wait-for-all';

/** Uncaught failures go to the remote log with their stack. */
function catchUnhandledExceptions(error: unknown): void {
  CustomBugfender.catchUnhandledExceptions(error, stackText(error));
}

/** Firebase came up with the platform services before start-up; its slot keeps the initialisers' order. */
async function initializeFirebase(): Promise<void> {}

/**
 * Opens the local store; the stored session then tells which screen follows the splash, and that screen's code starts
 * loading at once (the splash makes the screen ready once it knows no call is waiting).
 */
async function openLocalStore(): Promise<void> {
  await HiveHandler.hiveRegisterAdapter();
  loadScreenCode(storedNextScreen());
}

/** The saved locale's texts and date names, side by side (the date names need not wait for the texts). */
export async function loadTexts(): Promise<void> {
  await Promise.all([initI18n(), loadDateLocale(savedLocale())]);
}

/**
 * The nine start-up initialisers, in their order; they run together. `texts` is the texts' load when it started
 * earlier (beside the platform's).
 */
export function startUpInitialisers(texts?: Promise<void>): readonly (() => Promise<unknown>)[] {
  return [
    () => texts ?? loadTexts(),
    initializeFirebase,
    openLocalStore,
    () => platform().deepLinks.init(),
    () => DownloaderStart.init(),
    () => CustomBugfender.initBugfender(),
    () => MarketingSession.initMoengage(),
    () => platform().callScreen.showOverLockScreen(),
    () => platform().orientation.setPreferredOrientations(['portraitUp', 'portraitDown']),
  ];
}

/** Switches analytics on and logs the app's opening, without waiting for either. */
function startAnalytics(): void {
  try {
    AnalyticsManager.setAnalyticsCollectionEnabled(true).catch(catchUnhandledExceptions);
    AnalyticsManager.logAppOpen().catch(catchUnhandledExceptions);
  } catch (error) {
    printD(`AnalyticsManager error ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Brings the app up in its fixed order, then starts the root with `startRoot`. Every uncaught error, here or later,
 * reaches the remote log; a failing initialiser is printed and the start goes on.
 */
export async function main(
  startRoot: () => void,
  modules: readonly AppModule[] = MODULES,
  texts?: Promise<void>,
): Promise<void> {
  window.addEventListener('unhandledrejection', (event) => catchUnhandledExceptions(event.reason));
  try {
    // Joined first and outside the guard below: a need nobody provides must stop the start loudly.
    composeApp([...modules]);
  } catch (error) {
    catchUnhandledExceptions(error);
    throw error;
  }
  const { calls } = shellNeeds;
  // Each step may fail on its own; the ones after it still run, and the app comes up whatever failed (a page that
  // cannot render shows the crash page, never a blank one).
  await step(() => registerBackgroundHandler());
  await step(() => calls.handleCallInTerminatedState());
  await step(() => CustomBugfender.handleUncaughtErrors());
  await waitForAll(startUpInitialisers(texts));
  followLocaleForDates();
  startAnalytics();
  await Promise.allSettled([
    themesProvider().restore(),
    startModules(modules, (module, error) => {
      printD(`start of ${module} failed`);
      catchUnhandledExceptions(error);
    }),
  ]);
  startRoot();
}

async function step(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    catchUnhandledExceptions(error);
  }
}
