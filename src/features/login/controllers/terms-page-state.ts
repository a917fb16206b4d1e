import { paymentResultOf } from '../models/payment-result';
import { loginNeeds } from '../needs';

/**
 * What the terms page does with the address it opened on: exactly the app's payment-success address closes it
 * and shows the payment-done dialog, exactly the failed one closes it with the result false; any other address
 * stays open.
 */
export function termsPageOpened(url: string, page: { pop(result?: unknown): unknown }): void {
  const result = paymentResultOf(url, window.location.origin);
  if (result === 'success') {
    page.pop();
    loginNeeds.cart.showPurchaseSuccess();
  } else if (result === 'failed') page.pop(false);
}
