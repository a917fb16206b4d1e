import type {
  ConfirmOptions,
  GatewayPayment,
  OrderHistoryPage,
  PaymentOrder,
  PaymentResultPlace,
  TopUpPaymentRequest,
} from '@/contracts';
import { rootNavigator } from '@/navigation';
import { chargesProvider } from './charges-controller';
import { isOrderPaid } from './pay-at-gateway';
import { PAYMENT_ENDPOINTS, topUpAmountText } from './payment-orders';
import { isHomeScreen } from './payment-results';
import { tokenBalance } from './token-balance';
import { getWalletmodelDataNotifierProvider } from './wallet-balance';

/** A top-up or a token purchase is listed in the combined history, by the state of its order. */
const OWN_ORDERS: readonly OrderHistoryPage[] = [
  {
    filter: 0,
    active: 0,
    stateOf: (record) => (record.status === 'completed' ? 'paid' : record.status === 'failed' ? 'failed' : 'open'),
  },
];

/** The steps of the wallet's own payment kinds: money top-ups and tokens paid through a gateway. */
export const ownPaymentKinds = {
  sendTopUp: (order: PaymentOrder<TopUpPaymentRequest>) =>
    order.sendOrder(PAYMENT_ENDPOINTS.addWallet, { amount: topUpAmountText(order.request.amount) }),

  sendTokens: (order: PaymentOrder<TopUpPaymentRequest>) =>
    order.sendOrder(PAYMENT_ENDPOINTS.addToken, {
      amount: String(chargesProvider().chargesAndTaxRes?.data?.amount ?? ''),
    }),

  /** Only the order's own record counts, never a balance that rose for another reason. */
  confirm: (payment: GatewayPayment, options: ConfirmOptions) => isOrderPaid(payment.orderId, OWN_ORDERS, options),

  /**
   * The balances again; in a sheet the sheet and the payment screen close, on a full page the wallet opens at its
   * money tab directly above the home shell.
   */
  async credited(_payment: GatewayPayment, place: PaymentResultPlace): Promise<void> {
    void tokenBalance().getUserTokenApi();
    await getWalletmodelDataNotifierProvider.read().setDataLoacally();
    if (place.kind === 'sheet') {
      place.closeWithPageBelow();
      return;
    }
    void rootNavigator.pushNamedAndRemoveUntil('walletScreen', isHomeScreen, { initialIndex: 0 });
  },

  /** A top-up of the recharge section: in a sheet the sheet and the payment screen close; nothing else. */
  async rechargeSectionCredited(_payment: GatewayPayment, place: PaymentResultPlace): Promise<void> {
    if (place.kind === 'sheet') place.closeWithPageBelow();
  },
};
