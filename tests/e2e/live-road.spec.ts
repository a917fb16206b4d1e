import { expect, test } from './fixtures';
import { ConsultationRoad, type RoadLocale } from './pages/consultation-road-page';
import { withFakeMedia } from './pages/fake-media';
import { LiveCallsPage } from './pages/live-calls-page';
import { expectTopRoute } from './pages/navigator';

// A card asks for the camera and the microphone, and an accepted call publishes the microphone.
withFakeMedia(test, ['camera', 'microphone']);

/** The README's account with tokens switched on. */
const TOKENS_CUSTOMER = '9845012345';
const TOKENS_CUSTOMER_NAME = 'Ishita Rao';

/** The app's own text that says the call ended, by language. */
const ENDED = { en: 'Your call with the consultant has ended.', ar: 'انتهت مكالمتك مع المستشار.' } as const;

for (const look of ['light', 'dark', 'arabic'] as const) {
  test(`live road (${look}): home row, room, comment, gift, wait list, the paid call's window and its end, Back asks`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const locale: RoadLocale = look === 'arabic' ? 'ar' : 'en';
    const road = new ConsultationRoad(page);
    const live = new LiveCallsPage(page);
    await road.signInThroughTheScreens(TOKENS_CUSTOMER, locale);
    if (look === 'dark') await live.changeTheme(true);

    // The home row's first card is a room that lasts (the one whose session runs out sits in the middle).
    const cards = live.homeRow().locator('[data-testid^="live-card-"]');
    await expect(cards.first()).toBeVisible({ timeout: 15_000 });
    await expect(cards.first()).toHaveAttribute('data-testid', 'live-card-211');
    const name = ((await cards.first().textContent()) ?? '').replace(/\d+|Live|مباشر/g, '').trim();
    expect(name.length).toBeGreaterThan(0);
    // The card capitalises only the name's first letter.
    const named = new RegExp(name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i');
    await live.expectNoSeriousViolations('[data-testid="home-live-row"]', `home live row, ${look}`);

    await live.openPagerFromCard(211);
    await live.expectStreamPlays();
    await expect(live.viewer().getByTestId('live-header')).toContainText(named);
    await expect(live.viewer().getByTestId('live-viewer-count')).toHaveText(/\d+/);
    await live.comment('Namaste from the live road');

    await live.sendGift(1);
    await expect(live.viewer().getByTestId('live-gift-animation')).toBeVisible({ timeout: 10_000 });
    await expect(live.messages().filter({ hasText: 'Gifted :Rose' }).first()).toBeVisible();
    const { payments } = (await live.received()) ?? { payments: [] };
    expect(payments.at(-1)).toEqual({ astroId: 211, amount: '10', giftId: 1, isLive: 1 });
    await live.expectNoSeriousViolations('[data-testid="scrollable-live-page"]', `viewer, ${look}`);

    // Join from the call pop-up: the customer is told, and the wait-list button stays marked.
    await live.setTakeAfter(60_000);
    await live.join('audio');
    await expect(page.getByText('You Have Joined The Waitlist')).toBeVisible({ timeout: 10_000 });
    await expect(live.viewer().getByTestId('live-wait-list-marked')).toBeVisible();
    await live.openWaitList();
    await expect(live.waitSheet().locator('[data-own="true"]')).toHaveCount(1);
    await page.goBack();
    await expect(live.waitSheet()).toHaveCount(0);

    // The consultant rings: the banner names the consultant, never the customer.
    await live.ringNow();
    await expect(live.banner()).toBeVisible({ timeout: 10_000 });
    await expect(live.banner().getByTestId('live-ring-name')).toHaveText(named);
    await expect(live.banner()).not.toContainText(TOKENS_CUSTOMER_NAME);
    await live.expectNoSeriousViolations('[data-testid="live-ring-banner"]', `ring banner, ${look}`);
    await live.banner().getByTestId('live-ring-accept').click();
    await expect(live.banner()).toHaveCount(0);

    // The paid call runs: the small window holds the clock and the end, clear of the button column.
    const tile = live.viewer().getByTestId('live-small-tile');
    await expect(tile).toBeVisible({ timeout: 10_000 });
    await expect(live.viewer().getByTestId('live-mic')).toBeVisible();
    await expect(live.viewer().getByTestId('live-wait-list-marked')).toHaveCount(0);
    const clock = tile.getByTestId('live-call-clock');
    await expect(clock).toContainText(/\d\d:\d\d/);
    const first = await clock.textContent();
    await expect.poll(() => clock.textContent(), { timeout: 10_000 }).not.toBe(first);
    const [tileBox, columnBox] = [
      await tile.boundingBox(),
      await live.viewer().getByTestId('live-column').boundingBox(),
    ];
    expect(
      tileBox && columnBox && (tileBox.x + tileBox.width <= columnBox.x || columnBox.x + columnBox.width <= tileBox.x),
    ).toBe(true);
    await live.expectNoSeriousViolations('[data-testid="scrollable-live-page"]', `viewer in a call, ${look}`);

    // The end control ends it, and the end is said.
    await tile.getByTestId('live-small-end').click();
    await expect(page.getByText(ENDED[locale])).toBeVisible({ timeout: 10_000 });
    await expect(tile).toHaveCount(0, { timeout: 10_000 });
    await expect.poll(async () => (await live.requests()).at(-1)?.status).toBe('done');

    // Back asks before it leaves, and leaving goes home inside the app.
    await page.goBack();
    const asks = page.getByTestId('live-follow-back').or(page.getByTestId('live-end-sheet'));
    await expect(asks).toBeVisible();
    await live.expectNoSeriousViolations(
      '[data-testid="live-follow-back"], [data-testid="live-end-sheet"]',
      `leave, ${look}`,
    );
    await page.getByTestId('live-leave-now').or(page.getByTestId('live-end-yes')).click();
    await expectTopRoute(page, 'HomeScreen');
    expect(page.url()).toContain('127.0.0.1');
    expect([...road.errors, ...live.errors]).toEqual([]);
  });
}
