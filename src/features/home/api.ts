import type { JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { AppApi, apiUrl, BaseApiModel, failureKey, HttpClient, type Resource } from '@/core/net';
import { AstroApiModel, AstroDetailsApiModel } from '@/features/astrologers';
import type { TranslationKey } from '@/i18n';
import { HomeApiModel } from './models/home-api-model';

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** `AppApi.commonPostMethod` with the session token, read as the envelope; fails like the request or the reading. */
export async function postEnvelope(path: string, body: JsonMap): Promise<BaseApiModel> {
  return BaseApiModel.fromJson(await AppApi.commonPostMethod(apiUrl(path), body));
}

/** `HttpClient.post`: the HTTP status of the reply; fails like the request. */
export async function postForStatus(path: string, body: JsonMap): Promise<number> {
  return (await HttpClient.post(apiUrl(path), body)).statusCode;
}

/**
 * The dashboard's result: an ERROR also says, as a translation key, what the customer is told; a SUCCESS keeps the
 * answer's data as it came (`raw`), which the home keeps for the next start.
 */
export type DashboardResult = Resource<HomeApiModel> & { readonly failure?: TranslationKey; readonly raw?: unknown };

/** The home's requests; stateless. Every one posts with the session token and returns a `Resource`. */
export const HomeApisRepository = {
  /**
   * The dashboard; an ERROR also says, as a translation key, what the customer is told (`failure`): why the request
   * failed, or the generic failure for a refusal and an answer that cannot be read.
   */
  async getHomePageData(): Promise<DashboardResult> {
    try {
      const answer = await postEnvelope('customer/dashboard', {});
      if (answer.status !== 200) {
        printD(`HomeApisRepository.getHomePageData: status ${answer.status}`);
        return { status: 'ERROR', data: HomeApiModel.empty(), message: answer.message, failure: 'somethingwantworng' };
      }
      return { status: 'SUCCESS', data: HomeApiModel.fromJson(answer.data), message: answer.message, raw: answer.data };
    } catch (error) {
      printD(`HomeApisRepository.getHomePageData: ${failureText(error)}`);
      return { status: 'ERROR', data: HomeApiModel.empty(), message: failureText(error), failure: failureKey(error) };
    }
  },

  /** The paged astrologer list; none when the answer cannot be read. */
  async getAstroListApi(body: JsonMap, isFixedPrice: boolean): Promise<Resource<AstroApiModel> | undefined> {
    let answer: BaseApiModel;
    try {
      answer = await postEnvelope(isFixedPrice ? 'common/fixedSessionAstroList' : 'customer/astroList', body);
    } catch (error) {
      printD(`error in api : ${failureText(error)}`);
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

  /** The astrologer in full; a failed request or an unreadable answer rejects (the callers catch it). */
  async getAstroDetails(body: { id: number }): Promise<Resource<AstroDetailsApiModel>> {
    const answer = await postEnvelope('customer/astroDetail', body);
    if (answer.status !== 200) return { status: 'ERROR', data: AstroDetailsApiModel.empty(), message: answer.message };
    return { status: 'SUCCESS', data: AstroDetailsApiModel.fromJson(answer.data), message: answer.message };
  },
};
