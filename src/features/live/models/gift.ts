import type { GiftItem } from '@/contracts';

/** Where a gift goes. */
export type GiftCallType =
  | 'notDecided'
  | 'chatGift'
  | 'videoGift'
  | 'audioGift'
  | 'scheduledChatGift'
  | 'scheduledVideoGift'
  | 'scheduledAudioGift';

const NUMBERS: Readonly<Record<GiftCallType, number>> = {
  notDecided: 2,
  chatGift: 3,
  videoGift: 4,
  audioGift: 5,
  scheduledChatGift: 6,
  scheduledVideoGift: 7,
  scheduledAudioGift: 8,
};

export const GiftCallTypeExtension = {
  enumNumber: (type: GiftCallType) => NUMBERS[type],
  /** The gift belongs to a consultation call document rather than a chat room. */
  callInvitation: (type: GiftCallType) => type === 'videoGift' || type === 'audioGift',
};

/** The "isLive" number a payment carries: the sheet's own for `notDecided`, else the kind's. */
export function isLiveNumber(type: GiftCallType, isLive: number): number {
  return type === 'notDecided' ? isLive : GiftCallTypeExtension.enumNumber(type);
}

/** The body of "customer/bookedGiftLiveStream", members in the order the back end reads them. */
export function giftPaymentBody(
  astroId: number,
  gift: Pick<GiftItem, 'id' | 'amount'>,
  type: GiftCallType,
  isLive: number,
) {
  return {
    astroId,
    amount: String(gift.amount),
    giftId: gift.id,
    isLive: isLiveNumber(type, isLive),
  };
}
