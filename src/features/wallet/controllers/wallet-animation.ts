import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { homeShell } from '@/features/home';
import { rootNavigator } from '@/navigation';
import type { WalletList } from '../models/wallet-list';

/** The transaction type of the bonus whose sight ends the wallet icon's wobble. */
export const BONUS_TRANSACTION_TYPE = 18;

/** The wallet icon's tap: the wobble stops for good (also after a restart) and the wallet opens. */
export async function onTapWalletIcon(): Promise<void> {
  try {
    homeShell.stopWalletAnimation();
    await HiveHandler.setAnimatedWalletKey(false);
    void rootNavigator.pushNamed('walletScreen');
  } catch (error) {
    printD(`onTapWalletIcon: ${crashText(error)}`);
  }
}

/**
 * The money history's first rows: a short list (fewer than 3 records) holding the bonus record means the customer
 * has seen the bonus, so the icon stops wobbling, in memory and in the store.
 */
export function resetWalletIconAfterBonus(records: readonly WalletList[]): void {
  if (records.length >= 3 || !records.some((record) => record.transactionType === BONUS_TRANSACTION_TYPE)) return;
  homeShell.stopWalletAnimation();
  void HiveHandler.setAnimatedWalletKey(false).catch((error: unknown) =>
    printD(`resetWalletIconAfterBonus: ${crashText(error)}`),
  );
}
