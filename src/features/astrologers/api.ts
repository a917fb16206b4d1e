import type { JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { AppApi, apiUrl, type BaseApiModel, envelopeOf, Resource, type RestResult } from '@/core/net';
import { AstroApiModel, AstroForReportApiModel } from './models/astro';
import { AstroDetailsApiModel, ReviewList } from './models/astro-detail';
import { AstroFilterAttributes } from './models/astro-filter-attributes';
import { FollowersModel } from './models/followers-model';

/** A post with the session token, read as the envelope. */
async function postEnvelope(path: string, body: JsonMap): Promise<RestResult<BaseApiModel>> {
  return envelopeOf(await AppApi.post(apiUrl(path), body));
}

/**
 * The directory's requests, stateless; each posts with the session token. A page that cannot be read gives no
 * result where the callers keep what they show, an `ERROR` elsewhere; none of them rejects.
 */
export const AstrologresApi = {
  /** "customer/astroList", or "common/fixedSessionAstroList" for one fixed-price session's astrologers. */
  async getAstroListApi(body: JsonMap, isFixedSession: boolean): Promise<Resource<AstroApiModel> | undefined> {
    const answer = await postEnvelope(isFixedSession ? 'common/fixedSessionAstroList' : 'customer/astroList', body);
    if (answer.status === 'ERROR') {
      printD(`error occure astro list: ${answer.message}`);
      return { status: 'ERROR', data: AstroApiModel.empty(), message: answer.message };
    }
    const { status, message, data } = answer.data;
    if (status !== 200) return { status: 'ERROR', data: AstroApiModel.empty(), message };
    try {
      return { status: 'SUCCESS', data: AstroApiModel.fromJson(data), message };
    } catch (error) {
      printD(`ListError : ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  },

  /** "customer/astroDetail"; a failed request or an unreadable answer is an `ERROR` with its text. */
  async getAstroDetails(id: number): Promise<Resource<AstroDetailsApiModel>> {
    const answer = await postEnvelope('customer/astroDetail', { id });
    const read = answer.status === 'SUCCESS' && answer.data.status === 200;
    const details = read ? readDetails(answer.data) : undefined;
    if (details) return details;
    if (answer.status === 'SUCCESS') {
      return { status: 'ERROR', data: AstroDetailsApiModel.empty(), message: answer.data.message };
    }
    printD(`error:${answer.message}`);
    return { status: 'ERROR', data: AstroDetailsApiModel.empty(), message: answer.message };
  },

  /** "customer/astroReviewListPagination": a page, or none for a refusal or an unreadable answer. */
  async getReviewPage(body: {
    id: number;
    pageSize: number;
    pageIndex: number;
  }): Promise<RestResult<ReviewList | undefined>> {
    const answer = await postEnvelope('customer/astroReviewListPagination', body);
    // An absent "data" arrives as an empty object; the page reads it as an empty page of 0 records.
    return Resource.map(answer, ({ status, data }) =>
      status === 200 ? ReviewList.fromJson(Object.keys(data).length === 0 ? null : data) : undefined,
    );
  },

  /** "customer/astroListByReport": its consultants come under "astroList". */
  async getReportAstroList(body: JsonMap): Promise<Resource<AstroForReportApiModel>> {
    const answer = await postEnvelope('customer/astroListByReport', body);
    if (answer.status === 'ERROR') {
      printD(`error occure astro list: ${answer.message}`);
      return { status: 'ERROR', data: AstroForReportApiModel.empty(), message: answer.message };
    }
    const { status, message, data } = answer.data;
    if (status !== 200) return { status: 'ERROR', data: AstroForReportApiModel.empty(), message };
    try {
      return { status: 'SUCCESS', data: AstroForReportApiModel.fromJson(data), message };
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      printD(`error occure astro list: ${text}`);
      return { status: 'ERROR', data: AstroForReportApiModel.empty(), message: text };
    }
  },

  /** "common/OnBoardingList": the filter options, or none. */
  async getAllAstroAttributes(): Promise<AstroFilterAttributes | undefined> {
    const answer = await postEnvelope('common/OnBoardingList', { OnBoarding: 1 });
    if (answer.status === 'ERROR') {
      printD(`getAllAstroAttributes: ${answer.message}`);
      return undefined;
    }
    try {
      return answer.data.status === 200 ? AstroFilterAttributes.fromJson(answer.data.data) : undefined;
    } catch (error) {
      printD(`getAllAstroAttributes: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  },

  /**
   * "common/isfollow": success with the envelope's data, or an error with the server's text (empty for a failed
   * request, whose own text is logged, never shown).
   */
  async followUnfollowApi(body: { status: number; astroId: number }): Promise<Resource<JsonMap>> {
    const answer = await postEnvelope('common/isfollow', body);
    if (answer.status === 'ERROR') {
      printD(`AstrologresApi.followUnfollowApi: ${answer.message}`);
      return { status: 'ERROR', data: {}, message: '' };
    }
    const { status, message, data } = answer.data;
    return status === 200 ? { status: 'SUCCESS', data, message } : { status: 'ERROR', data: {}, message };
  },

  /** "common/userFollowingList": a page, or an error with the server's text or the failure's. */
  async getFollowingList(body: { pageIndex: number; pageSize: number }): Promise<Resource<FollowersModel>> {
    const answer = await postEnvelope('common/userFollowingList', body);
    if (answer.status === 'ERROR') return { status: 'ERROR', data: FollowersModel.empty(), message: answer.message };
    const { status, message } = answer.data;
    if (status !== 200) return { status: 'ERROR', data: FollowersModel.empty(), message };
    const page = Resource.map(answer, (envelope) => FollowersModel.fromJson(envelope.data));
    return page.status === 'SUCCESS' ? page : { ...page, data: FollowersModel.empty() };
  },
};

/** A detail answer of status 200, or none when its data does not read (logged). */
function readDetails(answer: BaseApiModel): Resource<AstroDetailsApiModel> | undefined {
  try {
    return { status: 'SUCCESS', data: AstroDetailsApiModel.fromJson(answer.data), message: answer.message };
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    printD(`error:${text}`);
    return { status: 'ERROR', data: AstroDetailsApiModel.empty(), message: text };
  }
}
