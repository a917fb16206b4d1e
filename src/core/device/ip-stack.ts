/*
 * Turns the untyped look-up answer into three nullable strings and rejects an answer of the wrong
 * shape. `fromJson` checks the top level, then the nested objects, and throws at the first
 * mismatch, so no partial result is ever returned. The interface and the parser object share one
 * name, so a single import serves as both type and value.
 */
import { isJsonMap, type JsonMap } from '../json';

/** The IP-location answer, as far as the app reads it; every other key is checked for its type only. */
export interface IpStack {
  /** The device's public address. */
  readonly ip: string | null;
  /** ISO two-letter country code. */
  readonly countryCode: string | null;
  /** The country's calling code without "+". */
  readonly callingCode: string | null;
}

/**
 * Printed errors begin with "FormatException", because `toString` uses `name`; `instanceof` still
 * tells the class apart.
 */
export class IpStackFormatError extends Error {
  override name = 'FormatException';
}

type Kind = 'text' | 'number' | 'integer' | 'truth';

/**
 * Null and absent both pass; only a present value of the wrong type throws. A numeric
 * `calling_code` of 91 gives `location."calling_code" is not a text`.
 */
function check(json: JsonMap, key: string, kind: Kind, where: string): void {
  const value = json[key];
  if (value === null || value === undefined) return;
  const fits =
    (kind === 'text' && typeof value === 'string') ||
    (kind === 'number' && typeof value === 'number') ||
    (kind === 'integer' && typeof value === 'number' && Number.isInteger(value)) ||
    (kind === 'truth' && typeof value === 'boolean');
  if (!fits) throw new IpStackFormatError(`${where}"${key}" is not ${kind === 'integer' ? 'an integer' : `a ${kind}`}`);
}

/**
 * Stricter than `check`: null, absent and non-object values all fail, with the same "is missing"
 * message.
 */
function required(json: JsonMap, key: string): JsonMap {
  const value = json[key];
  if (!isJsonMap(value)) throw new IpStackFormatError(`"${key}" is missing`);
  return value;
}

function checkAll(json: JsonMap, keys: readonly string[], kind: Kind, where = ''): void {
  for (const key of keys) check(json, key, kind, where);
}

export const IpStack = {
  /** Fails when "location", "time_zone", "currency" or "connection" is missing, or a value has the wrong type. */
  fromJson(json: unknown): IpStack {
    if (!isJsonMap(json)) throw new IpStackFormatError('the answer is not an object');
    checkAll(json, ['ip', 'type', 'continent_code', 'continent_name', 'country_code', 'country_name'], 'text');
    checkAll(json, ['region_code', 'region_name', 'city', 'zip'], 'text');
    checkAll(json, ['latitude', 'longitude'], 'number');
    const location = required(json, 'location');
    check(location, 'geoname_id', 'integer', 'location.');
    check(location, 'is_eu', 'truth', 'location.');
    checkAll(
      location,
      ['capital', 'country_flag', 'country_flag_emoji', 'country_flag_emoji_unicode'],
      'text',
      'location.',
    );
    check(location, 'calling_code', 'text', 'location.');
    // The list is optional and may be empty, but each entry present must be an object.
    const languages = location.languages;
    if (languages !== null && languages !== undefined) {
      if (!Array.isArray(languages)) throw new IpStackFormatError('"location.languages" is not a list');
      for (const language of languages) {
        if (!isJsonMap(language)) throw new IpStackFormatError('a language is not an object');
        checkAll(language, ['code', 'name', 'native'], 'text', 'language.');
      }
    }
    const timeZone = required(json, 'time_zone');
    checkAll(timeZone, ['id', 'current_time', 'code'], 'text', 'time_zone.');
    // A whole number such as 19800 passes, while 5.5 throws.
    check(timeZone, 'gmt_offset', 'integer', 'time_zone.');
    check(timeZone, 'is_daylight_saving', 'truth', 'time_zone.');
    checkAll(required(json, 'currency'), ['code', 'name', 'plural', 'symbol', 'symbol_native'], 'text', 'currency.');
    // Nothing from this object is returned, yet its absence rejects the whole answer, address
    // included.
    const connection = required(json, 'connection');
    check(connection, 'asn', 'integer', 'connection.');
    check(connection, 'isp', 'text', 'connection.');
    // Turns an absent value into null, as the interface promises; an empty string is kept, so a
    // caller's `??` does not replace it.
    const text = (value: unknown) => (typeof value === 'string' ? value : null);
    return { ip: text(json.ip), countryCode: text(json.country_code), callingCode: text(location.calling_code) };
  },
};
