import { HttpResponse, http } from 'msw';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { DocumentStore } from '@/platform/document-store';
import { endpoint, envelope, refusal } from '../envelope';
import { SEED_ASTROS } from '../seed/astrologers';
import { ABUSE_REASONS, EXPIRES_AFTER_MS, LIVE_GIFTS, liveRoomOf, seededWaitlist } from '../seed/live';
import { demoCustomer } from '../seed/shell';
import { loginSandbox } from './login';
import { tokenLedger } from './token-ledger';
import { bodyOf, customerOf } from './wallet';
import { walletLedger } from './wallet-ledger';

/** The live streams' side of the back end: the counterpart hands it a client of the in-memory store. */
export const liveSandbox = {
  store: undefined as DocumentStore | undefined,
  /** The bodies of the gift payments, the joins and the abuse reports received, oldest first. */
  payments: [] as Record<string, unknown>[],
  joins: [] as Record<string, unknown>[],
  reports: [] as Record<string, unknown>[],
  /** Answers the next abuse reasons request with a failure (a test of the error and its retry). */
  failReasonsOnce: false,
  /** How long the expiring room's token lasts once the customer watches it. */
  expiresAfterMs: EXPIRES_AFTER_MS,
  /** The customers' own call requests made inside streams, oldest first. */
  requests: [] as LiveCallRequest[],
  /** Told of each new request (the counterpart takes it from the wait list a moment later). */
  onRequest: undefined as ((request: LiveCallRequest) => void) | undefined,
};

/** A customer's request for a private call inside a stream: a wait-list entry with its call document. */
export interface LiveCallRequest {
  readonly bookingId: string;
  readonly astroId: number;
  readonly customerId: number;
  readonly customerName: string;
  readonly customerImage: string;
  readonly bookingType: 'audio' | 'video' | 'chat';
  /** The consultation call document that carries the call. */
  readonly roomId: string;
  readonly createdAt: number;
  /** The wallet's balance when the request was made. */
  readonly balance: number;
  status: 'pending' | 'connecting' | 'declined' | 'done';
}

const waiting = (request: LiveCallRequest) => request.status === 'pending' || request.status === 'connecting';

/** A consultant's price for a kind, per minute. */
export function livePriceOf(astroId: number, kind: LiveCallRequest['bookingType']): number {
  const astro = SEED_ASTROS.find((seed) => seed.id === astroId);
  if (!astro) return 0;
  return kind === 'audio' ? astro.audioPrice : kind === 'video' ? astro.videoPrice : astro.chatPrice;
}

function ownEntry(request: LiveCallRequest, position: number) {
  return {
    id: Number(request.bookingId),
    bookingId: request.bookingId,
    createdDate: new Date(request.createdAt).toISOString(),
    updatedDate: new Date(request.createdAt).toISOString(),
    isDeleted: 0,
    userId: request.customerId,
    astrologerId: request.astroId,
    status: request.status,
    bookingType: request.bookingType,
    amount: 0,
    customerId: request.customerId,
    roomId: request.roomId,
    isLive: 1,
    liveId: liveRoomOf(request.astroId),
    isMobile: 1,
    remainingTime: 5 * position,
    customerName: request.customerName,
    image: request.customerImage,
  };
}

const titleCase = (text: string) =>
  text
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word[0]?.toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');

function sessionName(request: Request): string {
  const signedIn = loginSandbox.customerOf(request);
  if (signedIn) return signedIn.fullName ?? '';
  return request.headers.get('Authorization') === demoCustomer.token ? demoCustomer.fullName : 'Customer';
}

/** The running room of a consultant, as the back end finds it for a paid gift. */
async function runningRoomOf(store: DocumentStore, astroId: unknown): Promise<string | undefined> {
  const found = await store
    .collection(FirebaseInfo.live)
    .where('astroId', '==', String(astroId))
    .where('isLiveStream', '==', false)
    .get();
  return found.docs[0]?.id;
}

const catalogue = () => HttpResponse.json({ status: 200, message: 'Success', data: LIVE_GIFTS });

/** The wait list's withdrawal goes before the consultations' handler of the same path, which answers the rest. */
export const liveWaitlistHandlers = [
  http.put(endpoint('customer/scheduleStatus'), async ({ request }) => {
    const body = await bodyOf(request.clone());
    const found = liveSandbox.requests.find((candidate) => candidate.bookingId === String(body.id));
    if (!found) return undefined;
    const customer = customerOf(request);
    if (!customer || customer.id !== found.customerId) return refusal('Booking not found');
    if (body.status !== 'decline' || found.status !== 'pending')
      return refusal('This request can no longer be cancelled');
    found.status = 'declined';
    return envelope({}, 'Your request has been cancelled');
  }),
];

