/*
 * Turns the JSON records of member profiles into typed read-only objects and derives the few
 * values read off them, such as the shown areas and the age text. `personFromJson` feeds both
 * `factsFromJson`, which serves own and listed profiles, and `profileDetailsFromJson`, which
 * serves a full one; the two list answers then run a record reader on each entry. No state is kept
 * between calls, and the copy functions return a changed copy instead of writing to their
 * argument. An absent value reads differently by field, for instance as undefined, "", 0 or
 * "null", so check the reader before testing for absence.
 */
import {
  checkKinds,
  type JsonMap,
  RecordParseError,
  readInteger,
  readList,
  readNumber,
  readObject,
  readText,
} from '@/core/json';
import { readEach } from '@/core/list-reader';

/*
 * The member profiles of both Connect areas as the back end sends them. Reading is strict: a value of another JSON
 * kind than its field's fails the whole record (and the answer holding it); only the fields read in text form take
 * any value.
 */

export type { MatrimonyView } from '@/core/user';

import type { MatrimonyView } from '@/core/user';

/** Any JSON value as its text; absent gives the four letters "null", as the back end's readers always did. */
function textForm(json: JsonMap, key: string): string {
  const value = json[key];
  // Numbers and text both pass: 170 and "170" each give "170", and an object gives its JSON. Since
  // the result is a string in every case, a caller can't detect absence by testing for undefined.
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** As `textForm`, none when absent. */
function optionalTextForm(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  // Absence has to be settled before `textForm` is called, because that would turn it into the
  // text "null".
  return value === undefined || value === null ? undefined : textForm(json, key);
}

function readFlag(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // Only true and false are accepted. A 0 or 1 throws, unlike the preference fields of `OwnList`,
  // which arrive as integers and go through `preference`.
  if (typeof value !== 'boolean') throw new RecordParseError(key, 'a truth value');
  return value;
}

/** A photo or video of a listed or own profile. */
export interface Photo {
  readonly id?: number;
  readonly url?: string;
  readonly blurUrl?: string;
  readonly halfUrl?: string;
  readonly mediaType?: string;
  /**
   * Kept as received. The readers here drop no record because of it, so acting on it is left to
   * whoever uses the list.
   */
  readonly isDeleted?: number;
}

export function photoFromJson(json: JsonMap): Photo {
  return {
    id: readInteger(json, 'id'),
    url: readText(json, 'url'),
    blurUrl: readText(json, 'blurUrl'),
    halfUrl: readText(json, 'halfUrl'),
    mediaType: readText(json, 'mediaType'),
    isDeleted: readInteger(json, 'isDeleted'),
  };
}

/** A photo of a profile read in full (its address under "image"). */
export interface DetailPhoto {
  readonly image?: string;
  readonly mediaType?: string;
  readonly halfUrl?: string;
}

export function detailPhotoFromJson(json: JsonMap): DetailPhoto {
  return {
    image: readText(json, 'image'),
    mediaType: readText(json, 'mediaType'),
    halfUrl: readText(json, 'halfUrl'),
  };
}

export interface MatrimonyUserIntrest {
  readonly id?: number;
  readonly name?: string;
  readonly isDeleted?: number;
  readonly isSelected?: number;
}

export function interestFromJson(json: JsonMap): MatrimonyUserIntrest {
  // `matrimonyId` is checked for its kind but left out of the result, so code that needs it must
  // add it to the interface and to the object below.
  checkKinds(json, 'integer', ['matrimonyId']);
  return {
    id: readInteger(json, 'id'),
    name: readText(json, 'name'),
    isDeleted: readInteger(json, 'isDeleted'),
    isSelected: readInteger(json, 'isSelected'),
  };
}

export interface MatrimonyLifeStyle {
  readonly id?: number;
  readonly name?: string;
  /**
   * The one field that sets this record apart from `MatrimonyUserIntrest`.
   */
  readonly categoryId?: number;
  readonly isDeleted?: number;
  readonly isSelected?: number;
}

export function lifeStyleFromJson(json: JsonMap): MatrimonyLifeStyle {
  checkKinds(json, 'integer', ['matrimonyId']);
  return {
    id: readInteger(json, 'id'),
    name: readText(json, 'name'),
    categoryId: readInteger(json, 'categoryId'),
    isDeleted: readInteger(json, 'isDeleted'),
    isSelected: readInteger(json, 'isSelected'),
  };
}

/** The facts every profile record carries, the full one included. */
interface BasicFacts {
  readonly id?: number;
  readonly name?: string;
  readonly gender?: string;
  readonly dob?: number;
  /**
   * Required because it is read with `textForm`: a record without a height holds the text "null"
   * here, not undefined.
   */
  readonly height: string;
  readonly status?: string;
  readonly religion?: string;
  readonly hopingToFind?: string;
  readonly employmentStatus?: string;
  readonly ownProperty?: string;
  readonly aboutHealth?: string;
  readonly income?: string;
  readonly location?: string;
  readonly aboutMe?: string;
  readonly language?: string;
  readonly userId?: number;
  readonly isDeleted?: number;
  readonly createdAt?: string;
  readonly updateAt?: string;
  /**
   * Text, and read from its own key. The numeric `faceReval` of the profile types built on this
   * one is a separate value; don't swap the two.
   */
  readonly isFaceReval?: string;
  /**
   * This list and the next are empty when the answer has none, so they can be looped over without
   * a check.
   */
  readonly matrimonyUserIntrest: readonly MatrimonyUserIntrest[];
  readonly matrimonyLifeStyle: readonly MatrimonyLifeStyle[];
}

/** The facts shared by the own and the listed profiles. */
interface ProfileFacts extends BasicFacts {
  readonly relation?: string;
  readonly community?: string;
  readonly customerId?: number;
  readonly isUserCompleted?: number;
  readonly userChoose?: string;
  readonly faceverification?: string;
  readonly photo: readonly Photo[];
}

/** A member profile the account owns: the account holder's own, or one made for a family member. */
export interface OwnList extends ProfileFacts {
  /**
   * True only when `verificationBonusStatus` is exactly 1; an absent status or another number
   * gives false.
   */
  readonly hasVerificationBonus: boolean;
  readonly tob: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly birthAddress: string;
  readonly birthLatitude: string;
  readonly birthLongitude: string;
  readonly tz: string;
  readonly age: string;
  readonly faceReval?: number;
  readonly employCompanyName: string;
  readonly education: string;
  readonly educationlocation: string;
  readonly incomeCurrency: string;
  /**
   * Undefined means the answer held no value, which stays distinct from a false that was sent.
   */
  readonly matrimonyPreference?: boolean;
  readonly datingPreference?: boolean;
  /**
   * Worked out from the two preferences above when the record is read. A copy that changes either
   * of them must work this out again, or the three will disagree.
   */
  readonly relationShipPreference: MatrimonyView;
}

/**
 * 1 gives true and any other number false, while undefined passes through: 0 becomes false, not
 * undefined.
 */
const preference = (value: number | undefined) => (value === undefined ? undefined : value === 1);

/** Both areas, or neither chosen: both; otherwise the one chosen. */
export function relationShipPreferenceOf(matrimony: boolean | undefined, dating: boolean | undefined): MatrimonyView {
  // Comparing with `true` treats false and undefined alike: (true, undefined) gives
  // 'matrimonyView', (false, true) gives 'datingView', and both (true, true) and (false,
  // undefined) fall through to 'both'.
  if (matrimony === true && dating !== true) return 'matrimonyView';
  if (dating === true && matrimony !== true) return 'datingView';
  return 'both';
}

/** What every record of a member says of the person. */
function personFromJson(json: JsonMap) {
  // Holds only the keys that own, listed and full profiles read in the same way. Changing how one
  // is read here changes all three records.
  return {
    gender: readText(json, 'gender'),
    dob: readInteger(json, 'dob'),
    height: textForm(json, 'height'),
    status: readText(json, 'status'),
    religion: readText(json, 'religion'),
    hopingToFind: readText(json, 'hopingToFind'),
    employmentStatus: readText(json, 'employmentStatus'),
    ownProperty: readText(json, 'ownProperty'),
    aboutHealth: readText(json, 'aboutHealth'),
    income: readText(json, 'income'),
    location: readText(json, 'location'),
    aboutMe: readText(json, 'aboutMe'),
    language: readText(json, 'language'),
  };
}

function factsFromJson(json: JsonMap) {
  // The three list keys start with a capital in the JSON and with a small letter in the result.
  // JSON keys are case-sensitive, so `json.photo` would not find what `Photo` holds.
  return {
    id: readInteger(json, 'id'),
    name: readText(json, 'name'),
    ...personFromJson(json),
    relation: readText(json, 'relation'),
    community: readText(json, 'community'),
    customerId: readInteger(json, 'customerId'),
    userId: readInteger(json, 'userId'),
    isDeleted: readInteger(json, 'isDeleted'),
    createdAt: readText(json, 'createdAt'),
    updateAt: readText(json, 'updateAt'),
    isUserCompleted: readInteger(json, 'isUserCompleted'),
    userChoose: readText(json, 'userChoose'),
    isFaceReval: readText(json, 'isFaceReval'),
    faceverification: readText(json, 'faceverification'),
    photo: readList(json, 'Photo', photoFromJson) ?? [],
    matrimonyUserIntrest: readList(json, 'MatrimonyUserIntrest', interestFromJson) ?? [],
    matrimonyLifeStyle: readList(json, 'MatrimonyLifeStyle', lifeStyleFromJson) ?? [],
  };
}

export function ownListFromJson(json: JsonMap): OwnList {
  // The preferences are read before the object is built because each is used twice: as its own
  // field and as input to `relationShipPreference`.
  const matrimonyPreference = preference(readInteger(json, 'matrimonyPreference'));
  const datingPreference = preference(readInteger(json, 'datingPreference'));
  // Two defaults for absent text meet here: the `textForm` fields, such as `latitude`, become
  // "null", while the company, education and currency fields become "". Code that hides blank
  // values has to allow for both.
  return {
    ...factsFromJson(json),
    hasVerificationBonus: readInteger(json, 'verificationBonusStatus') === 1,
    tob: textForm(json, 'tob'),
    latitude: textForm(json, 'latitude'),
    longitude: textForm(json, 'longitude'),
    birthAddress: textForm(json, 'birthAddress'),
    birthLatitude: textForm(json, 'birthLatitude'),
    birthLongitude: textForm(json, 'birthLongitude'),
    tz: textForm(json, 'tz'),
    age: textForm(json, 'age'),
    faceReval: readInteger(json, 'faceReval'),
    employCompanyName: readText(json, 'employCompanyName') ?? '',
    education: readText(json, 'education') ?? '',
    educationlocation: readText(json, 'educationlocation') ?? '',
    incomeCurrency: readText(json, 'incomeCurrency') ?? '',
    matrimonyPreference,
    datingPreference,
    relationShipPreference: relationShipPreferenceOf(matrimonyPreference, datingPreference),
  };
}

export function copyOwnListWith(own: OwnList, changes: { name?: string; faceverification?: string }): OwnList {
  // Spreading `false` adds nothing, so a change left out keeps the old value. An empty string is
  // written, but a field can't be reset to undefined this way. The copy is shallow and shares its
  // photo and interest lists with `own`.
  return {
    ...own,
    ...(changes.name !== undefined && { name: changes.name }),
    ...(changes.faceverification !== undefined && { faceverification: changes.faceverification }),
  };
}

/** Another member's profile as listed. */
export interface UserList extends ProfileFacts {
  readonly isRequestId?: number;
  /** The request state exactly as received; none when the answer had none. */
  readonly isRequestSend?: string;
  /** The request state the card shows: "" none, "pending" asked, "requested" received, "accept" connected. */
  readonly requestSend: string;
  readonly audioPrice?: number;
  readonly videoPrice?: number;
  readonly facePrice?: number;
  readonly viewCount?: number;
  /**
   * A number, 0 when the answer has none, whereas `OwnList` keeps its age as text.
   */
  readonly age: number;
  /**
   * Undefined when absent, unlike the same field of `OwnList`, which then holds "null".
   */
  readonly latitude?: string;
  readonly longitude?: string;
  readonly education?: string;
  readonly educationlocation?: string;
  readonly employCompanyName?: string;
  readonly isBlocked?: number;
  readonly audioStatus?: boolean;
  readonly videoStatus?: boolean;
  /** The 1-based photo the card shows; 1 after every read. */
  readonly photoPosition: number;
  readonly faceReval?: number;
  readonly profileLike?: number;
}

export function userListFromJson(json: JsonMap): UserList {
  // Read once and stored twice. `copyUserListWith` can change only `requestSend`, so
  // `isRequestSend` goes on telling what the server sent after the card's state has moved on.
  const isRequestSend = readText(json, 'isRequestSend');
  return {
    ...factsFromJson(json),
    isRequestId: readNumber(json, 'isRequestId'),
    isRequestSend,
    requestSend: isRequestSend ?? '',
    audioPrice: readNumber(json, 'audioPrice'),
    videoPrice: readNumber(json, 'videoPrice'),
    facePrice: readNumber(json, 'facePrice'),
    viewCount: readInteger(json, 'viewCount'),
    age: readInteger(json, 'age') ?? 0,
    latitude: optionalTextForm(json, 'latitude'),
    longitude: optionalTextForm(json, 'longitude'),
    education: readText(json, 'education'),
    educationlocation: readText(json, 'educationlocation'),
    employCompanyName: readText(json, 'employCompanyName'),
    isBlocked: readInteger(json, 'isBlocked'),
    audioStatus: readFlag(json, 'audioStatus'),
    videoStatus: readFlag(json, 'videoStatus'),
    photoPosition: 1,
    faceReval: readInteger(json, 'faceReval'),
    profileLike: readInteger(json, 'profileLike'),
  };
}

export function copyUserListWith(
  user: UserList,
  changes: { profileLiked?: number; requestSend?: string; viewCount?: number; photoPosition?: number },
): UserList {
  // Each test is against undefined and not for truthiness, so that 0 and "" count as changes:
  // `profileLiked: 0` sets `profileLike` to 0, and `requestSend: ''` takes the card back to no
  // request.
  return {
    ...user,
    ...(changes.profileLiked !== undefined && { profileLike: changes.profileLiked }),
    ...(changes.requestSend !== undefined && { requestSend: changes.requestSend }),
    ...(changes.viewCount !== undefined && { viewCount: changes.viewCount }),
    ...(changes.photoPosition !== undefined && { photoPosition: changes.photoPosition }),
  };
}

/**
 * An absent price, 0 and -1 all mean that no call is offered; a price of 25 gives true.
 */
const offersCall = (price: number | undefined) => price !== undefined && price !== -1 && price !== 0;

/**
 * Decided by the price alone; `audioStatus` plays no part, nor does `videoStatus` in `isVideo`.
 */
export const isAudio = (user: UserList) => offersCall(user.audioPrice);
export const isVideo = (user: UserList) => offersCall(user.videoPrice);

/** One profile in full ("customer/getMatrimonyListId"). */
export interface MatromanyProfileDetails extends BasicFacts {
  readonly isRequestId?: number;
  readonly isRequestSend?: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly tz: string;
  readonly faceReval: number;
  readonly audioPrice?: number;
  readonly videoPrice?: number;
  readonly audioStatus?: boolean;
  readonly videoStatus?: boolean;
  /**
   * 0 when absent. It is read from the key `isLike`, while a listed profile has its like under
   * `profileLike`.
   */
  readonly isLike: number;
  /**
   * "0" when absent, where `OwnList` would hold "null".
   */
  readonly tob: string;
  readonly facePrice: number;
  /**
   * Text here but an integer in `UserList`, so convert it before carrying it from one record to
   * the other.
   */
  readonly viewCount: string;
  /**
   * Declared here and not in `BasicFacts` because the full record's photos have another shape,
   * without an id or a deleted mark.
   */
  readonly photo: readonly DetailPhoto[];
}

export function profileDetailsFromJson(json: JsonMap): MatromanyProfileDetails {
  // These six fields are part of the own and listed profiles but not of this record. They are
  // checked for their kind and then left out of the result.
  checkKinds(json, 'text', ['relation', 'community', 'userChoose', 'faceverification']);
  checkKinds(json, 'integer', ['customerId', 'isUserCompleted']);
  return {
    id: readInteger(json, 'id'),
    name: readText(json, 'name'),
    isRequestId: readNumber(json, 'isRequestId'),
    ...personFromJson(json),
    userId: readInteger(json, 'userId'),
    isRequestSend: readText(json, 'isRequestSend'),
    isDeleted: readInteger(json, 'isDeleted'),
    createdAt: readText(json, 'createdAt'),
    updateAt: readText(json, 'updateAt'),
    isFaceReval: readText(json, 'isFaceReval'),
    latitude: textForm(json, 'latitude'),
    longitude: textForm(json, 'longitude'),
    tz: textForm(json, 'tz'),
    faceReval: readInteger(json, 'faceReval') ?? 0,
    audioPrice: readNumber(json, 'audioPrice'),
    videoPrice: readNumber(json, 'videoPrice'),
    audioStatus: readFlag(json, 'audioStatus'),
    videoStatus: readFlag(json, 'videoStatus'),
    isLike: readInteger(json, 'isLike') ?? 0,
    tob: optionalTextForm(json, 'tob') ?? '0',
    facePrice: readNumber(json, 'facePrice') ?? 0,
    viewCount: textForm(json, 'viewCount'),
    photo: readList(json, 'Photo', detailPhotoFromJson) ?? [],
    matrimonyUserIntrest: readList(json, 'MatrimonyUserIntrest', interestFromJson) ?? [],
    matrimonyLifeStyle: readList(json, 'MatrimonyLifeStyle', lifeStyleFromJson) ?? [],
  };
}

/** One page of a Connect deck ("customer/getMatrimonyList", "customer/getDatingList"). */
export interface AllMatromonyProfileApiModel {
  readonly ownList?: OwnList;
  readonly userList: readonly UserList[];
  readonly limit?: number;
  readonly pageIndex?: number;
  readonly pageSize?: number;
  readonly totalRecords?: number;
  readonly totalPage?: number;
}

export function allProfilesFromJson(json: JsonMap): AllMatromonyProfileApiModel {
  // Only the `UserList` entries are read one by one with tolerance. An own profile that can't be
  // read throws out of this function and takes the whole page with it, while an absent one just
  // leaves `ownList` undefined.
  const own = readObject(json, 'ownList');
  return {
    ownList: own === undefined ? undefined : ownListFromJson(own),
    // One unreadable profile hides only itself.
    userList: readEach(json, 'UserList', userListFromJson, 'connect profiles') ?? [],
    limit: readInteger(json, 'limit'),
    pageIndex: readInteger(json, 'pageIndex'),
    pageSize: readInteger(json, 'pageSize'),
    totalRecords: readInteger(json, 'totalRecords'),
    totalPage: readInteger(json, 'totalPage'),
  };
}

/** The account's member profiles ("customer/getMatrimonyCustomerList"). */
export interface MyAllMemberApiModel {
  readonly userList: readonly OwnList[];
}

export function myAllMembersFromJson(json: JsonMap): MyAllMemberApiModel {
  // The paging fields are checked but not returned, so a caller gets the profiles without any page
  // count.
  checkKinds(json, 'integer', ['pageIndex', 'pageSize', 'totalRecords', 'totalPage']);
  return { userList: readEach(json, 'UserList', ownListFromJson, 'member profiles') ?? [] };
}

/**
 * The age text of a birth date in milliseconds: a blank, the calendar years between (no month or day correction),
 * " yrs" and a comma; empty for 0 years.
 */
export function findAge(birthMillis: number, now: Date = new Date()): string {
  const born = new Date(birthMillis);
  // NaN, or a number beyond the range a `Date` can hold, gives an invalid date, which would
  // otherwise put "NaN" into the text.
  if (Number.isNaN(born.getTime())) return '';
  // Born 31 December 2000 and asked on 1 January 2024, this gives 24 and the text " 24 yrs,". Both
  // years are taken in the device's time zone, so a birth close to New Year can count one year
  // differently elsewhere.
  const years = now.getFullYear() - born.getFullYear();
  return years === 0 ? '' : ` ${years} yrs,`;
}

/** The text fields every member record of a match answer carries, checked even where nothing shows them. */
export const MEMBER_TEXT_KEYS = [
  'status',
  'religion',
  'hopingToFind',
  'employmentStatus',
  'ownProperty',
  'aboutHealth',
  'income',
  'aboutMe',
  'language',
  'relation',
  'community',
  'userChoose',
  'faceverification',
  'incomeCurrency',
  'tob',
  'tz',
  'employCompanyName',
  'education',
  'educationlocation',
  'faceVerficationImages',
] as const;
