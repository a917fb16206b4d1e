import type { JsonMap } from '@/core/json';
import { apiUrl, HttpClient } from '@/core/net';

export const RITUAL_BOOKING_PATHS = {
  documentZip: 'customer/getServiceDocumentZip',
  recordings: 'customer/bookingServiceDocList',
  remedies: 'common/remendiesShareDetail',
} as const;

type RitualBookingPath = (typeof RITUAL_BOOKING_PATHS)[keyof typeof RITUAL_BOOKING_PATHS];

export type RitualBookingReply =
  | { readonly ok: true; readonly statusCode: number; readonly body: unknown }
  | { readonly ok: false; readonly error: unknown };

/**
 * The second front's POST (standard headers, 20 s). A reply gives its status code and its body read as JSON (a
 * body that is not JSON fails the reply); a failed request gives its error. Never rejects.
 */
export async function postRitualBooking(path: RitualBookingPath, body: JsonMap): Promise<RitualBookingReply> {
  const result = await HttpClient.post(apiUrl(path), body);
  if (result.status === 'ERROR' || result.data === undefined) return { ok: false, error: result.error };
  try {
    return { ok: true, statusCode: result.data.statusCode, body: result.data.body };
  } catch (error) {
    return { ok: false, error };
  }
}
