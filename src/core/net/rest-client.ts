import { displayCurrency } from '@/core/currency/display-currency';
import { AppException, crashText, errorText, TimeoutException } from '../errors';
import { decodeUtf8, isJsonMap, type JsonMap, textForm } from '../json';
import { logsShown, printD, printf } from '../log';
import { apiUrl } from './api-url';
import { BaseApiModel, Resource } from './base-api-model';
import { reportRestFailure } from './crash-records';
import { HttpResponse } from './http-response';
import { type RawReply, send } from './recording-client';
import { redactForLog, redactHeaders, redactUrl } from './redact';
import { authToken, type HeaderMap, setAppHeaders, setIfAbsent, setReplacing } from './request-headers';
import { withTimeLimit } from './timeouts';
import { openGuestPrompt } from './unauthorized';
import { UploadResponse } from './upload-response';

export const APP_API_PUT_TIMEOUT_MS = 60_000;
export const HTTP_CLIENT_POST_TIMEOUT_MS = 20_000;
export const HTTP_CLIENT_PUT_TIMEOUT_MS = 20_000;

/**
 * How a request is dressed and its answer read:
 * - `envelope` (the default): the token and "language" (unless `sendToken` is false), the app headers and a JSON
 *   content type; the answer must be JSON, and an envelope status 401 (whatever the HTTP status) opens the
 *   guest-login prompt. POST and GET fail after `DEFAULT_REQUEST_TIMEOUT_MS`, PUT after `APP_API_PUT_TIMEOUT_MS`.
 * - `status`: for callers that read the HTTP status. A 5xx fails with "Server Error"; an HTTP 401 opens the prompt
 *   (POST and PUT). GET sends the token only with `sendToken`; POST sends it unless `sendToken` is false and then
 *   fails after 20 s with "Request timed out. Please try again later." or "An error occurred: <error>"; PUT counts
 *   no reply within 20 s as a 501.
 * - `plain` (POST): exactly the caller's headers, no time limit of its own, any reply as it came.
 */
export type RestStyle = 'envelope' | 'status' | 'plain';

export interface RestOptions {
  readonly style?: RestStyle;
  readonly headers?: HeaderMap;
  readonly sendToken?: boolean;
  /** A `status` GET's own limit. */
  readonly timeoutMs?: number;
}

/** What every request gives: SUCCESS with the reply, or ERROR carrying the failure (never a rejection). */
export type RestResult<T = HttpResponse> = Resource<T, undefined>;

const PUT_TIMEOUT_REPLY: RawReply = {
  status: 501,
  bytes: new TextEncoder().encode('could not connect to server please try again later'),
};

async function settled<T>(run: () => Promise<T>): Promise<RestResult<T>> {
  try {
    return { status: 'SUCCESS', data: await run(), message: '' };
  } catch (error) {
    return Resource.failed(error);
  }
}

/** The envelope's field as text, for crash texts. */
function fieldOf(json: unknown, name: 'status' | 'message'): string {
  return isJsonMap(json) ? textForm(json[name]) : '';
}

/**
 * The envelope style's 401 rule: an envelope status 401, or an HTTP 401 whatever the body (a gateway in front of the
 * back end answers one with a page of its own). A body that cannot be checked is reported and the request goes on.
 */
function checkEnvelope401(statusCode: number, bodyText: string): void {
  if (statusCode === 401) {
    openGuestPrompt();
    return;
  }
  try {
    if (BaseApiModel.fromJson(JSON.parse(bodyText)).status === 401) openGuestPrompt();
  } catch (error) {
    reportRestFailure('app_api', 'handleValidation', 'auth-handleValidation-error', crashText(error));
  }
}

/** The status style's 401 rule: only an HTTP 401. */
function checkHttp401(reply: RawReply): void {
  try {
    if (reply.status === 401) openGuestPrompt();
  } catch (error) {
    reportRestFailure('http_client', 'handleValidation', 'HttpClient-handleValidation-error', crashText(error));
  }
}

