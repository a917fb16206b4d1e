/*
 * Puts the app through refused requests, blocked storage, a lost network and a screen that throws,
 * and checks that each road ends on a readable page the customer can go on from. A test lays its
 * fault just before the step that meets it, then checks the text shown and the route on top, and
 * some also check accessibility or the recorded errors. Hooks around each test start recording
 * policy violations and expect none at the end. The last test reads the served HTML instead of
 * driving the app.
 */
import { expect, test } from './fixtures';
import { seriousAxeViolations } from './pages/axe';
import { LoginPage } from './pages/login-page';
import { expectTopRoute } from './pages/navigator';
import { ARABIC, ENGLISH, RobustnessPage } from './pages/robustness-page';

/**
 * Typed twice in the sign-in test, so the two attempts differ only in the answer they get.
 */
const DEMO_CODE = '123456';
/**
 * Limits the axe checks to the failure panel, so findings elsewhere on the page do not decide
 * them.
 */
const FAILURE = '[data-testid="dashboard-failure"]';

// These roads fail on purpose: the browser reports the refused answers, and a broken screen throws.
test.use({
  expectedConsole:
    /^Failed to load resource: (the server responded with a status of [45]\d\d|net::ERR_)|A screen failed to render/,
});

test.beforeEach(async ({ context }) => {
  // Must be set up before the test body loads the app, or violations during the first load would
  // come too early to be recorded.
  await RobustnessPage.recordPolicyViolations(context);
});

test.afterEach(async ({ page }) => {
  // The built page's policy (scripts and styles of our own origin only) holds on every road of this file.
  const violations = await page.evaluate(() => window.__policyViolations ?? []).catch(() => []);
  expect(violations).toEqual([]);
});

test('the dashboard failing once shows a translated error, and the retry brings the page back', async ({ page }) => {
  const app = new RobustnessPage(page);
  await app.openFirstStart();
  // Queued before home opens, because opening home sends the dashboard request that uses it up.
  // The retry below then gets a normal answer.
  await app.answerNext('customer/dashboard', { transportFailure: true });
  await app.openHomeSignedIn();
  await expect(app.dashboardFailure()).toBeVisible();
  await expect(app.dashboardFailure()).toContainText('Error Loading Data');
  await expect(app.dashboardFailure()).toContainText('Please check your internet connection.');
  // The failure has to replace the loading state, not appear beside it.
  await expect(page.getByTestId('dashboard-loading')).toHaveCount(0);
  expect(await seriousAxeViolations(page, { within: FAILURE })).toEqual([]);
  // The theme changes while the failure is still on screen, so the second axe run judges the same
  // panel in the dark colours.
  await app.changeTheme(true);
  expect(await seriousAxeViolations(page, { within: FAILURE })).toEqual([]);
  await app.dashboardFailure().getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('home-sections')).toBeVisible();
  await expect(app.dashboardFailure()).toHaveCount(0);
  expect(app.errors).toEqual([]);
});

