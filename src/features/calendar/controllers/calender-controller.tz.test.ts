// The device sits east of UTC, so a window read in local time instead of UTC would move by 5:30.
process.env.TZ = 'Asia/Kolkata';

import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '@/core/notices';
import { HiveHandler } from '@/core/store';
import { fakeUser, startFresh } from '@/testing';
import { LOW_BALANCE_MESSAGE, scheduleSandbox } from '../../../../sandbox/handlers/schedule';
import { walletLedger } from '../../../../sandbox/handlers/wallet-ledger';
import { sandboxServer } from '../../../../sandbox/node';
import { BOOKING_CUSTOMERS } from '../../../../sandbox/seed/booking';
import type { BookedData, Schdule } from '../models/schedule';
import { CalenderController } from './calender-controller';
import { selectdedate } from './selected-date';

/**
 * Windows carry their wall clock in UTC while bookings are real instants read in local time, so
 * utc(9) in a window and local(9) in a booking both land on minute 540. utc(24) rolls over to the
 * next midnight.
 */
const utc = (hour: number, minute = 0) => Date.UTC(2026, 11, 6, hour, minute);
/**
 * The day parameter is for an end at midnight, which belongs to the next date: local(0, 0, 7)
 * closes a slot on the 6th.
 */
const local = (hour: number, minute = 0, day = 6) => new Date(2026, 11, day, hour, minute).getTime();
/**
 * The price is text, per minute, and offerId comes back as the block's promoId.
 */
const window = (start: number, end: number, price = '20'): Schdule => ({
  id: 1,
  startTime: start,
  endTime: end,
  bookingCount: false,
  price,
  AstroId: 201,
  offerId: 4,
  promoCode: {},
});
/**
 * Either end may be left out, since a booking lacking one is skipped when blocks are drawn.
 */
const booking = (start?: number, end?: number, isCancelled = false): BookedData => ({
  id: 2,
  startDateTime: start,
  endDateTime: end,
  astrologerId: 201,
  isCancelled,
});

/**
 * Lower-cased, so the expectations do not depend on the capitals of the translations.
 */
const toastTexts = () => toastStore.shown.map((toast) => toast.text.toLowerCase());
/**
 * A zero timeout queued after the controller's own runs after it, so a pending refresh has raised
 * the revision by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
// A busy machine answers slowly: every wait for the sandbox gets room.

function controllerWith(blocks: { windows?: Schdule[]; bookings?: BookedData[] } = {}): CalenderController {
  // Fills blocks and bookings the way an accepted answer does, but without a request. Both are
  // needed: the window check reads the blocks, the overlap check reads the bookings.
  const controller = new CalenderController(900);
  controller.blocks = controller._generateSchdule(blocks.windows ?? [], blocks.bookings ?? []);
  controller.bookings = blocks.bookings ?? [];
  return controller;
}

/**
 * Sets the times directly instead of through the drag offsets, so dragStartY stays 0 and no
 * refresh is scheduled.
 */
function select(controller: CalenderController, from: number, to: number): void {
  controller.selectionStart = new Date(from);
  controller.selectionEnd = new Date(to);
}

beforeEach(async () => {
  await startFresh();
  // Only the calendar date of this value counts; the controller drops the 8:00 when it builds
  // times from offsets.
  selectdedate().set(new Date(2026, 11, 6, 8, 0));
});

// The faked clock, the booked slots and the wallet are shared between tests; a 10:00 slot left
// booked would make the next booking of it fail.
afterEach(() => {
  vi.useRealTimers();
  scheduleSandbox.reset();
  walletLedger.reset();
});

describe('blocks', () => {
  it.each([
    ['a window on its UTC wall clock, whatever the zone', window(utc(10), utc(11, 30)), 600, 90],
    ['a window ending at midnight runs to the end of the day', window(utc(22), utc(24)), 1_320, 120],
    ['a whole-day window', window(utc(0), utc(24)), 0, 1_440],
  ])('%s', (_, schedule, top, height) => {
    // Read in local time, 10:00 UTC would be 15:30 here and the block would start at 930 instead
    // of 600.
    const [block] = controllerWith({ windows: [schedule] }).blocks;
    expect(block).toMatchObject({ yPosition: top, height, xPosition: top + height, isBooking: false, promoId: 4 });
  });

  it('reads bookings in local time, keeps cancelled ones and skips one without an end', () => {
    // Windows are drawn before bookings whatever their times, and the expected order relies on
    // that.
    const { blocks } = controllerWith({
      windows: [window(utc(9), utc(12))],
      bookings: [booking(local(10), local(10, 30), true), booking(local(11), undefined)],
    });
    expect(blocks.map((block) => [block.isBooking, block.yPosition, block.height, block.isCancelled])).toEqual([
      [false, 540, 180, false],
      [true, 600, 30, true],
    ]);
  });

  it('a window without its start fails the whole day', () => {
    // The throw is deliberate: the code that reads an answer catches it and marks the day as
    // failed, instead of drawing part of it.
    expect(() => controllerWith({ windows: [{ ...window(utc(9), utc(10)), startTime: undefined }] })).toThrow();
  });
});

