import { apiUrl, type HttpResponse, type RestResult, statusRest } from '@/core/net';

/** GET "customer/getToken" with the session token: the customer's token balances. Never rejects. */
export function getToken(): Promise<RestResult<HttpResponse>> {
  return statusRest.get(apiUrl('customer/getToken'), { sendToken: true });
}
