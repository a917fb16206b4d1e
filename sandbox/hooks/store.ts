import { HiveHandler } from '@/core/store';
import { cartLedger } from '../handlers/cart';
import { demoCustomer } from '../seed/shell';

/** What the demo page offers to scripts that drive it (the end-to-end tests): the store's side. */
export interface StoreDemoHooks {
  /** The lines of the demo customer's cart, as JSON. */
  cartLines(): string;
  /** Gives the stored customer every field a purchase asks for, so the profile gate stands aside. */
  completeProfile(): Promise<void>;
}

declare global {
  interface ZorvaDemoHooks {
    store?: StoreDemoHooks;
  }
}

export function installStoreHooks(): void {
  const hooks: StoreDemoHooks = {
    cartLines: () =>
      JSON.stringify(
        cartLedger.linesOf(demoCustomer.id).map(({ productId, variantId, qty }) => ({ productId, variantId, qty })),
      ),
    async completeProfile() {
      const user = HiveHandler.getUser();
      if (!user) return;
      await HiveHandler.updateUser({
        ...user,
        gender: 'female',
        dateOfBirth: Date.UTC(1994, 6, 12),
        timeOfBirth: 9 * 3_600_000,
        birthAddress: 'Pune, Maharashtra, India',
        currentAddress: 'Pune, Maharashtra, India',
        phone: user.phone && user.phone !== 'NA' ? user.phone : '9876543210',
      });
    },
  };
  window.zorvaDemo = { ...window.zorvaDemo, store: hooks };
}
