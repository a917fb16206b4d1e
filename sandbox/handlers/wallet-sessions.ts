import { DEMO_WALLETS, SIGNED_IN_OPENING_BALANCE, type WalletCustomer } from '../seed/wallet';
import { type LedgerSession, walletLedger } from './wallet-ledger';

/** The one status a charged consultation ends in; one ended by a technical glitch is refunded, so not charged. */
const ENDED = 'ended';

const KINDS = new Set(['chat', 'audio', 'video']);

/** The wallet of a customer by id: a demo session's, else an account signed in through the sign-in roads. */
export function walletCustomerById(id: number): WalletCustomer {
  return (
    Object.values(DEMO_WALLETS).find((customer) => customer.id === id) ?? {
      id,
      isIndian: true,
      openingBalance: SIGNED_IN_OPENING_BALANCE,
    }
  );
}

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * The back end's side of a consultation that ended: given its call document, it charges the customer's wallet for
 * the minutes it ran (from the astrologer joining to now, never past the paid end) at the astrologer's price, once,
 * and the charge reaches the money history at once. A document that has not ended, never started, or lacks its
 * customer, price or kind charges nothing. The counterpart calls it with every change of a call document.
 */
export function settleEndedConsultation(
  roomId: string,
  data: Readonly<Record<string, unknown>>,
  now: number = Date.now(),
): LedgerSession | undefined {
  if (data.status !== ENDED) return undefined;
  const customerId = numberOf(data.customerId);
  const startedAt = numberOf(data.callstartTime);
  const pricePerMinute = numberOf(data.additionalPrice);
  const kind = data.callType;
  if (customerId === undefined || startedAt === undefined || pricePerMinute === undefined) return undefined;
  if (typeof kind !== 'string' || !KINDS.has(kind)) return undefined;
  const paidEnd = numberOf(data.expectedEndTime);
  const endedAt = paidEnd === undefined ? now : Math.min(now, paidEnd);
  return walletLedger.settleSession(walletCustomerById(customerId), {
    customerId,
    roomId,
    bookingId: numberOf(data.bookingId) ?? 0,
    kind: kind as LedgerSession['kind'],
    astrologerId: numberOf(data.astroId) ?? 0,
    astrologerName: typeof data.astroName === 'string' ? data.astroName : '',
    pricePerMinute,
    startedAt,
    endedAt,
  });
}

/** The talk time a consultation's balance pays for, in whole minutes as seconds: the balance the request was made with. */
export function paidSecondsOf(data: Readonly<Record<string, unknown>>): number {
  const price = numberOf(data.additionalPrice) ?? 0;
  const balance = numberOf(data.initialStartBalance) ?? 0;
  return price > 0 ? Math.trunc(balance / price) * 60 : 0;
}
