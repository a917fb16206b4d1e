/*
 * Plays through calls inside a live stream: asking for one, waiting in the list, being rung,
 * accepting or declining, and ending. LiveCallsPage stands on both sides, driving the customer's
 * screen and also acting for the consultant through setTakeAfter, ringNow and endCall. A request's
 * progress is checked twice, on the screen and in the status of the latest entry from requests().
 * Statuses change after the click that causes them, so most of them are polled. Each test opens
 * its own room and ends by requiring an empty error list.
 */
import { expect, test } from './fixtures';
import { withFakeMedia } from './pages/fake-media';
import { LiveCallsPage } from './pages/live-calls-page';
import { expectTopRoute } from './pages/navigator';

// The stream asks for the camera and the microphone, and an accepted call publishes them.
withFakeMedia(test, ['camera', 'microphone']);

test('join the audio wait list, the consultant rings, accept: the own tile joins the stream; the end asks and follows back', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const live = new LiveCallsPage(page);
  await live.openRoom(211);
  // The long delay keeps the consultant from ringing by himself while the wait list is being
  // checked; ringNow starts the ring at the chosen moment.
  await live.setTakeAfter(60_000);

  await live.viewer().getByTestId('live-call').click();
  const popUp = live.callPopUp();
  await expect(popUp.getByTestId('live-call-row-audio')).toContainText(/Audio Call .+\/Min/);
  await expect(popUp.getByTestId('live-call-wait')).toContainText('Wait time:');
  await live.expectNoSeriousViolations('[data-testid="live-call-popup"]', 'call pop-up');
  await popUp.getByTestId('live-call-row-audio').getByRole('button').click();
  await expect(page.getByText('You Have Joined The Waitlist')).toBeVisible();

  // The sheet lists the customer among the online entries, without "Join Waitlist"; the first counts down.
  await live.openWaitList();
  const sheet = live.waitSheet();
  await expect(sheet.locator('[data-own="true"]')).toHaveCount(1);
  // The join button stays in the page and is only hidden, so its aria-hidden value is checked and
  // not its absence.
  await expect(sheet.getByTestId('live-wait-join')).toHaveAttribute('aria-hidden', 'true');
  // The time counts down while the test runs, so anything from 1 min 30 sec to 1 min 39 sec is
  // accepted.
  await expect(sheet.getByTestId('live-wait-time').first()).toContainText(/1 min 3\d sec/);
  await expect(sheet.getByTestId('live-wait-offline')).toContainText('+ 2 offline users');
  await live.expectNoSeriousViolations('[data-testid="live-wait-sheet"]', 'wait list');
  // Back closes the sheet and must not leave the stream, which the route check below confirms.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expectTopRoute(page, 'LivePage');

  await live.ringNow();
  await expect(live.banner()).toBeVisible({ timeout: 10_000 });
  // Back leaves the ring where it is.
  await page.goBack();
  await expect(live.banner()).toBeVisible();
  await live.expectNoSeriousViolations('[data-testid="live-ring-banner"]', 'ring banner');
  await live.banner().getByTestId('live-ring-accept').click();
  await expect(live.banner()).toHaveCount(0);
  // The customer's tile is the second on the stream.
  await expect(live.viewer().getByTestId('live-second-video')).toBeVisible({ timeout: 10_000 });
  // The newest request is the last entry. With an empty list the status is undefined, so the poll
  // simply goes on until the entry has the expected value.
  await expect.poll(async () => (await live.requests()).at(-1)?.status).toBe('connecting');
  // An audio call offers the microphone toggle, not the camera's.
  await expect(live.viewer().getByTestId('live-mic')).toBeVisible();
  await expect(live.viewer().getByTestId('live-camera')).toHaveCount(0);

  // Leaving while in the call asks to end the call first; "left" ends it and the tile goes.
  await page.goBack();
  await expect(page.getByText('End your call first, then leave the live stream')).toBeVisible();
  // Leaving can be offered by either of two buttons, and whichever is present is clicked. A click
  // needs exactly one match, so the two must not be on screen together.
  await page.getByTestId('live-leave-now').or(page.getByTestId('live-end-yes')).click();
  await expect(live.viewer().getByTestId('live-second-video')).toHaveCount(0, { timeout: 10_000 });
  await expect.poll(async () => (await live.requests()).at(-1)?.status).toBe('done');

  // Out of the call, leaving offers the follow-back dialog and leaves for the first screen.
  await page.goBack();
  await expect(page.getByTestId('live-follow-back').or(page.getByTestId('live-end-sheet'))).toBeVisible();
  await page.getByTestId('live-leave-now').or(page.getByTestId('live-end-yes')).click();
  await expectTopRoute(page, 'HomeScreen');
  expect(live.errors).toEqual([]);
});

