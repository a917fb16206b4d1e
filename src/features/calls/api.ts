import type { JsonMap } from '@/core/json';
import {
  AppApi,
  apiUrl,
  type BaseApiModel,
  envelopeOf,
  HttpClient,
  type HttpResponse,
  type RestResult,
} from '@/core/net';

/** The consultation calls' requests; like every request function, none rejects. */
export const CallsApi = {
  /** POST "customer/ratingReviews": the rating of a consultation that ended. */
  async postRating(body: JsonMap): Promise<RestResult<BaseApiModel>> {
    return envelopeOf(await AppApi.post(apiUrl('customer/ratingReviews'), body));
  },

  /** POST "customer/editRatingReview": a changed review. */
  async editRating(body: { reviewId: number; rating: number; review: string }): Promise<RestResult<BaseApiModel>> {
    return envelopeOf(await AppApi.post(apiUrl('customer/editRatingReview'), body));
  },

  /** One read through the back end's read-document function, with the session token. */
  readDocument(url: string): Promise<RestResult<HttpResponse>> {
    return HttpClient.get(url, { sendToken: true });
  },
};
