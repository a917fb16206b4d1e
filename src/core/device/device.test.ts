import { sandboxServer } from '@sandbox/node';
import { ipLookupAnswer } from '@sandbox/seed/core';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showLogsInTests } from '@/core/log';
import { endpoint, fakeUser } from '@/testing';
import { MoEngageAnalytics } from '../analytics/moengage-analytics';
import { HiveHandler } from '../store/hive-handler';
import {
  type CoreStandIns,
  installCoreTestPlatform,
  provideCoreNeedsForTest,
  settle,
} from '../testing/core-test-platform';
import { DeviceInfoManager } from './device-info-manager';
import { IPStackService } from './ip-stack-service';
import { UpdateDeviceTokenManager } from './update-device-token-manager';

let standIns: CoreStandIns;
/**
 * Shared by all tests, so `beforeEach` must reset both mocks; otherwise `not.toHaveBeenCalled`
 * would count an earlier test's calls.
 */
const login = { setInitialSelection: vi.fn(), setPhoneCode: vi.fn() };
const manager = DeviceInfoManager.instance;

/**
 * The pattern is matched anywhere in the URL, so neither the host nor the access key matters to
 * the override.
 */
function answerLookup(body: Record<string, unknown>, status = 200) {
  sandboxServer.use(http.get(/\/ip-lookup\/check/, () => HttpResponse.json(body, { status })));
}

beforeEach(async () => {
  standIns = await installCoreTestPlatform();
  login.setInitialSelection.mockReset();
  login.setPhoneCode.mockReset();
  provideCoreNeedsForTest({ loginSession: login });
});

describe('device facts', () => {
  it('are absent until read, then set with the IP address and the login country', async () => {
    expect(manager.deviceId).toBeUndefined();
    await manager.initialize();
    // "Android" is the manager's fixed constant, not something read from the device. `deviceInfo`
    // leaves the build number out, hence its separate check below.
    expect(manager.deviceInfo).toEqual({
      platform: 'Android',
      osVersion: '14',
      deviceId: 'memory-device-id',
      deviceName: 'Phone 1',
      appVersion: '1.0.0',
      ipAddress: '203.0.113.24',
    });
    expect(manager.buildNumber).toBe('1');
    expect(login.setInitialSelection).toHaveBeenCalledWith('IN');
    expect(login.setPhoneCode).toHaveBeenCalledWith('91');
  });

  it('an answer without "connection" is reported, and leaves the address and phone code alone', async () => {
    // Without "connection" `IpStack.fromJson` throws, which reaches the service as an error
    // result. The service reports it and returns undefined, so `initialize` still fills the device
    // id but skips the login update.
    const { connection: _connection, ...withoutConnection } = ipLookupAnswer;
    answerLookup(withoutConnection);
    await manager.initialize();
    // The report is sent without being awaited, so it needs a moment to arrive before the lines
    // are read.
    await settle();
    expect(manager.ipAddress).toBeUndefined();
    expect(manager.deviceId).toBe('memory-device-id');
    expect(login.setPhoneCode).not.toHaveBeenCalled();
    const report = standIns.remoteLog.lines.find((line) => line.tag === 'IP-Stack-API');
    expect(report).toMatchObject({ method: 'getIPStackData', file: '', level: 'fatal' });
    expect(report?.text).toContain('Api Crashed exception: ');
  });

  it('an answer without a calling code sets the phone code to 91', async () => {
    // Null passes the type check, so the answer is accepted and the fallback in
    // `updateAuthDataWithContext` supplies "91".
    answerLookup({ ...ipLookupAnswer, location: { ...ipLookupAnswer.location, calling_code: null } });
    await manager.initialize();
    expect(login.setPhoneCode).toHaveBeenCalledWith('91');
  });

  // The two cases take different paths: 403 is turned into undefined before the body is parsed,
  // while "north" fails the number check and comes back as an error.
  it.each([
    { name: 'another status', body: ipLookupAnswer, status: 403 },
    { name: 'a wrong type', body: { ...ipLookupAnswer, latitude: 'north' }, status: 200 },
  ])('the look-up gives nothing for $name', async ({ body, status }) => {
    answerLookup(body, status);
    expect(await IPStackService.getIPStackData()).toBeUndefined();
  });

  it('the access key stays out of the request log', async () => {
    // Logging is switched on and `console.debug` captured so that the logged request can be read;
    // the key must show as "***".
    const lines: string[] = [];
    showLogsInTests(true);
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => lines.push(String(line)));
    await IPStackService.getIPStackData();
    expect(lines.join('\n')).toContain('access_key=***');
  });
});

describe('device-token registration', () => {
  let body: Record<string, unknown> | undefined;
  let calls = 0;

  // Keeps the last request body and counts the requests; `data` is wrapped the way
  // `appStateStatusOf` expects to unwrap it.
  function answerRegistration(data: unknown) {
    sandboxServer.use(
      http.post(endpoint('common/updateDeviceToken'), async ({ request }) => {
        calls += 1;
        body = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({ status: 200, message: 'ok', data });
      }),
    );
  }

  beforeEach(async () => {
    body = undefined;
    calls = 0;
    await MoEngageAnalytics.initMoengage();
    // Must come before registration: facts not yet read would be sent as null.
    await manager.initialize();
  });

  // A function rather than a value, because `standIns` is replaced before each test.
  const appStatuses = () => standIns.marketing.calls.filter((call) => call.kind === 'appStatus');

  it('sends the device facts and the push token, and passes the app state on', async () => {
    await HiveHandler.addUser(fakeUser());
    answerRegistration({ appStateStatus: 1 });
    await new UpdateDeviceTokenManager().initializeFCMAndDeviceToken();
    expect(body).toEqual({
      platform: 'Android',
      osVersion: '14',
      appVersion: '1.0.0',
      buildNumber: '1',
      deviceId: 'memory-device-id',
      ipAddress: '203.0.113.24',
      model: 'Phone 1',
      voIPToken: '',
      isBodyChanged: 1,
      deviceToken: 'memory-push-token',
    });
    expect(appStatuses()).toEqual([{ kind: 'appStatus', status: 'install' }]);
  });

  it('a missing push token is sent as empty, not as "null"; no app state reports nothing', async () => {
    await HiveHandler.addUser(fakeUser());
    standIns.messaging.token = undefined;
    // With no "appStateStatus" in the reply the manager falls back to 3, for which no status call
    // is recorded.
    answerRegistration({});
    await new UpdateDeviceTokenManager().initializeFCMAndDeviceToken();
    expect(body?.deviceToken).toBe('');
    expect(appStatuses()).toEqual([]);
  });

  it('a guest without a token sends nothing', async () => {
    answerRegistration({});
    // The push token is given, yet without a stored user the method returns before any request.
    await new UpdateDeviceTokenManager().initializeFCMAndDeviceToken('push');
    expect(calls).toBe(0);
  });

  it('a malformed answer is reported', async () => {
    await HiveHandler.addUser(fakeUser());
    // A string status makes `appStateStatusOf` throw inside the manager's try block, so the call
    // still resolves and the error is reported.
    answerRegistration({ appStateStatus: 'two' });
    await new UpdateDeviceTokenManager().initializeFCMAndDeviceToken('push');
    await settle();
    expect(standIns.remoteLog.lines.map((line) => line.tag)).toContain('Dashboard-FcmAndUpdateDeviceToken-Error');
  });
});
