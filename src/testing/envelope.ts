import { HttpResponse } from 'msw';

export { endpoint } from '@sandbox/envelope';

/** The back end's answer to every REST request: {"status", "message", "data"}. */
export interface EnvelopeBody<T> {
  readonly status: number;
  readonly message: string;
  readonly data: T;
}

export interface EnvelopeOptions {
  /** The envelope's own status; 200 means success. */
  readonly status?: number;
  readonly message?: string;
}

export interface ReplyOptions extends EnvelopeOptions {
  /** The HTTP status; the back end answers 200 also when the envelope refuses. */
  readonly httpStatus?: number;
}

/** An answer's body as the sandbox sends it: status 200 and "Success" unless the test says otherwise. */
export function envelope<T>(data: T, { status = 200, message = 'Success' }: EnvelopeOptions = {}): EnvelopeBody<T> {
  return { status, message, data };
}

/** A refusal's body: the message, status 400 unless given, no data. */
export function refusal(message: string, { status = 400 }: Pick<EnvelopeOptions, 'status'> = {}): EnvelopeBody<null> {
  return { status, message, data: null };
}

/** `envelope` as a handler's reply: `http.get(endpoint('customer/dashboard'), () => envelopeReply(data))`. */
export function envelopeReply<T>(data: T, { httpStatus = 200, ...options }: ReplyOptions = {}): Response {
  return HttpResponse.json(envelope(data, options), { status: httpStatus });
}

/** `refusal` as a handler's reply. */
export function refusalReply(message: string, { httpStatus = 200, status }: ReplyOptions = {}): Response {
  return HttpResponse.json(refusal(message, { status }), { status: httpStatus });
}
