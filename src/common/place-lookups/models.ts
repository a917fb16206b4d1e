import { checkKinds, isJsonMap, type JsonMap, RecordParseError, readInteger, readText } from '@/core/json';

/** The kind of a place look-up. */
export type LocationType = 'country' | 'state' | 'city';

/** One country or one state: a picker entry. */
export interface StateApiListModel {
  readonly name?: string;
  readonly isoCode?: string;
  readonly countryCode?: string;
}

export const StateApiListModel = {
  fromJson(json: JsonMap): StateApiListModel {
    checkKinds(json, 'text', ['latitude', 'longitude']);
    return {
      name: readText(json, 'name'),
      isoCode: readText(json, 'isoCode'),
      countryCode: readText(json, 'countryCode'),
    };
  },
};

/** One city: a picker entry. */
export interface CityApiListModel {
  readonly name?: string;
}

export const CityApiListModel = {
  fromJson(json: JsonMap): CityApiListModel {
    checkKinds(json, 'text', ['countryCode', 'stateCode', 'latitude', 'longitude']);
    return { name: readText(json, 'name') };
  },
};

function listOf<T>(data: JsonMap, key: string, read: (json: JsonMap) => T): T[] | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new RecordParseError(key, 'a list');
  return value.map((entry) => read(asEntry(entry, key)));
}

function asEntry(entry: unknown, key: string): JsonMap {
  if (!isJsonMap(entry)) throw new RecordParseError(key, 'a list of objects');
  return entry;
}

/** The data of a "common/stateCity" answer: countries and states come under "state", cities under "city". */
export interface StateApiModel {
  readonly state?: StateApiListModel[];
  readonly city?: CityApiListModel[];
}

export const StateApiModel = {
  fromJson(data: JsonMap, isCity: boolean): StateApiModel {
    return isCity
      ? { city: listOf(data, 'city', CityApiListModel.fromJson) }
      : { state: listOf(data, 'state', StateApiListModel.fromJson) };
  },
};

/** One post office of a pin code. */
export interface PincodeModel {
  readonly pincode?: number;
  readonly postOfficeName?: string;
  readonly localityName?: string;
}

export const PincodeModel = {
  fromJson(json: JsonMap): PincodeModel {
    checkKinds(json, 'text', ['DistrictName', 'StateName', 'Sub-Distname']);
    checkKinds(json, 'integer', ['id', 'isDeleted']);
    return {
      pincode: readInteger(json, 'Pincode'),
      postOfficeName: readText(json, 'PostOfficeName'),
      localityName: readText(json, 'Locality-name'),
    };
  },
};

/** The post offices of a pin-code answer: its top-level "data" is an array. */
export interface AllPincodesModel {
  readonly data: readonly PincodeModel[];
}

export const AllPincodesModel = {
  fromJson(answer: unknown): AllPincodesModel {
    if (!isJsonMap(answer)) throw new RecordParseError('answer', 'an object');
    return { data: listOf(answer, 'data', PincodeModel.fromJson) ?? [] };
  },
};
