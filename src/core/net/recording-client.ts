import { decodeUtf8 } from '../json';
import { HttpInspector } from './http-inspector';
import { DEFAULT_REQUEST_TIMEOUT_MS, withTimeLimit } from './timeouts';

/** A reply as the fronts see it: the HTTP status and the body bytes (reply headers never reach them). */
export interface RawReply {
  readonly status: number;
  readonly bytes: Uint8Array;
}

export interface RecordedRequest {
  readonly method: 'GET' | 'POST' | 'PUT';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | FormData | URLSearchParams;
  /** Given by a caller that runs its own time limit; without one the request has `DEFAULT_REQUEST_TIMEOUT_MS`. */
  readonly signal?: AbortSignal;
}

/** Later entries win, whatever their letter case, as on the wire. */
function wireHeaders(headers: Readonly<Record<string, string>>): Headers {
  const wire = new Headers();
  for (const [name, value] of Object.entries(headers)) wire.set(name, value);
  return wire;
}

function describeBody(body: RecordedRequest['body']): string {
  if (body === undefined) return '';
  if (typeof body === 'string') return body;
  if (body instanceof URLSearchParams) return body.toString();
  const parts: Record<string, string> = {};
  for (const [name, value] of body.entries()) {
    parts[name] = typeof value === 'string' ? value : `<file ${value.name}, ${value.size} bytes>`;
  }
  return JSON.stringify(parts);
}

/**
 * Sends a request unchanged through fetch and records the exchange while the inspector is on. A request without a
 * signal of its caller fails with `TimeoutException` after `DEFAULT_REQUEST_TIMEOUT_MS`.
 */
export function send(request: RecordedRequest): Promise<RawReply> {
  if (request.signal) return exchange(request);
  return withTimeLimit(DEFAULT_REQUEST_TIMEOUT_MS, (signal) => exchange({ ...request, signal }));
}

async function exchange(request: RecordedRequest): Promise<RawReply> {
  const complete = HttpInspector.begin(request.method, request.url, request.headers, describeBody(request.body));
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: wireHeaders(request.headers),
      body: request.body,
      signal: request.signal,
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    complete?.({ status: response.status, responseBody: decodeUtf8(bytes) });
    return { status: response.status, bytes };
  } catch (error) {
    complete?.({ error: String(error) });
    throw error;
  }
}
