import { AppLifecycleObserver, listenToPageLifecycle, SizeConfig } from '@/common';
import { isFromTerminatedState } from '@/common/constants';
import type { CustomNotification } from '@/contracts';
import { loadAnalyticsTables } from '@/core/analytics';
import { DeviceInfoManager } from '@/core/device';
import { afterFirstScreen } from '@/core/first-screen';
import { whenIdle } from '@/core/idle';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { rootNavigator } from '@/navigation';
import { platform } from '@/platform';
import { loadOnce } from '@/platform/load-once';
import { showCustomDialog } from '@/ui/dialog';
import { listenerDynamicLinking } from '../../deep-links';
import { preloadScreen } from '../../routes/preload-screen';
import { shellNeeds } from '../../shell-needs';
import { splashShownForMs } from '../boot-splash';
import { storedNextScreen } from '../next-screen';
import { RetryDialog } from '../widgets/retry-dialog';
import { sessionID } from './session-id';

/** How long the splash shows before the next screen: short after a passed device lock, else the full video. */
export const SPLASH_WAIT_AFTER_LOCK_MS = 1000;
export const SPLASH_WAIT_MS = 3000;
/** The server-status listener starts this long after the navigation step. */
export const SERVER_STATUS_DELAY_MS = 3000;

/** The server-status listener's code: no first screen shows it, so it comes once that screen is up. */
const serverStatusCode = loadOnce(() => import('@/common/server-status/server-status-injection'));

/** Opening a call the phone's own call screen showed: only a start from such a call needs it. */
const nativeCall = loadOnce(() => import('./native-call'));

let pageLifecycleFed = false;

/** Hands every page lifecycle change to presence, once for the app's life. */
function feedPageLifecycleToPresence(): void {
  if (pageLifecycleFed) return;
  pageLifecycleFed = true;
  listenToPageLifecycle(window, (state) => AppLifecycleObserver.instance.didChangeAppLifecycleState(state));
}

