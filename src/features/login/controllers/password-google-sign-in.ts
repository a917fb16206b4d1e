import { printD } from '@/core/log';
import { tr } from '@/i18n';
import type { GoogleSignIn } from '@/platform/auth';
import { AuthApi } from '../api';
import type { AuthController } from './auth-controller';
import { firebaseAuthProvider } from './firebase-auth-provider';
import { crashText, loginServices } from './login-services';
import { LoginRoute, openRemovingAll } from './routes';

/** Signs a registered number in with its password; both values come trimmed from the caller. */
export async function callLogiWithPassword(
  auth: AuthController,
  password: string,
  mobileNumber: string,
): Promise<void> {
  const services = loginServices();
  auth.updateLoader(true);
  void services.logEvent('click_loginusingpassword', { phone_number: mobileNumber, country_code: auth.phoneCode });
  try {
    const result = await AuthApi.callLoginWithPassword({ phoneCode: auth.phoneCode, mobileNumber, password });
    auth.updateLoader(false);
    if (result.status === 'ERROR') {
      services.showSnackBar(result.message);
      return;
    }
    if (!result.data) return;
    void services.addUser(result.data);
    void openRemovingAll(LoginRoute.home);
  } catch (error) {
    printD(`callLogiWithPassword: ${error instanceof Error ? error.name : 'error'}`);
    auth.updateLoader(false);
  }
}

/** The Google road: the account chooser, Firebase, then the back end's verdict on the account. */
export async function googleSignCall(auth: AuthController): Promise<void> {
  const services = loginServices();
  try {
    services.loadingStart();
    let signIn: GoogleSignIn;
    try {
      signIn = await firebaseAuthProvider().signInWithGoogle();
    } catch (error) {
      printD(` googleSignCall onError: ${error instanceof Error ? error.message : String(error)}`);
      services.loadingStop();
      return;
    }
    const { user, accessToken } = signIn;
    services.loadingStop();
    const email = user.email ?? '';
    const name = user.displayName ?? '';
    const photo = user.photoURL ?? '';
    await services.trackEvent('Google', { 'Complete signin': true });
    await services.logEvent('click_google', { email, name, photo });
    await callSocialLoginApi(auth, email, name, photo, accessToken ?? '', user.uid);
    services.loadingStop();
  } catch (error) {
    services.sendCrash({
      method: 'googleSignCall',
      fileName: 'auth_controller',
      tag: 'auth-googleSignCall-error',
      text: crashText(error),
    });
    services.loadingStop();
    printD(` googleSignCall catch: ${error instanceof Error ? error.message : String(error)}`);
    services.showSnackBar(error instanceof Error ? error.message : String(error));
  }
}

/**
 * Asks the back end whether it knows the Google account: a known one signs in, an unknown one goes on to
 * registration with the Google details. A request that fails outright registers nothing.
 */
export async function callSocialLoginApi(
  auth: AuthController,
  email: string,
  fullName: string,
  photo: string,
  token: string,
  tokenId: string,
): Promise<void> {
  const services = loginServices();
  let result: Awaited<ReturnType<typeof AuthApi.checkSocialLoginVeried>>;
  try {
    result = await AuthApi.checkSocialLoginVeried({ token, loginType: 3, tokenId, email, photo, fullName });
  } catch (error) {
    services.loadingStop();
    services.sendCrash({
      method: 'callSocialLoginApi',
      fileName: 'auth_controller',
      tag: 'auth-callSocialLoginApi-error',
      text: crashText(error),
    });
    services.toast(tr('somethingwantworng'));
    return;
  }
  services.loadingStop();
  if (result.status === 'SUCCESS') {
    const user = result.data;
    if (!user) {
      services.toast(tr('somethingwantworng'));
      return;
    }
    await services.setSettingToken(user.token ?? '');
    void services.addUser(user);
    void openRemovingAll(LoginRoute.home);
    return;
  }
  Object.assign(auth.registerMap, { email, photo, token, tokenId, loginType: 3, fullName });
  auth.updateSocialLoginValue(true);
  await services.callRegisterApi({ isNavigate: true });
}

/** Creates (`isChange` false) or changes the password; true when the back end accepted it. */
export async function genratepassword(
  auth: AuthController,
  body: Record<string, string>,
  isChange: boolean,
): Promise<boolean> {
  const services = loginServices();
  auth.updateLoader(true);
  try {
    const envelope = await AuthApi.generatePassword(body, isChange);
    auth.updateLoader(false);
    services.toast(envelope.message);
    return envelope.status === 200;
  } catch (error) {
    services.sendCrash({
      method: 'genratepassword',
      fileName: 'auth_controller',
      tag: 'auth-genratepassword-error',
      text: crashText(error),
    });
    services.toast(error instanceof Error ? error.message : String(error));
    auth.updateLoader(false);
    return false;
  }
}
