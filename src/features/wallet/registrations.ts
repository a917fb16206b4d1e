import {
  lazyPaymentKind,
  type PaymentKindRow,
  type PaymentKindRows,
  type RegistrationRows,
  type TopUpPaymentRequest,
} from '@/contracts';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { namedRoute, rootNavigator } from '@/navigation';
import { loadOnce } from '@/platform/load-once';

/** The own kinds' code: it loads with the payment screen's, so paying waits for no fetch. */
export const ownPaymentSteps = loadOnce(() =>
  import('./controllers/own-payment-kinds').then((module) => module.ownPaymentKinds),
);

/** One of the own kinds: how it sends its order, and how its confirmed payment ends. */
function ownKind(
  send: 'sendTopUp' | 'sendTokens',
  credited: 'credited' | 'rechargeSectionCredited',
  rest: Pick<PaymentKindRow<TopUpPaymentRequest>, 'screen' | 'placeOrder'> = {},
): PaymentKindRow<TopUpPaymentRequest> {
  return lazyPaymentKind(
    () => ownPaymentSteps().then((steps) => ({ pay: steps[send], confirm: steps.confirm, succeeded: steps[credited] })),
    rest,
  );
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
