import { coreNeeds } from '../core-needs';
import { crashText } from '../errors';
import { CustomBugfender } from '../remote-log/custom-bugfender';
import { box } from './boxes';
import { storedUser } from './stored-user';

/**
 * Logs out locally. Every step runs even when an earlier one fails (a failed third-party sign-out must not leave
 * the session stored); each failure is reported on its own. Kept: the guest token, the language, device-lock
 * and theme choices, the wallet balance and animation flag, "matromoneyKey" and the full-screen-intent flag.
 */
export async function logout(): Promise<void> {
  const user = storedUser();
  const { loginSession, presenceSession, connectSession, homeSession } = coreNeeds;
  CustomBugfender.sendTrace({
    text: `${user?.id ?? ''} LogOut`,
    method: 'logout',
    fileName: 'hive_handler',
    tag: 'Customer-Logout',
  });
  await runStep(() => {
    loginSession.updateUserEditInfo(false);
    loginSession.clearMergeData();
    loginSession.updateUserEditInfo(false);
  });
  await runStep(() => presenceSession.logOutUserStatus());
  await runStep(() => loginSession.signOutGoogle());
  await runStep(() => loginSession.signOutFirebase());
  await runStep(() => box('userData').clear());
  await runStep(() => box('setting').clear());
  await runStep(() => box('affiliateHiveBox').clear());
  await runStep(() => box('IsMatPopShowed').clear());
  await runStep(() => box('guestLogin').clear());
  await runStep(() => {
    connectSession.clearAllData();
    connectSession.clearFilter();
    connectSession.hideFilter();
    homeSession.updateDashboardPage(0);
    homeSession.resetWalletAnimation();
  });
}

async function runStep(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    CustomBugfender.sendCrash({
      method: 'logout',
      fileName: 'hive_handler',
      tag: 'Customer-Logout-Error',
      text: crashText(error),
    });
  }
}
