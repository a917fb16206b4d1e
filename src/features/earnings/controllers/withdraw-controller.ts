import { EarningsApi } from '../api';

export type StatusOfWithdraw = 'bankNotAdded' | 'success' | 'failed';

export interface WithdrawStatus {
  readonly status: StatusOfWithdraw;
  readonly message: string;
}

/** `WithdrawController.withdrawCredit`: 200 success, 201 no payout account yet, anything else failed. */
export async function withdrawCredit(amount: string, formType: number): Promise<WithdrawStatus> {
  const result = await EarningsApi.earningReedemUser(amount, formType);
  if (result.status === 'ERROR') return { status: 'failed', message: result.message };
  const { status, message } = result.data;
  return { status: status === 200 ? 'success' : status === 201 ? 'bankNotAdded' : 'failed', message };
}

/**
 * The amount field's rules, on every edit: leading digits with at most one decimal point, no "-", and a text of
 * zeros only becomes empty.
 */
export function sanitizeAmount(text: string): string {
  const kept = (/^\d*\.?\d*/.exec(text)?.[0] ?? '').replaceAll('-', '');
  return /^0+$/.test(kept) ? '' : kept;
}

/** A decimal text as a number; none when it is not one. */
function decimal(text: string): number | undefined {
  if (!/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(text)) return undefined;
  return Number.parseFloat(text);
}

export type WithdrawCheck =
  | { readonly kind: 'ok' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'notEnough' }
  | { readonly kind: 'belowMinimum'; readonly minimum: number };

/**
 * The checks before a withdrawal is sent, in order: an empty (or unreadable) amount, more than the earned tokens,
 * less than the minimum. The minimum is read as a decimal, so "100.0" is enforced too.
 */
export function checkWithdraw(amountText: string, earningAmount: string, minCredit: string): WithdrawCheck {
  const text = amountText.trim();
  const entered = decimal(text);
  if (text === '' || entered === undefined) return { kind: 'empty' };
  const earned = decimal(earningAmount) ?? 0;
  if (earned < entered) return { kind: 'notEnough' };
  const minimum = decimal(minCredit) ?? 0;
  if (entered < minimum) return { kind: 'belowMinimum', minimum };
  return { kind: 'ok' };
}
