import type { Route } from '@/navigation/route';

/** The outcomes of the device-lock prompt (`SupportedAuths`). */
export type SupportedAuths = 'authenticated' | 'notAuthenticated' | 'notSupported';

/** What the shell calls of the login subsystem (`AuthController`, `LocalAuthService`, `SmsCountryManager`). */
export interface LoginPort {
  /** The silent guest sign-in: fetches and stores a guest token only. Answers whether a token came. */
  userGuestLogin(): Promise<boolean | undefined>;
  initAvailableCountryController(): Promise<void>;
  authenticate(reason?: string): Promise<SupportedAuths>;
  isDeviceHasLock(): Promise<boolean>;
  /** The terms page (`TermsAndConditionPage`) for a content address; none until the login screens land. */
  termsAndConditionRoute(url: string, title: string | undefined): Route | undefined;
}
