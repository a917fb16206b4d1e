/*
 * Guards the contents of the two translation files as well as the code that turns them into key
 * tables. The files are imported as JSON and passed through createReportTables, so the checks see
 * the tables as the report does, without the excluded keys. Key paths link the two sides: a path
 * listed from one table is looked up in the other to compare texts, placeholders and line breaks.
 * The last groups use small inputs to check caching, retrying and the refusal of malformed files.
 */
import { describe, expect, it, vi } from 'vitest';
import arabicFile from '../../../public/resources/langs/ar-EG.json';
import englishFile from '../../../public/resources/langs/en-US.json';
import { type KeyTable, keyPathsOf, keyTableFromJson } from './key-table';
import { createReportTables, KEYS_OUTSIDE_THE_TABLES, type TranslationFileLoader } from './report-tables';

const loadFromDisk: TranslationFileLoader = async (locale) => (locale === 'en-US' ? englishFile : arabicFile);

/**
 * Nested keys are compared as arrays, so their order must follow the file; the order of the groups
 * themselves does not matter to the comparison.
 */
const GROUPS = {
  onBorading: ['welcome'],
  settingScreen: [
    'appBarTitle',
    'allNotification',
    'darkMode',
    'manageNotifications',
    'heartBeatBills',
    'defaultCurrency',
    'changeAppLangauge',
    'termsandConditions',
    'privacyPolicy',
    'referapp',
  ],
  notificationScreen: ['notifications', 'thereisnotanynotification'],
  datingSimiliarMatch: ['howWeMatched'],
  paymentScreen: ['amountWillBeSettledInDollar'],
  errorMessages: ['someThingWentWrongTryAgainLater'],
};

const NAMED_PLACEHOLDERS = {
  connectingWithCustomer: ['{customerName}'],
  valueExtraMoneyInYourWallet: ['{amount}'],
  valuePercentageExtraOnRecharge: ['{percentage}', '{amount}'],
  receivedcurrentsymbolamountSignUpBonus: ['{currentsymbol}', '{amount}'],
};

async function tables(): Promise<{ english: KeyTable; arabic: KeyTable }> {
  const reportTables = createReportTables(loadFromDisk);
  return { english: await reportTables.secondOne(), arabic: await reportTables.firstOne() };
}

/**
 * Resolves a path as keyPathsOf writes it: "settingScreen.darkMode" reads the nested text, and
 * "sorry" a top-level one. A group's name alone, or a nested path under a plain text, gives
 * undefined.
 */
function textAt(table: KeyTable, keyPath: string): string | undefined {
  const [key = '', nestedKey] = keyPath.split('.');
  const value = table.get(key);
  if (nestedKey === undefined) return typeof value === 'string' ? value : undefined;
  return typeof value === 'string' ? undefined : value?.get(nestedKey);
}

/**
 * The star also accepts empty braces, so "{}" and "{amount}" are both found, in text order; a text
 * without placeholders gives an empty list instead of null.
 */
const placeholdersOf = (text: string) => text.match(/\{[A-Za-z]*\}/g) ?? [];

