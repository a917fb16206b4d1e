import { datingCode } from '@/features/dating';
import { updateDashboardPage } from '@/features/home';
import { matrimony, showConnectActivityPage } from '@/features/matrimony';
import { updateDatingPage } from './dating-tabs';

/** The Connect slot of the bottom bar. */
const CONNECT_SLOT = 1;
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * A received dating gift's notice: the Connect section, its dating view, the Gifts chip with the received gifts
 * reloaded, then the hub's activity page. The waits let each screen come up before the next step.
 */
export async function openDatingGiftsFromPush(): Promise<void> {
  updateDashboardPage(CONNECT_SLOT);
  await wait(1_000);
  await matrimony.updateView('datingView');
  await wait(500);
  updateDatingPage(2);
  const code = await datingCode.load();
  await code.datingController().getAllGifts();
  await showConnectActivityPage();
}
