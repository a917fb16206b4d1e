import type { JsonMap } from '@/core/json';
import { AppApi, apiUrl, BaseApiModel, HttpClient, type HttpResponse, Resource, type RestResult } from '@/core/net';

async function envelope(result: Promise<RestResult>): Promise<RestResult<BaseApiModel>> {
  return Resource.map(await result, (reply) => BaseApiModel.fromJson(reply.body));
}

/**
 * The earnings' requests. Each gives a result and never rejects: a failed exchange, or an answer that is no
 * envelope, is an ERROR the state holders turn into state.
 */
export const EarningsApi = {
  /** One page of 20 rows; `filter` 0 the earned-token history, 1 the received gifts. */
  earningTokenList(pageIndex: number, filter: 0 | 1): Promise<RestResult<BaseApiModel>> {
    return envelope(AppApi.post(apiUrl('customer/earningTokenList'), { pageIndex, pageSize: 20, filter }));
  },

  getBankAccount(): Promise<RestResult<BaseApiModel>> {
    return envelope(AppApi.get(apiUrl('common/getBankAccount')));
  },

  /** An Indian account, added or edited, goes with its PAN to "common/panAccountNumber". */
  panAccountNumber(body: JsonMap): Promise<RestResult<BaseApiModel>> {
    return envelope(AppApi.post(apiUrl('common/panAccountNumber'), body));
  },

  addBankAccount(body: JsonMap): Promise<RestResult<BaseApiModel>> {
    return envelope(AppApi.post(apiUrl('common/addBankAccount'), body));
  },

  editBankAccount(body: JsonMap): Promise<RestResult<BaseApiModel>> {
    return envelope(AppApi.put(apiUrl('common/editBankAccount'), body));
  },

  /** The verification fee's payment link; the reply whatever its status. */
  panVerificationCharges(): Promise<RestResult<HttpResponse>> {
    return HttpClient.post(apiUrl('common/UserPanVerficationCharges'), {});
  },

  /** The back end's verification result; the reply whatever its status. */
  panBankVerified(): Promise<RestResult<HttpResponse>> {
    return HttpClient.post(apiUrl('common/UserPanBankVerified'), {});
  },

  /** A withdrawal request: the amount as the text typed, 1 bank account or 2 PayPal. */
  earningReedemUser(amount: string, formType: number): Promise<RestResult<BaseApiModel>> {
    return envelope(AppApi.post(apiUrl('common/EarningReedemUser'), { amount, formType }));
  },

  customerPricing(): Promise<RestResult<BaseApiModel>> {
    return envelope(AppApi.post(apiUrl('customer/customerPricing'), {}));
  },

  /** The two prices as the member typed them. */
  datingPrice(audioPrice: string, videoPrice: string): Promise<RestResult<BaseApiModel>> {
    return envelope(AppApi.put(apiUrl('customer/datingPrice'), { audioPrice, videoPrice }));
  },
};

/** The price of one token, as the wallet's price line shows it. */
export interface TokenPrice {
  readonly price?: number;
  readonly symbol?: string;
  readonly symbolSign?: string;
}

/** GET "common/zorviTokenPrice": the price of one token, or the failure's text. */
export async function zorviTokenPrice(): Promise<{ price: TokenPrice } | { error: string }> {
  const result = await HttpClient.get(apiUrl('common/zorviTokenPrice'), { sendToken: true });
  try {
    if (result.status === 'ERROR') return { error: result.message };
    const reply = result.data;
    const body = reply.body;
    if (reply.statusCode !== 200 || typeof body !== 'object' || body === null) return { error: reply.message };
    const data = (body as { data?: unknown }).data;
    const json = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
    return {
      price: {
        price: typeof json.price === 'number' ? json.price : undefined,
        symbol: typeof json.symbol === 'string' ? json.symbol : undefined,
        symbolSign: typeof json.symbolSign === 'string' ? json.symbolSign : undefined,
      },
    };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}
