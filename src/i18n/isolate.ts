import { currentLocale, tr } from './i18n';
import type { TranslationKey } from './key-tables/translation-key';
import { isRtlLocale } from './locales';

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A number, price, duration, time or phone number set inside a composed text: in a right-to-left locale it is
 * wrapped in Unicode isolates, so "+91 9876543210" or "₹30" keeps its own order instead of taking the sentence's.
 * A text without a strong letter reads left to right inside the isolate. Left-to-right locales get the text as is.
 */
export function isolate(text: string | number): string {
  const value = String(text);
  return value !== '' && isRtlLocale(currentLocale())
    ? `${FIRST_STRONG_ISOLATE}${value}${POP_DIRECTIONAL_ISOLATE}`
    : value;
}

const SHORT_DURATION = /^(\d+(?::\d+)?) (min|hr|hrs|days|sec)\.$/;
const SHORT_DURATION_KEYS: Readonly<Record<string, TranslationKey>> = {
  min: 'minutesShortValue',
  hr: 'hoursMinutesShortValue',
  hrs: 'hoursShortValue',
  days: 'daysShortValue',
  sec: 'secondsShortValue',
};

/**
 * The short wait texts the presence and booking rules write ("14 min.", "2:5 hr.", "3 days.", "40 sec.") in the
 * current locale, the number isolated; any other text is shown as it came.
 */
export function localizedShortDuration(text: string): string {
  const match = SHORT_DURATION.exec(text.trim());
  const key = match ? SHORT_DURATION_KEYS[match[2] ?? ''] : undefined;
  return match && key ? tr(key, { args: [isolate(match[1] ?? '')] }) : text;
}
