import { coreNeeds } from '../core-needs';
import { crashText } from '../errors';
import { decodeUtf8, isJsonMap, type JsonMap, textForm } from '../json';
import { logsShown, printD } from '../log';
import { BaseApiModel } from './base-api-model';
import { reportRestFailure } from './crash-records';
import { NetworkCalls } from './network-calls';
import { redactForLog } from './redact';
import { authToken, type HeaderMap, setAppHeaders, setIfAbsent } from './request-headers';
import { withTimeLimit } from './timeouts';

export const APP_API_PUT_TIMEOUT_MS = 60_000;

/** The envelope's "message" for crash texts. */
function messageOf(reply: unknown): string {
  return isJsonMap(reply) ? textForm(reply.message) : '';
}

function statusOf(reply: unknown): string {
  return isJsonMap(reply) ? textForm(reply.status) : '';
}

/** The header set of `AppApi` GET and PUT. */
function commonHeaders(): HeaderMap {
  const headers: HeaderMap = { Authorization: authToken(), language: 'EN', 'content-type': 'application/json' };
  setAppHeaders(headers);
  return headers;
}

/**
 * The front of almost every feature repository: a full URL and a JSON map in, the decoded JSON of the reply out
 * (callers read the envelope). A reply that is not JSON fails with a SyntaxError; nothing is retried. POST and GET
 * fail with `TimeoutException` after `DEFAULT_REQUEST_TIMEOUT_MS`, PUT after `APP_API_PUT_TIMEOUT_MS`.
 */
export const AppApi = {
  async commonPostMethod(
    url: string,
    body: JsonMap,
    options: { headers?: HeaderMap; sendToken?: boolean } = {},
  ): Promise<unknown> {
    const headers: HeaderMap = { ...options.headers };
    if (options.sendToken ?? true) {
      setIfAbsent(headers, 'Authorization', authToken());
      setIfAbsent(headers, 'language', 'EN');
    }
    setAppHeaders(headers);
    setIfAbsent(headers, 'content-type', 'application/json');
    const reply = await NetworkCalls.post(url, JSON.stringify(body), headers);
    const text = decodeUtf8(reply.bytes);
    AppApi.handleValidation(text);
    const json: unknown = JSON.parse(text);
    if (reply.status !== 200) {
      reportRestFailure(
        'app_api',
        'commonPostMethod',
        'auth-commonPostMethod-error',
        `${reply.status} with ${messageOf(json)}`,
      );
    }
    return json;
  },

  async commonGetMethod(url: string): Promise<unknown> {
    const text = await NetworkCalls.get(url, commonHeaders());
    AppApi.handleValidation(text);
    if (logsShown()) printD(redactForLog(text));
    const json: unknown = JSON.parse(text);
    if (statusOf(json) !== '200') {
      reportRestFailure(
        'app_api',
        'commonGetMethod',
        'auth-commonGetMethod-response-error',
        `${statusOf(json)} with ${messageOf(json)}`,
      );
    }
    return json;
  },

  /** Fails with `TimeoutException` when no reply comes within 60 s. */
  async commonPutMethod(url: string, body: JsonMap): Promise<unknown> {
    const encoded = JSON.stringify(body);
    if (logsShown()) printD(`params is ${redactForLog(body)}`);
    const text = await withTimeLimit(APP_API_PUT_TIMEOUT_MS, (signal) =>
      NetworkCalls.put(url, encoded, commonHeaders(), signal),
    );
    if (logsShown()) printD(`url is ${url} RESPONSE ${redactForLog(text)} PARAMEATER ${redactForLog(body)} `);
    AppApi.handleValidation(text);
    const json: unknown = JSON.parse(text);
    if (statusOf(json) !== '200') {
      reportRestFailure(
        'app_api',
        'commonPutMethod',
        'auth-commonPutMethod-error',
        `${statusOf(json)} with ${messageOf(json)}`,
      );
    }
    return json;
  },

  /**
   * The 401 rule: an envelope whose status is 401 (whatever the HTTP status) opens the guest-login prompt. A body
   * that cannot be checked is reported and the request goes on.
   */
  handleValidation(bodyText: string): void {
    try {
      const envelope = BaseApiModel.fromJson(JSON.parse(bodyText));
      if (envelope.status === 401) {
        printD('--- user is disabled Navigating to login ------');
        coreNeeds.loginSession.showAlertForGuestProfile();
      }
    } catch (error) {
      reportRestFailure('app_api', 'handleValidation', 'auth-handleValidation-error', crashText(error));
    }
  },
};
