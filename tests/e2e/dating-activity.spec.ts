import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousAxeViolations } from './pages/axe';
import { DatingActivityPage } from './pages/dating-activity-page';

async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  const serious = await seriousAxeViolations(page, {});
  expect(serious, `${where}: ${JSON.stringify(serious, null, 1)}`).toEqual([]);
}

/** Each chip's page, the options sheet and the detail's face reveal sheet in the look the page is in; Back from each. */
async function checkLooks(activity: DatingActivityPage, look: string): Promise<void> {
  const page = activity.page;
  for (const index of [0, 1, 2, 3, 4, 5]) {
    await activity.select(index);
    await expect(
      page.getByTestId(/^(dating-likes-|dating-gift-list|dating-connected|member-chat-rooms|dating-blocked)/).first(),
    ).toBeVisible();
    await expect(page.locator('[data-testid$="-loading"]')).toHaveCount(0);
    await expectNoSeriousViolations(page, `chip ${index} (${look})`);
  }
  await activity.select(0);
  await activity.likedCards().first().getByTestId('dating-liked-more').click();
  await expect(page.getByTestId('dating-liked-options')).toBeVisible();
  await expectNoSeriousViolations(page, `options sheet (${look})`);
  await page.goBack();
  await expect(page.getByTestId('dating-liked-options')).toHaveCount(0);
  await expect(activity.screen).toBeVisible();
}

test('the dating activity: six chips with badges, a like back, chat and call from Connected, gifts, block and unblock', async ({
  page,
}) => {
  test.setTimeout(360_000);
  const activity = new DatingActivityPage(page);
  const likeLists = activity.recordBodies('customer/datingLikeList');
  const giftLists = activity.recordBodies('customer/DatingGiftList');
  const blocks = activity.recordBodies('customer/datingUserBlock');
  await activity.open();

  // The admirers open first, with their badge; Liked, Connected and Blocked never show one.
  await expect(activity.chip(0)).toHaveAttribute('aria-pressed', 'true');
  await expect(activity.badge(0)).toHaveText(/^\d+$/);
  await expect(activity.badge(2)).toHaveText(/^\d+$/);
  for (const index of [1, 3, 5]) await expect(activity.badge(index)).toHaveCount(0);
  await expect(activity.likedCards().first()).toBeVisible();
  expect(likeLists[0]).toMatchObject({ filter: 1, pageIndex: 1, pageSize: 20 });

  // A like back from an admirer's profile: the member then shows on the Liked chip.
  const admirer = activity.likedCards().first();
  const admirerId = await admirer.getAttribute('data-member');
  await admirer.locator('button').first().click();
  await expect(page.getByTestId('dating-detail-panel')).toBeVisible();
  await page.getByTestId('dating-detail-like').click();
  await page.goBack();
  await expect(page.getByTestId('dating-detail')).toHaveCount(0);
  await activity.select(1);
  await expect.poll(() => likeLists.at(-1)).toMatchObject({ filter: 2, pageIndex: 1 });
  await expect(page.locator(`[data-testid="dating-liked-card"][data-member="${admirerId}"]`)).toBeVisible();

  // Gifts: the received side with its total, then the sent side without the withdraw button.
  await activity.select(2);
  await expect(activity.giftCards().first()).toBeVisible();
  await expect(page.getByTestId('dating-gifts-total')).not.toHaveText('0');
  await expect(page.getByTestId('dating-gifts-withdraw')).toBeVisible();
  await page.getByTestId('dating-gifts-tab-1').click();
  await expect.poll(() => giftLists.at(-1)).toMatchObject({ filter: 2, pageIndex: 1 });
  await expect(page.getByTestId('dating-gifts-withdraw')).toHaveCount(0);
  await expect(page.getByTestId('dating-gifts-total')).toBeVisible();

  // Connected: the chat opens the room of the two members; a call opens the dialog with the member's price.
  await activity.select(3);
  const connected = activity.connectedCards().first();
  await expect(connected).toBeVisible();
  await connected.getByTestId('dating-connected-chat').click();
  await expect(page.getByTestId('member-chat-bar')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('member-chat-bar')).toHaveCount(0);
  await expect(activity.screen).toHaveAttribute('data-tab', '3');
  // A member without an audio price has a grey button; the other one's opens the dialog.
  const callable = activity.connectedCards().filter({
    has: page.locator('[data-testid="dating-connected-audio"][aria-disabled="false"]'),
  });
  await callable.first().getByTestId('dating-connected-audio').click();
  await expect(page.getByTestId('dating-call-dialog')).toBeVisible();
  await expectNoSeriousViolations(page, 'call dialog');
  await page.goBack();
  await expect(page.getByTestId('dating-call-dialog')).toHaveCount(0);

  // Messages: the dating rooms, the connected members' among them.
  await activity.select(4);
  await expect(page.getByTestId('member-chat-card').first()).toBeVisible();

  // Block from the Liked options sheet, then unblock from the Blocked chip.
  await activity.select(1);
  const liked = page.locator(`[data-testid="dating-liked-card"][data-member="${admirerId}"]`);
  await liked.getByTestId('dating-liked-more').click();
  const sheet = page.getByTestId('dating-liked-options');
  await expect(sheet.getByTestId('dating-liked-block')).toContainText('Block');
  await sheet.getByTestId('dating-liked-block').click();
  await expect(page.getByTestId('dating-block-question')).toBeVisible();
  await expectNoSeriousViolations(page, 'block question');
  await page.getByTestId('dating-block-yes').click();
  await expect.poll(() => blocks.at(-1)).toEqual({ connectionId: Number(admirerId), isBlock: 1 });
  await expect(sheet.getByTestId('dating-liked-block')).toContainText('Unblock');
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await activity.select(5);
  const blocked = activity.blockedCards();
  await expect(blocked).toHaveCount(2);
  await blocked.last().getByTestId('member-unblock').click();
  await expect.poll(() => blocks.at(-1)).toMatchObject({ isBlock: 0 });
  await expect(blocked).toHaveCount(1);

  await checkLooks(activity, 'light');
  await activity.dating.changeTheme(true);
  await checkLooks(activity, 'dark');
  await activity.dating.changeTheme(false);
  await activity.dating.changeLanguage('ar-EG');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await checkLooks(activity, 'Arabic');
});

