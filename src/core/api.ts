import type { JsonMap } from './json';
import { apiUrl } from './net/api-url';
import { Resource } from './net/base-api-model';
import { HttpClient, type RestResult } from './net/rest-client';

/** The device token's request, which the home shell sends; like every request function, it never rejects. */
export const CoreApi = {
  /** POST "common/updateDeviceToken": the decoded answer. */
  async updateDeviceToken(body: JsonMap): Promise<RestResult<unknown>> {
    return Resource.map(await HttpClient.post(apiUrl('common/updateDeviceToken'), body), (reply) => reply.body);
  },
};
