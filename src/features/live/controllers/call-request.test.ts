/*
 * Exercises the path of a call request inside a live stream: the answer is mapped to an effect,
 * the effect becomes a toast, a wallet screen or a wait-list mark, and a ring is then checked
 * against the customer's own bookings. The second group covers the wait list sheet, with its
 * withdrawals and its countdown. Remembered rooms and joined marks live at module level, so the
 * first group clears them before its tests run.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveHandler } from '@/core/store';
import { rootNavigator } from '@/navigation';
import { endpoint, fakeUser, startFresh } from '@/testing';
import { toastStore } from '@/ui/toast';
import { sandboxServer } from '../../../../sandbox/node';
import { formatTimeDifference } from '../models/wait-list';
import {
  callRequestEffect,
  callRows,
  callsendview,
  forgetOwnCallRooms,
  joinedWaitlists,
  ownsCallRoom,
  rowPriceText,
  TimeDifferenceNotifier,
} from './call-request';
import { WaitlistSheet } from './wait-list-sheet';

/**
 * The signed-in customer's id. A wait-list entry counts as the customer's own when its
 * `customerId` equals this number; 12 in the replies below stands for somebody else.
 */
const ME = 4102;

describe('the call request', () => {
  beforeEach(async () => {
    await startFresh();
    // The room map and the joined set outlive a test because the module holds them. Without this,
    // a room remembered by one test would let `ownsCallRoom` answer true in the next without
    // asking for the wait list.
    forgetOwnCallRooms();
    await HiveHandler.addUser(fakeUser({ id: ME, fullName: 'Meera Iyer', token: 'secret-token' }));
  });
  afterEach(() => vi.restoreAllMocks());

  // The second and third rows carry the same kind of body, status 400 with an inner status of 1,
  // and differ in the HTTP status: 502 is checked first and gives the server failure, while 200
  // lets the body reach the wallet case. A 401 inside the body of a 200 answer is no special case
  // here and ends as a plain toast.
  it.each([
    [200, { status: 200, message: 'Joined' }, { kind: 'joined', message: 'Joined' }],
    [502, { status: 400, message: 'Busy', data: { status: 1 } }, { kind: 'serverFailure' }],
    [200, { status: 400, message: 'Recharge', data: { status: 1 } }, { kind: 'wallet', message: 'Recharge' }],
    [
      200,
      { status: 400, message: 'Already waiting', data: { status: 2 } },
      { kind: 'toast', message: 'Already waiting' },
    ],
    [200, { status: 401, message: 'Who?' }, { kind: 'toast', message: 'Who?' }],
  ])('an answer of HTTP %i with %j is %j', (httpStatus, json, effect) =>
    expect(callRequestEffect(httpStatus, json)).toEqual(effect),
  );

  it('sends the form fields with only the token and Accept, and a short balance opens the money wallet', async () => {
    const seen: { type: string | null; accept: string | null; auth: string | null; body: string }[] = [];
    sandboxServer.use(
      http.post(endpoint('customer/instantLiveSchedule'), async ({ request }) => {
        seen.push({
          type: request.headers.get('content-type'),
          accept: request.headers.get('accept'),
          auth: request.headers.get('authorization'),
          body: await request.text(),
        });
        return HttpResponse.json({ status: 400, message: 'please recharge', data: { status: 1 } });
      }),
    );
    // Stubbed so that no real navigation runs; `callsendview` does not await the push, and the
    // toast follows it.
    const push = vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue(undefined);
    await callsendview('video', { kind: 'single', astroId: '211', liveId: 'live_demo211_id' });
    // The body is compared as text, so the order of the form fields counts as well as their
    // values. The token goes out bare, with no scheme in front of it.
    expect(seen).toEqual([
      {
        type: expect.stringContaining('application/x-www-form-urlencoded'),
        accept: 'application/json',
        auth: 'secret-token',
        body: 'astroId=211&bookingType=video&liveId=live_demo211_id',
      },
    ]);
    expect(push).toHaveBeenCalledWith('walletScreen', { initialIndex: 0 });
    expect(toastStore.shown.at(-1)?.text).toBe('Please Recharge');
  });

  // "Success" and the empty text are messages a toast leaves out, so the customer is told the
  // fixed sentence instead. The third message is shown, with its words capitalised.
  it.each([
    ['Success', 'You are on the waitlist. The consultant will call you here.'],
    ['', 'You are on the waitlist. The consultant will call you here.'],
    ['you have joined the waitlist', 'You Have Joined The Waitlist'],
  ])('a request answered 200 with the message %j tells %j and marks the wait list joined', async (message, told) => {
    sandboxServer.use(
      http.post(endpoint('customer/instantLiveSchedule'), () => HttpResponse.json({ status: 200, message, data: {} })),
    );
    await callsendview('audio', { kind: 'single', astroId: '211', liveId: 'live_demo211_id' });
    expect(toastStore.shown.map((shown) => shown.text)).toEqual([told]);
    expect(joinedWaitlists.has('211')).toBe(true);
    // A loaded wait list without the customer's entry takes the mark away.
    sandboxServer.use(
      http.post(endpoint('customer/waitlistListFindBooking'), () =>
        HttpResponse.json({ status: 200, data: { onlineUser: [{ customerId: 12, bookingId: 2 }] } }),
      ),
    );
    // The request's answer had no `roomId`, so no room is remembered and this call has to load the
    // wait list. That list holds customer 12 alone, which removes the joined mark as a side
    // effect.
    await ownsCallRoom('211', 'call-x');
    expect(joinedWaitlists.has('211')).toBe(false);
  });

  it('a ring may name only the call of an own booking, known from the request or the wait list', async () => {
    sandboxServer.use(
      http.post(endpoint('customer/instantLiveSchedule'), () =>
        HttpResponse.json({ status: 200, message: 'Joined', data: { roomId: 'call-own' } }),
      ),
      http.post(endpoint('customer/waitlistListFindBooking'), () =>
        HttpResponse.json({
          status: 200,
          data: {
            onlineUser: [
              { customerId: ME, roomId: 'call-listed', bookingId: 1 },
              { customerId: 12, roomId: 'call-other', bookingId: 2 },
            ],
          },
        }),
      ),
    );
    await callsendview('audio', { kind: 'single', astroId: '211', liveId: 'live_demo211_id' });
    // Answered from memory, since the request's reply named this room. The next check misses there
    // and loads the list, which adds "call-listed".
    expect(await ownsCallRoom('211', 'call-own')).toBe(true);
    expect(await ownsCallRoom('211', 'call-listed')).toBe(true);
    expect(await ownsCallRoom('211', 'call-other')).toBe(false);
    // Rooms are kept by consultant. The mocked list answers for 212 too, but it does not hold
    // "call-own", so knowing that room under 211 does not help.
    expect(await ownsCallRoom('212', 'call-own')).toBe(false);
  });

  it('prices each row in the display currency, 0 for a price the profile lacks', () => {
    // Only the audio price is given, so the other two rows fall back to 0. The symbol is passed in
    // to keep the text independent of the current display currency.
    const rows = callRows({ audioPrice: 25 });
    expect(rows.map((row) => rowPriceText(row, '₹'))).toEqual([
      'Audio Call ₹25/Min',
      'Video Call ₹0/Min',
      'Chat Call ₹0/Min',
    ]);
    expect(rows.map((row) => row.bookingType)).toEqual(['audio', 'video', 'chat']);
  });
});

