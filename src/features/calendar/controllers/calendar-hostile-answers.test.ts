/*
 * Feeds the calendar controller replies it cannot use, for its two requests: reading a day and
 * booking a slot. Each case puts one such reply in front of the sandbox endpoint, then drives a
 * new controller without a screen. What must hold afterwards is that the loading overlay has ended
 * and no toast shows raw text.
 */
import { sandboxServer } from '@sandbox/node';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveHandler } from '@/core/store';
import { endpoint, fakeUser, isRawShownText, rawMessageAnswers, startFresh, unusableAnswers } from '@/testing';
import { loadingProvider } from '@/ui/loading';
import { toastStore } from '@/ui/toast';
import { CalenderController } from './calender-controller';
import { selectdedate } from './selected-date';

/**
 * Read as UTC times of day, 0 to 3,600,000 ms is a window from 00:00 to 01:00.
 */
const day = {
  data: { availability: [{ startTime: 0, endTime: 3_600_000, price: '20', promoCode: {} }], bookings: [] },
};
const answers = (good: { data: unknown }) => [...unusableAnswers(good), ...rawMessageAnswers()];
const shownToasts = () => toastStore.shown.map((each) => each.text);

beforeEach(async () => {
  await startFresh();
  await HiveHandler.addUser(fakeUser({}));
  selectdedate().set(new Date(2026, 11, 6));
});

describe('the day’s availability under hostile answers', () => {
  it.each(answers(day))('$name: no blocks, the overlay ends, the failure in the app’s words', async ({ reply }) => {
    sandboxServer.use(http.post(endpoint('customer/astroScheduleBookingList'), reply));
    const controller = new CalenderController(900);
    await controller.getSchduleAstroAvalibity(new Date(2026, 11, 6), '201');
    expect(controller.blocks).toEqual([]);
    expect(controller.hasSlots).toBe(false);
    expect(controller.dayFailed).toBe(true);
    expect(loadingProvider().isLoading).toBe(false);
    expect(shownToasts()).not.toEqual([]);
    expect(shownToasts().filter(isRawShownText)).toEqual([]);
  });
});

describe('a slot booking under hostile answers', () => {
  it.each(answers({ data: { id: 1 } }))('$name: the overlay ends and nothing raw is shown', async ({ reply }) => {
    sandboxServer.use(http.post(endpoint('customer/calenderSchedule'), reply));
    const controller = new CalenderController(900);
    // At one pixel per minute these offsets set 10:00 and 10:30; without both times the booking
    // returns before sending.
    controller.dragStartY = 600;
    controller.dragEndY = 630;
    const closeSheet = vi.fn();
    await controller.addAstroAvalibity(closeSheet, '201', 'chat');
    // An accepted booking reloads the day without awaiting it, so the overlay can outlast the
    // booking's promise.
    await vi.waitFor(() => expect(loadingProvider().isLoading).toBe(false));
    expect(shownToasts().filter(isRawShownText)).toEqual([]);
  });
});
