import { updateDashboardPage } from '@/features/home';
import { matrimony } from '@/features/matrimony';
import { allGiftNotifier } from './activity-lists';
import { activityParts } from './parts';
import { updateMatrimonyPage } from './selected-tab';

/** The waits of the push road: the hub opens first, then the matrimony view, then the Gifts chip. */
const HUB_WAIT_MS = 1_000;
const VIEW_WAIT_MS = 500;

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** A received matrimony gift: the Connect hub's activity page on the Gifts chip, with the received gifts reloaded. */
export async function openGiftsFromPush(): Promise<void> {
  updateDashboardPage(1);
  await wait(HUB_WAIT_MS);
  matrimony.updateView('matrimonyView');
  await wait(VIEW_WAIT_MS);
  updateMatrimonyPage(2);
  const controller = activityParts().matromanyWidgetController();
  controller.animateTabTo(1);
  void allGiftNotifier().getAllGiftsFun(controller.mySelectedMember?.id ?? 0, { filter: 1, isInit: true });
}
