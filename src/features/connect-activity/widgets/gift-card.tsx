/*
 * Renders one gift for either side, with picture, partner, date and worth, and with actions that
 * differ by side. `GiftCard` picks the dating or the matrimony pieces by the side's name. Tapping
 * the picture puts its address into the shared `lottieToShow`. A request sent from a matrimony
 * card changes its entry in the list store directly, while an accept or decline goes back to the
 * page through `onAnswered`.
 */
import { type ReactNode, useState } from 'react';
import { convertTimeToLocalShort, convertUtcToLocalFormatted } from '@/common/extensions';
import { tr } from '@/i18n';
import { assetUrl } from '@/ui/assets';
import { LottieAnimation } from '@/ui/lottie';
import { lottieToShow } from '@/ui/lottie/celebration';
import { mediaUrl } from '@/ui/media-address';
import { showModalSheet } from '@/ui/sheet';
import { TOAST_SHORT_MS, toastStore } from '@/ui/toast';
import { activityList } from '../controllers/activity-lists';
import { giftMemberId } from '../controllers/card-rules';
import { matrimonyParts, memberChatParts } from '../controllers/parts';
import type { ActivitySide } from '../controllers/sides';
import { type GiftListUsers, markRequestPending } from '../models/activity-records';
import styles from './activity.module.css';
import { openDatingDetail, RequestStatus } from './member-parts';

interface GiftCardProps {
  readonly side: ActivitySide;
  readonly gift: GiftListUsers;
  /**
   * Position in the list store, not just a key: `sendRequest` updates the entry at this index, so
   * the card has to get the position from that same list.
   */
  readonly index: number;
  readonly received: boolean;
  readonly hasTokens: boolean;
  /** An accept or decline from the card: the list of the shown sub-tab reloads. */
  readonly onAnswered: () => void;
}

/** One gift: its animation with the other member's picture, who, when, in which section, and what it was worth. */
export function GiftCard(props: GiftCardProps) {
  const { side, gift, received } = props;
  const { ProfieView } = memberChatParts();
  const isDating = side.name === 'dating';
  // The dating side shows worth and gift button together under the text; matrimony shows the worth
  // there and its actions in a separate column. Matrimony hides the actions only on an explicit
  // `false`, so a gift without the preference keeps them.
  return (
    <article className={styles.giftCard} data-testid={side.gifts.cardTestId}>
      <button
        type="button"
        className={styles.giftPicture}
        onClick={() => lottieToShow.set(gift.giftPhoto ?? '')}
        aria-label={gift.giftName ?? tr('Gift')}
      >
        <span className={styles.giftCircle}>
          <LottieAnimation
            source={gift.giftPhoto ?? ''}
            width={55}
            height={55}
            loop
            fallback={<GiftPicture url={gift.giftPhoto ?? ''} />}
          />
        </span>
        <span className={styles.giftAvatar}>
          <ProfieView url={gift.customerImage ?? ''} radius={12} />
        </span>
      </button>
      <span className={styles.texts}>
        <bdi className={styles.giftName}>{gift.giftName ?? ''}</bdi>
        {isDating ? (
          <DatingMemberLine gift={gift} received={received} />
        ) : (
          <MemberLine gift={gift} received={received} />
        )}
        <GiftDate gift={gift} isDating={isDating} />
        <span className={styles.small}>{`${tr(received ? 'RecivedIn' : 'sentIn')} ${tr(side.gifts.sectionKey)} `}</span>
        {isDating ? <DatingGiftWorth {...props} /> : props.hasTokens && <TokenPill gift={gift} />}
      </span>
      {!isDating && gift.matrimonyPreference !== false && <MatrimonyGiftActions {...props} />}
    </article>
  );
}

const PRODUCT_PLACEHOLDER = 'assets/image/product_placeholder.png';

/** A gift whose animation cannot be played: its picture, or the product placeholder when that fails too. */
function GiftPicture({ url: address }: { readonly url: string }) {
  const url = mediaUrl(address) ?? '';
  // A missing address starts as failed, so the placeholder is there from the first render. Once
  // set, the flag never goes back: an error of the placeholder itself sets `true` again, which
  // changes nothing and cannot loop.
  const [failed, setFailed] = useState(url === '');
  return (
    <img
      className={styles.giftStill}
      src={failed ? assetUrl(PRODUCT_PLACEHOLDER) : url}
      alt=""
      width={55}
      height={55}
      onError={() => setFailed(true)}
    />
  );
}

function MemberLine({ gift, received }: { readonly gift: GiftListUsers; readonly received: boolean }) {
  return (
    <span className={styles.small}>
      {`${tr(received ? 'from' : 'to')}: `}
      <bdi>{gift.name ?? ''}</bdi>
    </span>
  );
}

