import type { PaymentKindRow, PaymentKindRows, RegistrationRows, TopUpPaymentRequest } from '@/contracts';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { namedRoute, rootNavigator } from '@/navigation';
import { loadOnce } from '@/platform/load-once';

/** The own kinds' code: it loads with the payment screen's, so paying waits for no fetch. */
export const ownPaymentSteps = loadOnce(() =>
  import('./controllers/own-payment-kinds').then((module) => module.ownPaymentKinds),
);

type Credited = 'credited' | 'rechargeSectionCredited';

function ownKind(
  send: 'sendTopUp' | 'sendTokens',
  credited: Credited,
  rest: Pick<PaymentKindRow<TopUpPaymentRequest>, 'screen' | 'placeOrder'> = {},
): PaymentKindRow<TopUpPaymentRequest> {
  return {
    ...rest,
    pay: async (order) => (await ownPaymentSteps())[send](order),
    confirm: async (payment, options) => (await ownPaymentSteps()).confirm(payment, options),
    succeeded: async (payment, place) => (await ownPaymentSteps())[credited](payment, place),
  };
}

const paymentKinds = {
  addWallet: ownKind('sendTopUp', 'credited', {
    placeOrder: ({ amount }) => {
      MoEngageAnalyticsRepository.money({ 'Place Order': true });
      MoEngageAnalyticsRepository.money({ Proceed: amount });
    },
  }),
  addWalletInRechangeSection: ownKind('sendTopUp', 'rechargeSectionCredited'),
  addToken: ownKind('sendTokens', 'credited', { screen: { showsTokenPrice: true } }),
} satisfies PaymentKindRows;

/** The wallet's own payment kinds, and its targets of banners, pushes and links. */
export const walletRegistrations = {
  paymentKinds,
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
