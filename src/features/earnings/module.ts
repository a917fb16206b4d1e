import { defineModule, lazyPart, lazyView } from '@/contracts';
import { deferredScreens } from '@/navigation';

const earningViews = lazyPart('earnings', () => import('./widgets/earning-wallet'));

/** Earnings, withdrawal and KYC: the earning tab of the wallet, the payout account, the withdrawal and the prices. */
export const earningsModule = defineModule({
  name: 'earnings',
  provides: ['earnings'],
  // Only creates objects: every screen and dialog loads with its first use.
  provide: () => ({
    earnings: {
      EarningWallet: lazyView(earningViews, (views) => views.EarningWallet),
      showDocVerificationStatus: async () => {
        const { showVerificationStatusDialog } = await import('./widgets/doc-verification');
        await showVerificationStatusDialog();
      },
    },
  }),
  routes: deferredScreens(
    {
      '/addBankScreen': 'AddBankScreen',
      '/withdrawCreditScreen': 'WithdrawCreditScreen',
      '/EarningsScreen': 'EarningsScreen',
    },
    () => import('./routes').then((module) => module.earningsRoutes),
  ),
});
