import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { AuthApi } from '../api';
import { loginServices } from './login-services';
import { LoginRoute, openRemovingAll } from './routes';

/**
 * Tells the back end and clears the local session; true when the back end accepted. The local session is cleared
 * whatever the back end answered, so the login screen that follows is never backed by a stored session.
 */
export async function logutUser(): Promise<boolean> {
  const services = loginServices();
  const result = await AuthApi.logoutUserApi();
  services.resetDashboardPages();
  try {
    await HiveHandler.logout();
    services.clearSkillsAndLanguages();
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
  const envelope = await AuthApi.deleteMyAccount();
  if (envelope.status !== 200) {
    printD(`deleteAccount: status ${envelope.status}`);
    return undefined;
  }
  await HiveHandler.logout();
  void openRemovingAll(LoginRoute.login).then(() => loginServices().resetDashboardPages());
  return true;
}
