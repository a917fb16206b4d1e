/*
 * Exercises `HiveHandler` end to end over a fake IndexedDB: defaults, reopening, refused storage,
 * profile checks and logout. Each test starts on a fresh database factory with the boxes already
 * open and empty. Reads come from memory, so a test that wants to know what reached the disk calls
 * `hiveRegisterAdapter` again, which drops the in-memory boxes and loads them from the same
 * factory. The storage tests swap the global factory or patch its store prototype, and put things
 * back before they end or reopen.
 */
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DATABASE_OPEN_TIMEOUT_MS, storageHealth } from '../storage';
import {
  type CoreStandIns,
  installCoreTestPlatform,
  provideCoreNeedsForTest,
  settle,
} from '../testing/core-test-platform';
import { User } from '../user/user';
import { StoreUnavailableError } from './boxes';
import { HiveHandler } from './hive-handler';

let standIns: CoreStandIns;
/**
 * The second argument becomes the customer's own token, which `getToken` falls back to when the
 * "setting" box holds none.
 */
const guest = (json: Record<string, unknown>) => User.fromJson(json, 'user-token-1234');

beforeEach(async () => {
  standIns = await installCoreTestPlatform();
});

describe('defaults before anything is stored', () => {
  it('has no user, and every profile check is true', () => {
    expect(HiveHandler.getUser()).toBeNull();
    expect(HiveHandler.getToken()).toBe('');
    expect(HiveHandler.getGuestToken()).toBe('');
    expect(HiveHandler.isGuestLogin).toBe(false);
    expect(HiveHandler.getAffiliateId()).toBe(0);
    expect(HiveHandler.getWalletValue()).toBe(0);
    expect(HiveHandler.getIsDarkTheme()).toBe(false);
    expect([
      HiveHandler.isFullNameIsNotCorrect,
      HiveHandler.isGenderNotExist,
      HiveHandler.isDateOfBirthNotExist,
      HiveHandler.isTimeOfBirthNotExist,
      HiveHandler.isBirthPlaceNotExist,
      HiveHandler.isCurrentAddressNotExist,
      HiveHandler.isPhoneNumberNotExist,
    ]).toEqual([true, true, true, true, true, true, true]);
    // Unlike the seven checks above, this one is false without a customer: the country code is
    // then undefined, not a string.
    expect(HiveHandler.isIndian).toBe(false);
  });
});

