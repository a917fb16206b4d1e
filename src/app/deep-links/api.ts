import { AppApi, apiUrl, type HttpResponse, type RestResult } from '@/core/net';

/** Credits the affiliate of a link; the device id goes as its own header. Never rejects. */
export function downloadUserAppFromAffiliateLink(
  affiliateId: number,
  deviceId: string,
): Promise<RestResult<HttpResponse>> {
  return AppApi.post(apiUrl('affliate/downloadUserAppFromAffiliateLink'), { affiliateId }, { headers: { deviceId } });
}
