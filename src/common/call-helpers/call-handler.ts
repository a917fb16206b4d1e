import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { platform } from '@/platform';
import { PlatformException } from '@/platform/platform-exception';
import { isAndroidPermissionGranted, isOnLockScreen } from './device-checks';

/** What calls need of the device to reach the customer. None of these fail for the caller. */
export const CallHandler = {
  /** True exactly when the app may draw over other apps (always in a browser). */
  async isAppearOnTopPermissionGranted(): Promise<boolean> {
    try {
      return await platform().callScreen.canDrawOverOtherApps();
    } catch (error) {
      printD(`isAppearOnTopPermissionGranted ${crashText(error)}`);
      return false;
    }
  },

  /** The permission dialog; completes when it closes, with whether the permission was granted (false on Back). */
  async showDisplayOverOtherAppsDialog(): Promise<boolean> {
    // The dialog's code loads when it is first shown: a browser always may draw over other apps.
    const { showDisplayOverOtherAppsDialog } = await import('./display-over-other-apps-dialog');
    return showDisplayOverOtherAppsDialog();
  },

  /** Asks the native incoming-call screen for full-screen-intent access. */
  isAndroidPermissionGranted,
  /** On the lock screen the app moves out of the way; a device that cannot tell counts as unlocked. */
  isOnLockScreen,
};

/** The app's own small check of the phone's call state ("callvalidator", "checkForActiveCall"). */
export const Callvalidator = {
  /** Whether a phone call is active; a platform failure is printed and reads as false, others are passed on. */
  async checkForActiveCall(): Promise<boolean> {
    try {
      return await platform().callScreen.hasActiveCall();
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      printD(
        `PlatformException(${error.code}, ${error.message}, ${error.details ?? 'null'}, ${error.stack ?? 'null'})`,
      );
      return false;
    }
  },
};

/** The VoIP push kit of iOS: there is none here, so it never has a token. */
export const VoipPushKit = {
  async getVoIPToken(): Promise<string | undefined> {
    printD('VoipPushKit.getVoIPToken: no VoIP push kit');
    return undefined;
  },
  unansweredIncomingCall(body: string, title: string): void {
    printD(`VoipPushKit.unansweredIncomingCall: ${title} ${body}`);
  },
};

export const VoIPService = {
  getVoIPToken: (): Promise<string | undefined> => VoipPushKit.getVoIPToken(),
};
