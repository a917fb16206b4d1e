import { type JsonMap, RecordParseError, readAnyText, readText } from '@/core/json';
import { AppApi, apiUrl, BaseApiModel, type Resource } from '@/core/net';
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

/** The kundli requests; stateless, each through the core's REST front with the session token. None throws. */
export const KundliApi = {
  /** POST "common/UserKundli": create, open or fetch again in a language. */
  async createKundli(body: KundliBody): Promise<Resource<KundliLink>> {
    try {
      const answer = BaseApiModel.fromJson(await AppApi.commonPostMethod(apiUrl('common/UserKundli'), body));
      if (answer.status !== 200) return { status: 'ERROR', data: ['{}', '-1'], message: answer.message };
      return { status: 'SUCCESS', data: readLink(answer.data), message: answer.message };
    } catch (error) {
      return { status: 'ERROR', data: ['{}', ''], message: failureMessage(error) };
    }
  },

  /** POST "common/UserKundliList" with {}; the back end's "No Data Found." refusal is an empty list. */
  async getKundliList(): Promise<Resource<KundliListResponseModel>> {
    const empty = KundliListResponseModel.empty();
    try {
      const answer = BaseApiModel.fromJson(await AppApi.commonPostMethod(apiUrl('common/UserKundliList'), {}));
      if (answer.status === 200) {
        return { status: 'SUCCESS', data: KundliListResponseModel.fromJson(answer.data), message: answer.message };
      }
      if (answer.status === 400 && answer.message.trim() === NO_DATA_FOUND) {
        return { status: 'SUCCESS', data: empty, message: answer.message };
      }
      return { status: 'ERROR', data: empty, message: answer.message };
    } catch (error) {
      if (error instanceof TypeError)
        return { status: 'ERROR', data: empty, message: 'Pleasecheckyourinternetconnection' };
      if (error instanceof Error && error.name === 'AbortError') {
        return { status: 'ERROR', data: empty, message: tr('Slowinternetconnection') };
      }
      return { status: 'ERROR', data: empty, message: error instanceof Error ? error.message : String(error) };
    }
  },

  /** PUT "common/UserKundliDelete" with {"id"}. */
  async deleteKundli(body: { readonly id: number }): Promise<Resource<JsonMap>> {
    try {
      const answer = BaseApiModel.fromJson(await AppApi.commonPutMethod(apiUrl('common/UserKundliDelete'), body));
      if (answer.status === 200) return { status: 'SUCCESS', data: answer.data, message: answer.message };
      return { status: 'ERROR', data: {}, message: answer.message };
    } catch (error) {
      return { status: 'ERROR', data: {}, message: failureMessage(error) };
    }
  },

  /** POST "common/kundliDasha": the sub-periods of the period a path of lords leads to. */
  async getSubDasha(body: Readonly<Record<string, string | number>>): Promise<Resource<SubDahaApiRes>> {
    try {
      const answer = BaseApiModel.fromJson(await AppApi.commonPostMethod(apiUrl('common/kundliDasha'), body));
      if (answer.status !== 200) return { status: 'ERROR', data: SubDahaApiRes.empty(), message: answer.message };
      return { status: 'SUCCESS', data: SubDahaApiRes.fromJson(answer.data), message: answer.message };
    } catch (error) {
      return { status: 'ERROR', data: SubDahaApiRes.empty(), message: failureMessage(error) };
    }
  },

  /** GET "customer/profileKundliVerify": the profile's and the own kundli's birth data. Fails like the request. */
  async profileKundliVerify(): Promise<{
    readonly envelope: BaseApiModel;
    readonly records: () => KundliProfileApiRes;
  }> {
    const envelope = BaseApiModel.fromJson(await AppApi.commonGetMethod(apiUrl('customer/profileKundliVerify')));
    return { envelope, records: () => KundliProfileApiRes.fromJson(envelope.data) };
  },
};
