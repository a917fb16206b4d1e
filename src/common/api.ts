import type { JsonMap } from '@/core/json';
import { AppApi, apiUrl, HttpClient, type HttpResponse, Resource, type RestResult } from '@/core/net';

/** The shared helpers' requests; like every request function, none rejects. */
export const CommonApi = {
  /** POST "common/forceUpdate": the newest version, read from the reply by its caller. */
  forceUpdate(): Promise<RestResult<HttpResponse>> {
    return HttpClient.post(apiUrl('common/forceUpdate'), { osType: 1, type: 1 });
  },

  /** POST "common/GetContentType": the decoded answer of one content page. */
  async getContentType(id: number): Promise<RestResult<unknown>> {
    return Resource.map(await HttpClient.post(apiUrl('common/GetContentType'), { id }), (reply) => reply.body);
  },

  /** POST "common/getGeoCities", under `token` when there is one: the decoded answer. */
  async getGeoCities(body: JsonMap, token: string | undefined): Promise<RestResult<unknown>> {
    const result = await AppApi.post(
      apiUrl('common/getGeoCities'),
      body,
      token ? { headers: { Authorization: token } } : {},
    );
    return Resource.map(result, (reply) => reply.body);
  },
};