/**
 * Reads an envelope-style answer: the 401 rule, the body logged when `logBody`, then JSON or a SyntaxError;
 * `refusal` gives the status text of an answer to report.
 */
function readEnvelope(
  reply: RawReply,
  refusal: (json: unknown) => string | undefined,
  report: { method: string; tag: string; logBody?: boolean },
): HttpResponse {
  const text = decodeUtf8(reply.bytes);
  checkEnvelope401(reply.status, text);
  if (report.logBody && logsShown()) printD(redactForLog(text));
  const json: unknown = JSON.parse(text);
  const refused = refusal(json);
  if (refused !== undefined) {
    reportRestFailure('app_api', report.method, report.tag, `${refused} with ${fieldOf(json, 'message')}`);
  }
  return new HttpResponse(reply);
}

function envelopeHeaders(): HeaderMap {
  const headers: HeaderMap = { Authorization: authToken(), language: 'EN', 'content-type': 'application/json' };
  setAppHeaders(headers);
  return headers;
}

const refusedEnvelope = (json: unknown) => (fieldOf(json, 'status') !== '200' ? fieldOf(json, 'status') : undefined);

const envelope = {
  async post(url: string, body: JsonMap, options: RestOptions): Promise<HttpResponse> {
    const headers: HeaderMap = { ...options.headers };
    if (options.sendToken ?? true) {
      setIfAbsent(headers, 'Authorization', authToken());
      setIfAbsent(headers, 'language', 'EN');
    }
    setAppHeaders(headers);
    setIfAbsent(headers, 'content-type', 'application/json');
    const reply = await send({ method: 'POST', url, headers, body: JSON.stringify(body) });
    const refusedHttp = () => (reply.status !== 200 ? String(reply.status) : undefined);
    return readEnvelope(reply, refusedHttp, { method: 'commonPostMethod', tag: 'auth-commonPostMethod-error' });
  },

  async get(url: string): Promise<HttpResponse> {
    const reply = await send({ method: 'GET', url, headers: envelopeHeaders() });
    return readEnvelope(reply, refusedEnvelope, {
      method: 'commonGetMethod',
      tag: 'auth-commonGetMethod-response-error',
      logBody: true,
    });
  },

  async put(url: string, body: JsonMap): Promise<HttpResponse> {
    const encoded = JSON.stringify(body);
    if (logsShown()) printD(`params is ${redactForLog(body)}`);
    const reply = await withTimeLimit(APP_API_PUT_TIMEOUT_MS, (signal) =>
      send({ method: 'PUT', url, headers: envelopeHeaders(), body: encoded, signal }),
    );
    const text = decodeUtf8(reply.bytes);
    if (logsShown()) printD(`url is ${url} RESPONSE ${redactForLog(text)} PARAMEATER ${redactForLog(body)} `);
    return readEnvelope(reply, refusedEnvelope, { method: 'commonPutMethod', tag: 'auth-commonPutMethod-error' });
  },
};

/** Runs a status-style request: a 5xx fails with "Server Error"; every failure is reported, logged and raised again. */
async function statusRequest(run: () => Promise<RawReply>): Promise<HttpResponse> {
  try {
    const reply = await run();
    if (reply.status > 499) throw new AppException('Server Error');
    return new HttpResponse(reply);
  } catch (error) {
    reportRestFailure('http_client', '_request', 'HttpClient-request-error', crashText(error));
    printf(`Network Problem : ${errorText(error)}`);
    throw error;
  }
}

function logReply(url: string, reply: RawReply, headers: HeaderMap | undefined, sent?: JsonMap): void {
  if (!logsShown()) return;
  printD(`Response from url ${redactUrl(url)}`);
  printD(`Status Code: ${reply.status}`);
  const { Authorization: _token, ...others } = headers ?? {};
  printD(`Headers: ${headers ? JSON.stringify(redactHeaders(others)) : ''}`);
  if (sent) printD(`Body: ${redactForLog(sent)}`);
  printD(reply.status);
  printf(`Response body: ${redactForLog(decodeUtf8(reply.bytes))}`);
}

