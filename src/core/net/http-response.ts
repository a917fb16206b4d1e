import { decodeUtf8, isJsonMap, textForm } from '../json';
import type { RawReply } from './recording-client';

/** `none` for 2xx, `denied` for 4xx, `timedOut` for 5xx. */
export type NetErrorType = 'none' | 'timedOut' | 'denied';

function errorTypeOf(status: number): NetErrorType | undefined {
  if (status >= 200 && status <= 299) return 'none';
  if (status >= 400 && status <= 499) return 'denied';
  if (status >= 500 && status <= 599) return 'timedOut';
  return undefined;
}

function jsonOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** One reply of the REST client. Every text view decodes the body as UTF-8. */
export class HttpResponse {
  /** Unset for a status outside 2xx, 4xx and 5xx (a redirect, say). */
  readonly errorType: NetErrorType | undefined;

  constructor(readonly response: RawReply) {
    this.errorType = errorTypeOf(response.status);
  }

  /**
   * For a 2xx reply the envelope's "status" (the HTTP status when it has none); otherwise the HTTP status. A 2xx
   * body that is not an envelope with a whole-number status gives the HTTP status too.
   */
  get statusCode(): number {
    if (this.errorType !== 'none') return this.response.status;
    const json = jsonOrUndefined(this.model);
    const status = isJsonMap(json) ? json.status : undefined;
    if (status === null || status === undefined) return this.response.status;
    const parsed = Number.parseInt(textForm(status), 10);
    return Number.isNaN(parsed) ? this.response.status : parsed;
  }

  /** The body parsed as JSON; a body that is not JSON fails with a SyntaxError. */
  get body(): unknown {
    return JSON.parse(this.model) as unknown;
  }

  get utfBody(): unknown {
    return this.body;
  }

  /** The body as text. */
  get model(): string {
    return decodeUtf8(this.response.bytes);
  }

  /** The body's "message"; "Server Error" when the body is not JSON or has no text "message". */
  get message(): string {
    const json = jsonOrUndefined(this.model);
    return isJsonMap(json) && typeof json.message === 'string' ? json.message : 'Server Error';
  }
}
