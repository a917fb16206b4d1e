import type { PaymentMethodModel, PaymentMethods } from '@/contracts';
import { crashText } from '@/core/errors';
import { isJsonMap, type JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { BaseApiModel, requestFailureKind } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { wallet } from '@/features/wallet';
import { toast } from '@/ui/toast';
import { CHECKOUT_PATHS, postOrder } from '../api';

/** The crash record of the handler of each gateway, by the gateway's name. */
const GATEWAY_HANDLERS: Readonly<Record<PaymentMethods, { readonly method: string; readonly tag: string }>> = {
  phonePe: { method: '_handlePhonePayAmount', tag: 'R-Aduv-HandlePhonePayAmount' },
  paypal: { method: '_handlePaypalAmount', tag: 'R-Aduv-handlePaypalAmount' },
  ccavenue: { method: '_handleCcAvenue', tag: 'R-Aduv-handleCcAvenue' },
};

/** Pays the order at its gateway, the payment screen replaced; an error is a crash record and shows nothing. */
async function openGateway(data: JsonMap, gateway: PaymentMethods, addressId: unknown): Promise<void> {
  const handler = GATEWAY_HANDLERS[gateway];
  // The order's address is kept with the payment, so a retry after a failure goes to the same address.
  const keep = typeof addressId === 'number' ? { addressId } : undefined;
  try {
    await wallet.payAtGateway({ paymentType: 'emall', gateway, answer: data, keep });
  } catch (error) {
    CustomBugfender.sendCrash({
      method: handler.method,
      fileName: 'orders_notifier',
      tag: handler.tag,
      text: crashText(error),
    });
  }
}

/**
 * `MyCartNotifier.purchaseProduct`: posts the store order (the gateway row's own endpoint for a remedy order,
 * else "common/bookedByCard") and pays it at the chosen gateway. A refused order shows the server's message; a
 * failed request or an unreadable answer rejects, and the payment screen only stops its overlay. Neither the link
 * nor the answer is logged.
 */
export async function purchaseProduct(body: JsonMap, method: PaymentMethodModel): Promise<void> {
  const endpoint = method.url && method.url !== '' ? method.url : CHECKOUT_PATHS.bookedByCard;
  const result = await postOrder(endpoint, body);
  if (result.status === 'ERROR') {
    printD(`MyCartNotifier.purchaseProduct: ${requestFailureKind(result.error)}`);
    throw result.error ?? new Error(result.message);
  }
  const answer = BaseApiModel.fromJson(result.data);
  printD(`MyCartNotifier.purchaseProduct: gateway ${method.method}, status ${answer.status}`);
  if (answer.status !== 200) {
    toast(answer.message);
    return;
  }
  if (!Object.hasOwn(GATEWAY_HANDLERS, method.method)) return;
  const data = isJsonMap(result.data) && isJsonMap(result.data.data) ? result.data.data : {};
  void openGateway(data, method.method, body.id ?? body.addressId);
}
