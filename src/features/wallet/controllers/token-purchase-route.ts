import { builderRoute, lazyScreen, rootNavigator } from '@/navigation';

/** The token purchase screen, loaded with its first opening. */
export const subscripionInAppScreen = lazyScreen(
  'SubscripionInApp',
  () => import('../screens/subscripion-in-app').then((module) => module.SubscripionInApp),
  ({ isWallet = false }: { isWallet?: boolean }) => ({ isWallet }),
);

/**
 * Opens the token purchase screen (`CallNavigationService.walletCredit`); `isWallet` reloads the token history after
 * a purchase. Settles when the screen is closed.
 */
export async function openTokenPurchase(isWallet = false): Promise<void> {
  await rootNavigator.push(
    builderRoute(subscripionInAppScreen.pageName, () => subscripionInAppScreen.render({ isWallet }), {
      routeName: '/SubscripionInApp',
    }),
  );
}
