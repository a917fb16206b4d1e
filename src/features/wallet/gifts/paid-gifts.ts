import type { GiftItem, GiftPayment } from '@/contracts';
import { printD } from '@/core/log';
import { tokenBalance } from '../controllers/token-balance';

/** A payment whose answer never came: the gift, and the balance before it (none when it was not known). */
interface Unconfirmed {
  readonly gift: GiftItem;
  readonly before: number | undefined;
}

/** What paying came to: as the sender said, or settled by asking the back end about an earlier lost answer. */
export type PaidOutcome =
  | GiftPayment
  /** An earlier payment to this receiver went through after all: that gift was sent, nothing new was paid. */
  | { readonly kind: 'earlierSent'; readonly gift: GiftItem }
  /** An earlier payment could not be settled yet (the balance cannot be read): nothing is paid. */
  | { readonly kind: 'unconfirmed' };

// Kept for the run, not for one sheet: closing and opening the sheet again never pays twice either.
const unconfirmed = new Map<string, Unconfirmed>();

/**
 * Asks the back end what became of a lost payment: the balance read afresh against the one before it. Spent tokens
 * mean it was charged (any drop counts, so a doubt never leads to a second charge); none spent, it was not.
 */
async function settle(earlier: Unconfirmed): Promise<'charged' | 'notCharged' | 'unknown'> {
  const balance = tokenBalance();
  if (!(await balance.refresh())) return 'unknown';
  const after = balance.spendable;
  if (earlier.before === undefined || after === undefined) return 'unknown';
  return after < earlier.before ? 'charged' : 'notCharged';
}

/**
 * Pays a gift once. A payment whose answer was lost is held for its receiver; the next gift to them first settles
 * it with the back end and is paid only when the lost one was not charged.
 */
export async function payGiftOnce(
  recipient: string,
  gift: GiftItem,
  pay: (gift: GiftItem) => Promise<GiftPayment>,
): Promise<PaidOutcome> {
  const earlier = unconfirmed.get(recipient);
  if (earlier) {
    const settled = await settle(earlier);
    printD(`payGiftOnce: an earlier payment was ${settled}`);
    if (settled === 'charged') {
      unconfirmed.delete(recipient);
      return { kind: 'earlierSent', gift: earlier.gift };
    }
    if (settled === 'unknown') {
      // The fresh balance shows now: with nothing to compare it with, the customer decides on the next tap.
      if (earlier.before === undefined && tokenBalance().spendable !== undefined) unconfirmed.delete(recipient);
      return { kind: 'unconfirmed' };
    }
    unconfirmed.delete(recipient);
  }
  const balance = tokenBalance();
  if (balance.spendable === undefined) await balance.refresh();
  const before = balance.spendable;
  const payment = await pay(gift);
  if (payment.kind === 'lost') unconfirmed.set(recipient, { gift, before });
  return payment;
}

export function forgetUnconfirmedGiftsForTest(): void {
  unconfirmed.clear();
}
