import { http } from 'msw';
import { endpoint, envelope, refusal } from '../envelope';
import { SEED_WEEKLY_BOOKINGS, SEED_WEEKLY_WINDOWS, type SeedSpan, seedSlotPrice } from '../seed/schedule';
import { tabState } from '../tab-state';
import { customerOf } from './wallet';
import { walletLedger } from './wallet-ledger';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const OTHER_CUSTOMER_ID = 7001;

/** A slot the customer booked here: the day's local midnight and the times since it, as the app sent them. */
export interface ScheduledSlot {
  readonly id: number;
  readonly customerId: number;
  readonly astroId: number;
  readonly bookingDate: number;
  readonly startTime: number;
  readonly endTime: number;
  readonly bookingType: string;
  readonly promoId: unknown;
}

const kept = tabState<ScheduledSlot[]>('schedule');

/** The customer's booked slots, kept for the tab so a reload still shows them taken. */
export const scheduleSandbox = {
  slots: kept.read() ?? [],
  add(slot: Omit<ScheduledSlot, 'id'>): ScheduledSlot {
    const booked = { ...slot, id: 8_100 + this.slots.length };
    this.slots = [...this.slots, booked];
    kept.write(this.slots);
    return booked;
  },
  reset(): void {
    this.slots = [];
    kept.clear();
  },
};

function bodyOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The weekday of a local day given as its local midnight instant: the nearest UTC midnight has its date. */
const weekdayOf = (localMidnight: number) => new Date(Math.round(localMidnight / DAY_MS) * DAY_MS).getUTCDay();

function windowsOf(astroId: number, utcMidnight: number, weekday: number) {
  return (SEED_WEEKLY_WINDOWS[weekday] ?? []).map((span, index) => ({
    id: astroId * 100 + weekday * 10 + index,
    bookingDate: String(utcMidnight),
    // The wall-clock times travel in the UTC hour and minute; a window to midnight ends at the next UTC midnight.
    startTime: utcMidnight + span.start * MINUTE_MS,
    endTime: utcMidnight + span.end * MINUTE_MS,
    isDeleted: 0,
    createdAt: '2026-11-02T09:00:00.000Z',
    updateAt: '2026-11-02T09:00:00.000Z',
    bookingCount: 0,
    AstroId: astroId,
    astroId,
    userId: astroId,
    astroAvaliblityId: astroId * 10 + weekday,
    price: seedSlotPrice(astroId),
    day: weekday,
    status: 1,
    offerId: null,
    isRecurring: 1,
    isOfferApplicable: 0,
    promoCode: {},
  }));
}

function bookingsOf(astroId: number, localMidnight: number, weekday: number) {
  const seeded = (SEED_WEEKLY_BOOKINGS[weekday] ?? []).map((span, index) => ({
    id: astroId * 1_000 + weekday * 10 + index,
    astrologerId: astroId,
    customerId: OTHER_CUSTOMER_ID,
    status: span.status,
    startDateTime: localMidnight + span.start * MINUTE_MS,
    endDateTime: localMidnight + span.end * MINUTE_MS,
    bookingType: 'chat',
    type: 'schedule',
  }));
  const own = scheduleSandbox.slots
    .filter((slot) => slot.astroId === astroId && slot.bookingDate === localMidnight)
    .map((slot) => ({
      id: slot.id,
      astrologerId: astroId,
      customerId: slot.customerId,
      status: 'accepted',
      startDateTime: slot.bookingDate + slot.startTime,
      endDateTime: slot.bookingDate + slot.endTime,
      bookingType: slot.bookingType,
      type: 'schedule',
    }));
  return [...seeded, ...own];
}

/** What a slot costs: the window's price per minute for each of its minutes, in rupees. */
export function slotPrice(astroId: number, span: SeedSpan): number {
  return Math.round(Number(seedSlotPrice(astroId)) * (span.end - span.start) * 100) / 100;
}

/** The refusal of a slot that costs more than the wallet holds. */
export const LOW_BALANCE_MESSAGE = 'Insufficient balance in your wallet to book this slot, please recharge';

/** The reason the back end refuses a slot, checked again here whatever the app checked. */
function refusalOf(astroId: number, bookingDate: number, span: SeedSpan, now: number): string | undefined {
  if (span.end - span.start < 15) return 'Minimum time for a schedule is 15 minutes';
  if (bookingDate + span.start * MINUTE_MS < now) return 'Start time must be after the current time';
  const weekday = weekdayOf(bookingDate);
  const inWindow = (SEED_WEEKLY_WINDOWS[weekday] ?? []).some((w) => w.start <= span.start && span.end <= w.end);
  if (!inWindow) return 'Selected time is not within the availability';
  const taken = bookingsOf(astroId, bookingDate, weekday).some(
    (booking) =>
      booking.startDateTime < bookingDate + span.end * MINUTE_MS &&
      bookingDate + span.start * MINUTE_MS < booking.endDateTime,
  );
  return taken ? 'This slot is already booked' : undefined;
}

export const scheduleHandlers = [
  http.post(endpoint('customer/astroScheduleBookingList'), async ({ request }) => {
    const body = bodyOf(await request.json().catch(() => null));
    const astroId = Number(body.astroId);
    const utcMidnight = body.startDateTime;
    const offset = isWhole(body.offset) ? body.offset : 0;
    if (!Number.isInteger(astroId) || astroId <= 0 || !isWhole(utcMidnight) || utcMidnight % DAY_MS !== 0) {
      return refusal('Invalid request');
    }
    const weekday = new Date(utcMidnight).getUTCDay();
    return envelope({
      availability: windowsOf(astroId, utcMidnight, weekday),
      bookings: bookingsOf(astroId, utcMidnight - offset, weekday),
    });
  }),
  http.post(endpoint('customer/calenderSchedule'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return refusal('Unauthorized request', 401);
    const body = bodyOf(await request.json().catch(() => null));
    const astroId = Number(body.astroId);
    const { bookingDate, startTime, endTime, bookingType } = body;
    if (
      !Number.isInteger(astroId) ||
      !isWhole(bookingDate) ||
      !isWhole(startTime) ||
      !isWhole(endTime) ||
      !['chat', 'audio', 'video'].includes(String(bookingType))
    ) {
      return refusal('Invalid request');
    }
    const span = { start: startTime / MINUTE_MS, end: endTime / MINUTE_MS };
    const reason = refusalOf(astroId, bookingDate, span, Date.now());
    if (reason) return refusal(reason);
    // The slot is paid from the wallet as it is booked; one the wallet cannot pay is not booked.
    if (!walletLedger.chargeBooking(customer, slotPrice(astroId, span))) return refusal(LOW_BALANCE_MESSAGE);
    const slot = scheduleSandbox.add({
      customerId: customer.id,
      astroId,
      bookingDate,
      startTime,
      endTime,
      bookingType: String(bookingType),
      promoId: body.promoId ?? null,
    });
    return envelope({ id: slot.id }, 'Your consultation slot is booked');
  }),
];
