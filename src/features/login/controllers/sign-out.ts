import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import { toast } from '@/ui/toast';
import { AuthApi } from '../api';
import { loginNeeds } from '../needs';
import { LoginRoute, openRemovingAll } from './routes';

/**
 * Tells the back end and clears the local session; true when the back end accepted. The local session is cleared
 * whatever the back end answered, so the login screen that follows is never backed by a stored session.
 */
export async function logutUser(): Promise<boolean> {
  const { homeShell } = loginNeeds;
  const result = await AuthApi.logoutUserApi();
  homeShell.updateDashboardPage(0);
  try {
    await HiveHandler.logout();
    homeShell.clearSkillsAndLanguages();
  } catch (error) {
    CustomBugfender.sendCrash({
      method: 'logutUser',
      fileName: 'auth_controller',
      tag: 'auth-logutUser-error',
      text: crashText(error),
    });
    return false;
  }
  return result.data;
}

/** Sign-out as the side menu runs it: sign out, then the login screen in place of every route. */
export async function signOutToLogin(): Promise<void> {
  await logutUser();
  void openRemovingAll(LoginRoute.login);
}

/** Deletes the account; true when the back end deleted it, none otherwise. */
export async function deleteAccount(): Promise<true | undefined> {
  const result = await AuthApi.deleteMyAccount();
  if (result.status === 'ERROR') throw result.error;
  const envelope = result.data;
  if (envelope.status !== 200) {
    printD(`deleteAccount: status ${envelope.status}`);
    return undefined;
  }
  await HiveHandler.logout();
  void openRemovingAll(LoginRoute.login).then(() => loginNeeds.homeShell.updateDashboardPage(0));
  return true;
}

/** "Delete" of the deletion pop-up, once the pop-up is closed: the home's prompts reset, then the deletion. */
export async function confirmDeleteAccount(): Promise<void> {
  loginNeeds.homeShell.clearDashboardPrompts();
  try {
    if (await deleteAccount()) toast(tr('YourAccountHasBeenSuccessfullyDeletedWeAppreciateYourTimeWithUs'));
  } catch (error) {
    printD(`confirmDeleteAccount: ${error instanceof Error ? error.name : 'error'}`);
  }
}
