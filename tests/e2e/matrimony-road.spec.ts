import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LoginPage } from './pages/login-page';
import { MatrimonyDetailPage } from './pages/matrimony-detail-page';
import { expectTopRoute } from './pages/navigator';

const DEMO_CODE = '123456';
/** The README's Connect accounts: tokens on for matrimony, and both areas. */
const TOKENS_ON = '9845012345';
const BOTH_AREAS = '9845067890';

/** Signs in through the sign-in screens with a README account, as a new user does. */
async function signInThroughScreens(page: Page, number: string): Promise<MatrimonyDetailPage> {
  const login = new LoginPage(page);
  await login.reachLogin();
  await login.enterNumber(number);
  await login.acceptTerms();
  await login.next();
  await expectTopRoute(page, 'OtpScreen');
  await login.typeCode(DEMO_CODE);
  await expectTopRoute(page, 'HomeScreen');
  return new MatrimonyDetailPage(page);
}

async function inEveryLook(connect: MatrimonyDetailPage, check: (look: string) => Promise<void>): Promise<void> {
  for (const look of ['light', 'dark', 'Arabic'] as const) {
    if (look === 'dark') await connect.changeTheme(true);
    if (look === 'Arabic') {
      await connect.changeTheme(false);
      await connect.changeLanguage('ar-EG');
    }
    await check(look);
  }
  await connect.changeLanguage('en-US');
}

/** A gift sent from the sheet the `open` button opens plays its celebration there, which then ends. */
async function sendGiftWithCelebration(connect: MatrimonyDetailPage, open: () => Promise<void>): Promise<void> {
  const page = connect.page;
  await open();
  const box = page.getByTestId('matrimony-gift-box');
  await box.getByTestId('gift-1').click();
  await box.getByTestId('gift-box-send').click();
  await expect(box).toHaveCount(0);
  await expect(page.getByTestId('celebration')).toBeVisible();
  await expect(page.getByTestId('celebration')).toHaveCount(0, { timeout: 8_000 });
}

test('both Connect areas: the switch says what it does, and a save of the editor keeps both areas', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const connect = await signInThroughScreens(page, BOTH_AREAS);
  await connect.openConnect();
  const hub = page.getByTestId('connect-hub');
  await expect(hub).toHaveAttribute('data-side', 'dating');
  const tip = page.getByTestId('connect-switch-tip');
  await expect(tip).toHaveAttribute('data-seen', 'false');
  await expect(tip).toBeVisible();
  await expect(tip).toHaveText('Tap here to switch between Dating and Matrimony');
  await connect.expectAxeClean('hub with the switch highlight');
  await page.getByTestId('connect-switch').click();
  await expect(hub).toHaveAttribute('data-side', 'matrimony');
  await expect(page.getByTestId('connect-tab-0')).toHaveText('Matrimony');
  await expect(tip).toHaveAttribute('data-seen', 'true');
  await expect(connect.card().first()).toBeVisible();

  // The own profile's editor, opened and saved without a change.
  await connect.openEditor();
  await expect(page.getByTestId('presence-matrimony')).toBeChecked();
  await expect(page.getByTestId('presence-dating')).toBeChecked();
  const saves = connect.recordSent('customer/editMatrimonyUser', 'PUT');
  await page.getByTestId('editor-next').click();
  await connect.expectEditorPage(1);
  expect(saves).toHaveLength(1);
  await inEveryLook(connect, async (look) => {
    // The back arrow points back: left in English, right in Arabic.
    const arrow = page.getByTestId('editor-back').locator('svg');
    await expect(arrow).toHaveAttribute('data-icon', 'back');
    const mirrored = await arrow.evaluate((element) => getComputedStyle(element).transform !== 'none');
    expect(mirrored, look).toBe(look === 'Arabic');
    await connect.expectAxeClean(`editor (${look})`);
  });
  await page.getByTestId('editor-back').click();
  await connect.expectEditorPage(0);
  await page.getByTestId('editor-back').click();
  await expect(connect.editor()).toHaveCount(0);

  // Both areas are still the account's: the switch stays, and the editor opens with both ticked again.
  await expect(page.getByTestId('connect-switch')).toBeVisible();
  await connect.openEditor();
  await expect(page.getByTestId('presence-matrimony')).toBeChecked();
  await expect(page.getByTestId('presence-dating')).toBeChecked();
});

test('tokens on: deck and detail gifts celebrate, MatchMaking and the face reveal, in light, dark and Arabic', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const connect = await signInThroughScreens(page, TOKENS_ON);
  // A deck whose first page fails says so, with a retry that brings it.
  await connect.answerNext('customer/getMatrimonyList', {
    status: 500,
    message: 'SQLSTATE[42S22] at /var/www',
    data: null,
  });
  await connect.openConnect();
  await expect(page.getByTestId('matrimony-deck-error')).toContainText(/something went wrong/i);
  await expect(page.getByTestId('matrimony-empty')).toHaveCount(0);
  await page.getByTestId('matrimony-deck-retry').click();
  await expect(page.getByTestId('connect-hub')).toHaveAttribute('data-side', 'matrimony');
  await expect(page.getByTestId('connect-switch')).toHaveCount(0);
  await expect(connect.card().first()).toBeVisible();
  await inEveryLook(connect, async (look) => {
    await expect(connect.card().first()).toBeVisible();
    await connect.expectAxeClean(`deck (${look})`);
  });

  // A gift from the deck's card.
  await sendGiftWithCelebration(connect, () => connect.cardAt(0).getByTestId('matrimony-gift').click());

  // The detail of a member not asked yet: basics each with its own icon, and Add Friend whole once liked.
  await connect.openDetail(1);
  const details = connect.details();
  const basics = details.getByTestId('details-basics').locator('li');
  await expect(basics.first()).toBeVisible();
  for (const chip of await basics.all()) {
    const asset = await chip.getAttribute('data-asset');
    await expect(chip.locator('svg')).toHaveAttribute('data-icon', asset ?? '');
  }
  await details.getByTestId('details-like').click();
  const addFriend = details.getByTestId('details-add-friend');
  await expect(addFriend).toBeVisible();
  await inEveryLook(connect, async (look) => {
    const whole = await addFriend.evaluate((element) => element.scrollWidth <= element.clientWidth);
    expect(whole, `Add Friend (${look})`).toBe(true);
    await connect.expectAxeClean(`detail (${look})`);
  });

  // A gift from the detail, then MatchMaking.
  await sendGiftWithCelebration(connect, () => details.getByTestId('details-gift').click());
  await details.getByTestId('details-match-making').click();
  await expectTopRoute(page, 'compatibilityScore');
  await page.goBack();
  await expect(details.getByTestId('details-card')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('connect-hub')).toBeVisible();

  // The seventh member hides his face until paid.
  await connect.openDetail(6);
  await details.getByTestId('details-face-reveal').click();
  const sheet = page.getByTestId('face-reveal-pay');
  await expect(sheet.getByTestId('face-reveal-pay-button')).toBeVisible();
  await inEveryLook(connect, async (look) => connect.expectAxeClean(`face reveal (${look})`));
  await sheet.getByTestId('face-reveal-pay-button').click();
  await expect(sheet).toHaveCount(0);
  await expect(details.getByTestId('details-face-reveal')).toHaveCount(0);
  await expect(details.getByTestId('details-similar')).toBeVisible();
});
