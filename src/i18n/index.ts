export { changeLocale, currentLocale, initI18n, savedLocale, tr } from './i18n';
export type { TranslationKey } from './key-tables/translation-key';
export { AppLangauage, LanguageHandler, PICKER_LOCALES } from './language-handler';
export { APP_LOCALES, type AppLocale, FALLBACK_LOCALE, isAppLocale, isRtlLocale, languageCodeOf } from './locales';