const status = {
  async get(url: string, options: RestOptions): Promise<HttpResponse> {
    const headers: HeaderMap = { 'content-type': 'application/json' };
    if (options.sendToken) {
      headers.Authorization = authToken();
      headers.language = 'EN';
    }
    const timeoutMs = options.timeoutMs;
    const response = await statusRequest(() =>
      timeoutMs === undefined
        ? send({ method: 'GET', url, headers })
        : withTimeLimit(timeoutMs, (signal) => send({ method: 'GET', url, headers, signal })),
    );
    logReply(url, response.response, undefined);
    return response;
  },

  async post(url: string, body: JsonMap, options: RestOptions): Promise<HttpResponse> {
    const headers: HeaderMap = { ...options.headers };
    if (options.sendToken ?? true) setReplacing(headers, 'Authorization', authToken());
    headers['Content-Type'] = 'application/json';
    headers.Accept = 'application/json';
    setReplacing(headers, 'user_countryShortCode', displayCurrency.displayCountryCode);
    setReplacing(headers, 'user_countryCurrencyCode', displayCurrency.displayCurrencyCode);
    setAppHeaders(headers);
    try {
      return await statusRequest(async () => {
        const reply = await withTimeLimit(HTTP_CLIENT_POST_TIMEOUT_MS, (signal) =>
          send({ method: 'POST', url, headers, body: JSON.stringify(body), signal }),
        );
        logReply(url, reply, headers, body);
        checkHttp401(reply);
        return reply;
      });
    } catch (error) {
      // The first cause stays with the failure, so the screens can tell a lost connection from a server fault.
      if (error instanceof TimeoutException)
        throw new AppException('Request timed out. Please try again later.', { cause: error });
      reportRestFailure('http_client', 'post', 'HttpClient-post-error', crashText(error));
      throw new AppException(`An error occurred: ${errorText(error)}`, { cause: error });
    }
  },

  put(url: string, body: JsonMap, options: RestOptions): Promise<HttpResponse> {
    const headers: HeaderMap = { ...options.headers };
    setAppHeaders(headers);
    setIfAbsent(headers, 'Authorization', authToken());
    setIfAbsent(headers, 'language', 'EN');
    setIfAbsent(headers, 'content-type', 'application/json');
    headers['Content-Type'] = 'application/json';
    headers.Accept = 'application/json';
    return statusRequest(async () => {
      let reply: RawReply;
      try {
        reply = await withTimeLimit(HTTP_CLIENT_PUT_TIMEOUT_MS, (signal) =>
          send({ method: 'PUT', url, headers, body: JSON.stringify(body), signal }),
        );
      } catch (error) {
        if (!(error instanceof TimeoutException)) throw error;
        reply = PUT_TIMEOUT_REPLY;
      }
      checkHttp401(reply);
      return reply;
    });
  },
};

async function plainPost(url: string, body: JsonMap, options: RestOptions): Promise<HttpResponse> {
  return new HttpResponse(
    await send({ method: 'POST', url, headers: { ...options.headers }, body: JSON.stringify(body) }),
  );
}

/**
 * A POST of form fields with exactly the caller's headers, straight through the recording client: no app headers,
 * no JSON, no time limit but the recorder's own, any reply as it came. The headers are read inside, so a failure
 * to read them is the request's ERROR too.
 */
export function postForm(
  url: string,
  fields: Readonly<Record<string, string>>,
  headers: () => HeaderMap,
): Promise<RestResult> {
  return settled(
    async () =>
      new HttpResponse(await send({ method: 'POST', url, headers: headers(), body: new URLSearchParams(fields) })),
  );
}

function fileSizeText(bytes: number): string {
  return bytes < 1024 * 1024 ? `${(bytes / 1024).toFixed(2)} KB` : `${(bytes / (1024 * 1024)).toFixed(2)} MB`;
}

