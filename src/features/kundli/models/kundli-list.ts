import { checkKinds, type JsonMap, readInteger, readText } from '@/core/json';
import { readEach } from '@/core/list-reader';

/** One saved kundli of the customer, as "common/UserKundliList" lists it. */
export interface KundliListUser {
  /** The key for opening and deleting it. */
  readonly id?: number;
  readonly name?: string;
  /** "dd/MM/yyyy". */
  readonly dob?: string;
  /** "HH:mm", 24-hour. */
  readonly tob?: string;
  readonly address?: string;
  readonly latitude?: string;
  readonly longitude?: string;
  /** The time-zone offset in hours, as text ("5.5"). */
  readonly tz?: string;
  readonly photo: string;
  /** "male", "female" or "other"; "" when the list has none. */
  readonly gender: string;
  /** The picture's reduced form. */
  readonly halfUrl: string;
}

export const KundliListUser = {
  /** Strict: the coordinates must be texts here; a value of another kind fails the list. */
  fromJson(json: JsonMap): KundliListUser {
    checkKinds(json, 'date', ['createdDate', 'updatedDate']);
    checkKinds(json, 'integer', ['userId', 'customerId']);
    return {
      id: readInteger(json, 'id'),
      name: readText(json, 'name'),
      dob: readText(json, 'dob'),
      tob: readText(json, 'tob'),
      address: readText(json, 'address'),
      latitude: readText(json, 'latitude'),
      longitude: readText(json, 'longitude'),
      tz: readText(json, 'tz'),
      photo: readText(json, 'photo') ?? '',
      gender: readText(json, 'gender') ?? '',
      halfUrl: readText(json, 'halfUrl') ?? '',
    };
  },

  /** A route argument read back: the record as the list built it, or none for anything else. */
  fromRouteArgument(value: object | undefined): KundliListUser | undefined {
    if (value === undefined) return undefined;
    try {
      return KundliListUser.fromJson(value as JsonMap);
    } catch {
      return undefined;
    }
  },
};

/** The saved kundlis, in the order the server sent them. */
export interface KundliListResponseModel {
  readonly user: readonly KundliListUser[];
}

export const KundliListResponseModel = {
  fromJson(json: JsonMap): KundliListResponseModel {
    return { user: readEach(json, 'user', KundliListUser.fromJson, 'KundliListUser') ?? [] };
  },
  empty(): KundliListResponseModel {
    return { user: [] };
  },
};
