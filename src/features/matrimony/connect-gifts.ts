import { EnvelopeRequests } from '@/common/envelope-requests';
import type { GiftItem, GiftPayment, GiftSheetOptions } from '@/contracts';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { wallet } from '@/features/wallet';
import { tr } from '@/i18n';
import { loadingProvider } from '@/ui/loading';
import { plainToast, toast } from '@/ui/toast';

/*
 * The gifts of the two Connect sections: one sheet (the wallet's), two catalogues and two requests. The back end
 * charges its own price of the gift's id, whatever amount the app names.
 */

export const MATRIMONY_GIFTS = 'customer/giftList';
export const DATING_GIFTS = 'customer/datingSendgiftList';

/** Sends one request under the app-wide loader; an answer that never came or cannot be read is a lost one. */
async function paid(
  request: () => ReturnType<typeof EnvelopeRequests.post>,
  answered: (status: number, message: string) => GiftPayment,
): Promise<GiftPayment> {
  const loader = loadingProvider();
  loader.start();
  try {
    const answer = await request();
    if (!answer.ok) {
      printD(`gift payment: ${errorText(answer.error)}`);
      return { kind: 'lost' };
    }
    return answered(answer.status, answer.message);
  } finally {
    loader.stop();
  }
}

/**
 * `sendGiftApi` of the matrimony side ("customer/sendToken"): `matrimonyId` receives, the own member `connectionId`
 * sends. The back end's message shows either way; a refusal (too few tokens among them) opens the token purchase.
 */
export function sendMatrimonyGift(
  amount: string,
  matrimonyId: number,
  giftId: number,
  connectionId: number,
): Promise<GiftPayment> {
  return paid(
    () => EnvelopeRequests.post('customer/sendToken', { amount, matrimonyId, giftId, connectionId }),
    (status, message) => {
      toast(message);
      if (status === 200) return { kind: 'sent' };
      void wallet.openTokenPurchase();
      return { kind: 'refused' };
    },
  );
}

/** `sendGiftApi` of the dating side ("customer/datingSendgift"); a refusal shows the back end's text as it came. */
export function sendDatingGift(amount: string, datingId: number, giftId: number): Promise<GiftPayment> {
  return paid(
    () => EnvelopeRequests.post('customer/datingSendgift', { amount, giftId, datingId }),
    (status, message) => {
      if (status === 200) {
        toast(message);
        return { kind: 'sent' };
      }
      plainToast(message);
      return { kind: 'refused' };
    },
  );
}

/** The test ids of a Connect sheet, from the names its roads know. */
function connectTestIds(sheet: string, prefix: string, gift: string) {
  return {
    sheet,
    close: `${prefix}-close`,
    balance: `${prefix}-balance`,
    send: `${prefix}-send`,
    gift: (item: GiftItem) => `${gift}-${item.id}`,
  };
}

/** A failed catalogue's text in the dating sheet: what went wrong, then the failure without "Exception:". */
const datingFailureText = (error: unknown) =>
  `${tr('SomethingWentWrong')} \n${errorText(error).replaceAll('Exception:', '')}`;

/**
 * `MatromorneyGiftBox`: a gift to `receiverId` from the own member `sender()` names at the moment of sending (the
 * member the account acts as, unless the caller names one). The balance is read afresh at each opening.
 */
export function matromorneyGiftBox(receiverId: number, sender: () => number): GiftSheetOptions {
  return {
    catalogue: MATRIMONY_GIFTS,
    recipient: `matrimony:${receiverId}`,
    send: async (gift) => {
      try {
        return await sendMatrimonyGift(String(gift.amount), receiverId, gift.id, sender());
      } catch (error) {
        CustomBugfender.sendCrash({
          fileName: 'sendmatromoney_gift',
          method: 'build',
          tag: 'matrimony-sendGiftApi',
          text: crashText(error),
        });
        return { kind: 'refused' };
      }
    },
    onSent: (gift) => MoEngageAnalyticsRepository.forever({ Send: gift.name }),
    refreshOnOpen: true,
    upperCaseSend: true,
    crash: { fileName: 'sendmatromoney_gift', method: 'build', tag: 'matrimony-MatromorneyGiftBox' },
    pageName: 'MatromorneyGiftBox',
    testIds: connectTestIds('matrimony-gift-box', 'gift-box', 'gift'),
  };
}

/**
 * `DatingGiftPopUp`: the dating catalogue and request for `receiverId`, as the deck, the detail and the gifts list
 * open it; the member chat lays its own catalogue, request and message over it (`changes`).
 */
export function datingGiftPopUp(receiverId: number, changes: Partial<GiftSheetOptions> = {}): GiftSheetOptions {
  return {
    catalogue: DATING_GIFTS,
    recipient: `dating:${receiverId}`,
    send: (gift) => {
      CustomBugfender.sendTrace({
        fileName: 'dating_gift_popUp',
        method: '_utilty',
        tag: 'Dating-Gift',
        text: `gift ${gift.id}`,
      });
      return sendDatingGift(String(gift.amount), receiverId, gift.id);
    },
    failureText: datingFailureText,
    crash: { fileName: 'dating_gift_popUp', method: 'gridBuilder', tag: 'dating-gift-pop-up' },
    pageName: 'DatingGiftPopUp',
    testIds: connectTestIds('dating-gift-box', 'dating-gift', 'dating-gift'),
    ...changes,
  };
}

/** Opens the dating gift sheet for a member; a member without an id gets none, and is told so. */
export function openDatingGift(receiverId: number | undefined): Promise<void> {
  if (receiverId === undefined) {
    toast(tr('errorLoadingData'));
    return Promise.resolve();
  }
  return wallet.openGiftSheet(datingGiftPopUp(receiverId));
}