describe('the window check', () => {
  const windows = [window(utc(9), utc(10)), window(utc(22), utc(24))];
  it.each([
    ['inside, bounds included', local(9), local(10), false, undefined],
    ['up to midnight', local(23, 30), local(0, 0, 7), false, undefined],
    ['past a window', local(9, 30), local(10, 15), true, 'invalid time: selected time is not within the range'],
    ['end before start', local(9, 30), local(9, 10), true, 'invalid time: end time must be after start time'],
  ])('%s', (_, from, to, refused, message) => {
    // True means refused. The slot up to midnight ends on the 7th, but is measured from its
    // start's day, so it ends at 1,440, exactly where the window of 1,320 plus 120 ends. The slot
    // from 570 to 615 fails because its window stops at 600.
    const controller = controllerWith({ windows });
    select(controller, from, to);
    expect(controller.availabilityExists()).toBe(refused);
    expect(toastTexts()[0]).toBe(message);
    expect(controller.selectedSlot === undefined).toBe(refused);
  });

  it('a day without windows refuses, and forgets the window an earlier day accepted', () => {
    const controller = controllerWith({ windows });
    select(controller, local(9), local(9, 30));
    expect(controller.availabilityExists()).toBe(false);
    // A booking block is passed over by the check, so this day counts as having no windows
    // although its blocks are not empty.
    controller.blocks = controller._generateSchdule([], [booking(local(9), local(9, 30))]);
    expect(controller.availabilityExists()).toBe(true);
    expect(controller.selectedSlot).toBeUndefined();
  });

  it('does not check a selection that has no times', () => {
    // False here means only that nothing was refused: no toast is shown and no window is stored.
    expect(controllerWith({ windows }).availabilityExists()).toBe(false);
  });
});

describe('the overlap check', () => {
  // Both comparisons are strict, so a slot that starts at 10:30 does not overlap one that ends at
  // 10:30.
  const bookings = [booking(local(10), local(10, 30)), booking(local(12), local(12, 30), true)];
  it.each([
    ['the same slot', local(10), local(10, 30), true],
    ['touching its end', local(10, 30), local(11), false],
    ['touching its start', local(9, 30), local(10), false],
    ['covering it', local(9, 45), local(10, 45), true],
    ['a cancelled booking still counts', local(12, 15), local(12, 45), true],
  ])('%s', (_, from, to, overlaps) => {
    const controller = controllerWith({ bookings });
    select(controller, from, to);
    expect(controller.isBookingExist()).toBe(overlaps);
  });
});

describe('the price', () => {
  it.each([
    ['12.5', 45, '562.50'],
    ['20', 50, '1000.00'],
    ['a lot', 30, undefined],
  ])('%s a minute for %i minutes', (price, minutes, total) => {
    // The whole-day window holds every selection of the table, so only the price text and the
    // minutes vary: 12.5 times 45 is 562.5, shown as 562.50. A price that is not a number gives no
    // total.
    const controller = controllerWith({ windows: [window(utc(0), utc(24), price)] });
    select(controller, local(9), local(9, minutes));
    // Must come before the total is read: the accepting check stores the window whose price is
    // multiplied.
    controller.availabilityExists();
    expect(controller.totalMin).toBe(minutes);
    expect(controller.totalPrice).toBe(total);
  });
});

