import { displayCurrency } from '@/core/currency/display-currency';
import { coreNeeds } from '../core-needs';
import { AppException, crashText, errorText, TimeoutException } from '../errors';
import { decodeUtf8, type JsonMap } from '../json';
import { logsShown, printD, printf } from '../log';
import { apiUrl } from './api-url';
import { reportRestFailure } from './crash-records';
import { HttpResponse } from './http-response';
import { type RawReply, send } from './recording-client';
import { redactForLog, redactHeaders, redactUrl } from './redact';
import { authToken, type HeaderMap, setAppHeaders, setIfAbsent, setReplacing } from './request-headers';
import { withTimeLimit } from './timeouts';
import { UploadResponse } from './upload-response';

export const HTTP_CLIENT_POST_TIMEOUT_MS = 20_000;
export const HTTP_CLIENT_PUT_TIMEOUT_MS = 20_000;

const PUT_TIMEOUT_REPLY: RawReply = {
  status: 501,
  bytes: new TextEncoder().encode('could not connect to server please try again later'),
};

/** Runs a request: a 5xx reply fails with "Server Error"; every failure is reported, logged and raised again. */
async function request(run: () => Promise<RawReply>): Promise<HttpResponse> {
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

function fileSizeText(bytes: number): string {
  return bytes < 1024 * 1024 ? `${(bytes / 1024).toFixed(2)} KB` : `${(bytes / (1024 * 1024)).toFixed(2)} MB`;
}

/**
 * The second REST front, for callers that want the HTTP status. 4xx replies come back with `errorType` "denied";
 * a 5xx reply fails with "Server Error".
 */
export const HttpClient = {
  /** No 401 check; past `timeoutMs` (`DEFAULT_REQUEST_TIMEOUT_MS` unless given) it fails with `TimeoutException`. */
  async get(url: string, options: { isSendtoken?: boolean; timeoutMs?: number } = {}): Promise<HttpResponse> {
    const headers: HeaderMap = { 'content-type': 'application/json' };
    if (options.isSendtoken) {
      headers.Authorization = authToken();
      headers.language = 'EN';
    }
    const timeoutMs = options.timeoutMs;
    const response = await request(() =>
      timeoutMs === undefined
        ? send({ method: 'GET', url, headers })
        : withTimeLimit(timeoutMs, (signal) => send({ method: 'GET', url, headers, signal })),
    );
    logReply(url, response.response, undefined);
    return response;
  },

  /**
   * With `isheader` the caller's headers go without the token (the one-time-code requests); otherwise the stored
   * token replaces a caller's "Authorization". Fails after 20 s with "Request timed out. Please try again later."
   * and on any other failure with "An error occurred: <error>".
   */
  async post(
    url: string,
    body: JsonMap,
    options: { headers?: HeaderMap; isheader?: boolean } = {},
  ): Promise<HttpResponse> {
    const headers: HeaderMap = { ...options.headers };
    if (!options.isheader) setReplacing(headers, 'Authorization', authToken());
    headers['Content-Type'] = 'application/json';
    headers.Accept = 'application/json';
    setReplacing(headers, 'user_countryShortCode', displayCurrency.displayCountryCode);
    setReplacing(headers, 'user_countryCurrencyCode', displayCurrency.displayCurrencyCode);
    setAppHeaders(headers);
    try {
      return await request(async () => {
        const reply = await withTimeLimit(HTTP_CLIENT_POST_TIMEOUT_MS, (signal) =>
          send({ method: 'POST', url, headers, body: JSON.stringify(body), signal }),
        );
        logReply(url, reply, headers, body);
        HttpClient.handleValidation(reply);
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

  /** Always PUTs to "customer/scheduleStatus"; no reply within 20 s fails with "Server Error". */
  put(body: JsonMap, callerHeaders: HeaderMap): Promise<HttpResponse> {
    const headers: HeaderMap = { ...callerHeaders };
    setAppHeaders(headers);
    setIfAbsent(headers, 'Authorization', authToken());
    setIfAbsent(headers, 'language', 'EN');
    setIfAbsent(headers, 'content-type', 'application/json');
    headers['Content-Type'] = 'application/json';
    headers.Accept = 'application/json';
    return request(async () => {
      let reply: RawReply;
      try {
        reply = await withTimeLimit(HTTP_CLIENT_PUT_TIMEOUT_MS, (signal) =>
          send({ method: 'PUT', url: apiUrl('customer/scheduleStatus'), headers, body: JSON.stringify(body), signal }),
        );
      } catch (error) {
        if (!(error instanceof TimeoutException)) throw error;
        reply = PUT_TIMEOUT_REPLY;
      }
      HttpClient.handleValidation(reply);
      return reply;
    });
  },

  /**
   * The voice-note upload to "common/uploadFileV1" (through `postMultipart`): one file part per entry of `files` (its
   * key as field name, the given content type) and the text fields, with the session token. A status outside 2xx
   * fails with "Failed to upload file: <status>".
   */
  async sendMultipartRequest(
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
      const status = reply.statusCode;
      if (status < 200 || status > 299) throw new AppException(`Failed to upload file: ${status}`);
      const upload = UploadResponse.fromJson(JSON.parse(reply.body));
      if (logsShown()) {
        printf(
          [
            `URL: ${apiUrl('common/uploadFileV1')}`,
            `Send Data: ${Object.entries(files).map(([field, file]) => `${field}: ${file.name}`)}`,
            `Status Code: ${status}`,
            `Result: ${redactForLog(reply.body)}`,
            `Request Body: ${redactForLog(fields)}`,
          ].join('\n'),
          { name: `Status Code : ${status}` },
        );
      }
      return upload;
    } catch (error) {
      reportRestFailure('http_client', 'sendMultipartRequest', 'Http-multipartrequest-Error', crashText(error));
      throw error;
    }
  },

  /** The 401 rule of this front: only an HTTP 401 opens the guest-login prompt (post and put only). */
  handleValidation(reply: RawReply): void {
    try {
      if (reply.status !== 401) return;
      printD('--- user is disabled Navigating to login ------');
      coreNeeds.loginSession.showAlertForGuestProfile();
    } catch (error) {
      reportRestFailure('http_client', 'handleValidation', 'HttpClient-handleValidation-error', crashText(error));
    }
  },
};
