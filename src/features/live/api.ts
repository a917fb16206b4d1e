import { isJsonMap, type JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { AppApi, apiUrl, checkUnauthorized, HttpClient, NetworkCalls, postForm } from '@/core/net';
import { HiveHandler } from '@/core/store';
import { Issue } from './models/issue';
import { Waitlistmodel } from './models/wait-list';

export type LiveAnswer<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: string };

/** The reply's body as JSON; undefined for a body that is not (whole) JSON. */
function parsed(reply: { readonly model: string }): unknown {
  try {
    return JSON.parse(reply.model) as unknown;
  } catch {
    return undefined;
  }
}

/** The reply's envelope when its "status" is the number 200; none for any other reply. */
function acceptedEnvelope(reply: { readonly model: string }): JsonMap | undefined {
  const json = parsed(reply);
  return isJsonMap(json) && json.status === 200 ? json : undefined;
}

/** The failure of a request whose session was refused: the sign-in prompt is shown, nothing else is said. */
export const UNAUTHORIZED = 'unauthorized';

/** The live streams' requests; none rejects. */
export const LiveApi = {
  /** "customer/joinLiveStream": the back end keeps the viewer's presence document from `dataObj`. */
  async joinLiveStream(body: JsonMap): Promise<boolean> {
    const result = await AppApi.post(apiUrl('customer/joinLiveStream'), body);
    const joined = result.status === 'SUCCESS' && acceptedEnvelope(result.data) !== undefined;
    if (!joined) printD('LiveStream.liveuserjoin: refused');
    return joined;
  },

  /**
   * "customer/bookedGiftLiveStream" with only the JSON type and the session token as headers. The reply as decoded
   * JSON; undefined when it is not JSON or never came.
   */
  async bookedGiftLiveStream(body: JsonMap): Promise<JsonMap | undefined> {
    const result = await NetworkCalls.post(apiUrl('customer/bookedGiftLiveStream'), body, {
      headers: { 'content-type': 'application/json', Authorization: HiveHandler.getUser()?.token ?? '' },
    });
    if (result.status === 'ERROR') return undefined;
    // A refused session ends as every 401 does; the payment was not made.
    if (checkUnauthorized(result.data.response.status, result.data.model)) return { status: 401 };
    const json = parsed(result.data);
    return isJsonMap(json) ? json : undefined;
  },

  /** "customer/abuseContentList": the reasons, or the failure's text (a bad status, a reason that cannot be read). */
  async abuseContentList(): Promise<LiveAnswer<Issue[]>> {
    const result = await HttpClient.post(apiUrl('customer/abuseContentList'), {});
    if (result.status === 'ERROR' || result.data.statusCode !== 200) return { ok: false, error: 'SomethingWentWrong' };
    try {
      const json = acceptedEnvelope(result.data);
      // A reply without its list is no answer: the dialog says it failed, never that there are no reasons.
      if (!json || !Array.isArray(json.data)) return { ok: false, error: 'SomethingWentWrong' };
      const data = json.data;
      return { ok: true, value: data.map((element) => Issue.fromJson(isJsonMap(element) ? element : {})) };
    } catch (error) {
      printD(`AbuseReporcontroller.abuseReporApi: ${String(error)}`);
      return { ok: false, error: 'SomethingWentWrong' };
    }
  },

  /** "customer/reportAbuseContent": the reply's message on 200, else a failure. */
  async reportAbuseContent(body: JsonMap): Promise<LiveAnswer<string>> {
    const result = await HttpClient.post(apiUrl('customer/reportAbuseContent'), body);
    if (result.status === 'ERROR' || result.data.statusCode !== 200) return { ok: false, error: 'SomethingWentWrong' };
    const json = acceptedEnvelope(result.data);
    if (!json) return { ok: false, error: 'SomethingWentWrong' };
    const message = typeof json.message === 'string' ? json.message : 'Server Error';
    return { ok: true, value: message };
  },

  /**
   * "customer/instantLiveSchedule": form fields straight through the recording client (which redacts the token in
   * what it records), with only "Authorization" and "Accept". The answer's HTTP status and JSON body; a failure
   * (no connection, the recorder's own limit, a body that is not JSON) is an error.
   */
  async instantLiveSchedule(fields: {
    readonly astroId: string;
    readonly bookingType: string;
    readonly liveId: string;
  }): Promise<LiveAnswer<{ readonly httpStatus: number; readonly json: JsonMap }>> {
    const result = await postForm(apiUrl('customer/instantLiveSchedule'), fields, () => ({
      Authorization: HiveHandler.getUser()?.token ?? '',
      Accept: 'application/json',
    }));
    if (result.status === 'ERROR') return { ok: false, error: 'no answer' };
    if (checkUnauthorized(result.data.response.status, result.data.model)) return { ok: false, error: UNAUTHORIZED };
    const json = parsed(result.data);
    if (!isJsonMap(json)) return { ok: false, error: 'not JSON' };
    return { ok: true, value: { httpStatus: result.data.response.status, json } };
  },

  /** "customer/waitlistListFindBooking": the consultant's wait list; "No data found" for any status but 200. */
  async waitlistfetchData(astroId: string): Promise<LiveAnswer<Waitlistmodel>> {
    const result = await HttpClient.post(apiUrl('customer/waitlistListFindBooking'), { id: astroId });
    if (result.status === 'ERROR') return { ok: false, error: 'Server Error' };
    if (result.data.statusCode !== 200) return { ok: false, error: 'No data found' };
    try {
      const json = acceptedEnvelope(result.data);
      // A reply without its "data" is no list: the sheet says it failed, never that nobody waits.
      if (!json || !isJsonMap(json.data)) return { ok: false, error: 'No data found' };
      return { ok: true, value: Waitlistmodel.fromJson(json) };
    } catch (error) {
      printD(`waitlistfetchData: ${String(error)}`);
      return { ok: false, error: 'No data found' };
    }
  },

  /** PUT "customer/scheduleStatus": withdraws a wait-list request. The status and message, or a failure. */
  async withdrawWaitlist(bookingId: string | undefined): Promise<LiveAnswer<{ status: number; message: string }>> {
    const result = await HttpClient.put(apiUrl('customer/scheduleStatus'), {
      id: bookingId ?? null,
      status: 'decline',
    });
    if (result.status === 'ERROR') return { ok: false, error: 'Server Error' };
    return { ok: true, value: { status: result.data.statusCode, message: result.data.message } };
  },
};
