import { datingCode } from '@/features/dating';
import { openConnectSection, showConnectActivityPage } from '@/features/matrimony';
import { updateDatingPage } from './dating-tabs';

/**
 * A received dating gift's notice: the Connect section, its dating view, the Gifts chip with the received gifts
 * reloaded, then the hub's activity page.
 */
export async function openDatingGiftsFromPush(): Promise<void> {
  await openConnectSection('datingView');
  updateDatingPage(2);
  const code = await datingCode.load();
  await code.datingController().getAllGifts();
  showConnectActivityPage();
}
