import type { Locale } from 'date-fns';
import { arEG } from 'date-fns/locale/ar-EG';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { hi } from 'date-fns/locale/hi';
import { id } from 'date-fns/locale/id';
import { ta } from 'date-fns/locale/ta';
import { te } from 'date-fns/locale/te';
import { th } from 'date-fns/locale/th';
import { vi } from 'date-fns/locale/vi';
import { currentLocale } from '@/i18n';

/** The app locales that have their own date names; the others write dates in English. */
const DATE_LOCALES: Record<string, Locale> = {
  'en-US': enUS,
  'hi-IN': hi,
  'te-IN': te,
  'ta-IN': ta,
  'vi-VN': vi,
  'ar-EG': arEG,
  'de-DE': de,
  'es-ES': es,
  'fr-FR': fr,
  'id-ID': id,
  'th-TH': th,
};

export function dateLocale(locale = currentLocale()): Locale {
  return DATE_LOCALES[locale] ?? enUS;
}

export { enUS as englishDateLocale };
