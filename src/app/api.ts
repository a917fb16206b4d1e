import { apiUrl, type HttpResponse, type RestResult, rest, statusRest } from '@/core/net';

/** The composition root's own requests; like every request function, none rejects. */
export const AppShellApi = {
  /** Credits the affiliate of a link; the device id goes as its own header. */
  downloadUserAppFromAffiliateLink(affiliateId: number, deviceId: string): Promise<RestResult<HttpResponse>> {
    return rest.post(apiUrl('affliate/downloadUserAppFromAffiliateLink'), { affiliateId }, { headers: { deviceId } });
  },

  /** GET "customer/getToken" with the session token: the customer's token balances. */
  getToken(): Promise<RestResult<HttpResponse>> {
    return statusRest.get(apiUrl('customer/getToken'), { sendToken: true });
  },
};
