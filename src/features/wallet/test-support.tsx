import { resetWalletSandbox } from '@sandbox/handlers/wallet';
import { demoCustomer } from '@sandbox/seed/shell';
import { foreignDemoCustomer } from '@sandbox/seed/wallet';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import type {
  CartContract,
  EarningsContract,
  ReportOrdersContract,
  ReportStatus,
  RitualBookingsContract,
  RitualOrdersContract,
  StoreOrdersContract,
  UserTokens,
  WalletHistoryRecord,
  ZorviServiceStatus,
} from '@/contracts';
import { joinRegistrations, setRegistrations } from '@/contracts/registrations';
import type { JsonMap } from '@/core/json';
import { provideNeedsForTest } from '@/core/needs';
import { HiveHandler } from '@/core/store';
import { type CoreStandIns, installCoreTestPlatform } from '@/core/testing/core-test-platform';
import { EMPTY_USER, User } from '@/core/user';
import { homeShell } from '@/features/home';
import { profileGate } from '@/features/registration';
import { initI18n } from '@/i18n';
import { builderRoute, NavigatorView, type Route, rootNavigator } from '@/navigation';
import { MemoryInAppPurchase } from '@/platform/in-app-purchase/memory';
import { MemoryPaymentPage } from '@/platform/payment-page/memory';
import { namedEmptyPages, resetAfterEach, spyOnView, stackRouteNames } from '@/testing';
import { resetToastStore, toastStore } from '@/ui/toast';
import enUS from '../../../public/resources/langs/en-US.json';
import { resetChargesController } from './controllers/charges-controller';
import { resetIapController } from './controllers/iap-controller';
import { resetInvoiceTasks } from './controllers/invoice-tasks';
import { resetMngOrderProvider } from './controllers/mng-order-controller';
import { resetOfferController } from './controllers/offer-controller';
import { paymentMethodList } from './controllers/payment-screen-state';
import { resetTokenBalanceForTest, tokenBalance } from './controllers/token-balance';
import { resetTokenController } from './controllers/token-controller';
import { resetTokenPrice } from './controllers/token-price-notifier';
import { resetWalletBalance } from './controllers/wallet-balance';
import { walletModule } from './module';
import { walletNeeds } from './needs';

/** What the wallet did to the world around it, for assertions. */
export interface WalletWorld {
  readonly core: CoreStandIns;
  /** The tab the gateway pages open in. */
  readonly page: MemoryPaymentPage;
  /** The app store the token packs are bought in. */
  readonly store: MemoryInAppPurchase;
  /** The token balances the wallet last read from the sandbox. */
  readonly tokens: { readonly current: UserTokens | undefined };
  /** Every call into the other parts, as `need.method(argument)`, in order. */
  readonly needCalls: string[];
  /** The bodies the store and service purchases were handed, with their gateway row. */
  readonly purchases: { readonly body: JsonMap; readonly gateway: unknown }[];
  /** The success dialog's button, as the cart would run it. */
  successTap: (() => void) | undefined;
}

export interface WalletWorldOptions {
  /** The signed-in customer's country; none stores no customer. */
  readonly country?: 'india' | 'abroad' | 'none';
  /** What the order owners answer when asked whether the order was paid. */
  readonly ordersPaid?: boolean;
}

function resetNavigator(): void {
  rootNavigator.reset();
}

/**
 * A fresh world for one wallet test: English texts, in-memory platform services over an empty local store, the
 * sandbox's wallet back to its seed, the signed-in demo customer of the given country, and recording stand-ins
 * for every part the wallet calls.
 */
