import { observable, runInAction } from 'mobx';
import { guardedLocalStorage } from '@/core/storage';
import type { TranslationKey } from './key-tables/translation-key';
import { type AppLocale, FALLBACK_LOCALE, isAppLocale, isRtlLocale } from './locales';
import { lookUpText, type TextTable } from './text-table';

const SAVED_LOCALE_KEY = 'zorva.locale';

/** The locale on screen, observable so that every observer component that shows a text follows a change. */
const activeLocale = observable.box<string>(FALLBACK_LOCALE);

/** Each locale's texts once its file has loaded; a locale missing here shows the fallback locale's texts. */
const tables = new Map<string, TextTable>();
/** The loads under way, so a locale's file is fetched once at a time. */
const loading = new Map<string, Promise<void>>();
/** Set when a test gave the texts: then no file is fetched. */
let givenTexts = false;

/** The locale chosen in an earlier run, if any; the start locale otherwise. */
export function savedLocale(): AppLocale {
  const saved = guardedLocalStorage.getItem(SAVED_LOCALE_KEY);
  return isAppLocale(saved) ? saved : FALLBACK_LOCALE;
}

/** A browser that refuses storage keeps the choice for this session and starts in the start locale next time. */
function saveLocale(locale: AppLocale): void {
  guardedLocalStorage.setItem(SAVED_LOCALE_KEY, locale);
}

/** Loads one locale's JSON file from the app's public folder; a failed load leaves the locale on the fallback. */
function loadLocale(locale: string): Promise<void> {
  if (givenTexts || tables.has(locale)) return Promise.resolve();
  const pending = loading.get(locale);
  if (pending) return pending;
  const load = fetch(`${import.meta.env.BASE_URL}resources/langs/${locale}.json`)
    .then((response) => {
      if (!response.ok) throw new Error(`translations ${locale}: HTTP ${response.status}`);
      return response.json() as Promise<unknown>;
    })
    .then((data) => {
      if (typeof data === 'object' && data !== null && !Array.isArray(data)) tables.set(locale, data as TextTable);
    })
    .catch(() => undefined)
    .finally(() => loading.delete(locale));
  loading.set(locale, load);
  return load;
}

/** A locale's texts and the fallback locale's, side by side. */
function loadWithFallback(locale: string): Promise<unknown> {
  return Promise.all([loadLocale(locale), loadLocale(FALLBACK_LOCALE)]);
}

interface InitOptions {
  locale?: AppLocale;
  /** Given in tests: the translations to use instead of fetching the files. */
  resources?: Partial<Record<AppLocale, Record<string, unknown>>>;
}

/** Starts the translation service in the saved locale; the texts keep their "{name}" placeholders. */
export async function initI18n(options: InitOptions = {}): Promise<void> {
  const locale = options.locale ?? savedLocale();
  if (options.resources) {
    givenTexts = true;
    tables.clear();
    for (const [name, texts] of Object.entries(options.resources)) if (texts) tables.set(name, texts);
  } else {
    givenTexts = false;
    await loadWithFallback(locale);
  }
  applyDirection(locale);
  runInAction(() => activeLocale.set(locale));
}

/** Switches the app's language and saves the choice for the next start. */
export async function changeLocale(locale: AppLocale): Promise<void> {
  await loadWithFallback(locale);
  saveLocale(locale);
  applyDirection(locale);
  runInAction(() => activeLocale.set(locale));
}

export function currentLocale(): string {
  return activeLocale.get();
}

/** Looks a key up; "{}" placeholders take `args` in order, "{name}" placeholders take `named`. */
export function tr(
  key: TranslationKey,
  options: { args?: readonly (string | number)[]; named?: Record<string, string | number> } = {},
): string {
  const locale = activeLocale.get();
  const text = lookUpText(key, locale, [tables.get(locale), tables.get(FALLBACK_LOCALE)], options.named ?? {});
  const args = options.args ?? [];
  let next = 0;
  return args.length === 0 ? text : text.replace(/\{\}/g, (placeholder) => String(args[next++] ?? placeholder));
}

function applyDirection(locale: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = isRtlLocale(locale) ? 'rtl' : 'ltr';
  document.documentElement.lang = locale;
}
