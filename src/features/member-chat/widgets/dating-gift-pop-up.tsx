import type { GiftItem, GiftPayment, GiftSheetOptions, MemberChatType } from '@/contracts';
import { CustomBugfender } from '@/core/remote-log';
import { ChatMessage } from '@/features/chat';
import { type ConnectGifts, connectGifts } from '@/features/matrimony';
import { wallet } from '@/features/wallet';
import { datingChatController, ownMemberId } from '../controllers/dating-chat-controller';

const FILE_NAME = 'dating_gift_popUp';

export interface DatingGiftPopUpProps {
  /** The member chat's room: a successful gift also writes its message there. */
  readonly roomId?: string;
  /** The receiving member's profile id. */
  readonly receiverId: number;
  readonly chatType: MemberChatType | 'unknownw';
}

/** Writes the gift's message into the chat's room; nothing without an own Connect profile or a room. */
export function sendGiftInChat(photo: string, roomId: string | undefined, chatType: MemberChatType): void {
  const own = ownMemberId();
  if (own === undefined || roomId === undefined) return;
  const store = datingChatController();
  const message = ChatMessage.create({
    content: photo,
    senderId: own,
    reciverId: store.otherGroupUser?.id === undefined ? '' : String(store.otherGroupUser.id),
    senderCustomerId: store.myGroupUser?.customerId ?? '',
    reciverCustomerId: store.otherGroupUser?.customerId ?? '',
    cachedFilePath: '',
    isseen: false,
    isgift: false,
    fileTransferStatus: 'idle',
    userType: 1,
    timestamp: Date.now(),
    messageType: 'gift',
  });
  CustomBugfender.sendTrace({
    fileName: FILE_NAME,
    method: '_utilty',
    tag: `${chatType.toLowerCase()}-Chat-Gift`,
    text: `${own} Sended Gift`,
  });
  void store.sendGroupMessage(message, roomId, chatType).catch(() => {});
}

/** A matrimony chat's gift: from the own Connect member to the chat's other member; nothing without an own one. */
async function payMatrimonyChatGift(gifts: ConnectGifts, gift: GiftItem): Promise<GiftPayment> {
  const own = ownMemberId();
  if (own === undefined) return { kind: 'refused' };
  CustomBugfender.sendTrace({ fileName: FILE_NAME, method: '_utilty', tag: 'Matrimony-Gift', text: `gift ${gift.id}` });
  const other = datingChatController().otherGroupUser?.id ?? 0;
  return gifts.sendMatrimonyGift(String(gift.amount), other, gift.id, Number(own));
}

/**
 * `DatingGiftPopUp` as a member chat (and the dating gifts list) opens it: the catalogue and the request of the
 * chat's section; a gift sent from a chat also writes its message into the room.
 */
export function chatGiftPopUp(
  gifts: ConnectGifts,
  { roomId, receiverId, chatType }: DatingGiftPopUpProps,
): GiftSheetOptions {
  const matrimonyChat = chatType === 'matrimonyChat';
  return gifts.datingGiftPopUp(receiverId, {
    catalogue: chatType === 'datingChat' ? gifts.DATING_GIFTS : gifts.MATRIMONY_GIFTS,
    ...(matrimonyChat && {
      recipient: `matrimony:${datingChatController().otherGroupUser?.id ?? 0}`,
      send: (gift: GiftItem) => payMatrimonyChatGift(gifts, gift),
    }),
    onSent: (gift) => {
      if (roomId === undefined || chatType === 'unknownw') return;
      CustomBugfender.sendTrace({
        fileName: FILE_NAME,
        method: '_sendgift',
        tag: `${chatType.toLowerCase()}-Chat-Gift-Send`,
        text: `Sended Gift : ${gift.name}`,
      });
      sendGiftInChat(gift.photo, roomId, chatType);
    },
    testIds: {
      sheet: 'member-gift-sheet',
      close: 'member-gift-close',
      balance: 'member-gift-balance',
      send: 'member-gift-send',
      gift: () => 'member-gift',
    },
  });
}

/** Opens the gift sheet over the page, at most 80 % of the screen tall. */
export async function openDatingGiftPopUp(props: DatingGiftPopUpProps): Promise<void> {
  const gifts = await connectGifts.load();
  await wallet.openGiftSheet(chatGiftPopUp(gifts, props));
}
