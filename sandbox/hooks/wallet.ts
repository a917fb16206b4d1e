import { HiveHandler } from '@/core/store';
import { EMPTY_USER, User } from '@/core/user';
import { changeLocale, isAppLocale } from '@/i18n';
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
  /** Switches the app's language, as the settings' language picker does ("ar-EG" lays it out right to left). */
  changeLanguage(locale: string): Promise<void>;
}

declare global {
  interface ZorvaDemoHooks {
    wallet?: WalletDemoHooks;
  }
}

const customers = { india: demoCustomer, abroad: foreignDemoCustomer } as const;

export function installWalletHooks(): void {
  const hooks: WalletDemoHooks = {
    signIn: (country) => HiveHandler.addUser(User.copyWith(EMPTY_USER, customers[country])),
    balance: (country) => {
      const wallet = DEMO_WALLETS[customers[country].token];
      return wallet ? walletLedger.balanceOf(wallet) : 0;
    },
    receivedOrders: () => walletSandboxState.receivedOrders,
    orders: () => walletLedger.orders(),
    changeLanguage: async (locale) => {
      if (isAppLocale(locale)) await changeLocale(locale);
    },
  };
  window.zorvaDemo = { ...window.zorvaDemo, wallet: hooks };
}
