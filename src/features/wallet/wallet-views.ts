import { lazyPart } from '@/contracts';

/** The wallet's views others draw (the app bar's wallet icon, the payment pages' app bar), loaded on first use. */
export const walletViews = lazyPart('wallet', () =>
  Promise.all([import('./widgets/animated-wallet-icon'), import('./widgets/payment-app-bar')]).then(([icon, bar]) => ({
    AnimatedWalletIcon: icon.AnimatedWalletIcon,
    PaymentAppBar: bar.PaymentAppBar,
  })),
);
