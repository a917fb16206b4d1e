import { expect, test } from './fixtures';
import { seriousAxeViolations } from './pages/axe';
import { CalendarPage } from './pages/calendar-page';
import { expectTopRoute } from './pages/navigator';

// Seeded: Acharya Devraj Mishra (201) has bookable slots at 20 a minute. Every Sunday his windows are 09:00-12:00
// and 22:00-midnight, and another customer holds 11:00-11:30.
const ASTRO = 201;
// The + button places its selection a third of the 844-pixel viewport below the scroll offset: 281 px, 04:41.
const THIRD = 844 / 3;

test('profile → calendar → next week → a dragged 30-minute slot → chat price → Total Pay → booked; a slot over a booking is refused', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const calendar = new CalendarPage(page);
  await calendar.openFromProfile(ASTRO);
  expect(await seriousAxeViolations(page)).toEqual([]);

  await calendar.nextWeek();
  await expect(calendar.title).not.toHaveText('');
  await expect(page.locator('[data-testid^="day-cell-"][aria-pressed="true"]')).toHaveCount(1);
  await expect(calendar.booked()).toHaveCount(1);
  await expect(calendar.booked()).toContainText('Booked : 11:00 AM - 11:30 AM');
  await calendar.longPressBand(calendar.windows().first());

  // A selection from 09:41 to 10:31, inside the morning window; its end dragged up by 20 minutes.
  await calendar.scrollBodyTo(300);
  await calendar.addSelection();
  await expect(calendar.handle('start')).toHaveAttribute('aria-valuetext', '09:41 AM');
  await calendar.dragHandle('end', -20);
  await expect(calendar.handle('end')).toHaveAttribute('aria-valuetext', '10:11 AM');
  await expect(page.getByTestId('calendar-selection')).toHaveText('30 minutes');

  await calendar.next();
  await expect(calendar.sheet).toBeVisible();
  await expect(calendar.sheet.getByTestId('calendar-booking-time')).toHaveText('Booking Time:  09:41 AM to 10:11 AM');
  await expect(calendar.sheet.getByTestId('calendar-kind-chat')).toContainText('₹20/min');
  expect(await seriousAxeViolations(page)).toEqual([]);
  // Back closes the sheet and keeps the selection.
  await page.goBack();
  await expect(calendar.sheet).toHaveCount(0);
  await expectTopRoute(page, 'Calendar');
  await expect(calendar.handle('start')).toHaveAttribute('aria-valuetext', '09:41 AM');

  await calendar.next();
  await calendar.sheet.getByTestId('calendar-kind-chat').click();
  await expect(calendar.sheet.getByTestId('calendar-kind-chat')).toHaveAttribute('aria-pressed', 'true');
  const pay = calendar.sheet.getByTestId('calendar-total-pay');
  await expect(pay).toHaveText('Total Pay 600.00');
  await pay.click();
  await expect(calendar.sheet).toHaveCount(0);
  await expect(calendar.booked()).toHaveCount(2);
  await expect(calendar.booked().nth(1)).toContainText('Booked : 09:41 AM - 10:11 AM');
  await expect(calendar.handle('start')).toHaveCount(0);

  // 11:00 to 11:50 lies in the window but over the other customer's booking.
  await calendar.scrollBodyTo(Math.round(660 - THIRD));
  await calendar.addSelection();
  await calendar.next();
  await expect(calendar.toast('Booking Already Exists')).toBeVisible();
  await expect(calendar.sheet).toHaveCount(0);
});

test('a slot is chosen with the keyboard alone; the screen and its sheet pass axe in dark and in Arabic', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const calendar = new CalendarPage(page);
  await calendar.openFromProfile(ASTRO);
  await calendar.directory.changeTheme(true);
  await calendar.nextWeek();
  await calendar.windows().first().focus();
  await page.keyboard.press('Enter');
  await expect(calendar.handle('start')).toHaveAttribute('aria-valuetext', '09:00 AM');
  await expect(calendar.handle('end')).toHaveAttribute('aria-valuetext', '09:30 AM');
  await calendar.handle('end').focus();
  await page.keyboard.press('Shift+ArrowDown');
  await expect(calendar.handle('end')).toHaveAttribute('aria-valuetext', '09:45 AM');
  expect(await seriousAxeViolations(page)).toEqual([]);
  await page.getByTestId('calendar-next').focus();
  await page.keyboard.press('Enter');
  await expect(calendar.sheet).toBeVisible();
  await expect(calendar.sheet.getByTestId('calendar-booking-time')).toHaveText('Booking Time:  09:00 AM to 09:45 AM');
  expect(await seriousAxeViolations(page)).toEqual([]);
});

test('the calendar reads right to left in Arabic and passes axe', async ({ page }) => {
  test.setTimeout(120_000);
  const calendar = new CalendarPage(page);
  await calendar.openFromProfile(ASTRO, { arabic: true });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await calendar.nextWeek();
  // The hour labels sit on the right-hand side, the handles on the left.
  await calendar.windows().first().focus();
  await page.keyboard.press('Enter');
  const body = await calendar.body.boundingBox();
  const handle = await calendar.handle('start').boundingBox();
  expect(body && handle && handle.x < body.x + body.width / 2).toBe(true);
  expect(await seriousAxeViolations(page)).toEqual([]);
  await page.getByTestId('calendar-next').click();
  await expect(calendar.sheet).toBeVisible();
  expect(await seriousAxeViolations(page)).toEqual([]);
});