export function splashWaitMs(deviceHasLock: boolean, appLockOn: boolean): number {
  return deviceHasLock && appLockOn ? SPLASH_WAIT_AFTER_LOCK_MS : SPLASH_WAIT_MS;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface PendingCall {
  readonly notification: CustomNotification;
  readonly state: string;
}

/**
 * The splash's start: open a call accepted on the native call screen, or else pass the device lock, sign in
 * silently as a guest, follow deep links and replace the splash with the next screen.
 */
export class SplashScreenState {
  private shown = true;
  private pending: PendingCall | undefined;
  private unlisten: (() => void) | undefined;

  start(): void {
    feedPageLifecycleToPresence();
    // The currency table (and its SQL engine) is no part of the first screens: it is refreshed once the splash has
    // handed over and the page is quiet, or before that by the first screen that reads it. The analytics tables
    // load then too (an event raised before waits for them).
    setTimeout(
      () =>
        whenIdle(() => {
          this.initDB();
          void loadAnalyticsTables();
        }),
      SPLASH_WAIT_MS,
    );
    setTimeout(() => SizeConfig.init(), 0);
    this.isolation().catch((error: unknown) => printD(`_isolation: ${describe(error)}`));
  }

  dispose(): void {
    this.shown = false;
    this.unlisten?.();
    this.disposeCall();
  }

  /** The currency table's code too loads only now: no part of the first screens. */
  initDB(): void {
    import('@/core/currency')
      .then(({ DatabaseHelper }) => DatabaseHelper.instance.fetchDataIfNeeded())
      .catch((error: unknown) => printD(`main: e:${describe(error)}`));
  }

  async isolation(): Promise<void> {
    const { calls } = shellNeeds;
    const { callScreen } = platform();
    void AppLifecycleObserver.instance.updateUserStatus('online');
    const callId = await callScreen.lastCallId();
    const data = callId ? await callScreen.callData(callId) : undefined;
    const state = callId ? await callScreen.callState(callId) : '';
    // A call to open: its code loads while the push is read.
    if (data) nativeCall().catch(() => undefined);
    const notification = data ? await this.readNotification(data.user_info) : undefined;
    if (notification) {
      this.pending = { notification, state };
      void nativeCall().then(
        (code) => code.acceptCall(notification, state),
        (error: unknown) => printD(`acceptCall: ${describe(error)}`),
      );
      sessionID.set(callId);
    } else {
      isFromTerminatedState.add(false);
    }
    if (callId) void callScreen.clearCallData(callId);
    this.unlisten = isFromTerminatedState.listen((openCall) => {
      if (!openCall) {
        void calls.isOnLockScreen();
        void this.performIsolation();
        return;
      }
      const { pending } = this;
      if (!pending) return;
      nativeCall()
        .then((code) => code.performCall(pending.notification, pending.state))
        .catch((error: unknown) => printD(`performCall: ${describe(error)}`));
      sessionID.set(callId);
    });
  }

  /** The push a native call was shown for; a payload that cannot be read counts as no call. */
  private async readNotification(userInfo: string | undefined): Promise<CustomNotification | undefined> {
    if (!userInfo) return undefined;
    try {
      return await shellNeeds.calls.notificationFromJson(JSON.parse(userInfo));
    } catch {
      printD('Splash: the native call data cannot be read');
      return undefined;
    }
  }

  async performIsolation(): Promise<void> {
    const { signIn: login } = shellNeeds;
    if (!HiveHandler.getLocalAuthStatus) return this.perFormIfAuthenticated();
    if (!this.shown) return;
    const outcome = await login.authenticate();
    if (outcome === 'authenticated') return this.perFormIfAuthenticated();
    if (outcome === 'notSupported') {
      await HiveHandler.updateLocalAuthStatus(false);
      return this.perFormIfAuthenticated();
    }
    if (this.shown) void this.showCustomRetryDialoge();
  }

  /** Asks for the device lock until it passes; "No" ends the app. */
  async showCustomRetryDialoge(): Promise<void> {
    const { signIn: login } = shellNeeds;
    const retry = async () => {
      const outcome = await login.authenticate();
      rootNavigator.pop();
      if (outcome === 'authenticated') void this.perFormIfAuthenticated();
      else if (this.shown) void this.showCustomRetryDialoge();
    };
    await showCustomDialog(<RetryDialog onNo={() => platform().appProcess.exit(0)} onRetry={() => void retry()} />);
  }

  async perFormIfAuthenticated(): Promise<void> {
    if (!this.shown) return;
    this.navigation();
    const { signIn: login } = shellNeeds;
    await DeviceInfoManager.instance.initialize();
    // Neither the language list nor the home shows the guest token or the own-SMS list: their code and requests
    // wait until the next screen is up (the login's code send fetches both itself when they are not there yet).
    afterFirstScreen(() => {
      void login.userGuestLogin();
      void login.initAvailableCountryController();
    });
    listenerDynamicLinking();
  }

  navigation(): void {
    this.gotoNextScreen().catch((error: unknown) => printD(`gotoNextScreen: ${describe(error)}`));
    this.serverStatus();
  }

  serverStatus(): void {
    afterFirstScreen(() => void serverStatusCode().catch(() => undefined));
    setTimeout(
      () =>
        void serverStatusCode().then(
          ({ ServerStatusInjection }) => ServerStatusInjection.init(),
          (error: unknown) => printD(`serverStatus: ${describe(error)}`),
        ),
      SERVER_STATUS_DELAY_MS,
    );
  }

  async gotoNextScreen(): Promise<void> {
    const { signIn: login } = shellNeeds;
    const next = storedNextScreen();
    let pushed = false;
    // The next screen's code loads while the splash waits (it began as the local store opened); it is made ready
    // only now that no call is waiting. Once it is there its page is drawn hidden beneath the splash, so the push
    // below only reveals it; its requests and events still start with that push.
    void preloadScreen(next).then((loaded) => {
      if (loaded && this.shown && !pushed) rootNavigator.prepareNamed(next);
    });
    const deviceHasLock = await login.isDeviceHasLock();
    const appLockOn = HiveHandler.getLocalAuthStatus;
    const waitMs = splashWaitMs(deviceHasLock, appLockOn);
    // The splash has been on screen since the page's first paint (the boot splash is its look), so the full wait
    // counts from then; the short wait after a device lock is waited in full.
    await wait(waitMs === SPLASH_WAIT_MS ? Math.max(0, waitMs - splashShownForMs()) : waitMs);
    if (!this.shown) return;
    pushed = true;
    void rootNavigator.pushNamedAndRemoveUntil(next, () => false);
  }

  disposeCall(): void {
    printD('Dispose Called');
    const id = sessionID.get();
    if (id) void platform().callScreen.clearCallData(id);
  }
}