describe('the selection', () => {
  // Sunday 6 December: the window 09:00-12:00 (UTC wall-clock) and a booking 09:00-09:30 (local).
  const morning = () =>
    controllerWith({ windows: [window(utc(9), utc(12))], bookings: [booking(local(9), local(9, 30))] });
  const at = (hour: number, minute = 0, day = 6) => new Date(2026, 11, day, hour, minute);

  it.each([
    ['a later day: the first free 50 minutes of a window', at(18, 0, 1), [at(9, 30), at(10, 20)]],
    ['today: from a few minutes after now', at(10, 42), [at(10, 47), at(11, 37)]],
    ['today near the end of a window: what is left of it', at(11, 30), [at(11, 35), at(12, 0)]],
  ])('+ places a selection inside a window and ahead of now: %s', (_, now, times) => {
    // The window covers minutes 540 to 720 and the booking 540 to 570. On a later day the start is
    // pushed to 570 and the end is 620, or 10:20. At 10:42 the start is 642 plus 5, so 647. At
    // 11:30 it is 695, and the window leaves 25 of the 50 minutes.
    const controller = morning();
    controller.adddata(now);
    expect([controller.selectionStart, controller.selectionEnd]).toEqual(times);
    // The first read gives the offset and clears it, so a later redraw does not scroll the view
    // again.
    expect(controller.takeReveal()).toBe(controller.dragStartY);
    expect(controller.takeReveal()).toBeUndefined();
    // With a selection shown, the same call hides it.
    controller.adddata(now);
    expect([controller.dragStartY, controller.dragEndY]).toEqual([0, 0]);
  });

  it('+ on a day with no bookable time left says so and places nothing', () => {
    // At 11:50 the earliest start is 715, which leaves 5 minutes of the window, under the minimum
    // of 15. By 7 December the selected day is over, so no window is looked at.
    for (const now of [at(11, 50), at(8, 0, 7)]) {
      const controller = morning();
      controller.adddata(now);
      expect(controller.dragStartY).toBe(0);
    }
    expect(toastTexts()).toEqual(['no slot for today', 'no slot for today']);
  });

  it.each([
    ['the start moves up', 'start', -60, 540, 660],
    ['the start stays 15 minutes before the end', 'start', 200, 645, 660],
    ['a start step above the top is ignored', 'start', -700, 600, 660],
    ['the end stays 15 minutes after the start', 'end', -200, 600, 615],
    ['the end stops at midnight', 'end', 2_000, 600, 1_440],
  ] as const)('%s', (_, handle, dy, start, end) => {
    // No windows are needed, because the handles are limited by offsets alone. The start may go no
    // lower than 660 minus 15, so 645, and an end moved to 460 is raised to 615. A start that
    // would reach -100 is ignored, not set to 0.
    const controller = controllerWith();
    controller.dragStartY = 600;
    controller.dragEndY = 660;
    if (handle === 'start') controller.moveStartBy(dy);
    else controller.moveEndBy(dy);
    expect([controller.dragStartY, controller.dragEndY]).toEqual([start, end]);
  });

  it('an end at midnight is the next day, and a day tap moves the selection onto the new day', () => {
    const controller = controllerWith();
    controller.dragStartY = 1_410;
    controller.dragEndY = 1_440;
    // Offset 1,440 gives hour 24, which Date carries over to 00:00 of the next date.
    expect(controller.selectionEnd).toEqual(new Date(2026, 11, 7, 0, 0));
    // Changing the day leaves the selection's times on the old date until they are worked out
    // again from the unchanged offsets.
    selectdedate().set(new Date(2026, 11, 9));
    controller.rebaseSelection();
    expect(controller.selectionStart).toEqual(new Date(2026, 11, 9, 23, 30));
    expect(controller.selectionEnd).toEqual(new Date(2026, 11, 10, 0, 0));
  });

  it('clear leaves both times at midnight of the selected day', () => {
    const controller = morning();
    controller.adddata(at(8, 0));
    controller.clear();
    expect([controller.dragStartY, controller.dragEndY]).toEqual([0, 0]);
    // Clearing does not leave the times undefined: offset 0 is turned into a time like any other.
    expect(controller.selectionStart).toEqual(new Date(2026, 11, 6));
  });

  it('notifies on the next turn only, once for a burst of changes', async () => {
    const controller = controllerWith();
    // The first change schedules the refresh and the second finds it pending, so both together
    // raise the revision by one.
    const before = controller.revision;
    controller.dragStartY = 600;
    controller.dragEndY = 660;
    expect(controller.revision).toBe(before);
    await settle();
    expect(controller.revision).toBe(before + 1);
  });
});

