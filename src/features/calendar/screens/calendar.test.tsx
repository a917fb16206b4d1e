/*
 * Drives the rendered calendar screen against the sandbox back end, from loading a day to the
 * stored slot. The cases cover a full booking, a refusal because of an existing booking, and
 * recovery from a failed load. The controller and the sandbox's stores live outside the screen, so
 * the hooks around each case renew them and hold the clock at a known morning. Where a case needs
 * an exact selection or wants to check one, it goes to the controller through `calenderlProvider`
 * instead of simulating a drag.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveHandler } from '@/core/store';
import { rootNavigator } from '@/navigation';
import { endpoint, fakeUser, resetNowAndAfterEach, showScreen, startFresh } from '@/testing';
import { toastStore } from '@/ui/toast';
import { scheduleSandbox } from '../../../../sandbox/handlers/schedule';
import { walletLedger } from '../../../../sandbox/handlers/wallet-ledger';
import { sandboxServer } from '../../../../sandbox/node';
import { BOOKING_CUSTOMERS } from '../../../../sandbox/seed/booking';
import {
  CalenderController,
  calenderlProvider,
  resetCalenderControllerForTest,
} from '../controllers/calender-controller';
import { Calendar } from './calendar';

// Only `Date` is faked. The real timers keep running, which `waitFor` and the `findBy` queries
// need in order to poll.
beforeEach(() => {
  // Tuesday 1 December 2026, 08:00: today's windows are 09:00-11:00 and 15:00-18:00.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 1, 8, 0) });
  // A new controller for each case keeps a selection made in one from showing up in the next.
  resetNowAndAfterEach(() => resetCalenderControllerForTest(new CalenderController(844)));
});

// The slot booked in the first case would otherwise stay in the sandbox's schedule, and its
// payment in the ledger, for the cases after it.
afterEach(() => {
  vi.useRealTimers();
  scheduleSandbox.reset();
  walletLedger.reset();
});

/** The screen for a signed-in customer whose wallet can pay a slot. */
async function openCalendar() {
  // The order matters: the store is made fresh, then the customer is signed in, and only then is
  // the screen shown, because it requests its day as soon as it mounts.
  await startFresh();
  await HiveHandler.addUser(fakeUser({ id: 4301, token: BOOKING_CUSTOMERS.ready.token }));
  return showScreen(<Calendar astroId="201" />);
}

// A busy machine answers slowly: every wait for the sandbox gets room.
const windowBands = () => screen.findAllByRole('button', { name: /^Availability/ });

describe('Calendar', () => {
  it('books a slot chosen with the keyboard, and Back from the sheet keeps the selection', async () => {
    await openCalendar();
    // 1 December 2026 is a Tuesday, so its week runs from Sunday 29 November to Saturday 5
    // December and the title names both months. Monday the 30th is already past, hence the
    // disabled cell below.
    expect(screen.getByTestId('week-title')).toHaveTextContent('NOVEMBER, 2026 to DECEMBER, 2026');
    expect(screen.getByTestId('day-cell-1')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('day-cell-30')).toBeDisabled();

    const [morning] = await windowBands();
    // Enter on the 09:00 window selects its first half hour, 09:00 to 09:30. One ArrowDown on the
    // End handle then adds five minutes, which gives 09:35 and a length of 35 minutes.
    fireEvent.keyDown(morning as HTMLElement, { key: 'Enter' });
    const end = await screen.findByRole('slider', { name: 'End' });
    expect(end).toHaveAttribute('aria-valuetext', '09:30 AM');
    fireEvent.keyDown(end, { key: 'ArrowDown' });
    await waitFor(() => expect(end).toHaveAttribute('aria-valuetext', '09:35 AM'));
    expect(screen.getByTestId('calendar-selection')).toHaveTextContent('35 minutes');

    fireEvent.click(screen.getByTestId('calendar-next'));
    const sheet = await screen.findByTestId('calendar-price-sheet', {});
    expect(within(sheet).getByTestId('calendar-booking-day')).toHaveTextContent('Date: Tuesday, 01 December 2026');
    expect(within(sheet).getByTestId('calendar-booking-time')).toHaveTextContent('Booking Time: 09:00 AM to 09:35 AM');
    expect(within(sheet).getByTestId('calendar-kind-chat')).toHaveTextContent('₹20/min');
    // No kind has been chosen yet, so Total Pay is refused with a message and the sheet stays
    // open.
    fireEvent.click(within(sheet).getByTestId('calendar-total-pay'));
    await waitFor(() => expect(toastStore.shown.map((toast) => toast.text)).toEqual(['Please Choose Any Type']));

    act(() => rootNavigator.pop());
    await waitFor(() => expect(screen.queryByTestId('calendar-price-sheet')).toBeNull());
    // 540 is 9 * 60, the minute of 09:00: closing the sheet has left the start of the selection
    // alone.
    expect(calenderlProvider().dragStartY).toBe(540);

    fireEvent.click(screen.getByTestId('calendar-next'));
    fireEvent.click(await screen.findByTestId('calendar-kind-chat'));
    fireEvent.click(screen.getByTestId('calendar-total-pay'));
    await waitFor(() => expect(scheduleSandbox.slots).toHaveLength(1));
    // Times are sent as milliseconds since midnight: 9 hours are 32,400,000, and 35 minutes add
    // 2,100,000 to make 34,500,000.
    expect(scheduleSandbox.slots[0]).toMatchObject({ startTime: 32_400_000, endTime: 34_500_000, bookingType: 'chat' });
    await waitFor(() => expect(screen.queryByTestId('calendar-price-sheet')).toBeNull());
    expect(await screen.findByText(/Booked :/)).toHaveTextContent('Booked : 09:00 AM - 09:35 AM');
  });

  it('refuses a slot over a booking with the message, and the next week opens on its Sunday', async () => {
    await openCalendar();
    await windowBands();
    fireEvent.click(screen.getByTestId('week-next'));
    expect(screen.getByTestId('week-title')).toHaveTextContent('DECEMBER, 2026');
    expect(screen.getByTestId('day-cell-6')).toHaveAttribute('aria-pressed', 'true');
    // Sunday: 09:00-12:00, another customer's 11:00-11:30.
    await screen.findByText(/Booked :/);
    const controller = calenderlProvider();
    act(() => {
      // 650 is 10:50 and 690 is 11:30. The range lies inside the 09:00-12:00 window and runs into
      // the 11:00 booking, so it is the booking check that refuses it.
      controller.dragStartY = 650;
      controller.dragEndY = 690;
    });
    fireEvent.click(await screen.findByTestId('calendar-next'));
    await waitFor(() => expect(toastStore.shown.map((toast) => toast.text)).toEqual(['Booking Already Exists']));
    expect(screen.queryByTestId('calendar-price-sheet')).toBeNull();
  });

  it('a day that cannot be read says so with a retry, never as a day without slots', async () => {
    // With `once`, only the first request fails; the retry falls through to the sandbox's usual
    // handler and finds the day's two windows.
    sandboxServer.use(
      http.post(endpoint('customer/astroScheduleBookingList'), () => HttpResponse.error(), { once: true }),
    );
    await openCalendar();
    const failed = await screen.findByTestId('calendar-day-failed', {});
    expect(failed).toHaveTextContent(/something went wrong/i);
    expect(screen.queryByTestId('calendar-plus')).toBeNull();
    fireEvent.click(within(failed).getByTestId('calendar-day-retry'));
    expect(await windowBands()).toHaveLength(2);
    expect(screen.queryByTestId('calendar-day-failed')).toBeNull();
  });
});
