/*
 * Follows a phone number the back end does not know from the first start to the home screen, and
 * works on the profile of a customer who is already signed in. Two helpers bring the app to a
 * known route, the explore hub or the profile, and the tests continue from there. Routes are
 * awaited between navigation steps, so the next action does not land on a screen that is about to
 * be replaced. Each test ends by expecting the shell's error list to be empty.
 */
import { expect, test } from './fixtures';
import { expectTopRoute } from './pages/navigator';
import { RegistrationPage } from './pages/registration-page';
import { ShellPage } from './pages/shell-page';

/** A first start up to the explore hub: language, intro, login with a number the back end does not know, code. */
async function newNumberToExploreHub(shell: ShellPage, phoneNumber: string) {
  const { page } = shell;
  await shell.open();
  await expectTopRoute(shell.page, 'ChooseLanguage');
  await shell.chooseLanguage(0);
  await expectTopRoute(shell.page, 'AppIntroScreen');
  // The reload is what moves past the intro here: the app starts again with a language already
  // chosen, and the next screen has to be login.
  await page.reload();
  await expectTopRoute(shell.page, 'LoginScreen');
  await page.getByTestId('phone-number').fill(phoneNumber);
  await page.getByTestId('terms-checkbox').check();
  await page.getByTestId('login-next').click();
  await expectTopRoute(shell.page, 'OtpScreen');
  // No button is pressed after this, so filling in all six digits must be enough to bring up the
  // explore hub.
  await page.getByTestId('otp-input').fill('123456');
  await expectTopRoute(shell.page, '/exploreScreen');
}

test('a new number goes from the code to the explore hub and through consultation into the app', async ({ page }) => {
  const shell = new ShellPage(page);
  const registration = new RegistrationPage(page);
  await newNumberToExploreHub(shell, '9123400001');
  await registration.chooseConsultation();
  await expectTopRoute(shell.page, 'HomeScreen');
  // Starting the app again has to land on home too, which shows that a customer who chose
  // consultation is not sent back to login or the hub.
  await page.reload();
  await expectTopRoute(shell.page, 'HomeScreen');
  expect(shell.errors).toEqual([]);
});

test('a new number chooses Connect, gives the preference and enters the app on its Connect side', async ({ page }) => {
  const shell = new ShellPage(page);
  const registration = new RegistrationPage(page);
  await newNumberToExploreHub(shell, '9123400002');
  await registration.chooseConnect();
  await expectTopRoute(shell.page, '/nowAndForeverSelectionScreen');
  await registration.choosePreference('Female', { matrimony: true, dating: false });
  await expectTopRoute(shell.page, 'HomeScreen');
  expect(shell.errors).toEqual([]);
});

/**
 * Leaves the test on the profile screen of the signed-in customer. The reload comes after the
 * sign-in so that the app starts with that customer, and home must be on top before the profile
 * route is opened.
 */
async function signedInProfile(shell: ShellPage) {
  await shell.open();
  await shell.signIn();
  await shell.page.reload();
  await expectTopRoute(shell.page, 'HomeScreen');
  await shell.openRoute('/Profile');
  await expectTopRoute(shell.page, '/Profile');
}

test('the profile screen edits the birth place through the place search and saves it', async ({ page }) => {
  const shell = new ShellPage(page);
  const registration = new RegistrationPage(page);
  await signedInProfile(shell);
  await expect(registration.profileName()).toHaveValue('Meera Iyer');
  await registration.pickBirthPlace('Chen', 'Chennai, Tamil Nadu, India');
  await registration.save();
  await expect(page.getByTestId('snack-bar')).toContainText(/profile updated/i);
  // Going back and opening the profile again reads the place from a reopened screen, not straight
  // after the search has filled the field in.
  await page.goBack();
  await shell.openRoute('/Profile');
  await expect(page.getByTestId('profile-birth-place')).toHaveValue('Chennai, Tamil Nadu, India');
  expect(shell.errors).toEqual([]);
});

test('a guarded control on an incomplete profile shows the bonus pop-up and then the prompt', async ({ page }) => {
  const shell = new ShellPage(page);
  await signedInProfile(shell);
  await page.getByTestId('profile-connect').click();
  await expect(page.getByTestId('bonus-pop-up')).toBeVisible();
  await page.getByTestId('bonus-continue').click();
  const prompt = page.getByTestId('profile-not-completed');
  await expect(prompt).toContainText('Please complete your profile to connect with others');
  await expect(prompt).toContainText('Date of Birth');
  await page.getByTestId('profile-prompt-proceed').click();
  await expectTopRoute(shell.page, '/Profile');
  expect(shell.errors).toEqual([]);
});
