import type { JsonMap } from '@/core/json';
import { AppApi, apiUrl, BaseApiModel, HttpClient, type HttpResponse, NetworkCalls, type RawReply } from '@/core/net';
import { ChargesAndTaxRes } from './models/charges-and-tax';
import { GetWalletmodel } from './models/get-wallet-model';
import { PriceMaster } from './models/price-master';

/**
 * The wallet's requests. Each rejects when its request fails or its reply cannot be read; the state holders catch
 * that and turn it into state.
 */
export const WalletApi = {
  /** The money balance: "customer/getWallet" with the session token. */
  async getWallet(): Promise<GetWalletmodel> {
    return GetWalletmodel.fromJson(await AppApi.commonPostMethod(apiUrl('customer/getWallet'), {}));
  },

  /** The price cards: "customer/WalletPrice" (one slash after the base); the HTTP status is not examined. */
  async walletPrice(): Promise<PriceMaster> {
    const response = await HttpClient.post(apiUrl('customer/WalletPrice'), {});
    return PriceMaster.fromJson(response.utfBody);
  },

  /** The charges of a top-up; none for a reply whose status is not 200. */
  async walletPaymentChargesAndTax(amount: number): Promise<ChargesAndTaxRes | undefined> {
    const response = await HttpClient.post(apiUrl('common/walletPaymentChargesAndTax'), { amount, walletType: 0 });
    if (response.statusCode !== 200) return undefined;
    return ChargesAndTaxRes.fromJson(response.utfBody);
  },

  /**
   * One payment order: the body as JSON with exactly the content type and the raw token, none of the REST client's
   * common headers. Gives the reply whatever its status.
   */
  postPaymentOrder(endpoint: string, body: JsonMap, token: string): Promise<RawReply> {
    return NetworkCalls.post(apiUrl(endpoint), JSON.stringify(body), {
      'content-type': 'application/json',
      Authorization: token,
    });
  },

  /** One page of offers. */
  async offerList(pageIndex: number): Promise<BaseApiModel> {
    return BaseApiModel.fromJson(
      await AppApi.commonPostMethod(apiUrl('common/offerList'), { pageSize: 20, pageIndex }),
    );
  },

  /** The price of one token: GET "common/zorviTokenPrice" with the session token, no time limit. */
  zorviTokenPrice(): Promise<HttpResponse> {
    return HttpClient.get(apiUrl('common/zorviTokenPrice'), { isSendtoken: true });
  },

  /** One page of 10 rows of the token history; `filter` 0 the wallet rows, 1 the gift rows. */
  async getTokenList(pageIndex: number, filter: number): Promise<BaseApiModel> {
    return BaseApiModel.fromJson(
      await AppApi.commonPostMethod(apiUrl('customer/getTokenList'), { pageIndex, pageSize: 10, filter }),
    );
  },

  /** The server's plans of the store products. */
  inAppPurchasePlan(): Promise<HttpResponse> {
    return HttpClient.post(apiUrl('common/inAppPurchasePlan'), { osType: 1 });
  },

  /** Asks the back end to credit one store purchase from its receipt. */
  addTokenInAppPurchase(body: JsonMap): Promise<HttpResponse> {
    return HttpClient.post(apiUrl('customer/addTokenInAppPurchase'), body);
  },

  /** One page of 20 records of the money history of a kind (`filter`) and status (`active`). */
  async getWalletList(filter: number, active: number, pageIndex: number): Promise<BaseApiModel> {
    return BaseApiModel.fromJson(
      await AppApi.commonPostMethod(apiUrl('customer/getWalletList'), { filter, active, pageIndex, pageSize: 20 }),
    );
  },
};
