import { GlobalVariable } from '@/common';
import { AnalyticsRepository } from '@/core/analytics';
import { DeviceInfoManager } from '@/core/device';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { failureText, refusalText, serverText } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { User, UserApiModel } from '@/core/user';
import { tr } from '@/i18n';
import { loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { AuthApi, phoneLoginBody, phoneLoginEnvelope, phoneLoginUser } from '../api';
import { getMergerDetails } from './account-merge';
import type { AuthState } from './auth-state';
import { firebaseAuthProvider } from './firebase-auth-provider';
import { LoginRoute, openRemovingAll, openRoute } from './routes';
import { smsCountryManager } from './sms-country-manager';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A guest token, and with `isSection` the app entered as a guest. Gives whether the answer held a token; none when
 * the back end refused or the request failed. Only an answer with a user and a non-empty token enters the app;
 * entering from a screen (`isSection`) says why it could not, the silent start-up login says nothing. The
 * start-up's runs `withLoader` false: it goes out once the first screen is up, where the blocking loader would
 * cover (and hold up taps on) a screen that is waiting for nothing.
 */
export async function userGuestLogin(isSection = true, withLoader = true): Promise<boolean | undefined> {
  const loading = withLoader ? loadingProvider() : { start() {}, stop() {} };
  loading.start();
  const result = await AuthApi.guestLogin(DeviceInfoManager.instance.deviceId);
  if (result.status === 'ERROR') {
    const error = result.error;
    loading.stop();
    printD(`userGuestLogin: ${error instanceof Error ? error.name : 'error'}`);
    if (isSection) GlobalVariable.showMsg(failureText(error));
    return undefined;
  }
  const envelope = result.data;
  loading.stop();
  if (envelope.status !== 200) {
    if (isSection) GlobalVariable.showMsg(refusalText(envelope.message, envelope.status));
    return undefined;
  }
  const signedIn = UserApiModel.signedIn(envelope.data);
  if (!signedIn) {
    if (isSection) toast(tr('somethingwantworng'));
    return false;
  }
  smsCountryManager().setGuestToken(signedIn.token);
  if (isSection) {
    try {
      await HiveHandler.addUser(User.copyWith(signedIn.user, { fullName: tr('guestLogin') }));
      await HiveHandler.setGuestLogin(true);
      void openRemovingAll(LoginRoute.home);
    } catch (error) {
      CustomBugfender.sendCrash({
        method: 'userGuestLogin',
        fileName: 'auth_controller',
        tag: 'auth-userGuestLogin-error',
        text: crashText(error),
      });
    }
  }
  await HiveHandler.setGuestToken(signedIn.token);
  return true;
}

/** Sends a code to the number: by the back end's own SMS for the dial codes it lists, by Firebase otherwise. */
export async function signWithPhoneNumber(
  auth: AuthState,
  mobileNumber: string,
  forResend = false,
  fromPasswordPage = false,
): Promise<void> {
  const sms = smsCountryManager();
  if (!forResend) auth.updateLoader(true);
  if (sms.canReattemptSmsList && !sms.guestToken) {
    const [list, guest] = await Promise.all([sms.initAvailableCountryController(), userGuestLogin(false)]);
    if (list === undefined || guest === undefined) {
      auth.updateLoader(false);
      toast(tr('somethingwantworng'));
      return;
    }
  }
  let number = mobileNumber;
  if (forResend) {
    if (!fromPasswordPage) toast(tr('codesuccessfullyresent'));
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
      printD(`sendOtpSms: ${errorText(error)}`);
      GlobalVariable.showMsg(failureText(error));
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
      await AnalyticsRepository.clickResend(null).catch((error: unknown) =>
        printD(`_resendClick: ${errorText(error)}`),
      );
  } catch (error) {
    GlobalVariable.showMsg(errorText(error));
    auth.updateLoader(false);
  }
}

/** Verifies the typed code, then signs a registered number in, or opens registration, or starts the merge. */
export async function verifyUserOtp(auth: AuthState): Promise<void> {
  auth.updateLoader(true);
  await AnalyticsRepository.clickVerify(auth.phoneCode);
  try {
    await verifyCode(auth);
  } catch (error) {
    printD(`verifyUserOtp: ${errorText(error)}`);
    GlobalVariable.showMsg(failureText(error));
  }
  auth.updateLoader(false);
}

async function verifyCode(auth: AuthState): Promise<void> {
  const sms = smsCountryManager();
  const firebase = firebaseAuthProvider();
  if (!sms.isOwnSms || sms.isCodeSentByFirebase) {
    if (!(await firebase.confirmCode(auth.otp))) return;
  }
  const onVerified = async () => {
    if (auth.isForEditUserInfo) {
      if (await sms.otpVerfy(auth.phoneCode, auth.mobileNumber, auth.otp)) await getMergerDetails(auth);
      else toast('Otp is Invalid');
      return;
    }
    await callLoginApi(auth, auth.otp, firebase.verificationId);
  };
  if (auth.isForEditUserInfo) {
    await onVerified();
    return;
  }
  const checked = await AuthApi.checkUser(auth.phoneCode, auth.mobileNumber);
  if (checked.status === 'ERROR') throw checked.error;
  const registered = checked.data;
  if (registered === true) await onVerified();
  else if (registered === false) {
    if (await sms.otpVerfy(auth.phoneCode, auth.mobileNumber, auth.otp)) void openRemovingAll(LoginRoute.explore);
  } else GlobalVariable.showMsg(tr('somethingwantworng'));
}

/**
 * The phone login after a verified code; true when the customer is signed in. Only an answer with a user and a
 * non-empty token signs in; every other outcome, a failed request too, says so and stores nothing.
 */
export async function callLoginApi(auth: AuthState, otp: string, verifiedId: string | undefined): Promise<boolean> {
  const sms = smsCountryManager();
  const isOwnSms = sms.isOwnSms;
  auth.updateLoader(true);
  const body = phoneLoginBody(auth.phoneCode, auth.mobileNumber, otp, verifiedId);
  try {
    const result = isOwnSms ? await AuthApi.loginUserV2(body, sms.guestToken ?? '') : await AuthApi.loginUser(body);
    if (result.status === 'ERROR') throw result.error;
    const envelope = phoneLoginEnvelope(result.data.response);
    // A refusal's own message first (a server failure's is not the customer's to read), then the generic toast.
    if (envelope && envelope.status !== 200 && envelope.status < 500 && envelope.message.trim() !== '') {
      GlobalVariable.showMsg(serverText(envelope.message));
    }
    const signedIn = envelope ? phoneLoginUser(envelope) : undefined;
    if (signedIn) {
      await HiveHandler.addUser(signedIn.user);
      // Cleared before leaving: the home screen never reports back while the app runs.
      auth.updateLoader(false);
      void openRemovingAll(LoginRoute.home);
      return true;
    }
    auth.updateLoader(false);
    toast(tr('somethingwantworng'));
    return false;
  } catch (error) {
    auth.updateLoader(false);
    CustomBugfender.sendCrash({
      method: 'callLoginApi',
      fileName: 'callLoginApi',
      tag: 'auth-callLoginApi-error',
      text: crashText(error),
    });
    GlobalVariable.showMsg(failureText(error));
    return false;
  }
}
