import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { AuthApi, type Envelope, phoneLoginBody, phoneLoginEnvelope, userOfData } from '../api';
import type { AuthController } from './auth-controller';
import { firebaseAuthProvider } from './firebase-auth-provider';
import { crashText, loginServices } from './login-services';
import { LoginRoute, openRemovingAll, openRoute } from './routes';
import { smsCountryManager } from './sms-country-manager';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A guest token, and with `isSection` the app entered as a guest. Gives whether the answer held a token; none when
 * the back end refused or the request failed.
 */
export async function userGuestLogin(isSection = true): Promise<boolean | undefined> {
  const services = loginServices();
  services.loadingStart();
  let envelope: Envelope;
  try {
    envelope = await AuthApi.guestLogin(services.deviceId());
  } catch (error) {
    services.loadingStop();
    printD(`userGuestLogin: ${errorText(error)}`);
    return undefined;
  }
  services.loadingStop();
  if (envelope.status !== 200) return undefined;
  const token = typeof envelope.data.token === 'string' ? envelope.data.token : '';
  const user = userOfData(envelope.data);
  smsCountryManager().setGuestToken(token);
  if (isSection && user) {
    await services.addUser({ ...user, fullName: tr('guestLogin') });
    await services.setGuestLogin();
    void openRemovingAll(LoginRoute.home);
  }
  await services.setGuestToken(token);
  return token !== '';
}

/** Sends a code to the number: by the back end's own SMS for the dial codes it lists, by Firebase otherwise. */
export async function signWithPhoneNumber(
  auth: AuthController,
  mobileNumber: string,
  forResend = false,
  fromPasswordPage = false,
): Promise<void> {
  const services = loginServices();
  const sms = smsCountryManager();
  if (!forResend) auth.updateLoader(true);
  if (sms.canReattemptSmsList && !sms.guestToken) {
    const [list, guest] = await Promise.all([sms.initAvailableCountryController(), userGuestLogin(false)]);
    if (list === undefined || guest === undefined) {
      auth.updateLoader(false);
      services.toast(tr('somethingwantworng'));
      return;
    }
  }
  let number = mobileNumber;
  if (forResend) {
    if (!fromPasswordPage) services.toast(tr('codesuccessfullyresent'));
    number = auth.mobileNumber;
  } else {
    auth.updateMobileNumber(mobileNumber);
  }
  const fullNumber = `+${auth.phoneCode}${number}`;
  if (sms.isOwnSms) {
    try {
      const sent = await sms.sendOtpSms(auth.phoneCode, number);
      sms.setCodeSentByFirebase(false);
      auth.updateLoader(false);
      if (sent && !forResend) void openRoute(LoginRoute.otp);
    } catch (error) {
      services.showMsg(errorText(error));
      auth.updateLoader(false);
    }
    return;
  }
  try {
    await firebaseAuthProvider().phoneAuth(fullNumber);
    sms.setCodeSentByFirebase(true);
    auth.updateLoader(false);
    if (!forResend) void openRoute(LoginRoute.otp);
    else
      await services
        .logEvent('click_resend', { phone_number: fullNumber, country_code: null })
        .catch((error: unknown) => printD(`_resendClick: ${errorText(error)}`));
  } catch (error) {
    services.showMsg(errorText(error));
    auth.updateLoader(false);
  }
}

/** Verifies the typed code, then signs a registered number in, or opens registration, or starts the merge. */
export async function verifyUserOtp(auth: AuthController): Promise<void> {
  const services = loginServices();
  auth.updateLoader(true);
  await services.logEvent('click_verify', { phone_number: auth.mobileNumber, country_code: auth.phoneCode });
  try {
    await verifyCode(auth);
  } catch (error) {
    services.showMsg(errorText(error));
  }
  auth.updateLoader(false);
}

async function verifyCode(auth: AuthController): Promise<void> {
  const sms = smsCountryManager();
  const firebase = firebaseAuthProvider();
  if (!sms.isOwnSms || sms.isCodeSentByFirebase) {
    if (!(await firebase.confirmCode(auth.otp))) return;
  }
  const onVerified = async () => {
    if (auth.isForEditUserInfo) {
      if (await sms.otpVerfy(auth.phoneCode, auth.mobileNumber, auth.otp)) await auth.getMergerDetails();
      else loginServices().toast('Otp is Invalid');
      return;
    }
    await callLoginApi(auth, auth.otp, firebase.verificationId);
  };
  if (auth.isForEditUserInfo) {
    await onVerified();
    return;
  }
  const registered = await AuthApi.checkUser(auth.phoneCode, auth.mobileNumber);
  if (registered === true) await onVerified();
  else if (registered === false) {
    if (await sms.otpVerfy(auth.phoneCode, auth.mobileNumber, auth.otp)) void openRemovingAll(LoginRoute.explore);
  } else loginServices().showMsg('Something went wrong');
}

/** The phone login after a verified code; true when the customer is signed in. */
export async function callLoginApi(
  auth: AuthController,
  otp: string,
  verifiedId: string | undefined,
): Promise<boolean> {
  const services = loginServices();
  const sms = smsCountryManager();
  const isOwnSms = sms.isOwnSms;
  auth.updateLoader(true);
  const body = phoneLoginBody(auth.phoneCode, auth.mobileNumber, otp, verifiedId);
  try {
    const reply = isOwnSms ? await AuthApi.loginUserV2(body, sms.guestToken ?? '') : await AuthApi.loginUser(body);
    const envelope = phoneLoginEnvelope(reply);
    if (envelope && envelope.status !== 200) services.showMsg(envelope.message);
    const user = envelope?.status === 200 ? userOfData(envelope.data) : undefined;
    if (user) {
      await services.addUser(user);
      // Cleared before leaving: the home screen never reports back while the app runs.
      auth.updateLoader(false);
      void openRemovingAll(LoginRoute.home);
      return true;
    }
    auth.updateLoader(false);
    services.toast(tr('somethingwantworng'));
    return false;
  } catch (error) {
    auth.updateLoader(false);
    services.sendCrash({
      method: 'callLoginApi',
      fileName: 'callLoginApi',
      tag: 'auth-callLoginApi-error',
      text: crashText(error),
    });
    return false;
  }
}
