/*
 * Walks the sign-in screens through the LoginPage page object, each test starting at reachLogin
 * and checking which route is on top of the navigator. The roads with a number keep one order:
 * number, terms, next, and then a code or a password on OtpScreen. Where the screen alone does not
 * tell enough, receivedPaths shows which requests went out.
 */
import { expect, test } from './fixtures';
import { LoginPage } from './pages/login-page';
import { expectTopRoute } from './pages/navigator';

const DEMO_CODE = '123456';

test('a registered number signs in by code and lands on the home screen', async ({ page }) => {
  const login = new LoginPage(page);
  await login.reachLogin();
  await login.enterNumber('9876543210');
  await login.acceptTerms();
  await login.next();
  await expectTopRoute(page, 'OtpScreen');
  // The ten typed digits come back with +91 in front although no country was chosen, unlike in the
  // GB test below.
  await expect(page.getByTestId('otp-number')).toHaveText('+91 9876543210');
  await expect(page.getByTestId('resend-countdown')).toBeVisible();
  await login.typeCode(DEMO_CODE);
  await expectTopRoute(page, 'HomeScreen');
  expect(login.errors).toEqual([]);
});

test('a foreign number goes through Firebase and signs in', async ({ page }) => {
  const login = new LoginPage(page);
  await login.reachLogin();
  await login.chooseCountry('GB');
  await login.enterNumber('7700900123');
  await login.acceptTerms();
  await login.next();
  await expectTopRoute(page, 'OtpScreen');
  await login.typeCode(DEMO_CODE);
  await expectTopRoute(page, 'HomeScreen');
});

test('a wrong code shows its error and stays on the code page', async ({ page }) => {
  const login = new LoginPage(page);
  await login.reachLogin();
  await login.enterNumber('9876543210');
  await login.acceptTerms();
  await login.next();
  await expectTopRoute(page, 'OtpScreen');
  await login.typeCode('000000');
  await expect(page.getByText('Invalid OTP, please try again', { exact: false })).toBeVisible();
  // The login request must have gone out as well; the message on screen alone would not show that.
  expect(await login.receivedPaths()).toContain('customer/customerLoginV2');
  await expectTopRoute(page, 'OtpScreen');
});

test('a password account signs in by password', async ({ page }) => {
  const login = new LoginPage(page);
  await login.reachLogin();
  await login.enterNumber('9123456780');
  await login.acceptTerms();
  await login.next();
  await expectTopRoute(page, 'OtpScreen');
  // The same OtpScreen serves this account too, with a toggle and a password field, so no code is
  // typed here.
  await expect(page.getByTestId('otp-toggle')).toBeVisible();
  await page.getByTestId('otp-password').fill('Demo@1234');
  await page.getByTestId('otp-verify').click();
  await expectTopRoute(page, 'HomeScreen');
});

test('"Skip for now" enters as a guest', async ({ page }) => {
  const login = new LoginPage(page);
  await login.reachLogin();
  await page.getByTestId('skip-for-now').click();
  await expectTopRoute(page, 'HomeScreen');
});

test('sign-out returns to the login screen and a reload stays signed out', async ({ page }) => {
  const login = new LoginPage(page);
  await login.reachLogin();
  await login.enterNumber('9876543210');
  await login.acceptTerms();
  await login.next();
  await login.typeCode(DEMO_CODE);
  await expectTopRoute(page, 'HomeScreen');
  await login.signOut();
  await expectTopRoute(page, 'LoginScreen');
  expect(await login.receivedPaths()).toContain('common/logout');
  // A reload starts the app afresh, so a session still kept in the browser would show up here as
  // HomeScreen.
  await page.reload();
  await expectTopRoute(page, 'LoginScreen');
});
