import i18next, { type BackendModule, type Resource } from 'i18next';
import { observable, runInAction } from 'mobx';
import { initReactI18next } from 'react-i18next';
import { guardedLocalStorage } from '@/core/storage';
import type { TranslationKey } from './key-tables/translation-key';
import { APP_LOCALES, type AppLocale, FALLBACK_LOCALE, isAppLocale, isRtlLocale } from './locales';

const SAVED_LOCALE_KEY = 'zorva.locale';

/** The locale on screen, observable so that every observer component that shows a text follows a change. */
const activeLocale = observable.box<string>(FALLBACK_LOCALE);

/** The locale chosen in an earlier run, if any; the start locale otherwise. */
function savedLocale(): AppLocale {
  const saved = guardedLocalStorage.getItem(SAVED_LOCALE_KEY);
  return isAppLocale(saved) ? saved : FALLBACK_LOCALE;
}

/** A browser that refuses storage keeps the choice for this session and starts in the start locale next time. */
function saveLocale(locale: AppLocale): void {
  guardedLocalStorage.setItem(SAVED_LOCALE_KEY, locale);
}

/** Loads one locale's JSON file on demand from the app's public folder. */
const jsonFileBackend: BackendModule = {
  type: 'backend',
  init() {},
  read(language, _namespace, callback) {
    fetch(`${import.meta.env.BASE_URL}resources/langs/${language}.json`)
      .then((response) => {
        if (!response.ok) throw new Error(`translations ${language}: HTTP ${response.status}`);
        return response.json();
      })
      .then((data: Record<string, unknown>) => callback(null, data))
      .catch((error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false));
  },
};

interface InitOptions {
  locale?: AppLocale;
  /** Given in tests: the translations to use instead of fetching the files. */
  resources?: Partial<Record<AppLocale, Record<string, unknown>>>;
}

/** Starts the translation service in the saved locale; the texts keep their "{name}" placeholders. */
export async function initI18n(options: InitOptions = {}): Promise<void> {
  const instance = options.resources ? i18next : i18next.use(jsonFileBackend);
  await instance.use(initReactI18next).init({
    lng: options.locale ?? savedLocale(),
    fallbackLng: FALLBACK_LOCALE,
    supportedLngs: [...APP_LOCALES],
    load: 'currentOnly',
    resources: options.resources
      ? (Object.fromEntries(
          Object.entries(options.resources).map(([locale, texts]) => [locale, { translation: texts }]),
        ) as Resource)
      : undefined,
    interpolation: { escapeValue: false, prefix: '{', suffix: '}' },
    returnNull: false,
    react: { useSuspense: false },
  });
  applyDirection(i18next.language);
  runInAction(() => activeLocale.set(i18next.language));
}

/** Switches the app's language and saves the choice for the next start. */
export async function changeLocale(locale: AppLocale): Promise<void> {
  await i18next.changeLanguage(locale);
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
  const text = i18next.t(key, { ...options.named, lng: activeLocale.get(), defaultValue: key });
  const args = options.args ?? [];
  let next = 0;
  return args.length === 0 ? text : text.replace(/\{\}/g, (placeholder) => String(args[next++] ?? placeholder));
}

function applyDirection(locale: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = isRtlLocale(locale) ? 'rtl' : 'ltr';
  document.documentElement.lang = locale;
}
