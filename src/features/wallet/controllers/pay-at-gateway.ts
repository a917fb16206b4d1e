import type { GatewayOrder, OrderHistoryPage, OrderState } from '@/contracts';
import { isJsonMap, type JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { requestFailureKind } from '@/core/net';
import { tr } from '@/i18n';
import { toast } from '@/ui/toast';
import { WalletApi } from '../api';
import { gatewayName } from '../models/payment-kinds';
import { type GatewayOpening, openPaymentWebview } from './gateway-opener';

/** Tries of an order's state after a payment: the back end may settle it a moment after the gateway returns. */
export const ORDER_CONFIRM_DELAYS_MS = [0, 1_500, 3_000] as const;

/** The back end's id of an order (a whole number, or its digits); none otherwise. */
function orderIdOf(json: JsonMap): number | undefined {
  const id = json.orderId;
  const value = typeof id === 'string' && /^\d{1,15}$/.test(id) ? Number(id) : id;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

/** An order opened at its gateway: how it was opened, and its id. */
export interface OpenedOrder {
  readonly opening: GatewayOpening;
  readonly orderId: number | undefined;
}

/**
 * Pays an order at its gateway by the gateway's name: the answer's link is opened (the payment, with the order's
 * id, kept for the tab meanwhile). An answer without a link says something went wrong and opens nothing; an answer
 * that is no object, or a link that is no text, is the owner's fault to report.
 */
export async function openOrderAtGateway(order: GatewayOrder): Promise<OpenedOrder | undefined> {
  const { answer } = order;
  if (!isJsonMap(answer)) throw new TypeError('The order answer carries no data');
  const link = answer.paymentLink;
  if (link !== undefined && link !== null && typeof link !== 'string') throw new TypeError('paymentLink is no text');
  const url = (link ?? '').trim();
  if (url === '') {
    toast(tr('somethingwantworng'));
    return undefined;
  }
  const orderId = orderIdOf(answer);
  const opening = await openPaymentWebview(
    url,
    {
      paymentType: order.paymentType,
      paymentMethod: order.title ?? gatewayName(order.gateway),
      amount: order.amount ?? 0,
      orderId,
      keep: order.keep,
    },
    order.isFromLive ?? false,
  );
  return { opening, orderId };
}

/** The door's "pay at this gateway": the order's id once its gateway opened, none when nothing was opened. */
export async function payAtGateway(order: GatewayOrder): Promise<number | undefined> {
  const opened = await openOrderAtGateway(order);
  return opened === undefined || opened.opening.kind === 'refused' ? undefined : opened.orderId;
}

/** What the first page of `page` says of order `orderId`; a failed or refused request is not settled. */
async function stateInPage(orderId: number, page: OrderHistoryPage): Promise<OrderState> {
  const result = await WalletApi.getWalletList(page.filter, page.active, 1);
  if (result.status === 'ERROR') {
    printD(`isOrderPaid ${page.filter}: ${requestFailureKind(result.error)}`);
    return 'open';
  }
  if (result.data.status !== 200) return 'open';
  const rows = result.data.data.Wallet;
  const record = Array.isArray(rows) ? rows.find((row) => isJsonMap(row) && orderIdOf(row) === orderId) : undefined;
  return isJsonMap(record) ? page.stateOf(record) : 'open';
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Whether the back end lists order `orderId` as paid: its pages are asked in turn, and again a moment later while
 * the order is not settled (once with `once`). Only the order's own record counts.
 */
export async function isOrderPaid(
  orderId: number | undefined,
  pages: readonly OrderHistoryPage[],
  { once = false }: { readonly once?: boolean } = {},
): Promise<boolean> {
  if (orderId === undefined) return false;
  for (const delay of once ? [0] : ORDER_CONFIRM_DELAYS_MS) {
    if (delay > 0) await wait(delay);
    for (const page of pages) {
      const state = await stateInPage(orderId, page);
      if (state !== 'open') return state === 'paid';
    }
  }
  return false;
}
