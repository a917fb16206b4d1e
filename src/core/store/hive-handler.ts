import { coreNeeds } from '../core-needs';
import { printD, registerSecret } from '../log';
import type { User } from '../user/user';
import { type BoxName, box, openBoxes } from './boxes';
import { putUser, registerStoredSecrets, sessionToken, storedUser, TOKEN_KEY, USER_DATA_KEY } from './stored-user';

const DEFAULT_DATABASE = 'hive';

/**
 * The keys of the "setting" box; "marketingConsent" is true once the customer allowed personal marketing data;
 * "dashboardCurrencyRate" holds the display currency's cached rate the home last read; "dashboardAnswer" the last
 * dashboard answer of the signed-in customer, which the home draws at the next start while it asks for a fresh one.
 */
export type SettingKey =
  'token' | 'selectedLang' | 'languageCode' | 'marketingConsent' | 'dashboardCurrencyRate' | 'dashboardAnswer';

function flag(name: BoxName, key: string): boolean {
  return box(name).get(key) === true;
}

function blank(value: string | null): boolean {
  return value === null || value.trim() === '';
}

/**
 * The app's only front over the local store: one getter or setter per box and key, the profile checks on the
 * stored customer, and the local side of logging out. Reads are synchronous (the boxes are loaded when they open);
 * a write is seen at once and its promise settles when it is on disk. Every box must be open first
 * (`hiveRegisterAdapter` at start-up; tests call it too).
 */
