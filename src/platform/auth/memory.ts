import { type Auth, AuthError, type AuthUser, type GoogleSignIn, type PhoneCodeSent } from './index';

/** The code the stand-in accepts for every number. */
export const DEMO_PHONE_CODE = '123456';

export interface MemoryAuthOptions {
  /** The code every verification accepts (default `DEMO_PHONE_CODE`). */
  demoCode?: string;
  /** The account the Google chooser returns; `undefined` plays a dismissed chooser. */
  googleAccount?: GoogleSignIn | undefined;
}

/**
 * The identity service in memory: deterministic verification ids, one accepted code, and failures on request, so
 * tests and the demo can walk every road without a network.
 */
export class MemoryAuth implements Auth {
  private readonly demoCode: string;
  private googleAccount: GoogleSignIn | undefined;
  private readonly verifications = new Map<string, string>();
  private nextVerification = 1;
  private signedIn: AuthUser | undefined;
  private sendFailure: string | undefined;
  private confirmFailure: string | undefined;
  private googleFailure: string | undefined;
  /** Every number a code was sent to, oldest first. */
  readonly sentTo: string[] = [];

  constructor(options: MemoryAuthOptions = {}) {
    this.demoCode = options.demoCode ?? DEMO_PHONE_CODE;
    this.googleAccount = 'googleAccount' in options ? options.googleAccount : DEMO_GOOGLE_ACCOUNT;
  }

  /** The next send fails with this code ("invalid-phone-number", "quota-exceeded", ...). */
  failNextSend(code: string): void {
    this.sendFailure = code;
  }

  /** The next confirmation fails with this code, whatever code is typed. */
  failNextConfirm(code: string): void {
    this.confirmFailure = code;
  }

  /** The next Google sign-in fails with this code. */
  failNextGoogle(code: string): void {
    this.googleFailure = code;
  }

  setGoogleAccount(account: GoogleSignIn | undefined): void {
    this.googleAccount = account;
  }

  async sendPhoneCode(phoneNumber: string): Promise<PhoneCodeSent> {
    const failure = this.take('sendFailure');
    if (failure) throw new AuthError(failure);
    if (!/^\+\d{6,}$/.test(phoneNumber)) throw new AuthError('invalid-phone-number');
    const verificationId = `memory-verification-${this.nextVerification++}`;
    this.verifications.set(verificationId, phoneNumber);
    this.sentTo.push(phoneNumber);
    return { verificationId };
  }

  async confirmPhoneCode(verificationId: string, code: string): Promise<AuthUser> {
    const failure = this.take('confirmFailure');
    if (failure) throw new AuthError(failure);
    const phoneNumber = this.verifications.get(verificationId);
    if (phoneNumber === undefined) throw new AuthError('invalid-verification-id');
    if (code !== this.demoCode) throw new AuthError('invalid-verification-code');
    this.signedIn = { uid: `memory-phone-${phoneNumber.slice(1)}`, phoneNumber };
    return this.signedIn;
  }

  async signInWithGoogle(): Promise<GoogleSignIn | undefined> {
    const failure = this.take('googleFailure');
    if (failure) throw new AuthError(failure);
    if (!this.googleAccount) return undefined;
    this.signedIn = this.googleAccount.user;
    return this.googleAccount;
  }

  async signOut(): Promise<void> {
    this.signedIn = undefined;
  }

  currentUser(): AuthUser | undefined {
    return this.signedIn;
  }

  private take(field: 'sendFailure' | 'confirmFailure' | 'googleFailure'): string | undefined {
    const value = this[field];
    this[field] = undefined;
    return value;
  }
}

/** The Google account of the demo. */
export const DEMO_GOOGLE_ACCOUNT: GoogleSignIn = {
  user: {
    uid: 'memory-google-1',
    email: 'meera.demo@example.com',
    displayName: 'Meera Demo',
    photoURL: '',
  },
  accessToken: 'memory-google-access-token',
};
