/*
 * Walks the app's first screens in a browser and checks where Back leads, what the login's terms
 * and code steps show, and whether the screens pass axe in three looks. The tests share no state:
 * each one builds a FirstRoadPage on its own page and uses it to reach a starting screen before
 * acting. The axe test gathers violations in road.findings and asserts them at its end. Since
 * `test` comes from the fixtures, a road also fails on unexpected console errors, uncaught errors
 * or requests to another host.
 */
import { expect, test } from './fixtures';
import { type AxeViolation, axeOnFirstShowing, KIT_MOTION_FRAMES } from './pages/axe';
import { FirstRoadPage, type RoadLook } from './pages/first-road-page';
import { expectTopRoute } from './pages/navigator';

/**
 * The number decides which step follows the login: this one leads to the code field, the other to
 * the password field, so they are not interchangeable.
 */
const CODE_NUMBER = '9876543210';
const PASSWORD_NUMBER = '9123456780';

test.describe('Back on the first road', () => {
  test('closes the side menu and stays in the app; from a pushed page it returns to the home', async ({ page }) => {
    const road = new FirstRoadPage(page);
    await road.openHomeSignedIn();
    // Read once the home is up, so that the entries made by signing in are already counted and the
    // menu alone accounts for the one added below.
    const before = await road.historyLength();
    await road.openSideMenu();
    await expect(road.navigator).toHaveAttribute('data-top-page', 'MenuDrawerScreen');
    expect(await road.historyLength()).toBe(before + 1);
    await page.goBack();
    await expect(page.getByTestId('side-menu')).toHaveCount(0);
    await road.waitForHome();
    await road.openRoute('/Profile');
    await page.goBack();
    await road.waitForHome();
    // The menu closed by its scrim takes its history entry back: Back then leaves nothing of it behind.
    await road.openSideMenu();
    await page.getByTestId('menu-scrim').click();
    await expect(page.getByTestId('side-menu')).toHaveCount(0);
    await road.openRoute('/Profile');
    await page.goBack();
    await road.waitForHome();
  });

  test('from the login does not return to the finished intro pages', async ({ page }) => {
    const road = new FirstRoadPage(page);
    await road.reachLogin();
    await page.goBack();
    // The login is the root page: Back leaves the app, as an installed app would, rather than reopen the intro.
    await expect(road.navigator).toHaveCount(0);
    // page.url() is read once without retrying, so it has to come after the waiting check above.
    expect(page.url()).not.toContain('127.0.0.1');
  });

  test('closes the guest prompt, and Escape does too; the prompt can be opened again each time', async ({ page }) => {
    const road = new FirstRoadPage(page);
    await road.reachLogin();
    await page.getByTestId('skip-for-now').click();
    await road.waitForHome();
    const prompt = page.getByTestId('guest-prompt');
    await page.getByTestId('slot-1').click();
    await expect(prompt).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveAccessibleName(/authentication/i);
    await page.goBack();
    await expect(prompt).toHaveCount(0);
    await expectTopRoute(page, 'HomeScreen');
    await page.getByTestId('slot-1').click();
    await expect(prompt).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(prompt).toHaveCount(0);
    await expectTopRoute(page, 'HomeScreen');
    // The third opening shows that closing by Escape, like closing by Back before it, leaves the
    // prompt able to open again.
    await page.getByTestId('slot-1').click();
    await expect(prompt).toBeVisible();
  });
});

test('the terms of the login page open inside the demo and show their text', async ({ page }) => {
  const road = new FirstRoadPage(page);
  await road.reachLogin();
  await page.getByTestId('terms-link').click();
  await expect(page.getByTestId('terms-page')).toBeVisible();
  const terms = page.frameLocator('[data-testid="web-page-frame"]');
  await expect(terms.getByRole('heading', { name: 'Terms and Conditions', level: 1 })).toBeVisible();
  await expect(terms.getByTestId('content-terms')).toContainText('one-time code');
  await page.goBack();
  await expectTopRoute(page, 'LoginScreen');
});

