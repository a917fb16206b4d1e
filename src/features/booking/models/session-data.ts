/*
 * Reads one catalogue group from decoded JSON, passing its entries in order to
 * FixedPricedSessions.fromMap, and declares the shape of a selectable session choice.
 */
import { asRecord, RecordParseError } from '@/core/json';
import { printD } from '@/core/log';
import { FixedPricedSessions } from '@/features/astrologers';

/** A named group of fixed-price offers in the ritual-service catalogue. */
export interface SessionData {
  /** "null" when absent. */
  readonly name: string;
  readonly data: readonly FixedPricedSessions[];
}

export const SessionData = {
  fromJson(value: unknown): SessionData {
    const json = asRecord(value, 'SessionData');
    const list = json.data;
    // Logged before the check, so the kind is on record even when the next line throws. Null is
    // tested apart because typeof would call it "object".
    printD(`type is ${Array.isArray(list) ? 'List' : list === null || list === undefined ? 'Null' : typeof list}`);
    if (!Array.isArray(list)) throw new RecordParseError('data', 'a list');
    return {
      name: json.name === null || json.name === undefined ? 'null' : String(json.name),
      data: list.map((entry) => FixedPricedSessions.fromMap(entry)),
    };
  },
};

/** One choice of the fixed-price type sheet. */
export interface FixedSessionModel {
  /**
   * The one field that may change after creation.
   */
  isSelected: boolean;
  readonly price: number;
  readonly isAvailable: boolean;
  readonly type: 'audio' | 'chat' | 'video';
}
