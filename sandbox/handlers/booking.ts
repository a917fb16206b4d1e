/*
 * Plays the back end for consultation requests. A request is tied to a customer by its token,
 * checked against the astrologer, the customer's open requests and the wallet balance, and then
 * stored as a pending booking. The shared sandbox object holds the bookings; each handler that
 * changes one saves it for the tab first and then tells the attached world, if there is one. The
 * pending list and the cancel handler work on those same booking objects.
 */
import { HttpResponse, http } from 'msw';
import { generateChatRoomId } from '@/common/constants';
import { endpoint, envelope, refusal } from '../envelope';
import { SEED_ASTROS, type SeedAstro } from '../seed/astrologers';
import {
  ANSWER_DELAY_MS,
  BOOKING_CUSTOMERS,
  FIXED_SESSIONS,
  MINIMUM_MINUTES,
  UNANSWERED_AFTER_MS,
} from '../seed/booking';
import { demoCustomer } from '../seed/shell';
import { tabState } from '../tab-state';
import { loginSandbox } from './login';
import { customerOf as walletCustomerOf } from './wallet';
import { walletLedger } from './wallet-ledger';

type BookingKind = 'chat' | 'audio' | 'video';

/** How the simulated astrologer answers a request: accept it, decline it, or never answer (stay busy). */
export type AstrologerAnswer = 'accept' | 'decline' | 'busy';

/** One request the sandbox holds, as the "booking" document and the invitation describe it. */
export interface SandboxBooking {
  readonly bookingId: number;
  readonly roomId: string;
  readonly customer: {
    readonly id: number;
    readonly fullName: string;
    readonly photo: string;
    /**
     * The balance when the request was made; later wallet changes do not reach a stored booking.
     */
    readonly balance: number;
  };
  readonly astro: SeedAstro;
  readonly bookingType: BookingKind;
  readonly price: number;
  /**
   * Set for a fixed session only; its absence is what makes the list call a booking "instant".
   */
  readonly sessionId: number | undefined;
  readonly duration: number | undefined;
  readonly createdAt: number;
  /**
   * The one field that changes: it starts as "pending", and the customer's cancel sets "decline".
   */
  status: string;
}

/** What the simulated astrologer does with the documents; the demo's counterpart fills it in, tests need none. */
export interface BookingWorld {
  requested(booking: SandboxBooking): void;
  cancelled(booking: SandboxBooking): void;
  /** The astrologers give every answer still to come at once. */
  answerWaiting(): void;
}

interface ReceivedRequest {
  readonly path: string;
  readonly body: Record<string, unknown>;
}

/**
 * What a reload brings back. The received requests and the world are left out, so they start
 * afresh.
 */
interface KeptBookings {
  readonly nextId: number;
  readonly bookings: SandboxBooking[];
  readonly answer: AstrologerAnswer;
  readonly answerDelayMs: number;
  readonly unansweredAfterMs: number;
}

const kept = tabState<KeptBookings>('booking');

/**
 * The booking back end: requests by customer, the astrologer's answer, and what was received. The requests and the
 * answer setting are kept for the tab, so a reload finds the requests still pending or running.
 */
export const bookingSandbox = {
  nextId: 9001,
  bookings: [] as SandboxBooking[],
  received: [] as ReceivedRequest[],
  answer: 'accept' as AstrologerAnswer,
  answerDelayMs: ANSWER_DELAY_MS,
  /** How long a request nobody answers waits before it ends "notconnected". */
  unansweredAfterMs: UNANSWERED_AFTER_MS,
  world: undefined as BookingWorld | undefined,
  // Clears the tab's copy as well, or the next load would bring the old bookings back. The
  // attached world stays in place.
  reset(): void {
    this.nextId = 9001;
    this.bookings = [];
    this.received = [];
    this.answer = 'accept';
    this.answerDelayMs = ANSWER_DELAY_MS;
    this.unansweredAfterMs = UNANSWERED_AFTER_MS;
    kept.clear();
  },
  // Needed after every change to the bookings or settings, because nothing is written on
  // assignment.
  save(): void {
    const { nextId, bookings, answer, answerDelayMs, unansweredAfterMs } = this;
    kept.write({ nextId, bookings, answer, answerDelayMs, unansweredAfterMs });
  },
  restore(): void {
    const saved = kept.read();
    // With nothing stored, or a stored value without a booking list, the defaults above stay as
    // they are.
    if (!saved || !Array.isArray(saved.bookings)) return;
    this.nextId = saved.nextId;
    this.bookings = saved.bookings;
    this.answer = saved.answer;
    this.answerDelayMs = saved.answerDelayMs;
    this.unansweredAfterMs = saved.unansweredAfterMs;
  },
};
// Runs as the module loads, before a handler can answer, so new ids continue after the stored
// bookings instead of starting again at 9001.
bookingSandbox.restore();

