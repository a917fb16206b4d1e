/*
 * Drives the live-stream screens in a browser through the LivePage page object. Each test signs in
 * first, reaches a room from the list or a home card, and then checks the screen and, in places,
 * the payments, reports and joins that live.received() gives back. Events a customer cannot cause,
 * such as a room ending, a block or a session expiry, are set off through window.zorvaDemo inside
 * the page. Each test ends by requiring live.errors to be empty, so a collected error fails it
 * even when the screens looked right.
 */
import { expect, test } from './fixtures';
import { withFakeMedia } from './pages/fake-media';
import { LivePage } from './pages/live-page';
import { expectTopRoute } from './pages/navigator';

// A card or a row asks for the camera and the microphone before the stream opens.
withFakeMedia(test, ['camera', 'microphone']);

test('home row → see all → a room: the stream plays, comments come and go out, a gift is paid and shown, abuse is reported', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const live = new LivePage(page);
  await live.openSignedIn();
  await live.openList();
  await expect(page.getByTestId('live-list-row-211')).toBeVisible();
  // The whole text of this element must reappear in the room's header, so a badge or number added
  // inside it would break the check.
  const name = (await page.getByTestId('live-list-row-211').textContent()) ?? '';
  await live.openRoomFromList(211);
  await live.expectStreamPlays();
  await expect(live.viewer().getByTestId('live-header')).toContainText(name);

  // The room's own comments arrive every few seconds.
  const before = await live.messages().count();
  // The growth is awaited before the test writes its own comment, which could otherwise raise the
  // count by itself.
  await expect.poll(() => live.messages().count(), { timeout: 15_000 }).toBeGreaterThan(before);
  await live.comment('Namaste from the road');

  // Read before the gift because the check is relative: a balance of 500 must become 490 after
  // gift 1, whose amount is 10.
  const tokens = await live.tokens();
  await live.sendGift(1);
  await expect(live.viewer().getByTestId('live-gift-animation')).toBeVisible({ timeout: 10_000 });
  await expect(live.messages().filter({ hasText: 'Gifted :Rose' }).first()).toBeVisible();
  expect(await live.tokens()).toBe((tokens ?? 0) - 10);
  const { payments } = (await live.received()) ?? { payments: [] };
  // toEqual tells text from numbers: a payment carries astroId as the number 211 and amount as the
  // text '10', while the report further down carries astroId as text.
  expect(payments.at(-1)).toEqual({ astroId: 211, amount: '10', giftId: 1, isLive: 1 });

  await live.reportAbuse(2, 'Shouting at viewers');
  await expect(page.getByText('Your report has been submitted')).toBeVisible();
  const { reports } = (await live.received()) ?? { reports: [] };
  expect(reports.at(-1)).toEqual({ astroId: '211', reportedContent: ['Hate speech', 'Shouting at viewers'] });

  // Back asks first; leaving goes back to the first screen and takes the presence away.
  await page.goBack();
  await expect(page.getByTestId('live-follow-back')).toBeVisible();
  await page.getByTestId('live-leave-now').click();
  await expectTopRoute(page, 'HomeScreen');
  expect(live.errors).toEqual([]);
});

test('the pager holds one viewer at a time and a swipe moves it to the next room', async ({ page }) => {
  test.setTimeout(90_000);
  const live = new LivePage(page);
  await live.openSignedIn();
  await live.openPagerFromCard(211);
  const pager = page.getByTestId('live-pager');
  await expect(page.getByTestId('scrollable-live-page')).toHaveCount(1);
  await expect(page.getByTestId('scrollable-live-page')).toHaveAttribute('data-room', 'live_demo211_id');
  await live.expectStreamPlays();
  // The scroll waits until the pager reports itself unlocked, so the swipe is not tried while it
  // is held in place.
  await expect(pager).toHaveAttribute('data-locked', 'false', { timeout: 10_000 });
  // One clientHeight is one page: in a pager 800 pixels high, scrolling to 800 moves from index 0
  // to index 1.
  await pager.evaluate((element) => element.scrollTo({ top: element.clientHeight }));
  await expect(pager).toHaveAttribute('data-current', '1', { timeout: 10_000 });
  await expect(page.getByTestId('scrollable-live-page')).toHaveCount(1);
  await expect(page.getByTestId('scrollable-live-page')).toHaveAttribute('data-room', 'live_demo201_id');
  await live.expectStreamPlays();
  // Back asks before it leaves; the sheet's No keeps the stream.
  await page.goBack();
  await expect(page.getByTestId('live-follow-back')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('live-follow-back')).toHaveCount(0);
  await expect(page.getByTestId('scrollable-live-page')).toHaveCount(1);
  // After a Forward, Back still asks first: the room is never left without its leave dialog. The dialog's entry
  // left a forward entry behind; the Forward really lands on it, and the app steps back from it.
  const depth = () =>
    page.evaluate(() => (window.history.state as { zorvaNavigatorDepth?: number } | null)?.zorvaNavigatorDepth);
  // Taken with the dialog closed. The depth has to come back to this value, but an equal depth
  // alone cannot show that Forward went anywhere, hence the popstate log.
  const before = await depth();
  // The listener is in place before the Forward so that no arrival is missed. The array hangs on
  // window because a local variable of one evaluate call is out of reach of the next.
  await page.evaluate(() => {
    const arrivals: unknown[] = [];
    (window as unknown as { liveArrivals: unknown[] }).liveArrivals = arrivals;
    window.addEventListener('popstate', (event) => arrivals.push(event.state));
  });
  await page.goForward();
  // Two arrivals are expected: one for the Forward landing on the leftover entry and one for the
  // app's step back from it.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { liveArrivals: unknown[] }).liveArrivals.length))
    .toBe(2);
  await expect.poll(depth).toBe(before);
  await expectTopRoute(page, 'ScrollableLiveScreen');
  await page.goBack();
  await expect(page.getByTestId('live-follow-back')).toBeVisible();
  await expect(page.getByTestId('scrollable-live-page')).toHaveCount(1);
  expect(page.url()).toContain('127.0.0.1');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('scrollable-live-page')).toHaveCount(1);
  expect(live.errors).toEqual([]);
});