describe('requests', () => {
  // A request that was sent refreshes only when its answer has been handled, so a higher revision
  // means the blocks are final.
  const waitForAnswer = async (controller: CalenderController, revision: number) =>
    vi.waitFor(() => expect(controller.revision).toBeGreaterThan(revision));

  it('asks for a day with its UTC midnight and zone offset and draws the seeded windows and bookings', async () => {
    const bodies: unknown[] = [];
    // The body is read from a clone because a request body can be read only once and the handler
    // still needs it.
    sandboxServer.events.on('request:start', async ({ request }) => {
      if (request.url.includes('astroScheduleBookingList')) bodies.push(await request.clone().json());
    });
    const controller = new CalenderController(900);
    // The 15:00 must not reach the request, which carries the date's midnight.
    controller.getSchduleAstroAvalibity(new Date(2026, 11, 6, 15, 0), '201');
    await waitForAnswer(controller, 0);
    // The server is shared, so a listener left on it would go on recording in later tests.
    sandboxServer.events.removeAllListeners();
    // The offset is 5.5 hours in milliseconds: 330 minutes times 60,000.
    expect(bodies).toEqual([{ astroId: '201', startDateTime: Date.UTC(2026, 11, 6), offset: 19_800_000 }]);
    // Sunday: 09:00-12:00 and 22:00-midnight, and another customer's 11:00-11:30.
    expect(controller.blocks.map((block) => [block.isBooking, block.yPosition, block.height])).toEqual([
      [false, 540, 180],
      [false, 1_320, 120],
      [true, 660, 30],
    ]);
    expect(controller.hasSlots).toBe(true);
  });

  it.each([
    ['a window priced as a number', { availability: [{ ...window(1, 2), price: 20 }] }],
    ['a window without its promotion', { availability: [{ startTime: 1, endTime: 2, price: '20' }] }],
    ['no data', null],
  ])('%s fails the day with a clear text', async (_, data) => {
    // Status 200 gets past the refusal branch, so the failure comes from reading the data.
    sandboxServer.use(
      http.post(/astroScheduleBookingList/, () => HttpResponse.json({ status: 200, message: 'ok', data })),
    );
    const controller = new CalenderController(900);
    controller.getSchduleAstroAvalibity(new Date(2026, 11, 6), '201');
    await waitForAnswer(controller, 0);
    expect(controller.blocks).toEqual([]);
    expect(controller.hasSlots).toBe(false);
    expect(toastTexts()).toContain('an error occurred.');
  });

  it('a request that cannot be built says so and ends the overlay', async () => {
    const { loadingProvider } = await import('@/ui/loading');
    const { box } = await import('@/core/store/boxes');
    // With the store failing, the request throws before it is sent. The controller handles that in
    // the same call, which is why nothing is awaited before the checks.
    vi.spyOn(box('setting'), 'get').mockImplementation(() => {
      throw new Error('store gone');
    });
    const controller = new CalenderController(900);
    controller.getSchduleAstroAvalibity(new Date(2026, 11, 6), '201');
    expect(loadingProvider().isLoading).toBe(false);
    expect(toastTexts()).toEqual(['an unexpected error occurred.']);
  });

  it('keeps only the answer to the latest request', async () => {
    const controller = new CalenderController(900);
    controller.getSchduleAstroAvalibity(new Date(2026, 11, 6), '201');
    // This call takes a newer request number, so the first answer is dropped when it arrives and
    // cannot draw Sunday's blocks.
    controller.getSchduleAstroAvalibity(new Date(2026, 11, 8), '201');
    await vi.waitFor(() => expect(controller.blocks.length).toBeGreaterThan(0));
    await settle();
    // Tuesday: 09:00-11:00 and 15:00-18:00, no bookings.
    expect(controller.blocks.map((block) => block.yPosition)).toEqual([540, 900]);
  });

  /** Sunday 6 December from 1 December, signed in as a customer whose wallet holds `token`'s balance. */
  async function bookingDay(token: string = BOOKING_CUSTOMERS.ready.token) {
    // Only Date is faked. Timers stay real, because the refresh and the waits in these tests
    // depend on them.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 1, 9, 0) });
    // The id is the number at the end of the token. It has to match the customer of the booked
    // slot, or a lost booking would not be recognised as the user's own.
    await HiveHandler.addUser(fakeUser({ id: Number(token.split('-').at(-1)), token }));
    const controller = new CalenderController(900);
    // The booking's body takes the astrologer from this field; the argument of addAstroAvalibity
    // serves only to reload the day.
    controller.astroId = '201';
    const day = new Date(2026, 11, 6);
    // Must be set before the offsets below, which become times on the selected day.
    selectdedate().set(day);
    void controller.getSchduleAstroAvalibity(day, '201');
    await vi.waitFor(() => expect(controller.hasSlots).toBe(true));
    // 10:00-10:30 at 20 a minute: 600.
    controller.dragStartY = 600;
    // The selection is placed after the answer is in, because the check that follows needs the
    // day's windows.
    controller.dragEndY = 630;
    expect(controller.availabilityExists()).toBe(false);
    return { controller, day };
  }

  it('books a slot, keeps the overlay until the day shows it taken; the same slot again is refused', async () => {
    const { loadingProvider } = await import('@/ui/loading');
    const { controller, day } = await bookingDay();
    const closeSheet = vi.fn();
    // The second call is made while the first is still on its way, so it joins it: one request and
    // one closing of the sheet.
    const twice = [
      controller.addAstroAvalibity(closeSheet, '201', 'chat'),
      controller.addAstroAvalibity(closeSheet, '201', 'chat'),
    ];
    await Promise.all(twice);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    // Times are sent as milliseconds after local midnight: 10 hours is 36,000,000 and 10:30 is
    // 37,800,000.
    expect(scheduleSandbox.slots).toMatchObject([
      { astroId: 201, bookingDate: day.getTime(), startTime: 36_000_000, endTime: 37_800_000, bookingType: 'chat' },
    ]);
    expect(controller.dragStartY).toBe(0);
    // The day is being asked for again: the overlay is still on.
    expect(loadingProvider().isLoading).toBe(true);
    // Two booking blocks: the seeded 11:00 one and the new one at 10:00.
    await vi.waitFor(() => expect(controller.blocks.filter((block) => block.isBooking)).toHaveLength(2));
    expect(loadingProvider().isLoading).toBe(false);

    // The accepted booking cleared the selection, so it is set again. Booking does not run the
    // overlap check itself, so this refusal comes from the back end.
    controller.dragStartY = 600;
    controller.dragEndY = 630;
    await controller.addAstroAvalibity(closeSheet, '201', 'chat');
    // A refusal in JSON closes the sheet as well, hence the second call.
    expect(closeSheet).toHaveBeenCalledTimes(2);
    expect(toastTexts()).toContain('this slot is already booked');
    expect(loadingProvider().isLoading).toBe(false);
  });

  it('a slot that costs more than the wallet holds is refused with its reason and not booked', async () => {
    const { controller } = await bookingDay(BOOKING_CUSTOMERS.lowBalance.token);
    const closeSheet = vi.fn();
    await controller.addAstroAvalibity(closeSheet, '201', 'audio');
    // The sheet closes although nothing was booked, because the back end did answer.
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(scheduleSandbox.slots).toEqual([]);
    expect(toastTexts()).toEqual([LOW_BALANCE_MESSAGE.toLowerCase()]);
  });

  it.each([
    ['booked all the same', true],
    ['not booked', false],
  ])('a booking whose answer is lost is settled from the day before a new try: %s', async (_, booked) => {
    const { controller, day } = await bookingDay();
    const own = Number(BOOKING_CUSTOMERS.ready.token.split('-').at(-1));
    sandboxServer.use(
      http.post(/calenderSchedule/, () => {
        // Storing the slot before the error plays a booking that went through and lost only its
        // answer.
        if (booked) {
          const slot = { astroId: 201, bookingDate: day.getTime(), bookingType: 'chat', promoId: null };
          scheduleSandbox.add({ ...slot, customerId: own, startTime: 36_000_000, endTime: 37_800_000 });
        }
        // A network failure leaves no JSON to read, which sends the controller to ask for the day
        // again.
        return HttpResponse.error();
      }),
    );
    const closeSheet = vi.fn();
    // Reloading the day forgets the accepted window, so the controller sets it aside first and
    // puts it back when the slot turns out not to be booked.
    await controller.addAstroAvalibity(closeSheet, '201', 'chat');
    expect(closeSheet).toHaveBeenCalledTimes(booked ? 1 : 0);
    // The selection is cleared only when the customer's own booking of exactly these times is
    // found; otherwise it stays at 600.
    expect(controller.dragStartY).toBe(booked ? 0 : 600);
    expect(toastTexts()).toEqual(booked ? [] : ['an error occurred.']);
    // Not booked: the selection keeps its window, so Total Pay can be tapped again.
    if (!booked) expect(controller.totalPrice).toBe('600.00');
    expect(scheduleSandbox.slots).toHaveLength(booked ? 1 : 0);
  });
});
