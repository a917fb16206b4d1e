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
import { postZorva, ZORVA_PATHS } from '../api';

/** The booking on its way through a gateway, kept for the tab: the app leaves for the gateway's page. */
const PENDING_KEY = 'rituals.pendingBooking';
const tabStore = new GuardedLocalStore(() => globalThis.sessionStorage);

/** Tries of the booking's state after a payment: the back end may settle it a moment after the gateway returns. */
export const BOOKING_CONFIRM_DELAYS_MS = [0, 1_500, 3_000] as const;

interface GatewayHandler {
  /** The page's title: PhonePe's is its own name, not a translation. */
  readonly title: () => string;
  readonly method: string;
  readonly tag: string;
}

const GATEWAY_HANDLERS: Readonly<Record<number, GatewayHandler>> = {
  1: { title: () => 'phonePe', method: '_handlePhonePayAmount', tag: 'zorva-handlePhonePayAmount-error' },
  2: {
    title: () => tr('paypal' satisfies TranslationKey),
    method: '_handlePaypalAmount',
    tag: 'zorva-handlePaypalAmount-error',
  },
  3: {
    title: () => tr('ccavenue' satisfies TranslationKey),
    method: '_handleCcAvenue',
    tag: 'zorva-handleCcAvenue-error',
  },
};

/** The endpoint a booking goes to: the method's own, else the wallet's for the key "zorvi", else the card one. */
export function bookingEndpoint(method: Pick<PaymentMethodModel, 'url' | 'title'> | undefined): string {
  if (method?.url && method.url !== '') return method.url;
  return method?.title === 'zorvi' ? ZORVA_PATHS.bookWallet : ZORVA_PATHS.bookCard;
}

function orderIdOf(data: JsonMap): number | undefined {
  const id = data.orderId;
  const value = typeof id === 'string' && /^\d{1,15}$/.test(id) ? Number(id) : id;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

function rememberBooking(orderId: number | undefined): void {
  if (orderId === undefined) tabStore.removeItem(PENDING_KEY);
  else tabStore.setItem(PENDING_KEY, String(orderId));
}

export function pendingBooking(): number | undefined {
  const text = tabStore.getItem(PENDING_KEY);
  const value = text === null ? Number.NaN : Number(text);
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

async function openGateway(data: unknown, gateway: GatewayHandler): Promise<void> {
  try {
    if (!isJsonMap(data)) throw new TypeError('The booking answer carries no data');
    const link = data.paymentLink;
    if (link !== undefined && link !== null && typeof link !== 'string') throw new TypeError('paymentLink is no text');
    const url = (link ?? '').trim();
    // A booking without a link has nothing to pay: the customer stays where the payment started.
    if (url === '') {
      toast(tr('somethingwantworng'));
      return;
    }
    const orderId = orderIdOf(data);
    rememberBooking(orderId);
    await wallet.openPaymentPage({ url, paymentType: 'service', paymentMethod: gateway.title(), orderId });
  } catch (error) {
    CustomBugfender.sendCrash({
      method: gateway.method,
      fileName: 'zorva_purchase_controller',
      tag: gateway.tag,
      text: crashText(error),
    });
  }
}

let inFlight: Promise<void> | undefined;

/**
 * `ZorvaPurchaseNotifier.purchaseService`: posts the booking and opens its payment link. While one booking is on
 * its way a second tap joins it instead of booking again. A refusal shows the server's message; a failed request
 * rejects (the caller stops its overlay). Neither the link nor the answer is logged.
 */
export function purchaseService(body: JsonMap, method: PaymentMethodModel | undefined): Promise<void> {
  if (inFlight) {
    printD('purchaseService: a booking is on its way already');
    return inFlight;
  }
  const run = (async () => {
    const result = await postZorva(bookingEndpoint(method), body);
    if (result.status === 'ERROR') {
      printD(`purchaseService: ${requestFailureKind(result.error)}`);
      throw result.error ?? new Error(result.message);
    }
    const answer = BaseApiModel.fromJson(result.data);
    printD(`purchaseService: gateway ${method?.id ?? 'none'}, status ${answer.status}`);
    if (answer.status !== 200) {
      toast(answer.message);
      return;
    }
    const gateway = method ? GATEWAY_HANDLERS[method.id] : undefined;
    if (!gateway) return;
    await openGateway(isJsonMap(result.data) ? result.data.data : undefined, gateway);
  })();
  inFlight = run;
  return run.finally(() => {
    inFlight = undefined;
  });
}

/** The state of a booking in the newest page of the requested services of the history. */
async function bookingState(orderId: number): Promise<'paid' | 'failed' | 'open'> {
  const result = await postZorva(ZORVA_PATHS.walletList, { filter: 6, active: 1, pageIndex: 1, pageSize: 20 });
  if (result.status === 'ERROR' || !isJsonMap(result.data) || result.data.status !== 200) return 'open';
  const data = isJsonMap(result.data.data) ? result.data.data : {};
  const rows = Array.isArray(data.Wallet) ? data.Wallet : [];
  const row = rows.find((each) => isJsonMap(each) && orderIdOf(each) === orderId);
  if (!isJsonMap(row)) return 'open';
  return row.paymentStatus === 'failed' ? 'failed' : row.paymentStatus === 'paid' ? 'paid' : 'open';
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether the back end holds the booking just sent to the gateway as paid. The kept booking is used once. */
export async function isBookingPaid(tries: readonly number[] = BOOKING_CONFIRM_DELAYS_MS): Promise<boolean> {
  const orderId = pendingBooking();
  rememberBooking(undefined);
  if (orderId === undefined) return false;
  try {
    for (const delay of tries) {
      if (delay > 0) await wait(delay);
      const state = await bookingState(orderId);
      if (state !== 'open') return state === 'paid';
    }
  } catch (error) {
    printD(`isBookingPaid: ${requestFailureKind(error)}`);
  }
  return false;
}
