import { toDateTimeFromApiFormate } from '@/common/extensions';
import { type JsonMap, RecordParseError, readList, readObject, readText } from '@/core/json';
import type { DashaModel } from './vimashottari';

/** One level of the dasha drill-down (a breadcrumb entry): its name, its request key and the lord chosen there. */
export interface SubDashaModel {
  readonly dashaName: string;
  readonly dashaSymbol: string;
  /** None for the level being shown. */
  readonly name?: string;
}

/** The drill-down's first level; its periods are the kundli's mahadashas. */
export const MAHADASHA_LEVEL: SubDashaModel = { dashaName: 'Mahadasha', dashaSymbol: 'md' };
/** The deepest level: its periods show their times and open nothing. */
export const PRANADASHA_SYMBOL = 'pranadasha';

/** A sub-period of the "common/kundliDasha" answer; "name" is required, the dates are the server's long form. */
export function dashaModelFromSubDasha(json: JsonMap): DashaModel {
  const planetName = readText(json, 'name');
  if (planetName === undefined) throw new RecordParseError('name', 'a text');
  return {
    planetName,
    startDate: toDateTimeFromApiFormate(readText(json, 'start')) ?? undefined,
    endDate: toDateTimeFromApiFormate(readText(json, 'end')) ?? undefined,
  };
}

/** The period with other sub-periods; the level symbol is kept unless another is given. */
export function copyDashaWith(
  model: DashaModel,
  changes: { readonly subDahsaFor?: string; readonly subDasha?: DashaModel[] },
): DashaModel {
  return {
    planetName: model.planetName,
    startDate: model.startDate,
    endDate: model.endDate,
    subDahsaFor: changes.subDahsaFor ?? model.subDahsaFor,
    subDasha: changes.subDasha,
  };
}

/** The answer of "common/kundliDasha": the next level's periods, its name and symbol. */
export interface SubDahaApiRes {
  readonly dasha: DashaModel[];
  readonly dashaName?: string;
  readonly symbol?: string;
}

export const SubDahaApiRes = {
  empty(): SubDahaApiRes {
    return { dasha: [] };
  },
  /** Reads the envelope's data; a value of another kind anywhere fails the whole answer. */
  fromJson(json: JsonMap): SubDahaApiRes {
    const chosen = readObject(json, 'subDasha');
    if (chosen !== undefined) {
      for (const key of ['mahadasha', 'antardasha', 'paryantardasha', 'Shookshamadasha']) readText(chosen, key);
    }
    return {
      dasha: readList(json, 'dasha', dashaModelFromSubDasha) ?? [],
      dashaName: readText(json, 'dashaName'),
      symbol: readText(json, 'symbol'),
    };
  },
};
