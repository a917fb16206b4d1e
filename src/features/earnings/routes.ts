import { lazyScreen } from '@/navigation';

/** The earnings' screens: loaded with the first of them to open, or once the first screen is up. */
export const earningsRoutes = {
  '/addBankScreen': lazyScreen(
    'AddBankScreen',
    () => import('./screens/add-bank-screen').then((module) => module.AddBankScreen),
    (args: { isForEdit: boolean; isDocumentVerfy: boolean }) => args,
  ),
  '/withdrawCreditScreen': lazyScreen(
    'WithdrawCreditScreen',
    () => import('./screens/withdraw-credit-screen').then((module) => module.WithdrawCreditScreen),
    () => ({}),
  ),
  '/EarningsScreen': lazyScreen(
    'EarningsScreen',
    () => import('./screens/earnings-screen').then((module) => module.EarningsScreen),
    () => ({}),
  ),
};
