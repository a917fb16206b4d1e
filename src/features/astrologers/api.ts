import type { JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { AppApi, apiUrl, BaseApiModel, type Resource } from '@/core/net';
import { AstroApiModel, AstroForReportApiModel } from './models/astro';
import { AstroDetailsApiModel, ReviewList } from './models/astro-detail';
import { AstroFilterAttributes } from './models/astro-filter-attributes';
import { FollowersModel } from './models/followers-model';

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** `AppApi.commonPostMethod` with the session token, read as the envelope; fails like the request or the reading. */
async function postEnvelope(path: string, body: JsonMap): Promise<BaseApiModel> {
  return BaseApiModel.fromJson(await AppApi.commonPostMethod(apiUrl(path), body));
}

/**
 * The directory's requests, stateless; each posts with the session token. A page that cannot be read gives no
 * result where the callers keep what they show, an `ERROR` elsewhere; none of them throws.
 */
export const AstrologresApi = {
  /** "customer/astroList", or "common/fixedSessionAstroList" for one fixed-price session's astrologers. */
  async getAstroListApi(body: JsonMap, isFixedSession: boolean): Promise<Resource<AstroApiModel> | undefined> {
    let answer: BaseApiModel;
    try {
      answer = await postEnvelope(isFixedSession ? 'common/fixedSessionAstroList' : 'customer/astroList', body);
    } catch (error) {
      printD(`error occure astro list: ${failureText(error)}`);
      return { status: 'ERROR', data: AstroApiModel.empty(), message: failureText(error) };
    }
    if (answer.status !== 200) return { status: 'ERROR', data: AstroApiModel.empty(), message: answer.message };
    try {
      return { status: 'SUCCESS', data: AstroApiModel.fromJson(answer.data), message: answer.message };
    } catch (error) {
      printD(`ListError : ${failureText(error)}`);
      return undefined;
    }
  },

  /** "customer/astroDetail"; a failed request or an unreadable answer is an `ERROR` with its text. */
  async getAstroDetails(id: number): Promise<Resource<AstroDetailsApiModel>> {
    try {
      const answer = await postEnvelope('customer/astroDetail', { id });
      if (answer.status !== 200)
        return { status: 'ERROR', data: AstroDetailsApiModel.empty(), message: answer.message };
      return { status: 'SUCCESS', data: AstroDetailsApiModel.fromJson(answer.data), message: answer.message };
    } catch (error) {
      printD(`error:${failureText(error)}`);
      return { status: 'ERROR', data: AstroDetailsApiModel.empty(), message: failureText(error) };
    }
  },

  /** "customer/astroReviewListPagination": a page, or none for a refusal or an unreadable answer. */
  async getReviewPage(body: { id: number; pageSize: number; pageIndex: number }): Promise<ReviewList | undefined> {
    const answer = await postEnvelope('customer/astroReviewListPagination', body);
    if (answer.status !== 200) return undefined;
    // An absent "data" arrives as an empty object; the page reads it as an empty page of 0 records.
    return ReviewList.fromJson(Object.keys(answer.data).length === 0 ? null : answer.data);
  },

  /** "customer/astroListByReport": its consultants come under "astroList". */
  async getReportAstroList(body: JsonMap): Promise<Resource<AstroForReportApiModel>> {
    try {
      const answer = await postEnvelope('customer/astroListByReport', body);
      if (answer.status !== 200) {
        return { status: 'ERROR', data: AstroForReportApiModel.empty(), message: answer.message };
      }
      return { status: 'SUCCESS', data: AstroForReportApiModel.fromJson(answer.data), message: answer.message };
    } catch (error) {
      printD(`error occure astro list: ${failureText(error)}`);
      return { status: 'ERROR', data: AstroForReportApiModel.empty(), message: failureText(error) };
    }
  },

  /** "common/OnBoardingList": the filter options, or none. */
  async getAllAstroAttributes(): Promise<AstroFilterAttributes | undefined> {
    try {
      const answer = await postEnvelope('common/OnBoardingList', { OnBoarding: 1 });
      return answer.status === 200 ? AstroFilterAttributes.fromJson(answer.data) : undefined;
    } catch (error) {
      printD(`getAllAstroAttributes: ${failureText(error)}`);
      return undefined;
    }
  },

  /**
   * "common/isfollow": success with the envelope's data, or an error with the server's text (empty for a failed
   * request, whose own text is logged, never shown).
   */
  async followUnfollowApi(body: { status: number; astroId: number }): Promise<Resource<JsonMap>> {
    try {
      const answer = await postEnvelope('common/isfollow', body);
      return answer.status === 200
        ? { status: 'SUCCESS', data: answer.data, message: answer.message }
        : { status: 'ERROR', data: {}, message: answer.message };
    } catch (error) {
      printD(`AstrologresApi.followUnfollowApi: ${failureText(error)}`);
      return { status: 'ERROR', data: {}, message: '' };
    }
  },

  /** "common/userFollowingList": a page, or an error with the server's text (a failed request rejects). */
  async getFollowingList(body: { pageIndex: number; pageSize: number }): Promise<Resource<FollowersModel>> {
    const answer = await postEnvelope('common/userFollowingList', body);
    return answer.status === 200
      ? { status: 'SUCCESS', data: FollowersModel.fromJson(answer.data), message: answer.message }
      : { status: 'ERROR', data: FollowersModel.empty(), message: answer.message };
  },
};
