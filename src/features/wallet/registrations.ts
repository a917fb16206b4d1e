import {
  lazyPaymentKind,
  type PaymentKindRow,
  type PaymentKindRows,
  type PushNotice,
  type RegistrationRows,
  type TopUpPaymentRequest,
} from '@/contracts';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { appBarNotifiers } from '@/features/home';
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

/** A first-time bonus (`animateWalletIcon`): the app bar's wallet icon wobbles with the amount, kept over a restart. */
function animateWalletIcon(notice: PushNotice): void {
  appBarNotifiers.setWalletAnimation({ animate: true, amount: notice.amount });
  void HiveHandler.setAnimatedWalletKey(true).catch((error: unknown) => printD(`Error: ${errorText(error)}`));
  printD('Setting Flag : true');
}

/** The wallet's own payment kinds, and its targets of banners, pushes and links. */
export const walletRegistrations = {
  paymentKinds,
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
