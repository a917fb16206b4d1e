import { abbreviated, currentCurrency } from '@/common/extensions';
import type { BookingType } from '@/contracts';
import { tr } from '@/i18n';
import type { AstroDetail, NamedEntry } from '../models/astro-detail';

/** The back end's "…Second" fields count milliseconds, whatever their name says. */
const UNITS_PER_MINUTE = 60_000;

/**
 * A price box's texts: the converted per-minute price and the consulted time of that kind in whole minutes
 * (the field / 60,000, rounded up); "n/a" without a detail or a value.
 */
export function priceBoxTexts(detail: AstroDetail | undefined, kind: BookingType): { price: string; time: string } {
  if (!detail) return { price: 'n/a', time: 'n/a' };
  const price = { chat: detail.chatPrice, audio: detail.audioPrice, video: detail.videoPrice }[kind];
  const consulted = { chat: detail.chatSecond, audio: detail.audioSecond, video: detail.videoSecond }[kind];
  const time =
    consulted === undefined ? 'n/a' : `${abbreviated(String(Math.ceil(consulted / UNITS_PER_MINUTE)))} ${tr('mins')}`;
  return { price: currentCurrency(price), time };
}

/** Whether the detail offers a kind: its status text is exactly "true". */
export function isKindEnabled(detail: AstroDetail | undefined, kind: BookingType): boolean {
  if (!detail) return false;
  return { chat: detail.chatStatus, audio: detail.audioStatus, video: detail.videoStatus }[kind] === 'true';
}

/** "Exp: N yrs" (when known), then "  |  " and "Total Orders: N". */
export function experienceLine(detail: AstroDetail): string {
  const experience = detail.experience === undefined ? '' : `${tr('Exp')}: ${detail.experience} ${tr('yrs')}`;
  return `${experience}  |  ${tr('totalOrders')}: ${detail.totalOrders}`;
}

/** The follow button's label. */
export function followLabel(isFollow: number | undefined): string {
  return tr(isFollow === 1 ? 'Following' : 'Follow').toUpperCase();
}

/** A read-more link stands under the names when, joined with ", ", they run past 60 characters. */
export const READ_MORE_AFTER_CHARS = 60;

export function namesNeedReadMore(entries: readonly NamedEntry[]): boolean {
  return entries.map((entry) => entry.name ?? '').join(', ').length > READ_MORE_AFTER_CHARS;
}
