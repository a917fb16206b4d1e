/*
 * Tests the chat room where navigation, layout and long histories meet. The first test goes back
 * from the ringing screen and from the running chat, and measures with bounding boxes where the
 * newest message sits. The second seeds a room with thousands of messages and scrolls up to the
 * first one, watching how many rows are drawn at once. BookingPage and ChatPage drive the
 * consultation, while the demo hooks on the window create and open the long room.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { BookingPage } from './pages/booking-page';
import { ChatPage } from './pages/chat-page';
import { expectTopRoute } from './pages/navigator';

/**
 * Playwright gives null for an element that is not visible; throwing here names the cause and lets
 * the callers calculate without null checks.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not on screen');
  return found;
};

/** The newest row ends at the list's own bottom edge (above the input bar), scrolled fully down. */
async function expectNewestAboveInput(page: Page): Promise<void> {
  // Polled, because rows arrive and the list scrolls after the step that caused it has returned.
  await expect
    .poll(async () => {
      const list = page.getByTestId('chat-list');
      // This is the distance still left to scroll: a height of 1500, scrolled by 900 in a view of
      // 600, gives 0.
      const scrolled = await list.evaluate(
        (element) => element.scrollHeight - element.scrollTop - element.clientHeight,
      );
      const newest = await box(page.getByTestId('chat-message').last());
      const listBox = await box(list);
      const input = await box(page.getByTestId('chat-text-field'));
      // With a list from 100 to 700, a newest row at 640 that is 60 high ends at 700 and passes if
      // the input starts at 700 or lower. The extra pixel allows for fractional positions.
      return (
        scrolled <= 1 &&
        newest.y + newest.height <= listBox.y + listBox.height + 1 &&
        listBox.y + listBox.height <= input.y
      );
    })
    .toBe(true);
}

test('Back keeps the incoming chat request; in the running chat it leaves for the home, whose pinned bar brings the chat back', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const booking = new BookingPage(page);
  const chat = new ChatPage(page);
  await booking.openSignedInAs('ready');
  await booking.astrologersAnswer('accept');
  await booking.tapChat(207);
  await booking.dialog('you-are-all-set-ok').click();
  await booking.answerNow();

  // Back on the ringing screen keeps it: the accepted request can still be joined.
  await expect(page.getByTestId('incoming-accept')).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  // An immediate check could pass before a wrong navigation had taken effect, so the page gets
  // half a second to show one.
  await page.waitForTimeout(500);
  await expectTopRoute(page, '/CallScreen');
  await page.getByTestId('incoming-accept').click();
  await expectTopRoute(page, '/ChatScreen', { timeout: 20_000 });
  await expect(page.getByText('Namaste! I have your birth details.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('chat-clock')).toHaveAttribute('data-running', 'true', { timeout: 15_000 });

  // The day chip has its own band above the list; the newest message sits just above the input.
  const chip = await box(page.locator('[aria-hidden="true"] [data-testid="chat-day-header"]'));
  expect(chip.y + chip.height).toBeLessThanOrEqual((await box(page.getByTestId('chat-list'))).y + 0.5);
  await chat.send('Is this week good for travel?');
  await expect(page.getByText('Is this week good for travel?')).toBeVisible();
  await expectNewestAboveInput(page);
  await expect(page.getByTestId('chat-gift')).toBeVisible({ timeout: 10_000 });
  // Checked again because the gift makes the list grow from the other side, and it has to follow
  // that too.
  await expectNewestAboveInput(page);

  // Back leaves the running chat; the home's return bar is in view without scrolling, wherever the home was.
  await page.goBack();
  await expectTopRoute(page, 'HomeScreen');
  // The home is scrolled down on purpose: a bar that moved with the content would leave the view,
  // and the viewport check below does not scroll it back.
  await page
    .getByTestId('home-screen')
    .locator('main')
    .evaluate((element) => element.scrollTo(0, 1500));
  const bar = page.getByTestId('tap-to-return-call');
  await expect(bar).toContainText('Chat');
  await expect(bar).toBeInViewport();
  await bar.getByTestId('tap-to-return-open').click();
  await expectTopRoute(page, '/ChatScreen', { timeout: 10_000 });
  await expect(page.getByText('Is this week good for travel?')).toBeVisible();

  await chat.endAsAstrologer();
  await page.getByTestId('review-bottom-sheet').getByTestId('rating-close').click({ timeout: 15_000 });
  await expectTopRoute(page, 'HomeScreen', { timeout: 15_000 });
  await expect(bar).toHaveCount(0, { timeout: 5_000 });
  expect(booking.errors).toEqual([]);
});

test('a long room scrolls back a page at a time to its first message, drawing only the rows in view', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const count = 3_000;
  const booking = new BookingPage(page);
  await booking.openSignedInAs('ready');
  // The calls below use optional chaining, so without this wait a late hook would be skipped
  // silently and no room would be seeded.
  await page.waitForFunction(() => window.zorvaDemo?.chat !== undefined);
  const roomId = await page.evaluate((total) => window.zorvaDemo?.chat?.seedRoom(total), count);
  await page.evaluate((room) => window.zorvaDemo?.chat?.openRoom(room ?? ''), roomId);
  await expectTopRoute(page, '/ChatScreen');
  const list = page.getByTestId('chat-list');
  await expect(page.getByTestId('chat-message').last()).toContainText(`Message ${count}`);
  // Opening reads 60 of the 3000 messages, so the other 2940 have to come in through scrolling.
  await expect(list).toHaveAttribute('data-count', '60');

  const reached = await list.evaluate(async (element) => {
    // The row text runs straight into its time, so the first message reads like 'Message 110:05
    // AM'. Two digits and a colon must follow the 1, which rules out message 10, 'Message 1010:05
    // AM'.
    const first = () =>
      [...element.querySelectorAll('[data-testid="chat-message"]')].some((row) =>
        /Message 1\d\d:\d\d [AP]M$/.test(row.textContent ?? ''),
      );
    let mostRows = 0;
    // This limit is shorter than the test's own 150 seconds, so a stuck scroll still returns its
    // figures for the failure message.
    const deadline = performance.now() + 100_000;
    while (!first() && performance.now() < deadline) {
      // Setting the offset to 0 when it is already 0 fires no scroll event, so one is sent by
      // hand.
      element.scrollTop = 0;
      element.dispatchEvent(new Event('scroll'));
      await new Promise((resolve) => setTimeout(resolve, 60));
      mostRows = Math.max(mostRows, element.querySelectorAll('[data-testid="chat-message"]').length);
    }
    return { first: first(), mostRows, read: Number(element.getAttribute('data-count')) };
  });
  expect(reached.first, JSON.stringify(reached)).toBe(true);
  // A page skipped or read twice would upset this total.
  expect(reached.read).toBe(count);
  // Bounded by the view, not by the thousands of messages read.
  expect(reached.mostRows).toBeLessThan(80);
  expect(booking.errors).toEqual([]);
});
