import { HttpResponse, http } from 'msw';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { DocumentStore } from '@/platform/document-store';
import { endpoint, envelope, refusal } from '../envelope';
import { ABUSE_REASONS, EXPIRES_AFTER_MS, LIVE_GIFTS } from '../seed/live';
import { demoCustomer } from '../seed/shell';
import { loginSandbox } from './login';
import { tokenLedger } from './token-ledger';
import { bodyOf, customerOf } from './wallet';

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
};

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

export const liveHandlers = [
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
