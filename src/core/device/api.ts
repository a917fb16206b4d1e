import { config } from '@/config';
import { Resource } from '../net/base-api-model';
import { HttpClient, type RestResult } from '../net/rest-client';
import { IpStack } from './ip-stack';

/** The device look-up's request; like every request function, it never rejects. */
export const DeviceApi = {
  /** The device's public address through the look-up service: none for another HTTP status than 200 or a null body. */
  async getIpStack(timeoutMs: number): Promise<RestResult<IpStack | undefined>> {
    const url = `${config.ipLookupUrl}/check?access_key=${encodeURIComponent(config.ipLookupKey ?? '')}`;
    const result = await HttpClient.get(url, { timeoutMs });
    return Resource.map(result, (reply) => {
      if (reply.response.status !== 200) return undefined;
      const body = reply.body;
      return body === null ? undefined : IpStack.fromJson(body);
    });
  },
};
