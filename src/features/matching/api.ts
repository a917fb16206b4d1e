import { stackText } from '@/core/errors';
import type { JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { AppApi, apiUrl, BaseApiModel, jsonOf, type Resource, type RestResult } from '@/core/net';
import { tr } from '@/i18n';
import { MatchMakingResponse } from './models/match-making';
import { RecentListResponseModel } from './models/recent-match';

/** The back end's word for a list with no (more) matches. */
export const NO_DATA_FOUND = 'No Data Found.';

/** The body of "customer/matchMaking", in the order it is sent. */
export interface MatchMakingBody {
  readonly boy_lon: string;
  readonly boy_lat: string;
  readonly boy_dob: string;
  readonly boy_tob: string;
  readonly boy_tz: string | null;
  readonly girl_tob: string;
  readonly girl_dob: string;
  readonly girl_tz: string | null;
  readonly girl_lat: string;
  readonly girl_lon: string;
  readonly boyName: string;
  readonly girlName: string;
  readonly boyProfile: string;
  readonly girlProfile: string;
  readonly boyAddress: string;
  readonly girlAddress: string;
}

/**
 * A failure in words the customer can act on: a lost connection, or "Something went wrong" for a reply that does
 * not read. The error itself goes only to the debug log (its kind and stack, never the answer it quotes).
 */
function failure<T>(error: unknown, data: T, withStack: boolean): Resource<T> {
  if (withStack) printD(stackText(error));
  const message = error instanceof TypeError ? tr('Pleasecheckyourinternetconnection') : tr('SomethingWentWrong');
  return { status: 'ERROR', data, message, error };
}

/** The answer read as `read` does, or the failure of the request or the reading. */
function settle<T>(
  answer: RestResult<unknown>,
  reading: (reply: unknown) => Resource<T>,
  fail: (error: unknown) => Resource<T>,
): Resource<T> {
  if (answer.status === 'ERROR') return fail(answer.error);
  try {
    return reading(answer.data);
  } catch (error) {
    return fail(error);
  }
}

function read<T>(reply: unknown, fromJson: (data: JsonMap) => T, empty: () => T, isList = false): Resource<T> {
  const answer = BaseApiModel.fromJson(reply);
  if (answer.status === 200) {
    printD(`data is >> ${Object.keys(answer.data).join(',')}`);
    return { status: 'SUCCESS', data: fromJson(answer.data), message: answer.message };
  }
  if (isList && answer.status === 400 && answer.message.trim() === NO_DATA_FOUND) {
    return { status: 'SUCCESS', data: empty(), message: answer.message };
  }
  return { status: 'ERROR', data: empty(), message: answer.message };
}

/** The four matching requests; stateless, through the core's REST front with the session token. None throws. */
export const CompatibilityApi = {
  /** POST "customer/matchMaking": the two persons' birth data; the stored match (none for an empty data object). */
  async checkCompatibility(body: MatchMakingBody): Promise<Resource<MatchMakingResponse>> {
    const answer = jsonOf(await AppApi.post(apiUrl('customer/matchMaking'), { ...body }));
    return settle(
      answer,
      (reply) => read(reply, MatchMakingResponse.fromJson, MatchMakingResponse.empty),
      (error) => failure(error, MatchMakingResponse.empty(), true),
    );
  },

  /** POST "customer/matchMakingList": one page of 10; the back end's "No Data Found." is an empty page. */
  async getRecentMatchesList(body: {
    readonly pageIndex: number;
    readonly pageSize: number;
  }): Promise<Resource<RecentListResponseModel>> {
    const answer = jsonOf(await AppApi.post(apiUrl('customer/matchMakingList'), { ...body }));
    return settle(
      answer,
      (reply) => read(reply, RecentListResponseModel.fromJson, RecentListResponseModel.empty, true),
      (error) => failure(error, RecentListResponseModel.empty(), false),
    );
  },

  /** POST "customer/matchMakingId": one stored match by its id. */
  async getMatchDetails(body: {
    readonly id: number;
    readonly pageIndex: 1;
    readonly pageSize: 1;
  }): Promise<Resource<MatchMakingResponse>> {
    const answer = jsonOf(await AppApi.post(apiUrl('customer/matchMakingId'), { ...body }));
    return settle(
      answer,
      (reply) => read(reply, MatchMakingResponse.fromJson, MatchMakingResponse.empty),
      (error) => failure(error, MatchMakingResponse.empty(), true),
    );
  },

  /** PUT "customer/matchMakingDelete" (the client's PUT gives up after 60 seconds). */
  async deleteMatch(body: { readonly id: number }): Promise<Resource<JsonMap>> {
    const answer = jsonOf(await AppApi.put(apiUrl('customer/matchMakingDelete'), { ...body }));
    return settle(
      answer,
      (reply) =>
        read(
          reply,
          (data) => data,
          () => ({}),
        ),
      (error) => failure(error, {}, true),
    );
  },
};
