import { createContext, useContext } from 'react';
import { FALLBACK_LOCALE } from './locales';

/** The locale on screen, handed down by the navigator. */
export const LocaleContext = createContext<string>(FALLBACK_LOCALE);

/**
 * Memoised components that show texts read the locale here: a language change redraws them, though their props
 * are unchanged.
 */
export function useLocale(): string {
  return useContext(LocaleContext);
}
