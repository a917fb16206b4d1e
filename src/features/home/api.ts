import { printD } from '@/core/log';
import type { Resource } from '@/core/net';
import { AstroApiModel, AstroDetailsApiModel } from '@/features/astrologers';
import { homeServices } from './controllers/home-services';
import { HomeApiModel } from './models/home-api-model';

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The home's requests; stateless. Every one posts with the session token and returns a `Resource`. */
export const HomeApisRepository = {
  async getHomePageData(): Promise<Resource<HomeApiModel>> {
    try {
      const answer = await homeServices().post('customer/dashboard', {});
      if (answer.status !== 200) return { status: 'ERROR', data: HomeApiModel.empty(), message: answer.message };
      return { status: 'SUCCESS', data: HomeApiModel.fromJson(answer.data), message: answer.message };
    } catch (error) {
      printD(`HomeApisRepository.getHomePageData: ${failureText(error)}`);
      return { status: 'ERROR', data: HomeApiModel.empty(), message: failureText(error) };
    }
  },

  /** The paged astrologer list; none when the answer cannot be read. */
  async getAstroListApi(
    body: Record<string, unknown>,
    isFixedPrice: boolean,
  ): Promise<Resource<AstroApiModel> | undefined> {
    let answer: Awaited<ReturnType<ReturnType<typeof homeServices>['post']>>;
    try {
      answer = await homeServices().post(isFixedPrice ? 'common/fixedSessionAstroList' : 'customer/astroList', body);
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
    const answer = await homeServices().post('customer/astroDetail', body);
    if (answer.status !== 200) return { status: 'ERROR', data: AstroDetailsApiModel.empty(), message: answer.message };
    return { status: 'SUCCESS', data: AstroDetailsApiModel.fromJson(answer.data), message: answer.message };
  },
};
