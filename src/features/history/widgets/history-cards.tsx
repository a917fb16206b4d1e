/*
 * Draws the cards of the history lists, one shape for consultations and one for store orders, from
 * the same wallet record. A consultation card takes its labels and its total from a table keyed by
 * kind, while a numeric status decides which extra lines and buttons appear. Its recording button
 * hands the record to a function that picks audio or video playback. A store card instead works
 * out the shipment step from the record and leaves opening to its caller. Missing fields mostly
 * end as empty text, so a sparse record still gives a card.
 */
import { formatPattern, getDuration, repottimeutc } from '@/common';
import { money } from '@/common/extensions';
import { RemedyButton } from '@/common/views/ui-helper';
import { printD } from '@/core/log';
import { toCapitalized } from '@/core/text-case';
import { openFinishedChat, type WalletList } from '@/features/wallet';
import { type TranslationKey, tr } from '@/i18n';
import { builderRoute, rootNavigator } from '@/navigation';
import { CachedImage } from '@/ui/images';
import { mediaUrl } from '@/ui/media-address';
import type { OrderStatus } from '../models/order-history';
import { historyNeeds } from '../needs';
import styles from './history.module.css';

/** A consultation list's kind. */
export type ConsultationKind = 'call' | 'chat' | 'video';

/** A date-time text of the back end in local time, "dd MMM yy hh:mm a"; nothing for a text that is no date. */
export function cardDate(text: string | undefined, pattern = 'dd MMM yy hh:mm a'): string {
  // Missing and empty text end here, so a caller can pass an optional field straight in.
  if (!text) return '';
  // A text with a "T" or a final "Z" is parsed as it stands. Otherwise its first blank becomes "T"
  // and a "Z" is added, which marks it as UTC: "2024-03-05 10:00:00" is parsed as
  // "2024-03-05T10:00:00Z" and then shown in the reader's own zone.
  const date = new Date(text.includes('T') || text.endsWith('Z') ? text : `${text.replace(' ', 'T')}Z`);
  // The Date constructor does not throw on unreadable text but gives an invalid date, whose time
  // is NaN, so this test has to come before formatting.
  return Number.isNaN(date.getTime()) ? '' : formatPattern(date, pattern);
}

/**
 * The value sits in its own `bdi`, so a name, price or date written in the other direction cannot
 * reorder the label and colon beside it.
 */
function Labelled({
  label,
  value,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly testId?: string;
}) {
  return (
    <p className={styles.line}>
      <span className={styles.label}>{label}: </span>
      <bdi data-testid={testId}>{value}</bdi>
    </p>
  );
}

/** The recording of a call: audio in the player's sheet, video on its own page. */
export function openRecording(record: WalletList): void {
  printD(`bookingType ${record.bookingType ?? ''}`);
  const url = mediaUrl(record.recordingUrl, 'media');
  // Without a usable address nothing opens and no player code is loaded.
  if (!url) return;
  if (record.bookingType === 'audio') {
    // The player is imported on demand, so its code is fetched when a recording is first opened
    // and not with the list. The promise is not awaited, as the click has nothing to do
    // afterwards.
    void import('./audio-player').then((module) => module.openAudioPlayer(url));
  } else if (record.bookingType === 'video') {
    // The video page comes from the same on-demand module and is pushed on the root navigator. A
    // booking type other than 'audio' or 'video' falls through both branches and opens nothing.
    void import('./audio-player').then(({ RecordingVideoPage }) =>
      rootNavigator.push(builderRoute('NetworkVideoPage', () => <RecordingVideoPage url={url} />)),
    );
  }
}

/**
 * Says for each kind which label stands before the record's type and which field holds the total:
 * video consultations read `totalPrice`, calls and chats read `Price`. The Record type makes the
 * compiler demand an entry for a newly added kind.
 */
const STATUS_OF_KIND: Readonly<
  Record<ConsultationKind, { readonly type: TranslationKey; readonly total: 'Price' | 'totalPrice' }>
> = {
  call: { type: 'CallType', total: 'Price' },
  chat: { type: 'ChatType', total: 'Price' },
  video: { type: 'CallType', total: 'totalPrice' },
};

