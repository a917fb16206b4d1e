import { expect, test } from './fixtures';
import { expectTopRoute } from './pages/navigator';
import { ShellPage } from './pages/shell-page';

test('a first start goes from the splash through the language choice and the intro pages to the login', async ({
  page,
}) => {
  const shell = new ShellPage(page);
  await shell.open();
  await expect(page.getByTestId('splash')).toBeVisible();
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
