/*
 * Adapts the Firebase browser SDK to the app's own sign-in interface. Calls go to one Firebase
 * handle, SDK users are copied into plain objects without nulls, and failures of the sign-in calls
 * are turned into errors with unprefixed codes. Sending a code also needs a bot-check verifier,
 * which is made on the first send, kept while sends succeed and dropped when one fails. The
 * verification id from a send is what the later confirmation takes.
 */
import { type FirebaseApp, getApp, getApps, initializeApp } from 'firebase/app';
import {
  type Auth as FirebaseAuth,
  GoogleAuthProvider,
  getAuth,
  PhoneAuthProvider,
  RecaptchaVerifier,
  signInWithCredential,
  signInWithPhoneNumber,
  signInWithPopup,
  type User,
} from 'firebase/auth';
import type { FirebaseOptions } from '@/config';
import { type Auth, AuthError, type AuthUser, type GoogleSignIn, type PhoneCodeSent } from './index';

const RECAPTCHA_CONTAINER_ID = 'auth-recaptcha';
/**
 * Compared after the prefix is removed, so "auth/popup-closed-by-user" from the SDK matches the
 * first entry.
 */
const DISMISSED_POPUP_CODES = new Set(['popup-closed-by-user', 'cancelled-popup-request', 'user-cancelled']);

function firebaseApp(options: FirebaseOptions): FirebaseApp {
  // Firebase refuses to initialise the default app twice with different settings, so an existing
  // app is reused and `options` then has no effect.
  return getApps().length > 0 ? getApp() : initializeApp(options);
}

/** "auth/invalid-phone-number" becomes "invalid-phone-number"; anything else keeps its text. */
function toAuthError(error: unknown): AuthError {
  if (error instanceof AuthError) return error;
  // A thrown value without a `code`, such as a plain TypeError or a string, becomes
  // "internal-error".
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : 'internal-error';
  return new AuthError(code.replace(/^auth\//, ''));
}

function authUserOf(user: User): AuthUser {
  return {
    uid: user.uid,
    email: user.email ?? undefined,
    displayName: user.displayName ?? undefined,
    photoURL: user.photoURL ?? undefined,
    phoneNumber: user.phoneNumber ?? undefined,
  };
}

/** Firebase Authentication in the browser: phone codes behind the invisible reCAPTCHA, Google by popup. */
export class WebAuth implements Auth {
  /**
   * Undefined before the first send and after a failed one; `recaptcha` fills it on demand.
   */
  private verifier: RecaptchaVerifier | undefined;

  constructor(private readonly auth: FirebaseAuth) {}

  async sendPhoneCode(phoneNumber: string): Promise<PhoneCodeSent> {
    try {
      // `recaptcha()` runs inside the try, so a failure to build the verifier is also reported as
      // an `AuthError`.
      const confirmation = await signInWithPhoneNumber(this.auth, phoneNumber, this.recaptcha());
      return { verificationId: confirmation.verificationId };
    } catch (error) {
      // A used or failed check cannot be run again; the next send makes a fresh one.
      this.verifier?.clear();
      this.verifier = undefined;
      throw toAuthError(error);
    }
  }

  async confirmPhoneCode(verificationId: string, code: string): Promise<AuthUser> {
    try {
      // Building the credential checks nothing with the service; a wrong or expired code shows up
      // as a rejection of the sign-in.
      const result = await signInWithCredential(this.auth, PhoneAuthProvider.credential(verificationId, code));
      return authUserOf(result.user);
    } catch (error) {
      throw toAuthError(error);
    }
  }

  async signInWithGoogle(): Promise<GoogleSignIn | undefined> {
    try {
      const result = await signInWithPopup(this.auth, new GoogleAuthProvider());
      const accessToken = GoogleAuthProvider.credentialFromResult(result)?.accessToken;
      return { user: authUserOf(result.user), accessToken };
    } catch (error) {
      const authError = toAuthError(error);
      // Closing the chooser is a normal outcome, so it resolves to undefined; other codes, such as
      // "popup-blocked", are thrown.
      if (DISMISSED_POPUP_CODES.has(authError.code)) return undefined;
      throw authError;
    }
  }

  async signOut(): Promise<void> {
    await this.auth.signOut();
  }

  currentUser(): AuthUser | undefined {
    // Firebase restores a saved session asynchronously, so this can still be empty just after the
    // start.
    const user = this.auth.currentUser;
    return user ? authUserOf(user) : undefined;
  }

  private recaptcha(): RecaptchaVerifier {
    if (!this.verifier) {
      // The container is looked up by id first, so a verifier made after a failure uses the same
      // element and the page does not collect new ones.
      let container = document.getElementById(RECAPTCHA_CONTAINER_ID);
      if (!container) {
        container = document.createElement('div');
        container.id = RECAPTCHA_CONTAINER_ID;
        document.body.append(container);
      }
      this.verifier = new RecaptchaVerifier(this.auth, container, { size: 'invisible' });
    }
    return this.verifier;
  }
}

export function createWebAuth(options: FirebaseOptions): Auth {
  return new WebAuth(getAuth(firebaseApp(options)));
}
