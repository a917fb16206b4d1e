/*
 * Walks through choosing a slot in an astrologer's calendar, opening its price sheet and paying
 * for it, with refusals, keyboard use and Arabic layout along the way. The tests move to next
 * week's Sunday, whose fixed windows let them expect exact times. A selection is placed with + or
 * with Enter on a window, adjusted by its handles, and then passed to the sheet by the next
 * button. The two paying tests share a helper that signs in and confirms the one seeded booking,
 * the baseline for their later counts.
 */
import { expect, test } from './fixtures';
import { seriousAxeViolations } from './pages/axe';
import { CalendarPage } from './pages/calendar-page';
import { ConsultationRoad } from './pages/consultation-road-page';
import { expectTopRoute } from './pages/navigator';

// Seeded: Acharya Devraj Mishra (201) has bookable slots at 20 a minute. Every Sunday his windows are 09:00-12:00
// and 22:00-midnight, and another customer holds 11:00-11:30.
const ASTRO = 201;
/** The README's customers: one ready to book (₹2,500), one with ₹8. */
const READY_CUSTOMER = '9812345670';
const LOW_BALANCE_CUSTOMER = '9822334455';

/** The Sunday of next week, as the price sheet names it ("Sunday, 03 January 2027"). */
function nextSundayText(): string {
  const day = new Date();
  // getDay is 0 on Sunday, so the sum always lands on a later Sunday, a full week ahead when today
  // is one. From Wednesday 30 December 2026 it gives 30 + 7 - 3 = 34, which setDate rolls over to
  // 3 January 2027.
  day.setDate(day.getDate() + 7 - day.getDay());
  // The locale is fixed so that the month's name doesn't depend on the machine running the test.
  const month = day.toLocaleString('en-US', { month: 'long' });
  return `Sunday, ${String(day.getDate()).padStart(2, '0')} ${month} ${day.getFullYear()}`;
}

/** Signed in through the screens as `number`, then the astrologer's profile and its calendar, on next Sunday. */
async function openNextSunday(calendar: CalendarPage, number: string): Promise<void> {
  await new ConsultationRoad(calendar.page).signInThroughTheScreens(number);
  await calendar.directory.openConsultantsFromHome();
  await calendar.directory.openProfile(ASTRO);
  await calendar.page.getByTestId('book-consultation-slot').click();
  await expectTopRoute(calendar.page, 'Calendar');
  // The first day has to be drawn before the calendar is moved on a week.
  await calendar.waitForDay();
  await calendar.nextWeek();
  // One booking, the other customer's, shows that Sunday has been drawn and that nothing else is
  // booked on it yet.
  await expect(calendar.booked()).toHaveCount(1);
  await expect(calendar.booked()).toContainText('Booked : 11:00 AM - 11:30 AM');
}

test('a README customer books a slot placed by +, named by its day, and paid from the wallet; a slot over a booking is refused', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const calendar = new CalendarPage(page);
  await openNextSunday(calendar, READY_CUSTOMER);
  expect(await seriousAxeViolations(page)).toEqual([]);
  await expect(page.locator('[data-testid^="day-cell-"][aria-pressed="true"]')).toHaveCount(1);
  await calendar.longPressBand(calendar.windows().first());

  // + places its slot at the start of the first window's free time, scrolled into sight.
  await calendar.addSelection();
  // A slot placed by + starts out 50 minutes long, unlike one placed from the keyboard, which gets
  // 30.
  await expect(calendar.handle('start')).toHaveAttribute('aria-valuetext', '09:00 AM');
  await expect(calendar.handle('end')).toHaveAttribute('aria-valuetext', '09:50 AM');
  await expect(calendar.handle('start')).toBeInViewport();
  // The distance is in minutes, and a negative one moves the handle earlier: 09:50 becomes 09:30.
  await calendar.dragHandle('end', -20);
  await expect(calendar.handle('end')).toHaveAttribute('aria-valuetext', '09:30 AM');
  await expect(page.getByTestId('calendar-selection')).toHaveText('30 minutes');

  await calendar.next();
  await expect(calendar.sheet).toBeVisible();
  await expect(calendar.sheet.getByTestId('calendar-booking-day')).toHaveText(`Date: ${nextSundayText()}`);
  await expect(calendar.sheet.getByTestId('calendar-booking-time')).toHaveText('Booking Time:  09:00 AM to 09:30 AM');
  await expect(calendar.sheet.getByTestId('calendar-kind-chat')).toContainText('₹20/min');
  expect(await seriousAxeViolations(page)).toEqual([]);
  // Back closes the sheet and keeps the selection.
  await page.goBack();
  await expect(calendar.sheet).toHaveCount(0);
  await expectTopRoute(page, 'Calendar');
  await expect(calendar.handle('start')).toHaveAttribute('aria-valuetext', '09:00 AM');

  await calendar.next();
  await calendar.sheet.getByTestId('calendar-kind-chat').click();
  await expect(calendar.sheet.getByTestId('calendar-kind-chat')).toHaveAttribute('aria-pressed', 'true');
  const pay = calendar.sheet.getByTestId('calendar-total-pay');
  // 30 minutes at ₹20 a minute make 600.
  await expect(pay).toHaveText('Total Pay 600.00');
  await pay.click();
  await expect(calendar.sheet).toHaveCount(0);
  // The overlay lasts until the day is drawn again with the new booking.
  await expect(calendar.booked()).toHaveCount(2);
  await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  // The new booking is second in the list although it is earlier in the day, so the index doesn't
  // follow the clock.
  await expect(calendar.booked().nth(1)).toContainText('Booked : 09:00 AM - 09:30 AM');
  // A successful booking also clears the selection, which leaves + free to place a new one.
  await expect(calendar.handle('start')).toHaveCount(0);

  // The next + starts after the new booking; its end dragged over the other customer's booking.
  await calendar.addSelection();
  await expect(calendar.handle('start')).toHaveAttribute('aria-valuetext', '09:30 AM');
  // The slot starts as 09:30 to 10:20, and an hour more takes its end to 11:20, inside the booking
  // from 11:00 to 11:30.
  await calendar.dragHandle('end', 60);
  await expect(calendar.handle('end')).toHaveAttribute('aria-valuetext', '11:20 AM');
  await calendar.next();
  // An overlap is refused at the next button, so the price sheet never opens.
  await expect(calendar.toast('Booking Already Exists')).toBeVisible();
  await expect(calendar.sheet).toHaveCount(0);
});