test('a wrong code shows its error once', async ({ page }) => {
  const road = new FirstRoadPage(page);
  await road.reachLogin();
  await road.submitNumber(CODE_NUMBER);
  await page.getByTestId('otp-input').fill('000000');
  await expect(page.getByText('Invalid OTP', { exact: false })).toHaveCount(1);
  // The check above passes as soon as one message is there; the pause gives a second one time to
  // appear before counting again.
  await page.waitForTimeout(500);
  await expect(page.getByText('Invalid OTP', { exact: false })).toHaveCount(1);
});

const LOOKS: readonly RoadLook[] = ['light', 'dark', 'arabic'];

for (const look of LOOKS) {
  test(`every screen of the first road passes axe in the ${look} look`, async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const road = new FirstRoadPage(page, look);

    // The splash is checked the moment it shows: it goes once the start knows where to go.
    const splashViolations = await axeOnFirstShowing(page, '[data-testid="splash"]');
    // The splash watcher has to be set up before this call. The fixtures make goto wait for the
    // demo back end too, so the splash may be gone by the time it returns.
    await page.goto('/');
    const splash = await splashViolations();
    // Added only when something was found: a key with an empty list would already make the final
    // comparison with {} fail.
    if (splash.length > 0) road.findings[`splash (${look})`] = splash;

    await road.openFirstStart();
    await road.check('language choice');
    await road.chooseLanguage();
    if (look === 'arabic') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await road.check('intro, first page');
    await road.nextIntroPage();
    // The attribute counts from zero, so '1' is the second page, and the next step from it leads
    // to the login.
    await expect(page.getByTestId('landing-page')).toHaveAttribute('data-intro-page', '1');
    await road.check('intro, second page');
    await road.nextIntroPage();
    await expectTopRoute(page, 'LoginScreen');
    await road.check('login');
    await road.screenshot('login', testInfo);

    await road.submitNumber(CODE_NUMBER);
    await road.check('code');
    // A later start opens the login again, for the account that has a password.
    await page.reload();
    await expectTopRoute(page, 'LoginScreen');
    await road.submitNumber(PASSWORD_NUMBER);
    await expect(page.getByTestId('otp-password')).toBeVisible();
    await road.check('password');
    await page.getByTestId('otp-password').fill('Demo@1234');
    await page.getByTestId('otp-verify').click();

    await road.waitForHome();
    // The badge sits at the card's start corner and the presence pill at its end, in either direction.
    const card = page.getByTestId('strip-online-row').getByTestId('astro-card-201');
    const badge = await card.getByTestId('astro-badge-201').boundingBox();
    const pill = await card.getByTestId('presence-201').boundingBox();
    // One of the two must end before the other begins: a badge from 10 to 30 and a pill from 50
    // pass, a pill from 25 does not. A missing box makes the expression null, which is not true
    // and fails.
    expect(badge && pill && (badge.x + badge.width <= pill.x || pill.x + pill.width <= badge.x)).toBe(true);
    await road.check('home');
    await road.screenshot('home', testInfo);
    await road.openSideMenu();
    await road.check('side menu');
    await page.getByTestId('menu-entry-0').click();
    await expect(page.getByTestId('currency-search')).toBeVisible();
    await road.check('currency sheet');
    await page.goBack();
    await road.waitForHome();

    await road.openRoute('/Profile');
    await road.check('profile');
    await page.goBack();
    await road.waitForHome();
    await road.openRoute('/exploreScreen');
    await road.check('explore hub');
    await road.openUiKit();
    await road.check('UI kit', { kitContrastExceptions: KIT_MOTION_FRAMES });

    const findings: Record<string, AxeViolation[]> = road.findings;
    // Asserted after the last screen, so one run reports the violations of the whole road, printed
    // in the failure message.
    expect(findings, JSON.stringify(findings, null, 1)).toEqual({});
  });
}
