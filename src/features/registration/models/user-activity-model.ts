/*
 * Turns the server's answer into a record of integer counts. userActivityModelFromJson takes the
 * answer as a key map and reads each field under its own name through one of two helpers, which
 * differ in what a missing key does. An unusable field throws before the record is returned, so a
 * caller gets a whole model or none.
 */
import { asJsonMap, type JsonMap, RecordParseError, readInteger } from '@/core/json';

/** The Connect activity counts behind the Connect badges. */
export interface UserActivityModel {
  readonly totalDatingActivity: number;
  readonly totalMatrimonyActivity: number;
  readonly totalLikeDating: number;
  readonly totalGiftDating: number;
  readonly totalMatrimonyRequest: number;
  readonly totalLikeMatrimony: number;
  readonly totalGiftMatrimony: number;
  readonly connectNotificationCount: number;
  readonly totalMatrimonyDocumentCount: number;
  readonly totalDatingDocumentCount: number;
}

/**
 * Typing the key as a field name of the model makes a misspelt key a compile error.
 */
const count = (data: JsonMap, key: keyof UserActivityModel) => readInteger(data, key) ?? 0;

function requiredCount(data: JsonMap, key: keyof UserActivityModel): number {
  const value = readInteger(data, key);
  // The test is for undefined, not for a falsy value, so a document count of 0 is accepted.
  if (value === undefined) throw new RecordParseError(key, 'an integer');
  return value;
}

/** Absent counts read 0, except the two document counts, which must be there; a non-integer count throws. */
export function userActivityModelFromJson(json: unknown): UserActivityModel {
  const data = asJsonMap(json);
  return {
    totalDatingActivity: count(data, 'totalDatingActivity'),
    totalMatrimonyActivity: count(data, 'totalMatrimonyActivity'),
    totalLikeDating: count(data, 'totalLikeDating'),
    totalGiftDating: count(data, 'totalGiftDating'),
    totalMatrimonyRequest: count(data, 'totalMatrimonyRequest'),
    totalLikeMatrimony: count(data, 'totalLikeMatrimony'),
    totalGiftMatrimony: count(data, 'totalGiftMatrimony'),
    connectNotificationCount: count(data, 'connectNotificationCount'),
    totalMatrimonyDocumentCount: requiredCount(data, 'totalMatrimonyDocumentCount'),
    totalDatingDocumentCount: requiredCount(data, 'totalDatingDocumentCount'),
  };
}
