import { runInAction } from 'mobx';
import { GlobalVariable } from '@/common';
import type { RegistrationAuthState } from '@/contracts';
import { DeviceInfoManager } from '@/core/device';
import { failureText, refusalText, serverText } from '@/core/net';
import { HiveHandler } from '@/core/store';
import { signInState } from '@/features/login';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { type Loading, loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { createUserKundli, editUserProfile, getUserProfile, getUserRashiApi, registerUser } from '../api';
import { buildKundliBody, buildRashiBody, RASHI_TABLE, rashiNameOf } from '../models/rashi';
import { prepareRegisterBody, type RegisterOptions } from '../models/register-map';
import { getNonEmptyValues, type UserUpdateModel } from '../models/user-update-model';
import { registrationNeeds } from '../needs';
import { sendCrash } from './crash-report';

/** The app-wide blocking overlay, as the profile requests drive it. */
export type LoadingControl = Pick<Loading, 'start' | 'stop'>;

export type RegisterOutcome = 'registered' | 'refused' | 'failed';

/**
 * Creates the account from the registration form. Only an answer that brings a user signs in: its token goes to
 * the local store with the user and, with `isNavigate`, the home shell replaces every route. A refused or empty
 * answer shows why and stays where it is; a transport failure gives 'failed' without a message of its own.
 */
export async function callRegisterApi(
  auth: RegistrationAuthState,
  options: RegisterOptions = {},
): Promise<RegisterOutcome> {
  if (options.headers) Object.assign(auth.registerMap, options.headers);
  registrationNeeds.homeShell.updateDashboardPage(0);
  auth.updateLoader(true);
  try {
    const body = prepareRegisterBody(
      auth.registerMap,
      { ...options, headers: null },
      {
        phoneCode: auth.phoneCode,
        mobileNumber: auth.mobileNumber,
        name: auth.name,
        isSocialLogin: auth.isSocialLogin,
        verificationId: signInState.verificationId(),
        affiliateId: HiveHandler.getAffiliateId(),
      },
    );
    const result = await registerUser(body, auth.isSocialLogin, {
      deviceId: DeviceInfoManager.instance.deviceId ?? '',
    });
    if (result.status === 'ERROR') return registrationFailed(result.error);
    const answer = result.data;
    if (answer.kind === 'refused') {
      GlobalVariable.showMsg(refusalText(answer.message));
      return 'refused';
    }
    if (answer.kind === 'no-user') {
      toast(tr('somethingwantworng'));
      return 'refused';
    }
    await HiveHandler.setToken(answer.token);
    await HiveHandler.addUser({
      ...answer.user,
      isRelationPrefSelected: options.isRelationPrefSelected ?? false,
      token: answer.token,
    });
    if (options.isNavigate) {
      setTimeout(() => {
        void rootNavigator.pushNamedAndRemoveUntil('HomeScreen', () => false, {
          isForConnect: options.isForConnect ?? false,
        });
      }, 0);
    }
    return 'registered';
  } catch (error) {
    return registrationFailed(error);
  } finally {
    auth.updateLoader(false);
  }
}

function registrationFailed(error: unknown): RegisterOutcome {
  sendCrash('callRegisterApi', 'auth-callRegisterApi-error', error);
  GlobalVariable.showMsg(failureText(error));
  return 'failed';
}

/** Sends the whole form as a profile update (the add-phone road); 'failed' when no answer came. */
export async function callUpdateUserProfile(auth: RegistrationAuthState): Promise<RegisterOutcome> {
  const fullName = auth.registerMap.fullName;
  runInAction(() => {
    auth.name = typeof fullName === 'string' ? fullName : '';
  });
  try {
    const answer = await editUserProfile(auth.registerMap);
    if (answer.status === 'ERROR' && answer.error !== undefined) return profileUpdateFailed(answer.error);
    if (answer.status !== 'SUCCESS') {
      GlobalVariable.showMsg(refusalText(answer.message, answer.envelopeStatus));
      return 'refused';
    }
    if (answer.data?.token) {
      await HiveHandler.setToken(answer.data.token);
      await HiveHandler.updateUser(answer.data);
    }
    return 'registered';
  } catch (error) {
    return profileUpdateFailed(error);
  }
}

function profileUpdateFailed(error: unknown): RegisterOutcome {
  sendCrash('callUpdateUserProfile', 'auth-callUpdateUserProfile-error', error);
  GlobalVariable.showMsg(failureText(error));
  return 'failed';
}

/** Applies the rashi table: the theme's wheel picture and stop position; other names change nothing. */
export function updateSelecetdRashi(auth: RegistrationAuthState, rashi: string, isDarkTheme: boolean): void {
  const name = rashiNameOf(rashi);
  if (!name) return;
  const entry = RASHI_TABLE[name];
  runInAction(() => {
    auth.selectedRashiImage = isDarkTheme ? entry.dark : entry.light;
    auth.rashiAngle = entry.angle;
  });
}

/** Asks for the customer's rashi from the form's birth data and keeps it. */
export async function callRashiApi(auth: RegistrationAuthState, isDarkTheme: () => boolean): Promise<void> {
  try {
    const answer = await getUserRashiApi(buildRashiBody(auth.registerMap));
    if (answer.status === 'ERROR' && answer.error !== undefined) {
      sendCrash('callRashiApi', 'auth-callRashiApi-error', answer.error);
      return;
    }
    runInAction(() => {
      auth.rashiimage = answer.data;
    });
    updateSelecetdRashi(auth, answer.data.toLowerCase(), isDarkTheme());
  } catch (error) {
    sendCrash('callRashiApi', 'auth-callRashiApi-error', error);
  }
}

/** Asks the back end to make the customer's first kundli. */
export async function callKundliApi(auth: RegistrationAuthState): Promise<void> {
  const sent = await createUserKundli(buildKundliBody(auth.registerMap));
  if (sent.status === 'ERROR') sendCrash('callKundliApi', 'auth-callKundliApi-error', sent.error);
}

/** Saves the form, then asks for the rashi and the first kundli; a registration with no answer ends it. */
export async function runRashiSequence(auth: RegistrationAuthState, isDarkTheme: () => boolean): Promise<void> {
  const outcome = auth.isForEditUserInfo ? await callUpdateUserProfile(auth) : await callRegisterApi(auth);
  if (outcome === 'failed') return;
  await callRashiApi(auth, isDarkTheme);
  await callKundliApi(auth);
}

/** Loads the customer's own profile into `currentUser`; a refusal or failure changes nothing. */
export async function getUserData(
  auth: RegistrationAuthState,
  loading: LoadingControl = loadingProvider(),
): Promise<void> {
  loading.start();
  const answer = await getUserProfile();
  loading.stop();
  if (answer.status === 'SUCCESS') {
    runInAction(() => {
      auth.currentUser = answer.data;
    });
  }
}

/** Sends a partial profile update; true when the back end accepted it. The stored token is never touched. */
export async function updateProfile(
  model: UserUpdateModel,
  loading: LoadingControl = loadingProvider(),
): Promise<boolean> {
  loading.start();
  try {
    const answer = await editUserProfile(getNonEmptyValues(model));
    loading.stop();
    if (answer.status === 'ERROR' && answer.error !== undefined) {
      GlobalVariable.showMsg(failureText(answer.error));
      return false;
    }
    if (answer.status !== 'SUCCESS') {
      GlobalVariable.showMsg(refusalText(answer.message, answer.envelopeStatus));
      return false;
    }
    if (answer.data) void HiveHandler.updateUser(answer.data);
    if (answer.message.trim() !== '') GlobalVariable.showMsg(serverText(answer.message));
    return true;
  } catch (error) {
    loading.stop();
    GlobalVariable.showMsg(failureText(error));
    return false;
  }
}
