/*
 * Drives audio and video consultations in the browser from the request to the rating, with the
 * fake media set up once for all the tests here. The tests start a call through requestCall or
 * startCall; both give back the room id, which is later used to let the simulated astrologer end
 * that same call. Ending opens the rating sheet, and submitting or closing it leads home, so a
 * test that makes several calls must finish that step before it starts the next one. Errors
 * gathered by CallPage are checked last, so a fault that no step noticed still fails the test.
 */
import { expect, test } from './fixtures';
import { CallPage } from './pages/call-page';
import { withFakeMedia } from './pages/fake-media';
import { expectTopRoute } from './pages/navigator';
import { expectToastShown, recordToasts } from './pages/toasts';

// Fake camera and microphone that the browser grants without asking: a request checks them before it is sent.
withFakeMedia(test, ['microphone', 'camera']);

test('an audio consultation from the request: it rings, joins, connects, runs its clock and controls, ends by the astrologer and is rated', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Recording starts before the page opens, so the toast that follows the rating at the very end
  // is covered as well.
  await recordToasts(page);
  const call = new CallPage(page);
  await call.open();
  const roomId = await call.requestCall('audio');
  await expect(call.root).toHaveAttribute('data-call', 'audio');
  // The audio row: end, speaker and microphone only.
  await expect(call.control('speaker')).toBeVisible();
  await expect(call.control('mic')).toBeVisible();
  await expect(call.control('camera')).toHaveCount(0);
  await expect(call.control('switch')).toHaveCount(0);
  // The astrologer comes in; the clock starts once both are in.
  await expect(call.elapsed()).toHaveText(/00:0[0-9]/, { timeout: 10_000 });
  // This is a single read, not a poll. It relies on the wait for the clock just above: by then
  // both sides are in and the joined fields are written.
  const joined = await call.callDocument(roomId);
  expect(joined.isCallCustomerJoined).toBe(true);
  expect(joined.status).toBe('connected');
  // The engine's own uid, not a time measure.
  expect(Number(joined.agoraCustomerUid)).toBeGreaterThan(100_000);
  await expect(page.getByTestId('call-remaining')).toContainText(/\d\d:\d\d/);
  // The earlier pattern also accepts 00:00, so this is the step that proves the clock moves.
  await expect(call.elapsed()).not.toHaveText('00:00', { timeout: 3_000 });
  // Speaker starts on for audio; the controls answer once the clock runs.
  await expect(call.control('speaker')).toHaveAttribute('aria-pressed', 'true');
  await call.control('speaker').click();
  await expect(call.control('speaker')).toHaveAttribute('aria-pressed', 'false');
  await call.control('mic').click();
  // Pressed means the microphone is on, so muting turns the attribute to false; the label has to
  // change with it.
  await expect(call.control('mic')).toHaveAttribute('aria-pressed', 'false');
  await expect(call.control('mic')).toContainText('Mic Off');
  await call.control('mic').click();
  await expect(call.control('mic')).toHaveAttribute('aria-pressed', 'true');
  // The astrologer ends: the rating sheet opens over the page.
  await call.astrologerEnds(roomId);
  const sheet = call.ratingSheet();
  await expect(sheet).toBeVisible({ timeout: 5_000 });
  await sheet.getByTestId('rating-star-4').click();
  await sheet.getByTestId('rating-anonymous').check();
  // The spaces at both ends are deliberate: the stored review is expected without them.
  await sheet.getByTestId('rating-review').fill('  Clear answers, thank you.  ');
  await sheet.getByTestId('rating-submit').click();
  await expectToastShown(page, /^Thank you for submitting your Review!$/i);
  await expect(sheet).toHaveCount(0);
  await expectTopRoute(page, 'HomeScreen');
  // The whole list is compared, so a second submission would fail here. Four stars arrive as the
  // string '4.0', and the booking id is turned into a string to match.
  expect(await call.ratings()).toEqual([
    { bookingId: String(joined.bookingId), rating: '4.0', review: 'Clear answers, thank you.', anonymous: true },
  ]);
  expect(call.errors).toEqual([]);
});

