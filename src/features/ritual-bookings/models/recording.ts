/*
 * Turns the untyped body of the recordings answer into readonly records. The outer reader checks
 * the answer's shape and passes each entry of "data" to the entry reader, which takes its fields
 * one at a time through the optional readers shared with the booked service model. An absent or
 * null field becomes undefined, while a present field of the wrong type throws. Nothing here
 * catches that error, so one bad entry fails the whole list.
 */
import { isJsonMap, type JsonMap } from '@/core/json';
import { optionalInt as int, RecordReadError, optionalText as text } from './zorvi-service';

/** One recording of a booked service (`Recordings`). */
export interface Recordings {
  readonly id: number | undefined;
  readonly recordingUrl: string | undefined;
  readonly zorvaServiceId: number | undefined;
  readonly type: number | undefined;
  readonly callType: string | undefined;
  readonly isDeleted: number | undefined;
  readonly createdAt: Date | undefined;
  readonly updateAt: Date | undefined;
  /**
   * The list page hands this to Date as epoch milliseconds, counting a missing value as 0.
   */
  readonly startDateTime: number | undefined;
  readonly endDateTime: number | undefined;
}

/**
 * The text goes to Date unchanged, so one with a time but no offset, such as
 * "2024-05-01T10:00:00", is read in the device's own time zone.
 */
function date(json: JsonMap, key: string): Date | undefined {
  const value = text(json, key);
  if (value === undefined) return undefined;
  const parsed = new Date(value);
  if (Number.isNaN(parsed.getTime())) throw new RecordReadError(key, 'a date-time');
  return parsed;
}

export const Recordings = {
  fromJson(json: unknown): Recordings {
    if (!isJsonMap(json)) throw new RecordReadError('recording', 'an object');
    return {
      id: int(json, 'id'),
      recordingUrl: text(json, 'recordingUrl'),
      zorvaServiceId: int(json, 'zorvaServiceId'),
      type: int(json, 'type'),
      callType: text(json, 'callType'),
      isDeleted: int(json, 'isDeleted'),
      createdAt: date(json, 'createdAt'),
      updateAt: date(json, 'updateAt'),
      startDateTime: int(json, 'startDateTime'),
      endDateTime: int(json, 'endDateTime'),
    };
  },
};

/** The whole answer of the recordings request (`RecordingModel`). */
export interface RecordingModel {
  /**
   * The status inside the body, not the HTTP one; the controller takes over the data only when
   * this is 200.
   */
  readonly status: number | undefined;
  readonly message: string | undefined;
  readonly data: readonly Recordings[];
}

export const RecordingModel = {
  /** Throws for a value of another type than listed: the whole answer is then unreadable. */
  fromJson(json: unknown): RecordingModel {
    if (!isJsonMap(json)) throw new RecordReadError('answer', 'an object');
    const data = json.data;
    // Null passes as an empty list, so a refusal like { status: 400, data: null } still reads and
    // keeps its message.
    if (data !== undefined && data !== null && !Array.isArray(data)) throw new RecordReadError('data', 'a list');
    return {
      status: int(json, 'status'),
      message: text(json, 'message'),
      data: (data ?? []).map(Recordings.fromJson),
    };
  },
};
