import type { PaymentMethodModel } from '@/contracts';
import { crashText } from '@/core/errors';
import { isJsonMap, type JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { BaseApiModel, requestFailureKind } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { GuardedLocalStore } from '@/core/storage';
import { wallet } from '@/features/wallet';
import { type TranslationKey, tr } from '@/i18n';
import { toast } from '@/ui/toast';
import { CHECKOUT_PATHS, postOrder } from '../api';

/** The store order on its way through a gateway, kept for the tab: the app leaves for the gateway's page. */
const PENDING_KEY = 'checkout.pendingOrder';
const tabStore = new GuardedLocalStore(() => globalThis.sessionStorage);

/** Tries of the order's state after a payment: the back end may settle it a moment after the gateway returns. */
export const STORE_ORDER_CONFIRM_DELAYS_MS = [0, 1_500, 3_000] as const;

interface GatewayHandler {
  readonly titleKey: TranslationKey;
  readonly method: string;
  readonly tag: string;
}

/** The three gateway handlers differ only in the page's title and their crash record. */
const GATEWAY_HANDLERS: Readonly<Record<number, GatewayHandler>> = {
  1: { titleKey: 'phonePe', method: '_handlePhonePayAmount', tag: 'R-Aduv-HandlePhonePayAmount' },
  2: { titleKey: 'paypal', method: '_handlePaypalAmount', tag: 'R-Aduv-handlePaypalAmount' },
  3: { titleKey: 'ccavenue', method: '_handleCcAvenue', tag: 'R-Aduv-handleCcAvenue' },
};

/** The back end's id of the order an answer made (a whole number, or its digits); none otherwise. */
export function orderIdOf(data: JsonMap): number | undefined {
  const id = data.orderId;
  const value = typeof id === 'string' && /^\d{1,15}$/.test(id) ? Number(id) : id;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

/** The order just sent to a gateway, as kept for the tab; none when nothing readable is kept. */
export function pendingStoreOrder(): number | undefined {
  const text = tabStore.getItem(PENDING_KEY);
  const value = text === null ? Number.NaN : Number(text);
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

function rememberOrder(orderId: number | undefined): void {
  if (orderId === undefined) tabStore.removeItem(PENDING_KEY);
  else tabStore.setItem(PENDING_KEY, String(orderId));
}

/** Opens the order's payment link on the gateway's page, the payment screen replaced; errors are crash records. */
async function openGateway(data: JsonMap, gateway: GatewayHandler, orderId: number | undefined): Promise<void> {
  try {
    const link = typeof data.paymentLink === 'string' ? data.paymentLink.trim() : '';
    // An order without a link has nothing to pay: the customer stays on the payment screen.
    if (link === '') {
      toast(tr('somethingwantworng'));
      return;
    }
    await wallet.openPaymentPage({ url: link, paymentType: 'emall', paymentMethod: tr(gateway.titleKey), orderId });
  } catch (error) {
    CustomBugfender.sendCrash({
      method: gateway.method,
      fileName: 'orders_notifier',
      tag: gateway.tag,
      text: crashText(error),
    });
  }
}

/**
 * `MyCartNotifier.purchaseProduct`: posts the store order (the gateway row's own endpoint for a remedy order,
 * else "common/bookedByCard") and opens its payment link. A refused order shows the server's message; a failed
 * request or an unreadable answer rejects, and the payment screen only stops its overlay. Neither the link nor the
 * answer is logged.
 */
export async function purchaseProduct(body: JsonMap, method: PaymentMethodModel): Promise<void> {
  const endpoint = method.url && method.url !== '' ? method.url : CHECKOUT_PATHS.bookedByCard;
  const result = await postOrder(endpoint, body);
  if (result.status === 'ERROR') {
    printD(`MyCartNotifier.purchaseProduct: ${requestFailureKind(result.error)}`);
    throw result.error ?? new Error(result.message);
  }
  const answer = BaseApiModel.fromJson(result.data);
  printD(`MyCartNotifier.purchaseProduct: gateway ${method.id}, status ${answer.status}`);
  if (answer.status !== 200) {
    toast(answer.message);
    return;
  }
  const data = isJsonMap(result.data) && isJsonMap(result.data.data) ? result.data.data : {};
  const gateway = GATEWAY_HANDLERS[method.id];
  if (!gateway) return;
  const orderId = orderIdOf(data);
  rememberOrder(orderId);
  void openGateway(data, gateway, orderId);
}

export type StoreOrderState = 'paid' | 'failed' | 'open';

/** The state of a store order in the first page of the store history: ordered or delivered is paid. */
async function storeOrderState(orderId: number): Promise<StoreOrderState> {
  for (const [active, state] of [
    [1, 'paid'],
    [2, 'paid'],
    [3, 'failed'],
  ] as const) {
    const result = await postOrder(CHECKOUT_PATHS.walletList, { filter: 4, active, pageIndex: 1, pageSize: 20 });
    if (result.status === 'ERROR' || !isJsonMap(result.data) || result.data.status !== 200) return 'open';
    const data = isJsonMap(result.data.data) ? result.data.data : {};
    const rows = Array.isArray(data.Wallet) ? data.Wallet : [];
    if (rows.some((row) => isJsonMap(row) && row.orderId === orderId)) return state;
  }
  return 'open';
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Whether the back end holds the store order just sent to the gateway as paid, asked a few times while it is not
 * settled. The kept order is used once.
 */
export async function isStoreOrderPaid(tries: readonly number[] = STORE_ORDER_CONFIRM_DELAYS_MS): Promise<boolean> {
  const orderId = pendingStoreOrder();
  rememberOrder(undefined);
  if (orderId === undefined) return false;
  try {
    for (const delay of tries) {
      if (delay > 0) await wait(delay);
      const state = await storeOrderState(orderId);
      if (state !== 'open') return state === 'paid';
    }
  } catch (error) {
    printD(`isStoreOrderPaid: ${requestFailureKind(error)}`);
  }
  return false;
}
