import { expect, test } from '@playwright/test';
import { BookingPage } from './pages/booking-page';
import { expectTopRoute } from './pages/navigator';

test('a chat request with a busy astrologer: the wait, "Youareallset", the booking sheet with its wait, and a cancel', async ({
  page,
}) => {
  const booking = new BookingPage(page);
  await booking.openSignedInAs('ready');
  await booking.astrologersAnswer('busy');
  await booking.chatButton(202).click();
  await expect(booking.dialog('busy-text')).toContainText(/Tara Venkatesh .* It May Take :1[3-5] min\./);
  await booking.dialog('busy-yes').click();
  const sent = booking.dialog('you-are-all-set');
  await expect(sent).toContainText('You are all set!');
  await expect(sent).toContainText('Your Chat request is sent to the consultant Tara Venkatesh.');
  await expect(sent.getByTestId('dialog-price')).toHaveText('₹ 18 /Min');
  expect(await booking.received('customer/instantSchedule')).toEqual([
    { astroId: 202, bookingType: 'chat', updateKundli: 0 },
  ]);
  await sent.getByTestId('you-are-all-set-ok').click();
  const sheet = booking.sheet();
  await expect(sheet).toBeVisible();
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
  expect(await booking.received('customer/scheduleStatus')).toEqual([{ id: 9001, status: 'decline' }]);
  expect(booking.errors).toEqual([]);
});

test('a second tap while a request is on its way is refused; the astrologer accepts, the sheet closes and the call rings', async ({
  page,
}) => {
  const booking = new BookingPage(page);
  await booking.openSignedInAs('ready');
  await booking.astrologersAnswer('accept', 2500);
  // Two taps in one go: the second lands while the first attempt runs its checks.
  await booking.chatButton(207).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(booking.toast('A Task Is Already In Progress')).toBeVisible();
  await booking.dialog('you-are-all-set-ok').click();
  await expect(booking.sheet()).toBeVisible();
  expect(await booking.received('customer/instantSchedule')).toHaveLength(1);
  await expect(booking.sheet()).toHaveCount(0, { timeout: 10_000 });
  // The accepted request rings: the incoming screen takes the place of the sheet over the home.
  await expectTopRoute(page, '/CallScreen');
  expect(booking.errors).toEqual([]);
});

test('a customer with a low balance gets the low-balance dialog, which leads to the top-up', async ({ page }) => {
  const booking = new BookingPage(page);
  await booking.openSignedInAs('lowBalance');
  await booking.chatButton(207).click();
  const alert = booking.dialog('refusal-alert-1');
  await expect(alert).toContainText('Low Balance');
  await expect(alert).toContainText('Insufficient balance to fulfill this request. Please recharge your account.');
  await alert.getByTestId('refusal-pay').click();
  await expectTopRoute(page, '/Addwallet');
});

test('a request that is already pending gets the pending dialog, and the home shows the waiting request', async ({
  page,
}) => {
  const booking = new BookingPage(page);
  await booking.openSignedInAs('ready');
  await booking.astrologersAnswer('busy');
  await booking.chatButton(207).click();
  await expect(booking.dialog('you-are-all-set')).toBeVisible();
  await page.goBack();
  const bar = page.getByTestId('home-booking-bar');
  await expect(bar).toContainText('Guru Anand Shastri');
  await booking.chatButton(203).click();
  await expect(booking.dialog('refusal-alert-2')).toContainText('Pending Consultation');
  await booking.dialog('refusal-ok').click();
  await expect(booking.sheet()).toContainText('Guru Anand Shastri');
});

test('the booking dialogs and sheet have no serious accessibility violation in light, dark and Arabic', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const booking = new BookingPage(page);
  await booking.openSignedInAs('ready');
  await booking.astrologersAnswer('busy');
  const check = async (selector: string, where: string) => {
    await expect(page.locator(selector)).toBeVisible();
    const serious = await booking.seriousViolations(selector);
    expect(serious, `${where}: ${JSON.stringify(serious, null, 1)}`).toEqual([]);
  };
  for (const look of ['light', 'dark', 'arabic'] as const) {
    if (look === 'dark') await booking.changeTheme(true);
    if (look === 'arabic') {
      await booking.changeTheme(false);
      await booking.switchToArabic();
    }
    await booking.chatButton(202).click();
    await check('[data-testid="busy-dialog"]', `${look} busy dialog`);
    await booking.dialog('busy-yes').click();
    await check('[data-testid="you-are-all-set"]', `${look} request sent`);
    await booking.dialog('you-are-all-set-ok').click();
    await check('[data-testid="global-booking"]', `${look} booking sheet`);
    await booking.sheet().getByTestId('booking-info').click();
    await check('[data-testid="price-information"]', `${look} price information`);
    await page.goBack();
    await expect(booking.navigator).toHaveAttribute('data-top-page', 'GlobalBooking');
    await page.goBack();
    await expectTopRoute(page, 'HomeScreen');
    await check('[data-testid="home-booking-bar"]', `${look} home booking bar`);
    await booking.chatButton(203).click();
    await check('[data-testid="refusal-alert-2"]', `${look} pending dialog`);
    await booking.dialog('refusal-ok').click();
    await booking.sheet().locator('[data-testid^="booking-cancel-"]').first().click();
    await expect(booking.sheet()).toHaveCount(0);
  }
  expect(booking.errors).toEqual([]);
});