/** The dating line opens the other member's profile; without an id it says so. */
function DatingMemberLine({ gift, received }: { readonly gift: GiftListUsers; readonly received: boolean }) {
  // Which member is the other one depends on the direction, so `received` has to match the list
  // shown.
  const member = giftMemberId(gift, received);
  const openMember = () => {
    if (member === undefined) toastStore.show(tr('UnexpectedError'), 'toast', TOAST_SHORT_MS);
    else openDatingDetail({ id: member });
  };
  return (
    <button type="button" className={styles.linkLine} onClick={openMember} data-testid="dating-gift-member">
      {`${tr(received ? 'from' : 'to')}: `}
      <bdi>{gift.name ?? ''}</bdi>
    </button>
  );
}

/** Matrimony dates every gift (now, without a date); dating shows a date only when the gift has one. */
function GiftDate({ gift, isDating }: { readonly gift: GiftListUsers; readonly isDating: boolean }): ReactNode {
  if (isDating) {
    // A gift without a date and one whose formatted date comes out empty end the same way, with no
    // line at all.
    const date = gift.createdAt ? convertUtcToLocalFormatted(gift.createdAt) : '';
    if (date === '') return null;
    return <DateLine label="DateandTime" date={date} />;
  }
  // `new Date` does not throw on unreadable text but gives a date whose time is `NaN`. The check
  // below replaces that with the present time, the same as for a missing date.
  const created = gift.createdAt ? new Date(gift.createdAt) : new Date();
  return (
    <DateLine label="Date" date={convertTimeToLocalShort(Number.isNaN(created.getTime()) ? new Date() : created)} />
  );
}

function DateLine({ label, date }: { readonly label: 'Date' | 'DateandTime'; readonly date: string }) {
  return (
    <span className={styles.small}>
      {`${tr(label)}: `}
      <bdi>{date}</bdi>
    </span>
  );
}

function TokenPill({ gift }: { readonly gift: GiftListUsers }) {
  return (
    <span className={styles.tokenPill}>
      <bdi>{gift.grossAmount ?? ''}</bdi> {tr('Tokens')}
    </span>
  );
}

function PrizeButton({ onTap, testId }: { readonly onTap: () => void; readonly testId: string }) {
  const { PrizeIcon } = memberChatParts();
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={tr('SendGift')}
      onClick={onTap}
      data-testid={testId}
    >
      <PrizeIcon />
    </button>
  );
}

/** A dating gift's worth and its gift shortcut, for a gift the dating side prefers and an account with tokens. */
function DatingGiftWorth({ gift, received, hasTokens }: GiftCardProps) {
  // Needs an explicit `true`: a gift without the preference shows neither worth nor button, the
  // opposite of the matrimony check in `GiftCard`.
  if (gift.datingPreference !== true || !hasTokens) return null;
  // The receiver is the same member that `DatingMemberLine` opens, or 0 when the gift has no id
  // for one.
  const openGiftSheet = () =>
    void memberChatParts().openDatingGiftPopUp({
      receiverId: giftMemberId(gift, received) ?? 0,
      chatType: 'datingChat',
    });
  return (
    <span className={styles.tokenRow}>
      <TokenPill gift={gift} />
      <PrizeButton onTap={openGiftSheet} testId="dating-gift-prize" />
    </span>
  );
}

/** The matrimony gift box for the member and the request control, for a gift the matrimony side prefers. */
function MatrimonyGiftActions({ gift, index, hasTokens, onAnswered }: GiftCardProps) {
  const openGiftBox = async () => {
    const { MatromorneyGiftBox } = matrimonyParts();
    await showModalSheet(
      <MatromorneyGiftBox receiverId={gift.connectionId ?? 0} senderMemberId={gift.matriMonyId ?? 0} />,
      { constraints: { maxHeight: '80dvh' }, pageName: 'MatromorneyGiftBox', ariaLabel: tr('SendGift') },
    );
  };
  const sendRequest = async () => {
    const sent = await matrimonyParts()
      .matromanyWidgetController()
      .custmoreSendRequestApi(gift.connectionId ?? 0, String(gift.matriMonyId ?? 0));
    // Only a sent request marks the entry, and the control then shows it without a reload. The
    // list name can be fixed because `GiftCard` leaves these actions out on the dating side.
    if (sent) activityList('matrimonyGifts').pages.update(index, markRequestPending);
  };
  // Without tokens the gift button is left out but the request control stays. Answering calls
  // `onAnswered`, which in `GiftActivity` selects the current sub-tab again and so reloads after
  // its 400 ms pause.
  return (
    <div className={styles.side}>
      {hasTokens && <PrizeButton onTap={() => void openGiftBox()} testId="gift-card-send" />}
      <RequestStatus
        state={gift.isRequestSend ?? ''}
        requestId={gift.isRequestId}
        onAdd={() => void sendRequest()}
        onAnswered={onAnswered}
      />
    </div>
  );
}
