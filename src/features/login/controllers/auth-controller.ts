import { makeAutoObservable, observable } from 'mobx';
import type { RegisterMap, RegistrationAuthState } from '@/contracts';
import { printD } from '@/core/log';
import type { User } from '@/core/user';
import { getMergerDetails, mergeBothAccount } from './account-merge';
import type { AuthState } from './auth-state';
import type { OtpFieldController } from './otp-field-controller';
import { callLogiWithPassword, genratepassword, googleSignCall } from './password-google-sign-in';
import { callLoginApi, signWithPhoneNumber, userGuestLogin, verifyUserOtp } from './phone-sign-in';
import { deleteAccount, logutUser } from './sign-out';

/**
 * The one app-wide state of signing in and of the registration form in progress. Every sign-in road, the add-phone
 * mode of the profile, the registration and rashi pages and the profile screen read and write it.
 */
export class AuthController implements AuthState, RegistrationAuthState {
  /** Busy flag of the sign-in screens (verify button, password login, registration place page). */
  loader = false;
  /** The chosen country's dial code without "+", e.g. "91". */
  phoneCode = '';
  /** The chosen country's short code. */
  countryCode = '';
  /** The one-time code as typed. */
  otp = '';
  /** The name as typed on the name page, blanks included. */
  name = '';
  /** The national number being signed in (digits, trimmed). */
  mobileNumber = '';
  registerMap: RegisterMap = {};
  /** The registration in progress started from a Google sign-in. */
  isSocialLogin = false;
  /** Add-phone mode: a signed-in customer opened the login screen to add a phone number. */
  isForEditUserInfo = false;
  /** Asset path of the rashi picture for the current theme. */
  selectedRashiImage = '';
  /** Rotation of the rashi wheel for the chosen sign. */
  rashiAngle = 0;
  /** The profile fetched by the profile request. */
  currentUser: User | undefined = undefined;
  /** The other account that already owns the phone being added. */
  mergeUser: User | undefined = undefined;
  /** The code field of the one-time-code screen; that screen creates it each time it opens. */
  otpController: OtpFieldController | undefined = undefined;
  /** The sign name returned by the rashi request. */
  rashiimage = '';

  constructor() {
    // The form is a plain object its writers fill key by key; records are kept by reference.
    makeAutoObservable(this, {
      registerMap: false,
      currentUser: observable.ref,
      mergeUser: observable.ref,
      otpController: observable.ref,
    });
  }

  updateLoader(value: boolean): void {
    this.loader = value;
    printD(`updateLoader: ${value}`);
  }

  updateMobileNumber(value: string): void {
    this.mobileNumber = value;
  }

  updateUserEditInfo(value: boolean): void {
    printD('call function');
    this.isForEditUserInfo = value;
    printD(`isForEditUserInfo ${value}`);
  }

  updateSocialLoginValue(value: boolean): void {
    this.isSocialLogin = value;
  }

  /** Sets the profile to none; the profile screen calls it when it closes. */
  clearCurrentUser(): void {
    this.currentUser = undefined;
  }

  setRashiImage(value: string): void {
    this.rashiimage = value;
  }

  setPhoneCode(phoneCode: string): void {
    this.phoneCode = phoneCode;
  }

  setCountry(phoneCode: string, countryCode: string): void {
    this.phoneCode = phoneCode;
    this.countryCode = countryCode;
  }

  setOtp(value: string): void {
    this.otp = value;
  }

  setMergeUser(user: User | undefined): void {
    this.mergeUser = user;
  }

  setCurrentUser(user: User | undefined): void {
    this.currentUser = user;
  }

  setOtpController(controller: OtpFieldController | undefined): void {
    this.otpController = controller;
  }

  /** Empties the registration form (the login screen opening, sign-out). */
  clearRegisterMap(): void {
    this.registerMap = {};
  }

  /** The phone login after a verified code; true when the customer is signed in. */
  callLoginApi(otp: string, verifiedId: string | undefined): Promise<boolean> {
    return callLoginApi(this, otp, verifiedId);
  }

  /** A guest token; with `isSection` the app is entered as a guest; the start-up's runs without the loader. */
  userGuestLogin(isSection = true, withLoader = true): Promise<boolean | undefined> {
    return userGuestLogin(isSection, withLoader);
  }

  signWithPhoneNumber(mobileNumber: string, forResend = false, fromPasswordPage = false): Promise<void> {
    return signWithPhoneNumber(this, mobileNumber, forResend, fromPasswordPage);
  }

  verifyUserOtp(): Promise<void> {
    return verifyUserOtp(this);
  }

  callLogiWithPassword(password: string, mobileNumber: string): Promise<void> {
    return callLogiWithPassword(this, password, mobileNumber);
  }

  googleSignCall(): Promise<void> {
    return googleSignCall(this);
  }

  getMergerDetails(): Promise<void> {
    return getMergerDetails(this);
  }

  mergeBothAccount(userExist: boolean): Promise<void> {
    return mergeBothAccount(this, userExist);
  }

  logutUser(): Promise<boolean> {
    return logutUser();
  }

  deleteAccount(): Promise<true | undefined> {
    return deleteAccount();
  }

  genratepassword(body: Record<string, string>, isChange: boolean): Promise<boolean> {
    return genratepassword(this, body, isChange);
  }
}

let instance: AuthController | undefined;

/** The app-wide sign-in state, created on first use. */
export function authProvider(): AuthController {
  instance ??= new AuthController();
  return instance;
}

/** Drops the sign-in state; the next use makes a fresh one. */
export function resetAuthController(): void {
  instance = undefined;
}
