/** The result addresses a gateway page returns to, on the app's own origin. */
export const PAYMENT_SUCCESS_PATH = '/successpayment';
export const PAYMENT_FAILED_PATH = '/failedpayment';

export type PaymentResult = 'success' | 'failed';

/**
 * The payment result an address stands for: only an address on `origin` whose path is exactly one of the result
 * paths counts. A result word elsewhere in an address (another host, a query, a longer path) means nothing.
 */
export function paymentResultOf(address: string, origin: string): PaymentResult | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.origin !== origin) return undefined;
  if (url.pathname === PAYMENT_SUCCESS_PATH) return 'success';
  if (url.pathname === PAYMENT_FAILED_PATH) return 'failed';
  return undefined;
}
