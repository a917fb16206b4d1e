/*
 * Turns one set of planet details into text rows for three tables, one row per entry of `bodies`
 * and in the same order. In the sign and nakshatra tables a gap in `bodies` becomes a row with the
 * "nA" text as its planet and empty cells after it. The cusp table instead fills each absent value
 * with its own fixed text.
 */
import { tr } from '@/i18n';
import type { PlanetDetails, The0 } from './kundli-planets';

/** One row of the sign table. */
export interface PlanetTableModel {
  readonly planet: string;
  readonly sign: string;
  readonly signLord: string;
  readonly degree: string;
  readonly house: string;
}

/** One row of the nakshatra table. */
export interface NakshatraTableModel {
  readonly planet: string;
  readonly nakshatra: string;
  readonly nakshatraLord: string;
  readonly house: string;
}

/** One row of the KP cusp table. */
export interface CuspTableModel {
  readonly degree: string;
  readonly sign: string;
  readonly signLord: string;
  readonly starLord: string;
}

const text = (value: string | undefined) => value ?? '';
/**
 * Only undefined counts as absent: 0 is a real degree and gives "0.000", and 12.34567 gives
 * "12.346".
 */
const degrees = (value: number | undefined, absent: string) => (value === undefined ? absent : value.toFixed(3));
const houseText = (body: The0) => (body.house === undefined ? '' : String(body.house));

/** The KP table's fixed text for a value it does not have. */
export const CUSP_ABSENT = 'N/A';

export function planetTableRows(details: PlanetDetails): PlanetTableModel[] {
  return details.bodies.map((body) =>
    body === undefined
      ? { planet: tr('nA'), sign: '', signLord: '', degree: '', house: '' }
      : {
          planet: text(body.fullName),
          sign: text(body.zodiac),
          signLord: text(body.zodiacLord),
          degree: degrees(body.localDegree, ''),
          house: houseText(body),
        },
  );
}

export function nakshatraTableRows(details: PlanetDetails): NakshatraTableModel[] {
  return details.bodies.map((body) =>
    body === undefined
      ? { planet: tr('nA'), nakshatra: '', nakshatraLord: '', house: '' }
      : {
          planet: text(body.fullName),
          nakshatra: text(body.nakshatra),
          nakshatraLord: text(body.nakshatraLord),
          house: houseText(body),
        },
  );
}

/**
 * A gap needs no branch here, since optional chaining makes each of its values undefined and the
 * row reads "N/A" four times. An empty text in the data stays empty, as `??` replaces only null
 * and undefined.
 */
export function cuspTableRows(details: PlanetDetails): CuspTableModel[] {
  return details.bodies.map((body) => ({
    degree: degrees(body?.globalDegree, CUSP_ABSENT),
    sign: body?.zodiac ?? CUSP_ABSENT,
    signLord: body?.zodiacLord ?? CUSP_ABSENT,
    starLord: body?.nakshatraLord ?? CUSP_ABSENT,
  }));
}
