import type { GatewayPayment, PaymentResultPlace } from '@/contracts';
import { registered } from '@/contracts';
import { AnalyticsRepository } from '@/core/analytics';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { homeShell } from '@/features/home';
import { tr } from '@/i18n';
import { type Route, rootNavigator } from '@/navigation';
import { toast } from '@/ui/toast';
import type { PaymentResult } from '../models/payment-result';
import { purchaseDialogs } from '../widgets/purchase-dialog-openers';

export function isHomeScreen(route: Route): boolean {
  return route.routeName === 'HomeScreen' || route.settings.name === 'HomeScreen';
}

/** The success dialog's button of an order: the home at slot 0, then the order history at page `page`. */
export function openOrderHistory(page: number): void {
  printD('---> pop the alert');
  homeShell.updateDashboardPage(0);
  printD('---> to home');
  rootNavigator.popUntil(isHomeScreen);
  printD('---> to manage order');
  void rootNavigator.pushNamed('/myOrderHistory', { jumpToPage: page });
}

/**
 * Asks the back end, through the kind's row, whether the payment went through before a success is shown. A result
 * that names another order than this payment's is not this payment's success; a kind no module claims has none.
 */
async function confirmPayment(payment: GatewayPayment, returnedOrder: number | undefined, once: boolean) {
  if (returnedOrder !== undefined && returnedOrder !== payment.orderId) {
    printD(`confirmPayment ${payment.paymentType}: the result is of another order`);
    return false;
  }
  const kind = registered('paymentKinds', payment.paymentType);
  if (!kind) {
    printD(`confirmPayment ${payment.paymentType}: no module claims the kind`);
    return false;
  }
  try {
    return await kind.confirm(payment, { once });
  } catch (error) {
    printD(`confirmPayment ${payment.paymentType}: ${errorText(error)}`);
    return false;
  }
}

async function succeeded(payment: GatewayPayment, place: PaymentResultPlace): Promise<void> {
  await registered('paymentKinds', payment.paymentType)?.succeeded(payment, place);
}

function onFailure(payment: GatewayPayment, place: PaymentResultPlace): void {
  void AnalyticsRepository.declinePayment({ products: '' });
  place.close(false);
  const retry = registered('paymentKinds', payment.paymentType)?.retryAfterFailure;
  purchaseDialogs.showPurchaseFailure(retry ? () => retry(payment) : undefined);
}

/**
 * A payment the customer came back from without a result (Back from the gateway's page): one that the back end
 * holds as paid after all (asked once) is shown as a success; any other says it was not completed.
 */
export async function handleAbandonedPayment(payment: GatewayPayment, place: PaymentResultPlace): Promise<void> {
  if (await confirmPayment(payment, undefined, true)) {
    await succeeded(payment, place);
    return;
  }
  toast(tr(registered('paymentKinds', payment.paymentType)?.notCompletedText ?? 'paymentNotCompleted'));
}

/**
 * Handles one result of a gateway payment, once. A failure closes the gateway and shows the failure dialog. A
 * success is shown, by the kind's row, only after the back end confirms it; one it does not confirm says so.
 */
export async function handlePaymentResult(
  result: PaymentResult,
  payment: GatewayPayment,
  place: PaymentResultPlace,
  returnedOrder?: number,
): Promise<void> {
  if (result === 'failed') {
    onFailure(payment, place);
    return;
  }
  if (!(await confirmPayment(payment, returnedOrder, false))) {
    place.close(undefined);
    toast(tr('paymentNotConfirmed'));
    return;
  }
  await succeeded(payment, place);
}
