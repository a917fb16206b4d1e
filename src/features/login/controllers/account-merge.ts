import { AuthApi } from '../api';
import { showAlertForMergeConfirmation } from '../widgets/merge-confirmation-sheet';
import type { AuthController } from './auth-controller';
import { firebaseAuthProvider } from './firebase-auth-provider';
import { crashText, loginServices } from './login-services';
import { LoginRoute, openRemovingAll, openRoute } from './routes';

/**
 * After the added number's code was validated: asks whether another account owns the number. One that does is
 * shown for confirmation; when none does the number is attached at once. A lookup the back end refuses stops
 * here, so no account is merged without the customer seeing it.
 */
export async function getMergerDetails(auth: AuthController): Promise<void> {
  const services = loginServices();
  services.loadingStart();
  let result: Awaited<ReturnType<typeof AuthApi.getDetailsForMerger>>;
  try {
    result = await AuthApi.getDetailsForMerger({ phoneCode: auth.phoneCode, mobileNumber: auth.mobileNumber });
  } catch (error) {
    services.loadingStop();
    services.sendCrash({
      method: 'getMergerDetails',
      fileName: 'auth_controller',
      tag: 'auth-getMergerDetails-error',
      text: crashText(error),
    });
    return;
  }
  services.loadingStop();
  if (result.status === 'ERROR') {
    services.showMsg(result.message);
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
 * other account owns the number. The answer's user, with its new token, replaces the stored one.
 */
export async function mergeBothAccount(auth: AuthController, userExist: boolean): Promise<void> {
  const services = loginServices();
  services.loadingStart();
  let result: Awaited<ReturnType<typeof AuthApi.mergeBothAccounts>>;
  try {
    result = await AuthApi.mergeBothAccounts({
      phoneCode: auth.phoneCode,
      mobileNumber: auth.mobileNumber,
      verificationId: firebaseAuthProvider().verificationId ?? null,
    });
  } catch (error) {
    services.loadingStop();
    services.sendCrash({
      method: 'mergeBothAccount',
      fileName: 'auth_controller',
      tag: 'auth-mergeBothAccount-error',
      text: crashText(error),
    });
    return;
  }
  services.loadingStop();
  if (result.status === 'ERROR' || !result.data) {
    services.showMsg(result.message);
    return;
  }
  // The session token now comes from the merged user.
  await services.clearSetting();
  await services.updateUser(result.data);
  if (userExist) void openRemovingAll(LoginRoute.home);
  else void openRoute(LoginRoute.explore);
}