test('a chat call: the live chat sheet sends a text and a voice note and hears back; the consultant ends it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const live = new LiveCallsPage(page);
  await live.openRoom(210);
  // Here the consultant takes the request after half a second, so the ring arrives without
  // ringNow.
  await live.setTakeAfter(500);
  await live.join('chat');
  await expect(live.banner()).toBeVisible({ timeout: 10_000 });
  await live.banner().getByTestId('live-ring-accept').click();
  const chat = live.chatSheet();
  await expect(chat).toBeVisible({ timeout: 10_000 });
  const remaining = chat.getByTestId('live-chat-remaining');
  // Accepts 01:00 to 02:59, because some seconds may have passed before the clock is first read.
  await expect(remaining).toContainText(/Remaining Time: 0[12]:\d\d/, { timeout: 10_000 });
  // The clock runs down each second.
  const first = await remaining.textContent();
  await expect.poll(() => remaining.textContent(), { timeout: 5_000 }).not.toBe(first);
  await expect(chat.getByTestId('chat-message').first()).toContainText('Namaste', { timeout: 10_000 });
  await live.expectNoSeriousViolations('[data-testid="live-chat-sheet"]', 'live chat');

  await chat.getByTestId('live-chat-input').fill('Will my job change this year?');
  await chat.getByTestId('live-chat-send').click();
  // The emptied field shows that the text was taken over for sending.
  await expect(chat.getByTestId('live-chat-input')).toHaveValue('');
  // Exactly one own message: a text shown at once and then received again from the server must not
  // appear twice.
  await expect(chat.locator('[data-mine="true"]').filter({ hasText: 'Will my job change' })).toHaveCount(1);
  // Three messages make up the greeting, the sent text and the answer to it.
  await expect(chat.getByTestId('chat-message')).toHaveCount(3, { timeout: 10_000 });

  await live.recordVoiceNote(3_000);
  await expect(chat.locator('[data-type="audio"]')).toHaveCount(1, { timeout: 20_000 });

  // Closing the sheet ends nothing: the column's chat button opens it again.
  await page.goBack();
  await expect(chat).toHaveCount(0);
  await live.viewer().getByTestId('live-chat').click();
  await expect(chat).toBeVisible();

  // The consultant's end has to close the sheet by itself and also remove the button that would
  // open it again.
  await live.endCall();
  await expect(chat).toHaveCount(0, { timeout: 10_000 });
  await expect(live.viewer().getByTestId('live-chat')).toHaveCount(0);
  expect(live.errors).toEqual([]);
});

test('a video call: the small window swaps the two views, and its end ends the call', async ({ page }) => {
  test.setTimeout(120_000);
  const live = new LiveCallsPage(page);
  await live.openRoom(206);
  await live.setTakeAfter(60_000);
  await live.join('video');
  await live.ringNow();
  await expect(live.banner()).toBeVisible({ timeout: 10_000 });
  await live.banner().getByTestId('live-ring-accept').click();
  const tile = live.viewer().getByTestId('live-small-tile');
  await expect(tile.getByTestId('live-small-swap')).toBeVisible({ timeout: 10_000 });
  // A video call has the camera toggle, unlike the audio call above.
  await expect(live.viewer().getByTestId('live-camera')).toBeVisible();
  const main = live.viewer().getByTestId('live-main-video');
  const small = live.viewer().getByTestId('live-second-video');
  // Both ids are read before the swap, as they are the only way to tell which stream a view is
  // showing. With 1 in the main view and 2 in the small one, the swap must give 2 and 1.
  const [mainUid, smallUid] = [await main.getAttribute('data-uid'), await small.getAttribute('data-uid')];
  await tile.getByTestId('live-small-swap').click();
  await expect(main).toHaveAttribute('data-uid', smallUid ?? '');
  await expect(small).toHaveAttribute('data-uid', mainUid ?? '');
  // The call is ended while the views are still swapped, so the main view has to return to its
  // first id and not keep the customer's picture.
  await tile.getByTestId('live-small-end').click();
  await expect(page.getByText('Your call with the consultant has ended.')).toBeVisible({ timeout: 10_000 });
  await expect(tile).toHaveCount(0, { timeout: 10_000 });
  // Out of the call the consultant fills the screen again.
  await expect(main).toHaveAttribute('data-uid', mainUid ?? '');
  await expect.poll(async () => (await live.requests()).at(-1)?.status).toBe('done');
  expect(live.errors).toEqual([]);
});