export const liveHandlers = [
  http.post(endpoint('customer/instantLiveSchedule'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return HttpResponse.json({ status: 401, message: 'Unauthorized request' }, { status: 401 });
    const form = new URLSearchParams(await request.text());
    const astroId = Number(form.get('astroId'));
    const kind = form.get('bookingType');
    if (!Number.isInteger(astroId) || (kind !== 'audio' && kind !== 'video' && kind !== 'chat')) {
      return HttpResponse.json({ status: 400, message: 'Invalid request', data: { status: 0 } });
    }
    if (
      liveSandbox.requests.some(
        (other) => other.customerId === customer.id && other.astroId === astroId && waiting(other),
      )
    ) {
      return HttpResponse.json({ status: 400, message: 'You are already in the waitlist', data: { status: 2 } });
    }
    // Five minutes of the consultant's price, as the back end asks before it books.
    if (walletLedger.balanceOf(customer) < livePriceOf(astroId, kind) * 5) {
      return HttpResponse.json({ status: 400, message: 'Insufficient balance, please recharge', data: { status: 1 } });
    }
    const bookingId = String(880_000 + liveSandbox.requests.length + 1);
    const entry: LiveCallRequest = {
      bookingId,
      astroId,
      customerId: customer.id,
      customerName: sessionName(request),
      customerImage: '',
      bookingType: kind,
      roomId: `live-call-${bookingId}`,
      createdAt: Date.now(),
      balance: walletLedger.balanceOf(customer),
      status: 'pending',
    };
    liveSandbox.requests.push(entry);
    liveSandbox.onRequest?.(entry);
    return HttpResponse.json({
      status: 200,
      message: 'You have joined the waitlist',
      data: { bookingId, roomId: entry.roomId },
    });
  }),
  http.post(endpoint('customer/waitlistListFindBooking'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return HttpResponse.json({ status: 401, message: 'Unauthorized request' });
    const astroId = Number((await bodyOf(request)).id);
    const seeded = seededWaitlist(astroId);
    const own = liveSandbox.requests
      .filter((entry) => entry.astroId === astroId && waiting(entry))
      .map((entry, index) => ownEntry(entry, seeded.length + index));
    const onlineUser = [...seeded.filter((entry) => entry.isMobile === 1), ...own];
    const offlineUser = seeded.filter((entry) => entry.isMobile !== 1);
    const totalReamingTime = 2 + onlineUser.slice(1).reduce((sum, entry) => sum + entry.remainingTime, 0);
    return HttpResponse.json({
      status: 200,
      message: 'Success',
      data: { bookingData: [...onlineUser, ...offlineUser], totalReamingTime, onlineUser, offlineUser },
    });
  }),
  http.post(endpoint('customer/joinLiveStream'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return refusal('Unauthorized request', 401);
    const body = await bodyOf(request);
    liveSandbox.joins.push(body);
    const liveId = typeof body.liveId === 'string' ? body.liveId : '';
    const data = body.dataObj;
    const store = liveSandbox.store;
    if (!store || !/^[A-Za-z0-9_]+$/.test(liveId) || typeof data !== 'object' || data === null) {
      return refusal('Live stream not found');
    }
    // The presence is the back end's to keep, for the session's own customer only.
    await store
      .doc(`${FirebaseInfo.live}/${liveId}/LiveUsers/${customer.id}`)
      .set({ ...(data as Record<string, unknown>), uid: String(customer.id) }, { merge: true });
    return envelope({});
  }),
  http.get(endpoint('customer/SendgiftList'), catalogue),
  http.get(endpoint('customer/datingSendgiftList'), catalogue),
  http.get(endpoint('customer/giftList'), catalogue),
  http.post(endpoint('customer/bookedGiftLiveStream'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return HttpResponse.json({ status: 401, message: 'Unauthorized request' });
    const body = await bodyOf(request);
    liveSandbox.payments.push(body);
    // Priced by the gift's id: the amount the app sends is only what it showed.
    const gift = LIVE_GIFTS.find((candidate) => candidate.id === body.giftId);
    if (!gift) return HttpResponse.json({ status: 400, message: 'Gift not found' });
    if (!tokenLedger.spend(customer.id, gift.amount)) {
      return HttpResponse.json({ status: 201, message: 'you do not have enough tokens' });
    }
    const store = liveSandbox.store;
    if (body.isLive === 1 && store) {
      const roomId = await runningRoomOf(store, body.astroId);
      if (roomId) {
        await store.collection(`${FirebaseInfo.live}/${roomId}/messages`).add({
          photourl: '',
          price: String(gift.amount),
          isseen: false,
          timestamp: Date.now(),
          rewaradimage: gift.photo,
          isgift: true,
          name: sessionName(request),
          content: `Gifted :${titleCase(gift.name)}`,
          isauthor: false,
        });
      }
    }
    return HttpResponse.json({
      status: 200,
      message: 'Gift sent',
      data: { grossAmount: gift.amount, balance: tokenLedger.balanceOf(customer.id) },
    });
  }),
  http.post(endpoint('customer/abuseContentList'), () => {
    if (liveSandbox.failReasonsOnce) {
      liveSandbox.failReasonsOnce = false;
      return HttpResponse.json({ status: 403, message: 'Not allowed' }, { status: 403 });
    }
    return HttpResponse.json({ status: 200, message: 'Success', data: ABUSE_REASONS });
  }),
  http.post(endpoint('customer/reportAbuseContent'), async ({ request }) => {
    liveSandbox.reports.push(await bodyOf(request));
    return HttpResponse.json({ status: 200, message: 'Your report has been submitted' });
  }),
];
