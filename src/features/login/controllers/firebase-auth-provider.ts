import { GlobalVariable } from '@/common';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import { type GoogleSignIn, isAuthError } from '@/platform/auth';

export type PhoneAuthExceptionType = 'invalidPhoneNumber' | 'quotaExceeded' | 'otherFailure';

/** Firebase's code for a verification that never reached its servers. */
const NETWORK_FAILURE = 'network-request-failed';

/** The kind and message of a refused phone verification; a lost connection is told as such, translated. */
export function phoneAuthFailure(code: string): { type: PhoneAuthExceptionType; message: string } {
  if (code === 'invalid-phone-number') return { type: 'invalidPhoneNumber', message: 'Invalid phone number entered.' };
  if (code === 'quota-exceeded')
    return { type: 'quotaExceeded', message: 'SMS quota for the project has been exceeded.' };
  if (code === NETWORK_FAILURE) return { type: 'otherFailure', message: tr('Pleasecheckyourinternetconnection') };
  return { type: 'otherFailure', message: code };
}

/** Firebase's side of the sign-in roads: phone codes and Google accounts. */
export class FirebaseAuthProvider {
  /** The verification id of the last code Firebase sent; never cleared. */
  verificationId: string | undefined = undefined;

  /** Sends a code by Firebase; resolves once it is sent, rejects with the message to show. */
  async phoneAuth(phoneNumber: string): Promise<string> {
    try {
      const { verificationId } = await platform().auth.sendPhoneCode(phoneNumber);
      this.verificationId = verificationId;
      return verificationId;
    } catch (error) {
      const code = isAuthError(error) ? error.code : 'internal-error';
      throw new Error(phoneAuthFailure(code).message);
    }
  }

  /**
   * Signs the code in with Firebase. A refused code is reported to the remote log and its code shown; the result
   * is then false. Other failures reach the caller.
   */
  async confirmCode(otp: string): Promise<boolean> {
    try {
      await platform().auth.confirmPhoneCode(this.verificationId ?? '', otp);
      return true;
    } catch (error) {
      if (!isAuthError(error)) throw error;
      CustomBugfender.sendCrash({
        method: 'verifyOTP',
        fileName: 'auth_repository',
        tag: 'auth-verifyOTP-error',
        text: crashText(error),
      });
      GlobalVariable.showMsg(error.code === NETWORK_FAILURE ? tr('Pleasecheckyourinternetconnection') : error.code);
      return false;
    }
  }

  /** The Google account chooser, then Firebase; rejects with "Not logged in" when no account was chosen. */
  async signInWithGoogle(): Promise<GoogleSignIn> {
    try {
      const result = await platform().auth.signInWithGoogle();
      if (!result) throw new Error('Not logged in');
      return result;
    } catch (error) {
      if (!isAuthError(error)) {
        CustomBugfender.sendCrash({
          method: 'signInWithGoogle',
          fileName: 'auth_repository',
          tag: 'auth-signInWithGoogle-error',
          text: crashText(error),
        });
      }
      throw error;
    }
  }
}

let instance: FirebaseAuthProvider | undefined;

export function firebaseAuthProvider(): FirebaseAuthProvider {
  instance ??= new FirebaseAuthProvider();
  return instance;
}

/** Drops the holder with its verification id; the next use makes a fresh one. */
export function resetFirebaseAuthProvider(): void {
  instance = undefined;
}
