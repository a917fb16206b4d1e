/** The app's locales in the order start-up registers them; en-US is the start and fallback locale. */
export const APP_LOCALES = [
  'en-US',
  'hi-IN',
  'te-IN',
  'mr-IN',
  'ta-IN',
  'pa-IN',
  'vi-VN',
  'ne-NP',
  'ar-EG',
  'de-DE',
  'es-ES',
  'fr-FR',
  'id-ID',
  'th-TH',
  'ur-PK',
] as const;

export type AppLocale = (typeof APP_LOCALES)[number];

export const FALLBACK_LOCALE: AppLocale = 'en-US';

const RTL_LANGUAGES = new Set(['ar', 'ur']);

/** Right to left for Arabic and Urdu, whatever the country. */
export function isRtlLocale(locale: string): boolean {
  return RTL_LANGUAGES.has(languageCodeOf(locale));
}

export function languageCodeOf(locale: string): string {
  return (locale.split(/[-_]/)[0] ?? '').toLowerCase();
}

export function isAppLocale(value: unknown): value is AppLocale {
  return typeof value === 'string' && (APP_LOCALES as readonly string[]).includes(value);
}
