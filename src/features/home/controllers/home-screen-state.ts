import { ForceUpdateMethod } from '@/common/force-update';
import { config } from '@/config';
import { MoEngageAnalytics } from '@/core/analytics';
import { displayCurrency } from '@/core/currency/display-currency';
import { UpdateDeviceTokenManager } from '@/core/device';
import { whenIdle } from '@/core/idle';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { profileGate } from '@/features/registration';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import { ServerValue } from '@/platform/realtime-database';
import { showPlainSnackBar } from '@/ui/toast';
import { homeNeeds } from '../needs';
import { appBarNotifiers } from './app-bar-notifiers';
import { categoryController } from './category-controller';
import { dashboardProvider } from './dash-board-controller';
import { skillsAndLangsController } from './skills-and-langs-controller';

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

let permissionRequest: Promise<void> | undefined;

/** Asks once at a time for the push permission, then hands the push token to the device registration. */
export async function checkIfGuestOrNot(): Promise<void> {
  if (HiveHandler.isGuestLogin) return;
  if (permissionRequest) {
    printD('Permission request already in progress.');
    return;
  }
  permissionRequest = (async () => {
    try {
      await platform().messaging.requestPermission();
      printD('Permission granted.');
    } catch (error) {
      printD(`Error requesting permission: ${errorMessage(error)}`);
    }
  })();
  await permissionRequest;
  permissionRequest = undefined;
  const token = await platform().messaging.getToken();
  await new UpdateDeviceTokenManager().initializeFCMAndDeviceToken(token);
  await MoEngageAnalytics.setUserData(token);
}

/** The customer's presence record, written when the page starts; skipped without a token or an id. */
export function initonline(): void {
  const user = HiveHandler.getUser();
  if (!user?.token) return;
  if (typeof user.id !== 'number') {
    printD('initonline: stored user without an id, no presence written');
    return;
  }
  void platform()
    .realtimeDatabase.ref(`${config.firebasePrefix}customerStatus/${user.id}`)
    .update({ uid: user.id, isMobile: true, lastSeenDateTime: ServerValue.TIMESTAMP, updatedFrom: 'mobile' })
    .catch((error: unknown) => printD(`initonline: presence write failed: ${errorMessage(error)}`));
}

/** What the consulting home page does when it starts and when it is pulled down. */
export const homeScreenState = {
  /**
   * The start-up chores of the page, in their order; none waits for another. Those the page draws nothing of (the
   * remote log's user, the update check, the push permission and device token, the purchase recovery) run at the
   * first quiet moment after the push, in the same order: at a returning start the page's first frames and the
   * answers it draws come first.
   */
  start(isForConnect: boolean): void {
    void profileGate.checkAndFetchUser();
    void profileGate.getActivityCount();
    // Read now, while the page starts: by the next frame the store may be gone (a closed tab, a finished test).
    const animateWallet = HiveHandler.getAnimatedWalletKey();
    requestAnimationFrame(() => appBarNotifiers.setWalletAnimation({ animate: animateWallet }));
    dashboardProvider().showStoredAnswer();
    void dashboardProvider().getHomePageApi({ isForConnect });
    initonline();
    if (HiveHandler.isGuestLogin) displayCurrency.set({ displayCurrencySymbol: '₹' });
    void categoryController().getAllAstroAttributes();
    whenIdle(() => {
      void CustomBugfender.updateUserData().catch((error: unknown) => printD(`updateUserData: ${errorMessage(error)}`));
      void ForceUpdateMethod.checkForUpdates().catch((error: unknown) => printD(`checkForUpdates: ${String(error)}`));
      void checkIfGuestOrNot().catch((error: unknown) => printD(`checkIfGuestOrNot: ${errorMessage(error)}`));
      homeNeeds.wallet.verifyPendingPurchase();
    });
  },

  /**
   * Pull-to-refresh and the failure's retry: the dashboard again, then the chips follow the customer's choice. A
   * refresh that fails over content already shown says so in a snack bar; the content stays.
   */
  async refresh(isForConnect: boolean): Promise<void> {
    const controller = dashboardProvider();
    await controller.getHomePageApi({ isForConnect });
    skillsAndLangsController().filterPersonalisedSkillsList();
    if (controller.failure && controller.state) showPlainSnackBar(tr(controller.failure));
  },

  /**
   * While the page is up: a dashboard that never arrived (the answer kept from the last run does not count) is
   * asked for again when the customer comes back to the tab and when the network returns. Returns the function that
   * stops watching.
   */
  askAgainOnReturn(isForConnect: boolean): () => void {
    const askAgain = () => {
      const controller = dashboardProvider();
      if (controller.answered || !controller.failure || controller.isLoading) return;
      void controller.getHomePageApi({ isForConnect });
    };
    const onVisibility = () => {
      if (document.visibilityState === 'visible') askAgain();
    };
    document.addEventListener('visibilitychange', onVisibility);
    const stopWatching = platform().connectivity.watch((online) => {
      if (online) askAgain();
    });
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      stopWatching();
    };
  },
};
