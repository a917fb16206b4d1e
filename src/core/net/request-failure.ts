import { type TranslationKey, tr } from '@/i18n';
import { AppException, TimeoutException } from '../errors';
import { CONNECTION_FAILURES } from '../remote-log/error-kinds';
import { serverText } from './server-text';

/**
 * What went wrong with a request, as far as the customer needs to know: no reply in time, no connection, the
 * server failed, or anything else (a refusal, an answer that cannot be read). The technical detail belongs in the
 * log; a screen shows `failureText`.
 */
export type RequestFailureKind = 'timeout' | 'offline' | 'server' | 'other';

const TIMED_OUT_TEXT = 'Request timed out. Please try again later.';

function causeOf(error: unknown): unknown {
  return error instanceof Error ? error.cause : undefined;
}

/** fetch rejects with a TypeError of one of these texts when the exchange itself failed. */
function isConnectionFailure(error: unknown): boolean {
  return error instanceof TypeError && CONNECTION_FAILURES.some((text) => error.message.includes(text));
}

function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** The kind of a failure raised by the REST fronts (or by code reading their answers). */
export function requestFailureKind(error: unknown): RequestFailureKind {
  let current: unknown = error;
  // A front may wrap the failure it met; the first one tells what happened.
  for (let depth = 0; current !== undefined && depth < 5; depth += 1) {
    if (current instanceof TimeoutException) return 'timeout';
    if (current instanceof AppException && current.message === TIMED_OUT_TEXT) return 'timeout';
    if (isConnectionFailure(current)) return 'offline';
    if (current instanceof AppException && current.message === 'Server Error') return 'server';
    current = causeOf(current);
  }
  return isOffline() ? 'offline' : 'other';
}

const FAILURE_KEYS: Readonly<Record<RequestFailureKind, TranslationKey>> = {
  timeout: 'requestTimedOut',
  offline: 'Pleasecheckyourinternetconnection',
  server: 'somethingwantworng',
  other: 'somethingwantworng',
};

/** The translation key of what a customer is told about a failed request. */
export function failureKey(error: unknown): TranslationKey {
  return FAILURE_KEYS[requestFailureKind(error)];
}

/** What a customer is told about a failed request, translated; never the error's own text. */
export function failureText(error: unknown): string {
  return tr(failureKey(error));
}

/**
 * A refusal's text as the back end gave it in the envelope's "message", when it gave a usable one; the translated
 * generic failure otherwise. The message of a server failure (an envelope status of 500 or more) is the server's
 * own detail, not meant for the customer, so it is never shown; nor is a message that reads as an internal error
 * (`serverText`).
 */
export function refusalText(message: unknown, envelopeStatus?: number): string {
  if (envelopeStatus !== undefined && envelopeStatus >= 500) return tr('somethingwantworng');
  return serverText(message, 'somethingwantworng');
}

/**
 * What a screen says about a result that is no success: the failure's kind when no answer came (`error`), the
 * generic text for a server failure, otherwise the refusal's message as `serverText` lets it through.
 */
export function answerText(
  result: { readonly message?: string; readonly error?: unknown; readonly envelopeStatus?: number },
  fallback: TranslationKey = 'SomethingWentWrong',
): string {
  if (result.error !== undefined) return failureText(result.error);
  if (result.envelopeStatus !== undefined && result.envelopeStatus >= 500) return tr(fallback);
  return serverText(result.message, fallback);
}
