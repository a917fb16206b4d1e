import type { Locale } from 'date-fns';
import { observable, reaction, runInAction } from 'mobx';
import { currentLocale } from '@/i18n';

/**
 * The app locales that have their own date names; the others write dates in English. Each is a chunk of its own,
 * so a start fetches only the one it shows.
 */
const DATE_LOCALE_LOADERS: Record<string, () => Promise<Locale>> = {
  'hi-IN': () => import('date-fns/locale/hi').then((m) => m.hi),
  'te-IN': () => import('date-fns/locale/te').then((m) => m.te),
  'ta-IN': () => import('date-fns/locale/ta').then((m) => m.ta),
  'vi-VN': () => import('date-fns/locale/vi').then((m) => m.vi),
  'ar-EG': () => import('date-fns/locale/ar-EG').then((m) => m.arEG),
  'de-DE': () => import('date-fns/locale/de').then((m) => m.de),
  'es-ES': () => import('date-fns/locale/es').then((m) => m.es),
  'fr-FR': () => import('date-fns/locale/fr').then((m) => m.fr),
  'id-ID': () => import('date-fns/locale/id').then((m) => m.id),
  'th-TH': () => import('date-fns/locale/th').then((m) => m.th),
};

/**
 * The date names loaded so far; observable, so dates on screen follow once a locale's names arrive. English is not
 * held here: it comes with the date functions themselves (`./dates`), so start-up, which loads the names, carries no
 * date code.
 */
const loaded = observable.map<string, Locale>({}, { deep: false });

/** Fetches the date names of `locale` (nothing for a locale that writes dates in English); never fails. */
export async function loadDateLocale(locale = currentLocale()): Promise<void> {
  const load = DATE_LOCALE_LOADERS[locale];
  if (!load || loaded.has(locale)) return;
  try {
    const names = await load();
    runInAction(() => loaded.set(locale, names));
  } catch {
    // Dates stay in English until a later change of language loads them.
  }
}

/** The date names of `locale` once loaded (start-up and a change of language load them); none for English. */
export function loadedDateLocale(locale = currentLocale()): Locale | undefined {
  return loaded.get(locale);
}

/** Loads the date names of every locale the app switches to, from now on; returns the stop. */
export function followLocaleForDates(): () => void {
  return reaction(currentLocale, (locale) => void loadDateLocale(locale));
}
