import type { PaymentMethodModel, PaymentMethods } from '@/contracts';
import { type TranslationKey, tr } from '@/i18n';

export { appBarGatewayLogo, GATEWAY_LOGOS } from './gateway-logos';

/** `PaymentMethods.name`: the gateway key sent to the back end ("phonePay" for PhonePe). */
const GATEWAY_KEYS: Readonly<Record<PaymentMethods, string>> = {
  phonePe: 'phonePay',
  paypal: 'paypal',
  ccavenue: 'ccavenue',
};

export function paymentMethodName(method: PaymentMethods): string {
  return GATEWAY_KEYS[method];
}

const PHONE_PE: PaymentMethodModel = { id: 1, title: 'phonePay', isSelected: false, method: 'phonePe' };
const PAYPAL: PaymentMethodModel = { id: 2, title: 'paypal', isSelected: false, method: 'paypal' };
const CCAVENUE: PaymentMethodModel = { id: 3, title: 'ccavenue', isSelected: false, method: 'ccavenue' };

/**
 * The gateways a customer may pay with: in India PhonePe, then CCAvenue unless the kind offers PhonePe alone;
 * anywhere else (or with no stored customer) PayPal alone. None is selected.
 */
export function gatewayRows(isIndian: boolean, phonePeOnly: boolean): PaymentMethodModel[] {
  if (!isIndian) return [{ ...PAYPAL }];
  return phonePeOnly ? [{ ...PHONE_PE }] : [{ ...PHONE_PE }, { ...CCAVENUE }];
}

const GATEWAY_NAME_KEYS: Readonly<Record<PaymentMethods, TranslationKey>> = {
  phonePe: 'phonePe',
  paypal: 'paypal',
  ccavenue: 'ccavenue',
};

/** The translated name of a gateway, as its page's title and its logo's text. */
export function gatewayName(method: PaymentMethods): string {
  return tr(GATEWAY_NAME_KEYS[method]);
}

/** `getSelectedPaymentMethod`: the translated name of the selected gateway; none gives the empty text. */
export function getSelectedPaymentMethod(gateway: Pick<PaymentMethodModel, 'method'> | undefined): string {
  const key = gateway === undefined ? undefined : GATEWAY_NAME_KEYS[gateway.method];
  return key === undefined ? '' : tr(key);
}
