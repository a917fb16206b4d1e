import { describe, expect, it } from 'vitest';
import { unknownKeyLookups, unusedKeyPaths, usedKeysIn } from './i18n-check.mjs';

const english = { Vlogs: 'Vlogs', incomingCall: 'Incoming call', settingScreen: { darkMode: 'Dark Mode' } };

describe('usedKeysIn', () => {
  it('finds literal keys of t, tr, i18next.t and i18nKey, with their lines', () => {
    const source = [
      "const a = t('Vlogs');",
      'const b = tr("settingScreen.darkMode", { args: [1] });',
      'i18next.t(`incomingCall`);',
      '<Trans i18nKey="IncomingCall" />',
    ].join('\n');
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
    expect(usedKeysIn(source)).toEqual([]);
  });
});

describe('unknownKeyLookups', () => {
  it('reports lookups the English file lacks, case and group paths included', () => {
    const files = [
      { path: 'src/a.tsx', text: "t('Vlogs');\nt('incomingcall');" },
      { path: 'src/b.ts', text: "tr('settingScreen.darkMode'); tr('settingScreen'); tr('settingScreen.lightMode');" },
    ];
    expect(unknownKeyLookups(files, english)).toEqual([
      { path: 'src/a.tsx', line: 2, key: 'incomingcall' },
      { path: 'src/b.ts', line: 1, key: 'settingScreen' },
      { path: 'src/b.ts', line: 1, key: 'settingScreen.lightMode' },
    ]);
  });

  it('lists the key paths no lookup names', () => {
    expect(unusedKeyPaths([{ path: 'src/a.ts', text: "t('Vlogs')" }], english)).toEqual([
      'incomingCall',
      'settingScreen.darkMode',
    ]);
  });
});