test('a video consultation shows both tiles and the camera toggle; the return bar brings it back after going home', async ({
  page,
}) => {
  const call = new CallPage(page);
  await call.open();
  const roomId = await call.startCall('video');
  await expect(call.root).toHaveAttribute('data-call', 'video');
  await expect(page.getByTestId('call-self-tile')).toBeVisible();
  await expect(page.getByTestId('call-main-tile')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('call-main-tile')).toHaveAttribute('data-video', 'true');
  // The astrologer's generated picture plays and moves; the customer's tile plays the (fake) camera.
  expect(await call.tileVideo('call-main-tile')).toEqual({ width: expect.any(Number), moves: true });
  expect((await call.tileVideo('call-self-tile')).width).toBeGreaterThan(0);
  // The video row is the reverse of the audio one: no speaker button, but a camera and a switch
  // button.
  await expect(call.control('speaker')).toHaveCount(0);
  await expect(call.control('switch')).toBeVisible();
  // The controls answer only once the clock runs, so the camera is left alone until the remaining
  // time shows.
  await expect(page.getByTestId('call-remaining')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('call-self-tile')).toHaveAttribute('data-video', 'true');
  await call.control('camera').click();
  await expect(call.control('camera')).toHaveAttribute('aria-pressed', 'false');
  // The button state and the tile are checked separately: the first shows that the toggle took the
  // click, the second that the picture follows it.
  await expect(page.getByTestId('call-self-tile')).toHaveAttribute('data-video', 'false');
  await call.control('camera').click();
  await expect(page.getByTestId('call-self-tile')).toHaveAttribute('data-video', 'true');
  // Back asks first; cancelling leaves the call running.
  await page.goBack();
  await expect(page.getByTestId('leave-call-dialog')).toBeVisible();
  await page.getByTestId('leave-call-cancel').click();
  await expectTopRoute(page, '/VideoCallPage');
  // Going home leaves the call running; its bar brings it back.
  await call.goHome();
  // A locator is looked up anew at each use, so this one serves both for the bar that is shown now
  // and for its absence at the end.
  const bar = page.getByTestId('tap-to-return-call');
  await expect(bar).toBeVisible();
  await expect(bar).toContainText('Video');
  await bar.getByTestId('tap-to-return-open').click();
  await expectTopRoute(page, '/VideoCallPage');
  await expect(page.getByTestId('call-main-tile')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('call-remaining')).toBeVisible();
  await call.astrologerEnds(roomId);
  await expect(call.ratingSheet()).toBeVisible({ timeout: 5_000 });
  await call.ratingSheet().getByTestId('rating-close').click();
  await expectTopRoute(page, 'HomeScreen');
  await expect(bar).toHaveCount(0, { timeout: 5_000 });
  expect(call.errors).toEqual([]);
});

test('a refused microphone says what to do instead of a blank page', async ({ page }) => {
  const call = new CallPage(page);
  await call.open();
  // The hook lives on the loaded page, so it is set after open, and before startCall so that the
  // call meets the refusal.
  await page.evaluate(() => window.zorvaDemo?.callPage?.refuseMedia('PERMISSION_DENIED'));
  await call.startCall('audio');
  await expect(page.getByTestId('call-media-problem')).toContainText('Allow them', { timeout: 10_000 });
  // Without media the customer must still be able to leave the call.
  await expect(call.control('end')).toBeEnabled();
  expect(call.errors).toEqual([]);
});

test('the call page and the rating sheet have no serious accessibility violation in light, dark and Arabic', async ({
  page,
}) => {
  // Three looks times two kinds make six full calls in one test, each with two scans.
  test.setTimeout(120_000);
  const call = new CallPage(page);
  await call.open();
  for (const look of ['light', 'dark', 'arabic'] as const) {
    if (look === 'dark') await call.changeTheme(true);
    if (look === 'arabic') {
      // The page is shared by all the looks, so the dark theme of the round before is undone first
      // and Arabic is checked in light.
      await call.changeTheme(false);
      await call.switchToArabic();
    }
    for (const kind of ['audio', 'video'] as const) {
      const roomId = await call.startCall(kind);
      // Scanning waits for the remaining time, so the running call is checked and not the page
      // while it still connects.
      await expect(page.getByTestId('call-remaining')).toBeVisible({ timeout: 10_000 });
      await call.expectNoSeriousViolations('[data-testid="video-call-page"]', `${look} ${kind} call page`);
      await call.astrologerEnds(roomId);
      await call.expectNoSeriousViolations('[data-testid="review-bottom-sheet"]', `${look} rating sheet`);
      await call.ratingSheet().getByTestId('rating-close').click();
      await expectTopRoute(page, 'HomeScreen');
    }
  }
  expect(call.errors).toEqual([]);
});
