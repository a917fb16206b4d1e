import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { MemberChatType } from '@/contracts';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { ChatMessage } from '@/features/chat';
import { matrimony } from '@/features/matrimony';
import { wallet } from '@/features/wallet';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { assetUrl } from '@/ui/assets';
import { CustomButton } from '@/ui/buttons';
import { lottieToShow, morelottieToShow } from '@/ui/lottie/celebration';
import { showModalSheet } from '@/ui/sheet';
import { Spinner } from '@/ui/spinner';
import { toast } from '@/ui/toast';
import { type GiftItem, MemberChatApi } from '../api';
import { datingChatController, ownMemberId } from '../controllers/dating-chat-controller';
import { memberRequests } from '../controllers/member-requests';
import { GiftAnimation } from './lazy-lottie';
import styles from './member-chat.module.css';

const FILE_NAME = 'dating_gift_popUp';

export interface DatingGiftPopUpProps {
  /** The member chat's room: a successful gift also writes its message there. */
  readonly roomId?: string;
  /** The receiving member's profile id. */
  readonly receiverId: number;
  readonly chatType: MemberChatType | 'unknownw';
}

type Catalogue =
  { state: 'loading' } | { state: 'data'; gifts: readonly GiftItem[] } | { state: 'error'; text: string };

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

/** `DatingGiftPopUp`: the balance with its top-up, the section's gift grid and Send. */
export const DatingGiftPopUp = observer(function DatingGiftPopUp({
  roomId,
  receiverId,
  chatType,
}: DatingGiftPopUpProps) {
  const section = chatType === 'datingChat' ? 'dating' : 'matrimony';
  const [catalogue, setCatalogue] = useState<Catalogue>({ state: 'loading' });
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [sending, setSending] = useState(false);
  useEffect(() => {
    let live = true;
    MemberChatApi.giftCatalogue(section).then(
      (gifts) => live && setCatalogue({ state: 'data', gifts }),
      (error: unknown) => {
        CustomBugfender.sendCrash({
          fileName: FILE_NAME,
          method: 'gridBuilder',
          tag: 'dating-gift-pop-up',
          text: crashText(error),
        });
        const text = (error instanceof Error ? error.message : String(error)).replaceAll('Exception:', '');
        if (live) setCatalogue({ state: 'error', text });
      },
    );
    return () => {
      live = false;
    };
  }, [section]);
  const balance = matrimony.userTokens()?.amount ?? '0';

  const send = async () => {
    if (sending) return;
    const gifts = catalogue.state === 'data' ? catalogue.gifts : [];
    const gift = selected === undefined ? undefined : gifts[selected];
    if (!gift) {
      toast(tr('pleaseselectanyoneitem'));
      return;
    }
    setSending(true);
    const amount = gift.amount === undefined ? '0' : String(gift.amount);
    const giftId = gift.id ?? 0;
    let sent = false;
    try {
      if (chatType === 'matrimonyChat') {
        const own = ownMemberId();
        const other = datingChatController().otherGroupUser?.id ?? 0;
        if (own !== undefined) {
          CustomBugfender.sendTrace({
            fileName: FILE_NAME,
            method: '_utilty',
            tag: 'Matrimony-Gift',
            text: `gift ${giftId}`,
          });
          sent = await memberRequests().sendMatrimonyGift(amount, other, giftId, Number(own));
        }
      } else {
        CustomBugfender.sendTrace({
          fileName: FILE_NAME,
          method: '_utilty',
          tag: 'Dating-Gift',
          text: `gift ${giftId}`,
        });
        sent = await memberRequests().sendDatingGift(amount, receiverId, giftId);
      }
    } finally {
      setSending(false);
    }
    if (!sent) return;
    lottieToShow.set('assets/lottie/opengift.json');
    if (gift.photo) morelottieToShow.set(gift.photo);
    if (roomId !== undefined && chatType !== 'unknownw') {
      CustomBugfender.sendTrace({
        fileName: FILE_NAME,
        method: '_sendgift',
        tag: `${chatType.toLowerCase()}-Chat-Gift-Send`,
        text: `Sended Gift : ${gift.name}`,
      });
      sendGiftInChat(gift.photo ?? '', roomId, chatType);
    }
  };

  return (
    <section className={styles.sheet} data-testid="member-gift-sheet" aria-label={tr('SendGift')}>
      <h2 className={styles.sheetTitle}>
        {tr('SendGift')}
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('close')}
          onClick={() => rootNavigator.pop()}
        >
          <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" focusable="false">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
          </svg>
        </button>
      </h2>
      <hr />
      <div className={styles.balance}>
        <span>
          {'Balance:  '}
          <span className={styles.tokens}>
            <bdi>{balance}</bdi> {tr('Tokens')}
          </span>
        </span>
        <button type="button" className={styles.topUp} onClick={() => void wallet.openTokenPurchase()}>
          {tr('topup')}
        </button>
      </div>
      {catalogue.state === 'loading' && (
        <div className={styles.giftArea}>
          <Spinner size={28} />
        </div>
      )}
      {catalogue.state === 'error' && (
        <div className={styles.giftArea} role="alert">
          {`${tr('SomethingWentWrong')} \n${catalogue.text}`}
        </div>
      )}
      {catalogue.state === 'data' && (
        <div className={styles.grid} data-testid="member-gift-grid">
          {catalogue.gifts.map((gift, index) => (
            <button
              type="button"
              key={`${gift.id ?? index}`}
              className={styles.gift}
              aria-pressed={selected === index}
              onClick={() => setSelected(index)}
              data-testid="member-gift"
            >
              <GiftAnimation source={gift.photo ?? ''} width={56} height={56} />
              <span>{gift.name}</span>
              <span className={styles.giftAmount}>
                <img src={assetUrl('assets/image/1-zorvi logo.png')} alt="" width={14} height={14} /> {gift.amount ?? 0}
              </span>
            </button>
          ))}
        </div>
      )}
      {sending ? (
        <Spinner size={28} />
      ) : (
        <CustomButton text={tr('Send')} onTap={() => void send()} testId="member-gift-send" />
      )}
    </section>
  );
});

/** Opens the gift sheet over the page, at most 80 % of the screen tall. */
export function openDatingGiftPopUp(props: DatingGiftPopUpProps): Promise<unknown> {
  return showModalSheet(<DatingGiftPopUp {...props} />, {
    pageName: 'DatingGiftPopUp',
    cornerRadius: 20,
    ariaLabel: tr('SendGift'),
  });
}
