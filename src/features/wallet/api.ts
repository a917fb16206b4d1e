import type { JsonMap } from '@/core/json';
import {
  AppApi,
  apiUrl,
  BaseApiModel,
  HttpClient,
  type HttpResponse,
  NetworkCalls,
  Resource,
  type RestResult,
} from '@/core/net';
import { ChargesAndTaxRes } from './models/charges-and-tax';
import { GetWalletmodel } from './models/get-wallet-model';
import { PriceMaster } from './models/price-master';

async function postEnvelope(path: string, body: JsonMap): Promise<RestResult<BaseApiModel>> {
  return Resource.map(await AppApi.post(apiUrl(path), body), (reply) => BaseApiModel.fromJson(reply.body));
}

/**
 * The wallet's requests. A failed request or a reply that cannot be read is an ERROR carrying the failure; the
 * state holders turn it into state.
 */
export const WalletApi = {
  /** The money balance: "customer/getWallet" with the session token. */
  async getWallet(): Promise<RestResult<GetWalletmodel>> {
    return Resource.map(await AppApi.post(apiUrl('customer/getWallet'), {}), (reply) =>
      GetWalletmodel.fromJson(reply.body),
    );
  },

  /** The price cards: "customer/WalletPrice" (one slash after the base); the HTTP status is not examined. */
  async walletPrice(): Promise<RestResult<PriceMaster>> {
    const result = await HttpClient.post(apiUrl('customer/WalletPrice'), {});
    return Resource.map(result, (reply) => PriceMaster.fromJson(reply.utfBody));
  },

  /** The charges of a top-up; none for a reply whose status is not 200. */
  async walletPaymentChargesAndTax(amount: number): Promise<RestResult<ChargesAndTaxRes | undefined>> {
    const body = { amount, walletType: 0 };
    const result = await HttpClient.post(apiUrl('common/walletPaymentChargesAndTax'), body);
    return Resource.map(result, (reply) =>
      reply.statusCode === 200 ? ChargesAndTaxRes.fromJson(reply.utfBody) : undefined,
    );
  },

  /**
   * One payment order: the body as JSON with exactly the content type and the raw token, none of the REST client's
   * common headers. Gives the reply whatever its status.
   */
  postPaymentOrder(endpoint: string, body: JsonMap, token: string): Promise<RestResult<HttpResponse>> {
    return NetworkCalls.post(apiUrl(endpoint), body, {
      headers: { 'content-type': 'application/json', Authorization: token },
    });
  },

  /** One page of offers. */
  offerList(pageIndex: number): Promise<RestResult<BaseApiModel>> {
    return postEnvelope('common/offerList', { pageSize: 20, pageIndex });
  },

  /** The price of one token: GET "common/zorviTokenPrice" with the session token, no time limit. */
  zorviTokenPrice(): Promise<RestResult<HttpResponse>> {
    return HttpClient.get(apiUrl('common/zorviTokenPrice'), { sendToken: true });
  },

  /** One page of 10 rows of the token history; `filter` 0 the wallet rows, 1 the gift rows. */
  getTokenList(pageIndex: number, filter: number): Promise<RestResult<BaseApiModel>> {
    return postEnvelope('customer/getTokenList', { pageIndex, pageSize: 10, filter });
  },

  /** The server's plans of the store products. */
  inAppPurchasePlan(): Promise<RestResult<HttpResponse>> {
    return HttpClient.post(apiUrl('common/inAppPurchasePlan'), { osType: 1 });
  },

  /** Asks the back end to credit one store purchase from its receipt. */
  addTokenInAppPurchase(body: JsonMap): Promise<RestResult<HttpResponse>> {
    return HttpClient.post(apiUrl('customer/addTokenInAppPurchase'), body);
  },

  /**
   * One page of 20 records of the money history of a kind (`filter`) and status (`active`). The reports (5) and
   * ritual services (6) are asked with their keys in the order their back end reads them.
   */
  getWalletList(filter: number, active: number, pageIndex: number): Promise<RestResult<BaseApiModel>> {
    const body =
      filter === 5 || filter === 6
        ? { filter, pageSize: 20, active, pageIndex }
        : { filter, active, pageIndex, pageSize: 20 };
    return postEnvelope('customer/getWalletList', body);
  },
};
