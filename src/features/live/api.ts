import { isJsonMap, type JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { AppApi, apiUrl, HttpClient, NetworkCalls } from '@/core/net';
import { HiveHandler } from '@/core/store';
import { type GiftModel, giftModelFromJson } from './models/gift';
import { Issue } from './models/issue';

export type GiftCatalogue = 'live' | 'dating' | 'matrimony';

const CATALOGUE_PATHS: Readonly<Record<GiftCatalogue, string>> = {
  live: 'customer/SendgiftList',
  dating: 'customer/datingSendgiftList',
  matrimony: 'customer/giftList',
};

export type LiveAnswer<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: string };

function parsed(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/** The live streams' requests; none rejects. */
export const LiveApi = {
  /** "customer/joinLiveStream": the back end keeps the viewer's presence document from `dataObj`. */
  async joinLiveStream(body: JsonMap): Promise<boolean> {
    const result = await AppApi.post(apiUrl('customer/joinLiveStream'), body);
    if (result.status === 'ERROR') printD('LiveStream.liveuserjoin: refused');
    return result.status === 'SUCCESS';
  },

  /** A gift catalogue: any status but 200 is "server issue". */
  async giftList(catalogue: GiftCatalogue): Promise<LiveAnswer<GiftModel>> {
    const result = await HttpClient.get(apiUrl(CATALOGUE_PATHS[catalogue]), { sendToken: true });
    if (result.status === 'ERROR' || result.data.statusCode !== 200) return { ok: false, error: 'server issue' };
    return { ok: true, value: giftModelFromJson(parsed(result.data.utfBody)) };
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
    const json = parsed(result.data.utfBody);
    return isJsonMap(json) ? json : undefined;
  },

  /** "customer/abuseContentList": the reasons, or the failure's text (a bad status, a reason that cannot be read). */
  async abuseContentList(): Promise<LiveAnswer<Issue[]>> {
    const result = await HttpClient.post(apiUrl('customer/abuseContentList'), {});
    if (result.status === 'ERROR' || result.data.statusCode !== 200) return { ok: false, error: 'SomethingWentWrong' };
    try {
      const json = parsed(result.data.utfBody);
      const data = isJsonMap(json) && Array.isArray(json.data) ? json.data : [];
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
    const json = parsed(result.data.utfBody);
    const message = isJsonMap(json) && typeof json.message === 'string' ? json.message : 'Server Error';
    return { ok: true, value: message };
  },
};
