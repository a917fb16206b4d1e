import { realText } from '@/common/extensions';
import type { PaymentMethodModel, ServicePromo } from '@/contracts';
import type { JsonMap } from '@/core/json';
import { paymentMethodName } from '../models/payment-kinds';

/** The endpoint of each order the payment screen sends itself. */
export const PAYMENT_ENDPOINTS = {
  addWallet: 'customer/addWallet',
  addToken: 'customer/addTokenV2',
  report: 'customer/requestReportCard',
  remedyStoreOrder: 'customer/bookedRemedyCard',
} as const;

/** `callPaymentApi`'s own body: the gateway key and the amount, both as text. */
export function amountBody(gatewayTitle: string, amount: string): JsonMap {
  return { paymentGateway: gatewayTitle, amount };
}

/** A top-up's amount as a real number's text: 500 is sent as "500.0". */
export function topUpAmountText(amount: number): string {
  return realText(amount);
}

/** The report form's body with the gateway added, unless the form already chose one. */
export function reportBody(body: JsonMap, gatewayTitle: string): JsonMap {
  return Object.hasOwn(body, 'paymentGateway') ? { ...body } : { ...body, paymentGateway: gatewayTitle };
}

export interface StoreOrder {
  readonly id: number;
  readonly amount: number;
  readonly shippingCharges: number;
  readonly isRemedy: boolean;
  readonly remedyBody?: JsonMap;
}

/**
 * The store order, in this order: the address ("addressId" for a remedy order, else "id"), the amount, the gateway
 * key of the row's gateway and the shipping charges; a remedy order adds its own fields.
 */
export function storeOrderBody(order: StoreOrder, gateway: PaymentMethodModel): JsonMap {
  const body: JsonMap = {
    [order.isRemedy ? 'addressId' : 'id']: order.id,
    amount: order.amount,
    paymentGateway: paymentMethodName(gateway.method),
    shippingCharges: order.shippingCharges,
  };
  if (order.isRemedy && order.remedyBody) Object.assign(body, order.remedyBody);
  return body;
}

/** The row a remedy store order is sent with: the chosen gateway, no title, and the remedy order's endpoint. */
export function remedyGatewayRow(selected: PaymentMethodModel): PaymentMethodModel {
  return {
    id: selected.id,
    title: '',
    method: selected.method,
    isSelected: false,
    url: PAYMENT_ENDPOINTS.remedyStoreOrder,
  };
}

export interface ServiceOrder {
  readonly id: number;
  readonly amount: number;
  readonly qty: number;
  readonly isOnlineType: string;
}

/** The ritual-service booking, in this order, with the service's promotion and the chosen coupon's id. */
export function serviceBody(
  order: ServiceOrder,
  gatewayTitle: string,
  promo: ServicePromo | undefined,
  couponId: number | undefined,
): JsonMap {
  return {
    id: order.id,
    amount: order.amount,
    qty: order.qty,
    isOnline: order.isOnlineType !== '' ? 1 : 0,
    isOnlineType: order.isOnlineType,
    paymentGateway: gatewayTitle,
    promoDiscountAmount: promo?.promoDiscountAmount ?? null,
    promoDiscount: promo?.promoDiscount ?? 0,
    promoDiscountType: promo?.promoDiscountType ?? '',
    promoDiscountBy: promo?.promoDiscountBy ?? 2,
    isPromoApplied: promo?.isPromoApplied ?? 0,
    promoId: couponId ?? 0,
  };
}

/** `_extractRedirectUrl`: the payment link of a reply for the gateways 1 to 3; the empty text otherwise. */
export function extractRedirectUrl(reply: unknown, gatewayId: number | undefined): string {
  if (gatewayId !== 1 && gatewayId !== 2 && gatewayId !== 3) return '';
  if (typeof reply !== 'object' || reply === null) return '';
  const data = (reply as JsonMap).data;
  if (typeof data !== 'object' || data === null) return '';
  const link = (data as JsonMap).paymentLink;
  return typeof link === 'string' ? link : '';
}

/** The back end's id of the order a reply made (data.orderId, a whole number or its digits); none otherwise. */
export function extractOrderId(reply: unknown): number | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const data = (reply as JsonMap).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const id = (data as JsonMap).orderId;
  const value = typeof id === 'string' && /^\d{1,15}$/.test(id) ? Number(id) : id;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}
