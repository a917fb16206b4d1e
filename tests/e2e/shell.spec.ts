import { expect, test } from './fixtures';
import { watchFirstShowing } from './pages/first-showing';
import { expectTopRoute } from './pages/navigator';
import { ShellPage } from './pages/shell-page';

test('a first start goes from the splash through the language choice and the intro pages to the login', async ({
  page,
}) => {
  const shell = new ShellPage(page);
  // The splash goes once the start has decided where to go, which a loaded machine can do before the test looks.
  const splashShown = await watchFirstShowing(page, '[data-testid="splash"]');
  await shell.open();
  expect(await splashShown()).toBe(true);
  await expectTopRoute(page, 'ChooseLanguage');
  await shell.chooseLanguage(1);
  await expectTopRoute(page, 'AppIntroScreen');
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi-IN');
  await shell.nextIntroPage();
  await expect(shell.introPage()).toHaveAttribute('data-intro-page', '1');
  await shell.nextIntroPage();
  await expectTopRoute(page, 'LoginScreen');
  // The intro is finished: the login took its place (first-road.spec.ts checks that Back does not reopen it).
  await expect(shell.introPage()).toHaveCount(0);
  expect(shell.errors).toEqual([]);
});

test('a later start goes to the login screen, and with a stored session to the home shell', async ({ page }) => {
  const shell = new ShellPage(page);
  await shell.open();
  await expectTopRoute(page, 'ChooseLanguage');
  await shell.chooseLanguage(0);
  await expectTopRoute(page, 'AppIntroScreen');
  await page.reload();
  await expectTopRoute(page, 'LoginScreen');
  await shell.signIn();
  await page.reload();
  await expectTopRoute(page, 'HomeScreen');
  expect(shell.errors).toEqual([]);
});

test('the dark theme persists across a reload', async ({ page }) => {
  const shell = new ShellPage(page);
  await shell.open();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await shell.changeTheme(true);
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expectTopRoute(page, 'ChooseLanguage');
  await expect(page.getByTestId('choose-language')).toBeVisible();
});

test('a wallet link opens the wallet route for a signed-in customer', async ({ page }) => {
  const shell = new ShellPage(page);
  await shell.open();
  await shell.signIn();
  await page.reload();
  await expectTopRoute(page, 'HomeScreen');
  await shell.openDeepLink({ '+clicked_branch_link': true, enum: 15 });
  await expectTopRoute(page, 'walletScreen');
  await page.goBack();
  await expectTopRoute(page, 'HomeScreen');
});

test('each bottom-bar slot shows its own page after another, and Back from any slot returns to the consulting home', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const shell = new ShellPage(page);
  await shell.open();
  await shell.signIn();
  await page.reload();
  await expectTopRoute(page, 'HomeScreen');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const dashboard = page.getByTestId('dashboard');
  const slotPages: Record<number, string> = {
    0: 'home-screen',
    1: 'connect-hub',
    3: 'zorva-screen',
    4: 'zorv-mart-screen',
  };
  const expectSlot = async (slot: number) => {
    await expect(dashboard).toHaveAttribute('data-slot', String(slot));
    await expect(page.getByTestId(slotPages[slot] ?? '')).toBeVisible({ timeout: 15_000 });
    for (const [other, testId] of Object.entries(slotPages)) {
      if (Number(other) !== slot) await expect(page.getByTestId(testId)).toHaveCount(0);
    }
  };

  // Each feature slot after another draws its own page, not the one opened before it.
  for (const slot of [3, 4, 1, 3, 0, 4]) {
    await page.getByTestId(`slot-${slot}`).click();
    await expectSlot(slot);
  }

  // Back from a slot other than the first returns to the consulting home and stays in the app.
  for (const slot of [1, 3, 4]) {
    await page.getByTestId(`slot-${slot}`).click();
    await expectSlot(slot);
    await page.goBack();
    await expectSlot(0);
    await expectTopRoute(page, 'HomeScreen');
    expect(page.url()).toContain('127.0.0.1');
  }

  // A page opened from a slot closes first; the next Back leaves the slot for the consulting home.
  await page.getByTestId('slot-4').click();
  await expectSlot(4);
  await shell.openRoute('/Profile');
  await expectTopRoute(page, '/Profile');
  await page.goBack();
  await expectTopRoute(page, 'HomeScreen');
  await expectSlot(4);
  await page.goBack();
  await expectSlot(0);
  await expect(page.getByTestId('navigator')).toBeVisible();
  expect(shell.errors).toEqual([]);
});
