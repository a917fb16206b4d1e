import type { ComponentType } from 'react';

/** What the shell uses of the wallet: the payment screens' app bar (`PaymentAppBar`). */
export interface WalletContract {
  readonly PaymentAppBar: ComponentType<{ title: string }>;
}