test('the dating detail offers the face reveal sheet, and the hub names its filter count', async ({ page }) => {
  test.setTimeout(120_000);
  const activity = new DatingActivityPage(page);
  const reveals = activity.recordBodies('customer/faceRevalPrice');
  await activity.dating.openDeck();
  // A member who hides the face: the label opens matrimony's pay-to-reveal sheet in the dating dialog.
  await page.evaluate(() => window.zorvaDemo?.shell?.openRoute('/datingDetailScreen', { id: 8014 }));
  await expect(page.getByTestId('dating-detail-panel')).toBeVisible();
  const reveal = page.getByRole('button', { name: 'Face Reveal' }).first();
  await reveal.click();
  await expect(page.getByTestId('face-reveal-pay')).toBeVisible();
  for (const look of ['light', 'dark'] as const) {
    if (look === 'dark') {
      await page.goBack();
      await activity.dating.changeTheme(true);
      await page.getByRole('button', { name: 'Face Reveal' }).first().click();
      await expect(page.getByTestId('face-reveal-pay')).toBeVisible();
    }
    await expectNoSeriousViolations(page, `face reveal sheet (${look})`);
  }
  await page.getByTestId('face-reveal-pay-button').click();
  await expect.poll(() => reveals.at(-1)).toMatchObject({ connectionId: 8014, faceRevealFrom: 4 });
  await expect(page.getByTestId('face-reveal-pay')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('dating-detail')).toHaveCount(0);

  // With a dating filter set, the filter button's name carries the count its badge shows.
  await page.getByTestId('connect-filter').click();
  await page.getByTestId('dating-filter-gender-other').click();
  await page.getByTestId('dating-filter-apply').click();
  await expect(page.getByTestId('connect-filter-badge')).toHaveText('1');
  await expect(page.getByTestId('connect-filter')).toHaveAccessibleName(/1$/);
  await expectNoSeriousViolations(page, 'hub with a filter set');
});
