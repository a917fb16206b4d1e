import type { RechargingFrom, WalletContract } from '@/contracts';
import { defineModule, lazyPart, lazyView } from '@/contracts';
import { builderRoute, deferredScreens, lazyScreen, rootNavigator } from '@/navigation';
import { platform } from '@/platform';
import { paymentScreenRoute } from './controllers/payment-screen-route';
import { openTokenPurchase } from './controllers/token-purchase-route';
import { paymentResultOf, returnedOrderOf } from './models/result-address';
import { walletNeeds } from './needs';
import { verifyPendingPurchase } from './purchase-recovery';
import { walletRegistrations } from './registrations';
import { walletViews } from './wallet-views';
import { purchaseDialogs } from './widgets/purchase-dialog-openers';

// A screen that draws these on its first render waits for `loadViews` in its loader.
const AnimatedWalletIcon = lazyView(walletViews, (views) => views.AnimatedWalletIcon);
const PaymentAppBar = lazyView(walletViews, (views) => views.PaymentAppBar);
const giftSheet = lazyPart('wallet gift sheet', () => import('./gifts/gift-sheet'));
// The balance loads with its first refresh: no first screen shows it.
const tokens = lazyPart('wallet tokens', () => import('./controllers/token-balance'));
const GiftSheet = lazyView(giftSheet, (code) => code.GiftSheet);

const loadAddwallet = () => import('./screens/addwallet').then((module) => module.Addwallet);

const addwalletFrom = lazyScreen('Addwallet', loadAddwallet, (args: { rechargingFrom?: RechargingFrom }) => args);

/**
 * A payment result the app came back at in this tab, read once at start: the address goes from the address bar
 * and the payment that left for the gateway is finished once the home shell is shown. A start without a result
 * that still keeps a payment is the customer coming back without paying (Back from the gateway): they are told so.
 */
function resumePayment(): void {
  const page = platform().paymentPage;
  if (!page.isTopLevel) return;
  const result = paymentResultOf(page.launchAddress, window.location.origin);
  const returnedOrder = returnedOrderOf(page.launchAddress);
  const pending = page.takePending();
  if (result !== undefined) page.forgetLaunchAddress();
  if (pending === undefined) return;
  void import('./controllers/payment-return').then((module) =>
    module.resumePaymentAtStart(result, pending, returnedOrder),
  );
}

/**
 * The payment screens, the road to a gateway and back, and the wallet's views; the door hands out the same object as
 * the `wallet` contract.
 */
export const wallet: WalletContract = {
  loadViews: async () => {
    await walletViews.load();
  },
  PaymentAppBar,
  openPaymentScreen: async (request) => {
    await rootNavigator.push(paymentScreenRoute(request));
  },
  payAtGateway: async (order) => (await import('./controllers/pay-at-gateway')).payAtGateway(order),
  isOrderPaid: async (orderId, pages, options) =>
    (await import('./controllers/pay-at-gateway')).isOrderPaid(orderId, pages, options),
  showPurchaseSuccess: (onTap) => purchaseDialogs.showPurchaseSuccess(onTap),
  showPurchaseFailure: (onRetry) => purchaseDialogs.showPurchaseFailure(onRetry),
  openOrderHistory: (page) => {
    void import('./controllers/payment-results').then((module) => module.openOrderHistory(page));
  },
  openAddwallet: async (rechargingFrom) => {
    await rootNavigator.push(builderRoute(addwalletFrom.pageName, () => addwalletFrom.render({ rechargingFrom })));
  },
  openTokenPurchase,
  AnimatedWalletIcon,
  verifyPendingPurchase,
  getUserTokenApi: () => tokens.load().then((code) => code.tokenBalance().getUserTokenApi()),
  userTokens: () => tokens.loaded?.tokenBalance().userTokens,
  openGiftSheet: async (options) => {
    const code = await giftSheet.load();
    await code.openGiftSheet(options);
  },
  GiftSheet,
};

export const walletModule = defineModule({
  name: 'wallet',
  registers: walletRegistrations,
  needs: walletNeeds,
  provides: ['wallet'],
  // Only creates objects: every screen and the gateway's code load with their first use.
  provide: () => ({
    wallet,
  }),
  routes: {
    '/Addwallet': lazyScreen('Addwallet', loadAddwallet, () => ({})),
    ...deferredScreens(
      { offerListScreen: 'OfferList', walletScreen: 'WalletScreen', '/SubscripionInApp': 'SubscripionInApp' },
      () => import('./routes').then((module) => module.walletRoutes),
    ),
  },
  start: resumePayment,
});
