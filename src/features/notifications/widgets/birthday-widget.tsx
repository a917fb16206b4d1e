/*
 * Draws the birthday card: the wish over a background picture and, below it, the astrologer who
 * sent it with buttons for an instant consultation. Opening the card asks the shared conversation
 * provider for the astrologer's detail; the lower part observes that provider and shows a skeleton
 * until the detail belongs to the sender. Presence comes separately from a live stream. A button
 * asks for the device permissions its kind needs and then hands the request to the booking
 * feature, unless the card was closed in the meantime.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { money } from '@/common/extensions';
import type { BookingType } from '@/contracts';
import { printD } from '@/core/log';
import { PermissionCheck } from '@/core/permissions';
import { type AstroDetail, astroServiceOnlineOffline, conversationProvider } from '@/features/astrologers';
import { booking } from '@/features/booking';
import { type TranslationKey, tr } from '@/i18n';
import { assetUrl } from '@/ui/assets';
import { Shimmers } from '@/ui/containers';
import { useCurrentNavigator } from '@/ui/current-navigator';
import { showCustomDialog } from '@/ui/dialog';
import { BuildImage } from '@/ui/images';
import { loadingProvider } from '@/ui/loading';
import { type BirthDayWish, getWishesBg, wishFontSize } from '../models/birth-day-wish';
import styles from './birthday-widget.module.css';

/** The card's astrologer: the consultation holder's detail only when it is the wish's sender. */
export function wishAstrologer(detail: AstroDetail | undefined, astroId: number): AstroDetail | undefined {
  // The provider is shared with other screens and may still hold the astrologer viewed last. With
  // 205 held and a wish from 201 this gives undefined, so the card waits instead of showing the
  // wrong person.
  return detail !== undefined && detail.id === astroId ? detail : undefined;
}

/**
 * The constant assertion keeps "round" a literal type, which the SVG attributes require once the
 * object is spread into them.
 */
const ink = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinejoin: 'round' } as const;

/** The buttons' icons under their picture names ("assets/image/call_icon.png", ...), drawn inline. */
const ICONS: Readonly<Record<BookingType, ReactNode>> = {
  audio: (
    <path
      d="M6.6 10.8a15 15 0 006.6 6.6l2.2-2.2a1 1 0 011-.25 11.4 11.4 0 003.6.6 1 1 0 011 1V20a1 1 0 01-1 1A17 17 0 013 4a1 1 0 011-1h3.5a1 1 0 011 1c0 1.25.2 2.45.6 3.6a1 1 0 01-.25 1z"
      {...ink}
    />
  ),
  video: (
    <>
      <rect x="3" y="6" width="13" height="12" rx="2" {...ink} />
      <path d="M16 10l5-3v10l-5-3z" {...ink} />
    </>
  ),
  chat: <path d="M4 5h16v11H9l-5 4z" {...ink} />,
};

/**
 * The order here is the order on the card, since the offered kinds are filtered from this list.
 * Each label is a translation key.
 */
const BUTTONS: readonly { kind: BookingType; label: 'AudioCall' | 'VideoCall' | 'chat' }[] = [
  { kind: 'audio', label: 'AudioCall' },
  { kind: 'video', label: 'VideoCall' },
  { kind: 'chat', label: 'chat' },
];

/**
 * The statuses are texts, not booleans, so callers must compare with "true"; a plain truth test
 * would also accept "false".
 */
const statusOf = (detail: AstroDetail, kind: BookingType) =>
  ({ audio: detail.audioStatus, video: detail.videoStatus, chat: detail.chatStatus })[kind];
/**
 * Serves both the button's price and the price sent with the request, so the two agree for the
 * same detail.
 */
const priceOf = (detail: AstroDetail, kind: BookingType) =>
  ({ audio: detail.audioPrice, video: detail.videoPrice, chat: detail.chatPrice })[kind];

/** The services the astrologer offers, in the card's order: each whose status is exactly "true". */
export function offeredKinds(detail: AstroDetail): BookingType[] {
  // Filtering keeps the order of the button list: audio "false", video "true" and chat "true" give
  // video, then chat. A missing status hides the button.
  return BUTTONS.filter((button) => statusOf(detail, button.kind) === 'true').map((button) => button.kind);
}

