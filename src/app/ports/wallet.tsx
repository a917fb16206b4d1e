import type { ComponentType } from 'react';
import { rootNavigator } from '@/navigation/navigator';
import styles from './wallet.module.css';

/** What the shell uses of the wallet: the payment screens' app bar (`PaymentAppBar`). */
export interface WalletPort {
  readonly PaymentAppBar: ComponentType<{ title: string }>;
}

/** The app logo, the title in the middle and a close button, until the payment screens' bar lands. */
function PlainAppBar({ title }: { title: string }) {
  return (
    <header className={styles.bar}>
      <img className={styles.logo} src="/assets/image/app-logo.svg" alt="" />
      <h1 className={styles.title}>{title}</h1>
      <button type="button" className={styles.close} onClick={() => rootNavigator.pop()} aria-label="close">
        ✕
      </button>
    </header>
  );
}

export const plainWallet: WalletPort = { PaymentAppBar: PlainAppBar };
