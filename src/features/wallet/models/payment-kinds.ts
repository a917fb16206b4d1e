import { PAYMENT_METHODS, type PaymentMethodModel, type PaymentMethods, type PaymentType } from '@/contracts';

export { appBarGatewayLogo, GATEWAY_LOGOS } from './gateway-logos';

import { type TranslationKey, tr } from '@/i18n';

/** `PaymentMethods.name` by position: the gateway key sent to the back end; 3 is payment from the money wallet. */
export function paymentMethodNameAt(position: number): string {
  switch (position) {
    case 0:
      return 'phonePay';
    case 1:
      return 'paypal';
    case 2:
      return 'ccavenue';
    case 3:
      return 'zorviWallet';
    default:
      return '';
  }
}

/** The gateway key of a gateway ("phonePay" for PhonePe). */
export function paymentMethodName(method: PaymentMethods): string {
  return paymentMethodNameAt(PAYMENT_METHODS.indexOf(method));
}

const PHONE_PE: PaymentMethodModel = { id: 1, title: 'phonePay', isSelected: false, method: 'phonePe' };
const PAYPAL: PaymentMethodModel = { id: 2, title: 'paypal', isSelected: false, method: 'paypal' };
const CCAVENUE: PaymentMethodModel = { id: 3, title: 'ccavenue', isSelected: false, method: 'ccavenue' };

/**
 * The gateways a customer may pay with: in India PhonePe, then CCAvenue except for a report; anywhere else (or with
 * no stored customer) PayPal alone. None is selected.
 */
export function gatewayRows(isIndian: boolean, paymentType: PaymentType): PaymentMethodModel[] {
  if (!isIndian) return [{ ...PAYPAL }];
  return paymentType === 'report' ? [{ ...PHONE_PE }] : [{ ...PHONE_PE }, { ...CCAVENUE }];
}

const GATEWAY_NAME_KEYS: Readonly<Record<number, TranslationKey>> = { 1: 'phonePe', 2: 'paypal', 3: 'ccavenue' };

/** `getSelectedPaymentMethod`: the translated name of a gateway by its id; none gives the empty text. */
export function getSelectedPaymentMethod(gateway: Pick<PaymentMethodModel, 'id'> | undefined): string {
  const key = gateway === undefined ? undefined : GATEWAY_NAME_KEYS[gateway.id];
  return key === undefined ? '' : tr(key);
}

/** The kinds whose total is the amount itself rather than the charges' total. */
export function totalIsAmount(type: PaymentType): boolean {
  return type === 'emall' || type === 'service' || type === 'report';
}

/** The kinds that top the money wallet up. */
export function isMoneyTopUp(type: PaymentType): boolean {
  return type === 'addWallet' || type === 'addWalletInRechangeSection';
}
