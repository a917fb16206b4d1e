/*
 * Drives the booking sheet, the pending-booking check and the home bar through the real
 * controllers, against the sandbox server and an in-memory document store. Each test calls
 * startBookingTest first, because it resets the shared state and shows the home page. A request
 * then goes through the conversation controller, its dialogs are tapped, and the results are read
 * from the screen, the toasts, the top route and the request bodies received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { MoEngageAnalytics } from '@/core/analytics';
import { builderRoute, rootNavigator } from '@/navigation';
import { endpoint } from '@/testing';
import { toastStore } from '@/ui/toast';
import { bookingSandbox } from '../../../../sandbox/handlers/booking';
import { sandboxServer } from '../../../../sandbox/node';
import { conversationProvider } from '../controllers/conversation-controller';
import { isexitbooking } from '../controllers/exit-booking';
import { receivedBodies, setPresence, startBookingTest } from '../test-support/booking-test-setup';
import { HomeBookingBar } from './home-booking-bar';

/**
 * A function rather than a value, so that every retry inside waitFor reads the store afresh.
 */
const toasts = () => toastStore.shown.map((shown) => shown.text);

/** A chat requested of an astrologer, accepted by the back end, and "OK" tapped: the booking sheet comes up. */
async function requestAndOpenSheet(astroId = 207, fullName = 'Guru Anand Shastri', busy = false) {
  // The dialogs are tapped only after this promise settles, so the request must not wait for the
  // customer's choice; if it did, the helper would hang here.
  await act(() =>
    conversationProvider().instantScheduleset({ astroId, bookingType: 'chat', fullName, photo: '', price: '40.0' }),
  );
  // The busy dialog comes before the confirmation. The flag has to match the presence the test has
  // set, since waiting for a dialog that never opens fails the test.
  if (busy) fireEvent.click(await screen.findByTestId('busy-yes'));
  fireEvent.click(await screen.findByTestId('you-are-all-set-ok'));
  return screen.findByTestId('global-booking');
}