describe('English table (secondOne)', () => {
  it('holds 1,529 keys in file order, 6 of them groups with 16 nested keys, 1,539 non-empty texts', async () => {
    const { english } = await tables();
    expect(english.size).toBe(1529);
    expect([...english.keys()].slice(0, 4)).toEqual([
      'onBorading',
      'settingScreen',
      'availableoffers',
      'notificationScreen',
    ]);
    expect([...english.keys()].at(-1)).toBe('linkCopied');
    const groups = [...english].filter(([, value]) => typeof value !== 'string');
    expect(Object.fromEntries(groups.map(([key, group]) => [key, [...(group as Map<string, string>).keys()]]))).toEqual(
      GROUPS,
    );
    const paths = keyPathsOf(english);
    // Groups count among the top-level keys but are not texts themselves: 1,529 keys less 6 groups
    // plus 16 nested keys makes 1,539 paths.
    expect(paths).toHaveLength(1539);
    expect(paths.filter((path) => textAt(english, path)?.trim() === '')).toEqual([]);
  });

  it('keeps the key spelling rules: letters and digits, 2 to 107 long, 49 sets differing only in case', async () => {
    const { english } = await tables();
    const keys = [...english.keys()];
    // Allowing only letters and digits also rules out dots in top-level keys, which would make a
    // dotted key path ambiguous.
    expect(keys.filter((key) => !/^[A-Za-z0-9]{2,107}$/.test(key))).toEqual([]);
    const keysByLowerCase = new Map<string, string[]>();
    // Collects the spellings that share a lower-case form; "incomingCall" and "IncomingCall" land
    // in one set, yet are separate keys with different texts.
    for (const key of keys)
      keysByLowerCase.set(key.toLowerCase(), [...(keysByLowerCase.get(key.toLowerCase()) ?? []), key]);
    expect([...keysByLowerCase.values()].filter((set) => set.length > 1)).toHaveLength(49);
    expect(english.get('incomingCall')).not.toBe(english.get('IncomingCall'));
  });

  it('holds the placeholders of the lookups: 29 texts with "{}" (two with two) and four with named ones', async () => {
    const { english } = await tables();
    const positional = keyPathsOf(english).filter((path) => textAt(english, path)?.includes('{}'));
    expect(positional).toHaveLength(29);
    expect(positional.filter((path) => placeholdersOf(textAt(english, path) ?? '').length === 2)).toEqual([
      'pleaseCompleteYourProfileToGet30Bonus',
      'astroIsCurrentlyBusyItMayTakeTime',
    ]);
    // Positional "{}" is dropped, leaving only texts with named placeholders, paired with their
    // paths so that they can be turned into an object.
    const named = keyPathsOf(english)
      .map((path) => [path, placeholdersOf(textAt(english, path) ?? '').filter((p) => p !== '{}')] as const)
      .filter(([, found]) => found.length > 0);
    expect(Object.fromEntries(named)).toEqual(NAMED_PLACEHOLDERS);
    // The trailing space belongs to the text, so trimming the file's values would break this
    // check.
    expect(textAt(english, 'switchtoValue')).toBe('Switch to {} ');
    expect(textAt(english, 'settingScreen.darkMode')).toBe('Dark Mode');
  });

  it('leaves out the keys screens look up outside the table, which the English file still holds', async () => {
    const { english } = await tables();
    for (const key of KEYS_OUTSIDE_THE_TABLES) {
      expect(english.has(key)).toBe(false);
      // The array form makes the key one literal property name instead of a path to be split at
      // dots.
      expect(englishFile).toHaveProperty([key]);
    }
    expect(Object.keys(englishFile)).toEqual([...english.keys(), ...KEYS_OUTSIDE_THE_TABLES]);
  });
});

describe('Arabic table (firstOne)', () => {
  it('holds 1,344 keys of the English table at the same level, with the same six groups', async () => {
    const { english, arabic } = await tables();
    expect(arabic.size).toBe(1344);
    // The report ignores keys that only the Arabic table holds, so a stray or misspelt one would
    // show up here and not there.
    expect([...arabic.keys()].filter((key) => !english.has(key))).toEqual([]);
    // A text facing a group is skipped by the report too, which is why the kinds are compared
    // here.
    for (const [key, value] of arabic) expect(typeof value).toBe(typeof english.get(key));
    expect(keyPathsOf(arabic).filter((path) => path.includes('.'))).toEqual(
      keyPathsOf(english).filter((path) => path.includes('.')),
    );
  });

  it('gives every key an Arabic text with the placeholders and line breaks of its English text', async () => {
    const { english, arabic } = await tables();
    // These are whole Arabic-file texts, not keys, that may go without an Arabic letter.
    const latinOnly = new Set(['KP', 'IFSC']);
    for (const path of keyPathsOf(arabic)) {
      const arabicText = textAt(arabic, path) ?? '';
      const englishText = textAt(english, path) ?? '';
      // Soft checks let the loop go on, so one run lists every failing path. Sorting allows a
      // translation to place its placeholders in a different order.
      expect.soft(placeholdersOf(arabicText).sort(), path).toEqual(placeholdersOf(englishText).sort());
      expect.soft(arabicText.split('\n').length, path).toBe(englishText.split('\n').length);
      if (!latinOnly.has(arabicText)) expect.soft(arabicText, path).toMatch(/[\u0600-\u06FF]/);
    }
  });
});

describe('createReportTables', () => {
  it('loads each file once and keeps the table', async () => {
    const load = vi.fn(loadFromDisk);
    const reportTables = createReportTables(load);
    const first = await reportTables.secondOne();
    // Comparing by identity shows that the same map comes back, not an equal one built again.
    expect(await reportTables.secondOne()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load instead of keeping the failure', async () => {
    const load = vi
      .fn<TranslationFileLoader>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ a: 'A' });
    const reportTables = createReportTables(load);
    // The handler that drops the failed promise from the cache was attached before this one, so
    // the entry is already gone when the next call asks.
    await expect(reportTables.firstOne()).rejects.toThrow('offline');
    expect([...(await reportTables.firstOne()).keys()]).toEqual(['a']);
  });
});

describe('keyTableFromJson', () => {
  it.each([
    ['a list', ['a'], 'not a JSON object'],
    ['a number where a text belongs', { a: 1 }, '"a" is neither a text nor a group'],
    ['a group nested in a group', { g: { n: { deeper: 'x' } } }, '"g.n" is not a text'],
  ])('refuses %s', (_case, json, message) => {
    expect(() => keyTableFromJson(json)).toThrow(message);
  });
});
