import type { PaymentMethodModel, PaymentMethods } from '@/contracts';
import { crashText } from '@/core/errors';
import { isJsonMap, type JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { BaseApiModel, refusalText, requestFailureKind } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { wallet } from '@/features/wallet';
import { toast } from '@/ui/toast';
import { postZorva, ZORVA_PATHS } from '../api';

interface GatewayHandler {
  /** The gateway page's title in place of the gateway's translated name: PhonePe's is its own name. */
  readonly title?: string;
  readonly method: string;
  readonly tag: string;
}

/** The handler of each gateway, by the gateway's name: its page's title and its crash record. */
const GATEWAY_HANDLERS: Readonly<Record<PaymentMethods, GatewayHandler>> = {
  phonePe: { title: 'phonePe', method: '_handlePhonePayAmount', tag: 'zorva-handlePhonePayAmount-error' },
  paypal: { method: '_handlePaypalAmount', tag: 'zorva-handlePaypalAmount-error' },
  ccavenue: { method: '_handleCcAvenue', tag: 'zorva-handleCcAvenue-error' },
};

/** The endpoint a booking goes to: the method's own, else the wallet's for the key "zorvi", else the card one. */
export function bookingEndpoint(method: Pick<PaymentMethodModel, 'url' | 'title'> | undefined): string {
  if (method?.url && method.url !== '') return method.url;
  return method?.title === 'zorvi' ? ZORVA_PATHS.bookWallet : ZORVA_PATHS.bookCard;
}

/** Pays the booking at its gateway, in place of the page that started it; an error is a crash record. */
async function openGateway(data: unknown, gateway: PaymentMethods): Promise<void> {
  const handler = GATEWAY_HANDLERS[gateway];
  try {
    await wallet.payAtGateway({ paymentType: 'service', gateway, answer: data, title: handler.title });
  } catch (error) {
    CustomBugfender.sendCrash({
      method: handler.method,
      fileName: 'zorva_purchase_controller',
      tag: handler.tag,
      text: crashText(error),
    });
  }
}

let inFlight: Promise<void> | undefined;

/**
 * `ZorvaPurchaseNotifier.purchaseService`: posts the booking and pays it at the method's gateway. While one booking
 * is on its way a second tap joins it instead of booking again. A refusal shows the server's message; a failed
 * request rejects (the caller stops its overlay). Neither the link nor the answer is logged.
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
    printD(`purchaseService: gateway ${method?.method ?? 'none'}, status ${answer.status}`);
    if (answer.status !== 200) {
      toast(refusalText(answer.message, answer.status));
      return;
    }
    if (method === undefined || !Object.hasOwn(GATEWAY_HANDLERS, method.method)) return;
    await openGateway(isJsonMap(result.data) ? result.data.data : undefined, method.method);
  })();
  inFlight = run;
  return run.finally(() => {
    inFlight = undefined;
  });
}
