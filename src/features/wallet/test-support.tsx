import { resetWalletSandbox } from '@sandbox/handlers/wallet';
import { demoCustomer } from '@sandbox/seed/shell';
import { foreignDemoCustomer } from '@sandbox/seed/wallet';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import type { EarningsContract, UserTokens } from '@/contracts';
import { joinRegistrations, setRegistrations } from '@/contracts/registrations';
import { provideNeedsForTest } from '@/core/needs';
import { HiveHandler } from '@/core/store';
import { type CoreStandIns, installCoreTestPlatform } from '@/core/testing/core-test-platform';
import { EMPTY_USER, User } from '@/core/user';
import { checkoutModule } from '@/features/checkout';
import { earningsModule } from '@/features/earnings';
import { homeShell } from '@/features/home';
import { profileGate } from '@/features/registration';
import { reportsModule } from '@/features/reports';
import { ritualsModule } from '@/features/rituals';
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
import { purchaseDialogs } from './widgets/purchase-dialog-openers';

/** What the wallet did to the world around it, for assertions. */
export interface WalletWorld {
  readonly core: CoreStandIns;
  /** The tab the gateway pages open in. */
  readonly page: MemoryPaymentPage;
  /** The app store the token packs are bought in. */
  readonly store: MemoryInAppPurchase;
  /** The token balances the wallet last read from the sandbox. */
  readonly tokens: { readonly current: UserTokens | undefined };
  /** Every call into the other parts and every result dialog shown, as `need.method(argument)`, in order. */
  readonly needCalls: string[];
  /** The success dialog's button. */
  successTap: (() => void) | undefined;
  /** The failure dialog's "retry" of the kind, when the kind has one. */
  failureRetry: (() => void) | undefined;
}

export interface WalletWorldOptions {
  /** The signed-in customer's country; none stores no customer. */
  readonly country?: 'india' | 'abroad' | 'none';
}

function resetNavigator(): void {
  rootNavigator.reset();
}

/**
 * A fresh world for one wallet test: English texts, in-memory platform services over an empty local store, the
 * sandbox's wallet back to its seed, the signed-in demo customer of the given country, the payment kinds of every
 * part that owns one, recording stand-ins for every part the wallet calls, and the result dialogs recorded.
 */
export async function installWalletWorld(options: WalletWorldOptions = {}): Promise<WalletWorld> {
  const { country = 'india' } = options;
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
    successTap: undefined,
    failureRetry: undefined,
  };
  const record = (call: string) => world.needCalls.push(call);
  vi.spyOn(purchaseDialogs, 'showPurchaseSuccess').mockImplementation((onTap) => {
    world.successTap = onTap;
    record('showPurchaseSuccess()');
  });
  vi.spyOn(purchaseDialogs, 'showPurchaseFailure').mockImplementation((onRetry) => {
    world.failureRetry = onRetry;
    record('showPurchaseFailure()');
  });
  vi.spyOn(homeShell, 'updateDashboardPage').mockImplementation((slot) =>
    record(`homeShell.updateDashboardPage(${slot})`),
  );
  vi.spyOn(homeShell, 'stopWalletAnimation').mockImplementation(() => record('homeShell.stopWalletAnimation()'));
  spyOnView(profileGate, 'ProfileGate', ({ children }) => children);
  const earnings: EarningsContract = { EarningWallet: TestEarningWallet };
  // The payment kinds of every part that owns one.
  setRegistrations(joinRegistrations([walletModule, checkoutModule, ritualsModule, reportsModule, earningsModule]));
  provideNeedsForTest(walletNeeds, { earnings });
  return world;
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
