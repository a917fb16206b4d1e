/*
 * Checks the order history hub in a browser: its tabs, pills and sheets under axe, the call
 * recording player, invoices and product reviews, and reopening a finished chat. The tests sign in
 * first, three of them through openHubSignedIn, while the chat test holds a real consultation
 * before it opens the hub, so that there is one to find. HistoryPage moves between tabs, pills and
 * orders, and Back closes whatever lies on top. The steps therefore depend on order: a sheet or
 * order has to be left before the next pill or tab is chosen.
 */
import { expect, test } from './fixtures';
import { BookingPage } from './pages/booking-page';
import { ChatPage } from './pages/chat-page';
import { HistoryPage, HUB_TABS } from './pages/history-page';
import { expectTopRoute } from './pages/navigator';
import { StorePage } from './pages/store-page';

/**
 * Signs in with a completed profile and then opens the hub. Without jumpToPage the hub starts on
 * the calls, which the player test relies on; 3 starts it on the store orders, so the invoice test
 * can open an order straight away.
 */
async function openHubSignedIn(page: import('@playwright/test').Page, jumpToPage?: number): Promise<HistoryPage> {
  await new StorePage(page).openSignedIn({ completeProfile: true });
  const history = new HistoryPage(page);
  await history.open(jumpToPage);
  return history;
}

for (const look of [
  { name: 'light', dark: false, locale: undefined },
  { name: 'dark', dark: true, locale: undefined },
  { name: 'Arabic', dark: false, locale: 'ar-EG' },
]) {
  test(`every tab, pill and sheet of the hub passes axe, and Back leaves the hub from any tab (${look.name})`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const history = await openHubSignedIn(page);
    if (look.dark) await history.changeTheme(true);
    if (look.locale) {
      await history.changeLanguage(look.locale);
      // Waits until the document has turned right to left, so that the scans below judge the
      // Arabic layout and not the one it replaces.
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    }
    for (const tab of HUB_TABS) {
      await history.selectTab(tab);
      for (const pill of tab === 'report' ? [0, 2, 1] : [0, 1, 2]) {
        await history.selectPill(pill);
        // Scanning waits for the loading indicators to go, so that axe judges the loaded list
        // rather than its spinner.
        await expect(page.getByTestId('manage-orders').getByRole('progressbar')).toHaveCount(0);
        await history.expectNoSeriousViolations(`${tab} ${pill}`);
      }
    }
    // The sheets of the hub in this look: the player, the places in transit, the review.
    await history.selectTab('call');
    await history.selectPill(1);
    await history.cards('call').first().getByTestId('open-recording').click();
    await expect(page.getByTestId('player-toggle')).toHaveAttribute('data-state', 'play', { timeout: 10_000 });
    await history.expectNoSeriousViolations('player');
    await page.goBack();
    await history.selectTab('zorvMart');
    await history.openOrder(9103);
    await history.expectNoSeriousViolations('order products');
    await history.orderLines().first().getByTestId('tracker-in-transit').click();
    await expect(page.getByTestId('in-transit-sheet')).toBeVisible();
    await history.expectNoSeriousViolations('in transit');
    await page.goBack();
    await history.orderLines().first().getByTestId('order-line-open').click();
    await expect(page.getByTestId('order-details')).toBeVisible();
    await history.expectNoSeriousViolations('order details');
    // Two steps back are needed: the first closes the order details, the second leaves the order
    // for the list, where the pills are. The review sheet below is left the same way.
    await page.goBack();
    await page.goBack();
    await history.selectPill(1);
    await history.openOrder(9105);
    await history.orderLines().first().getByTestId('order-line-review').click();
    await expect(page.getByTestId('product-review-sheet')).toBeVisible();
    await history.expectNoSeriousViolations('review sheet');
    await page.goBack();
    await page.goBack();
    await expectTopRoute(page, '/myOrderHistory');
    // Back pops the hub itself: its tabs are not pages of their own.
    await page.goBack();
    await expectTopRoute(page, 'HomeScreen');
  });
}

test('a completed call plays its recording, seeks and skips; the player passes axe', async ({ page }) => {
  const history = await openHubSignedIn(page);
  await history.selectPill(1);
  const card = history.cards('call').first();
  await card.getByTestId('open-recording').click();
  const player = page.getByTestId('audio-player');
  await expect(player).toBeVisible();
  const toggle = player.getByTestId('player-toggle');
  await expect(toggle).toHaveAttribute('data-state', 'play', { timeout: 10_000 });
  await expect(player.getByTestId('player-remaining')).toHaveText('01:15');
  await history.expectNoSeriousViolations('recording player');
  await toggle.click();
  // The state names what a tap would do, not what is happening: 'play' while the recording stands
  // still, 'pause' while it runs.
  await expect(toggle).toHaveAttribute('data-state', 'pause');
  await expect(player.getByTestId('player-position')).not.toHaveText('00:00', { timeout: 5_000 });
  // The bar seeks where it is let go.
  const seek = player.getByTestId('player-seek');
  await seek.focus();
  // The value is in milliseconds, so 40000 is 00:40 of a recording lasting 01:15. Filling the
  // field sends no pointer event, so the release that makes the player seek is dispatched by hand.
  await seek.fill('40000');
  await seek.dispatchEvent('pointerup');
  // The recording keeps running during these checks, so a range of ten seconds is accepted instead
  // of an exact time: 00:42 passes here, and the step back must then land in the thirties.
  await expect(player.getByTestId('player-position')).toHaveText(/00:4[0-9]/);
  await player.getByTestId('player-back').click();
  await expect(player.getByTestId('player-position')).toHaveText(/00:3[0-9]/);
  await toggle.click();
  await expect(toggle).toHaveAttribute('data-state', 'play');
  await page.goBack();
  await expect(player).toHaveCount(0);
  await expectTopRoute(page, '/myOrderHistory');
});