/**
 * Turns a failed parse or a bare value into an empty object, so field reads give undefined and end
 * in the ordinary refusals.
 */
function bodyOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/**
 * The customer of a request's token: a seeded booking customer, the shell's demo session, or a signed-in account,
 * with the balance the wallet's ledger holds for them now.
 */
function customerOf(request: Request): SandboxBooking['customer'] | undefined {
  const token = request.headers.get('Authorization') ?? '';
  if (token === '') return undefined;
  // The wallet has to know the token first, since it supplies the balance; the look-ups below only
  // add the id, name and photo.
  const wallet = walletCustomerOf(request);
  if (!wallet) return undefined;
  const balance = walletLedger.balanceOf(wallet);
  const seeded = Object.values(BOOKING_CUSTOMERS).find((customer) => customer.token === token);
  if (seeded) return { id: seeded.id, fullName: seeded.fullName, photo: seeded.photo, balance };
  if (token === demoCustomer.token) return { id: demoCustomer.id, fullName: demoCustomer.fullName, photo: '', balance };
  const account = loginSandbox.customerOf(request);
  return account ? { id: account.id, fullName: account.fullName, photo: '', balance } : undefined;
}

const sessionRejected = () => refusal('Session expired', 401);

function isKind(value: unknown): value is BookingKind {
  return value === 'chat' || value === 'audio' || value === 'video';
}

/**
 * A service without a stated status counts as offered; any status other than the string "true"
 * withdraws it.
 */
function offers(astro: SeedAstro, kind: BookingKind): boolean {
  const status = astro.services?.[kind];
  return status === undefined || status === 'true';
}

const PRICE: Readonly<Record<BookingKind, (astro: SeedAstro) => number>> = {
  chat: (astro) => astro.chatPrice,
  audio: (astro) => astro.audioPrice,
  video: (astro) => astro.videoPrice,
};

/**
 * "notconnected" counts as pending too: such a request is still listed, can still be cancelled and
 * still blocks a new one.
 */
const isPending = (booking: SandboxBooking) => booking.status === 'pending' || booking.status === 'notconnected';

/**
 * Serves both the instant and the fixed-price endpoint. Every check returns before a booking id is
 * taken, so a refused request leaves the bookings untouched.
 */
