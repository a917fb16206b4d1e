import type { KundliLanguageCode } from './kundli-request';

/** One chip of the detail screen's language strip: a plain display name, its code, and whether it is chosen. */
export interface LanguageModel {
  readonly name: string;
  readonly code: KundliLanguageCode;
  readonly selected: boolean;
}

/** The languages a kundli can be fetched in, English chosen, in the strip's order. */
export function kundliLanguages(): LanguageModel[] {
  return (
    [
      ['English', 'en'],
      ['Hindi', 'hi'],
      ['Tamil', 'ta'],
      ['Telugu', 'te'],
      ['Malayalam', 'ml'],
      ['Bengali', 'be'],
      ['Spanish', 'sp'],
      ['French', 'fr'],
    ] as const
  ).map(([name, code]) => ({ name, code, selected: code === 'en' }));
}

/** The list with only `code` chosen. */
export function selectLanguage(list: readonly LanguageModel[], code: KundliLanguageCode): LanguageModel[] {
  return list.map((language) => ({ ...language, selected: language.code === code }));
}
