/** The badge of an astrologer card, in declaration order; the card picks its colours by position. */
export const ASTRO_DASH_STATUSES = ['CELEBRITY', 'TOPCHOICE', 'MUSTWATCH', 'RISING', 'NEW'] as const;
export type AstroDashStatus = (typeof ASTRO_DASH_STATUSES)[number];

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

/** The three colours of a badge's left-to-right gradient. */
export function getGradient(status: AstroDashStatus): readonly [string, string, string] {
  switch (status) {
    case 'CELEBRITY':
      return ['#FFB361', '#FFCE63', '#FFCD07'];
    case 'TOPCHOICE':
      return ['#E2E2E2', '#EEEEEE', '#D9D9D9'];
    case 'MUSTWATCH':
      return ['#EC7142', '#FFA365', '#F67A46'];
    case 'RISING':
      return ['#3E70E6', 'rgb(62 112 230 / 50%)', '#3E70E6'];
    case 'NEW':
      return ['#FF482D', 'rgb(255 72 45 / 80%)', '#FF482D'];
  }
}

/** Black text on the light gradients, white on the others. */
export function badgeTextColour(status: AstroDashStatus): string {
  return status === 'CELEBRITY' || status === 'TOPCHOICE' ? '#000000' : '#FFFFFF';
}
