import { printf } from '@/core/log';
import type { KeyTable } from './key-tables/key-table';
import type { ReportEntry } from './key-tables/missing-keys-report';
import { type AppLocale, languageCodeOf } from './locales';

/** The app's languages in the pickers' order; the position is the picker index. */
export const AppLangauage = {
  english: 'en-US',
  hindi: 'hi-IN',
  marathi: 'mr-IN',
  telgu: 'te-IN',
  tamil: 'ta-IN',
  punjabi: 'pa-IN',
  nepali: 'ne-NP',
  vietnamese: 'vi-VN',
  arabic: 'ar-EG',
  german: 'de-DE',
  spanish: 'es-ES',
  french: 'fr-FR',
  indonesian: 'id-ID',
  thai: 'th-TH',
  urdu: 'ur-PK',
} as const satisfies Record<string, AppLocale>;

/** The pickers' locales, index 0 to 14. */
export const PICKER_LOCALES: readonly AppLocale[] = Object.values(AppLangauage);

/** Language codes that have a current replacement, as browsers may still report them. */
const DEPRECATED_CODES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

function currentLanguageCode(locale: string): string {
  const code = languageCodeOf(locale);
  return DEPRECATED_CODES[code] ?? code;
}

export const LanguageHandler = {
  /** True for a right-to-left language ("ar", "ur"), whatever the country. */
  isInverted(locale: string): boolean {
    const code = currentLanguageCode(locale);
    return code === 'ar' || code === 'ur';
  },

  /** The picker index of the locale's language; 0 for a language the app does not have. */
  getCurrentSelectedLocaleIndex(locale: string): number {
    const code = currentLanguageCode(locale);
    printf(`LanguageCode HaHa ${code}`);
    const index = PICKER_LOCALES.findIndex((candidate) => languageCodeOf(candidate) === code);
    return Math.max(index, 0);
  },

  /** The untranslated-key report, a development aid; its tables load only when it runs, and it never fails. */
  async printTheMissingKeys(): Promise<void> {
    try {
      const report = await import('./key-tables/missing-keys-report');
      await report.printTheMissingKeys();
    } catch (error) {
      printf(`Printing Error : ${String(error)} with ${error instanceof Error ? (error.stack ?? '') : ''}`);
    }
  },

  /** The keys of `source` that `translated` lacks, as report entries. */
  async findMissingKeys(source: KeyTable, translated: KeyTable, prefix = ''): Promise<ReportEntry[]> {
    const report = await import('./key-tables/missing-keys-report');
    return report.findMissingKeys(source, translated, prefix);
  },
};
