import { defineModule, lazyPart, lazyView } from '@/contracts';
import { deferredScreens } from '@/navigation';

// The earning tab and the verification result load together, with the first of them.
const views = lazyPart('earnings', () => import('./views'));

/** Earnings, withdrawal and KYC: the earning tab of the wallet, the payout account, the withdrawal and the prices. */
export const earningsModule = defineModule({
  name: 'earnings',
  provides: ['earnings'],
  provide: () => ({
    earnings: {
      EarningWallet: lazyView(views, (code) => code.EarningWallet),
      showDocVerificationStatus: async () => {
        await (await views.load()).showVerificationStatusDialog();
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
