/*
 * Describes what the shell asks of its local store and answers it from browser storage. Apart from
 * the empty `hiveRegisterAdapter`, the returned methods go through closures over one `Storage`:
 * `write` serialises, `read` parses and `flag` narrows a read to a boolean. Nothing is cached, so
 * each read sees the latest stored text. `getSetting` hands back the parsed value as it is, which
 * leaves checking its shape to the caller.
 */
import { printD } from '@/core/log';

/** The fields of the stored `User` the shell reads. */
export interface StoredUser {
  readonly id?: number;
  readonly userId?: number;
  readonly fullName?: string;
  readonly userType?: number;
  readonly token?: string;
}

/** Keys of the "setting" box the shell writes. */
export type SettingKey = 'token' | 'selectedLang' | 'languageCode';

/** The local store's operations the shell calls (`HiveHandler`). Every call is asynchronous. */
export interface LocalStorePort {
  hiveRegisterAdapter(): Promise<void>;
  getUser(): Promise<StoredUser | undefined>;
  addUser(user: StoredUser): Promise<void>;
  isGuestLogin(): Promise<boolean>;
  setGuestToken(token: string): Promise<void>;
  getLanguageSelected(): Promise<boolean>;
  updateUserLanguage(): Promise<void>;
  getLocalAuthStatus(): Promise<boolean>;
  updateLocalAuthStatus(flag: boolean): Promise<void>;
  getIsDarkTheme(): Promise<boolean>;
  updatedTheme(flag: boolean): Promise<void>;
  getFullScreenIntent(): Promise<boolean>;
  setFullScreenIntent(): Promise<void>;
  getAffiliateId(): Promise<number>;
  updateAffiliateId(id: number | undefined): Promise<void>;
  getSetting(key: SettingKey): Promise<unknown>;
  putSetting(key: SettingKey, value: unknown): Promise<void>;
}

const PREFIX = 'zorva.';

/**
 * The boxes kept in the browser's local storage, one entry per box and key ("zorva.<box>.<key>", JSON values). A
 * value that cannot be read counts as absent. Used until the local store of the core services is installed.
 */
export function createLocalStorageStore(storage: Storage = window.localStorage): LocalStorePort {
  const read = (box: string, key: string): unknown => {
    const text = storage.getItem(`${PREFIX}${box}.${key}`);
    // `getItem` answers null for a missing entry; undefined keeps that apart from a stored JSON
    // `null`.
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // Logs the box and key but not the text, which may hold a token or user data.
      printD(`store: unreadable ${box}.${key}`);
      return undefined;
    }
  };
  // Being async turns a throw from `setItem`, such as a full quota, into a rejected promise.
  const write = async (box: string, key: string, value: unknown): Promise<void> => {
    storage.setItem(`${PREFIX}${box}.${key}`, JSON.stringify(value));
  };
  // Strict comparison: a missing entry, 1 or "true" all count as false.
  const flag = async (box: string, key: string): Promise<boolean> => read(box, key) === true;
  return {
    async hiveRegisterAdapter() {},
    async getUser() {
      const user = read('userData', 'userDataKey');
      // Arrays and null are also of type "object", so both are ruled out by hand. The fields
      // themselves are not checked.
      return typeof user === 'object' && user !== null && !Array.isArray(user) ? (user as StoredUser) : undefined;
    },
    addUser: (user) => write('userData', 'userDataKey', user),
    isGuestLogin: () => flag('guestLogin', 'isLoggined'),
    setGuestToken: (token) => write('guestTokenBox', 'guestTokenKey', token),
    getLanguageSelected: () => flag('languageBox', 'languageKey'),
    updateUserLanguage: () => write('languageBox', 'languageKey', true),
    getLocalAuthStatus: () => flag('localAuthBox', 'localAuthKey'),
    updateLocalAuthStatus: (value) => write('localAuthBox', 'localAuthKey', value),
    getIsDarkTheme: () => flag('themeDataBox', 'isDarkThemeKey'),
    updatedTheme: (value) => write('themeDataBox', 'isDarkThemeKey', value),
    getFullScreenIntent: () => flag('fullIntentPermissionBox', 'fullIntentPermissionKey'),
    setFullScreenIntent: () => write('fullIntentPermissionBox', 'fullIntentPermissionKey', true),
    async getAffiliateId() {
      const id = read('affiliateHiveBox', 'affiliateHiveKey');
      // Zero stands for no affiliate: a missing entry, "12" or 1.5 all give 0.
      return typeof id === 'number' && Number.isInteger(id) ? id : 0;
    },
    async updateAffiliateId(id) {
      // Undefined leaves the stored id in place instead of clearing it.
      if (id !== undefined) await write('affiliateHiveBox', 'affiliateHiveKey', id);
    },
    async getSetting(key) {
      return read('setting', key);
    },
    putSetting: (key, value) => write('setting', key, value),
  };
}
