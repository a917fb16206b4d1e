import { parseDecimal } from '@/common/extensions';
import { type JsonMap, RecordParseError, readInteger, readObject, readText } from '@/core/json';

/**
 * The birth data of one side of the kundli profile check. The compared values (birth date, birth time, place) are
 * read strictly; the carried ones (coordinates) are taken as numbers from a number or a numeric text.
 */
export interface KundliProfileDetails {
  readonly id?: number;
  /** Milliseconds since the epoch, read as a UTC instant. */
  readonly dateOfBirth?: number;
  /** Milliseconds after midnight. */
  readonly timeOfBirth?: number;
  readonly birthLatitude?: number;
  readonly birthLongitude?: number;
  readonly address?: string;
  readonly fullName?: string;
  readonly isDobDiff: boolean;
  readonly isTobDiff: boolean;
  readonly isAddDiff: boolean;
}

/** The profile's side. */
export type CustomerProfile = KundliProfileDetails;
/** The kundli's side (the round picture of the kit has the same name; this one is a record). */
export type KundliProfile = KundliProfileDetails;

function coordinate(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseDecimal(value);
  throw new RecordParseError(key, 'a number');
}

const noDifferences = { isDobDiff: false, isTobDiff: false, isAddDiff: false } as const;

export const CustomerProfile = {
  fromJson(json: JsonMap): CustomerProfile {
    return {
      id: readInteger(json, 'id'),
      fullName: readText(json, 'fullName'),
      dateOfBirth: readInteger(json, 'dateOfBirth'),
      timeOfBirth: readInteger(json, 'timeOfBirth'),
      birthLatitude: coordinate(json, 'birthLatitude'),
      birthLongitude: coordinate(json, 'birthLongitude'),
      address: readText(json, 'birthAddress'),
      ...noDifferences,
    };
  },
};

export const KundliProfile = {
  fromJson(json: JsonMap): KundliProfile {
    return {
      id: readInteger(json, 'id'),
      dateOfBirth: readInteger(json, 'dateOfBirth'),
      fullName: readText(json, 'fullName'),
      timeOfBirth: readInteger(json, 'timeOfBirth'),
      birthLatitude: coordinate(json, 'latitude'),
      birthLongitude: coordinate(json, 'longitude'),
      address: readText(json, 'address'),
      ...noDifferences,
    };
  },
  copyWith(
    profile: KundliProfile,
    flags: { isDobDiff?: boolean; isTobDiff?: boolean; isAddDiff?: boolean },
  ): KundliProfile {
    return { ...profile, ...flags };
  },
};

function sameUtcDay(a: number, b: number): boolean {
  const left = new Date(a);
  const right = new Date(b);
  return (
    left.getUTCFullYear() === right.getUTCFullYear() &&
    left.getUTCMonth() === right.getUTCMonth() &&
    left.getUTCDate() === right.getUTCDate()
  );
}

/** Both records of the check's answer. */
export class KundliProfileApiRes {
  constructor(
    readonly kundliProfile?: KundliProfile,
    readonly customerProfile?: CustomerProfile,
  ) {}

  static fromJson(json: JsonMap): KundliProfileApiRes {
    const kundli = readObject(json, 'kundliProfile');
    const customer = readObject(json, 'customerProfile');
    return new KundliProfileApiRes(
      kundli === undefined ? undefined : KundliProfile.fromJson(kundli),
      customer === undefined ? undefined : CustomerProfile.fromJson(customer),
    );
  }

  static empty(): KundliProfileApiRes {
    return new KundliProfileApiRes();
  }

  /** A copy with the given kundli record, or the old one when none is given; the customer record stays. */
  copyWith(kundliProfile?: KundliProfile): KundliProfileApiRes {
    return new KundliProfileApiRes(kundliProfile ?? this.kundliProfile, this.customerProfile);
  }

  /**
   * The kundli record with its difference flags set, or none without one. The birth date is compared as a UTC
   * calendar day, and only when both sides have one; the birth time and the place exactly, an absent value being a
   * value of its own. Names and coordinates play no part.
   */
  getDiff(): KundliProfile | undefined {
    const customer = this.customerProfile;
    const kundli = this.kundliProfile;
    if (kundli === undefined) return undefined;
    const customerDob = customer?.dateOfBirth;
    const kundliDob = kundli.dateOfBirth;
    return KundliProfile.copyWith(kundli, {
      isDobDiff: customerDob !== undefined && kundliDob !== undefined && !sameUtcDay(customerDob, kundliDob),
      isTobDiff: customer?.timeOfBirth !== kundli.timeOfBirth,
      isAddDiff: customer?.address !== kundli.address,
    });
  }
}

/** Whether a compared kundli record differs from the profile anywhere. */
export function hasDifferences(profile: KundliProfile | undefined): boolean {
  return profile !== undefined && (profile.isDobDiff || profile.isTobDiff || profile.isAddDiff);
}
