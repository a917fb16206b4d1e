import { when } from 'mobx';
import type { PaymentResultPlace } from '@/contracts';
import { printD } from '@/core/log';
import { rootNavigator } from '@/navigation';
import { LoadingScreen } from '@/ui/loading';
import { type PaymentResult, PendingPayment } from '../models/payment-result';
import { handleAbandonedPayment, handlePaymentResult, isHomeScreen } from './payment-results';

/** How long a result waits for the home shell after the app came back; a start that never reaches it drops it. */
export const HOME_WAIT_MS = 60_000;

const returnPlace: PaymentResultPlace = { kind: 'return', close() {}, closeWithPageBelow() {} };

/**
 * Finishes the payment this tab left for, now that the app started again: once the home shell is on the stack, the
 * result of a result address (for the order it names) is confirmed and shown over it; a start without a result
 * (Back from the gateway) tells the customer the payment was not completed, unless the back end holds it as paid.
 * A payment that cannot be read, or is too old, is not resumed.
 */
export async function resumePaymentAtStart(
  result: PaymentResult | undefined,
  pendingText: string,
  returnedOrder?: number,
): Promise<void> {
  const payment = PendingPayment.decode(pendingText, Date.now());
  if (payment === undefined) {
    printD('payment result without a payment of this tab');
    return;
  }
  try {
    await when(() => rootNavigator.routes.some(isHomeScreen), { timeout: HOME_WAIT_MS });
  } catch {
    printD('payment result dropped: the home shell did not open');
    return;
  }
  const overlay = LoadingScreen.shared;
  overlay.show();
  try {
    if (result === undefined) await handleAbandonedPayment(payment, returnPlace);
    else await handlePaymentResult(result, payment, returnPlace, returnedOrder);
  } finally {
    overlay.hide();
  }
}