export const HiveHandler = {
  /** Opens the 15 boxes (one of the start-up initialisers). */
  async hiveRegisterAdapter(databaseName = DEFAULT_DATABASE): Promise<void> {
    printD('Local store: opening the boxes');
    try {
      await openBoxes(databaseName);
    } finally {
      registerStoredSecrets();
    }
  },

  // The signed-in customer

  getUser(): User | null {
    return storedUser();
  },

  /** Replaces the stored customer. */
  async addUser(user: User): Promise<void> {
    await box('userData').delete(USER_DATA_KEY);
    await putUser(user);
  },

  updateUser(user: User): Promise<void> {
    return putUser(user);
  },

  /** Calls `listener` after every change of the stored customer; returns the function that stops it. */
  userListener(listener: () => void): () => void {
    return box('userData').listen(listener);
  },

  // Tokens and flags

  /** The token that authorises REST requests: the one under "setting", else the stored customer's, else "". */
  getToken(): string {
    return sessionToken();
  },

  setToken(token: string): Promise<void> {
    registerSecret(token);
    return box('setting').put(TOKEN_KEY, token);
  },

  /** A value of the "setting" box ("token", "selectedLang", "languageCode"); the token goes through `setToken`. */
  getSetting(key: SettingKey): unknown {
    return box('setting').get(key);
  },

  putSetting(key: SettingKey, value: unknown): Promise<void> {
    if (key === TOKEN_KEY && typeof value === 'string') return HiveHandler.setToken(value);
    return box('setting').put(key, value);
  },

  setGuestToken(token: string): Promise<void> {
    registerSecret(token);
    return box('guestTokenBox').put('guestTokenKey', token);
  },

  getGuestToken(): string {
    const token = box('guestTokenBox').get('guestTokenKey');
    return typeof token === 'string' ? token : '';
  },

  setGuestLogin(isGuest: boolean): Promise<void> {
    return box('guestLogin').put('isLoggined', isGuest);
  },

  get isGuestLogin(): boolean {
    return flag('guestLogin', 'isLoggined');
  },

  updateUserLanguage(): Promise<void> {
    return box('languageBox').put('languageKey', true);
  },

  getLanguageSelected(): boolean {
    return flag('languageBox', 'languageKey');
  },

  updateLocalAuthStatus(enabled: boolean): Promise<void> {
    return box('localAuthBox').put('localAuthKey', enabled);
  },

  get getLocalAuthStatus(): boolean {
    return flag('localAuthBox', 'localAuthKey');
  },

  updatedTheme(isDark: boolean): Promise<void> {
    return box('themeDataBox').put('isDarkThemeKey', isDark);
  },

  getIsDarkTheme(): boolean {
    return flag('themeDataBox', 'isDarkThemeKey');
  },

  saveWalletValue(balance: number): Promise<void> {
    return box('wallet').put('balance', balance);
  },

  getWalletValue(): number {
    const balance = box('wallet').get('balance');
    return typeof balance === 'number' ? balance : 0;
  },

  setAnimatedWalletKey(animate: boolean): Promise<void> {
    return box('animatedWalletBox').put('animatedWalletKey', animate);
  },

  getAnimatedWalletKey(): boolean {
    return flag('animatedWalletBox', 'animatedWalletKey');
  },

  /** A missing id is not written. */
  async updateAffiliateId(id: number | null | undefined): Promise<void> {
    if (id === null || id === undefined) return;
    await box('affiliateHiveBox').put('affiliateHiveKey', id);
  },

  getAffiliateId(): number {
    const id = box('affiliateHiveBox').get('affiliateHiveKey');
    return typeof id === 'number' ? id : 0;
  },

  updateMatromonyValue(): Promise<void> {
    return box('matromonyBox').put('matromoneyKey', true);
  },

  /** Whether the feature-discovery highlight `key` was seen (dismissed or acted on) on this device. */
  isShowcaseSeen(key: string): boolean {
    return flag('showCaseBox', key);
  },

  markShowcaseSeen(key: string): Promise<void> {
    return box('showCaseBox').put(key, true);
  },

  setFullScreenIntent(): Promise<void> {
    return box('fullIntentPermissionBox').put('fullIntentPermissionKey', true);
  },

  getFullScreenIntent(): boolean {
    return flag('fullIntentPermissionBox', 'fullIntentPermissionKey');
  },

  // Profile checks on the stored customer: each is true when no customer is stored

  get isFullNameIsNotCorrect(): boolean {
    const name = HiveHandler.getUser()?.fullName ?? null;
    return name === null || name.length < 3 || name.trim() === '';
  },

  get isGenderNotExist(): boolean {
    return blank(HiveHandler.getUser()?.gender ?? null);
  },

  get isDateOfBirthNotExist(): boolean {
    const date = HiveHandler.getUser()?.dateOfBirth ?? null;
    return date === null || date === 0;
  },

  get isTimeOfBirthNotExist(): boolean {
    return (HiveHandler.getUser()?.timeOfBirth ?? null) === null;
  },

  get isBirthPlaceNotExist(): boolean {
    return blank(HiveHandler.getUser()?.birthAddress ?? null);
  },

  get isCurrentAddressNotExist(): boolean {
    return blank(HiveHandler.getUser()?.currentAddress ?? null);
  },

  get isPhoneNumberNotExist(): boolean {
    const phone = HiveHandler.getUser()?.phone ?? null;
    return blank(phone) || phone === 'NA';
  },

  /** India's calling code exactly ("91" or "+91"): a code that only contains 91 (+591, +291) is not India. */
  get isIndian(): boolean {
    const code = HiveHandler.getUser()?.countryCode;
    return typeof code === 'string' && code.trim().replace(/^\+/, '') === '91';
  },

  /** Empties the login state's account-merge data (when the login screen opens). */
  mergeClearData(): void {
    coreNeeds.loginSession.clearMergeData();
  },

  /**
   * Logs out locally. Every step runs even when an earlier one fails (a failed third-party sign-out must not leave
   * the session stored); each failure is reported on its own. Kept: the guest token, the language, device-lock
   * and theme choices, the wallet balance and animation flag, "matromoneyKey" and the full-screen-intent flag.
   */
  async logout(): Promise<void> {
    // The sign-out's steps load with the first sign-out: no start needs them.
    const { logout } = await import('./logout');
    await logout();
  },
};
