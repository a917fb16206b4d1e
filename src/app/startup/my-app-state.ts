import { shellNeeds } from '@/app/shell-needs';
import { callLoadingStreamController } from '@/common/constants';
import { firstScreenShown } from '@/core/first-screen';
import { printD } from '@/core/log';
import { storageHealth } from '@/core/storage';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import {
  type NavigatorObserver,
  onScreenShown,
  type Route,
  RouteNavigatorObserverNavigator,
  rootNavigator,
} from '@/navigation';
import { platform } from '@/platform';
import { showPlainSnackBar } from '@/ui/toast';
import { Injection } from '../push';
import { removeBootSplash, sessionID } from '../splash';
import { RouteActionHandler } from './route-action-handler';

/** The call-loading signal is listened to just after the application object has started. */
export const CALL_LOADING_DEBOUNCE_MS = 0.3;

/**
 * A first page other than the splash (a start that skips it) takes the boot splash away as well. Leaving the splash
 * (its hand-over, or a start that skips it) lets the start work the first screen does not show begin once that
 * screen has painted.
 */
const bootSplashGuard: NavigatorObserver = {
  didPush: (route: Route) => leavesSplash(route),
  didReplace: (route: Route | undefined) => leavesSplash(route),
  didPop() {},
  didRemove() {},
};

function leavesSplash(route: Route | undefined): void {
  if (!route || route.routeName === '/') return;
  removeBootSplash();
  // A dialog over the splash (the device lock's retry) is no screen of its own.
  if (route.routeName !== undefined) whenNextScreenShown(firstScreenShown);
}

/** A screen whose content never shows (its code failed to load) holds the later start work back no longer than this. */
export const FIRST_SCREEN_LIMIT_MS = 5_000;

/** Once the next screen has put its own content on screen, or after `FIRST_SCREEN_LIMIT_MS`. */
function whenNextScreenShown(run: () => void): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = () => {
    stop();
    clearTimeout(timer);
    run();
  };
  const stop = onScreenShown(done);
  timer = setTimeout(done, FIRST_SCREEN_LIMIT_MS);
}

/**
 * The application object's life: the storage notice, the call-invitation controller, the one-time
 * full-screen-intent request, the native call screen's callbacks, the call loader, the route observer and the first
 * route.
 */
export class MyAppState {
  readonly observer = new RouteNavigatorObserverNavigator((pageName) =>
    RouteActionHandler.handleRouteActions(pageName),
  );
  private readonly cleanups: (() => void)[] = [];

  async start(): Promise<void> {
    const { calls } = shellNeeds;
    // Said once per session: the app goes on with what it keeps in memory.
    this.cleanups.push(storageHealth.onFallback(() => showPlainSnackBar(tr('storageUnavailableNotice'))));
    Injection.init();
    if (!HiveHandler.getFullScreenIntent()) {
      void calls.isAndroidPermissionGranted();
      void HiveHandler.setFullScreenIntent();
    }
    this.cleanups.push(
      platform().callScreen.setCallbacks({
        onAccepted: (event) => calls.handleAcceptedCall(event),
        onIncoming: (event) => calls.onIncomingCall(event),
        onRejected: (event) => calls.handleRejectedCall(event),
      }),
    );
    const channel = callLoadingStreamController;
    const timer = setTimeout(() => {
      printD('Listening to the callLoadingStreamController');
      this.cleanups.push(
        channel.listen((value) => {
          printD('isListening');
          printD(`Loader : ${value}`);
          if (value) calls.showCallLoading();
          else calls.hideCallLoading();
        }),
      );
    }, CALL_LOADING_DEBOUNCE_MS);
    this.cleanups.push(() => clearTimeout(timer));
  }

  /** Installs the route observer and opens the first route (the composition root gave the navigator its routes). */
  startNavigator(): void {
    this.cleanups.push(rootNavigator.addObserver(this.observer), rootNavigator.addObserver(bootSplashGuard));
    if (rootNavigator.entries.length === 0) void rootNavigator.pushNamed('/');
  }

  dispose(): void {
    const id = sessionID.get();
    if (id) void platform().callScreen.clearCallData(id);
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    callLoadingStreamController.close();
  }
}