describe('the stored user', () => {
  it('addUser replaces the one entry and survives reopening the store', async () => {
    await HiveHandler.addUser(guest({ id: 1 }));
    await HiveHandler.addUser(guest({ id: 2, fullName: 'Meera' }));
    // Reopening empties the boxes in memory and reads them back from disk, so the next assertion
    // proves the write was persisted and not merely cached.
    await HiveHandler.hiveRegisterAdapter();
    expect(HiveHandler.getUser()).toMatchObject({ id: 2, fullName: 'Meera', token: 'user-token-1234' });
  });

  it('tells listeners of every change', async () => {
    const listener = vi.fn();
    const stop = HiveHandler.userListener(listener);
    // `updateUser` makes a single put, hence one call. `addUser` over a stored customer deletes
    // first and would notify twice.
    await HiveHandler.updateUser(guest({ id: 1 }));
    stop();
    await HiveHandler.updateUser(guest({ id: 2 }));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('a browser that refuses the store', () => {
  const quotaExceeded = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

  it('keeps the boxes in memory when IndexedDB refuses to open, and says so once', async () => {
    const told = vi.fn();
    storageHealth.onFallback(told);
    globalThis.indexedDB = {
      open: () => {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    } as unknown as IDBFactory;
    // The rejection comes after the boxes were built in memory, which is why the writes and reads
    // below work although opening failed.
    await expect(HiveHandler.hiveRegisterAdapter('refused')).rejects.toThrow(StoreUnavailableError);
    await HiveHandler.addUser(guest({ id: 7 }));
    await HiveHandler.setToken('abc-in-memory');
    expect(HiveHandler.getToken()).toBe('abc-in-memory');
    expect(HiveHandler.getUser()?.id).toBe(7);
    // A second refused open still rejects, but the fallback listener must not be told again.
    await expect(HiveHandler.hiveRegisterAdapter('refused')).rejects.toThrow(StoreUnavailableError);
    expect(told).toHaveBeenCalledTimes(1);
    expect(storageHealth.persistent).toBe(false);
    globalThis.indexedDB = new IDBFactory();
  });

  it('gives up an open that never answers (another tab holds the database) after 5 s', async () => {
    const factory = new IDBFactory();
    globalThis.indexedDB = factory;
    // This connection stays open at version 1, so a request for version 2 of the same database
    // remains blocked until it closes.
    const held = await openDB('held', 1);
    // Every open now waits for a version change that the other connection never allows.
    globalThis.indexedDB = { open: (name: string) => factory.open(name === 'stuck' ? 'held' : name, 2) } as IDBFactory;
    // Only the timeout functions are faked; other scheduling keeps running, so promises and
    // database events can still progress.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The catch is attached at once, so a rejection while the clock is advanced is already handled
    // and becomes the value checked below.
    const opening = HiveHandler.hiveRegisterAdapter('stuck').catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(DATABASE_OPEN_TIMEOUT_MS);
    expect(await opening).toBeInstanceOf(StoreUnavailableError);
    vi.useRealTimers();
    held.close();
    globalThis.indexedDB = new IDBFactory();
  });

  it('goes on in memory after a full disk, never failing a sign-in, and leaves no half sign-in on disk', async () => {
    await HiveHandler.addUser(guest({ id: 1 }));
    // Only `put` fails. Deletes and clears still work, and the removal of the sign-in from disk
    // depends on that.
    const put = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw quotaExceeded();
    });
    // The delete inside `addUser` reaches the disk, then the put is refused and the store drops
    // its database. The `setToken` that follows changes memory only.
    await expect(HiveHandler.addUser(guest({ id: 2 }))).resolves.toBeUndefined();
    await expect(HiveHandler.setToken('token-of-two')).resolves.toBeUndefined();
    expect(HiveHandler.getUser()?.id).toBe(2);
    expect(HiveHandler.getToken()).toBe('token-of-two');
    expect(storageHealth.refusedAreas).toEqual(['indexedDB']);
    put.mockRestore();
    await settle();
    // The clearing after a refused write is not awaited by the writer, and `settle` only drains
    // microtasks. This real delay gives the clears and the close time to finish before the store
    // is reopened.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await HiveHandler.hiveRegisterAdapter();
    expect(HiveHandler.getUser()).toBeNull();
    expect(HiveHandler.getToken()).toBe('');
  });
});

describe('profile checks', () => {
  // Edge cases: three blanks pass the length test but fail once trimmed; "NA" is matched with its
  // case; a birth time of 0 is a real value, while a birth date of 0 counts as missing; "+591"
  // loses its plus and becomes "591", which is not "91".
  it.each([
    { json: { fullName: 'Al' }, check: 'isFullNameIsNotCorrect', value: true },
    { json: { fullName: '   ' }, check: 'isFullNameIsNotCorrect', value: true },
    { json: { fullName: 'Ana' }, check: 'isFullNameIsNotCorrect', value: false },
    { json: { phone: 'NA' }, check: 'isPhoneNumberNotExist', value: true },
    { json: { phone: 'na' }, check: 'isPhoneNumberNotExist', value: false },
    { json: { dateOfBirth: 0 }, check: 'isDateOfBirthNotExist', value: true },
    { json: { timeOfBirth: 0 }, check: 'isTimeOfBirthNotExist', value: false },
    { json: { birthAddress: ' ' }, check: 'isBirthPlaceNotExist', value: true },
    { json: { countryCode: '+91' }, check: 'isIndian', value: true },
    { json: { countryCode: '91' }, check: 'isIndian', value: true },
    { json: { countryCode: '+591' }, check: 'isIndian', value: false },
    { json: { countryCode: '+191' }, check: 'isIndian', value: false },
  ] as const)('$check for $json is $value', async ({ json, check, value }) => {
    await HiveHandler.addUser(guest(json));
    expect(HiveHandler[check]).toBe(value);
  });
});

describe('logout', () => {
  // Runs after the outer hook, so the boxes are open. It fills both boxes that logout clears and
  // boxes that it keeps.
  beforeEach(async () => {
    await HiveHandler.addUser(guest({ id: 41, fullName: 'Kiran' }));
    await HiveHandler.setToken('setting-token-99');
    await HiveHandler.setGuestToken('guest-token-77');
    await HiveHandler.setGuestLogin(true);
    await HiveHandler.updateAffiliateId(12);
    await HiveHandler.updatedTheme(true);
    await HiveHandler.updateUserLanguage();
    await HiveHandler.saveWalletValue(250.5);
    await HiveHandler.updateLocalAuthStatus(true);
  });

  it('clears the session and keeps the device choices', async () => {
    await HiveHandler.logout();
    expect(HiveHandler.getUser()).toBeNull();
    // An empty result needs both boxes cleared: with only "setting" emptied, the stored customer's
    // "user-token-1234" would be returned.
    expect(HiveHandler.getToken()).toBe('');
    expect(HiveHandler.isGuestLogin).toBe(false);
    expect(HiveHandler.getAffiliateId()).toBe(0);
    expect(HiveHandler.getGuestToken()).toBe('guest-token-77');
    expect(HiveHandler.getIsDarkTheme()).toBe(true);
    expect(HiveHandler.getLanguageSelected()).toBe(true);
    expect(HiveHandler.getLocalAuthStatus).toBe(true);
    expect(HiveHandler.getWalletValue()).toBe(250.5);
  });

  it('clears the session even when a third-party sign-out fails, and reports each failure', async () => {
    const reset = vi.fn();
    provideCoreNeedsForTest({
      loginSession: {
        // One sign-out rejects and the other throws synchronously; `runStep` awaits the call
        // inside its try, so both forms are caught.
        signOutGoogle: () => Promise.reject(new Error('google down')),
        signOutFirebase: () => {
          throw new Error('firebase down');
        },
      },
      homeSession: { updateDashboardPage: reset },
    });
    await HiveHandler.logout();
    await settle();
    expect(HiveHandler.getUser()).toBeNull();
    expect(HiveHandler.getToken()).toBe('');
    // The dashboard reset belongs to the last step, so this call shows that the sequence ran to
    // its end despite the two failures.
    expect(reset).toHaveBeenCalledWith(0);
    const tags = standIns.remoteLog.lines.map((line) => line.tag);
    expect(tags.filter((tag) => tag === 'Customer-Logout-Error')).toHaveLength(2);
    const trace = standIns.remoteLog.lines.find((line) => line.tag === 'Customer-Logout');
    // The id is still 41 because the customer is read before any box is cleared.
    expect(trace?.text).toMatch(/=>41 LogOut$/);
    expect(trace?.text).not.toContain('Kiran');
  });
});
