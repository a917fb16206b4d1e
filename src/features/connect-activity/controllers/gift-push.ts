import { openConnectSection, showConnectActivityPage } from '@/features/matrimony';
import { activityList } from './activity-lists';
import { ownMatrimonyMemberId } from './parts';
import { updateDatingPage, updateMatrimonyPage } from './selected-tabs';

const GIFTS_CHIP = 2;
const RECEIVED = 1;

/**
 * A received gift's notice: the Connect section in the gift's view, the Gifts chip with the received gifts
 * reloaded, then the hub's activity page.
 */
export async function openGiftsFromPush(side: 'matrimony' | 'dating'): Promise<void> {
  if (side === 'matrimony') {
    await openConnectSection('matrimonyView');
    updateMatrimonyPage(GIFTS_CHIP);
    showConnectActivityPage();
    void activityList('matrimonyGifts').firstPage({ member: ownMatrimonyMemberId(), filter: RECEIVED });
    return;
  }
  await openConnectSection('datingView');
  updateDatingPage(GIFTS_CHIP);
  await activityList('datingGifts').firstPage({ member: 0, filter: RECEIVED });
  showConnectActivityPage();
}
