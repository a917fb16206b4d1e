import { makeAutoObservable } from 'mobx';
import type { RegistrationAuthState } from './registration-actions';

/** Stands in for the app-wide sign-in state until it is provided. */
class SignInState implements RegistrationAuthState {
  phoneCode = '';
  mobileNumber = '';
  name = '';
  registerMap: Record<string, unknown> = {};
  isSocialLogin = false;
  isForEditUserInfo = false;
  loader = false;
  rashiimage = '';
  selectedRashiImage = '';
  rashiAngle = 0;
  currentUser: unknown = undefined;

  constructor() {
    makeAutoObservable(this, { registerMap: false });
  }

  updateLoader(value: boolean): void {
    this.loader = value;
  }
}

let read: () => RegistrationAuthState = (() => {
  const local = new SignInState();
  return () => local;
})();

/** The app-wide sign-in state registration works on. */
export function authState(): RegistrationAuthState {
  return read();
}

export function provideAuthState(reader: () => RegistrationAuthState): void {
  read = reader;
}

/** The sign-in screens the profile opens; each does nothing visible until the sign-in feature provides it. */
export interface SignInScreens {
  /** The login screen in add-phone mode. */
  openAddPhone(): void;
  /** The change-password sheet when the account has a password, else the create-password sheet. */
  openPasswordSheet(hasPassword: boolean): void;
  /** The account-deletion pop-up. */
  openDeleteAccount(): void;
}

let screens: SignInScreens = {
  openAddPhone: () => {},
  openPasswordSheet: () => {},
  openDeleteAccount: () => {},
};

export function provideSignInScreens(next: Partial<SignInScreens>): void {
  screens = { ...screens, ...next };
}

export function signInScreens(): SignInScreens {
  return screens;
}
