import { capitalizeFirstLetter, currentCurrency, parseDecimal, toCapitalized } from '@/common/extensions';
import type { BookingType } from '@/contracts';
import { isolate, tr } from '@/i18n';

/**
 * A skills or languages line of a list card: the first two entries, all of them once expanded; and, while more
 * are hidden, the link text "+ N More".
 */
export function entriesLine(
  entries: readonly string[] | undefined,
  expanded: boolean,
): { text: string; more: string | undefined } | undefined {
  if (!entries || entries.length === 0) return undefined;
  if (entries.length <= 2) return { text: entries.join(', '), more: undefined };
  const text = expanded ? entries.join(', ') : entries.slice(0, 2).join(', ');
  return { text, more: expanded ? undefined : `${isolate(`+ ${entries.length - 2}`)} ${toCapitalized(tr('more'))}` };
}

/** The rating pill of a list card: one decimal, "0" when the text is no number. */
export function ratingText(rating: string): string {
  const value = parseDecimal(rating);
  return value === undefined ? '0' : value.toFixed(1);
}

/** A price button's text: the converted price and "/min", or four blanks on a fixed-price session's list. */
export function listPriceText(symbol: string, price: number, isFixedSession: boolean): string {
  const amount = isolate(`${symbol}${currentCurrency(price)}`);
  return isFixedSession ? `${amount}    ` : tr('pricePerMinuteValue', { args: [amount] });
}

/** The experience of a list card: "N yrs. Exp"; nothing for 0. */
export function experienceText(experience: number, spaced = true): string {
  return experience === 0 ? '' : `${isolate(experience)}${spaced ? ' ' : ''}${tr('yrsExp')}`;
}

export const displayName = (name: string | undefined) => capitalizeFirstLetter(name ?? '');

/** The consultation's name on its price button: "Chat", "Audio Call" or "Video Call" in the app's language. */
export function serviceName(type: BookingType): string {
  return tr(type === 'audio' ? 'AudioCall' : type === 'video' ? 'VideoCall' : 'chat');
}
