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
