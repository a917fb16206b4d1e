import { GlobalVariable } from '@/common/global-variable';
import type { PaymentType } from '@/contracts';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { homeShell } from '@/features/home';
import { tr } from '@/i18n';
import { type Route, rootNavigator } from '@/navigation';
import { toast } from '@/ui/toast';
import { GetWalletmodel } from '../models/get-wallet-model';
import type { PaymentResult } from '../models/payment-result';
import { walletNeeds } from '../needs';
import { tokenBalance } from './token-balance';
import { getWalletmodelDataNotifierProvider } from './wallet-balance';

/** A payment on its way through a gateway, as far as its result needs it. */
export interface GatewayPayment {
  readonly paymentType: PaymentType;
  readonly paymentMethod: string;
  readonly amount: number;
  /** The balance the payment adds to when it started (money for a top-up, tokens for a token purchase). */
  readonly balanceBefore?: number;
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

/** Tries of the balance after a top-up: the back end may credit a moment after the gateway returns. */
export const BALANCE_CONFIRM_DELAYS_MS = [0, 1_500, 3_000] as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether the money balance rose above the one the payment started from, asked a few times. */
async function balanceRose(balanceBefore: number | undefined): Promise<boolean> {
  const holder = getWalletmodelDataNotifierProvider.read();
  for (const delay of BALANCE_CONFIRM_DELAYS_MS) {
    if (delay > 0) await wait(delay);
    const reply = await holder.setDataLoacally();
    if (reply !== undefined && balanceBefore !== undefined && GetWalletmodel.balanceOf(reply) > balanceBefore) {
      return true;
    }
  }
  return false;
}

/** Whether the token balance rose above the one the purchase started from, asked a few times. */
async function tokensRose(balanceBefore: number | undefined): Promise<boolean> {
  for (const delay of BALANCE_CONFIRM_DELAYS_MS) {
    if (delay > 0) await wait(delay);
    await walletNeeds.matrimony.getUserTokenApi();
    const now = tokenBalance();
    if (now !== undefined && balanceBefore !== undefined && now > balanceBefore) return true;
  }
  return false;
}

/**
 * Asks the back end whether the payment went through before a success is shown: the money balance for a top-up,
 * the token balance for a token purchase, the order's owner for a store order, a ritual service or a report.
 */
export async function confirmPayment(payment: GatewayPayment): Promise<boolean> {
  try {
    switch (payment.paymentType) {
      case 'addWallet':
      case 'addWalletInRechangeSection':
        return await balanceRose(payment.balanceBefore);
      case 'addToken':
        return await tokensRose(payment.balanceBefore);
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
      void walletNeeds.matrimony.getUserTokenApi();
      if (place.kind === 'sheet') {
        place.closeWithPageBelow();
        return;
      }
      openMoneyTab();
  }
}

/**
 * Handles one result of a gateway payment, once. A failure closes the gateway and shows the failure dialog. A
 * success is shown only after the back end confirms it; one it does not confirm says so and shows no success. The
 * PAN verification's fee closes with true: its opener shows the verification status the back end reports.
 */
export async function handlePaymentResult(
  result: PaymentResult,
  payment: GatewayPayment,
  place: ResultPlace,
): Promise<void> {
  if (result === 'failed') {
    await onFailure(place);
    return;
  }
  if (payment.paymentType === 'panCard') {
    place.close(true);
    return;
  }
  if (!(await confirmPayment(payment))) {
    place.close(undefined);
    toast(tr('paymentNotConfirmed'));
    return;
  }
  await onConfirmedSuccess(payment, place);
}
