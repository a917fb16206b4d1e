import { AppLangauage, type AppLocale, type TranslationKey, tr } from '@/i18n';

/** One row of the language pickers. */
export interface AppLanguageModel {
  /** The row's place, 0 to 14, and the key of its locale. */
  readonly index: number;
  /** The row's name in the locale current when the list was built. */
  readonly name: string;
  readonly badge: string;
  /** The language code server content is asked for in. */
  readonly contentCode: string;
  readonly locale: AppLocale;
}

interface LanguageRow {
  readonly locale: AppLocale;
  readonly nameKey: TranslationKey;
  readonly badge: string;
  readonly contentCode: string;
}

/** The pickers' table, in their order; only a few languages have server content of their own. */
const LANGUAGE_TABLE: readonly LanguageRow[] = [
  { locale: AppLangauage.english, nameKey: 'continuewithEnglish', badge: 'EN', contentCode: 'en' },
  { locale: AppLangauage.hindi, nameKey: 'continuewithHindi', badge: 'अ', contentCode: 'hi' },
  { locale: AppLangauage.marathi, nameKey: 'continuewithMarathi', badge: 'म', contentCode: 'en' },
  { locale: AppLangauage.telgu, nameKey: 'continuewithTelugu', badge: '\u0C24\u0C46', contentCode: 'te' },
  { locale: AppLangauage.tamil, nameKey: 'continuewithTamil', badge: 'த', contentCode: 'ta' },
  { locale: AppLangauage.punjabi, nameKey: 'continuewithPunjabi', badge: 'ੳ', contentCode: 'en' },
  { locale: AppLangauage.nepali, nameKey: 'continuewithNepali', badge: 'क', contentCode: 'en' },
  { locale: AppLangauage.vietnamese, nameKey: 'continuewithVietnamese', badge: 'V', contentCode: 'en' },
  { locale: AppLangauage.arabic, nameKey: 'continuewithArabic', badge: 'ج', contentCode: 'en' },
  { locale: AppLangauage.german, nameKey: 'continuewithGerman', badge: 'G', contentCode: 'en' },
  { locale: AppLangauage.spanish, nameKey: 'continuewithSpanish', badge: 'S', contentCode: 'sp' },
  { locale: AppLangauage.french, nameKey: 'continuewithFrench', badge: 'F', contentCode: 'fr' },
  { locale: AppLangauage.indonesian, nameKey: 'continuewithIndonesian', badge: 'I', contentCode: 'en' },
  { locale: AppLangauage.thai, nameKey: 'continuewithThai', badge: 'อั', contentCode: 'en' },
  { locale: AppLangauage.urdu, nameKey: 'continuewithUrdu', badge: 'پ', contentCode: 'en' },
];

/** The 15 rows with their names in the current locale. */
export function buildAppLanguages(): AppLanguageModel[] {
  return LANGUAGE_TABLE.map((row, index) => ({
    index,
    name: tr(row.nameKey),
    badge: row.badge,
    contentCode: row.contentCode,
    locale: row.locale,
  }));
}
