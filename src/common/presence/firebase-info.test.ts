/*
 * Pins the stored database names and paths, both for the default production prefix and for a
 * prefix passed to the constructor, so a changed name fails here.
 */
import { describe, expect, it } from 'vitest';
import { FirebaseInfo, FirebaseNames } from './firebase-info';

/**
 * Pairs each property with its stored name without the prefix; the two often differ, as "chat" is
 * stored as "production_chats". The const assertion keeps the property names as literal types, so
 * they can index FirebaseInfo.
 */
const FIELDS = [
  ['call', 'call_invitation_booking'],
  ['callservicebooking', 'call_service_booking'],
  ['datingBooking', 'call_dating_invitation_booking'],
  ['matrimonyBooking', 'call_matrimony_invitation_booking'],
  ['bookingLogs', 'booking_logs'],
  ['bookingServiceLogs', 'booking_service_logs'],
  ['bookingDatingLogs', 'booking_dating_logs'],
  ['bookingMatrimonyLogs', 'booking_matrimony_logs'],
  ['booking', 'booking'],
  ['chat', 'chats'],
  ['live', 'live'],
  ['matrimonyUserCollection', 'matrimonyUser'],
  ['matrimonyChatCollection', 'matrimony_chat'],
  ['datingChatCollection', 'dating_chat'],
  ['serverStatusCollection', 'server_status'],
  ['customerStatus', 'customerStatus'],
  ['customerCount', 'customerCount'],
] as const;

describe('FirebaseInfo', () => {
  it.each(FIELDS)('names %s "production_%s" by default', (field, stored) => {
    expect(FirebaseInfo[field]).toBe(`production_${stored}`);
  });

  it('builds every name and path from its one prefix', () => {
    const staging = new FirebaseNames('staging_');
    expect(FIELDS.every(([field, stored]) => staging[field] === `staging_${stored}`)).toBe(true);
    // Ids may be numbers or text; both end up as the last path segment.
    expect(staging.customerStatusPath(42)).toBe('staging_customerStatus/42');
    expect(staging.astroStatusPath('7')).toBe('staging_astroStatus/7');
    expect(staging.customerCountValuePath).toBe('staging_customerCount/customerCountStatus/userCount');
  });
});
