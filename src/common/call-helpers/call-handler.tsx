import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { platform } from '@/platform';
import { PlatformException } from '@/platform/platform-exception';
import { AnimatedButton } from '@/ui/buttons';
import { showLabelledDialog } from '../views/labelled-dialog';
import styles from './call-handler.module.css';

/** The permission card: "ok" asks for the permission and closes with whether it was granted. */
function DisplayOverOtherAppsDialog() {
  const { navigator } = useRouteScope();
  const ask = async () => {
    let granted = false;
    try {
      granted = await platform().callScreen.requestDrawOverOtherApps();
    } catch (error) {
      printD(`isGranted ${crashText(error)}`);
    }
    navigator.pop(granted);
  };
  return (
    <div className={styles.card} data-testid="display-over-other-apps">
      <h2 className={styles.title}>{tr('permissionRequired')}</h2>
      <p className={styles.text}>{tr('displayOverOtherAppDesciption')}</p>
      <AnimatedButton
        text={tr('ok')}
        height={48}
        textStyle={{ color: 'var(--kit-black)' }}
        onTap={() => void ask()}
        testId="display-over-other-apps-ok"
      />
    </div>
  );
}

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
    const granted = await showLabelledDialog<boolean>(<DisplayOverOtherAppsDialog />, {
      label: tr('permissionRequired'),
      pageName: 'DisplayOverOtherAppsDialog',
    });
    return granted === true;
  },

  /** Asks the native incoming-call screen for full-screen-intent access. */
  async isAndroidPermissionGranted(): Promise<void> {
    await platform().callScreen.requestFullScreenIntent();
  },

  /** On the lock screen the app moves out of the way; a device that cannot tell counts as unlocked. */
  async isOnLockScreen(): Promise<void> {
    const locked = await platform().deviceLock.isLockScreen();
    if (locked === true) await platform().callScreen.moveTaskToBack();
  },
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
