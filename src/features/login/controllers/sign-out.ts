import { printD } from '@/core/log';
import { platform } from '@/platform';
import { AuthApi } from '../api';
import type { AuthController } from './auth-controller';
import { crashText, loginServices } from './login-services';
import { LoginRoute, openRemovingAll } from './routes';

/** Clears the local session: the sign-in state's add-phone flag and form, Firebase and Google, the stored session. */
export async function localSignOut(auth: AuthController): Promise<void> {
  auth.updateUserEditInfo(false);
  auth.clearRegisterMap();
  try {
    await platform().auth.signOut();
  } catch (error) {
    printD(`localSignOut: ${error instanceof Error ? error.name : 'error'}`);
  }
  await loginServices().logout();
}

/**
 * Tells the back end and clears the local session; true when the back end accepted. The local session is cleared
 * whatever the back end answered, so the login screen that follows is never backed by a stored session.
 */
export async function logutUser(auth: AuthController): Promise<boolean> {
  const services = loginServices();
  let accepted = false;
  try {
    const result = await AuthApi.logoutUserApi();
    accepted = result.data;
  } catch (error) {
    services.sendCrash({
      method: 'logutUser',
      fileName: 'auth_controller',
      tag: 'auth-logutUser-error',
      text: crashText(error),
    });
  }
  services.resetDashboardPages();
  try {
    await localSignOut(auth);
    services.clearSkillsAndLanguages();
  } catch (error) {
    services.sendCrash({
      method: 'logutUser',
      fileName: 'auth_controller',
      tag: 'auth-logutUser-error',
      text: crashText(error),
    });
    return false;
  }
  return accepted;
}

/** Sign-out as the side menu runs it: sign out, then the login screen in place of every route. */
export async function signOutToLogin(auth: AuthController): Promise<void> {
  await logutUser(auth);
  void openRemovingAll(LoginRoute.login);
}

/** Deletes the account; true when the back end deleted it, none otherwise. */
export async function deleteAccount(auth: AuthController): Promise<true | undefined> {
  const services = loginServices();
  const envelope = await AuthApi.deleteMyAccount();
  if (envelope.status !== 200) {
    printD(`deleteAccount: status ${envelope.status}`);
    return undefined;
  }
  await localSignOut(auth);
  void openRemovingAll(LoginRoute.login).then(() => services.resetDashboardPages());
  return true;
}
