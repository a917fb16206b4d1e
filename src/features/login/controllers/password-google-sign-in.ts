import { AnalyticsRepository } from '@/core/analytics';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { failureText, refusalText, serverText } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import type { GoogleSignIn } from '@/platform/auth';
import { loadingProvider } from '@/ui/loading';
import { showPlainSnackBar, showSnackBar, toast } from '@/ui/toast';
import { AuthApi } from '../api';
import { loginNeeds } from '../needs';
import type { AuthState } from './auth-state';
import { firebaseAuthProvider } from './firebase-auth-provider';
import { LoginRoute, openRemovingAll } from './routes';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Signs a registered number in with its password; both values come trimmed from the caller. Only an answer with a
 * user and a non-empty token signs in; a refusal shows the back end's message, anything else the failure's text.
 */
export async function callLogiWithPassword(auth: AuthState, password: string, mobileNumber: string): Promise<void> {
  auth.updateLoader(true);
  void AnalyticsRepository.clickLoginUsingPassword(auth.phoneCode);
  try {
    const result = await AuthApi.callLoginWithPassword({ phoneCode: auth.phoneCode, mobileNumber, password });
    if (result.status === 'ERROR' && result.error !== undefined) throw result.error;
    auth.updateLoader(false);
    if (result.status === 'ERROR') {
      showSnackBar(refusalText(result.message, result.envelopeStatus));
      return;
    }
    if (!result.data) {
      toast(tr('somethingwantworng'));
      return;
    }
    void HiveHandler.addUser(result.data.user);
    void openRemovingAll(LoginRoute.home);
  } catch (error) {
    printD(`callLogiWithPassword: ${error instanceof Error ? error.name : 'error'}`);
    auth.updateLoader(false);
    showPlainSnackBar(failureText(error));
  }
}

/** The Google road: the account chooser, Firebase, then the back end's verdict on the account. */
export async function googleSignCall(auth: AuthState): Promise<void> {
  const loading = loadingProvider();
  try {
    loading.start();
    let signIn: GoogleSignIn;
    try {
      signIn = await firebaseAuthProvider().signInWithGoogle();
    } catch (error) {
      printD(` googleSignCall onError: ${errorText(error)}`);
      loading.stop();
      return;
    }
    const { user, accessToken } = signIn;
    loading.stop();
    await AnalyticsRepository.clickGoogle();
    await callSocialLoginApi(
      auth,
      user.email ?? '',
      user.displayName ?? '',
      user.photoURL ?? '',
      accessToken ?? '',
      user.uid,
    );
    loading.stop();
  } catch (error) {
    CustomBugfender.sendCrash({
      method: 'googleSignCall',
      fileName: 'auth_controller',
      tag: 'auth-googleSignCall-error',
      text: crashText(error),
    });
    loading.stop();
    printD(` googleSignCall catch: ${errorText(error)}`);
    showPlainSnackBar(failureText(error));
  }
}

/**
 * Asks the back end whether it knows the Google account: a known one signs in, an unknown one goes on to
 * registration with the Google details. A request that fails outright registers nothing.
 */
export async function callSocialLoginApi(
  auth: AuthState,
  email: string,
  fullName: string,
  photo: string,
  token: string,
  tokenId: string,
): Promise<void> {
  const result = await AuthApi.checkSocialLoginVeried({ token, loginType: 3, tokenId, email, photo, fullName });
  if (result.status === 'ERROR' && result.error !== undefined) {
    const error = result.error;
    loadingProvider().stop();
    CustomBugfender.sendCrash({
      method: 'callSocialLoginApi',
      fileName: 'auth_controller',
      tag: 'auth-callSocialLoginApi-error',
      text: crashText(error),
    });
    toast(failureText(error));
    return;
  }
  loadingProvider().stop();
  if (result.status === 'SUCCESS') {
    // A known account signs in only with its token; an accepted answer without one is no account to enter.
    const signedIn = result.data;
    if (!signedIn) {
      toast(tr('somethingwantworng'));
      return;
    }
    await HiveHandler.setToken(signedIn.token);
    void HiveHandler.addUser(signedIn.user);
    void openRemovingAll(LoginRoute.home);
    return;
  }
  Object.assign(auth.registerMap, { email, photo, token, tokenId, loginType: 3, fullName });
  auth.updateSocialLoginValue(true);
  await loginNeeds.registration.callRegisterApi({ isNavigate: true });
}

/** Creates (`isChange` false) or changes the password; true when the back end accepted it. */
export async function genratepassword(
  auth: AuthState,
  body: Record<string, string>,
  isChange: boolean,
): Promise<boolean> {
  auth.updateLoader(true);
  try {
    const result = await AuthApi.generatePassword(body, isChange);
    if (result.status === 'ERROR') throw result.error;
    const envelope = result.data;
    auth.updateLoader(false);
    toast(serverText(envelope.message));
    return envelope.status === 200;
  } catch (error) {
    CustomBugfender.sendCrash({
      method: 'genratepassword',
      fileName: 'auth_controller',
      tag: 'auth-genratepassword-error',
      text: crashText(error),
    });
    toast(failureText(error));
    auth.updateLoader(false);
    return false;
  }
}

/** The create sheet's save: the first password, then the profile fetched again (it tells whether one is set). */
export async function createPassword(auth: AuthState, body: Record<string, string>): Promise<void> {
  await genratepassword(auth, body, false);
  void loginNeeds.registration.getUserData();
}
