import { type ConnectGift, ConnectGiftBox } from '@/common/connect-sheets/gift-box';
import { matrimony } from '@/features/matrimony';
import { wallet } from '@/features/wallet';
import { tr } from '@/i18n';
import { showModalSheet } from '@/ui/sheet';
import { toast } from '@/ui/toast';
import { DatingApi } from '../api';
import { datingController } from '../controllers/dating-controller';
import { DatingIcon } from './icons';

const TEST_IDS = {
  box: 'dating-gift-box',
  close: 'dating-gift-close',
  balance: 'dating-gift-balance',
  gift: 'dating-gift',
  send: 'dating-gift-send',
} as const;

const CATALOGUE_CRASH = { fileName: 'dating_gift_popUp', method: 'gridBuilder', tag: 'dating-gift-pop-up' };

/**
 * `DatingGiftPopUp` as the deck and the detail open it (no room): the balance with a top-up, the dating catalogue
 * and Send; a sent gift closes the sheet and plays its celebration over the page below.
 */
export function DatingGiftPopUp({ receiverId }: { readonly receiverId: number }) {
  return (
    <ConnectGiftBox
      loadCatalogue={DatingApi.giftCatalogue}
      crash={CATALOGUE_CRASH}
      balance={() => matrimony.userTokens()?.amount}
      refreshBalance={() => void matrimony.getUserTokenApi()}
      openTopUp={() => void wallet.openTokenPurchase()}
      send={(gift: ConnectGift) => datingController().sendGiftApi(String(gift.amount), receiverId, gift.id)}
      closeIcon={<DatingIcon name="close" size={18} />}
      testIds={TEST_IDS}
    />
  );
}

/** Opens the gift sheet for a member (at most 80 % of the screen high, over a dark ground). */
export function openDatingGift(receiverId: number | undefined): Promise<unknown> {
  if (receiverId === undefined) {
    toast(tr('errorLoadingData'));
    return Promise.resolve();
  }
  return showModalSheet(<DatingGiftPopUp receiverId={receiverId} />, {
    pageName: 'DatingGiftPopUp',
    constraints: { maxHeight: '80dvh' },
    ariaLabel: tr('SendGift'),
  });
}
