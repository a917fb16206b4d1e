/*
 * Lets the customer choose audio, chat or video for a fixed-price offer and sends the consultation
 * request. The availability of each kind is worked out from the astrologer's detail when the sheet
 * mounts and kept in state with the selection. Tapping a box moves the selection, and the book
 * button reads it, closes the sheet, asks for the device permission the kind needs and hands over
 * to requestConsultation. Without a selection the sheet stays open and a toast asks for one.
 */
import { useState } from 'react';
import { money, realText } from '@/common/extensions';
import type { BookingAstroDetail, FixedSessionSelectionProps } from '@/contracts';
import { printD } from '@/core/log';
import { PermissionCheck } from '@/core/permissions';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { toast } from '@/ui/toast';
import { requestConsultation } from '../controllers/request-consultation';
import type { FixedSessionModel } from '../models/session-data';
import { BookingIcon } from './icons';
import styles from './type-pickers.module.css';

type SessionType = FixedSessionModel['type'];

/**
 * The statuses are text, so only the exact string 'true' counts as offered. Without a detail no
 * kind is available.
 */
function isAvailable(detail: BookingAstroDetail | undefined, type: SessionType): boolean {
  if (!detail) return false;
  if (type === 'audio') return detail.audioStatus === 'true';
  if (type === 'chat') return detail.chatStatus === 'true';
  return detail.videoStatus === 'true';
}

/** A session id as a whole number; none for "null" or anything else that is not one. */
export function sessionIdOf(text: string): number | undefined {
  // The whole trimmed text must match, because parseInt alone would read "12abc" as 12. So " 12 "
  // gives 12 and "+7" gives 7, while "1.5" and "" give undefined.
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : undefined;
}

const TYPE_LABEL = { audio: 'AudioCall', chat: 'chat', video: 'VideoCall' } as const;

/** The type choice of a fixed-price offer: audio, chat or video at the offer's price, then "BOOK". */
export function FixedSessionSelectionBottomSheet({
  astroId,
  price,
  duration,
  sessionId,
  astroDetail,
}: FixedSessionSelectionProps) {
  const { navigator, route } = useRouteScope();
  // The initializer runs once per mount, so a later astroDetail does not refresh these flags.
  const [choices, setChoices] = useState<FixedSessionModel[]>(() =>
    (['audio', 'chat', 'video'] as const).map((type) => ({
      type,
      price,
      isAvailable: isAvailable(astroDetail, type),
      isSelected: false,
    })),
  );
  const close = () => {
    // Pops only while this sheet is the top route; otherwise the pop would take away whatever lies
    // above it.
    if (navigator.top === route) navigator.pop();
  };
  const select = (index: number) => {
    if (!choices[index]?.isAvailable) return;
    printD(`Selected Index : ${index}`);
    // Every choice is rewritten, so at most one stays selected: index 1 selects chat and clears
    // audio and video.
    setChoices((current) => current.map((choice, at) => ({ ...choice, isSelected: at === index })));
  };
  const book = async () => {
    const selected = choices.find((choice) => choice.isSelected);
    if (!selected) {
      toast(tr('pleaseSelectCallType'));
      return;
    }
    close();
    // Checks the current astroDetail again, since the flags in choices date from the mount.
    if (!isAvailable(astroDetail, selected.type)) return;
    // The permission request is started but not awaited, and a refusal is swallowed, so neither
    // holds up the booking. Chat asks for nothing.
    if (selected.type === 'audio') void PermissionCheck.getMicPermissions().catch(() => undefined);
    if (selected.type === 'video') void PermissionCheck.getPermissions().catch(() => undefined);
    // An offer without a usable session id cannot be booked: say so instead of failing unseen.
    const id = sessionIdOf(sessionId);
    if (id === undefined) {
      toast(tr('DetailsNotAvailable'));
      return;
    }
    // The offer's price goes in twice, as text in price and as the number in priceOfSession.
    await requestConsultation({
      astroId,
      bookingType: selected.type,
      name: astroDetail?.fullName ?? '',
      photo: astroDetail?.photo ?? '',
      price: realText(selected.price),
      duration,
      priceOfSession: price,
      sessionId: id,
    });
  };
  return (
    <div className={styles.fixedSheet} data-testid="fixed-session-sheet">
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{tr('bookPrefferedCallType')}</h2>
        <button type="button" className={styles.close} aria-label={tr('close')} onClick={close}>
          <BookingIcon name="close" size={20} />
        </button>
      </div>
      <hr className={styles.divider} />
      <div className={styles.boxes} role="radiogroup" aria-label={tr('bookPrefferedCallType')}>
        {choices.map((choice, index) => (
          <button
            key={choice.type}
            type="button"
            role="radio"
            aria-checked={choice.isSelected}
            aria-disabled={!choice.isAvailable}
            aria-label={tr(TYPE_LABEL[choice.type])}
            className={[
              styles.box,
              choice.isAvailable ? styles[choice.type] : styles.unavailable,
              choice.isSelected ? styles.selected : '',
            ].join(' ')}
            data-testid={`fixed-${choice.type}`}
            onClick={() => select(index)}
          >
            <BookingIcon name={choice.type} size={28} />
            <span className={styles.boxPrice}>{money(choice.price, { form: 'converted' })}</span>
          </button>
        ))}
      </div>
      <button type="button" className={styles.book} data-testid="fixed-book" onClick={() => void book()}>
        {tr('book').toUpperCase()}
      </button>
    </div>
  );
}
