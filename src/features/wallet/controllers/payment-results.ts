import { GlobalVariable } from '@/common/global-variable';
import type { PaymentType } from '@/contracts';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { homeShell } from '@/features/home';
import { tr } from '@/i18n';
import { type Route, rootNavigator } from '@/navigation';
import { toast } from '@/ui/toast';
import type { PaymentResult } from '../models/payment-result';
import { walletNeeds } from '../needs';
import { isGatewayOrderPaid } from './order-confirmation';
import { tokenBalance } from './token-balance';
import { getWalletmodelDataNotifierProvider } from './wallet-balance';

/** A payment on its way through a gateway, as far as its result needs it. */
export interface GatewayPayment {
  readonly paymentType: PaymentType;
  readonly paymentMethod: string;
  readonly amount: number;
  /** The back end's id of the payment order (a top-up's, a token purchase's), which its result is confirmed by. */
  readonly orderId?: number;
}

/**
 * Where a result arrived: in the gateway's sheet over a running call or live stream (which closes with the result),
 * or at the start of the app that came back from the gateway's page in this tab (nothing to close).
 */
export interface ResultPlace {
  readonly kind: 'sheet' | 'return';
  /** Closes the gateway's sheet with the result. */
  close(result: boolean | undefined): void;
  /** Closes the gateway's sheet and the payment screen under it. */
  closeWithPageBelow(): void;
}

/**
 * Asks the back end whether the payment went through before a success is shown: the order's own record for a
 * top-up or a token purchase, the order's owner for a store order, a ritual service or a report. A result that
 * names another order than this payment's is not this payment's success.
 */
export async function confirmPayment(payment: GatewayPayment, returnedOrder?: number): Promise<boolean> {
  if (returnedOrder !== undefined && returnedOrder !== payment.orderId) {
    printD(`confirmPayment ${payment.paymentType}: the result is of another order`);
    return false;
  }
  try {
    switch (payment.paymentType) {
      case 'addWallet':
      case 'addWalletInRechangeSection':
      case 'addToken':
        return await isGatewayOrderPaid(payment.orderId);
      case 'emall':
        return await walletNeeds.storeOrders.isOrderPaid();
      case 'service':
        return await walletNeeds.ritualOrders.isOrderPaid();
      case 'report':
        return await walletNeeds.reportOrders.isOrderPaid();
      default:
        return false;
    }
  } catch (error) {
    printD(`confirmPayment ${payment.paymentType}: ${String(error)}`);
    return false;
  }
}

export function isHomeScreen(route: Route): boolean {
  return route.routeName === 'HomeScreen' || route.settings.name === 'HomeScreen';
}

/** Where a top-up paid from a full page ends: the wallet at its money tab, directly above the home shell. */
function openMoneyTab(): void {
  void rootNavigator.pushNamedAndRemoveUntil('walletScreen', isHomeScreen, { initialIndex: 0 });
}

/** The success dialog's button: the home at slot 0, then the order history at page `page`. */
function orderHistoryStep(page: number): void {
  printD('---> pop the alert');
  homeShell.updateDashboardPage(0);
  printD('---> to home');
  rootNavigator.popUntil(isHomeScreen);
  printD('---> to manage order');
  void rootNavigator.pushNamed('/myOrderHistory', { jumpToPage: page });
}

async function onFailure(place: ResultPlace): Promise<void> {
  void AnalyticsRepository.declinePayment({ products: '' });
  place.close(false);
  walletNeeds.cart.showPurchaseFailure();
}

async function onConfirmedSuccess(payment: GatewayPayment, place: ResultPlace): Promise<void> {
  switch (payment.paymentType) {
    case 'emall':
      MoEngageAnalyticsRepository.products({ Recharge: true });
      void AnalyticsRepository.completePayment({ products: '' });
      MoEngageAnalyticsRepository.products({ 'Payment complete': true });
      place.close(true);
      walletNeeds.cart.showPurchaseSuccess(() => orderHistoryStep(3));
      return;
    case 'service':
      place.close(true);
      walletNeeds.cart.showPurchaseSuccess(() => orderHistoryStep(4));
      return;
    case 'report':
      if (place.kind === 'sheet') place.close(true);
      else GlobalVariable.goBack();
      walletNeeds.reportOrders.showReportPurchaseSuccess();
      return;
    case 'addWalletInRechangeSection':
      if (place.kind === 'sheet') place.closeWithPageBelow();
      return;
    default:
      void tokenBalance().getUserTokenApi();
      await getWalletmodelDataNotifierProvider.read().setDataLoacally();
      if (place.kind === 'sheet') {
        place.closeWithPageBelow();
        return;
      }
      openMoneyTab();
  }
}

/**
 * A payment the customer came back from without a result (Back from the gateway's page): one that the back end
 * holds as paid after all is shown as a success; any other says it was not completed.
 */
export async function handleAbandonedPayment(payment: GatewayPayment, place: ResultPlace): Promise<void> {
  const paid = await isGatewayOrderPaid(payment.orderId, [0]).catch(() => false);
  if (paid) {
    await onConfirmedSuccess(payment, place);
    return;
  }
  toast(tr('paymentNotCompleted'));
}

/**
 * Handles one result of a gateway payment, once. A failure closes the gateway and shows the failure dialog. A
 * success is shown only after the back end confirms it; one it does not confirm says so and shows no success. The
 * PAN verification's fee closes with true and shows the verification result the back end reports.
 */
export async function handlePaymentResult(
  result: PaymentResult,
  payment: GatewayPayment,
  place: ResultPlace,
  returnedOrder?: number,
): Promise<void> {
  if (result === 'failed') {
    await onFailure(place);
    return;
  }
  if (payment.paymentType === 'panCard') {
    place.close(true);
    void walletNeeds.earnings.showDocVerificationStatus();
    return;
  }
  if (!(await confirmPayment(payment, returnedOrder))) {
    place.close(undefined);
    toast(tr('paymentNotConfirmed'));
    return;
  }
  await onConfirmedSuccess(payment, place);
}
