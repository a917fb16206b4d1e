import { makeAutoObservable, observable } from 'mobx';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { GiftSheetRequest } from '@/contracts';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { crashText } from '@/core/errors';
import { isJsonMap, type JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { matrimony } from '@/features/matrimony';
import { wallet } from '@/features/wallet';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import { lottieToShow, morelottieToShow } from '@/ui/lottie/celebration';
import { toast } from '@/ui/toast';
import { LiveApi } from '../api';
import { GiftCallTypeExtension, type GiftData, giftPaymentBody } from '../models/gift';

export const OPEN_GIFT_LOTTIE = 'assets/lottie/opengift.json';
/** The toast of a refused payment follows the token purchase screen after this long. */
export const TOPUP_TOAST_DELAY_MS = 1_000;
/** The profile's celebration stays this long after its sheet closed. */
export const PROFILE_CELEBRATION_MS = 5_000;

export type CatalogueState = { readonly kind: 'loading' } | { readonly kind: 'data' } | { readonly kind: 'error' };

/** Where a gift is sent from: a live room (`live`), or a request of another feature through the contract. */
export interface GiftSheetArgs extends GiftSheetRequest {
  /** Set by the live viewers: the back end writes the room's gift notice once the gift is paid. */
  readonly fromLive?: boolean;
}

/** `GiftPopUp`'s state: the catalogue with its selection, and one payment at a time. */
export class GiftSheetController {
  gifts: GiftData[] = [];
  catalogue: CatalogueState = { kind: 'loading' };
  sending = false;
  private closed = false;

  constructor(
    readonly args: GiftSheetArgs,
    private readonly close: () => void,
  ) {
    makeAutoObservable<GiftSheetController, 'close' | 'closed'>(this, {
      args: false,
      close: false,
      closed: false,
      gifts: observable.ref,
      catalogue: observable.ref,
    });
  }

  async load(): Promise<void> {
    this.catalogue = { kind: 'loading' };
    const answer = await LiveApi.giftList('live');
    this.loaded(answer.ok ? answer.value.data : undefined);
  }

  private loaded(gifts: readonly GiftData[] | undefined): void {
    if (!gifts) {
      CustomBugfender.sendCrash({
        method: 'build',
        fileName: 'giftpopup',
        tag: 'liveAstro-giftPopScreen',
        text: 'server issue',
      });
      this.catalogue = { kind: 'error' };
      return;
    }
    this.gifts = gifts.map((gift) => ({ ...gift, selected: false }));
    this.catalogue = { kind: 'data' };
  }

  /** The tapped gift ends selected, every other one not. */
  select(index: number): void {
    this.gifts = this.gifts.map((gift, at) => ({ ...gift, selected: at === index }));
    const gift = this.gifts[index];
    CustomBugfender.sendTrace({
      method: 'build',
      fileName: 'giftpopup',
      tag: `${gift?.name ?? ''}-GiftSelected`,
      text: `Selected Gift ${gift?.name ?? ''}`,
    });
  }

  private clearSelection(): void {
    this.gifts = this.gifts.map((gift) => ({ ...gift, selected: false }));
  }

  private setSending(value: boolean): void {
    this.sending = value;
  }

  /** `_sendGift`: pays for the selected gift and leaves its notice where it belongs. */
  async send(): Promise<void> {
    const gift = this.gifts.find((candidate) => candidate.selected);
    if (!gift) {
      toast(tr('pleaseselectanyoneitem'));
      return;
    }
    if (this.sending) return;
    this.setSending(true);
    try {
      const reply = await this.pay(gift);
      const data = reply?.data;
      if (!reply || !isJsonMap(data)) throw new Error('The payment reply has no data');
      const grossAmount = typeof data.grossAmount === 'number' ? data.grossAmount : 0;
      if (reply.status !== 200) {
        this.setSending(false);
        return;
      }
      await this.succeeded(gift, reply, grossAmount);
    } catch (error) {
      CustomBugfender.sendCrash({
        method: '_sendgift',
        fileName: 'giftpopup',
        tag: 'liveAstro-sendGift-error',
        text: crashText(error),
      });
      this.setSending(false);
    }
  }

  /** `_ischeckbal`: the payment; too few tokens opens the token purchase screen and then says why. */
  private async pay(gift: GiftData): Promise<JsonMap | undefined> {
    const { astroId, giftCallType, isLive } = this.args;
    const reply = await LiveApi.bookedGiftLiveStream(giftPaymentBody(astroId, gift, giftCallType, isLive));
    if (reply?.status === 201) {
      void wallet.openTokenPurchase(false);
      const message = typeof reply.message === 'string' ? reply.message : 'null';
      setTimeout(() => toast(message), TOPUP_TOAST_DELAY_MS);
    }
    return reply;
  }

  private async succeeded(gift: GiftData, reply: JsonMap, grossAmount: number): Promise<void> {
    const { roomId, giftCallType, onGiftSent } = this.args;
    onGiftSent?.();
    printD(`GiftPopUp: paid ${reply.status}`);
    lottieToShow.set(OPEN_GIFT_LOTTIE);
    morelottieToShow.set(gift.photo ?? '');
    if (roomId === '') {
      this.finish();
      setTimeout(() => lottieToShow.set(''), PROFILE_CELEBRATION_MS);
    }
    void MoEngageAnalyticsRepository.typesOfConsultant({ Send: gift.name ?? '', ammount: grossAmount });
    void AnalyticsRepository.clickgiftsend();
    if (roomId === '') return;
    if (giftCallType === 'notDecided') {
      // The room's gift notice is the back end's, written once the payment went through: a client cannot forge one.
      await matrimony.getUserTokenApi();
      this.finish();
      lottieToShow.set('');
      return;
    }
    await this.sendGiftInChat(gift);
    lottieToShow.set('');
  }

  /** The gift message of a consultation chat or call; both writes are awaited and a failure is logged. */
  private async sendGiftInChat(gift: GiftData): Promise<void> {
    const { roomId, giftCallType } = this.args;
    const user = HiveHandler.getUser();
    CustomBugfender.sendTrace({
      method: 'sendGiftInChat',
      fileName: 'giftpopup',
      tag: 'sendGiftInChat',
      text: 'Sended Gift',
    });
    const message = {
      content: gift.photo ?? '',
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
    this.finish();
    const results = await Promise.allSettled(writes);
    for (const result of results) {
      if (result.status === 'rejected') {
        CustomBugfender.sendCrash({
          method: 'sendGiftInChat',
          fileName: 'giftpopup',
          tag: 'liveAstro-sendGiftInChat-Error',
          text: crashText(result.reason),
        });
      }
    }
  }

  private finish(): void {
    this.clearSelection();
    this.setSending(false);
    setTimeout(() => this.closeOnce(), 0);
  }

  private closeOnce(): void {
    if (this.closed) return;
    this.closed = true;
    this.close();
  }

  /** The sheet went away: the selection goes with it. */
  dispose(): void {
    this.closed = true;
    this.clearSelection();
  }
}
