/*
 * Checks what the app sends and what it does with the answers. The first test drives the demo
 * hooks inside the page, brings back everything they recorded and compares headers there, then
 * searches the records, remote log and console for the token. The upload tests plan the server's
 * reply first, run a real pick and crop in the UI kit, and look at what the page shows afterwards.
 * Both uploads share one helper, which needs the kit to be open already.
 */
import { fileURLToPath } from 'node:url';
import { expect, test } from './fixtures';
import { type PlannedReply, RobustnessPage } from './pages/robustness-page';
import { UiKitPage } from './pages/ui-kit-page';

/** A picture of our own to pick. */
const PICTURE = fileURLToPath(new URL('../../public/assets/image/chakra.png', import.meta.url));

/**
 * The shape of one entry in the JSON that receivedRequests returns. Header names are looked up in
 * lower case below.
 */
interface Received {
  method: string;
  url: string;
  headers: Record<string, string>;
}

const TOKEN = 'e2e-session-token-5f3a9c';
const APP_HEADERS = { build_version: '1.0.0', appversion: '1.0.0' };

test('requests carry the header sets of each front, and no log line or record holds the token', async ({ page }) => {
  const consoleLines: string[] = [];
  // Attached before the page loads, so lines logged during start-up are searched for the token
  // too.
  page.on('console', (message) => consoleLines.push(message.text()));
  // The waits start before goto because waitForRequest sees only requests sent after it is called.
  // They are awaited further down.
  const startWork = ['common/guestLogin', 'common/SmsAvailableCountry'].map((path) =>
    page.waitForRequest((request) => request.url().includes(path)),
  );
  await page.goto('/');
  await expect(page.getByTestId('navigator')).toBeVisible();
  await page.waitForFunction(() => {
    // Until the hooks exist this reads as an empty list, so the wait keeps polling instead of
    // throwing.
    const sent = window.zorvaDemo?.core?.receivedRequests() ?? '[]';
    return sent.includes('/ip-lookup/check') && sent.includes('common/CurrencyList');
  });
  // The silent guest sign-in and the own-SMS list go out once the first screen is up: past them, only the probe's
  // own requests are recorded below.
  await Promise.all(startWork);

  // The callback runs in the browser and cannot see this module's constants, so the token goes in
  // as an argument.
  const outcome = await page.evaluate(async (token) => {
    const probe = window.zorvaDemo?.core;
    if (!probe) throw new Error('The demo hooks are not installed');
    // Marks where start-up ends: with 6 requests recorded so far, slice(0, 6) is start-up and
    // slice(6) begins with the first one after it.
    const atStart = (JSON.parse(probe.receivedRequests()) as unknown[]).length;
    probe.setInspector(true);
    await probe.signIn(token);
    const usdRate = await probe.refreshCurrencies();
    await probe.registerDevice();
    await probe.appApiPost('common/updateDeviceToken');
    await probe.appApiGet('common/CurrencyList');
    probe.report(`a failure while holding ${token}`);
    // The remote log takes the crash record on a turn of its own.
    const since = performance.now();
    // Gives up after 10 seconds without throwing; a missing crash record then fails the
    // 'probe-error' expectation below.
    while (!probe.remoteLogLines().includes('probe-error') && performance.now() - since < 10_000)
      await new Promise((resolve) => setTimeout(resolve, 20));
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
    // This also fails when the request was never found, which the two negative checks after it
    // could not be relied on to show.
    expect(get?.headers['content-type']).toBe('application/json');
    expect(get?.headers).not.toHaveProperty('authorization');
    expect(get?.headers).not.toHaveProperty('deviceid');
  }

  // Named by sending order, which holds because the probe's calls are awaited one after another.
  // The length of 3 also means that signIn and refreshCurrencies add no entry here.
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
  // The registration carries no language, while the app API calls below must send one.
  expect(registration?.headers).not.toHaveProperty('language');

  for (const appApi of [appApiPost, appApiGet]) {
    expect(appApi?.headers).toMatchObject({
      authorization: TOKEN,
      language: 'EN',
      'content-type': 'application/json',
      ...APP_HEADERS,
    });
    // Both fronts must name the same device.
    expect(appApi?.headers.deviceid).toBe(registration?.headers.deviceid);
    expect(appApi?.headers.accept).not.toBe('application/json');
  }

  expect(JSON.parse(outcome.records)).toHaveLength(3);
  expect(outcome.remote).toContain('probe-error');
  // Together with the two checks above, this makes sure there is text to search: empty logs would
  // pass the token check without proving anything.
  expect(consoleLines.length).toBeGreaterThan(0);
  for (const text of [outcome.records, outcome.remote, consoleLines.join('\n')]) expect(text).not.toContain(TOKEN);
});

/** The UI kit's pick, crop and upload, its upload answered with `reply`. */
async function uploadPictureAnswered(kit: UiKitPage, app: RobustnessPage, reply: PlannedReply): Promise<void> {
  const page = kit.page;
  await page.waitForFunction(() => window.zorvaDemo?.faults !== undefined);
  // Planned before the picture is picked, so the reply is in place when the upload goes out.
  await app.answerNext('common/uploadFileV1', reply);
  const part = kit.theme('light').getByRole('region', { name: 'Pick, crop and upload (light)' });
  // Listening starts before the click, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await part.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(PICTURE);
  await page.getByTestId('crop-done').click();
}

test.describe('uploads and the addresses they answer', () => {
  // The refused upload is reported by the browser.
  test.use({ expectedConsole: /^Failed to load resource: the server responded with a status of 401/ });

  test('an upload that refuses the session ends it with the sign-in prompt, never an upload or connection error', async ({
    page,
  }) => {
    const kit = new UiKitPage(page);
    const app = new RobustnessPage(page);
    // The refusal comes in two forms, as an HTTP 401 and as a 401 only in the body, and both must
    // end the same way.
    for (const reply of [
      { httpStatus: 401, body: { status: 401, message: 'Unauthorized' } },
      { body: { status: 401, message: 'Unauthorized', data: null } },
    ]) {
      await kit.open();
      await uploadPictureAnswered(kit, app, reply);
      await expect(page.getByTestId('guest-prompt')).toBeVisible();
      await expect(kit.loadingLayer()).toHaveCount(0);
      await expect(page.getByTestId('toast')).toHaveCount(0);
      // Closes the prompt so that the next round cannot pass on the one left from this round.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('guest-prompt')).toHaveCount(0);
    }
    expect(app.errors).toEqual([]);
  });

  test('a picture address the server answers that the media check refuses never reaches an element', async ({
    page,
  }) => {
    const kit = new UiKitPage(page);
    const app = new RobustnessPage(page);
    await kit.open();
    await uploadPictureAnswered(kit, app, {
      body: {
        status: 200,
        message: 'Success',
        data: { fullPath: 'javascript:alert(document.domain)', halfImageUrl: 'https://evil.example/half.jpg' },
      },
    });
    // Shows that the answer has arrived and been stored, so the empty scan below is not just an
    // early look.
    await expect(kit.theme('light').getByText('Last result: https://evil.example/half.jpg')).toBeVisible();
    // The kit's round picture of the stored address draws its placeholder instead.
    await expect(kit.theme('light').getByTestId('kundli-image-picker').locator('img').first()).toHaveAttribute(
      'src',
      /user_placeholder/,
    );
    // Collects the offending addresses themselves, so a failure prints them. A missing attribute
    // counts as an empty string, which the pattern does not match; leading spaces and capitals, as
    // in ' JavaScript:', still match.
    const reached = await page.evaluate(() =>
      [...document.querySelectorAll('[src], [href], [poster]')]
        .flatMap((element) => ['src', 'href', 'poster'].map((name) => element.getAttribute(name) ?? ''))
        .filter((address) => /^\s*javascript:|evil\.example/i.test(address)),
    );
    expect(reached).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
