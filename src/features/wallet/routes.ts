import { loadWith, type RouteRows } from '@/contracts';
import { profileGate } from '@/features/registration';
import { lazyScreen } from '@/navigation';

/** The wallet's screens but the add-money one (the contract opens it too): loaded with the first of them to open, or once the first screen is up. */
export const walletRoutes = {
  offerListScreen: lazyScreen(
    'OfferList',
    () => import('./screens/offer-list').then((module) => module.OfferList),
    ({ isFromDrawer }) => ({ isFromDrawer }),
  ),
  walletScreen: lazyScreen(
    'WalletScreen',
    loadWith(
      () => import('./screens/wallet-screen').then((module) => module.WalletScreen),
      () => profileGate.loadViews(),
    ),
    ({ initialIndex }) => ({ initialIndex }),
  ),
  '/SubscripionInApp': lazyScreen(
    'SubscripionInApp',
    () => import('./screens/subscripion-in-app').then((module) => module.SubscripionInApp),
    () => ({ isWallet: false }),
  ),
} satisfies RouteRows;
