import { checkKinds, type JsonMap, RecordParseError, readInteger, readText } from '@/core/json';
import { readEach } from '@/core/list-reader';

/** One row of the recent matches. */
export interface RecentMatch {
  /** The match's id, for opening and deleting it. */
  readonly id: number;
  readonly boyLat: string;
  readonly boyLon: string;
  readonly girlLat: string;
  readonly girlLong: string;
  /** "dd/MM/yyyy"; may be absent. */
  readonly boyDob?: string;
  readonly girlDob?: string;
  /** "HH:mm"; may be absent. */
  readonly boyTob?: string;
  readonly girlTob?: string;
  readonly boyName: string;
  readonly girlName: string;
  /** "" when the row has none. */
  readonly boyAddress: string;
  readonly girlAddress: string;
  readonly boyProfile: string;
  readonly girlProfile: string;
  readonly halfBoyUrl: string;
  readonly halfGirlUrl: string;
  /** The total guna points, shown out of 36. */
  readonly matchMaking: string;
}

function requiredText(json: JsonMap, key: string): string {
  const value = readText(json, key);
  if (value === undefined) throw new RecordParseError(key, 'a text');
  return value;
}

export const RecentMatch = {
  fromJson(json: JsonMap): RecentMatch {
    const id = readInteger(json, 'id');
    if (id === undefined) throw new RecordParseError('id', 'an integer');
    requiredText(json, 'boyTz');
    requiredText(json, 'girlTz');
    const optional = (key: string) => readText(json, key) ?? '';
    return {
      id,
      boyLat: requiredText(json, 'boyLat'),
      boyLon: requiredText(json, 'boyLon'),
      girlLat: requiredText(json, 'girlLat'),
      girlLong: requiredText(json, 'girlLong'),
      boyDob: readText(json, 'boyDob'),
      girlDob: readText(json, 'girlDob'),
      boyTob: readText(json, 'boyTob'),
      girlTob: readText(json, 'girlTob'),
      boyName: optional('boyName'),
      girlName: optional('girlName'),
      boyAddress: optional('boyAddress'),
      girlAddress: optional('girlAddress'),
      boyProfile: optional('boyProfile'),
      girlProfile: optional('girlProfile'),
      halfBoyUrl: optional('halfBoyUrl'),
      halfGirlUrl: optional('halfGirlUrl'),
      matchMaking: optional('matchMaking'),
    };
  },
};

/** One page of the recent matches. */
export interface RecentListResponseModel {
  /** The matches in all pages; none when the answer has no total. */
  readonly totalRecords: number | undefined;
  readonly user: readonly RecentMatch[];
}

export const RecentListResponseModel = {
  fromJson(json: JsonMap): RecentListResponseModel {
    checkKinds(json, 'integer', ['pageIndex', 'pageSize', 'totalPage']);
    return {
      totalRecords: readInteger(json, 'totalRecords'),
      user: readEach(json, 'user', RecentMatch.fromJson, 'RecentMatch') ?? [],
    };
  },
  empty(): RecentListResponseModel {
    return { totalRecords: undefined, user: [] };
  },
};
