import type { AstroDashStatus } from '@/common';

export type { AstroDashStatus };
/** The badge of an astrologer card, in declaration order; the card picks its colours by position. */
export const ASTRO_DASH_STATUSES: readonly AstroDashStatus[] = ['CELEBRITY', 'TOPCHOICE', 'MUSTWATCH', 'RISING', 'NEW'];

const byText: Readonly<Record<string, AstroDashStatus>> = {
  Celebrity: 'CELEBRITY',
  'Top Choice': 'TOPCHOICE',
  'Must Watch': 'MUSTWATCH',
  Rising: 'RISING',
};

/** Exact comparison (case and blanks count); every other text, "New" and the empty text included, is NEW. */
export function getAstroDashStatus(text: string | undefined): AstroDashStatus {
  return (text !== undefined && Object.hasOwn(byText, text) ? byText[text] : undefined) ?? 'NEW';
}

/** Black text on the light gradients, white on the others. */
export function badgeTextColour(status: AstroDashStatus): string {
  return status === 'CELEBRITY' || status === 'TOPCHOICE' ? '#000000' : '#FFFFFF';
}