test('a slot that costs more than the wallet holds is refused with the reason and not booked', async ({ page }) => {
  test.setTimeout(120_000);
  const calendar = new CalendarPage(page);
  await openNextSunday(calendar, LOW_BALANCE_CUSTOMER);
  await calendar.addSelection();
  await calendar.next();
  await expect(calendar.sheet.getByTestId('calendar-booking-day')).toHaveText(`Date: ${nextSundayText()}`);
  // The sheet opens as usual for this customer, since the balance only counts when the total is
  // tapped. At 20 a minute, a single minute already costs more than the ₹8 in the wallet.
  await calendar.sheet.getByTestId('calendar-kind-audio').click();
  await calendar.sheet.getByTestId('calendar-total-pay').click();
  await expect(calendar.toast('Insufficient Balance In Your Wallet To Book This Slot, Please Recharge')).toBeVisible();
  await expect(calendar.sheet).toHaveCount(0);
  await expect(page.getByTestId('loading-layer')).toHaveCount(0);
  // Still only the seeded booking: the refused slot left nothing behind on the day.
  await expect(calendar.booked()).toHaveCount(1);
});

test('a slot is chosen with the keyboard alone; the screen and its sheet pass axe in dark and in Arabic', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const calendar = new CalendarPage(page);
  await calendar.openFromProfile(ASTRO);
  await calendar.directory.changeTheme(true);
  await calendar.nextWeek();
  // Enter on a focused window places the selection at the window's start, here 09:00 to 09:30.
  await calendar.windows().first().focus();
  await page.keyboard.press('Enter');
  await expect(calendar.handle('start')).toHaveAttribute('aria-valuetext', '09:00 AM');
  await expect(calendar.handle('end')).toHaveAttribute('aria-valuetext', '09:30 AM');
  await calendar.handle('end').focus();
  // With Shift, one arrow press moves the handle by 15 minutes, from 09:30 to 09:45.
  await page.keyboard.press('Shift+ArrowDown');
  await expect(calendar.handle('end')).toHaveAttribute('aria-valuetext', '09:45 AM');
  expect(await seriousAxeViolations(page)).toEqual([]);
  // Focus and Enter stand in for a click, so the slot is chosen and confirmed without a pointer.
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
  // The hour labels read "5:00 AM" as in English.
  const label = calendar.body.locator('bdi[dir="ltr"]', { hasText: /^5:00 AM$/ });
  // The pattern is anchored at both ends, so a longer text that merely contains this hour doesn't
  // count.
  await expect(label).toHaveCount(1);
  // The page runs right to left, so the computed direction shows that the label really opts out of
  // it.
  expect(await label.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
  // The hour labels sit on the right-hand side, the handles on the left.
  await calendar.windows().first().focus();
  // The handles exist only once there is a selection, so one is placed before anything is
  // measured.
  await page.keyboard.press('Enter');
  const body = await calendar.body.boundingBox();
  const handle = await calendar.handle('start').boundingBox();
  // Compares the handle's left edge with the middle of the body: in a body 400 wide starting at 0,
  // it must lie below 200. A box is null when its element isn't visible, and the expression then
  // isn't true, so the check fails instead of passing unnoticed.
  expect(body && handle && handle.x < body.x + body.width / 2).toBe(true);
  expect(await seriousAxeViolations(page)).toEqual([]);
  await page.getByTestId('calendar-next').click();
  await expect(calendar.sheet).toBeVisible();
  expect(await seriousAxeViolations(page)).toEqual([]);
});
