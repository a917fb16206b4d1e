import { makeObservable, observable, runInAction } from 'mobx';
import { parseDecimal } from '@/common/extensions/real-number';
import { crashText, errorText } from '@/core/errors';
import { isJsonMap, type JsonMap, textForm } from '@/core/json';
import { printD } from '@/core/log';
import { type HttpResponse, type RestResult, refusalText, requestFailureKind } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import { loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { postAstroScheduleBookingList, postCalenderSchedule } from '../api';
import {
  type BookedData,
  type Schdule,
  type Schduledata,
  schduleAstromodelFromJson,
  schduledataText,
} from '../models/schedule';
import { selectdedate } from './selected-date';

export const MINUTES_PER_DAY = 1_440;
/** The shortest slot that can be booked. */
export const MINIMUM_SLOT_MINUTES = 15;
/** A default selection's length. */
const DEFAULT_SELECTION_MINUTES = 50;
/** A default selection today starts this long after the present minute. */
const SELECTION_LEAD_MINUTES = 5;

export type BookingType = 'chat' | 'audio' | 'video';

const dayNumber = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000;

/** Minutes from the local midnight of `reference`'s day to `date`, so the next midnight is 1,440. */
export function minuteOfDay(date: Date, reference: Date = date): number {
  return (dayNumber(date) - dayNumber(reference)) * MINUTES_PER_DAY + date.getHours() * 60 + date.getMinutes();
}

/**
 * Start and end minutes of a block from its two ends' times of day. An end at or before the start ends at the next
 * midnight (a window up to 00:00 runs to the end of the day, not from its top).
 */
function spanOf(startMinute: number, endMinute: number): [number, number] {
  return [startMinute, endMinute <= startMinute ? MINUTES_PER_DAY : endMinute];
}

/** The one state holder of the session calendar: the day's blocks, the selection, its checks and its booking. */
export class CalenderController {
  astroId = '';
  hasSlots = false;
  /** The window that the last accepting check found around the selection. */
  selectedSlot: Schduledata | undefined = undefined;
  bookings: BookedData[] = [];
  /** The last day asked for could not be read (a failure or a refusal): the day is not known, not empty. */
  dayFailed = false;
  /** Nothing in the calendar fills it: the booking carries no coupon. */
  coupon: unknown = undefined;
  selectionStart: Date | undefined = undefined;
  selectionEnd: Date | undefined = undefined;
  blocks: Schduledata[] = [];
  scrollOffset = 0;
  screenHeight: number;
  // One pixel per minute from the start, so no offset is ever divided by zero.
  heightPerMinute = 1;
  private drag = false;
  private startY = 0;
  private endY = 0;
  /** Bumped by `refresh` on the next turn of the event loop; views read it to redraw. */
  revision = 0;
  private refreshPending = false;
  private requestNumber = 0;
  private revealY: number | undefined = undefined;
  /** The booking on its way: a second Total Pay joins it instead of sending another. */
  private booking: Promise<void> | undefined = undefined;

  constructor(screenHeight = globalThis.innerHeight ?? 800) {
    this.screenHeight = screenHeight;
    makeObservable(this, { revision: observable });
  }

  private get loading() {
    return loadingProvider();
  }

  /** Schedules one change notification for the next turn of the event loop. */
  refresh(): void {
    if (this.refreshPending) return;
    this.refreshPending = true;
    setTimeout(() => {
      this.refreshPending = false;
      runInAction(() => {
        this.revision += 1;
      });
    }, 0);
  }

  get isdrag(): boolean {
    return this.drag;
  }

  set isdrag(value: boolean) {
    this.drag = value;
    this.refresh();
  }

  get dragStartY(): number {
    return this.startY;
  }

  set dragStartY(value: number) {
    this.startY = value;
    this.selectionStart = this.getTimeFromOffset(value);
    this.refresh();
  }

  get dragEndY(): number {
    return this.endY;
  }

  set dragEndY(value: number) {
    this.endY = value;
    this.selectionEnd = this.getTimeFromOffset(value);
    this.refresh();
  }

  /** The local date-time on the selected day at a body offset; whole minutes, no snapping of the offset itself. */
  getTimeFromOffset(y: number): Date {
    const minutes = y / this.heightPerMinute;
    const day = selectdedate().value;
    return new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      Math.trunc(minutes / 60),
      Math.trunc(minutes % 60),
    );
  }

  /** The day's windows, then its bookings, as drawn blocks. */
  _generateSchdule(windows: readonly Schdule[], bookings: readonly BookedData[]): Schduledata[] {
    const blocks: Schduledata[] = [];
    for (const window of windows) {
      if (window.startTime === undefined || window.endTime === undefined) {
        throw new Error('An availability window without its start or end');
      }
      const starttime = new Date(window.startTime);
      const endtime = new Date(window.endTime);
      const [start, end] = spanOf(
        starttime.getUTCHours() * 60 + starttime.getUTCMinutes(),
        endtime.getUTCHours() * 60 + endtime.getUTCMinutes(),
      );
      const date = Number.parseInt(window.bookingDate?.trim() ?? '', 10);
      blocks.push({
        yPosition: start * this.heightPerMinute,
        xPosition: end * this.heightPerMinute,
        height: (end - start) * this.heightPerMinute,
        isBooking: false,
        isCancelled: false,
        promoId: window.offerId,
        isOfferApplicable: window.isOfferApplicable === 1,
        starttime,
        endtime,
        isedit: false,
        date: Number.isNaN(date) ? 0 : date,
        id: window.id,
        astroId: window.AstroId,
        price: window.price,
        userId: window.userId,
        promoCode: window.promoCode,
      });
    }
    for (const booking of bookings) {
      if (booking.startDateTime === undefined || booking.endDateTime === undefined) continue;
      const starttime = new Date(booking.startDateTime);
      const endtime = new Date(booking.endDateTime);
      const [start, end] = spanOf(minuteOfDay(starttime), minuteOfDay(endtime));
      blocks.push({
        yPosition: start * this.heightPerMinute,
        xPosition: end * this.heightPerMinute,
        height: (end - start) * this.heightPerMinute,
        isBooking: true,
        isOfferApplicable: false,
        isCancelled: booking.isCancelled,
        starttime,
        endtime,
        isedit: false,
        date: 0,
        id: booking.id,
        astroId: booking.astrologerId,
        userId: booking.userId,
      });
    }
    return blocks;
  }

  /**
   * Asks for the windows and bookings of `day`'s calendar date; only the answer to the latest request is kept. The
   * promise settles once the answer is drawn (callers need not wait for it).
   */
  getSchduleAstroAvalibity(day: Date, astroId: string): Promise<void> {
    const number = ++this.requestNumber;
    // What another day or astrologer had must not price or clear this one's selection.
    this.blocks = [];
    this.bookings = [];
    this.hasSlots = false;
    this.selectedSlot = undefined;
    this.dayFailed = false;
    this.loading.start();
    const body = {
      astroId,
      startDateTime: Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()),
      offset: -day.getTimezoneOffset() * 60_000,
    };
    let request: ReturnType<typeof postAstroScheduleBookingList>;
    try {
      request = postAstroScheduleBookingList(body);
    } catch (error) {
      printD(`Exception caught: ${errorText(error)}`);
      this.dayFailed = true;
      this.reportAvailabilityFailure(error);
      toast(tr('anunexpectederroroccurred'));
      this.loading.stop();
      this.refresh();
      return Promise.resolve();
    }
    return request.then((result) => {
      if (number !== this.requestNumber) return;
      try {
        this.readAvailability(result, body);
      } finally {
        this.loading.stop();
        this.refresh();
      }
    });
  }

  private reportAvailabilityFailure(error: unknown): void {
    CustomBugfender.sendCrash({
      method: 'getSchduleAstroAvalibity',
      fileName: 'calendercon',
      tag: 'fetching-astro-availibility',
      text: crashText(error),
    });
  }

  private readAvailability(result: RestResult, body: JsonMap): void {
    try {
      if (result.status !== 'SUCCESS') throw result.error ?? new Error(result.message);
      const json = result.data.body;
      // Ids, times and counts only: the answer itself is never logged whole.
      printD(
        `customer/astroScheduleBookingList astroId ${textForm(body.astroId)} day ${textForm(body.startDateTime)} status ${isJsonMap(json) ? textForm(json.status) : 'none'}`,
      );
      if (isJsonMap(json) && textForm(json.status) === '200') {
        const model = schduleAstromodelFromJson(json);
        if (!model.data) throw new Error('An availability answer without its data');
        this.blocks = this._generateSchdule(model.data.availability, model.data.bookings);
        this.bookings = [...model.data.bookings];
        this.hasSlots = this.blocks.length > 0;
      } else {
        this.dayFailed = true;
        toast(isJsonMap(json) ? refusalText(textForm(json.message), Number(json.status)) : tr('anerroroccurred'));
      }
    } catch (error) {
      this.blocks = [];
      this.dayFailed = true;
      printD(`Error during HTTP call: ${errorText(error)}`);
      this.reportAvailabilityFailure(error);
      toast(tr('anerroroccurred'));
    }
  }

  /** True when no window of the day holds the selection (the reason shown); otherwise keeps that window. */
  availabilityExists(): boolean {
    const { selectionStart: start, selectionEnd: end } = this;
    if (!start || !end) return false;
    const from = minuteOfDay(start, start);
    const to = minuteOfDay(end, start);
    let message: 'invalidTimeEndtimemustbeafterstarttime' | 'invalidTimeSelectedtimeisnotwithintherange' =
      'invalidTimeSelectedtimeisnotwithintherange';
    for (const block of this.blocks) {
      if (block.isBooking) continue;
      printD(schduledataText(block));
      const windowStart = block.yPosition / this.heightPerMinute;
      const windowEnd = (block.yPosition + block.height) / this.heightPerMinute;
      if (to < from) {
        message = 'invalidTimeEndtimemustbeafterstarttime';
      } else if (windowStart <= from && to <= windowEnd) {
        this.selectedSlot = block;
        return false;
      } else {
        message = 'invalidTimeSelectedtimeisnotwithintherange';
      }
    }
    // A day without windows refuses too: nothing there could price or hold the slot.
    this.selectedSlot = undefined;
    toast(tr(message));
    return true;
  }

  /** True when the selection overlaps a booking of the day (cancelled ones included); touching ends do not. */
  isBookingExist(): boolean {
    const { selectionStart: start, selectionEnd: end } = this;
    if (!start || !end) return false;
    return this.bookings.some(
      (booking) => start.getTime() < (booking.endDateTime ?? 0) && end.getTime() > (booking.startDateTime ?? 0),
    );
  }

  /** The whole minutes of the selection; none without an end. */
  get totalMin(): number | undefined {
    if (!this.selectionEnd) return undefined;
    const start = this.selectionStart?.getTime() ?? Date.now();
    return Math.trunc((this.selectionEnd.getTime() - start) / 60_000);
  }

  /** The window's price per minute times the minutes, with 2 decimals, in the price's own currency. */
  get totalPrice(): string | undefined {
    const price = parseDecimal(this.selectedSlot?.price);
    const minutes = this.totalMin;
    if (price === undefined || minutes === undefined) return undefined;
    return (price * minutes).toFixed(2);
  }

  /**
   * Shows a selection in the first free stretch of the day's windows that is still ahead (50 minutes, or what the
   * stretch holds down to 15), or hides the one shown. A day with no such stretch says so and shows none: a slot
   * outside every window, or already begun, could never be booked.
   */
  adddata(now: Date = new Date()): void {
    if (this.dragStartY === 0) {
      const stretch = this.firstFreeStretch(now);
      if (stretch) {
        this.dragStartY = stretch.start * this.heightPerMinute;
        this.dragEndY = stretch.end * this.heightPerMinute;
        this.revealY = this.dragStartY;
      } else {
        toast(tr('NoSlotForToday'));
      }
    } else {
      this.dragStartY = 0;
      this.dragEndY = 0;
    }
    this.refresh();
  }

  /** Where the week view should scroll to show a selection the app placed; taken once. */
  takeReveal(): number | undefined {
    const y = this.revealY;
    this.revealY = undefined;
    return y;
  }

  /** The first stretch of a window, from now on for today, clear of every booking (cancelled ones too). */
  private firstFreeStretch(now: Date): { start: number; end: number } | undefined {
    const day = selectdedate().value;
    const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
    const today = minuteOfDay(now, midnight);
    if (today >= MINUTES_PER_DAY) return undefined;
    // A minute of room so the slot has not begun by the time it is paid; offset 0 reads as no selection.
    const notBefore = Math.max(1, today < 0 ? 0 : today + SELECTION_LEAD_MINUTES);
    const taken = this.bookings
      .filter((booking) => booking.startDateTime !== undefined && booking.endDateTime !== undefined)
      .map((booking) => ({
        start: minuteOfDay(new Date(booking.startDateTime ?? 0), midnight),
        end: minuteOfDay(new Date(booking.endDateTime ?? 0), midnight),
      }));
    const windows = this.blocks
      .filter((block) => !block.isBooking)
      .map((block) => ({
        start: block.yPosition / this.heightPerMinute,
        end: (block.yPosition + block.height) / this.heightPerMinute,
      }))
      .sort((a, b) => a.start - b.start);
    for (const window of windows) {
      let start = Math.ceil(Math.max(window.start, notBefore));
      for (;;) {
        const from = start;
        const blocking = taken.filter((span) => span.start < from + MINIMUM_SLOT_MINUTES && span.end > from);
        if (blocking.length === 0) break;
        start = Math.max(...blocking.map((span) => span.end));
      }
      const nextTaken = Math.min(...taken.filter((span) => span.start >= start).map((span) => span.start));
      const end = Math.min(start + DEFAULT_SELECTION_MINUTES, Math.floor(window.end), nextTaken);
      if (end - start >= MINIMUM_SLOT_MINUTES) return { start, end };
    }
    return undefined;
  }

  /** The selection is gone; both times stand at midnight of the selected day. */
  clear(): void {
    this.dragStartY = 0;
    this.dragEndY = 0;
  }

  resetCoupon(): void {
    this.coupon = undefined;
    this.refresh();
  }

  /** A selection covering one window from its start (keyboard users choose a slot this way). */
  selectWithin(block: Schduledata, minutes = 30): void {
    const length = Math.max(MINIMUM_SLOT_MINUTES, Math.min(minutes, block.height / this.heightPerMinute));
    // A position of 0 reads as no selection: a window from midnight starts its slot a minute in.
    const start = Math.max(block.yPosition, this.heightPerMinute);
    this.dragStartY = start;
    this.dragEndY = Math.min(start + length * this.heightPerMinute, MINUTES_PER_DAY * this.heightPerMinute);
  }

  /**
   * One step of the start handle: never above the top, and never closer than 15 minutes to the end (the end would
   * otherwise pass the start with one long step).
   */
  moveStartBy(dy: number): void {
    this.resetCoupon();
    if (this.dragStartY + dy < 0) return;
    const limit = this.dragEndY - MINIMUM_SLOT_MINUTES * this.heightPerMinute;
    const next = Math.min(this.dragStartY + dy, limit);
    if (next === this.dragStartY || next < 0) return;
    this.dragStartY = next;
  }

  /** One step of the end handle: at least 15 minutes after the start, and not past the day's end. */
  moveEndBy(dy: number): void {
    this.resetCoupon();
    const lowest = this.dragStartY + MINIMUM_SLOT_MINUTES * this.heightPerMinute;
    const next = Math.min(Math.max(this.dragEndY + dy, lowest), MINUTES_PER_DAY * this.heightPerMinute);
    if (next === this.dragEndY) return;
    this.dragEndY = next;
  }

  /** The shown selection moves onto the selected day at the same times of day. */
  rebaseSelection(): void {
    if (this.dragStartY !== 0) this.selectionStart = this.getTimeFromOffset(this.dragStartY);
    if (this.dragEndY !== 0) this.selectionEnd = this.getTimeFromOffset(this.dragEndY);
    this.refresh();
  }

  /**
   * Books the selection; `closeSheet` closes the price sheet once the back end has answered. The slot is paid from
   * the wallet, so it is sent once: a second call while it is on its way joins it, and a lost answer is settled by
   * asking for the day again before the customer may try once more. The overlay stays on until the day is drawn again.
   */
  addAstroAvalibity(closeSheet: () => void, astroId: string, bookingType: BookingType): Promise<void> {
    if (this.booking) return this.booking;
    const run = this.book(closeSheet, astroId, bookingType);
    this.booking = run;
    return run.finally(() => {
      this.booking = undefined;
    });
  }

  private async book(closeSheet: () => void, astroId: string, bookingType: BookingType): Promise<void> {
    const { selectionStart: start, selectionEnd: end } = this;
    if (!start || !end) return;
    this.loading.start();
    let bookingDate: Date;
    let body: JsonMap;
    try {
      const day = selectdedate().value;
      bookingDate = new Date(day.getFullYear(), day.getMonth(), day.getDate());
      body = {
        bookingDate: bookingDate.getTime(),
        startTime: minuteOfDay(start, bookingDate) * 60_000,
        endTime: minuteOfDay(end, bookingDate) * 60_000,
        astroId: this.astroId,
        bookingType,
        isPromoApplied: 0,
        promoDiscountAmount: null,
        promoId: this.selectedSlot?.promoId ?? null,
        promoDiscount: null,
        promoDiscountType: null,
        promoDiscountBy: null,
      };
    } catch (error) {
      CustomBugfender.sendCrash({
        method: 'addAstroAvalibity',
        fileName: 'calendercon',
        tag: 'booking-astro-schedule',
        text: crashText(error),
      });
      this.loading.stop();
      printD(`addAstroAvalibity: ${errorText(error)}`);
      return;
    }
    const result = await postCalenderSchedule(body);
    const json = result.status === 'SUCCESS' ? bodyOf(result.data) : undefined;
    if (json === undefined) {
      printD(`addAstroAvalibity: ${result.status === 'SUCCESS' ? 'not JSON' : requestFailureKind(result.error)}`);
      await this.settleLostBooking(closeSheet, bookingDate, body, astroId);
      return;
    }
    closeSheet();
    if (isJsonMap(json) && textForm(json.status) === '200') {
      this.clear();
      // The day's new answer ends the overlay, with the new booking drawn.
      void this.getSchduleAstroAvalibity(bookingDate, astroId);
    } else {
      this.loading.stop();
      toast(isJsonMap(json) ? refusalText(textForm(json.message), Number(json.status)) : tr('anerroroccurred'));
    }
  }

  /**
   * No answer, or one that is not JSON: the slot may have been booked and paid all the same. The day is asked for
   * again; the customer's own booking of these times there means it was, otherwise the sheet stays for a new try.
   */
  private async settleLostBooking(
    closeSheet: () => void,
    bookingDate: Date,
    body: JsonMap,
    astroId: string,
  ): Promise<void> {
    const slot = this.selectedSlot;
    await this.getSchduleAstroAvalibity(bookingDate, astroId);
    const ownId = HiveHandler.getUser()?.id;
    const from = bookingDate.getTime() + Number(body.startTime);
    const to = bookingDate.getTime() + Number(body.endTime);
    const booked = this.bookings.some(
      (booking) =>
        !booking.isCancelled &&
        booking.customerId !== undefined &&
        String(booking.customerId) === String(ownId) &&
        booking.startDateTime === from &&
        booking.endDateTime === to,
    );
    if (booked) {
      closeSheet();
      this.clear();
      return;
    }
    // Not booked: the selection and its window stand, so the customer may try once more.
    this.selectedSlot = slot;
    toast(tr('anerroroccurred'));
  }
}

/** A reply's JSON; none when its body is not JSON (a proxy's page, a cut-off answer). */
function bodyOf(reply: HttpResponse): unknown {
  try {
    return reply.body ?? null;
  } catch {
    return undefined;
  }
}

let instance: CalenderController | undefined;

/** The calendar's one controller, made by its first reader and kept for the life of the app. */
export function calenderlProvider(): CalenderController {
  instance ??= new CalenderController();
  return instance;
}

/** Tests start from a fresh controller. */
export function resetCalenderControllerForTest(controller?: CalenderController): void {
  instance = controller;
}
