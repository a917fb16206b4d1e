import { type JsonMap, readIntegerList, readList, readObject, readTextList } from '@/core/json';

/*
 * The kundli document the back end packs in its ZIP: {"data": kundli}. Every record is read strictly: a value of
 * the wrong kind anywhere rejects the whole document (`RecordParseError`), a missing or null value is absent and a
 * missing list is empty. Keys are matched exactly, case included. JSON does not tell 7 from 7.0, so an integer key
 * holding 7.0 reads as 7.
 */

export type Json = JsonMap;
export type Written = Record<string, unknown>;

export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
export const texts = (json: Json, key: string) => readTextList(json, key) ?? [];
export const integers = (json: Json, key: string) => readIntegerList(json, key) ?? [];
export const objects = <T>(json: Json, key: string, read: (element: Json) => T) => readList(json, key, read) ?? [];
export const record = <T>(json: Json, key: string, read: (element: Json) => T) => {
  const value = readObject(json, key);
  return value === undefined ? undefined : read(value);
};
