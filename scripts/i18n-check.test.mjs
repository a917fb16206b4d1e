/*
 * Tests the translation check: finding key lookups in source text, comparing a locale's texts with
 * the English ones, and sorting the differences into faults, which fail the check, and notes,
 * which only inform. Most cases pass small objects or source strings straight to the exported
 * functions, so they need no files. The exception reads the app's real locale files, to hold their
 * words for yesterday and tomorrow apart. Expected lists are compared whole and in order, so a
 * change to a message's wording or to the order of the checks shows up here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  appLocalesIn,
  checkLocaleFiles,
  compareLocale,
  ownKeysIn,
  unknownKeyLookups,
  unusedKeyPaths,
  usedKeysIn,
} from './i18n-check.mjs';

/**
 * Two top-level texts and one group, so that both path forms, "key" and "group.key", are covered.
 */
const english = { Vlogs: 'Vlogs', incomingCall: 'Incoming call', settingScreen: { darkMode: 'Dark Mode' } };

describe('usedKeysIn', () => {
  it('finds literal keys of t, tr, i18next.t and i18nKey, with their lines', () => {
    const source = [
      "const a = t('Vlogs');",
      'const b = tr("settingScreen.darkMode", { args: [1] });',
      'i18next.t(`incomingCall`);',
      '<Trans i18nKey="IncomingCall" />',
    ].join('\n');
    // Each pattern scans the whole source in turn, and the results are then sorted by line.
    // IncomingCall is listed although the English fixture spells it incomingCall: this step only
    // collects keys and does not look them up.
    expect(usedKeysIn(source)).toEqual([
      { key: 'Vlogs', line: 1 },
      { key: 'settingScreen.darkMode', line: 2 },
      { key: 'incomingCall', line: 3 },
      { key: 'IncomingCall', line: 4 },
    ]);
  });

  it('leaves out calls that only end in t or tr, keys built at run time and empty keys', () => {
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the source under test holds a template literal
    const source = "split('a'); parseInt('7'); tr(`${kind}Call`); t(key); t('')";
    // In split and parseInt a word character stands before the t, which the lookbehind refuses.
    // The template literal does match as a quoted key, but is dropped for its "${"; t(key) has no
    // quote to match, and the empty key is skipped.
    expect(usedKeysIn(source)).toEqual([]);
  });
});

describe('unknownKeyLookups', () => {
  it('reports lookups the English file lacks, case and group paths included', () => {
    const files = [
      { path: 'src/a.tsx', text: "t('Vlogs');\nt('incomingcall');" },
      { path: 'src/b.ts', text: "tr('settingScreen.darkMode'); tr('settingScreen'); tr('settingScreen.lightMode');" },
    ];
    // Keys match by exact case, so incomingcall is unknown. settingScreen exists but names a
    // group, not a text, so looking it up alone is reported as well.
    expect(unknownKeyLookups(files, english)).toEqual([
      { path: 'src/a.tsx', line: 2, key: 'incomingcall' },
      { path: 'src/b.ts', line: 1, key: 'settingScreen' },
      { path: 'src/b.ts', line: 1, key: 'settingScreen.lightMode' },
    ]);
  });

  it('lists the key paths no lookup names', () => {
    // The paths come in the order of the English file, with a group's texts under their full path.
    expect(unusedKeyPaths([{ path: 'src/a.ts', text: "t('Vlogs')" }], english)).toEqual([
      'incomingCall',
      'settingScreen.darkMode',
    ]);
  });
});

