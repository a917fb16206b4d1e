/*
 * Offers an audio or video consultation and starts the request for the one tapped. The buttons
 * depend on the astrologer's statuses, while a shared table supplies the label, permission
 * request, analytics event and price of each kind. A tap runs these in a fixed order: permission,
 * then the event, then requestConsultation.
 */
import { realText } from '@/common/extensions';
import type { BookingAstroDetail, BookingType } from '@/contracts';
import { AnalyticsRepository } from '@/core/analytics';
import { PermissionCheck } from '@/core/permissions';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { requestConsultation } from '../controllers/request-consultation';
import { BookingIcon } from './icons';
import styles from './type-pickers.module.css';

/**
 * The entries are functions, so nothing is asked, logged or read until a kind is chosen. Audio
 * needs only the microphone request, whereas video uses the wider getPermissions.
 */
const CHOICES = {
  audio: {
    label: 'AudioCall',
    permissions: () => PermissionCheck.getMicPermissions(),
    event: () => AnalyticsRepository.clickAudiocall(),
    price: (detail: BookingAstroDetail) => detail.audioPrice,
  },
  video: {
    label: 'VideoCall',
    permissions: () => PermissionCheck.getPermissions(),
    event: () => AnalyticsRepository.clickVideoCall(),
    price: (detail: BookingAstroDetail) => detail.videoPrice,
  },
} as const;

/**
 * Each step is awaited before the next, so the permission prompt is settled before the request
 * goes out.
 */
async function choose(type: 'audio' | 'video', detail: BookingAstroDetail | undefined): Promise<void> {
  const choice = CHOICES[type];
  // A refused permission does not stop the request: the engine's own checks follow.
  await choice.permissions().catch(() => undefined);
  await choice.event();
  // No duration or session id is passed, unlike in the fixed-price sheet. Without a detail the id
  // falls back to 0 and the texts to empty, though the picker then shows no button that leads
  // here.
  await requestConsultation({
    astroId: detail?.id ?? 0,
    bookingType: type satisfies BookingType,
    name: detail?.fullName ?? '',
    photo: detail?.photo ?? '',
    price: detail ? realText(choice.price(detail)) : '',
  });
}

/** The profile's CALL sheet: audio or video, as the astrologer offers them; chat is not offered here. */
export function RoundedCallTypePicker({ astroDetail }: { readonly astroDetail: BookingAstroDetail | undefined }) {
  const { navigator, route } = useRouteScope();
  // The status is text: only 'true' shows the button, and a missing detail hides both.
  const audio = astroDetail?.audioStatus === 'true';
  const video = astroDetail?.videoStatus === 'true';
  return (
    <div className={styles.picker} data-testid="call-type-picker">
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{tr('RequestConsultation')}</h2>
        <button
          type="button"
          className={styles.close}
          aria-label={tr('close')}
          onClick={() => {
            // Another route may already lie on top; popping then would close that one instead of
            // this sheet.
            if (navigator.top === route) navigator.pop();
          }}
        >
          <BookingIcon name="close" size={20} />
        </button>
      </div>
      <hr className={styles.divider} />
      {audio ? (
        <>
          <button
            type="button"
            className={styles.choice}
            data-testid="pick-audio"
            onClick={() => void choose('audio', astroDetail)}
          >
            <BookingIcon name="audio" />
            <span>{tr(CHOICES.audio.label)}</span>
          </button>
          <hr className={`${styles.divider} ${styles.indented}`} />
        </>
      ) : null}
      {video ? (
        <button
          type="button"
          className={styles.choice}
          data-testid="pick-video"
          onClick={() => void choose('video', astroDetail)}
        >
          <BookingIcon name="video" />
          <span>{tr(CHOICES.video.label)}</span>
        </button>
      ) : null}
    </div>
  );
}
