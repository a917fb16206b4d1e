import type { PaymentKindRow, PushNotice, RegistrationRows } from '@/contracts';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { appBarNotifiers } from '@/features/home';
import { namedRoute, rootNavigator } from '@/navigation';
import { loadOnce } from '@/platform/load-once';

/** The orders' code: it loads with the payment screen's, so paying waits for no fetch. */
export const paymentOrders = loadOnce(() =>
  import('./controllers/payment-kind-orders').then((module) => module.paymentKindOrders),
);

const sends = (order: 'moneyTopUp' | 'tokens' | 'report' | 'storeOrder' | 'ritualService'): PaymentKindRow => ({
  pay: async (payment) => (await paymentOrders())[order](payment),
});

/** A first-time bonus (`animateWalletIcon`): the app bar's wallet icon wobbles with the amount, kept over a restart. */
function animateWalletIcon(notice: PushNotice): void {
  appBarNotifiers.setWalletAnimation({ animate: true, amount: notice.amount });
  void HiveHandler.setAnimatedWalletKey(true).catch((error: unknown) => printD(`Error: ${errorText(error)}`));
  printD('Setting Flag : true');
}

/** The payment kinds the payment screen pays, and the wallet's own targets of banners, pushes and links. */
export const walletRegistrations = {
  paymentKinds: {
    addWallet: sends('moneyTopUp'),
    addWalletInRechangeSection: sends('moneyTopUp'),
    addToken: sends('tokens'),
    // Store orders and ritual services are sent through their owners' purchase functions.
    emall: sends('storeOrder'),
    service: sends('ritualService'),
    report: sends('report'),
  },
  bannerTargets: {
    addMoney: { open: () => rootNavigator.pushNamed('/Addwallet') },
    buyTokens: { open: () => rootNavigator.pushNamed('/SubscripionInApp') },
  },
  pushKinds: {
    FIRST_TIME_BONUS: {
      foreground: { run: animateWalletIcon },
      opened: { run: animateWalletIcon, afterMs: 2_000 },
      // The wobble stops for good, then the wallet opens (`hanldeBonusNotification`), as a tap on the icon does.
      onTap: () => void import('./controllers/wallet-animation').then((code) => code.onTapWalletIcon()),
    },
  },
  deepLinkCodes: {
    '2': { route: namedRoute('/Addwallet') },
    '15': { route: namedRoute('walletScreen', { initialIndex: 1 }) },
  },
} satisfies RegistrationRows;
