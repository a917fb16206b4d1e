import { isJsonMap, type JsonMap, readDate, readInteger, readText } from '@/core/json';

/** One gift of a catalogue; `selected` is the sheet's own mark, never part of the JSON. */
export interface GiftData {
  readonly id?: number;
  readonly name?: string;
  readonly symbol?: string;
  /** The gift's animation (a Lottie file); also the address a gift notice carries. */
  readonly photo?: string;
  readonly amount?: number;
  readonly isDeleted?: number;
  readonly createdAt?: Date;
  readonly updateAt?: Date;
  readonly selected: boolean;
}

export interface GiftModel {
  readonly status?: number;
  readonly message?: string;
  readonly data: readonly GiftData[];
}

function giftOf(json: JsonMap): GiftData {
  return {
    id: readInteger(json, 'id'),
    name: readText(json, 'name'),
    symbol: readText(json, 'symbol'),
    photo: readText(json, 'photo'),
    amount: readInteger(json, 'amount'),
    isDeleted: readInteger(json, 'isDeleted'),
    createdAt: readDate(json, 'createdAt'),
    updateAt: readDate(json, 'updateAt'),
    selected: false,
  };
}

/** `giftModelFromJson`: a catalogue answer; a missing `data` is an empty catalogue, a bad gift is left out. */
export function giftModelFromJson(body: unknown): GiftModel {
  const json = isJsonMap(body) ? body : {};
  const list = Array.isArray(json.data) ? json.data : [];
  const data: GiftData[] = [];
  for (const element of list) {
    if (!isJsonMap(element)) continue;
    try {
      data.push(giftOf(element));
    } catch {
      // One unreadable gift does not take the catalogue with it.
    }
  }
  return {
    status: typeof json.status === 'number' ? json.status : undefined,
    message: typeof json.message === 'string' ? json.message : undefined,
    data,
  };
}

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
export function giftPaymentBody(astroId: number, gift: GiftData, type: GiftCallType, isLive: number) {
  return {
    astroId,
    amount: String(gift.amount ?? 0),
    giftId: gift.id ?? 0,
    isLive: isLiveNumber(type, isLive),
  };
}
