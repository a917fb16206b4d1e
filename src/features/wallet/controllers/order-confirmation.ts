import { printD } from '@/core/log';
import { requestFailureKind } from '@/core/net';
import { WalletApi } from '../api';
import { WalletList } from '../models/wallet-list';

/** Tries of the order's state after a payment: the back end may settle it a moment after the gateway returns. */
export const ORDER_CONFIRM_DELAYS_MS = [0, 1_500, 3_000] as const;

/** What the back end's history says of one payment order: paid, failed, or not settled (or not found) yet. */
export type OrderState = 'paid' | 'failed' | 'open';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The state of order `orderId` in the newest page of the money history ("customer/getWalletList", all kinds). */
export async function orderStateOf(orderId: number): Promise<OrderState> {
  const result = await WalletApi.getWalletList(0, 0, 1);
  if (result.status === 'ERROR') {
    printD(`orderStateOf: ${requestFailureKind(result.error)}`);
    return 'open';
  }
  if (result.data.status !== 200) return 'open';
  const record = WalletList.listOf(result.data.data.Wallet).find((row) => row.orderId === orderId);
  if (record?.status === 'completed') return 'paid';
  if (record?.status === 'failed') return 'failed';
  return 'open';
}

/**
 * Whether the back end holds the order `orderId` as paid, asked a few times while it is not settled: only this
 * order's own record counts, never a balance that rose for another reason. `tries` limits the asks (a customer who
 * came back without a result is asked about once).
 */
export async function isGatewayOrderPaid(
  orderId: number | undefined,
  tries: readonly number[] = ORDER_CONFIRM_DELAYS_MS,
): Promise<boolean> {
  if (orderId === undefined) return false;
  for (const delay of tries) {
    if (delay > 0) await wait(delay);
    const state = await orderStateOf(orderId);
    if (state !== 'open') return state === 'paid';
  }
  return false;
}
