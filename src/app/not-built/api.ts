import { apiUrl, HttpClient, type HttpResponse, type RestResult } from '@/core/net';

/** GET "customer/getToken" with the session token: the customer's token balances. Never rejects. */
export function getToken(): Promise<RestResult<HttpResponse>> {
  return HttpClient.get(apiUrl('customer/getToken'), { sendToken: true });
}
