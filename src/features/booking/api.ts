import type { JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { AppApi, apiUrl, BaseApiModel, HttpClient, type HttpResponse, Resource, type RestResult } from '@/core/net';
import { PendingListCall } from './models/pending-list-call';

/** The consultation request: the instant one, or a fixed-price session's, read as the envelope. */
export async function postSchedule(
  path: 'customer/instantSchedule' | 'customer/FixedSessionSchedule',
  body: JsonMap,
): Promise<RestResult<BaseApiModel>> {
  return Resource.map(await AppApi.post(apiUrl(path), body), (reply) => BaseApiModel.fromJson(reply.body));
}

/**
 * The customer's pending requests, with the token as the one authorisation: none for another HTTP status than
 * 200; an answer that is no list is an ERROR.
 */
export async function postPendingListCall(): Promise<RestResult<PendingListCall | undefined>> {
  const result = await HttpClient.post(apiUrl('customer/pendingListCall'), {});
  return Resource.map(result, (reply) => {
    printD(`object ${reply.response.status}`);
    return reply.response.status === 200 ? PendingListCall.fromJson(reply.body) : undefined;
  });
}

/** Declines one pending request. */
export function putScheduleStatus(bookingId: number | undefined): Promise<RestResult<HttpResponse>> {
  return HttpClient.put(apiUrl('customer/scheduleStatus'), { id: bookingId ?? null, status: 'decline' });
}
