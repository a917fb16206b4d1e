import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { GiftItem, GiftPayment, GiftSheetOptions, GiftSheetRequest } from '@/contracts';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { crashText } from '@/core/errors';
import { isJsonMap, type JsonMap } from '@/core/json';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { wallet } from '@/features/wallet';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import { toast } from '@/ui/toast';
import { LiveApi } from '../api';
import { GiftCallTypeExtension, giftPaymentBody } from '../models/gift';

/** The toast of a refused payment follows the token purchase screen after this long. */
export const TOPUP_TOAST_DELAY_MS = 1_000;
/** The profile's celebration stays this long after its sheet closed. */
export const PROFILE_CELEBRATION_MS = 5_000;

const FILE = 'giftpopup';

function sendFailed(error: unknown): void {
  CustomBugfender.sendCrash({
    method: '_sendgift',
    fileName: FILE,
    tag: 'liveAstro-sendGift-error',
    text: crashText(error),
  });
}

/**
 * `_ischeckbal`: the payment of a consultant's gift. Too few tokens (201) opens the token purchase and then says
 * why; a reply that never came, or cannot be read, may still have been charged.
 */
export async function payConsultantGift(request: GiftSheetRequest, gift: GiftItem): Promise<GiftPayment> {
  const { astroId, giftCallType, isLive } = request;
  const reply = await LiveApi.bookedGiftLiveStream(giftPaymentBody(astroId, gift, giftCallType, isLive));
  if (!reply) return { kind: 'lost' };
  // The session was refused (the sign-in prompt shows): nothing was paid.
  if (reply.status === 401) return { kind: 'refused' };
  if (reply.status === 201) {
    void wallet.openTokenPurchase(false);
    const message = typeof reply.message === 'string' ? reply.message : 'null';
    setTimeout(() => toast(message), TOPUP_TOAST_DELAY_MS);
  }
  if (!isJsonMap(reply.data)) {
    sendFailed(new Error('The payment reply has no data'));
    return { kind: 'refused' };
  }
  return reply.status === 200 ? { kind: 'sent', reply } : { kind: 'refused' };
}

/** The gift message of a consultation chat or call; both writes are awaited and a failure is logged. */
export async function sendGiftInChat(request: GiftSheetRequest, gift: GiftItem): Promise<void> {
  const { roomId, giftCallType } = request;
  const user = HiveHandler.getUser();
  CustomBugfender.sendTrace({ method: 'sendGiftInChat', fileName: FILE, tag: 'sendGiftInChat', text: 'Sended Gift' });
  const message = {
    content: gift.photo,
    isseen: false,
    isgift: true,
    audioFileLocalPath: null,
    messageCount: null,
    senderId: user?.id === null || user?.id === undefined ? '' : String(user.id),
    reciverId: '0',
    userType: user?.userType ?? null,
    cachedFilePath: '',
    timestamp: Date.now(),
    fileTransferStatus: 'idle',
    task: null,
    messageType: 'gift',
    reciverCustomerId: null,
    senderCustomerId: null,
  };
  const collection = GiftCallTypeExtension.callInvitation(giftCallType) ? FirebaseInfo.call : FirebaseInfo.chat;
  const store = platform().documentStore;
  const writes: Promise<unknown>[] = [];
  if (collection === FirebaseInfo.chat) {
    writes.push(
      store.doc(`${collection}/${roomId}`).set(
        {
          chatId: roomId,
          userId: user?.id ?? null,
          fullName: (user?.fullName ?? '').toLowerCase(),
          userDetail: {
            fullName: user?.fullName ?? null,
            profileImg: user?.photo ?? null,
            userType: user?.userType ?? null,
            id: user?.id ?? null,
          },
          mostRecentMsg: message,
        },
        { merge: true },
      ),
    );
  }
  writes.push(store.collection(`${collection}/${roomId}/messages`).add(message));
  for (const result of await Promise.allSettled(writes)) {
    if (result.status === 'rejected') {
      CustomBugfender.sendCrash({
        method: 'sendGiftInChat',
        fileName: FILE,
        tag: 'liveAstro-sendGiftInChat-Error',
        text: crashText(result.reason),
      });
    }
  }
}

/** What a paid consultant's gift does after: the events, then a chat or call gift's message. */
async function afterGift(request: GiftSheetRequest, gift: GiftItem, reply: JsonMap | undefined): Promise<void> {
  request.onGiftSent?.();
  const data = isJsonMap(reply?.data) ? reply.data : {};
  const grossAmount = typeof data.grossAmount === 'number' ? data.grossAmount : 0;
  void MoEngageAnalyticsRepository.typesOfConsultant({ Send: gift.name, ammount: grossAmount });
  void AnalyticsRepository.clickgiftsend();
  // A live room's gift notice is the back end's, written once the payment went through: a client cannot forge one.
  if (request.roomId === '' || request.giftCallType === 'notDecided') return;
  await sendGiftInChat(request, gift);
}

/**
 * `GiftPopUp` as a live stream, a consultation chat or call and the astrologer's profile open it: the consultant's
 * catalogue, paid through "customer/bookedGiftLiveStream", drawn dark over the stream or the call.
 */
export function consultantGiftSheet(request: GiftSheetRequest): GiftSheetOptions {
  return {
    catalogue: 'customer/SendgiftList',
    recipient: `consultant:${request.astroId}`,
    send: (gift) =>
      payConsultantGift(request, gift).catch((error: unknown) => {
        sendFailed(error);
        return { kind: 'refused' } as const;
      }),
    onSent: (gift, reply) => afterGift(request, gift, reply),
    // The profile shows the celebration a while; a room or a chat clears it once its steps are done.
    celebrationMs: request.roomId === '' ? PROFILE_CELEBRATION_MS : 0,
    onSelect: (gift) =>
      CustomBugfender.sendTrace({
        method: 'build',
        fileName: FILE,
        tag: `${gift.name}-GiftSelected`,
        text: `Selected Gift ${gift.name}`,
      }),
    onTopUp: () => {
      void AnalyticsRepository.clickZorvacredit();
      void MoEngageAnalyticsRepository.typesOfConsultant({ Topup: true });
      CustomBugfender.sendTrace({
        method: 'onTapOfTopUp',
        fileName: 'TokenTap',
        tag: 'live-Tokan-Top-Up-Tap',
        text: 'Clicked on Token Top Up From live',
      });
    },
    failureText: () => `${tr('SomethingWentWrong')}! `,
    crash: { method: 'build', fileName: FILE, tag: 'liveAstro-giftPopScreen' },
    overMedia: true,
    titleCaseNames: true,
    pageName: 'GiftPopUp',
    testIds: {
      sheet: 'gift-sheet',
      close: 'gift-close',
      balance: 'gift-token-balance',
      send: 'gift-send',
      gift: (gift) => `gift-${gift.id}`,
    },
  };
}

/** Opens the consultant's gift sheet; completes when it closes. */
export function openGiftSheet(request: GiftSheetRequest): Promise<void> {
  return wallet.openGiftSheet(consultantGiftSheet(request));
}
