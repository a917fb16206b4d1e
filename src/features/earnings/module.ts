import { defineModule, lazyView } from '@/contracts';
import { deferredScreens } from '@/navigation';
import { earningsRegistrations } from './registrations';
import { earningsViews } from './views-part';

/** Earnings, withdrawal and KYC: the earning tab of the wallet, the payout account, the withdrawal and the prices. */
export const earningsModule = defineModule({
  name: 'earnings',
  registers: earningsRegistrations,
  provides: ['earnings'],
  provide: () => ({ earnings: { EarningWallet: lazyView(earningsViews, (code) => code.EarningWallet) } }),
  routes: deferredScreens(
    {
      '/addBankScreen': 'AddBankScreen',
      '/withdrawCreditScreen': 'WithdrawCreditScreen',
      '/EarningsScreen': 'EarningsScreen',
    },
    () => import('./routes').then((module) => module.earningsRoutes),
  ),
});