test('an invoice downloads with its progress and then opens; the delivered order is reviewed in its sheet', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const history = await openHubSignedIn(page, 3);
  await history.openOrder(9103);
  const line = history.orderLines().first();
  await expect(line.getByTestId('order-line-badge')).toHaveText('In transit');
  await line.getByTestId('invoice-download').click();
  await expect(line.getByTestId('invoice-percent')).toHaveText(/\d+%/);
  await expect(line.getByTestId('invoice-open')).toBeVisible({ timeout: 20_000 });
  await expect(line.getByTestId('invoice-download')).toHaveAttribute('data-downloaded', 'true');
  await line.getByTestId('tracker-in-transit').click();
  await expect(page.getByTestId('in-transit-sheet')).toContainText('Pune sorting centre');
  await history.expectNoSeriousViolations('in transit');
  await page.goBack();

  // Leaves order 9103 by the app's own back button; the pills belong to the list behind it.
  await page.getByTestId('my-order-history').getByTestId('app-bar-back').click();
  await history.selectPill(1);
  await history.openOrder(9105);
  const delivered = history.orderLines().first();
  await expect(delivered.getByTestId('order-line-review')).toHaveText('Add Review');
  await delivered.getByTestId('order-line-review').click();
  const sheet = page.getByTestId('product-review-sheet');
  await expect(sheet).toBeVisible();
  await history.expectNoSeriousViolations('review sheet');
  await sheet.getByTestId('review-star-4').click();
  // The spaces around the text are deliberate: the details page is expected to show the review
  // without them.
  await sheet.getByTestId('review-text').fill('  Lovely stone, arrived early.  ');
  await sheet.getByTestId('review-submit').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Review added successfully')).toBeVisible();
  // The changed label shows that the order line has taken up the new review without a reload.
  await expect(history.orderLines().first().getByTestId('order-line-review')).toHaveText('Edit Review');

  // The details page opens with the review, and its button waits for a changed text.
  await history.orderLines().first().getByTestId('order-line-open').click();
  await expect(page.getByTestId('order-details')).toBeVisible();
  await expect(page.getByTestId('order-review-text')).toHaveValue('Lovely stone, arrived early.');
  await expect(page.getByTestId('order-review-save')).toBeDisabled();
  await history.expectNoSeriousViolations('order details');
});

test("the chat tab's View chat reopens the consultation held earlier", async ({ page }) => {
  test.setTimeout(120_000);
  const booking = new BookingPage(page);
  const chat = new ChatPage(page);
  await booking.openSignedInAs('ready');
  // The answer is arranged before the chat is requested, so that it is in place when the request
  // goes out.
  await booking.astrologersAnswer('accept');
  await booking.tapChat(207);
  await booking.dialog('you-are-all-set-ok').click();
  await booking.answerNow();
  await chat.acceptIncoming();
  await expectTopRoute(page, '/ChatScreen', { timeout: 20_000 });
  await expect(page.getByTestId('chat-end')).toHaveAttribute('aria-disabled', 'false', { timeout: 15_000 });
  await expect(page.getByTestId('chat-message').first()).toBeVisible();
  // The first message and the count are taken while the chat is still running, as the reference
  // for the reopened conversation.
  const opening = (await page.getByTestId('chat-message').first().textContent()) ?? '';
  const messages = await page.getByTestId('chat-message').count();
  await chat.endAsAstrologer();
  // The rating sheet follows the end of the chat and is closed before the home is expected on top.
  await page.getByTestId('review-bottom-sheet').getByTestId('rating-close').click({ timeout: 15_000 });
  await expectTopRoute(page, 'HomeScreen', { timeout: 15_000 });

  const history = new HistoryPage(page);
  // Page 1 is the chat tab. The consultation just held is expected as the first card under its
  // second pill.
  await history.open(1);
  await history.selectPill(1);
  const first = history.cards('chat').first();
  await expect(first).toContainText('Guru Anand Shastri');
  await first.getByTestId('view-chat').click();
  await expectTopRoute(page, '/ChatScreen');
  // The same conversation, read again: its first message and at least every message seen while it ran.
  await expect(page.getByTestId('chat-message').first()).toHaveText(opening, { timeout: 15_000 });
  // More messages may arrive after the count was taken, so the reopened chat may hold more but not
  // fewer: with 3 counted, 5 pass and 2 fail. count() does not retry, hence the wait for the first
  // message before it.
  expect(await page.getByTestId('chat-message').count()).toBeGreaterThanOrEqual(messages);
});
