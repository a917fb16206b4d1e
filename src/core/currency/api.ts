import { apiUrl } from '../net/api-url';
import { Resource } from '../net/base-api-model';
import { HttpClient, type RestResult } from '../net/rest-client';
import { Currencymodel } from './currency-model';

/** The currency cache's request; like every request function, it never rejects. */
export const CurrencyApi = {
  /** GET "common/CurrencyList": null when the reply's status is not 200; a reply that is not a list is an ERROR. */
  async getCurrencyList(): Promise<RestResult<Currencymodel | null>> {
    const result = await HttpClient.get(apiUrl('common/CurrencyList'));
    return Resource.map(result, (reply) => (reply.statusCode === 200 ? Currencymodel.fromJson(reply.body) : null));
  },
};
