import { isJsonMap, type JsonMap, textForm } from '../json';
import type { MatrimonyView } from './matrimony-view';

/**
 * The signed-in customer as the back end describes it: 49 optional fields in declaration order (the order is also
 * the field's number). `password` and `verificationCode` exist in the type but are never read from a reply nor
 * kept: the app has no use for them and they must not sit in the browser's store.
 */
export interface User {
  readonly id: number | null;
  readonly phone: string | null;
  readonly countryCode: string | null;
  readonly fullName: string | null;
  readonly verificationCode: string | null;
  readonly isOtpVerified: number | null;
  readonly languageCode: string | null;
  /** 5 marks a guest account. */
  readonly userType: number | null;
  readonly isDeleted: number | null;
  readonly createdDate: string | null;
  readonly updatedDate: string | null;
  readonly isAstro: number | null;
  readonly isCustomer: number | null;
  readonly isSeller: number | null;
  readonly userId: number | null;
  readonly gender: string | null;
  /** Milliseconds since the epoch read as local time; 0 counts as missing. */
  readonly dateOfBirth: number | null;
  readonly timeOfBirth: number | null;
  readonly location: string | null;
  readonly address: string | null;
  readonly createdAt: string | null;
  readonly updateAt: string | null;
  readonly photo: string | null;
  readonly email: string | null;
  readonly password: string | null;
  readonly loginType: number | null;
  /** The token that authorises REST requests. */
  readonly token: string | null;
  readonly isNotification: number | null;
  readonly isFirstTimeLogin: number | null;
  /** Switches on the token (credit) features. */
  readonly isZorvitoken: boolean | null;
  readonly customerPlaceOfBirth: string | null;
  readonly customerCurrentAddress: string | null;
  readonly currentLatitude: string | null;
  readonly currentLongitude: string | null;
  readonly currentAddress: string | null;
  readonly birthLatitude: string | null;
  readonly birthLongitude: string | null;
  readonly birthAddress: string | null;
  readonly affiliateId: number | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly country: string | null;
  readonly zipCode: string | null;
  readonly relationShipPreference: MatrimonyView | null;
  readonly matrimonyPreference: boolean | null;
  readonly datingPreference: boolean | null;
  /** Set by the registration flow, never read from a reply. */
  readonly isRelationPrefSelected: boolean | null;
  readonly birthTimeZone: string | null;
  readonly currentTimeZone: string | null;
}

export type UserField = keyof User;
export type UserFieldKind = 'integer' | 'text' | 'truth' | 'view';

/** The 49 fields by number, with the kind of value each holds. */
export const USER_FIELDS: readonly (readonly [UserField, UserFieldKind])[] = [
  ['id', 'integer'],
  ['phone', 'text'],
  ['countryCode', 'text'],
  ['fullName', 'text'],
  ['verificationCode', 'text'],
  ['isOtpVerified', 'integer'],
  ['languageCode', 'text'],
  ['userType', 'integer'],
  ['isDeleted', 'integer'],
  ['createdDate', 'text'],
  ['updatedDate', 'text'],
  ['isAstro', 'integer'],
  ['isCustomer', 'integer'],
  ['isSeller', 'integer'],
  ['userId', 'integer'],
  ['gender', 'text'],
  ['dateOfBirth', 'integer'],
  ['timeOfBirth', 'integer'],
  ['location', 'text'],
  ['address', 'text'],
  ['createdAt', 'text'],
  ['updateAt', 'text'],
  ['photo', 'text'],
  ['email', 'text'],
  ['password', 'text'],
  ['loginType', 'integer'],
  ['token', 'text'],
  ['isNotification', 'integer'],
  ['isFirstTimeLogin', 'integer'],
  ['isZorvitoken', 'truth'],
  ['customerPlaceOfBirth', 'text'],
  ['customerCurrentAddress', 'text'],
  ['currentLatitude', 'text'],
  ['currentLongitude', 'text'],
  ['currentAddress', 'text'],
  ['birthLatitude', 'text'],
  ['birthLongitude', 'text'],
  ['birthAddress', 'text'],
  ['affiliateId', 'integer'],
  ['city', 'text'],
  ['state', 'text'],
  ['country', 'text'],
  ['zipCode', 'text'],
  ['relationShipPreference', 'view'],
  ['matrimonyPreference', 'truth'],
  ['datingPreference', 'truth'],
  ['isRelationPrefSelected', 'truth'],
  ['birthTimeZone', 'text'],
  ['currentTimeZone', 'text'],
];

