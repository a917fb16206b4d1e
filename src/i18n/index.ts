export { changeLocale, currentLocale, initI18n, savedLocale, tr } from './i18n';
export { isolate, localizedShortDuration } from './isolate';
export type { TranslationKey } from './key-tables/translation-key';
export { AppLangauage, LanguageHandler, PICKER_LOCALES } from './language-handler';
export { LocaleContext, useLocale } from './locale-context';
export { APP_LOCALES, type AppLocale, FALLBACK_LOCALE, isAppLocale, isRtlLocale, languageCodeOf } from './locales';
