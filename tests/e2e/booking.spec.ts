/*
 * Drives the booking of a consultation in a browser, from the tap on a chat button through the
 * dialogs and the sheet to a cancel, a ringing call or a refusal. Every test builds its own page
 * object, signs in and, where the astrologers' reply matters, sets that reply before the first
 * tap. Screen checks retry until they hold, while the recorded requests and collected errors are
 * read once, so those reads come after a visible result has shown that the step is done.
 */
import { expect, test } from './fixtures';
import { BookingPage } from './pages/booking-page';
import { expectTopRoute } from './pages/navigator';

// Each road signs in and waits on the simulated astrologers; on a loaded machine that takes longer than the default.
test.describe.configure({ timeout: 60_000 });

// The request made here gets the id 9001, and the sheet's row, its cancel button and the final
// status call must all agree on it.
test('a chat request with a busy astrologer: the wait, "Youareallset", the booking sheet with its wait, and a cancel', async ({
  page,
}) => {
  const booking = new BookingPage(page);
  await booking.openSignedInAs('ready');
  await booking.astrologersAnswer('busy');
  await booking.tapChat(202);
  // A range of minutes passes instead of one exact figure: 13, 14 or 15 here, and only 13 or 14 in
  // the sheet's row later on.
  await expect(booking.dialog('busy-text')).toContainText(/Tara Venkatesh .* It May Take :1[3-5] min\./);
  await booking.dialog('busy-yes').click();
  const sent = booking.dialog('you-are-all-set');
  await expect(sent).toContainText('You are all set!');
  await expect(sent).toContainText('Your Chat request is sent to the consultant Tara Venkatesh.');
  await expect(sent.getByTestId('dialog-price')).toHaveText('₹ 18 /Min');
  // The whole list is compared, so a second request or an extra field would fail. The list is read
  // once, without retries, which works because the dialog above has already confirmed the request.
  expect(await booking.received('customer/instantSchedule')).toEqual([
    { astroId: 202, bookingType: 'chat', updateKundli: 0 },
  ]);
  await sent.getByTestId('you-are-all-set-ok').click();
  const sheet = booking.sheet();
  await expect(sheet).toBeVisible();
  // The sheet is a page of its own on the navigator, so its opening and closing show in the top
  // page as well as in the element.
  await expect(booking.navigator).toHaveAttribute('data-top-page', 'GlobalBooking');
  const row = sheet.getByTestId('booking-row-9001');
  await expect(row).toContainText('Tara Venkatesh');
  await expect(row).toContainText('₹18 / Min');
  await expect(row.getByTestId('booking-wait-202')).toHaveText(/Wait ~ 1[3-4] min\./);
  await row.getByTestId('booking-cancel-9001').click();
  await expect(booking.toast('Your Request Has Been Cancelled')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expectTopRoute(page, 'HomeScreen');
  await expect(page.getByTestId('home-booking-bar')).toHaveCount(0);
  // Cancelling reports the status "decline" under the row's id, and exactly once.
  expect(await booking.received('customer/scheduleStatus')).toEqual([{ id: 9001, status: 'decline' }]);
  expect(booking.errors).toEqual([]);
});

// Three bookings with one astrologer in one sitting. The ids keep counting after a cancel, so the
// chat request is 9001 and the video request 9002.
test('from a profile: CHAT sends the request and the home bar waits; CALL asks for a video call; a fixed-price offer books its session', async ({
  page,
  context,
}) => {
  // Granted up front, so the picker's permission requests answer at once.
  await context.grantPermissions(['microphone', 'camera']);
  const booking = new BookingPage(page);
  await booking.openSignedInAs('ready');
  await booking.astrologersAnswer('busy');
  // Set before the profile is opened, though the offer is only tapped in the last part of the
  // test.
  await booking.offerFixedPriceSessions();
  await booking.openProfile(207);

  await page.getByTestId('bar-chat').click();
  await expect(booking.dialog('you-are-all-set')).toContainText(
    'Your Chat request is sent to the consultant Guru Anand Shastri.',
  );
  await booking.dialog('you-are-all-set-ok').click();
  await expect(booking.sheet()).toContainText('Guru Anand Shastri');
  // Going back takes away the sheet but not the request, which is still waiting when the profile
  // is left as well.
  await page.goBack();
  await expectTopRoute(page, 'AstroProfile');
  await page.goBack();
  // Leaving the profile offers the sheet of the waiting request again, over the home and its bar.
  await expect(booking.navigator).toHaveAttribute('data-top-page', 'GlobalBooking');
  await expect(page.getByTestId('home-booking-bar')).toContainText('Guru Anand Shastri');
  // The waiting request has to go before the next one is made: with one pending, a new tap brings
  // the refusal dialog instead of the confirmation.
  await booking.sheet().getByTestId('booking-cancel-9001').click();
  await expect(booking.toast('Your Request Has Been Cancelled')).toBeVisible();
  await expectTopRoute(page, 'HomeScreen');
  await expect(page.getByTestId('home-booking-bar')).toHaveCount(0);

  await booking.openProfile(207);
  await page.getByTestId('bar-call').click();
  await page.getByTestId('call-type-picker').getByTestId('pick-video').click();
  await expect(booking.dialog('you-are-all-set')).toContainText('Video');
  await booking.dialog('you-are-all-set-ok').click();
  await booking.sheet().getByTestId('booking-cancel-9002').click();
  await expect(booking.sheet()).toHaveCount(0);
  // The picker stayed open beneath the sheet, so one more step back is needed to reach the
  // profile.
  await expect(page.getByTestId('call-type-picker')).toBeVisible();
  await page.goBack();
  await expectTopRoute(page, 'AstroProfile');

  await page.getByTestId('fixed-price-offers').getByTestId('offer-2071').click();
  await page.getByTestId('fixed-session-sheet').getByTestId('fixed-chat').click();
  await page.getByTestId('fixed-book').click();
  // A fixed session shows one price for its whole length, 299 for 15 minutes, not a rate per
  // minute.
  await expect(booking.dialog('dialog-price')).toHaveText('₹ 299 / 15 Min');
  expect(await booking.received('customer/instantSchedule')).toEqual([
    { astroId: 207, bookingType: 'chat', updateKundli: 0 },
    { astroId: 207, bookingType: 'video', updateKundli: 0 },
  ]);
  // Fixed sessions go to an endpoint of their own and carry a sessionId. The list above therefore
  // still holds just the chat and the video request after this third booking.
  expect(await booking.received('customer/FixedSessionSchedule')).toEqual([
    { astroId: 207, bookingType: 'chat', updateKundli: 0, sessionId: 1 },
  ]);
  expect(booking.errors).toEqual([]);
});

test('a second tap while a request is on its way is refused; the astrologer accepts, the sheet closes and the call rings', async ({
  page,
}) => {
  const booking = new BookingPage(page);
  await booking.openSignedInAs('ready');
  await booking.astrologersAnswer('accept');
  // Two taps in one go: the second lands while the first attempt runs its checks.
  await booking.chatButton(207).evaluate((button: HTMLElement) => {
    // Both clicks run in one call inside the page, so the test makes no round trip between them.
    // Two separate Playwright clicks would each wait for the button to be ready and could give the
    // first attempt time to finish.
    button.click();
    button.click();
  });
  await expect(booking.toast('A Task Is Already In Progress')).toBeVisible();
  await booking.dialog('you-are-all-set-ok').click();
  await expect(booking.sheet()).toBeVisible();
  // The refused tap sent nothing: two taps, one request.
  expect(await booking.received('customer/instantSchedule')).toHaveLength(1);
  // The answer is released only after the sheet has been seen, otherwise the sheet could close
  // before the test looked at it.
  await booking.answerNow();
  await expect(booking.sheet()).toHaveCount(0, { timeout: 10_000 });
  // The accepted request rings: the incoming screen takes the place of the sheet over the home.
  await expectTopRoute(page, '/CallScreen');
  expect(booking.errors).toEqual([]);
});

test('a customer with a low balance gets the low-balance dialog, which leads to the top-up', async ({ page }) => {
  const booking = new BookingPage(page);
  await booking.openSignedInAs('lowBalance');
  // No astrologer reply is set up, because this road ends at the refusal.
  await booking.tapChat(207);
  const alert = booking.dialog('refusal-alert-1');
  await expect(alert).toContainText('Low Balance');
  await expect(alert).toContainText('Insufficient balance to fulfill this request. Please recharge your account.');
  await alert.getByTestId('refusal-pay').click();
  await expectTopRoute(page, '/Addwallet');
  // The top-up shows the balance the request was refused for, and stays: the wallet knows this customer's session.
  await expect(page.getByTestId('wallet-balance')).toHaveText('₹8', { timeout: 10_000 });
  // Asked a second time once the balance has loaded, since a redirect that comes late would slip
  // past the first check.
  await expectTopRoute(page, '/Addwallet');
});

test('a request that is already pending gets the pending dialog, and the home shows the waiting request', async ({
  page,
}) => {
  const booking = new BookingPage(page);
  await booking.openSignedInAs('ready');
  await booking.astrologersAnswer('busy');
  await booking.tapChat(207);
  await expect(booking.dialog('you-are-all-set')).toBeVisible();
  await page.goBack();
  const bar = page.getByTestId('home-booking-bar');
  await expect(bar).toContainText('Guru Anand Shastri');
  // A different astrologer is tapped on purpose: one waiting request blocks a new one to anybody,
  // and the sheet that follows still names the first astrologer.
  await booking.tapChat(203);
  await expect(booking.dialog('refusal-alert-2')).toContainText('Pending Consultation');
  await booking.dialog('refusal-ok').click();
  await expect(booking.sheet()).toContainText('Guru Anand Shastri');
});

test('the booking dialogs and sheet have no serious accessibility violation in light, dark and Arabic', async ({
  page,
}) => {
  // Replaces the file's limit of 60 seconds, as the whole road is walked three times.
  test.setTimeout(180_000);
  const booking = new BookingPage(page);
  await booking.openSignedInAs('ready');
  await booking.astrologersAnswer('busy');
  await booking.offerFixedPriceSessions();
  // Waits for the element before scanning it, so that the scan doesn't run on a screen still
  // opening. The message carries the look, the step and the violations found, as a bare failure
  // would not tell which of the three passes broke.
  const check = async (selector: string, where: string) => {
    await expect(page.locator(selector)).toBeVisible();
    const serious = await booking.seriousViolations(selector);
    expect(serious, `${where}: ${JSON.stringify(serious, null, 1)}`).toEqual([]);
  };
  // Light is the starting theme and dark is switched off again before Arabic, so Arabic is checked
  // in light only. Each pass must end on the home screen with no request waiting, or the next pass
  // would meet the pending dialog at its first tap.
  for (const look of ['light', 'dark', 'arabic'] as const) {
    if (look === 'dark') await booking.changeTheme(true);
    if (look === 'arabic') {
      await booking.changeTheme(false);
      await booking.switchToArabic();
    }
    await booking.tapChat(202);
    await check('[data-testid="busy-dialog"]', `${look} busy dialog`);
    await booking.dialog('busy-yes').click();
    await check('[data-testid="you-are-all-set"]', `${look} request sent`);
    await booking.dialog('you-are-all-set-ok').click();
    await check('[data-testid="global-booking"]', `${look} booking sheet`);
    await booking.sheet().getByTestId('booking-info').click();
    await check('[data-testid="price-information"]', `${look} price information`);
    // The first step back closes the price information, the second leaves the sheet. The request
    // itself stays, which the home bar and the pending dialog below both need.
    await page.goBack();
    await expect(booking.navigator).toHaveAttribute('data-top-page', 'GlobalBooking');
    await page.goBack();
    await expectTopRoute(page, 'HomeScreen');
    await check('[data-testid="home-booking-bar"]', `${look} home booking bar`);
    await booking.tapChat(203);
    await check('[data-testid="refusal-alert-2"]', `${look} pending dialog`);
    await booking.dialog('refusal-ok').click();
    // Matched by prefix because the id differs from pass to pass. The cancel comes only now, after
    // the pending dialog has been checked.
    await booking.sheet().locator('[data-testid^="booking-cancel-"]').first().click();
    await expect(booking.sheet()).toHaveCount(0);
    await booking.openProfile(207);
    await page.getByTestId('bar-call').click();
    await check('[data-testid="call-type-picker"]', `${look} call-type picker`);
    await page.goBack();
    await expect(booking.navigator).toHaveAttribute('data-top-page', 'AstroProfile');
    await page.getByTestId('fixed-price-offers').getByTestId('offer-2071').click();
    await check('[data-testid="fixed-session-sheet"]', `${look} fixed-price sheet`);
    await page.goBack();
    await expect(booking.navigator).toHaveAttribute('data-top-page', 'AstroProfile');
    await page.goBack();
    await expectTopRoute(page, 'HomeScreen');
  }
  expect(booking.errors).toEqual([]);
});
