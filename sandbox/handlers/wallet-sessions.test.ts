/*
 * These tests drive the settling of ended consultations and then read the results back through the
 * shared wallet ledger and the mock routes. The first group passes call documents and a chosen
 * "now" straight to the settling function and compares balances. The second mixes a consultation
 * with a top-up and checks that balance, histories and the next booking request agree. The ledger
 * outlives a single test, so each one relies on the reset that follows it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BOOKING_CUSTOMERS } from '../seed/booking';
import { resetWalletSandbox } from './wallet';
import { walletLedger } from './wallet-ledger';
import { settleEndedConsultation } from './wallet-sessions';

const API = 'http://localhost/api/v4//';
const READY = BOOKING_CUSTOMERS.ready;
/**
 * Date.UTC counts months from zero, so 4 is May. A fixed start lets each case state its running
 * time exactly.
 */
const START = Date.UTC(2024, 4, 1, 10);

/**
 * The status given back is the one inside the reply's JSON, not the HTTP status.
 */
async function post(path: string, body: unknown = {}): Promise<{ status: number; data: Record<string, unknown> }> {
  const reply = await fetch(`${API}${path}`, {
    method: 'POST',
    headers: { Authorization: READY.token, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return reply.json();
}

/** A consultation's call document as the app and the astrologer leave it. */
function ended(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so a field passed as undefined replaces its default; that is
  // how a case removes the start time.
  return {
    status: 'ended',
    customerId: READY.id,
    astroId: 207,
    astroName: 'Tara Menon',
    bookingId: 9001,
    callType: 'chat',
    additionalPrice: 30,
    callstartTime: START,
    expectedEndTime: START + 60 * 60_000,
    ...fields,
  };
}

// Every case uses the same room and booking, which the ledger charges once. Without this reset,
// later cases would find the consultation settled and take nothing.
afterEach(() => {
  resetWalletSandbox();
  sessionStorage.clear();
});

describe('charging a consultation that ended', () => {
  // Each row holds a title, a document, the time it is settled and the expected charge. Two
  // minutes and five seconds count as three minutes, so 3 × 30 = 90; ten minutes with a paid end
  // after one cost 30; five minutes at 2000 would be 10,000, so the wallet is emptied instead.
  it.each([
    ['every minute begun at the price per minute', ended(), START + 2 * 60_000 + 5_000, 90],
    ['never past the paid end', ended({ expectedEndTime: START + 60_000 }), START + 10 * 60_000, 30],
    ['no more than the wallet holds', ended({ additionalPrice: 2000 }), START + 5 * 60_000, READY.balance],
    ['nothing for a technical glitch, which is refunded', ended({ status: 'technicalglitch' }), START + 60_000, 0],
    ['nothing for a consultation that never started', ended({ callstartTime: undefined }), START + 60_000, 0],
    ['nothing for a document without its price', ended({ additionalPrice: '30' }), START + 60_000, 0],
    ['nothing while it runs', ended({ status: 'connected' }), START + 60_000, 0],
  ])('takes %s', (_, document, now, charged) => {
    settleEndedConsultation('room-1', document, now);
    // With nothing charged the ledger has no stored balance and answers with this opening balance,
    // which is why the zero cases expect it unchanged.
    expect(walletLedger.balanceOf({ id: READY.id, isIndian: true, openingBalance: READY.balance })).toBe(
      READY.balance - charged,
    );
  });

  it('charges a consultation once, however often its document changes after it ended', () => {
    // Exactly one minute costs 30. The second call would come to five minutes, but the same
    // booking and room are already settled, so it gives no charge.
    expect(settleEndedConsultation('room-1', ended(), START + 60_000)?.amount).toBe(30);
    expect(settleEndedConsultation('room-1', ended(), START + 5 * 60_000)).toBeUndefined();
    expect(walletLedger.sessionsOf(READY.id)).toHaveLength(1);
  });
});

describe('the one ledger behind the balance, the history and the next request', () => {
  it('shows a charged consultation and a top-up at once, and judges the next request by what is left', async () => {
    settleEndedConsultation('room-1', ended({ additionalPrice: 480 }), START + 5 * 60_000);
    const order = await post('customer/addWallet', { paymentGateway: 'phonePay', amount: '100.0' });
    // Stands in for the gateway page: until the order is paid, the top-up adds nothing to the
    // balance.
    walletLedger.pay(order.data.orderId as number);

    // Five minutes at 480 took 2400 and the paid top-up gave 100 back.
    expect((await post('customer/getWallet')).data).toEqual({ totalBalance: READY.balance - 2400 + 100 });
    const history = (await post('customer/getWalletList', { filter: 0, active: 0, pageIndex: 1 })).data
      .Wallet as Record<string, unknown>[];
    // The top-up is dated by the real clock and the consultation by the fixed start, so the top-up
    // comes first although it was made second.
    expect(history.slice(0, 2)).toMatchObject([
      { orderId: order.data.orderId, amount: 100, remarks: 'Wallet recharge', status: 'completed' },
      { amount: 2400, remarks: 'Chat with Tara Menon', transactionType: 3, bookingId: 9001 },
    ]);
    // Filter 3 is the chat tab and answers only with active 2; its rows carry the price as text.
    const chats = (await post('customer/getWalletList', { filter: 3, active: 2, pageIndex: 1 })).data.Wallet as Record<
      string,
      unknown
    >[];
    expect(chats[0]).toMatchObject({ fullName: 'Tara Menon', totalPrice: '2400', bookingType: 'chat' });

    // 200 rupees left: five minutes at 207's audio price are more than that.
    const refused = await post('customer/instantSchedule', { astroId: 207, bookingType: 'audio' });
    expect(refused).toMatchObject({ status: 400, message: 'Insufficient balance' });
  });
});
