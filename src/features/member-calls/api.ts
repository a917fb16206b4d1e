import type { JsonMap } from '@/core/json';
import { AppApi, apiUrl, type BaseApiModel, envelopeOf, type RestResult } from '@/core/net';

/** The member calls' requests; like every request function, none rejects. */
export const MemberCallsApi = {
  /** POST "customer/matrimonyBookingRequest": books a matrimony member call; the reply names its room. */
  async matrimonyBookingRequest(body: {
    ownId: number;
    connectionId: number;
    bookingType: 'audio' | 'video';
  }): Promise<RestResult<BaseApiModel>> {
    return envelopeOf(await AppApi.post(apiUrl('customer/matrimonyBookingRequest'), body as unknown as JsonMap));
  },

  /** POST "common/iosVoipDecline": stops the VoIP ringing of a cancelled call. */
  async iosVoipDecline(body: { voip: string; status: string }): Promise<RestResult<BaseApiModel>> {
    return envelopeOf(await AppApi.post(apiUrl('common/iosVoipDecline'), body));
  },
};
