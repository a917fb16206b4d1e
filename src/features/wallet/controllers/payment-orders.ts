import { realText } from '@/common/extensions';
import { PAYMENT_METHODS, type PaymentMethods } from '@/contracts';
import type { JsonMap } from '@/core/json';

/** The endpoint of each of the wallet's own orders. */
export const PAYMENT_ENDPOINTS = {
  addWallet: 'customer/addWallet',
  addToken: 'customer/addTokenV2',
} as const;

/** `callPaymentApi`'s own body: the gateway key and the amount, both as text. */
export function amountBody(gatewayTitle: string, amount: string): JsonMap {
  return { paymentGateway: gatewayTitle, amount };
}

/** A top-up's amount as a real number's text: 500 is sent as "500.0". */
export function topUpAmountText(amount: number): string {
  return realText(amount);
}

/** `_extractRedirectUrl`: the payment link of a reply for one of our gateways; the empty text otherwise. */
export function extractRedirectUrl(reply: unknown, gateway: PaymentMethods | undefined): string {
  if (gateway === undefined || !PAYMENT_METHODS.includes(gateway)) return '';
  if (typeof reply !== 'object' || reply === null) return '';
  const data = (reply as JsonMap).data;
  if (typeof data !== 'object' || data === null) return '';
  const link = (data as JsonMap).paymentLink;
  return typeof link === 'string' ? link : '';
}
