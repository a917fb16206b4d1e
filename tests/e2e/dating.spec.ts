import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousAxeViolations } from './pages/axe';
import { DatingPage } from './pages/dating-page';

async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  const serious = await seriousAxeViolations(page, {});
  expect(serious, `${where}: ${JSON.stringify(serious, null, 1)}`).toEqual([]);
}

/** The deck and its card, a detail, the match screen and the filter in the look the page is in; Back from each. */
async function checkLooks(dating: DatingPage, look: string): Promise<void> {
  const page = dating.page;
  await expect(dating.topCard()).toBeVisible();
  await expectNoSeriousViolations(page, `deck and card (${look})`);
  await dating.topCard().getByTestId('dating-card-details').click();
  await expect(page.getByTestId('dating-detail-panel')).toBeVisible();
  await expectNoSeriousViolations(page, `detail (${look})`);
  await page.goBack();
  await expect(page.getByTestId('dating-detail')).toHaveCount(0);
  await dating.openMatchScreen();
  await expect(page.getByTestId('dating-match-percentage')).toBeVisible();
  await expectNoSeriousViolations(page, `match (${look})`);
  await page.goBack();
  await expect(page.getByTestId('dating-match')).toHaveCount(0);
  await page.getByTestId('connect-filter').click();
  await expect(page.getByTestId('dating-filter')).toBeVisible();
  await expectNoSeriousViolations(page, `filter (${look})`);
  await page.goBack();
  await expect(page.getByTestId('dating-filter')).toHaveCount(0);
  await expect(page.getByTestId('connect-hub')).toBeVisible();
}

test('a verified member swipes the dating deck, matches, opens a detail by fling, gifts, blocks and filters', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const dating = new DatingPage(page);
  const deckBodies = dating.recordBodies('customer/getDatingList');
  const likes = dating.recordBodies('customer/DatingProfileLike');
  const ignores = dating.recordBodies('customer/datingUserIgnore');
  await dating.openDeck();
  expect(deckBodies[0]).toMatchObject({ pageIndex: 1, pageSize: 15, gender: 'male' });
  await expect(dating.topCard().getByTestId('dating-distance')).toHaveText(/km$/);

  // A right swipe likes; the like button is a key press away; the third man likes back: it's a match.
  await dating.swipe('right');
  await dating.pressOnTopCard('dating-like');
  await expect.poll(() => likes.length).toBe(2);
  await dating.swipe('right');
  await expect(page.getByTestId('dating-match')).toBeVisible();
  expect(likes.map((body) => body.connectionId)).toEqual([8002, 8004, 8006]);
  await expect(page.getByTestId('dating-match-percentage')).toHaveText(/^\d+%$/);
  await page.getByTestId('dating-how-we-matched').click();
  await expect(page.getByTestId('dating-how-we-match')).toBeVisible();
  await page.goBack();
  // Say Hi opens the chat room the match made; Back returns to the match, and Back again to the deck.
  await page.getByTestId('dating-say-hi').click();
  await expect(page.getByTestId('member-chat-bar')).toBeVisible();
  await expect(page.getByTestId('member-chat-input')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('dating-match')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('dating-match')).toHaveCount(0);

  // A left swipe ignores; the nope button too, by keyboard.
  await dating.swipe('left');
  await dating.pressOnTopCard('dating-nope');
  await expect.poll(() => ignores.length).toBe(2);

  // An upward fling opens the detail of the top card.
  const flung = await dating.topId();
  // A loaded machine can slow the finger below a fling: a slow one springs back, and the finger tries again.
  await expect(async () => {
    await dating.flingUp();
    await expect(page.getByTestId('dating-detail-panel')).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByTestId('dating-like-bar')).toBeVisible();

  // A gift paid in tokens: the back end charges its catalogue price.
  const before = await dating.tokens();
  await page.getByTestId('dating-detail-gift').click();
  const box = page.getByTestId('dating-gift-box');
  await expect(box.getByTestId('dating-gift-2')).toBeVisible();
  await expectNoSeriousViolations(page, 'gift sheet');
  await box.getByTestId('dating-gift-2').click();
  await box.getByTestId('dating-gift-send').click();
  await expect(box).toHaveCount(0);
  await expect.poll(() => dating.tokens()).toBe(before - 10);

  // Block: the confirmation, then the tile offers the unblock and the bar is gone.
  await page.getByTestId('dating-block-tile').click();
  await expect(page.getByTestId('dating-block-dialog')).toBeVisible();
  await expectNoSeriousViolations(page, 'block dialog');
  await page.getByTestId('dating-block-yes').click();
  await expect(page.getByTestId('dating-block-dialog')).toHaveCount(0);
  await expect(page.getByTestId('dating-block-tile')).toContainText('Unblock');
  await expect(page.getByTestId('dating-like-bar')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('dating-detail')).toHaveCount(0);
  expect(await dating.topId()).toBe(flung);

  // The filter: "Both" and a distance, Apply reloads the first page with them; the badge counts them.
  await page.getByTestId('connect-filter').click();
  const filter = page.getByTestId('dating-filter');
  await expect(filter.getByTestId('dating-filter-distance-value')).toHaveText('100 Km');
  await expect(filter.getByTestId('dating-filter-age-value')).toHaveText('18-27 yrs');
  await filter.getByTestId('dating-filter-gender-other').click();
  await filter.getByTestId('dating-filter-distance').fill('3000');
  await filter.getByTestId('dating-filter-apply').click();
  await expect(filter).toHaveCount(0);
  await expect.poll(() => deckBodies.at(-1)).toMatchObject({ pageIndex: 1, gender: 'both', distance: 3000 });
  expect(deckBodies.at(-1)).not.toHaveProperty('startAge');
  await expect(page.getByTestId('connect-filter-badge')).toHaveText('2');
  await expect(dating.topCard()).toBeVisible();

  // Clear empties the filters without a reload; the badge goes.
  const loads = deckBodies.length;
  await page.getByTestId('connect-filter').click();
  await filter.getByTestId('dating-filter-clear').click();
  await expect(filter).toHaveCount(0);
  await expect(page.getByTestId('connect-filter-badge')).toHaveCount(0);
  expect(deckBodies).toHaveLength(loads);

  await checkLooks(dating, 'light');
  await dating.changeTheme(true);
  await checkLooks(dating, 'dark');
  await dating.changeTheme(false);
  await dating.changeLanguage('ar-EG');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await checkLooks(dating, 'Arabic');
});