async function schedule(request: Request, path: string, fixed: boolean): Promise<Response> {
  const customer = customerOf(request);
  const body = bodyOf(await request.json().catch(() => null));
  // Recorded ahead of the session check, so refused requests show up in the list as well.
  bookingSandbox.received.push({ path, body });
  if (!customer) return sessionRejected();
  // The comparison is strict: an astroId sent as the string "5" does not find astrologer 5.
  const astro = SEED_ASTROS.find((candidate) => candidate.id === body.astroId);
  const kind = body.bookingType;
  if (!astro || !isKind(kind) || !offers(astro, kind)) return refusal('Consultant is not available', 400);
  const session = fixed && typeof body.sessionId === 'number' ? FIXED_SESSIONS[body.sessionId] : undefined;
  if (fixed && !session) return refusal('This session is no longer offered', 400);
  if (bookingSandbox.bookings.some((booking) => booking.customer.id === customer.id && isPending(booking))) {
    // Sent with HTTP status 200; the 400 is only in the body. The data tells the two refusals
    // apart: the string "2" here, the number 1 for a low balance.
    return HttpResponse.json({
      status: 400,
      message: 'You already have a consultation request pending',
      data: { status: '2' },
    });
  }
  const price = session ? session.price : PRICE[kind](astro);
  // An instant request must cover the minimum minutes, a fixed session its whole price. At 20 a
  // minute and a minimum of 5 minutes, 100 would be needed; a session priced 300 needs 300.
  const needed = session ? session.price : price * MINIMUM_MINUTES;
  if (customer.balance < needed) {
    return HttpResponse.json({ status: 400, message: 'Insufficient balance', data: { status: 1 } });
  }
  const bookingId = bookingSandbox.nextId++;
  const booking: SandboxBooking = {
    bookingId,
    roomId: generateChatRoomId(customer.id, 5000 + astro.id),
    customer,
    astro,
    bookingType: kind,
    price,
    sessionId: session ? (body.sessionId as number) : undefined,
    duration: session?.duration,
    createdAt: Date.now(),
    status: 'pending',
  };
  bookingSandbox.bookings.push(booking);
  bookingSandbox.save();
  // The world gets the same object the list holds, after it is saved. Without a world the booking
  // stays pending until the customer cancels it.
  bookingSandbox.world?.requested(booking);
  return envelope({ bookingId, roomId: booking.roomId }, 'Your request has been sent to the consultant');
}

/**
 * Shapes a booking as a row of the pending list. Its end is the start plus the duration in
 * minutes, or the minimum minutes for an instant request: 30 minutes add 1,800,000 ms.
 */
function userListOf(booking: SandboxBooking): Record<string, unknown> {
  const created = new Date(booking.createdAt).toISOString();
  return {
    id: booking.bookingId,
    createdDate: created,
    updatedDate: created,
    isDeleted: 0,
    userId: booking.customer.id,
    astrologerId: booking.astro.id,
    status: booking.status,
    startDateTime: booking.createdAt,
    endDateTime: booking.createdAt + (booking.duration ?? MINIMUM_MINUTES) * 60_000,
    bookingType: booking.bookingType,
    amount: booking.price,
    declineRemark: '',
    type: booking.sessionId === undefined ? 'instant' : 'fixedSession',
    customerId: booking.customer.id,
    isComplete: 0,
    chatPrice: booking.astro.chatPrice,
    audioPrice: booking.astro.audioPrice,
    videoPrice: booking.astro.videoPrice,
    photo: `/assets/astrologers/astro-${booking.astro.id}.png`,
    fullName: booking.astro.fullName,
  };
}

/** The consultation requests: instant and fixed-price, the pending list and the customer's cancel. */
export const bookingHandlers = [
  http.post(endpoint('customer/instantSchedule'), ({ request }) =>
    schedule(request, 'customer/instantSchedule', false),
  ),
  http.post(endpoint('customer/FixedSessionSchedule'), ({ request }) =>
    schedule(request, 'customer/FixedSessionSchedule', true),
  ),
  http.post(endpoint('customer/pendingListCall'), ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return sessionRejected();
    const userList = bookingSandbox.bookings
      .filter((booking) => booking.customer.id === customer.id && isPending(booking))
      .map(userListOf);
    return envelope({ userList });
  }),
  http.put(endpoint('customer/scheduleStatus'), async ({ request }) => {
    const customer = customerOf(request);
    const body = bodyOf(await request.json().catch(() => null));
    bookingSandbox.received.push({ path: 'customer/scheduleStatus', body });
    if (!customer) return sessionRejected();
    // Matching the customer as well keeps one customer from cancelling another's request; both
    // cases get the same answer as an unknown id.
    const booking = bookingSandbox.bookings.find(
      (candidate) => candidate.bookingId === body.id && candidate.customer.id === customer.id,
    );
    if (!booking || body.status !== 'decline') return refusal('Booking not found');
    // Once a request has moved past pending, its status is left alone and the world is not told.
    if (!isPending(booking)) return refusal('This request can no longer be cancelled');
    booking.status = 'decline';
    bookingSandbox.save();
    bookingSandbox.world?.cancelled(booking);
    return envelope({}, 'Your request has been cancelled');
  }),
];
