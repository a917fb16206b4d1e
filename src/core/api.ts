import { config } from '@/config';
import { Currencymodel } from './currency/currency-model';
import { IpStack } from './device/ip-stack';
import type { JsonMap } from './json';
import { apiUrl } from './net/api-url';
import { Resource } from './net/base-api-model';
import { type RestResult, statusRest } from './net/rest-client';

/** The core's own requests; like every request function, none rejects. */
export const CoreApi = {
  /** GET "common/CurrencyList": null when the reply's status is not 200; a reply that is not a list is an ERROR. */
  async getCurrencyList(): Promise<RestResult<Currencymodel | null>> {
    const result = await statusRest.get(apiUrl('common/CurrencyList'));
    return Resource.map(result, (reply) => (reply.statusCode === 200 ? Currencymodel.fromJson(reply.body) : null));
  },

  /** The device's public address through the look-up service: none for another HTTP status than 200 or a null body. */
  async getIpStack(timeoutMs: number): Promise<RestResult<IpStack | undefined>> {
    const url = `${config.ipLookupUrl}/check?access_key=${encodeURIComponent(config.ipLookupKey ?? '')}`;
    const result = await statusRest.get(url, { timeoutMs });
    return Resource.map(result, (reply) => {
      if (reply.response.status !== 200) return undefined;
      const body = reply.body;
      return body === null ? undefined : IpStack.fromJson(body);
    });
  },

  /** POST "common/updateDeviceToken": the decoded answer. */
  async updateDeviceToken(body: JsonMap): Promise<RestResult<unknown>> {
    return Resource.map(await statusRest.post(apiUrl('common/updateDeviceToken'), body), (reply) => reply.body);
  },
};
