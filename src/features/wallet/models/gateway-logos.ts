import type { PaymentMethods } from '@/contracts';

interface LogoPair {
  readonly light: string;
  readonly dark: string;
}

/** `getPaymentLogoForProducts`: the gateway rows' logos by gateway and theme. */
export const GATEWAY_LOGOS: Readonly<Record<PaymentMethods, LogoPair>> = {
  phonePe: { light: 'assets/image/phonepay.svg', dark: 'assets/image/Phonepe_dark.svg' },
  paypal: { light: 'assets/image/paypal.svg', dark: 'assets/image/paypal_dark.svg' },
  ccavenue: { light: 'assets/svg/ccavenue-light-logo.svg', dark: 'assets/svg/ccavenue-dark-logo.svg' },
};

/** The app bar's gateway logo by the lower-cased gateway name; none for any other name. */
export function appBarGatewayLogo(paymentMethod: string | undefined): string | undefined {
  switch (paymentMethod?.toLowerCase()) {
    case 'phonepe':
      return GATEWAY_LOGOS.phonePe.dark;
    case 'paypal':
      return GATEWAY_LOGOS.paypal.dark;
    case 'ccavenue':
      return GATEWAY_LOGOS.ccavenue.dark;
    default:
      return undefined;
  }
}
