/*
 * Checks what the REST client's fronts put on the wire and what callers get back, with msw
 * answering in place of the back end. Thin wrappers turn the client's results into a resolved
 * value or a rejection. Before each test the token, device facts and login prompt are set to known
 * values; a test then calls answerAll with a reply, makes its call, and reads the recorded
 * request, the prompt's call count or the remote-log lines. The tables cover headers, 401
 * handling, failures and time limits, and the later tests what logs, recordings and customer texts
 * may contain.
 */
import { sandboxServer } from '@sandbox/node';
import { delay, http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/core/json';
import { showLogsInTests } from '@/core/log';
import { tr } from '@/i18n';
import { fakeUser } from '@/testing';
import { resetDeviceFacts } from '../device/device-facts';
import { HiveHandler } from '../store/hive-handler';
import {
  type CoreStandIns,
  installCoreTestPlatform,
  provideCoreNeedsForTest,
  settle,
} from '../testing/core-test-platform';
import { apiUrl } from './api-url';
import { HttpInspector } from './http-inspector';
import { failureText, refusalText, requestFailureKind } from './request-failure';
import {
  NetworkCalls as plainRest,
  type RestOptions,
  type RestResult,
  AppApi as rest,
  HttpClient as statusRest,
  uploadFile,
} from './rest-client';

const TOKEN = 'tok-secret-123456';
/**
 * Requests in order of arrival. The msw handler and the tests share this one array, which
 * beforeEach empties in place, so seen[0] means the first request of the current test.
 */
const seen: { url: string; method: string; headers: Record<string, string>; body: string }[] = [];

/** Answers every request with `reply` and keeps what arrived on the wire. */
function answerAll(reply: () => Response | Promise<Response> = () => MswResponse.json({ status: 200, message: 'ok' })) {
  sandboxServer.use(
    http.all(/.*/, async ({ request }) => {
      // Headers yields its names in lower case, which is why the expected sets below spell them
      // that way, even for headers a caller passed as Authorization or deviceId.
      const headers = Object.fromEntries(request.headers.entries());
      // The request is recorded before the reply is made, so it is kept even when the reply is a
      // network error or never comes. Reading a clone leaves the original body unread.
      seen.push({ url: request.url, method: request.method, headers, body: await request.clone().text() });
      return reply();
    }),
  );
}

/** The client's result as the old fronts gave it: the reply, or a rejection with the failure. */
async function orThrow<T>(pending: Promise<RestResult<T>>): Promise<T> {
  const result = await pending;
  // Only the ERROR state rejects. A 4xx from HttpClient.get arrives as data, as the 404 test shows
  // by reading its errorType from the resolved value.
  if (result.status === 'ERROR') throw result.error;
  return result.data;
}

const AppApi = {
  commonPostMethod: async (url: string, body: JsonMap, options?: RestOptions) =>
    (await orThrow(rest.post(url, body, options))).body,
  commonGetMethod: async (url: string) => (await orThrow(rest.get(url))).body,
  commonPutMethod: async (url: string, body: JsonMap) => (await orThrow(rest.put(url, body))).body,
};

const HttpClient = {
  get: (url: string, options: { isSendtoken?: boolean } = {}) =>
    orThrow(statusRest.get(url, { sendToken: options.isSendtoken })),
  // isheader is the inverse of sendToken: left out, !undefined gives true and the token goes out;
  // with isheader true, sendToken is false.
  post: (url: string, body: JsonMap, options: { headers?: Record<string, string>; isheader?: boolean } = {}) =>
    orThrow(statusRest.post(url, body, { headers: options.headers, sendToken: !options.isheader })),
  put: (body: JsonMap, headers: Record<string, string>) =>
    orThrow(statusRest.put(apiUrl('customer/scheduleStatus'), body, { headers })),
  sendMultipartRequest: (fields: Record<string, string>, contentType: string, files: Record<string, File>) =>
    orThrow(uploadFile(fields, contentType, files)),
};

/**
 * Takes the body as JSON text and parses it before calling the client, so text that does not parse
 * throws here and no request is made.
 */
const NetworkCalls = {
  post: (url: string, body: string, headers: Record<string, string>) =>
    orThrow(plainRest.post(url, JSON.parse(body) as JsonMap, { headers })),
};

const lastHeaders = () => seen.at(-1)?.headers ?? {};
let standIns: CoreStandIns;
const prompt = vi.fn();

beforeEach(async () => {
  standIns = await installCoreTestPlatform();
  seen.length = 0;
  prompt.mockReset();
  provideCoreNeedsForTest({ loginSession: { showAlertForGuestProfile: prompt } });
  resetDeviceFacts({ appVersion: '2.4.0', deviceId: 'dev-1' });
  await HiveHandler.setToken(TOKEN);
});

afterEach(() => {
  vi.useRealTimers();
  HttpInspector.clear();
});

const APP = { build_version: '2.4.0', appversion: '2.4.0', deviceid: 'dev-1' };
const JSON_TYPE = { 'content-type': 'application/json' };

describe('header sets per front', () => {
  const url = apiUrl('customer/dashboard');
  // Each row names the headers that must arrive with these values and those that must not arrive
  // at all. Both lists are needed, since the match on sent ignores extra headers.
  const cases: {
    name: string;
    call: () => Promise<unknown>;
    sent: Record<string, string>;
    absent: string[];
  }[] = [
    {
      name: 'AppApi POST',
      call: () => AppApi.commonPostMethod(url, {}),
      sent: { authorization: TOKEN, language: 'EN', ...JSON_TYPE, ...APP },
      absent: ['accept', 'user_countryshortcode'],
    },
    {
      name: 'AppApi POST without the token',
      call: () => AppApi.commonPostMethod(url, {}, { sendToken: false }),
      sent: { ...JSON_TYPE, ...APP },
      absent: ['authorization', 'language'],
    },
    {
      name: "AppApi POST keeps a caller's Authorization; app headers replace the caller's",
      // Two opposite rules in one call: the caller's Authorization survives, but deviceId 'other'
      // is overwritten, so dev-1 arrives.
      call: () => AppApi.commonPostMethod(url, {}, { headers: { Authorization: 'caller', deviceId: 'other' } }),
      sent: { authorization: 'caller', ...APP },
      absent: [],
    },
    {
      name: 'AppApi GET',
      call: () => AppApi.commonGetMethod(url),
      sent: { authorization: TOKEN, language: 'EN', ...JSON_TYPE, ...APP },
      absent: ['accept'],
    },
    {
      name: 'AppApi PUT',
      call: () => AppApi.commonPutMethod(url, {}),
      sent: { authorization: TOKEN, language: 'EN', ...JSON_TYPE, ...APP },
      absent: ['accept'],
    },
    {
      name: 'HttpClient.get',
      call: () => HttpClient.get(url),
      sent: JSON_TYPE,
      absent: ['authorization', 'language', 'build_version', 'appversion', 'deviceid'],
    },
    {
      name: 'HttpClient.get with the token',
      call: () => HttpClient.get(url, { isSendtoken: true }),
      sent: { authorization: TOKEN, language: 'EN', ...JSON_TYPE },
      absent: ['build_version'],
    },
    {
      name: "HttpClient.post replaces a caller's Authorization",
      // The reverse of AppApi POST: the stored token wins over the caller's. The country and
      // currency headers are expected here, and language is not.
      call: () => HttpClient.post(url, {}, { headers: { Authorization: 'caller' } }),
      sent: {
        authorization: TOKEN,
        accept: 'application/json',
        ...JSON_TYPE,
        user_countryshortcode: 'IN',
        user_countrycurrencycode: 'INR',
        ...APP,
      },
      absent: ['language'],
    },
    {
      name: 'HttpClient.post with isheader sends no token',
      call: () => HttpClient.post(url, {}, { headers: { 'x-caller': '1' }, isheader: true }),
      sent: { 'x-caller': '1', accept: 'application/json', ...APP },
      absent: ['authorization', 'language'],
    },
    {
      name: 'HttpClient.put',
      call: () => HttpClient.put({ id: 1, status: 'decline' }, {}),
      sent: { authorization: TOKEN, language: 'EN', ...JSON_TYPE, accept: 'application/json', ...APP },
      absent: [],
    },
  ];

  it.each(cases)('$name', async ({ call, sent, absent }) => {
    answerAll();
    await call();
    expect(lastHeaders()).toMatchObject(sent);
    for (const name of absent) expect(lastHeaders()).not.toHaveProperty(name);
  });

  it('sends an empty Authorization when neither a token nor a user is stored', async () => {
    await HiveHandler.setToken('');
    answerAll();
    await AppApi.commonPostMethod(url, {});
    expect(lastHeaders().authorization).toBe('');
  });

  it('falls back to the stored user token; PUT always goes to the schedule status endpoint', async () => {
    await HiveHandler.setToken('');
    await HiveHandler.addUser(fakeUser({ token: 'user-token-abcdef' }));
    answerAll();
    await HttpClient.put({}, {});
    expect(lastHeaders().authorization).toBe('user-token-abcdef');
    expect(seen[0]?.url).toMatch(/\/api\/v4\/\/customer\/scheduleStatus$/);
  });

  it('uploads carry the session token and no other common header', async () => {
    // The reply carries halfImageUrl although the test reads just fullPath, because
    // UploadResponse.fromJson rejects data lacking either.
    answerAll(() => MswResponse.json({ status: 200, message: 'ok', data: { halfImageUrl: 'h', fullPath: 'f' } }));
    const upload = await HttpClient.sendMultipartRequest({ section: 'audio' }, 'audio/mp3', {
      image: new File(['abc'], 'note.mp3'),
    });
    expect(upload.data.fullPath).toBe('f');
    expect(seen[0]?.url).toMatch(/\/api\/v4\/\/common\/uploadFileV1$/);
    expect(lastHeaders()).toMatchObject({ authorization: TOKEN });
    expect(lastHeaders()).not.toHaveProperty('deviceid');
    expect(seen[0]?.body).toContain('name="section"');
  });
});

describe('URLs', () => {
  it('keep the double slash after the base except for the wallet price list', () => {
    // The base already ends in a slash and apiUrl adds its own, giving api/v4//customer/dashboard.
    // Collapsing the two would change the address of each endpoint joined this way.
    expect(apiUrl('customer/dashboard', 'https://api.example/api/v4/')).toBe(
      'https://api.example/api/v4//customer/dashboard',
    );
    expect(apiUrl('customer/WalletPrice', 'https://api.example/api/v4/')).toBe(
      'https://api.example/api/v4/customer/WalletPrice',
    );
  });
});

describe('the 401 rules', () => {
  const url = apiUrl('customer/dashboard');
  // Sent with HTTP 200, the default of json(), so only the status inside the body says 401.
  // http401 carries 401 in both places, which lets the table tell which one a front reads.
  const envelope401 = () => MswResponse.json({ status: 401, message: 'Unauthorized' });
  const http401 = () => MswResponse.json({ status: 401, message: 'Unauthorized' }, { status: 401 });

  it.each([
    {
      name: 'AppApi reads the envelope status',
      reply: envelope401,
      call: () => AppApi.commonGetMethod(url),
      opens: true,
    },
    { name: 'AppApi POST too', reply: envelope401, call: () => AppApi.commonPostMethod(url, {}), opens: true },
    {
      name: 'HttpClient.post ignores the envelope',
      reply: envelope401,
      call: () => HttpClient.post(url, {}),
      opens: false,
    },
    {
      name: 'HttpClient.post reads the HTTP status',
      reply: http401,
      call: () => HttpClient.post(url, {}),
      opens: true,
    },
    { name: 'HttpClient.put reads the HTTP status', reply: http401, call: () => HttpClient.put({}, {}), opens: true },
    { name: 'HttpClient.get never opens it', reply: http401, call: () => HttpClient.get(url), opens: false },
    {
      name: 'AppApi on an HTTP 401 whatever its body, a page of a gateway in front too',
      reply: () => new MswResponse('<html>401 Authorization Required</html>', { status: 401 }),
      // The HTML page is not JSON, so the call may reject; that is swallowed because this row is
      // about the prompt alone.
      call: () => AppApi.commonPostMethod(url, {}).catch(() => undefined),
      opens: true,
    },
  ])('$name', async ({ reply, call, opens }) => {
    answerAll(reply);
    await call();
    expect(prompt).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('a body that is not JSON is reported by the check and then fails the call', async () => {
    answerAll(() => new MswResponse('<!DOCTYPE html><p>down</p>', { status: 200 }));
    await expect(AppApi.commonPostMethod(url, {})).rejects.toThrow(SyntaxError);
    await settle();
    expect(standIns.remoteLog.lines.map((line) => line.tag)).toContain('auth-handleValidation-error');
  });
});

describe('failures callers see', () => {
  const url = apiUrl('common/forceUpdate');

  it('an AppApi POST with a non-200 HTTP status is returned and reported', async () => {
    answerAll(() => MswResponse.json({ status: 422, message: 'Invalid' }, { status: 422 }));
    // A 422 does not reject on this front: the caller gets the envelope and must look at it to
    // notice the refusal.
    await expect(AppApi.commonPostMethod(url, {})).resolves.toMatchObject({ message: 'Invalid' });
    await settle();
    const line = standIns.remoteLog.lines.find((entry) => entry.tag === 'auth-commonPostMethod-error');
    expect(line).toMatchObject({ level: 'fatal', method: 'commonPostMethod', file: 'app_api' });
    expect(line?.text).toMatch(/=>422 with Invalid$/);
  });

  it('a 5xx fails with "Server Error" (get) or wraps it (post); 4xx comes back denied', async () => {
    answerAll(() => new MswResponse('oops', { status: 500 }));
    await expect(HttpClient.get(url)).rejects.toThrow(/^Server Error$/);
    await expect(HttpClient.post(url, {})).rejects.toThrow('An error occurred: Exception: Server Error');
    await settle();
    const tags = standIns.remoteLog.lines.map((line) => line.tag);
    expect(tags).toEqual(expect.arrayContaining(['HttpClient-request-error', 'HttpClient-post-error']));

    sandboxServer.resetHandlers();
    answerAll(() => MswResponse.json({ status: 404, message: 'none' }, { status: 404 }));
    const denied = await HttpClient.get(url);
    expect(denied.errorType).toBe('denied');
    expect(denied.statusCode).toBe(404);
  });

  // Rows give the limit and the error text as the caller sees it. The AppApi rows show the message
  // withTimeLimit puts into TimeoutException, while HttpClient.post and put report a text of their
  // own.
  it.each([
    {
      name: 'AppApi PUT after 60 s',
      limitMs: 60_000,
      call: () => AppApi.commonPutMethod(url, {}),
      error: /No reply within 60000 ms/,
    },
    {
      name: 'HttpClient.post after 20 s',
      limitMs: 20_000,
      call: () => HttpClient.post(url, {}),
      error: /^Request timed out\. Please try again later\.$/,
    },
    { name: 'HttpClient.put after 20 s', limitMs: 20_000, call: () => HttpClient.put({}, {}), error: /^Server Error$/ },
    {
      name: 'AppApi POST after the 30 s default',
      limitMs: 30_000,
      call: () => AppApi.commonPostMethod(url, {}),
      error: /No reply within 30000 ms/,
    },
    {
      name: 'AppApi GET after the 30 s default',
      limitMs: 30_000,
      call: () => AppApi.commonGetMethod(url),
      error: /No reply within 30000 ms/,
    },
    {
      name: 'HttpClient.get after the 30 s default',
      limitMs: 30_000,
      call: () => HttpClient.get(url),
      error: /No reply within 30000 ms/,
    },
    {
      name: 'a plain post of the sign-in roads after the 30 s default',
      limitMs: 30_000,
      call: () => NetworkCalls.post(url, '{}', {}),
      error: /No reply within 30000 ms/,
    },
  ])('time limit: $name', async ({ limitMs, call, error }) => {
    answerAll(async () => {
      await delay('infinite');
      return MswResponse.json({});
    });
    // Must come before call(), because a timer started on the real clock would not react to the
    // advances below. Only the pair that withTimeLimit uses is faked; other timing functions keep
    // working for the request itself.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Both outcomes are handled at once, so a rejection during the advance is not reported as
    // unhandled. A call that resolves yields a string and fails the Error check.
    const outcome = call().then(
      () => 'resolved',
      (failure: unknown) => failure,
    );
    // Stops one millisecond short of the limit, 59,999 ms for the 60 s row, where the call must
    // still be pending.
    await vi.advanceTimersByTimeAsync(limitMs - 1);
    let settledEarly = false;
    void outcome.then(() => {
      settledEarly = true;
    });
    // Gives the callback that sets settledEarly a turn to run before the flag is read.
    await Promise.resolve();
    expect(settledEarly).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    expect(failure).toBeInstanceOf(Error);
    expect(String((failure as Error).message)).toMatch(error);
  });

  it.each([
    { status: 413, body: {}, error: 'Failed to upload file: 413' },
    { status: 200, body: { status: 200, message: 'ok', data: { fullPath: 'f' } }, error: 'halfImageUrl' },
  ])('the upload fails on $status / $error and reports it', async ({ status, body, error }) => {
    // The 413 row fails on the HTTP status. The 200 row has a good envelope but no halfImageUrl,
    // so fromJson throws a TypeError whose message names that field.
    answerAll(() => MswResponse.json(body, { status }));
    await expect(HttpClient.sendMultipartRequest({}, 'audio/mp3', { image: new File(['x'], 'a.mp3') })).rejects.toThrow(
      error,
    );
    await settle();
    expect(standIns.remoteLog.lines.map((line) => line.tag)).toContain('Http-multipartrequest-Error');
  });
});

describe('reply bodies are UTF-8', () => {
  // Both scripts need more than one byte per character in UTF-8, so decoding the bytes with a
  // single-byte charset would garble them and break the comparisons.
  const hindi = 'सफलता मिली';
  const arabic = 'تم بنجاح';

  it('in AppApi results and every HttpResponse view', async () => {
    answerAll(() => MswResponse.json({ status: 200, message: hindi, data: { note: arabic } }));
    const json = await AppApi.commonPostMethod(apiUrl('customer/x'), {});
    expect(json).toMatchObject({ message: hindi, data: { note: arabic } });
    const response = await HttpClient.post(apiUrl('customer/x'), {});
    expect(response.message).toBe(hindi);
    expect(response.body).toMatchObject({ data: { note: arabic } });
    expect(response.model).toContain(arabic);
  });
});

describe('the token stays out of logs and recordings', () => {
  it('no console line, inspector record or remote-log line holds it', async () => {
    const lines: string[] = [];
    showLogsInTests(true);
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => lines.push(String(line)));
    HttpInspector.setEnabled(true);
    // The reply repeats the token in its message and its data, so masking the request alone would
    // not be enough to pass.
    answerAll(() =>
      MswResponse.json({ status: 500, message: `bad ${TOKEN}`, data: { token: TOKEN } }, { status: 200 }),
    );
    await AppApi.commonPostMethod(apiUrl('customer/x'), { password: 'hunter22', otp: '123456' });
    await AppApi.commonGetMethod(apiUrl('customer/x'));
    await HttpClient.post(apiUrl('customer/x'), { token: TOKEN, otp: '654321' }, { headers: { Authorization: TOKEN } });
    await HttpClient.get(apiUrl('customer/x'), { isSendtoken: true });
    await settle();
    const recorded = JSON.stringify(HttpInspector.records);
    const remote = JSON.stringify(standIns.remoteLog.lines);
    // One record for each of the four calls; without this, the absence checks would also pass on
    // an empty recording.
    expect(HttpInspector.records.length).toBe(4);
    for (const text of [lines.join('\n'), recorded, remote]) {
      expect(text).not.toContain(TOKEN);
      expect(text).not.toContain('hunter22');
      expect(text).not.toContain('654321');
    }
    // The header stays visible with its value replaced, under the capitalised name and not the
    // lower-case one seen on the wire.
    expect(recorded).toContain('"Authorization":"***"');
  });
});

describe('what a failed request tells the customer', () => {
  const url = apiUrl('customer/dashboard');

  it.each([
    {
      name: 'no connection',
      reply: () => MswResponse.error(),
      call: () => AppApi.commonPostMethod(url, {}),
      kind: 'offline',
    },
    {
      name: 'a 5xx on HttpClient',
      reply: () => new MswResponse('', { status: 503 }),
      call: () => HttpClient.get(url),
      kind: 'server',
    },
    {
      name: 'a 5xx wrapped by HttpClient.post',
      // The post front wraps the failure in a message of its own, and the kind must still be found
      // behind it.
      reply: () => new MswResponse('', { status: 502 }),
      call: () => HttpClient.post(url, {}),
      kind: 'server',
    },
    {
      name: 'no connection wrapped by HttpClient.post',
      reply: () => MswResponse.error(),
      call: () => HttpClient.post(url, {}),
      kind: 'offline',
    },
    {
      name: 'a body that is not JSON',
      // HTTP 200 with HTML: neither the connection nor the server status failed, so the parse
      // failure falls into the remaining kind.
      reply: () => new MswResponse('<html>', { status: 200 }),
      call: () => AppApi.commonPostMethod(url, {}),
      kind: 'other',
    },
  ])('$name is "$kind"', async ({ reply, call, kind }) => {
    answerAll(reply);
    const failure = await call().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(requestFailureKind(failure)).toBe(kind);
    expect(failureText(failure)).not.toMatch(/error|fetch|exception/i);
  });

  it("a refusal shows the back end's message, or the generic text for none", () => {
    expect(refusalText('Too many attempts')).toBe('Too many attempts');
    // Blank text and non-strings count as no message; 42 is not turned into the text '42'.
    for (const message of ['', '  ', null, 42, undefined]) expect(refusalText(message)).toBe(tr('somethingwantworng'));
  });
});

describe('the inspector masks contact details', () => {
  it('phone numbers and e-mail addresses, by key and in any text, but not the dial code', async () => {
    HttpInspector.setEnabled(true);
    // The reply puts the e-mail address in a sentence and the number in a note, where no key gives
    // them away, besides the phone and email fields.
    answerAll(() =>
      MswResponse.json({
        status: 200,
        message: 'Sent to meera.iyer@example.in',
        data: { user: { phone: '9988776655', email: 'meera.iyer@example.in', note: 'call +91 99887 76655' } },
      }),
    );
    // The request carries the number in the query string and in the body, and the address inside a
    // display-name form under the neutral key contact.
    await AppApi.commonPostMethod(`${apiUrl('customer/x')}?mobileNumber=9988776655`, {
      phoneCode: '91',
      mobileNumber: '9988776655',
      contact: 'Meera <meera.iyer@example.in>',
    });
    const recorded = JSON.stringify(HttpInspector.records);
    expect(recorded).not.toContain('9988776655');
    expect(recorded).not.toContain('99887 76655');
    expect(recorded).not.toContain('meera.iyer@example.in');
    // The quotes are escaped because the body is held as JSON text and stringified again with the
    // records. The dial code 91 identifies nobody, so it must stay readable.
    expect(recorded).toContain('\\"phoneCode\\":\\"91\\"');
  });
});
