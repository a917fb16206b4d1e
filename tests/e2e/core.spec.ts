import { expect, test } from './fixtures';

interface Received {
  method: string;
  url: string;
  headers: Record<string, string>;
}

const TOKEN = 'e2e-session-token-5f3a9c';
const APP_HEADERS = { build_version: '1.0.0', appversion: '1.0.0' };

test('requests carry the header sets of each front, and no log line or record holds the token', async ({ page }) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const startWork = ['common/guestLogin', 'common/SmsAvailableCountry'].map((path) =>
    page.waitForRequest((request) => request.url().includes(path)),
  );
  await page.goto('/');
  await expect(page.getByTestId('navigator')).toBeVisible();
  await page.waitForFunction(() => {
    const sent = window.zorvaDemo?.core?.receivedRequests() ?? '[]';
    return sent.includes('/ip-lookup/check') && sent.includes('common/CurrencyList');
  });
  // The silent guest sign-in and the own-SMS list go out once the first screen is up: past them, only the probe's
  // own requests are recorded below.
  await Promise.all(startWork);

  const outcome = await page.evaluate(async (token) => {
    const probe = window.zorvaDemo?.core;
    if (!probe) throw new Error('The demo hooks are not installed');
    const atStart = (JSON.parse(probe.receivedRequests()) as unknown[]).length;
    probe.setInspector(true);
    await probe.signIn(token);
    const usdRate = await probe.refreshCurrencies();
    await probe.registerDevice();
    await probe.appApiPost('common/updateDeviceToken');
    await probe.appApiGet('common/CurrencyList');
    probe.report(`a failure while holding ${token}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
    const requests = JSON.parse(probe.receivedRequests()) as Received[];
    return {
      usdRate,
      startUp: requests.slice(0, atStart),
      signedIn: requests.slice(atStart),
      records: probe.inspectorRecords(),
      remote: probe.remoteLogLines(),
    };
  }, TOKEN);

  expect(outcome.usdRate).toBe(0.012);
  const lookup = outcome.startUp.find((request) => request.url.includes('/ip-lookup/check?access_key='));
  const currencies = outcome.startUp.find((request) => /\/api\/v4\/\/common\/CurrencyList$/.test(request.url));
  for (const get of [lookup, currencies]) {
    expect(get?.headers['content-type']).toBe('application/json');
    expect(get?.headers).not.toHaveProperty('authorization');
    expect(get?.headers).not.toHaveProperty('deviceid');
  }

  const [registration, appApiPost, appApiGet] = outcome.signedIn;
  expect(outcome.signedIn).toHaveLength(3);
  expect(registration?.url).toMatch(/\/api\/v4\/\/common\/updateDeviceToken$/);
  expect(registration?.headers).toMatchObject({
    authorization: TOKEN,
    'content-type': 'application/json',
    accept: 'application/json',
    user_countryshortcode: 'IN',
    user_countrycurrencycode: 'INR',
    ...APP_HEADERS,
  });
  expect(registration?.headers.deviceid).toMatch(/.+/);
  expect(registration?.headers).not.toHaveProperty('language');

  for (const appApi of [appApiPost, appApiGet]) {
    expect(appApi?.headers).toMatchObject({
      authorization: TOKEN,
      language: 'EN',
      'content-type': 'application/json',
      ...APP_HEADERS,
    });
    expect(appApi?.headers.deviceid).toBe(registration?.headers.deviceid);
    expect(appApi?.headers.accept).not.toBe('application/json');
  }

  expect(JSON.parse(outcome.records)).toHaveLength(3);
  expect(outcome.remote).toContain('probe-error');
  expect(consoleLines.length).toBeGreaterThan(0);
  for (const text of [outcome.records, outcome.remote, consoleLines.join('\n')]) expect(text).not.toContain(TOKEN);
});
