import type { SignInContract as LoginPort } from '@/contracts';

/** Before sign-in starts: no guest token, no device lock, no terms page; `startLogin` installs the real calls. */
export const noLogin: LoginPort = {
  async userGuestLogin() {
    return undefined;
  },
  async initAvailableCountryController() {},
  async authenticate() {
    return 'notSupported';
  },
  async isDeviceHasLock() {
    return false;
  },
  termsAndConditionRoute: () => {
    throw new Error('No terms page before sign-in starts');
  },
};
