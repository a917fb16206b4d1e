/*
 * Holds the ways from a profile into a consultation: the three price boxes, the CALL and CHAT bar,
 * and the functions behind them. A price box only reports the pressed kind to its owner, CALL
 * opens the audio-or-video sheet, and CHAT logs its event and then calls the request function
 * directly. That function asks for the kind's permissions, checks that the page is still shown,
 * and passes the request to the booking side. Whether a kind can be pressed is decided by the same
 * check in the boxes and the bar.
 */
import { observer } from 'mobx-react-lite';
import type { KeyboardEvent, PointerEvent } from 'react';
import { realText } from '@/common/extensions';
import type { BookingType } from '@/contracts';
import { AnalyticsRepository } from '@/core/analytics';
import { displayCurrency } from '@/core/currency/display-currency';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { PermissionCheck } from '@/core/permissions';
import { tr } from '@/i18n';
import { Shimmers } from '@/ui/containers';
import { showModalSheet } from '@/ui/sheet';
import type { AstroDetail } from '../models/astro-detail';
import { astrologersNeeds } from '../needs';
import { Icon, type IconName } from './icons';
import { serviceName } from './list-card-texts';
import styles from './profile.module.css';
import { isKindEnabled, priceBoxTexts } from './profile-texts';

/**
 * Typed as a full record, so a booking type added later won't compile until it has an icon here
 * and a price below.
 */
const KIND_ICONS: Readonly<Record<BookingType, IconName>> = { chat: 'chat', audio: 'phone', video: 'video' };
/**
 * Readers instead of values, because the detail may still be loading when the page is drawn; the
 * price is looked up when the request is made.
 */
const KIND_PRICE: Readonly<Record<BookingType, (detail: AstroDetail) => number>> = {
  chat: (detail) => detail.chatPrice,
  audio: (detail) => detail.audioPrice,
  video: (detail) => detail.videoPrice,
};

/**
 * Runs `action` as soon as a finger or the mouse touches the control, so a touch that turns into a scroll counts;
 * the keyboard activates it as a click.
 */
export function pressHandlers(action: () => void) {
  // There is deliberately no click handler in the returned set: a click follows the pointer press,
  // so adding one would run the action twice.
  return {
    onPointerDown: (event: PointerEvent) => {
      // Button 0 is a touch, a pen contact or the main mouse button; a right click (button 2) does
      // nothing.
      if (event.button === 0) action();
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') {
        // Keeps the browser from scrolling the page on Space and from adding its own click after
        // the key.
        event.preventDefault();
        action();
      }
    },
  };
}

/** Hands an instant request of `kind` for the page's astrologer to the engine, after the kind's permissions. */
export async function requestFromProfile(
  astroId: number,
  detail: AstroDetail | undefined,
  kind: BookingType,
  isShown: () => boolean,
): Promise<void> {
  // Covers the permission calls as well as the request. A failure in any of them is logged and
  // goes no further, so callers can start this without handling a rejection.
  try {
    // Audio awaits the microphone call and video the wider one; chat skips both and goes straight
    // on to the check below.
    if (kind === 'audio') await PermissionCheck.getMicPermissions();
    if (kind === 'video') await PermissionCheck.getPermissions();
    // Asked after the awaits and not before, since the user may leave the page while a permission
    // prompt is open; the request is then dropped.
    if (!isShown()) return;
    // Without a loaded detail the request still carries the astrologer's id, with name, photo and
    // price left blank.
    await astrologersNeeds.booking.instantScheduleset({
      astroId,
      bookingType: kind,
      name: detail?.fullName ?? '',
      photo: detail?.photo ?? '',
      price: detail ? realText(KIND_PRICE[kind](detail)) : '',
    });
  } catch (error) {
    printD(`astro_profile ${kind}: ${crashText(error)}`);
  }
}

