/*
 * Covers translation in two layers. The first suite calls `lookUpText` directly with tables held
 * in memory, so it touches no shared state. The second goes through `initI18n`, `changeLocale` and
 * `tr` with `fetch` replaced, and therefore changes the module's locale and tables, which are
 * reset after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { changeLocale, currentLocale, initI18n, tr } from './i18n';
import type { TranslationKey } from './key-tables/translation-key';
import { lookUpText } from './text-table';

/**
 * The two tables differ on purpose: `only` and `group` exist just in the fallback, `blank2` just
 * in the Hindi table.
 */
const en = { hello: 'Hello {customerName}', only: 'English only', group: { text: 'Grouped' }, blank: '' };
const hi = { hello: 'Namaste {customerName}', blank2: '' };

describe('a text', () => {
  // A key found nowhere serves as the text itself and still has its placeholders filled. A name
  // passed as undefined writes nothing, while a name not passed leaves its placeholder standing.
  it.each([
    ['the locale has it', 'hello', { customerName: 'Asha' }, 'Namaste Asha'],
    ['only the fallback has it', 'only', {}, 'English only'],
    ['a group key with a dot', 'group.text', {}, 'Grouped'],
    ['an empty text is kept, not replaced by the fallback', 'blank2', {}, ''],
    ['no table has it: the key', 'missing {amount}', { amount: 5 }, 'missing 5'],
    ['a placeholder without a value stays', 'hello', {}, 'Namaste {customerName}'],
    ['an absent value writes nothing', 'hello', { customerName: undefined }, 'Namaste '],
    [
      'a "{}" before a named placeholder keeps it unfilled',
      'Pay {} for {amount}',
      { amount: 5 },
      'Pay {} for {amount}',
    ],
    ['blanks and a format in a placeholder', '{ amount } {amount, number}', { amount: 0 }, '0 0'],
    ['a group named as a text', 'group', {}, "key 'group (hi-IN)' returned an object instead of string."],
  ])('%s', (_, key, named, text) => {
    expect(lookUpText(key, 'hi-IN', [hi, en], named)).toBe(text);
  });
});

describe('the translation files', () => {
  // Passing `resources` clears the loaded tables and fetches nothing, so the reset needs no
  // network.
  afterEach(() => initI18n({ locale: 'en-US', resources: { 'en-US': {} } }));

  it('load the saved locale with the fallback, and a locale whose file fails shows the fallback texts', async () => {
    const files: Record<string, unknown> = { 'en-US': en, 'hi-IN': hi };
    const fetched: string[] = [];
    // The locale is cut out of the requested URL. One without an entry in `files`, here `ar-EG`,
    // is answered with 404.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
      const locale = String(url).match(/langs\/(.+)\.json$/)?.[1] ?? '';
      fetched.push(locale);
      const body = files[locale];
      return body ? new Response(JSON.stringify(body)) : new Response('gone', { status: 404 });
    });
    await initI18n({ locale: 'hi-IN' });
    // Sorted because the two files are requested together and their order does not matter.
    expect(fetched.sort()).toEqual(['en-US', 'hi-IN']);
    expect(tr('hello' as TranslationKey, { named: { customerName: 'Asha' } })).toBe('Namaste Asha');
    expect(document.documentElement.lang).toBe('hi-IN');
    // The failed load is swallowed, so the switch still happens: locale and direction are Arabic,
    // the texts come from `en-US`.
    await changeLocale('ar-EG');
    expect(currentLocale()).toBe('ar-EG');
    expect(document.documentElement.dir).toBe('rtl');
    expect(tr('only' as TranslationKey)).toBe('English only');
    // Both calls ask for the fallback, but the second finds its table already loaded and skips the
    // fetch.
    expect(fetched.filter((locale) => locale === 'en-US')).toHaveLength(1);
  });
});