/** "4.5" or "0.0" from the rating text, "0" with none. */
export function ratingText(rating: string | undefined): string {
  if (rating === undefined || rating === '') return '0';
  // Only the leading number counts, and text without one, such as "x", becomes NaN and ends as
  // "0.0".
  const value = Number.parseFloat(rating);
  if (!Number.isFinite(value)) return '0.0';
  // Whole values gain one decimal and others stay as they are: "4" gives "4.0" and "4.25" gives
  // "4.25".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function GenderMark({ male }: { male: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" className={male ? styles.male : styles.female}>
      {male ? (
        <>
          <circle cx="10" cy="14" r="5" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="M14 10l5-5M15 5h4v4" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </>
      ) : (
        <>
          <circle cx="12" cy="9" r="5" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="M12 14v7M9 18h6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </>
      )}
    </svg>
  );
}

/**
 * Audio asks for the microphone, video for the microphone and then its further permissions, and
 * chat for nothing. The button does not wait for the result, so failures are caught and logged
 * here instead of becoming unhandled rejections.
 */
async function startRequest(detail: AstroDetail, kind: BookingType, isShown: () => boolean): Promise<void> {
  try {
    // A refused permission does not stop the request; the engine has its own checks.
    if (kind !== 'chat') await PermissionCheck.getMicPermissions().catch(() => undefined);
    if (kind === 'video') await PermissionCheck.getPermissions().catch(() => undefined);
    // A permission prompt can stay open longer than the card, and a request must not start after
    // the user has closed it. Chat has waited for nothing by now, so it needs no check.
    if (kind !== 'chat' && !isShown()) return;
    const price = priceOf(detail, kind);
    // A missing or NaN price goes out as empty text instead of "undefined" or "NaN", while 25 goes
    // out as "25".
    await booking.instantScheduleset({
      astroId: detail.id ?? 0,
      bookingType: kind,
      name: detail.fullName ?? '',
      photo: detail.photo ?? '',
      price: Number.isFinite(price) ? String(price) : '',
    });
  } catch (error) {
    // The kind and the failure's class only: a booking's error may carry the astrologer's or customer's details.
    printD(`BirthdayWidget ${kind}: ${error instanceof Error ? error.name : 'error'}`);
  }
}

const PRESENCE_WORDS: Readonly<Record<string, TranslationKey>> = {
  online: 'online',
  busy: 'busy',
  idle: 'idle',
  offline: 'offline',
};

/** The presence pill: a dot and the state word, "Offline" until a reading arrives or for any other state. */
function PresencePill({ astroId, status }: { astroId: number; status: string | undefined }) {
  // An unlisted state such as "away" becomes "offline" here, so the data attribute and the visible
  // word agree.
  const known = status !== undefined && status in PRESENCE_WORDS ? status : 'offline';
  return (
    <span className={styles.presence} data-status={known} data-testid={`presence-pill-${astroId}`}>
      <span className={styles.dot} aria-hidden="true" />
      {tr(PRESENCE_WORDS[known] ?? 'offline')}
    </span>
  );
}

/**
 * Observes the shared provider, so it redraws by itself when the detail arrives. The shown check
 * is only passed through to the requests its buttons start.
 */