export async function installWalletWorld(options: WalletWorldOptions = {}): Promise<WalletWorld> {
  const { country = 'india', ordersPaid = false } = options;
  await initI18n({ locale: 'en-US', resources: { 'en-US': enUS } });
  const page = new MemoryPaymentPage(`${window.location.origin}/`);
  const store = new MemoryInAppPurchase();
  const core = await installCoreTestPlatform({ paymentPage: page, inAppPurchase: store });
  resetWalletSandbox();
  resetToastStore();
  for (const reset of [
    resetNavigator,
    resetWalletBalance,
    resetChargesController,
    resetOfferController,
    resetTokenPrice,
    resetTokenController,
    resetTokenBalanceForTest,
    resetIapController,
    resetInvoiceTasks,
    resetMngOrderProvider,
  ]) {
    resetAfterEach(reset);
  }
  resetAfterEach(() => paymentMethodList.set([]));
  rootNavigator.reset();
  rootNavigator.setRouteFactory(namedEmptyPages);
  if (country !== 'none') {
    await HiveHandler.addUser(User.copyWith(EMPTY_USER, country === 'india' ? demoCustomer : foreignDemoCustomer));
  }
  const world: WalletWorld = {
    core,
    page,
    store,
    tokens: {
      get current() {
        return tokenBalance().userTokens;
      },
    },
    needCalls: [],
    purchases: [],
    successTap: undefined,
  };
  const record = (call: string) => world.needCalls.push(call);
  const cart: CartContract = {
    showPurchaseSuccess: (onTap) => {
      world.successTap = onTap;
      record('cart.showPurchaseSuccess()');
    },
    showPurchaseFailure: () => record('cart.showPurchaseFailure()'),
    cartCount: () => 0,
    openCart: () => record('cart.openCart()'),
    openRemedyOrderConfirmation: async () => {
      record('cart.openRemedyOrderConfirmation()');
    },
  };
  const storeOrders: StoreOrdersContract = {
    purchaseProduct: async (body, gateway) => {
      world.purchases.push({ body, gateway });
      record('storeOrders.purchaseProduct()');
    },
    isOrderPaid: async () => ordersPaid,
  };
  const ritualOrders: RitualOrdersContract = {
    purchaseService: async (body, gateway) => {
      world.purchases.push({ body, gateway });
      record('ritualOrders.purchaseService()');
    },
    servicePromo: () => ({ promoDiscountAmount: 50, promoDiscount: 10, promoDiscountType: 'Percentage' }),
    isOrderPaid: async () => ordersPaid,
  };
  const ritualBookings: RitualBookingsContract = {
    ZorviServiceHistoryCard: TestServiceCard,
    showSuggetionRemedie: async () => {
      record('ritualBookings.showSuggetionRemedie()');
    },
  };
  const reportOrders: ReportOrdersContract = {
    isOrderPaid: async () => ordersPaid,
    showReportPurchaseSuccess: () => record('reportOrders.showReportPurchaseSuccess()'),
    ReportHistoryCard: TestReportCard,
  };
  vi.spyOn(homeShell, 'updateDashboardPage').mockImplementation((slot) =>
    record(`homeShell.updateDashboardPage(${slot})`),
  );
  vi.spyOn(homeShell, 'stopWalletAnimation').mockImplementation(() => record('homeShell.stopWalletAnimation()'));
  spyOnView(profileGate, 'ProfileGate', ({ children }) => children);
  const earnings: EarningsContract = {
    EarningWallet: TestEarningWallet,
    showDocVerificationStatus: async () => {
      record('earnings.showDocVerificationStatus');
    },
  };
  // The payment kinds the payment screen pays.
  setRegistrations(joinRegistrations([walletModule]));
  provideNeedsForTest(walletNeeds, {
    cart,
    storeOrders,
    ritualOrders,
    ritualBookings,
    reportOrders,
    earnings,
  });
  return world;
}

function TestServiceCard({ record, status }: { record: WalletHistoryRecord; status: ZorviServiceStatus }) {
  return <p data-testid="service-card">{`${status} ${record.amount} ${record.createdAt}`}</p>;
}

function TestReportCard({ record, status }: { record: WalletHistoryRecord; status: ReportStatus }) {
  return <p data-testid="report-card">{`${status} ${record.amount}`}</p>;
}

function TestEarningWallet() {
  return <p data-testid="earning-wallet">earnings</p>;
}

/** Shows `ui` as the top route of the root navigator, above a "HomeScreen" page. */
export function renderWalletScreen(ui: ReactElement, pageName = 'WalletScreenUnderTest') {
  rootNavigator.push(homeRoute());
  rootNavigator.push(builderRoute(pageName, () => ui));
  return render(<NavigatorView navigator={rootNavigator} />);
}

/** An empty page standing for the home shell, carrying its route name as the real one does. */
export function homeRoute(): Route {
  return builderRoute('Dashboard', () => null, { settings: { name: 'HomeScreen' }, routeName: 'HomeScreen' });
}

/** The texts of the toasts shown, oldest first. */
export function toastTexts(): string[] {
  return toastStore.shown.map((shown) => shown.text);
}

export { stackRouteNames };