test('decline, a ring left unanswered goes quiet after 35 s, and the next ring rings again', async ({ page }) => {
  test.setTimeout(120_000);
  // The clock is replaced before the room opens, so that the timers the page starts later can be
  // moved forward by the test.
  await page.clock.install();
  const live = new LiveCallsPage(page);
  await live.openRoom(209);
  await live.setTakeAfter(60_000);
  await live.join('video');
  await live.ringNow();
  await expect(live.banner()).toBeVisible({ timeout: 10_000 });
  // One second beyond the 35 s limit, and still below the 60 s set above, so the consultant does
  // not take the request in between. No real time is spent waiting.
  await page.clock.runFor(36_000);
  await expect(live.banner()).toHaveCount(0);
  // An unanswered ring only goes quiet: the request stays pending, which is why the consultant can
  // ring again below. Declining, in contrast, ends it.
  expect((await live.requests()).at(-1)?.status).toBe('pending');

  await live.ringNow();
  await expect(live.banner()).toBeVisible({ timeout: 10_000 });
  await live.banner().getByTestId('live-ring-decline').click();
  await expect(live.banner()).toHaveCount(0);
  await expect.poll(async () => (await live.requests()).at(-1)?.status).toBe('declined');
  expect(live.errors).toEqual([]);
});

test('a withdrawn request leaves the wait list; a customer short of money goes to the wallet', async ({ page }) => {
  test.setTimeout(90_000);
  const live = new LiveCallsPage(page);
  await live.openRoom(208);
  await live.setTakeAfter(60_000);
  await live.join('audio');
  await live.openWaitList();
  const sheet = live.waitSheet();
  await sheet.locator('[data-own="true"]').getByTestId('live-wait-withdraw').click();
  await expect(page.getByText('Your Request Has Been Cancelled')).toBeVisible();
  await expect(sheet.locator('[data-own="true"]')).toHaveCount(0);
  // With the own entry withdrawn, the customer may ask again, so the join button comes back and
  // leads to the call pop-up.
  await expect(sheet.getByTestId('live-wait-join')).toHaveAttribute('aria-hidden', 'false');
  await sheet.getByTestId('live-wait-join').click();
  await expect(live.callPopUp()).toBeVisible();
  await page.goBack();
  await expect(live.callPopUp()).toHaveCount(0);

  // Set up from inside the page, for the next answer of this one endpoint, so it must come before
  // the join that sends the request. The refusal is in the body's status.
  await page.evaluate(() =>
    window.zorvaDemo?.faults?.answerNext('customer/instantLiveSchedule', {
      body: { status: 400, message: 'Insufficient balance, please recharge', data: { status: 1 } },
    }),
  );
  await live.join('video');
  await expectTopRoute(page, 'walletScreen');
  // The server's message is shown with each word capitalised: "Insufficient balance, please
  // recharge" turns into the text expected here.
  await expect(page.getByText('Insufficient Balance, Please Recharge')).toBeVisible();
  expect(live.errors).toEqual([]);
});

// One test per look, each with a fresh page, so neither the theme nor the language carries over to
// the other.
for (const look of ['dark', 'arabic'] as const) {
  test(`the call sheets pass axe in the ${look} look`, async ({ page }) => {
    test.setTimeout(90_000);
    const live = new LiveCallsPage(page);
    await live.openSignedIn();
    // The look is changed before the room is opened, which is why signing in, opening the list and
    // entering the room are separate steps here.
    if (look === 'dark') await live.changeTheme(true);
    else await live.switchToArabic();
    await live.openList();
    await live.openRoomFromList(207);
    await live.setTakeAfter(60_000);
    await live.join('audio');
    await live.openWaitList();
    await live.expectNoSeriousViolations('[data-testid="live-wait-sheet"]', `wait list, ${look}`);
    await page.goBack();
    await live.viewer().getByTestId('live-call').click();
    await expect(live.callPopUp().getByTestId('live-call-row-chat')).toBeVisible({ timeout: 10_000 });
    await live.expectNoSeriousViolations('[data-testid="live-call-popup"]', `call pop-up, ${look}`);
    await page.goBack();
    // The ring comes last, because Back closes the wait list and the pop-up but leaves the ring
    // banner standing.
    await live.ringNow();
    await expect(live.banner()).toBeVisible({ timeout: 10_000 });
    await live.expectNoSeriousViolations('[data-testid="live-ring-banner"]', `ring banner, ${look}`);
    expect(live.errors).toEqual([]);
  });
}