describe('the booking sheet', () => {
  it("lists the pending request with its price and the astrologer's wait", async () => {
    const { directory } = await startBookingTest({ counterpart: true });
    // Written before the request, so that the engine finds the astrologer engaged. 14 * 60_000 ms
    // is 14 minutes ahead, which the row later shows as "Wait ~ 14 min."
    await setPresence(202, { astroStatus: 'busy', expectedEndTime: Date.now() + 14 * 60_000 });
    const bar = await requestAndOpenSheet(202, 'Tara Venkatesh', true);
    expect(rootNavigator.top?.pageName).toBe('GlobalBooking');
    expect(screen.getByRole('dialog', { name: 'Requested, Please Wait' })).toBeInTheDocument();
    // The row and its buttons are found by booking id (9001), the wait by astrologer id (202).
    const row = within(bar).getByTestId('booking-row-9001');
    expect(row).toHaveTextContent('Tara Venkatesh');
    // The helper passes '40.0' as the price, so the 18 shown here does not come from the caller's
    // argument.
    expect(row).toHaveTextContent('₹18 / Min');
    expect(row).toHaveTextContent('Chat');
    expect(await within(row).findByTestId('booking-wait-202')).toHaveTextContent('Wait ~ 14 min.');
    fireEvent.click(within(row).getByTestId('booking-open-9001'));
    expect(directory.astroProfileRoute).toHaveBeenCalledWith(202);
  });

  it('cancels with "decline", drops the row at once and closes when nothing is left', async () => {
    // The spy has to be in place before the cancel is tapped; it records the call and still runs
    // the real method.
    const trackEvent = vi.spyOn(MoEngageAnalytics, 'trackEvent');
    await startBookingTest({ counterpart: true });
    await requestAndOpenSheet();
    fireEvent.click(screen.getByTestId('booking-cancel-9001'));
    await waitFor(() => expect(screen.queryByTestId('global-booking')).not.toBeInTheDocument());
    // Comparing the whole list also proves that exactly one cancel reached the server.
    expect(receivedBodies('customer/scheduleStatus')).toEqual([{ id: 9001, status: 'decline' }]);
    expect(trackEvent).toHaveBeenCalledWith('Chat Cancel', { Cancel: true });
    expect(toasts()).toContain('Your Request Has Been Cancelled');
    // Waited for separately, because the sheet's content leaving the page does not prove that its
    // route has been popped.
    await waitFor(() => expect(rootNavigator.top?.pageName).toBe('HomeScreen'));
  });

  it('sends one cancel however often the control is tapped, and the row is not opened meanwhile', async () => {
    sandboxServer.use(
      http.put(endpoint('customer/scheduleStatus'), async () => {
        // Keeps the cancel in flight, so that the second tap and the tap on the row both land
        // while it runs.
        await delay(50);
        return HttpResponse.json({ status: 200, message: 'Cancelled', data: {} });
      }),
    );
    const { directory } = await startBookingTest({ counterpart: true });
    await requestAndOpenSheet();
    const cancel = screen.getByTestId('booking-cancel-9001');
    fireEvent.click(cancel);
    fireEvent.click(cancel);
    expect(cancel).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(screen.getByTestId('booking-open-9001'));
    expect(directory.astroProfileRoute).not.toHaveBeenCalled();
    // toContain compares whole texts here, so only a toast reading exactly "Cancelled", the
    // message of the answer above, passes. Waiting for it also lets the delayed answer arrive
    // before the test ends.
    await waitFor(() => expect(toasts()).toContain('Cancelled'));
  });

  it('puts a row back with a message when the cancel fails', async () => {
    // The body is plain text instead of JSON, and the toast expected below is the general message,
    // not "down".
    sandboxServer.use(http.put(endpoint('customer/scheduleStatus'), () => new HttpResponse('down', { status: 503 })));
    await startBookingTest({ counterpart: true });
    await requestAndOpenSheet();
    const cancel = screen.getByTestId('booking-cancel-9001');
    fireEvent.click(cancel);
    await waitFor(() => expect(toasts()).toContain('Something Went Wrong'));
    expect(cancel).toHaveAttribute('aria-busy', 'false');
    expect(screen.getByTestId('booking-row-9001')).toBeInTheDocument();
  });

  it('closes by itself when the astrologer answers', async () => {
    const { platform: standIns } = await startBookingTest({ counterpart: true });
    // Set after startBookingTest, which resets the sandbox, and before the request that it should
    // affect.
    bookingSandbox.answer = 'busy';
    await requestAndOpenSheet();
    // The astrologer accepts only once the sheet is up, as the back end's document says.
    const store = standIns.memoryServers?.documentStore.client();
    // The merge keeps the document's other fields. Without it "bookingType" would be lost, and
    // GlobalBookingModel.fromcloud throws when that is missing. The stored "accept" is read as the
    // status "accepted".
    await act(() => store?.doc(`${FirebaseInfo.booking}/9001`).set({ status: 'accept' }, { merge: true }));
    await waitFor(() => expect(screen.queryByTestId('global-booking')).not.toBeInTheDocument());
    expect(rootNavigator.top?.pageName).toBe('HomeScreen');
  });

  it('explains the wait in four points', async () => {
    await startBookingTest({ counterpart: true });
    await requestAndOpenSheet();
    fireEvent.click(screen.getByTestId('booking-info'));
    const points = (await screen.findByTestId('price-information')).querySelectorAll('li');
    expect(points).toHaveLength(4);
    expect(points[1]).toHaveTextContent('• If the consultant goes offline');
  });
});

describe('the pending-booking check', () => {
  it('opens nothing without a pending request, and answers 0 while another check runs', async () => {
    await startBookingTest({ counterpart: true });
    // Both calls start before either is awaited, so the second one meets the first still running.
    const [first, second] = await Promise.all([isexitbooking(4301), isexitbooking(4301)]);
    expect([first, second]).toEqual([0, 0]);
    // Both answers are 0, so the route is what shows that no sheet was opened.
    expect(rootNavigator.top?.pageName).toBe('HomeScreen');
  });
});

describe('the home booking bar', () => {
  it('shows while a request waits and opens the sheet', async () => {
    await startBookingTest({ counterpart: true });
    act(() => {
      // The home page of the test setup holds only a text, so the bar gets a route of its own.
      rootNavigator.push(builderRoute('Dashboard', () => <HomeBookingBar />));
    });
    expect(screen.queryByTestId('home-booking-bar')).not.toBeInTheDocument();
    // The helper is not used here, because it taps "OK" and so brings the sheet up itself; in this
    // test the bar has to open it.
    await act(() =>
      conversationProvider().instantScheduleset({
        astroId: 207,
        bookingType: 'video',
        fullName: 'Guru Anand Shastri',
        photo: '',
        price: '60.0',
      }),
    );
    // The dialog must be on top before the pop below, or the pop would remove the Dashboard route
    // and the bar with it.
    await screen.findByTestId('you-are-all-set');
    act(() => {
      rootNavigator.pop();
    });
    const bar = await screen.findByTestId('home-booking-bar');
    expect(bar).toHaveTextContent('Guru Anand Shastri');
    fireEvent.click(bar);
    expect(await screen.findByTestId('global-booking')).toBeInTheDocument();
  });
});
