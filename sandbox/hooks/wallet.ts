import { HiveHandler } from '@/core/store';
import { EMPTY_USER, User } from '@/core/user';
import { changeLocale, isAppLocale } from '@/i18n';
import { platform } from '@/platform';
import { MemoryInAppPurchase } from '@/platform/in-app-purchase/memory';
import { tokenLedger } from '../handlers/token-ledger';
import { type ReceivedOrder, walletSandboxState } from '../handlers/wallet';
import { type LedgerOrder, walletLedger } from '../handlers/wallet-ledger';
import { demoCustomer } from '../seed/shell';
import { DEMO_WALLETS, foreignDemoCustomer } from '../seed/wallet';

/** What the demo page offers to scripts that drive it (the end-to-end tests): the wallet's side. */
export interface WalletDemoHooks {
  /** Stores the Indian demo customer, or the foreign one, with a session, as a login would. */
  signIn(country: 'india' | 'abroad'): Promise<void>;
  /** The money the back end holds for that customer, in rupees. */
  balance(country: 'india' | 'abroad'): number;
  /** The payment orders the sandbox received, oldest first. */
  receivedOrders(): ReceivedOrder[];
  /** Every payment order of this tab with its status, kept across the trips to the gateway page. */
  orders(): readonly LedgerOrder[];
  /** The tokens the back end holds for that customer. */
  tokens(country: 'india' | 'abroad'): number;
  /**
   * Leaves a paid purchase of `productId` unfinished in the demo's store, as when the app closed between the
   * payment and its crediting; the next start recovers it. Gives the purchase id.
   */
  leaveUnfinishedPurchase(productId: string): string | undefined;
  /** The store purchases paid and not completed yet. */
  unfinishedPurchases(): string[];
  /** Switches the app's language, as the settings' language picker does ("ar-EG" lays it out right to left). */
  changeLanguage(locale: string): Promise<void>;
}

declare global {
  interface ZorvaDemoHooks {
    wallet?: WalletDemoHooks;
  }
}

const customers = { india: demoCustomer, abroad: foreignDemoCustomer } as const;

function demoStore(): MemoryInAppPurchase | undefined {
  const store = platform().inAppPurchase;
  return store instanceof MemoryInAppPurchase ? store : undefined;
}

export function installWalletHooks(): void {
  const hooks: WalletDemoHooks = {
    // The Indian demo customer holds tokens, so the wallet shows its token tab.
    signIn: (country) =>
      HiveHandler.addUser(User.copyWith(EMPTY_USER, { ...customers[country], isZorvitoken: country === 'india' })),
    balance: (country) => {
      const wallet = DEMO_WALLETS[customers[country].token];
      return wallet ? walletLedger.balanceOf(wallet) : 0;
    },
    tokens: (country) => tokenLedger.balanceOf(customers[country].id),
    leaveUnfinishedPurchase: (productId) => demoStore()?.leaveUnfinished(productId).purchaseID,
    unfinishedPurchases: () =>
      demoStore()
        ?.unfinished()
        .map((purchase) => purchase.purchaseID ?? '') ?? [],
    receivedOrders: () => walletSandboxState.receivedOrders,
    orders: () => walletLedger.orders(),
    changeLanguage: async (locale) => {
      if (isAppLocale(locale)) await changeLocale(locale);
    },
  };
  window.zorvaDemo = { ...window.zorvaDemo, wallet: hooks };
}