/** `pricesContainer`: one kind's per-minute price and the astrologer's consulted time of it. */
export function PricesContainer({
  kind,
  detail,
  onPress,
}: {
  kind: BookingType;
  detail: AstroDetail | undefined;
  onPress: (kind: BookingType) => void;
}) {
  // Decides both the look and the press. The box stays a live button with aria-disabled, so it can
  // still be focused and read out.
  const enabled = isKindEnabled(detail, kind);
  const { price, time } = priceBoxTexts(detail, kind);
  const label = serviceName(kind);
  return (
    <button
      type="button"
      className={`${styles.priceBox} ${enabled ? styles[kind] : styles.disabledBox}`}
      aria-disabled={!enabled}
      data-testid={`price-box-${kind}`}
      {...pressHandlers(() => {
        // aria-disabled doesn't block events, so without this test a greyed box would still report
        // its kind.
        if (enabled) onPress(kind);
      })}
    >
      <Icon name={KIND_ICONS[kind]} size={20} />
      <span className={styles.srOnly}>{label} </span>
      <bdi className={styles.priceText}>
        {displayCurrency.displayCurrencySymbol}
        {price}
      </bdi>
      <span className={styles.perMinute}>/{tr('min')}</span>
      <span className={styles.boxDivider} />
      <span className={styles.timeText} data-testid={`price-box-time-${kind}`}>
        {time}
      </span>
    </button>
  );
}

/** `showCallTypePickerSheet`: the booking's audio-or-video sheet for the detail; nothing while booking has none. */
export function showCallTypePickerSheet(detail: AstroDetail | undefined): void {
  // Looked up on each call, so a picker supplied after this module was loaded is still found.
  const Picker = astrologersNeeds.booking.RoundedCallTypePicker;
  if (!Picker) {
    printD('showCallTypePickerSheet: no call-type picker yet');
    return;
  }
  void showModalSheet(
    <div className={styles.sheetScroll}>
      <Picker astroDetail={detail} />
    </div>,
    { pageName: 'RoundedCallTypePicker', ariaLabel: tr('RequestConsultation') },
  );
}

/** `callChatBottomBarShimmer`: two skeleton boxes side by side. */
export function CallChatBottomBarShimmer() {
  return (
    <div className={styles.bottomBar} data-testid="bottom-bar-shimmer">
      <Shimmers height={48} />
      <Shimmers height={48} />
    </div>
  );
}

/** `callChatBottomBar`: CALL (the call-type picker) and CHAT (an instant chat request). */
export const CallChatBottomBar = observer(function CallChatBottomBar({
  detail,
  isShown,
}: {
  detail: AstroDetail | undefined;
  isShown: () => boolean;
}) {
  // One of the two kinds is enough: with audio on and video off, CALL is active and the picker
  // gets the whole detail to sort out the rest.
  const callEnabled = isKindEnabled(detail, 'video') || isKindEnabled(detail, 'audio');
  const chatEnabled = isKindEnabled(detail, 'chat');
  return (
    <div className={styles.bottomBar} data-testid="call-chat-bar">
      <button
        type="button"
        className={callEnabled ? styles.barButton : `${styles.barButton} ${styles.barDisabled}`}
        aria-disabled={!callEnabled}
        onClick={() => {
          // CALL acts on a full click, unlike CHAT below, so a touch that becomes a scroll doesn't
          // open the sheet.
          if (callEnabled) showCallTypePickerSheet(detail);
        }}
        data-testid="bar-call"
      >
        <Icon name="ringing" size={22} />
        {tr('call').toUpperCase()}
      </button>
      <button
        type="button"
        className={chatEnabled ? styles.barButton : `${styles.barButton} ${styles.barDisabled}`}
        aria-disabled={!chatEnabled}
        data-testid="bar-chat"
        {...pressHandlers(() => {
          if (!chatEnabled) return;
          // The press handler expects a plain function, so the two awaited steps run in their own
          // async call: the analytics event first, then the request.
          void (async () => {
            await AnalyticsRepository.clickChat();
            await requestFromProfile(detail?.id ?? 0, detail, 'chat', isShown);
          })();
        })}
      >
        <Icon name="chat" size={22} />
        {tr('chat').toUpperCase()}
      </button>
    </div>
  );
});
