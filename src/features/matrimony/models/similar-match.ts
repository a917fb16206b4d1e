import { MEMBER_TEXT_KEYS } from '@/common/connect-profile/connect-profile';
import { checkKinds, type JsonMap, readInteger, readList, readText } from '@/core/json';
import { readEach } from '@/core/list-reader';

/** Any JSON value as its text; absent gives "null". */
function textForm(json: JsonMap, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A photo of a similar match: only its address and kind are kept. */
export interface SimilarPhoto {
  readonly url?: string;
  readonly mediaType?: string;
}

function similarPhotoFromJson(json: JsonMap): SimilarPhoto {
  checkKinds(json, 'integer', ['id']);
  checkKinds(json, 'text', ['blurUrl']);
  return { url: readText(json, 'url'), mediaType: readText(json, 'mediaType') };
}

/** One similar profile with its match percentage. */
export interface SimilarMatchList {
  /** The page's "totalRecords" in text form. */
  readonly totalRecords: string;
  readonly id?: number;
  readonly name?: string;
  readonly gender?: string;
  readonly dob?: number;
  readonly location?: string;
  readonly isFaceReval?: string;
  readonly photo: readonly SimilarPhoto[];
  /** The match percentage in text form ("percantage" on the wire). */
  readonly percantage: string;
}

const TEXT_KEYS = [...MEMBER_TEXT_KEYS, 'createdAt', 'updateAt', 'isRequestSend'];

export function similarMatchFromJson(json: JsonMap, totalRecords: string): SimilarMatchList {
  checkKinds(json, 'text', TEXT_KEYS);
  checkKinds(json, 'integer', ['customerId', 'userId', 'isDeleted']);
  return {
    totalRecords,
    id: readInteger(json, 'id'),
    name: readText(json, 'name'),
    gender: readText(json, 'gender'),
    dob: readInteger(json, 'dob'),
    location: readText(json, 'location'),
    isFaceReval: readText(json, 'isFaceReval'),
    photo: readList(json, 'Photo', similarPhotoFromJson) ?? [],
    percantage: textForm(json, 'percantage'),
  };
}

/** One page of "customer/getSimilarMatchMakingList" (`SImilarMatchApiModel`). */
export interface SimilarMatchPage {
  readonly userList: readonly SimilarMatchList[];
  readonly pageIndex?: number;
  readonly totalRecords?: number;
}

export function similarMatchPageFromJson(json: JsonMap): SimilarMatchPage {
  checkKinds(json, 'integer', ['pageSize', 'totalPage']);
  const total = textForm(json, 'totalRecords');
  return {
    userList: readEach(json, 'UserList', (entry) => similarMatchFromJson(entry, total), 'similar matches') ?? [],
    pageIndex: readInteger(json, 'pageIndex'),
    totalRecords: readInteger(json, 'totalRecords'),
  };
}

/** The card's age part: ", " and the calendar years since the birth year, when at least one. */
export function similarAgePart(dob: number | undefined, now: Date = new Date()): string {
  const years = now.getFullYear() - new Date(dob ?? 0).getFullYear();
  return years >= 1 ? `, ${years}` : '';
}
