const BASE = import.meta.env.BASE_URL ?? '/';

/** The result addresses the back end sends a payment's browser back to, on the app's own origin. */
export const PAYMENT_SUCCESS_PATH = `${BASE}successpayment`;
export const PAYMENT_FAILED_PATH = `${BASE}failedpayment`;

const SUCCESS_WORD = 'successpayment';
const FAILED_WORD = 'failedpayment';

export type PaymentResult = 'success' | 'failed';

/**
 * What an address the gateway's page reached says about the payment. Only the exact success address on our origin
 * is a success; an address that mentions a result word anywhere else (another host, a longer path, a query, both
 * words at once) is a failure, so a failure always wins and a look-alike never passes. An address that mentions
 * neither word is no result.
 */
export function paymentResultOf(address: string, origin: string): PaymentResult | undefined {
  const mentionsSuccess = address.includes(SUCCESS_WORD);
  const mentionsFailure = address.includes(FAILED_WORD);
  if (!mentionsSuccess && !mentionsFailure) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'failed';
  }
  const exactSuccess = url.origin === origin && url.pathname === PAYMENT_SUCCESS_PATH && !url.username;
  return exactSuccess && !mentionsFailure ? 'success' : 'failed';
}

/**
 * The order a result address names ("order" of its query), when it names one as a whole number; a result for
 * another order than the one this tab left for is never taken as this payment's.
 */
export function returnedOrderOf(address: string): number | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const text = url.searchParams.get('order') ?? '';
  return /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}
