/** The affiliate a link credits for the installation. */
export interface AffiliateModel {
  readonly id?: number;
}

/** A whole number as a link carries it: a number, or a text of digits; anything else is none. */
export function readWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^[+-]?\d{1,15}$/.test(value.trim())) return Number.parseInt(value, 10);
  return undefined;
}

export const AffiliateModel = {
  fromJson(map: Readonly<Record<string, unknown>>): AffiliateModel {
    return { id: readWholeNumber(map.$id) };
  },
};

/** The id of the most recent affiliate link of this run. */
export const affiliateState: { pendingAffiliateId: number | undefined } = { pendingAffiliateId: undefined };
