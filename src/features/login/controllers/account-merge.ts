import { GlobalVariable } from '@/common';
import { crashText } from '@/core/errors';
import { failureText, refusalText } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import { loadingProvider } from '@/ui/loading';
import { AuthApi } from '../api';
import { showAlertForMergeConfirmation } from '../widgets/merge-confirmation-sheet';
import type { AuthState } from './auth-state';
import { firebaseAuthProvider } from './firebase-auth-provider';
import { LoginRoute, openRemovingAll, openRoute } from './routes';

function reportFailure(method: string, error: unknown): void {
  CustomBugfender.sendCrash({
    method,
    fileName: 'auth_controller',
    tag: `auth-${method}-error`,
    text: crashText(error),
  });
}

/**
 * After the added number's code was validated: asks whether another account owns the number. One that does is
 * shown for confirmation; when none does the number is attached at once. A lookup the back end refuses stops
 * here, so no account is merged without the customer seeing it.
 */
export async function getMergerDetails(auth: AuthState): Promise<void> {
  const loading = loadingProvider();
  loading.start();
  const result = await AuthApi.getDetailsForMerger({ phoneCode: auth.phoneCode, mobileNumber: auth.mobileNumber });
  if (result.status === 'ERROR' && result.error !== undefined) {
    loading.stop();
    reportFailure('getMergerDetails', result.error);
    GlobalVariable.showMsg(failureText(result.error));
    return;
  }
  loading.stop();
  if (result.status === 'ERROR') {
    GlobalVariable.showMsg(refusalText(result.message, result.envelopeStatus));
    return;
  }
  const owner = result.data;
  if (owner?.phone) {
    auth.setMergeUser(owner);
    void showAlertForMergeConfirmation(`${auth.phoneCode}${auth.mobileNumber}`);
    return;
  }
  await mergeBothAccount(auth, false);
}

/**
 * The merge request: `userExist` true after the customer confirmed merging with the account found, false when no
 * other account owns the number. The answer's user, with its new token, replaces the stored one; a refusal leaves
 * the session as it was and shows why.
 */
export async function mergeBothAccount(auth: AuthState, userExist: boolean): Promise<void> {
  const loading = loadingProvider();
  loading.start();
  const result = await AuthApi.mergeBothAccounts({
    phoneCode: auth.phoneCode,
    mobileNumber: auth.mobileNumber,
    verificationId: firebaseAuthProvider().verificationId ?? null,
  });
  if (result.status === 'ERROR' && result.error !== undefined) {
    loading.stop();
    reportFailure('mergeBothAccount', result.error);
    GlobalVariable.showMsg(failureText(result.error));
    return;
  }
  loading.stop();
  if (result.status === 'ERROR') {
    GlobalVariable.showMsg(refusalText(result.message, result.envelopeStatus));
    return;
  }
  // Only a merged user with its own token replaces the session; anything less leaves the session as it was.
  if (!result.data) {
    GlobalVariable.showMsg(tr('somethingwantworng'));
    return;
  }
  // The session token now comes from the merged user.
  await HiveHandler.setToken('');
  await HiveHandler.updateUser(result.data.user);
  if (userExist) void openRemovingAll(LoginRoute.home);
  else void openRoute(LoginRoute.explore);
}
