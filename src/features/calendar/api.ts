import type { JsonMap } from '@/core/json';
import { apiUrl, NetworkCalls, type RestResult } from '@/core/net';
import { sessionToken } from '@/core/store/stored-user';

/** The calendar's two requests carry only these headers, the session token read as they go. */
function calendarHeaders(): Record<string, string> {
  return { 'Content-Type': 'application/json', Authorization: sessionToken() };
}

/** The windows and bookings of one day of an astrologer. */
export function postAstroScheduleBookingList(body: {
  astroId: string;
  startDateTime: number;
  offset: number;
}): Promise<RestResult> {
  return NetworkCalls.post(apiUrl('customer/astroScheduleBookingList'), body, { headers: calendarHeaders() });
}

/** Books the selected slot. */
export function postCalenderSchedule(body: JsonMap): Promise<RestResult> {
  return NetworkCalls.post(apiUrl('customer/calenderSchedule'), body, { headers: calendarHeaders() });
}
