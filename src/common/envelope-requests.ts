import { isJsonMap, type JsonMap } from '@/core/json';
import { AppApi, apiUrl, BaseApiModel, type RestResult } from '@/core/net';

/** One answer read as the envelope, or the failure that stopped the request or its reading. */
export type EnvelopeResult =
  | { readonly ok: true; readonly status: number; readonly message: string; readonly data: JsonMap }
  | { readonly ok: false; readonly error: unknown };

function envelope(result: RestResult): EnvelopeResult {
  if (result.status === 'ERROR') return { ok: false, error: result.error };
  try {
    const answer = BaseApiModel.fromJson(result.data.body);
    return { ok: true, status: answer.status, message: answer.message, data: answer.data };
  } catch (error) {
    return { ok: false, error };
  }
}

/** The session's requests whose answers are read as the envelope; none rejects. */
export const EnvelopeRequests = {
  post: async (path: string, body: JsonMap) => envelope(await AppApi.post(apiUrl(path), body)),
  get: async (path: string) => envelope(await AppApi.get(apiUrl(path))),
  put: async (path: string, body: JsonMap) => envelope(await AppApi.put(apiUrl(path), body)),
  /** A catalogue whose reply's "data" is the list itself; an HTTP status other than 200 fails it. */
  catalogue: async (path: string): Promise<{ ok: true; list: unknown } | { ok: false; error: unknown }> => {
    const result = await AppApi.get(apiUrl(path));
    if (result.status === 'ERROR') return { ok: false, error: result.error };
    if (result.data.statusCode !== 200) return { ok: false, error: new Error('server issue') };
    const body = result.data.body;
    return { ok: true, list: isJsonMap(body) ? body.data : undefined };
  },
};