describe('compareLocale', () => {
  const source = {
    commissionValue: 'Commission({})',
    connectingWithCustomer: 'Connecting with {customerName}...',
    valuePercentageExtraOnRecharge: '{percentage}% extra on recharge {amount}',
    ThisUserIsDeletedChat: "This user is deleted.\nChat can't be continued.",
    settingScreen: { darkMode: 'Dark Mode', privacyPolicy: 'Privacy Policy' },
  };
  // The recharge text puts {amount} before {percentage}, the reverse of English. Placeholders are
  // sorted before they are compared, so this counts as the same set.
  const faithful = {
    commissionValue: 'कमीशन({})',
    connectingWithCustomer: '{customerName} से जोड़ा जा रहा है...',
    valuePercentageExtraOnRecharge: '{amount} के रिचार्ज पर {percentage}% ज़्यादा',
    ThisUserIsDeletedChat: 'यह उपयोगकर्ता हटा दिया गया है।\nचैट जारी नहीं रखी जा सकती।',
    settingScreen: { darkMode: 'डार्क मोड', privacyPolicy: 'गोपनीयता नीति' },
  };
  // The result for a file without differences. Each case below spreads its expected differences
  // over it, which also proves that no other list was filled.
  const clean = { missing: [], extra: [], notText: [], placeholders: [], lineBreaks: [], inEnglishOrder: true };

  it('finds nothing in a faithful file, named placeholders moved within the sentence included', () => {
    expect(compareLocale(source, faithful)).toEqual(clean);
  });

  // Each row holds a title, the top-level values to change in the faithful file, and the parts of
  // the result that should differ from the clean one.
  it.each([
    ['a lost top-level key', { commissionValue: undefined }, { missing: ['commissionValue'] }],
    ['a key English lacks', { commissionvalue: 'x' }, { extra: ['commissionvalue'] }],
    [
      'a lost nested key and an added one',
      { settingScreen: { darkMode: 'डार्क मोड', lightMode: 'x' } },
      { missing: ['settingScreen.privacyPolicy'], extra: ['settingScreen.lightMode'] },
    ],
    [
      'a group written as a text',
      { settingScreen: 'सेटिंग्स' },
      { missing: ['settingScreen.darkMode', 'settingScreen.privacyPolicy'], extra: ['settingScreen'] },
    ],
    ['an empty text', { commissionValue: ' ' }, { notText: ['commissionValue'] }],
    ['a value that is not a text', { commissionValue: 5 }, { notText: ['commissionValue'] }],
    ['a lost positional placeholder', { commissionValue: 'कमीशन' }, { placeholders: ['commissionValue'] }],
    [
      'a renamed named placeholder',
      { connectingWithCustomer: '{name} से...' },
      { placeholders: ['connectingWithCustomer'] },
    ],
    ['a doubled placeholder', { commissionValue: '{}({})' }, { placeholders: ['commissionValue'] }],
    ['a lost line break', { ThisUserIsDeletedChat: 'हटा दिया गया।' }, { lineBreaks: ['ThisUserIsDeletedChat'] }],
  ])('reports %s', (_case, change, expected) => {
    const translations = { ...faithful, ...change };
    // Spreading undefined leaves the key in place, and compareLocale would then report it as not a
    // text. Deleting it makes it truly missing.
    for (const key of Object.keys(change)) if (change[key] === undefined) delete translations[key];
    // Replacing a value keeps its key's position and an added key is not shared with English, so
    // inEnglishOrder stays true in these cases.
    expect(compareLocale(source, translations)).toEqual({ ...clean, ...expected });
  });

  it('notices keys out of the English order without counting them as missing', () => {
    const { settingScreen, ...rest } = faithful;
    // The group moves from last to first. Only the order flag changes, because keys are paired by
    // path and not by position.
    expect(compareLocale(source, { settingScreen, ...rest })).toEqual({ ...clean, inEnglishOrder: false });
  });
});

