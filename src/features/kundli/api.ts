import { type JsonMap, RecordParseError, readAnyText, readText } from '@/core/json';
import { AppApi, apiUrl, type BaseApiModel, envelopeOf, jsonOf, Resource, type RestResult } from '@/core/net';
import { tr } from '@/i18n';
import { KundliListResponseModel } from './models/kundli-list';
import { KundliProfileApiRes } from './models/kundli-profile';
import type { KundliBody } from './models/kundli-request';
import { SubDahaApiRes } from './models/sub-dasha';

/** The back end's word for an empty kundli list. */
const NO_DATA_FOUND = 'No Data Found.';

/** The ZIP's address and the kundli's id as text. */
export type KundliLink = readonly [url: string, kundliId: string];

/** A failed request in words the customer can act on; the error itself never reaches the screen. */
export function failureMessage(error: unknown): string {
  return error instanceof TypeError ? tr('Pleasecheckyourinternetconnection') : tr('SomethingWentWrong');
}

function readLink(data: JsonMap): KundliLink {
  const url = readText(data, 'url');
  if (url === undefined) throw new RecordParseError('url', 'a text');
  return [url, readAnyText(data, 'kundliId') ?? ''];
}

/** A kundli list that did not come, in words the customer can act on. */
function listFailure(error: unknown, empty: KundliListResponseModel): Resource<KundliListResponseModel> {
  if (error instanceof TypeError)
    return { status: 'ERROR', data: empty, message: 'Pleasecheckyourinternetconnection', error };
  if (error instanceof Error && error.name === 'AbortError') {
    return { status: 'ERROR', data: empty, message: tr('Slowinternetconnection'), error };
  }
  return { status: 'ERROR', data: empty, message: error instanceof Error ? error.message : String(error), error };
}

/** A post with the session token, read as the envelope. */
async function postEnvelope(path: string, body: JsonMap): Promise<RestResult<BaseApiModel>> {
  return envelopeOf(await AppApi.post(apiUrl(path), body));
}

/** The kundli requests; stateless, each through the core's REST client with the session token. None rejects. */
export const KundliApi = {
  /** POST "common/UserKundli": create, open or fetch again in a language. */
  async createKundli(body: KundliBody): Promise<Resource<KundliLink>> {
    const result = await postEnvelope('common/UserKundli', { ...body });
    const failed = (error: unknown): Resource<KundliLink> => ({
      status: 'ERROR',
      data: ['{}', ''],
      message: failureMessage(error),
    });
    if (result.status === 'ERROR') return failed(result.error);
    const answer = result.data;
    if (answer.status !== 200) return { status: 'ERROR', data: ['{}', '-1'], message: answer.message };
    try {
      return { status: 'SUCCESS', data: readLink(answer.data), message: answer.message };
    } catch (error) {
      return failed(error);
    }
  },

  /** POST "common/UserKundliList" with {}; the back end's "No Data Found." refusal is an empty list. */
  async getKundliList(): Promise<Resource<KundliListResponseModel>> {
    const empty = KundliListResponseModel.empty();
    const result = await postEnvelope('common/UserKundliList', {});
    if (result.status === 'ERROR') return listFailure(result.error, empty);
    try {
      const answer = result.data;
      if (answer.status === 200) {
        return { status: 'SUCCESS', data: KundliListResponseModel.fromJson(answer.data), message: answer.message };
      }
      if (answer.status === 400 && answer.message.trim() === NO_DATA_FOUND) {
        return { status: 'SUCCESS', data: empty, message: answer.message };
      }
      return { status: 'ERROR', data: empty, message: answer.message };
    } catch (error) {
      return listFailure(error, empty);
    }
  },

  /** PUT "common/UserKundliDelete" with {"id"}. */
  async deleteKundli(body: { readonly id: number }): Promise<Resource<JsonMap>> {
    const result = envelopeOf(await AppApi.put(apiUrl('common/UserKundliDelete'), body));
    if (result.status === 'ERROR') return { status: 'ERROR', data: {}, message: failureMessage(result.error) };
    const answer = result.data;
    if (answer.status === 200) return { status: 'SUCCESS', data: answer.data, message: answer.message };
    return { status: 'ERROR', data: {}, message: answer.message };
  },

  /** POST "common/kundliDasha": the sub-periods of the period a path of lords leads to. */
  async getSubDasha(body: Readonly<Record<string, string | number>>): Promise<Resource<SubDahaApiRes>> {
    const result = await postEnvelope('common/kundliDasha', body);
    const failed = (error: unknown): Resource<SubDahaApiRes> => ({
      status: 'ERROR',
      data: SubDahaApiRes.empty(),
      message: failureMessage(error),
    });
    if (result.status === 'ERROR') return failed(result.error);
    const answer = result.data;
    if (answer.status !== 200) return { status: 'ERROR', data: SubDahaApiRes.empty(), message: answer.message };
    try {
      return { status: 'SUCCESS', data: SubDahaApiRes.fromJson(answer.data), message: answer.message };
    } catch (error) {
      return failed(error);
    }
  },

  /** GET "customer/profileKundliVerify": the profile's and the own kundli's birth data, read when asked. */
  async profileKundliVerify(): Promise<
    RestResult<{ readonly envelope: BaseApiModel; readonly records: () => KundliProfileApiRes }>
  > {
    const result = envelopeOf(await AppApi.get(apiUrl('customer/profileKundliVerify')));
    return Resource.map(result, (envelope) => ({
      envelope,
      records: () => KundliProfileApiRes.fromJson(envelope.data),
    }));
  },

  /** POST "customer/panchang": the decoded answer. */
  async panchang(body: JsonMap): Promise<RestResult<unknown>> {
    return jsonOf(await AppApi.post(apiUrl('customer/panchang'), body));
  },

  /** POST "customer/customerHoroscope": the decoded answer of one day's horoscope. */
  async customerHoroscope(currentDate: string): Promise<RestResult<unknown>> {
    return jsonOf(await AppApi.post(apiUrl('customer/customerHoroscope'), { languagecode: 'en', currentDate }));
  },
};