async function uploadFiles(
  fields: Readonly<Record<string, string>>,
  contentType: string,
  files: Readonly<Record<string, File>>,
): Promise<UploadResponse> {
  try {
    printD('Uploading image...');
    for (const file of Object.values(files)) {
      printD(`File size: ${fileSizeText(file.size)} `);
      printD(`File path: ${file.name} `);
    }
    // Only a voice note sends this: the multipart code loads with the first one.
    const { postMultipart } = await import('./multipart-request');
    const reply = await postMultipart(files, fields, { contentType });
    const code = reply.statusCode;
    if (code < 200 || code > 299) throw new AppException(`Failed to upload file: ${code}`);
    const upload = UploadResponse.fromJson(JSON.parse(reply.body));
    if (logsShown()) {
      printf(
        [
          `URL: ${apiUrl('common/uploadFileV1')}`,
          `Send Data: ${Object.entries(files).map(([field, file]) => `${field}: ${file.name}`)}`,
          `Status Code: ${code}`,
          `Result: ${redactForLog(reply.body)}`,
          `Request Body: ${redactForLog(fields)}`,
        ].join('\n'),
        { name: `Status Code : ${code}` },
      );
    }
    return upload;
  } catch (error) {
    reportRestFailure('http_client', 'sendMultipartRequest', 'Http-multipartrequest-Error', crashText(error));
    throw error;
  }
}

/**
 * The one REST client, made with the options its requests share (a request's own options are laid over them): a
 * full URL (`apiUrl`) and a JSON map in, a `RestResult` out. Nothing is retried and nothing rejects: a failed
 * exchange, a status the style refuses, or an answer the style cannot read is an ERROR.
 */
export function restClient(defaults: RestOptions = {}) {
  return {
    get(url: string, own: RestOptions = {}): Promise<RestResult> {
      const options = { ...defaults, ...own };
      return settled(() => (options.style === 'status' ? status.get(url, options) : envelope.get(url)));
    },

    post(url: string, body: JsonMap, own: RestOptions = {}): Promise<RestResult> {
      const options = { ...defaults, ...own };
      const post = options.style === 'plain' ? plainPost : options.style === 'status' ? status.post : envelope.post;
      return settled(() => post(url, body, options));
    },

    put(url: string, body: JsonMap, own: RestOptions = {}): Promise<RestResult> {
      const options = { ...defaults, ...own };
      return settled(() => (options.style === 'status' ? status.put(url, body, options) : envelope.put(url, body)));
    },
  };
}

/** The client in the envelope style, the back end's usual one. */
export const AppApi = restClient();
/** The client in the status style. */
export const HttpClient = restClient({ style: 'status' });
/** The client in the plain style. */
export const NetworkCalls = restClient({ style: 'plain' });

/**
 * The voice-note upload to "common/uploadFileV1" (through `postMultipart`): one file part per entry of `files` (its
 * key as field name, the given content type) and the text fields, with the session token. A status outside 2xx is
 * an ERROR "Failed to upload file: <status>".
 */
export function uploadFile(
  fields: Readonly<Record<string, string>>,
  contentType: string,
  files: Readonly<Record<string, File>>,
): Promise<RestResult<UploadResponse>> {
  return settled(() => uploadFiles(fields, contentType, files));
}

/** A reply read as the envelope; an answer that is none is an ERROR. */
export function envelopeOf(result: RestResult): RestResult<BaseApiModel> {
  return Resource.map(result, (reply) => BaseApiModel.fromJson(reply.body));
}

/** A reply's decoded JSON. */
export function jsonOf(result: RestResult): RestResult<unknown> {
  return Resource.map(result, (reply) => reply.body);
}

/**
 * A reply read as `Resource.fromReply` reads it. A request that got no answer it could read stays an ERROR that
 * carries its failure in `error` (a refusal never does), its data what `fromJson({})` gives.
 */
export function readResource<T>(result: RestResult, fromJson: (data: JsonMap) => T): Resource<T> {
  if (result.status === 'ERROR') {
    return { status: 'ERROR', data: fromJson({}), message: result.message, error: result.error };
  }
  return Resource.fromReply(result.data.body, fromJson);
}