test('a room that ends in the pager offers Continue to a follower, which stays in the pager on a room still live', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const live = new LivePage(page);
  await live.openSignedIn();
  await live.openPagerFromCard(211);
  await live.expectStreamPlays();
  const follow = live.viewer().getByTestId('live-follow');
  // Clicked only when the label does not already say following, so the test works whether or not
  // the customer starts as a follower.
  if ((await follow.textContent())?.toLowerCase().includes('following') !== true) await follow.click();
  // The follow has to show before the room ends, since the sheet's button is expected to say
  // Continue to a follower.
  await expect(follow).toHaveText(/following/i, { timeout: 10_000 });

  await page.evaluate(() => window.zorvaDemo?.live?.endRoom(211));
  const sheet = page.getByTestId('live-auto-end-sheet');
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  await expect(sheet.getByTestId('live-auto-end-follow')).toHaveText('Continue');
  // Back does not close it.
  await page.goBack();
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('live-auto-end-follow').click();
  await expect(sheet).toHaveCount(0);
  await expectTopRoute(page, 'ScrollableLiveScreen');
  await expect(page.getByTestId('scrollable-live-page')).toHaveCount(1);
  await expect(page.getByTestId('scrollable-live-page')).not.toHaveAttribute('data-room', 'live_demo211_id');
  await live.expectStreamPlays();
  expect(live.errors).toEqual([]);
});

test('a blocked customer sees a notice in place of the comment box, and the box again once let back', async ({
  page,
}) => {
  const live = new LivePage(page);
  await live.openSignedIn();
  await live.openList();
  await live.openRoomFromList(209);
  await expect(live.viewer().getByTestId('live-comment-input')).toBeVisible({ timeout: 15_000 });
  // The block waits for a recorded join, so it reaches a customer already in the room and the
  // comment box has to be swapped while the room is open.
  await expect.poll(async () => ((await live.received())?.joins ?? []).length, { timeout: 10_000 }).toBeGreaterThan(0);
  await page.evaluate(() => window.zorvaDemo?.live?.block(209, true));
  await expect(live.viewer().getByTestId('live-blocked')).toHaveText('You have been blocked by a consultant');
  await expect(live.viewer().getByTestId('live-comment-input')).toHaveCount(0);
  await page.evaluate(() => window.zorvaDemo?.live?.block(209, false));
  await expect(live.viewer().getByTestId('live-comment-input')).toBeVisible();
  expect(live.errors).toEqual([]);
});

test('a guest reads the comments but cannot write one', async ({ page }) => {
  const live = new LivePage(page);
  await live.openSignedIn({ guest: true });
  await live.openList();
  await live.openRoomFromList(208);
  const input = live.viewer().getByTestId('live-comment-input');
  await expect(input).toBeVisible({ timeout: 15_000 });
  // A boolean attribute reads as an empty string, so this asks for readonly to be present. A guest
  // keeps the box on screen, while a blocked customer loses it.
  await expect(input).toHaveAttribute('readonly', '');
  await expect(live.viewer().getByTestId('live-comment-send')).toBeDisabled();
  await expect(live.messages().first()).toBeVisible();
  expect(live.errors).toEqual([]);
});

test('a room whose session expires shows its expired face and leaves after the countdown', async ({ page }) => {
  const live = new LivePage(page);
  await live.openSignedIn();
  await page.evaluate(() => window.zorvaDemo?.live?.setExpiresAfter(2_000));
  await live.openList();
  await live.openRoomFromList(212);
  await expect(page.getByTestId('live-expired')).toContainText('Session is expired', { timeout: 15_000 });
  await expect(page.getByTestId('live-countdown')).toHaveText(/^[0-5]$/);
  await expectTopRoute(page, '/LiveAstroFirebase', { timeout: 15_000 });
  expect(live.errors).toEqual([]);
});

test('the list and the viewer have no serious accessibility violation in light, dark and Arabic', async ({ page }) => {
  test.setTimeout(150_000);
  const live = new LivePage(page);
  await live.openSignedIn();
  for (const look of ['light', 'dark', 'arabic'] as const) {
    if (look === 'dark') await live.changeTheme(true);
    if (look === 'arabic') {
      // The three passes share one page, so the dark theme of the pass before is switched off here
      // and Arabic is checked in light.
      await live.changeTheme(false);
      await live.switchToArabic();
    }
    await live.openList();
    await live.expectNoSeriousViolations('[data-testid="live-astro-list"]', `${look} list`);
    await live.openRoomFromList(210);
    await live.expectStreamPlays();
    await expect(live.messages().first()).toBeVisible();
    await live.expectNoSeriousViolations('[data-testid="live-page"]', `${look} viewer`);
    await page.goBack();
    await page.getByTestId('live-leave-now').click();
    await expectTopRoute(page, 'HomeScreen');
  }
  expect(live.errors).toEqual([]);
});