describe('the wait list sheet', () => {
  beforeEach(async () => {
    await startFresh();
    await HiveHandler.addUser(fakeUser({ id: ME, fullName: 'Meera Iyer' }));
  });
  afterEach(() => vi.useRealTimers());

  const own = { customerId: ME, bookingId: 'b-1', bookingType: 'audio', isMobile: 1 };
  const reply = (online: unknown[], offline: unknown[] = []) =>
    sandboxServer.use(
      http.post(endpoint('customer/waitlistListFindBooking'), () =>
        HttpResponse.json({ status: 200, data: { onlineUser: online, offlineUser: offline } }),
      ),
    );

  // The last column is how many entries with booking "b-1" remain in each list: none after a
  // status of 200, one in each after a 400.
  it.each([
    ['succeeds', 200, 0],
    ['is refused', 400, 1],
  ])('a withdrawal that %s stops its spinner and leaves the lists right', async (_, status, left) => {
    // The same booking sits in both lists, so a withdrawal that cleared only the online one would
    // fail the offline count below.
    reply([{ customerId: 12, bookingId: 'b-0', isMobile: 1 }, own], [{ ...own, isMobile: 0 }]);
    sandboxServer.use(
      http.put(endpoint('customer/scheduleStatus'), () => HttpResponse.json({ status, message: 'Done' })),
    );
    const sheet = new WaitlistSheet('211');
    await sheet.load();
    expect(sheet.hasOwnEntry).toBe(true);
    const entry = sheet.online[1];
    if (!entry) throw new Error('no own entry');
    // Left unawaited so that the spinner can be seen while the request is still under way.
    const running = sheet.withdraw(entry);
    expect(entry.isCancelling).toBe(true);
    // A second tap during the first withdrawal. The count of one "Done" toast at the end shows
    // that it adds no message of its own.
    await sheet.withdraw(entry);
    await running;
    expect(entry.isCancelling).toBe(false);
    expect(sheet.online.filter((other) => other.bookingId === 'b-1')).toHaveLength(left);
    expect(sheet.offline.filter((other) => other.bookingId === 'b-1')).toHaveLength(left);
    expect(sheet.hasOwnEntry).toBe(left === 1);
    expect(toastStore.shown.filter((shown) => shown.text === 'Done')).toHaveLength(1);
  });

  it('a withdrawal without an answer stops its spinner too', async () => {
    reply([own]);
    // A network failure rather than a refusal: `withdrawWaitlist` gets no status at all and
    // returns its error answer. The entry has to stay listed, as nothing confirmed the withdrawal.
    sandboxServer.use(http.put(endpoint('customer/scheduleStatus'), () => HttpResponse.error()));
    const sheet = new WaitlistSheet('211');
    await sheet.load();
    const entry = sheet.online[0];
    if (!entry) throw new Error('no own entry');
    await sheet.withdraw(entry);
    expect(entry.isCancelling).toBe(false);
    expect(sheet.online).toHaveLength(1);
  });

  // The customer's own entry is present here, but only among the offline ones. The second entry
  // has no `isMobile` and still counts in the offline list.
  it('only offline entries leave the own-entry flag off, so "Join Waitlist" stays', async () => {
    reply(
      [],
      [
        { ...own, isMobile: 0 },
        { customerId: 12, bookingId: 'b-2' },
      ],
    );
    const sheet = new WaitlistSheet('211');
    await sheet.load();
    expect(sheet.offline).toHaveLength(2);
    expect(sheet.hasOwnEntry).toBe(false);
  });

  // Starting from 5, the first tick lowers the count before it writes the text, so "5 sec" never
  // appears. Five ticks lead to "0 sec"; the sixth finds less than one second left and clears the
  // interval, so the seventh step changes nothing. With the empty text read before any tick, that
  // makes eight texts.
  it('the first entry counts down from its seconds: nothing in the first second, then 4 sec to 0 sec, and stays', () => {
    vi.useFakeTimers();
    const countdown = new TimeDifferenceNotifier(5, formatTimeDifference);
    countdown.startTimer();
    const texts = [countdown.text];
    for (let second = 0; second < 7; second += 1) {
      vi.advanceTimersByTime(1000);
      texts.push(countdown.text);
    }
    expect(texts).toEqual(['', '4 sec', '3 sec', '2 sec', '1 sec', '0 sec', '0 sec', '0 sec']);
    countdown.stop();
  });
});
