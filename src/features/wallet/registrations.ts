import type { PaymentKindRow, RegistrationRows } from '@/contracts';
import { namedRoute, rootNavigator } from '@/navigation';
import { loadOnce } from '@/platform/load-once';

/** The orders' code: it loads with the payment screen's, so paying waits for no fetch. */
export const paymentOrders = loadOnce(() =>
  import('./controllers/payment-kind-orders').then((module) => module.paymentKindOrders),
);

const sends = (order: 'moneyTopUp' | 'tokens' | 'report' | 'storeOrder' | 'ritualService'): PaymentKindRow => ({
  pay: async (payment) => (await paymentOrders())[order](payment),
});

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
    FIRST_TIME_BONUS: { onTap: () => rootNavigator.pushRoute(namedRoute('walletScreen', { initialIndex: 0 })) },
  },
  deepLinkCodes: {
    '2': { route: namedRoute('/Addwallet') },
    '15': { route: namedRoute('walletScreen', { initialIndex: 1 }) },
  },
} satisfies RegistrationRows;