/** The fields the app never keeps. */
export const UNKEPT_USER_FIELDS: ReadonlySet<UserField> = new Set<UserField>(['password', 'verificationCode']);

/** Fields read as they are: the JSON value must have the field's kind or be null. */
const AS_IS_INTEGER: readonly UserField[] = [
  'id',
  'isOtpVerified',
  'userType',
  'isDeleted',
  'isAstro',
  'isCustomer',
  'isSeller',
  'userId',
  'dateOfBirth',
  'timeOfBirth',
  'loginType',
  'isNotification',
  'affiliateId',
];
const AS_IS_TEXT: readonly UserField[] = [
  'phone',
  'countryCode',
  'fullName',
  'languageCode',
  'createdDate',
  'updatedDate',
  'gender',
  'location',
  'address',
  'createdAt',
  'updateAt',
  'photo',
  'email',
  'customerPlaceOfBirth',
  'customerCurrentAddress',
  'birthTimeZone',
  'currentTimeZone',
];
/** Fields read through their text form, "" when absent. */
const TEXT_FORM: readonly UserField[] = [
  'currentLatitude',
  'currentLongitude',
  'currentAddress',
  'birthLatitude',
  'birthLongitude',
  'birthAddress',
  'city',
  'state',
  'country',
  'zipCode',
];

/** A field value of the wrong kind in a reply or a stored record. */
export class UserFormatError extends Error {
  override name = 'FormatException';
}

function integerAsIs(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new UserFormatError(`"${key}" is not an integer`);
}

function textAsIs(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  throw new UserFormatError(`"${key}" is not a text`);
}

/** 1 is true, any other number false, absent null. */
function preference(json: JsonMap, key: string): boolean | null {
  const value = integerAsIs(json, key);
  return value === null ? null : value === 1;
}

function relationShipPreferenceOf(matrimony: boolean | null, dating: boolean | null): MatrimonyView {
  if (matrimony === true && dating === true) return 'both';
  if (matrimony === true) return 'matrimonyView';
  if (dating === true) return 'datingView';
  return 'both';
}

export const EMPTY_USER: User = Object.freeze(
  Object.fromEntries(USER_FIELDS.map(([field]) => [field, null])) as unknown as User,
);

function fromJson(json: unknown, token?: string | null): User {
  if (!isJsonMap(json)) throw new UserFormatError('the user is not an object');
  const fields: Record<string, unknown> = { ...EMPTY_USER };
  for (const key of AS_IS_INTEGER) fields[key] = integerAsIs(json, key);
  for (const key of AS_IS_TEXT) fields[key] = textAsIs(json, key);
  for (const key of TEXT_FORM) fields[key] = textForm(json[key]);
  const matrimonyPreference = preference(json, 'matrimonyPreference');
  const datingPreference = preference(json, 'datingPreference');
  fields.isFirstTimeLogin = integerAsIs(json, 'isFirstTimeLogin') ?? 0;
  fields.isZorvitoken = json.isZorvitoken === 'true';
  fields.matrimonyPreference = matrimonyPreference;
  fields.datingPreference = datingPreference;
  fields.relationShipPreference = relationShipPreferenceOf(matrimonyPreference, datingPreference);
  fields.token = token ? token : null;
  return fields as unknown as User;
}

function copyWith(user: User, changes: Partial<User>): User {
  const next: Record<string, unknown> = { ...user };
  for (const [field, value] of Object.entries(changes)) {
    if (value !== null && value !== undefined) next[field] = value;
  }
  return next as unknown as User;
}

function equals(a: User, b: User): boolean {
  return USER_FIELDS.every(([field]) => a[field] === b[field]);
}

export const User = {
  /** Reads a reply's user object; a value of the wrong kind fails with `UserFormatError`. */
  fromJson,
  /** A new record: each given non-null value replaces this record's (a field cannot be cleared through it). */
  copyWith,
  /** Equal when all 49 fields are equal. */
  equals,
};
