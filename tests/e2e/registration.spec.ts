import { expect, test } from '@playwright/test';
import { RegistrationPage } from './pages/registration-page';
import { ShellPage } from './pages/shell-page';

async function signedInProfile(shell: ShellPage) {
  await shell.open();
  await shell.signIn();
  await shell.page.reload();
  await shell.expectTopRoute('HomeScreen');
  await shell.openRoute('/Profile');
  await shell.expectTopRoute('/Profile');
}

test('the profile screen edits the birth place through the place search and saves it', async ({ page }) => {
  const shell = new ShellPage(page);
  const registration = new RegistrationPage(page);
  await signedInProfile(shell);
  await expect(registration.profileName()).toHaveValue('Meera Iyer');
  await registration.pickBirthPlace('Chen', 'Chennai, Tamil Nadu, India');
  await registration.save();
  await expect(page.getByTestId('snack-bar')).toContainText(/profile updated/i);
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
  await shell.expectTopRoute('/Profile');
  expect(shell.errors).toEqual([]);
});
