/*
 * Sends GET, POST and PUT through `send` and hands back decoded text, except for POST, which keeps
 * the status and raw bytes.
 */
import { decodeUtf8 } from '../json';
import { type RawReply, send } from './recording-client';
import type { HeaderMap } from './request-headers';

/** The transport of `AppApi`, through the recording client; bodies are read as UTF-8. */
export const NetworkCalls = {
  async get(url: string, headers: HeaderMap): Promise<string> {
    return decodeUtf8((await send({ method: 'GET', url, headers })).bytes);
  },

  post(url: string, encodedBody: string, headers: HeaderMap): Promise<RawReply> {
    return send({ method: 'POST', url, headers, body: encodedBody });
  },

  // Without `signal`, `send` applies its default limit; a caller passing one must time the request
  // itself.
  async put(url: string, encodedBody: string, headers: HeaderMap, signal?: AbortSignal): Promise<string> {
    return decodeUtf8((await send({ method: 'PUT', url, headers, body: encodedBody, signal })).bytes);
  },
};
