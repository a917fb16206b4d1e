import type { JsonMap } from '@/core/json';
import { AppApi, apiUrl, HttpClient, type HttpResponse } from '@/core/net';

/** The consultation request: the instant one, or a fixed-price session's. Resolves with the decoded answer. */
export function postSchedule(path: 'customer/instantSchedule' | 'customer/FixedSessionSchedule', body: JsonMap) {
  return AppApi.commonPostMethod(apiUrl(path), body);
}

/** The customer's pending requests, through the core's client (the token goes as the one authorisation). */
export function postPendingListCall(): Promise<HttpResponse> {
  return HttpClient.post(apiUrl('customer/pendingListCall'), {});
}

/** Declines one pending request. */
export function putScheduleStatus(bookingId: number | undefined): Promise<HttpResponse> {
  return HttpClient.put({ id: bookingId ?? null, status: 'decline' }, {});
}
