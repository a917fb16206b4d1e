import { config } from '@/config';
import type { LocalStorePort } from './store';

/** The back end's reply envelope. */
export interface ApiEnvelope {
  readonly status: number;
  readonly message: string;
  readonly data: unknown;
}

/**
 * The REST fronts the shell posts through (`AppApi.commonPostMethod`, `HttpClient.post`): the endpoint is
 * "group/name"; the reply envelope comes back, and a transport failure or a reply that is not an envelope throws.
 */
export interface ApiPort {
  commonPostMethod(endpoint: string, body: unknown, headers?: Record<string, string>): Promise<ApiEnvelope>;
  httpClientPost(endpoint: string, body: unknown, headers?: Record<string, string>): Promise<ApiEnvelope>;
}

export function readEnvelope(value: unknown): ApiEnvelope {
  if (typeof value !== 'object' || value === null) throw new TypeError('Reply is not an envelope');
  const { status, message, data } = value as Record<string, unknown>;
  if (typeof status !== 'number') throw new TypeError('Reply has no status');
  return { status, message: typeof message === 'string' ? message : '', data };
}

/** A plain `fetch` front with the JSON content type and the stored token; used until the REST client lands. */
export function createFetchApi(store: () => LocalStorePort): ApiPort {
  const post = async (endpoint: string, body: unknown, headers: Record<string, string> = {}) => {
    const stored = await store().getSetting('token');
    const token = typeof stored === 'string' && stored ? stored : ((await store().getUser())?.token ?? '');
    const response = await fetch(`${config.apiBaseUrl}/${endpoint}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { Authorization: token } : {}), ...headers },
      body: JSON.stringify(body),
    });
    return readEnvelope(await response.json());
  };
  return { commonPostMethod: post, httpClientPost: post };
}