test('the dashboard failure reads right to left in Arabic', async ({ page }) => {
  const app = new RobustnessPage(page);
  await app.openFirstStart();
  // The language is set before the failure is drawn, so the panel is first rendered in Arabic.
  await app.chooseLanguage(ARABIC);
  await app.answerNext('customer/dashboard', {
    httpStatus: 503,
    body: { status: 503, message: 'Service Unavailable' },
  });
  await app.openHomeSignedIn();
  await expect(app.dashboardFailure()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The body sent above carries this English message; the panel must show the app's own text
  // instead of passing it through.
  await expect(app.dashboardFailure()).not.toContainText('Service Unavailable');
  expect(await seriousAxeViolations(page, { within: FAILURE })).toEqual([]);
});

test('a sign-in answer without a token keeps the customer on the code page with a message', async ({ page }) => {
  const login = new LoginPage(page);
  const app = new RobustnessPage(page);
  await login.reachLogin();
  await login.enterNumber('9876543210');
  await login.acceptTerms();
  await login.next();
  await expectTopRoute(page, 'OtpScreen');
  // Both the HTTP answer and the body's status report success and a user is present, so the
  // missing token is all that can hold the sign-in back.
  await app.answerNext('customer/customerLoginV2', {
    body: { status: 200, message: 'Login successfully', data: { user: { id: 101, fullName: 'Aarav Sharma' } } },
  });
  await login.typeCode(DEMO_CODE);
  await expect(page.getByText('Something Went Wrong')).toBeVisible();
  await expectTopRoute(page, 'OtpScreen');
  // The next, whole answer signs in.
  await page.getByTestId('otp-input').fill('');
  // The field was emptied first, so the six digits form a whole code again and are not added to
  // the earlier ones.
  await login.typeCode(DEMO_CODE);
  await expectTopRoute(page, 'HomeScreen');
  expect(login.errors).toEqual([]);
});

test("a refused code request shows the back end's message and stays on the login page", async ({ page }) => {
  const login = new LoginPage(page);
  const app = new RobustnessPage(page);
  await login.reachLogin();
  // Queued before the button is pressed, since that press sends the code request.
  await app.answerNext('common/sendOtp', {
    httpStatus: 429,
    body: { status: 429, message: 'Too many attempts. Try again in 10 minutes.' },
  });
  await login.enterNumber('9876543210');
  await login.acceptTerms();
  await login.next();
  // Unlike the 503 on the dashboard, this refusal is meant for the customer, so the server's
  // wording has to appear unchanged.
  await expect(page.getByText('Too many attempts. Try again in 10 minutes.')).toBeVisible();
  await expectTopRoute(page, 'LoginScreen');
});

test('with site storage refused the app starts, says so once, and signs in for the session', async ({
  page,
  context,
}) => {
  // Storage has to be refused before the first navigation, because the app may already use it
  // while starting.
  await RobustnessPage.refuseStorage(context);
  const login = new LoginPage(page);
  const app = new RobustnessPage(page);
  // A locator is looked up anew at each use, so this one constant serves both the visible check at
  // the start and the absence check at the end.
  const notice = page.getByText(/not letting the app save data/);
  await page.goto('/');
  await expect(notice).toBeVisible();
  await expectTopRoute(page, 'ChooseLanguage');
  await app.chooseLanguage(ENGLISH);
  await page.getByTestId('intro-next').click();
  // Intro pages count from 0, so 1 is the second page, and the next press leaves the intro for the
  // login.
  await expect(page.getByTestId('landing-page')).toHaveAttribute('data-intro-page', '1');
  await page.getByTestId('intro-next').click();
  await expectTopRoute(page, 'LoginScreen');
  await login.enterNumber('9876543210');
  await login.acceptTerms();
  await login.next();
  await expectTopRoute(page, 'OtpScreen');
  await login.typeCode(DEMO_CODE);
  // The road has no reload after this: the session is only expected to last as long as the running
  // page.
  await expectTopRoute(page, 'HomeScreen');
  await expect(page.getByTestId('home-sections')).toBeVisible();
  // Said once, at the start, and not again for every refused write of the sign-in.
  await expect(notice).toHaveCount(0);
  expect(login.errors).toEqual([]);
});

test('offline on home shows the notice, and an offline reload shows the app shell with it', async ({
  page,
  context,
}) => {
  // The road waits for the worker to fill the whole offline shell before it goes offline.
  test.slow();
  const app = new RobustnessPage(page);
  await app.openFirstStart();
  await app.openHomeSignedIn();
  await expect(page.getByTestId('home-sections')).toBeVisible();
  // Going offline earlier could leave files out of the cache, and the reload below has no network
  // to fetch them from.
  await app.waitForOfflineShell();
  await context.setOffline(true);
  await expect(app.offlineNotice()).toBeVisible();
  await expect(app.offlineNotice()).toContainText('No Internet Connection');
  expect(await seriousAxeViolations(page, { within: '[data-testid="offline-notice"]' })).toEqual([]);
  await page.reload();
  await expect(page.getByTestId('navigator')).toBeVisible();
  await expectTopRoute(page, 'HomeScreen');
  // The reloaded app starts without a network and has to find that out by itself, hence the longer
  // wait.
  await expect(app.offlineNotice()).toBeVisible({ timeout: 10_000 });
  // The notice must leave once the network is back, with no reload in between.
  await context.setOffline(false);
  await expect(app.offlineNotice()).toHaveCount(0, { timeout: 10_000 });
});

test('a screen that fails to render shows the translated crash page, whose reload brings the app back', async ({
  page,
}) => {
  const app = new RobustnessPage(page);
  await app.openFirstStart();
  // The optional chaining makes this a silent no-op when the demo hook is absent; the visibility
  // check below then fails the test.
  await page.evaluate(() => window.zorvaDemo?.faults?.crashScreen());
  const crash = page.getByTestId('crash-page');
  await expect(crash).toBeVisible();
  await expect(crash.getByRole('heading')).toHaveText('Something Went Wrong');
  // The thrown error's own wording belongs in the console, where the pattern at the top allows it,
  // and not on the page.
  await expect(crash).not.toContainText('failed to render');
  expect(await seriousAxeViolations(page)).toEqual([]);
  await crash.getByRole('button', { name: 'Reload' }).click();
  // The reload starts the app afresh, and as no language was chosen yet it lands on the language
  // choice.
  await expectTopRoute(page, 'ChooseLanguage');

  // In Arabic and the dark theme too.
  await app.chooseLanguage(ARABIC);
  await app.changeTheme(true);
  await page.evaluate(() => window.zorvaDemo?.faults?.crashScreen());
  await expect(crash).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  expect(await seriousAxeViolations(page)).toEqual([]);
});

test('the built page carries a strict Content-Security-Policy', async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  // Without a matching tag the fallback fails the first check below, so the negative checks cannot
  // pass on a missing policy.
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(policy).toMatch(/style-src 'self' 'sha256-[^']+'/);
  expect(policy).toContain("object-src 'none'");
  expect(policy).not.toContain('unsafe-inline');
  // The quotes matter: the allowed 'wasm-unsafe-eval' also contains the words unsafe-eval, but not
  // directly after a quote.
  expect(policy).not.toMatch(/'unsafe-eval'/);
});