const AstrologerPart = observer(function AstrologerPart({
  astroId,
  isShown,
}: {
  astroId: number;
  isShown: () => boolean;
}) {
  const detail = wishAstrologer(conversationProvider().astroDetail, astroId);
  const stream = astroServiceOnlineOffline().isBusyStatus(String(astroId));
  // The hook has to stay above the early return, because React needs the same hooks in the same
  // order on each render. Subscribe and current are passed as bare functions, so they must work
  // without their stream as receiver.
  const presence = useSyncExternalStore(stream.subscribe, stream.current);
  // The skeleton also covers a running load when a matching detail is already held, and it stays
  // up if the read ends without a detail for this sender.
  if (!detail || loadingProvider().isLoading) {
    return (
      <div className={styles.skeleton} data-testid="birthday-skeleton">
        <Shimmers width={40} height={25} />
        <Shimmers height={120} />
      </div>
    );
  }
  // Orders of all three kinds are added up, so 3, 2 and 5 show as 10; a sum of 0 leaves the line
  // out.
  const orders = detail.audioCount + detail.videoCount + detail.chatCount;
  const name = detail.fullName ?? '';
  return (
    <div className={styles.astrologer} data-testid="birthday-astrologer">
      <h3 className={styles.from}>{tr('from')}</h3>
      <div className={styles.astroRow}>
        <div className={styles.photoColumn}>
          <span className={styles.photo}>
            <BuildImage
              imageUrl={detail.photo ?? ''}
              radius={35}
              astroId={String(astroId)}
              presence={presence?.status}
              alt={name}
            />
            <span className={styles.ratingPill}>
              <svg viewBox="0 0 24 24" width="12" height="12" aria-hidden="true">
                <path d="M12 2l3 7 7 .6-5.3 4.7 1.6 7.2L12 17.8 5.7 21.5l1.6-7.2L2 9.6 9 9z" fill="#b8860b" />
              </svg>
              <bdi>{ratingText(detail.rating)}</bdi>
            </span>
          </span>
          {orders > 0 ? (
            <span className={styles.orders}>
              <bdi>{orders}</bdi> {tr('Orders')}
            </span>
          ) : null}
        </div>
        <div className={styles.facts}>
          <div className={styles.nameLine}>
            <span className={styles.name} dir="auto">
              {name.charAt(0).toUpperCase() + name.slice(1)}
            </span>
            <PresencePill astroId={astroId} status={presence?.status} />
          </div>
          <div className={styles.expLine}>
            <GenderMark male={detail.gender === 'male'} />
            <bdi>{detail.experience ?? 0} yrs exp.</bdi>
          </div>
          <div className={styles.buttons}>
            {offeredKinds(detail).map((kind) => {
              const button = BUTTONS.find((entry) => entry.kind === kind);
              // The kinds come from the same button list, so a match exists; the check satisfies
              // the type of find.
              if (!button) return null;
              return (
                <button
                  key={kind}
                  type="button"
                  className={styles.action}
                  data-kind={kind}
                  data-testid={`birthday-${kind}`}
                  onClick={() => void startRequest(detail, kind, isShown)}
                >
                  <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true" focusable="false">
                    {ICONS[kind]}
                  </svg>
                  <span className={styles.srOnly}>{tr(button.label)} </span>
                  <bdi>{money(priceOf(detail, kind), { form: 'converted' })}/min</bdi>
                </button>
              );
            })}
          </div>
        </div>
      </div>
    </div>
  );
});

/** The birthday card (`BirthdayWidget`): the wish over its picture and the sending astrologer with instant buttons. */
export function BirthdayWidget({ wish }: { wish: BirthDayWish }) {
  const navigator = useCurrentNavigator();
  // The text is fixed when the card mounts. The standard wish replaces only a missing message, not
  // an empty one, which is why the foreground registration turns the text "null" into undefined
  // first.
  const [text] = useState(() => wish.birthDayMessage ?? tr('wishingBirthdayToClient'));
  // Lets a request that is waiting on a permission prompt find out that the card has gone.
  const shown = useRef(true);
  // A wish opened without data has the astrologer id 0, and the detail is then asked for with that
  // id.
  const astroId = wish.astroId ?? 0;
  useEffect(() => {
    shown.current = true;
    // The result serves only the log line. The detail itself reaches the card through the provider
    // that the lower part observes.
    void conversationProvider()
      .getAstroDetails(astroId)
      .then((result) => {
        if (result.status !== 'SUCCESS')
          printD(`BirthdayWidget.callApi: astrologer ${astroId} not read (${result.status})`);
      });
    return () => {
      shown.current = false;
    };
  }, [astroId]);
  return (
    <div className={styles.card} data-testid="birthday-card">
      <div className={styles.closeRow}>
        <button type="button" className={styles.close} onClick={() => navigator.pop()} data-testid="birthday-close">
          {tr('close')}
        </button>
      </div>
      <div
        className={styles.picture}
        style={{ backgroundImage: `url("${assetUrl(getWishesBg(wish.backGroundId))}")` }}
        data-background={getWishesBg(wish.backGroundId)}
      >
        <p className={styles.wish} style={{ fontSize: wishFontSize(text) }} dir="auto" data-testid="birthday-wish-text">
          {text}
        </p>
      </div>
      <AstrologerPart astroId={astroId} isShown={() => shown.current} />
    </div>
  );
}

/** `showBirthDayWishPopUp`: the card over whatever is open; a tap beside it does nothing, close and Back close it. */
export function showBirthDayWishPopUp(wish: BirthDayWish): Promise<unknown> {
  // The standard wish names the dialog for assistive technology even when the sender wrote a text
  // of their own.
  return showCustomDialog(<BirthdayWidget wish={wish} />, { ariaLabel: tr('wishingBirthdayToClient') });
}
