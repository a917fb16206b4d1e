import type { Route } from '@/navigation';

/** The outcomes of the device-lock prompt (`SupportedAuths`). */
export type SupportedAuths = 'authenticated' | 'notAuthenticated' | 'notSupported';

/** What the shell calls of sign-in (`AuthController`, `LocalAuthService`, `SmsCountryManager`). */
export interface SignInContract {
  /** The silent guest sign-in: fetches and stores a guest token only. Answers whether a token came. */
  userGuestLogin(): Promise<boolean | undefined>;
  initAvailableCountryController(): Promise<void>;
  authenticate(reason?: string): Promise<SupportedAuths>;
  isDeviceHasLock(): Promise<boolean>;
  /** The terms page (`TermsAndConditionPage`) for a content address. */
  termsAndConditionRoute(url: string, title: string | undefined): Route;
}

/** What other features call of the signed-in account: sign-out, the guest prompt and the account's own sheets. */
export interface AccountContract {
  /** `AuthController.logutUser`: true when the back end accepted the sign-out. */
  logutUser(): Promise<boolean>;
  /** `isFromLiveStreamSendMessage`: closing the prompt leaves the live stream behind it open. */
  showAlertForGuestProfile(options?: { readonly isFromLiveStreamSendMessage?: boolean }): void;
  /** The change-password sheet when the account has a password, else the create-password sheet. */
  showPasswordSheet(hasPassword: boolean): Promise<void>;
  /** The login screen in add-phone mode. */
  openAddPhone(): void;
  /** The account-deletion pop-up. */
  openDeleteAccount(): void;
}

/** The sign-in form as registration fills it (`registerMap`): key by key, records kept by reference. */
export type RegisterMap = Record<string, unknown>;

/** The part of the app-wide sign-in state (`AuthController`) that registration reads and writes. */
export interface RegistrationAuthState {
  phoneCode: string;
  mobileNumber: string;
  name: string;
  registerMap: RegisterMap;
  isSocialLogin: boolean;
  isForEditUserInfo: boolean;
  loader: boolean;
  rashiimage: string;
  selectedRashiImage: string;
  rashiAngle: number;
  currentUser: unknown;
  updateLoader(value: boolean): void;
}

/**
 * The sign-in state registration works on, and the verification id of the last code sent (none on the own SMS).
 * The state's code loads on first use: `authState` may be read once `ready` has settled, and throws before.
 */
export interface SignInStateContract {
  /** Loads the sign-in state's code. */
  ready(): Promise<void>;
  authState(): RegistrationAuthState;
  /** None while no code was sent, which includes before the sign-in code has loaded. */
  verificationId(): string | null;
}
