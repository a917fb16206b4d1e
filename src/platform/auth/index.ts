/**
 * Sign-in with the identity service: phone numbers by one-time code, and Google accounts.
 *
 * Errors: every failure is an `AuthError` whose `code` is the service's own code without a vendor prefix
 * ("invalid-phone-number", "quota-exceeded", "invalid-verification-code", "code-expired", "network-request-failed",
 * ...). Nothing here shows a message.
 *
 * Per platform: the web build sends phone codes behind an invisible bot check and opens the Google chooser in a
 * popup; the browser cannot read an SMS, so a code always has to be typed. The stand-in sends no SMS and accepts one
 * fixed demo code.
 *
 * Idempotency: `signOut` may be called when nobody is signed in. Each `sendPhoneCode` starts a new verification;
 * its id replaces nothing on the service side, callers keep the one they want.
 */
export interface Auth {
  /** Sends a code to a full international number ("+" and digits); resolves once the code is on its way. */
  sendPhoneCode(phoneNumber: string): Promise<PhoneCodeSent>;
  /** Signs in with the code of a verification; fails with "invalid-verification-code" on a wrong code. */
  confirmPhoneCode(verificationId: string, code: string): Promise<AuthUser>;
  /** Opens the Google account chooser; `undefined` when no account was chosen. */
  signInWithGoogle(): Promise<GoogleSignIn | undefined>;
  /** Signs out of the identity service and of Google. */
  signOut(): Promise<void>;
  /** The signed-in user, if any. */
  currentUser(): AuthUser | undefined;
}

export interface PhoneCodeSent {
  readonly verificationId: string;
}

export interface AuthUser {
  readonly uid: string;
  readonly email?: string;
  readonly displayName?: string;
  readonly photoURL?: string;
  readonly phoneNumber?: string;
}

export interface GoogleSignIn {
  readonly user: AuthUser;
  /** The Google access token, when the provider gave one. */
  readonly accessToken?: string;
}

export class AuthError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

export function isAuthError(error: unknown): error is AuthError {
  return error instanceof AuthError;
}
