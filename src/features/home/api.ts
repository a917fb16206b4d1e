import type { JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import {
  AppApi,
  apiUrl,
  type BaseApiModel,
  envelopeOf,
  failureKey,
  HttpClient,
  Resource,
  type RestResult,
} from '@/core/net';
import type { TranslationKey } from '@/i18n';
import { HomeApiModel } from './models/home-api-model';

/** A post with the session token, read as the envelope. */
export async function postEnvelope(path: string, body: JsonMap): Promise<RestResult<BaseApiModel>> {
  return envelopeOf(await AppApi.post(apiUrl(path), body));
}

/** A post in the status style: the HTTP status of the reply. */
export async function postForStatus(path: string, body: JsonMap): Promise<RestResult<number>> {
  return Resource.map(await HttpClient.post(apiUrl(path), body), (reply) => reply.statusCode);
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
    const failed = (error: unknown): DashboardResult => {
      const message = error instanceof Error ? error.message : String(error);
      printD(`HomeApisRepository.getHomePageData: ${message}`);
      return { status: 'ERROR', data: HomeApiModel.empty(), message, failure: failureKey(error) };
    };
    const result = await postEnvelope('customer/dashboard', {});
    if (result.status === 'ERROR') return failed(result.error);
    const answer = result.data;
    if (answer.status !== 200) {
      printD(`HomeApisRepository.getHomePageData: status ${answer.status}`);
      return { status: 'ERROR', data: HomeApiModel.empty(), message: answer.message, failure: 'somethingwantworng' };
    }
    try {
      return { status: 'SUCCESS', data: HomeApiModel.fromJson(answer.data), message: answer.message, raw: answer.data };
    } catch (error) {
      return failed(error);
    }
  },
};
