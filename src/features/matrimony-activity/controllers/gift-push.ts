import { openConnectSection, showConnectActivityPage } from '@/features/matrimony';
import { allGiftNotifier } from './activity-lists';
import { activityParts } from './parts';
import { updateMatrimonyPage } from './selected-tab';

/** A received matrimony gift: the Connect hub's activity page on the Gifts chip, with the received gifts reloaded. */
export async function openGiftsFromPush(): Promise<void> {
  await openConnectSection('matrimonyView');
  updateMatrimonyPage(2);
  const controller = activityParts().matromanyWidgetController();
  showConnectActivityPage();
  void allGiftNotifier().getAllGiftsFun(controller.mySelectedMember?.id ?? 0, { filter: 1, isInit: true });
}