/** One consultation of a history list, for its status (1 requested, 2 completed, 3 failed). */
export function ConsultationCard({
  kind,
  status,
  record,
}: {
  readonly kind: ConsultationKind;
  /**
   * Status 2 unlocks the duration, the total and the recording or chat button; status 3 adds the
   * record's own status text. Other numbers show just the common lines.
   */
  readonly status: number;
  readonly record: WalletList;
}) {
  const completed = status === 2;
  // With a price text P and "min" as the translated unit, a call or chat reads "P/min." and a
  // video "P/min".
  const rate = `${money(record.currentPrice, { form: 'converted' })}/${tr('min')}${kind === 'video' ? '' : '.'}`;
  const booked = `${money(record.additionalPrice, { form: 'converted' })}${kind === 'chat' ? `/${tr('min')}` : '/Min'}`;
  const shape = STATUS_OF_KIND[kind];
  // Applies the same `mediaUrl` test as `openRecording`, so the button is not offered for a record
  // whose tap would stop at a missing address. Keep the two in step.
  const hasRecording = kind !== 'chat' && completed && mediaUrl(record.recordingUrl, 'media') !== undefined;
  return (
    <article className={styles.card} data-testid={`consultation-card-${kind}`}>
      <div className={styles.cardRow}>
        <div className={styles.cardLeft}>
          <CachedImage src={record.Photo ?? ''} className={styles.photo} />
          <span className={styles.label}>{tr('Current')}</span>
          <bdi>{rate}</bdi>
        </div>
        <div className={styles.cardRight}>
          <div className={styles.header}>
            <h3 className={styles.name} dir="auto">
              {record.fullName ?? ''}
            </h3>
            {hasRecording ? (
              <button
                type="button"
                className={styles.link}
                onClick={() => openRecording(record)}
                data-testid="open-recording"
              >
                {tr('Recording')}
              </button>
            ) : null}
            {kind === 'chat' && completed ? (
              <button
                type="button"
                className={styles.link}
                onClick={() => openFinishedChat(record)}
                data-testid="view-chat"
              >
                {tr('ViewChat')}
              </button>
            ) : null}
          </div>
          <Labelled label={tr('BookedRate')} value={booked} />
          <Labelled label={tr('DateandTime')} value={cardDate(record.createdDate ?? record.createdAt)} />
          {completed ? (
            <Labelled
              label={tr('Duration')}
              value={getDuration(record.startDateTime, record.endDateTime)}
              testId="consultation-duration"
            />
          ) : null}
          <div className={styles.typeRow}>
            <div>
              <Labelled label={tr(shape.type)} value={toCapitalized(record.type ?? '')} />
              {completed ? (
                <Labelled
                  label={tr('TotalPay')}
                  value={money(shape.total === 'Price' ? record.Price : record.totalPrice, { form: 'converted' })}
                />
              ) : null}
            </div>
            {record.isAstroDeleted === 1 ? (
              <p className={styles.deleted} data-testid="consultant-deleted">
                {tr('ConsultantDelted')}
              </p>
            ) : null}
          </div>
          {status === 3 ? (
            <p className={styles.failed} dir="auto">
              {record.status ?? ''}
            </p>
          ) : null}
          {record.isRemedyShare ? (
            <div className={styles.remedyRow}>
              <RemedyButton onTap={() => void historyNeeds.ritualBookings.showSuggetionRemedie(record.id ?? 0)} />
            </div>
          ) : null}
        </div>
      </div>
    </article>
  );
}

/** The shipment step a store order shows: the last step reached, else the translated "Packing". */
export function currentShipmentStep(record: Pick<WalletList, 'shipmentStatus'>): string {
  // "Last" means last in the record's own array order, not latest in time. With Packing and
  // Shipped reached and Delivered not, the filter keeps two steps and the second gives "Shipped".
  // An empty or wholly unreached list falls back to the translated word.
  const reached = record.shipmentStatus.filter((step) => step.status);
  return reached.length > 0 ? (reached[reached.length - 1]?.name ?? '') : tr('Packing');
}

/**
 * The label of the date line, so the same creation time is introduced by the order's status.
 */
const STORE_STATUS_LABEL: Readonly<Record<OrderStatus, TranslationKey>> = {
  ordered: 'ordered',
  failed: 'Failed',
  completed: 'completed',
};

/** One store order of the store tab; a tap opens its products. */
export function StoreOrderCard({
  status,
  record,
  onOpen,
}: {
  /**
   * Besides choosing the date's label, 'failed' hides the shipment step.
   */
  readonly status: OrderStatus;
  readonly record: WalletList;
  readonly onOpen: () => void;
}) {
  // An absent date stays undefined and an unreadable one becomes an invalid Date; the line below
  // tests for both before formatting and shows an empty value.
  const created = record.createdAt ? new Date(record.createdAt) : undefined;
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.cardButton}`}
      onClick={onOpen}
      data-testid="store-order-card"
    >
      <div className={styles.header}>
        <span className={styles.name}>#{record.orderId ?? ''}</span>
        {status !== 'failed' ? (
          <span className={styles.step} data-testid="store-order-step">
            {currentShipmentStep(record)}
            <svg className={styles.arrow} width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M8.6 3.4 7.2 4.8 14.4 12l-7.2 7.2 1.4 1.4L17.2 12z" fill="currentColor" />
            </svg>
          </span>
        ) : null}
      </div>
      <p className={styles.line}>
        <span className={styles.label}>Quantity: </span>
        <bdi>{record.qty ?? ''}</bdi>
      </p>
      <Labelled
        label={tr(STORE_STATUS_LABEL[status])}
        value={created && !Number.isNaN(created.getTime()) ? repottimeutc(created) : ''}
      />
      <Labelled label={tr('Shipping')} value={record.fullAddress} />
    </button>
  );
}
