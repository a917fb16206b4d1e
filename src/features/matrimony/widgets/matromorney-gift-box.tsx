import { type ConnectGift, ConnectGiftBox } from '@/common/connect-sheets/gift-box';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { wallet } from '@/features/wallet';
import { MatrimonyApi } from '../api';
import { matromanyWidgetController } from '../controllers/matromany-widget-notifier';
import { MatrimonyIcon } from './icons';

const TEST_IDS = {
  box: 'matrimony-gift-box',
  close: 'gift-box-close',
  balance: 'gift-box-balance',
  gift: 'gift',
  send: 'gift-box-send',
} as const;

const CATALOGUE_CRASH = { fileName: 'sendmatromoney_gift', method: 'build', tag: 'matrimony-MatromorneyGiftBox' };

/**
 * The matrimony gift sheet. `receiverId` is the member who gets the gift ("matrimonyId"); `senderMemberId` the own
 * member it is sent for ("connectionId"), 0 for the member the account acts as at the moment of sending.
 */
export function MatromorneyGiftBox({
  receiverId,
  senderMemberId,
}: {
  readonly receiverId: number;
  readonly senderMemberId: number;
}) {
  const controller = matromanyWidgetController();
  const send = async (gift: ConnectGift) => {
    try {
      const sender = senderMemberId !== 0 ? senderMemberId : (controller.mySelectedMember?.id ?? 0);
      return await controller.sendGiftApi(String(gift.amount), receiverId, gift.id, sender);
    } catch (error) {
      printD(`sendGiftApi: ${errorText(error)}`);
      CustomBugfender.sendCrash({
        fileName: 'sendmatromoney_gift',
        method: 'build',
        tag: 'matrimony-sendGiftApi',
        text: crashText(error),
      });
      return false;
    }
  };
  return (
    <ConnectGiftBox
      loadCatalogue={MatrimonyApi.giftList}
      crash={CATALOGUE_CRASH}
      balance={() => controller.tokenBalance}
      refreshBalance={() => void controller.getUserTokenApi()}
      openTopUp={() => void wallet.openTokenPurchase()}
      send={send}
      closeIcon={<MatrimonyIcon name="close" size={18} />}
      testIds={TEST_IDS}
    />
  );
}
