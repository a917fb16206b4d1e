import type { JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import {
  AppApi,
  apiUrl,
  BaseApiModel,
  HttpClient,
  type HttpResponse,
  postForm,
  Resource,
  type RestResult,
} from '@/core/net';
import { redactForLog } from '@/core/net/redact';
import { sessionToken } from '@/core/store/stored-user';
import { PendingListCall } from './models/pending-list-call';

/** The consultation request: the instant one, or a fixed-price session's, read as the envelope. */
export async function postSchedule(
  path: 'customer/instantSchedule' | 'customer/FixedSessionSchedule',
  body: JsonMap,
): Promise<RestResult<BaseApiModel>> {
  return Resource.map(await AppApi.post(apiUrl(path), body), (reply) => BaseApiModel.fromJson(reply.body));
}

/**
 * The customer's pending requests: a raw form POST whose one header is the session token; none for another HTTP
 * status than 200; an answer that is no list is an ERROR.
 */
export async function postPendingListCall(): Promise<RestResult<PendingListCall | undefined>> {
  const result = await postForm(apiUrl('customer/pendingListCall'), {}, () => ({ Authorization: sessionToken() }));
  return Resource.map(result, (reply) => {
    printD(`object ${redactForLog(reply.model)}`);
    return reply.response.status === 200 ? PendingListCall.fromJson(reply.body) : undefined;
  });
}

/** Declines one pending request. */
export function putScheduleStatus(bookingId: number | undefined): Promise<RestResult<HttpResponse>> {
  return HttpClient.put(apiUrl('customer/scheduleStatus'), { id: bookingId ?? null, status: 'decline' });
}