describe('checkLocaleFiles', () => {
  const source = { Vlogs: 'Vlogs', incomingCall: 'Incoming call' };
  // Builds the input as the check receives it, with the file's raw text, so parsing is covered
  // too.
  const file = (locale, translations) => ({ locale, text: JSON.stringify(translations) });

  it('fails a locale on a fault, an empty one included, and lists Arabic missing keys', () => {
    const { faults, notes } = checkLocaleFiles(source, [
      file('hi-IN', { Vlogs: 'व्लॉग' }),
      file('ar-EG', { Vlogs: 'مدونات الفيديو' }),
      { locale: 'te-IN', text: '{}\n' },
      { locale: 'th-TH', text: undefined },
      { locale: 'de-DE', text: '{"Vlogs": "Vlogs",' },
      { locale: 'fr-FR', text: '["Vlogs"]' },
    ]);
    // Faults follow the order of the files. "{}" parses to an empty object, so every English key
    // counts as missing there. The parser's own wording follows the de-DE prefix, so only the
    // start of that message is matched.
    expect(faults).toEqual([
      'hi-IN.json: 1 key paths of en-US.json missing: incomingCall',
      'te-IN.json: 2 key paths of en-US.json missing: Vlogs, incomingCall',
      'th-TH.json: the file is missing',
      expect.stringMatching(/^de-DE\.json: not valid JSON/),
      'fr-FR.json: not a JSON object',
    ]);
    // ar-EG is listed in PARTIAL_LOCALES, so the gap that fails hi-IN is only a note here.
    expect(notes).toEqual(['ar-EG.json: 1 key paths of en-US.json missing: incomingCall']);
  });

  it('holds Arabic to every other rule', () => {
    const { faults } = checkLocaleFiles(source, [file('ar-EG', { Vlogs: '', incomingcall: 'x' })]);
    // The missing incomingCall is absent from the faults because it goes to the notes, while the
    // misspelt key and the empty text still fail.
    expect(faults).toEqual([
      'ar-EG.json: key paths en-US.json does not have: incomingcall',
      'ar-EG.json: empty or not a text: Vlogs',
    ]);
  });

  it('notes a highlighted phrase that its sentence does not contain', () => {
    const english = { completionOfYourProfile: 'completion', completeProfileFullText: 'Get it on completion.' };
    const { faults, notes } = checkLocaleFiles(english, [
      file('hi-IN', { completionOfYourProfile: 'पूरी करने पर', completeProfileFullText: 'प्रोफ़ाइल पूरी होने पर पाएँ।' }),
    ]);
    expect(faults).toEqual([]);
    // The phrase has करने where the sentence has होने, so it is not found inside it. This informs
    // only and leaves the faults empty.
    expect(notes).toEqual([
      'hi-IN.json: the text of completionOfYourProfile does not occur in completeProfileFullText, so the screen cannot highlight it',
    ]);
  });
});

describe("the app's own keys and the texts that must differ", () => {
  const source = { Vlogs: 'Vlogs', yesterday: 'Yesterday', Tomorrow: 'Tomorrow', chatSend: 'Send' };
  const file = (locale, translations) => ({ locale, text: JSON.stringify(translations) });

  it('fails Arabic without an own key, while its other missing keys stay a note', () => {
    // The third argument names the app's own keys. Arabic lacks both Vlogs and chatSend here, and
    // only the second is in that list, so the two gaps are reported in different places.
    const { faults, notes } = checkLocaleFiles(
      source,
      [file('ar-EG', { yesterday: 'أمس', Tomorrow: 'غدًا' }), file('hi-IN', { ...source, chatSend: 'भेजें' })],
      ['chatSend'],
    );
    expect(faults).toEqual(["ar-EG.json: the app's own keys missing: chatSend"]);
    expect(notes).toEqual(['ar-EG.json: 1 key paths of en-US.json missing: Vlogs']);
  });

  it('fails a locale whose yesterday and tomorrow read the same', () => {
    // कल is the everyday Hindi word for both days, so a faithful translation can still leave the
    // two choices alike.
    const { faults } = checkLocaleFiles(source, [file('hi-IN', { ...source, yesterday: 'कल', Tomorrow: 'कल' })]);
    expect(faults).toEqual(['hi-IN.json: yesterday and Tomorrow read the same ("कल"), so they cannot be told apart']);
  });

  it('reads the own keys from the key list of the report tables', () => {
    // The type annotation between the name and the equals sign is part of the case, since the
    // pattern has to skip over it to reach the list.
    const tables = "export const KEYS_OUTSIDE_THE_TABLES: ReadonlySet<string> = new Set([\n  'back',\n  'menu',\n]);";
    expect(ownKeysIn(tables)).toEqual(['back', 'menu']);
  });

  it('keeps yesterday and tomorrow apart in every locale file of the app', () => {
    // The path starts at the working directory, so the tests must run from the project root.
    const dir = join(process.cwd(), 'public/resources/langs');
    const same = readdirSync(dir)
      .filter((name) => name.endsWith('.json'))
      .map((name) => [name, JSON.parse(readFileSync(join(dir, name), 'utf8'))])
      .filter(([, texts]) => texts.yesterday === texts.Tomorrow);
    expect(same.map(([name]) => name)).toEqual([]);
  });
});

describe('appLocalesIn', () => {
  it('reads the locales other than en-US from the locale list', () => {
    const source = "export const APP_LOCALES = [\n  'en-US',\n  'hi-IN',\n  'ur-PK',\n] as const;";
    // en-US is the file the others are compared with, so it is left out of the list.
    expect(appLocalesIn(source)).toEqual(['hi-IN', 'ur-PK']);
  });
});
