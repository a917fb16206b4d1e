/*
 * Draws the cards of the money history: one for a plain transaction with its status and invoice,
 * one for a consultation or store purchase. The transaction card mounts the invoice area only when
 * the record yields a link. From then on the link is the key to everything: the area reads the
 * link's task from the shared `invoiceTasks()` store, picks its content by the task's status, and
 * hands the same link to one download manager when a button is pressed. Being a MobX observer, the
 * area redraws by itself when the observed task changes, without the card around it.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { getDuration, money } from '@/common/extensions';
import { DownloadTaskStatus } from '@/core/downloads';
import { toCapitalized } from '@/core/text-case';
import { tr } from '@/i18n';
import { assetUrl } from '@/ui/assets';
import { CachedImage } from '@/ui/images';
import { LazyLottie as LottieAnimation, lottiePlace } from '@/ui/lottie/lazy-lottie';
import { openFinishedChat } from '../controllers/finished-chat';
import { invoiceTasks } from '../controllers/invoice-tasks';
import { WalletDownloadManager } from '../controllers/wallet-download-manager';
import { convertUtcToLocalFormatted } from '../models/wallet-dates';
import { cssColour, type WalletCardType, WalletList } from '../models/wallet-list';
import { displayAmount } from './plain-history-row';
import { playRecording } from './recording-player';
import styles from './wallet-history-cards.module.css';

/** The translated label of a record's status: completed, pending, or failed for anything else. */
export function statusLabel(status: string | undefined): { readonly text: string; readonly isAlert: boolean } {
  // The comparison is exact, so a missing status or one in other letter case ends in the last
  // line. There the text is Failed for everything, but the alert mark is kept for `failed` itself:
  // `refunded` gives Failed with `isAlert` false.
  if (status === 'completed') return { text: tr('Completed'), isAlert: false };
  if (status === 'pending') return { text: tr('Pending'), isAlert: true };
  return { text: tr('Failed'), isAlert: status === 'failed' };
}

/**
 * Filled with `currentColor`, so the drawing takes the text colour of whatever surrounds it. It is
 * hidden from screen readers, so the element around it must carry the name.
 */
function Icon({ kind }: { kind: 'pause' | 'play' | 'cancel' | 'refresh' }) {
  const paths = {
    pause: 'M7 5h3v14H7zM14 5h3v14h-3z',
    play: 'M8 5v14l11-7z',
    cancel: 'M18.3 5.7 12 12l6.3 6.3-1.4 1.4L10.6 13.4 4.3 19.7l-1.4-1.4L9.2 12 2.9 5.7l1.4-1.4 6.3 6.3 6.3-6.3z',
    refresh: 'M17.6 6.4A8 8 0 1 0 19.7 14h-2.1a6 6 0 1 1-1.4-6.2L13 11h7V4z',
  } as const;
  return (
    <svg viewBox="0 0 22 24" width={20} height={20} aria-hidden="true" focusable="false">
      <path d={paths[kind]} fill="currentColor" />
    </svg>
  );
}

/**
 * `label` is the button's only accessible name, because the icon inside is hidden; it doubles as
 * the tooltip. `tone` has no effect in the code and only reaches the stylesheet through
 * `data-tone`.
 */
function IconButton({
  kind,
  label,
  tone,
  onTap,
}: {
  kind: 'pause' | 'play' | 'cancel' | 'refresh';
  label: string;
  tone: 'go' | 'wait' | 'stop';
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      data-tone={tone}
      aria-label={label}
      title={label}
      onClick={onTap}
      data-testid={`invoice-${kind}`}
    >
      <Icon kind={kind} />
    </button>
  );
}

/**
 * Created once when the module loads and shared by all invoice areas, so it must not hold anything
 * that belongs to a single card.
 */
const downloads = new WalletDownloadManager();

/**
 * The invoice area of a money transaction, by the state of its download. A paused download offers resume and cancel;
 * cancel stops the download for good (it does not resume it).
 */
export const InvoiceArea = observer(function InvoiceArea({ link }: { link: string }) {
  // Read during render so that the observer tracks it. The result is used without a null check, so
  // `taskOf` has to return a task even for a link that was never downloaded.
  const task = invoiceTasks().taskOf(link);
  const progress = <span className={styles.progress}>{`${task.progress}%`}</span>;
  let content: ReactNode;
  switch (task.status) {
    // The member named `undefined` is the state from which a download can be requested. Here and
    // in the cases below, `void` drops the promise: the area redraws from the task's state, not
    // from the call's result.
    case DownloadTaskStatus.undefined:
      content = (
        <button type="button" className={styles.link} onClick={() => void downloads.requestDownload(link)}>
          {tr('invoice')}
        </button>
      );
      break;
    // Queued offers no button and no percentage; both come with the running state.
    case DownloadTaskStatus.enqueued:
      content = <span className={styles.queued}>{tr('Pending')}</span>;
      break;
    case DownloadTaskStatus.running:
      content = (
        <>
          {progress}
          <IconButton kind="pause" label={tr('pause')} tone="wait" onTap={() => void downloads.pauseDownload(link)} />
        </>
      );
      break;
    // The percentage stays visible while paused, so the user can see how far the download got
    // before choosing to resume or cancel.
    case DownloadTaskStatus.paused:
      content = (
        <>
          {progress}
          <IconButton kind="play" label={tr('resume')} tone="go" onTap={() => void downloads.resumeDownload(link)} />
          <IconButton
            kind="cancel"
            label={tr('cancel')}
            tone="stop"
            onTap={() => void downloads.cancelDownload(link)}
          />
        </>
      );
      break;
    case DownloadTaskStatus.complete:
      content = (
        <button type="button" className={styles.link} onClick={() => void downloads.openDownloadedFile(link)}>
          {`${tr('Open')} ${tr('invoice')}`}
        </button>
      );
      break;
    // Retrying is offered here but not after a cancel, where the cross is a bare icon and not a
    // button.
    case DownloadTaskStatus.failed:
      content = (
        <>
          <span className={styles.alert}>{tr('Failed')}</span>
          <IconButton kind="refresh" label={tr('refresh')} tone="go" onTap={() => void downloads.retryDownload(link)} />
        </>
      );
      break;
    case DownloadTaskStatus.canceled:
      content = (
        <span className={styles.alert}>
          {tr('cancelled')}
          <span className={styles.quietIcon}>
            <Icon kind="cancel" />
          </span>
        </span>
      );
      break;
    // A status outside the cases leaves the wrapper in place but empty.
    default:
      content = null;
  }
  // The wrapper stays the same element through all states and only its content changes, which is
  // what lets `aria-live` announce each new state politely.
  return (
    <span className={styles.invoice} data-testid="invoice-area" data-status={task.status} aria-live="polite">
      {content}
    </span>
  );
});

/** One money transaction of the combined history, with its invoice. */
export function AllWalletHistoryCard({ record }: { record: WalletList }) {
  const status = statusLabel(record.status);
  // The link comes from `invoiceLink`, not straight from a field of the record; a falsy result
  // leaves the invoice area out.
  const link = WalletList.invoiceLink(record);
  // A booking id of 0 is treated like a missing one, so no reference line appears. The status
  // colour travels as a CSS custom property, which the `CSSProperties` type does not know, hence
  // the cast. The duration line belongs to transaction type 5 alone and takes a missing time as 0.
  return (
    <article className={styles.card} data-testid="wallet-history-card">
      {record.animationImages ? (
        <span className={styles.animation}>
          <LottieAnimation source={record.animationImages} width={60} height={60} fallback={lottiePlace(60, 60)} />
        </span>
      ) : null}
      <div className={styles.body}>
        <div className={styles.firstLine}>
          <p className={styles.remarks}>{record.remarks ?? ''}</p>
          <p className={styles.amount} style={{ '--status-colour': cssColour(record.statuscolor) } as CSSProperties}>
            {displayAmount(record.amount)}
          </p>
        </div>
        {record.bookingId !== undefined && record.bookingId !== 0 ? (
          <p className={styles.line}>{`${tr('referenceId')} : ${record.bookingId}`}</p>
        ) : null}
        <p className={styles.line}>{`${tr('DateandTime')} : ${convertUtcToLocalFormatted(record.createdAt)}`}</p>
        <div className={styles.statusLine}>
          <p className={styles.line}>
            {`${tr('transactionStatus')} : `}
            <span
              className={status.isAlert ? styles.alert : styles.plain}
              data-testid="transaction-status"
              data-alert={status.isAlert}
            >
              {status.text}
            </span>
          </p>
          {link ? <InvoiceArea link={link} /> : null}
        </div>
        {record.transactionType === 5 ? (
          <p className={styles.line}>
            {`${tr('Paidonproduct')} : ${getDuration(record.startDateTime ?? 0, record.endDateTime ?? 0)}`}
          </p>
        ) : null}
      </div>
    </article>
  );
}

/**
 * A type without an entry, such as `store`, gets no badge. A report shares the chat badge: its key
 * is `chat` and its tone orange.
 */
const BADGES: Partial<Record<WalletCardType, { readonly key: 'call' | 'chat' | 'Wallet'; readonly tone: string }>> = {
  call: { key: 'call', tone: 'green' },
  chat: { key: 'chat', tone: 'orange' },
  report: { key: 'chat', tone: 'orange' },
  wallet: { key: 'Wallet', tone: 'green' },
};

/** The date of a consultation or purchase: its "createdAt", else its "createdDate"; empty without either. */
function cardDate(record: WalletList): string {
  // `||` rather than `??`, so an empty `createdAt` also falls through to `createdDate`.
  return convertUtcToLocalFormatted(record.createdAt || record.createdDate || '');
}

/** One consultation (call, chat, report) or store purchase of the money history. */
export function WalletHistoryCard({ type, record }: { type: WalletCardType; record: WalletList }) {
  // Groups `store` and `wallet` for the last detail line only, where they show the store name in
  // place of the call type. Picture, title and quantity below test for `store` alone, so a
  // `wallet` record shows `Photo`, `fullName` and the rate, followed by the store name.
  const isStoreLike = type === 'store' || type === 'wallet';
  const picture = type === 'store' ? record.productImage : record.Photo;
  // `||` makes an empty name read as not available too, not just a missing one.
  const title = (type === 'store' ? record.productName : record.fullName) || tr('nA');
  const badge = BADGES[type];
  // Built for each type but left unused for `store`, which shows its quantity instead. A missing
  // price is formatted as 0, so the line still has a figure.
  const rateLine = `${tr('Rate')}: ${money(record.additionalPrice ?? '0', { form: 'converted' })}/${tr('min')}`;
  // The actions depend on the type: a call offers its recording only when it has a URL, while a
  // chat can be opened in any case. Duration is limited to these two, so a report shows a rate but
  // no duration.
  return (
    <article className={styles.consultation} data-testid={`history-card-${type}`}>
      <div className={styles.pictureBox}>
        <CachedImage
          src={picture ?? ''}
          className={styles.picture}
          errorWidget={<img className={styles.picture} src={assetUrl('assets/image/product_placeholder.png')} alt="" />}
        />
        {badge ? (
          <span className={styles.badge} data-tone={badge.tone}>
            {tr(badge.key)}
          </span>
        ) : null}
      </div>
      <div className={styles.body}>
        <div className={styles.titleLine}>
          <h3 className={styles.title}>{title}</h3>
          {type === 'call' && record.recordingUrl ? (
            <button type="button" className={styles.link} onClick={() => playRecording(record)}>
              <img src={assetUrl('assets/image/play_recording.svg')} alt="" width={16} height={16} />
              {tr('Recording')}
            </button>
          ) : null}
          {type === 'chat' ? (
            <button type="button" className={styles.link} onClick={() => openFinishedChat(record)}>
              {tr('ViewChat')}
            </button>
          ) : null}
        </div>
        <p className={styles.line}>{type === 'store' ? `${tr('Qty')}: ${record.qty ?? ''}` : rateLine}</p>
        <p className={styles.line}>{`${tr('DateandTime')}: ${cardDate(record)}`}</p>
        {type === 'call' || type === 'chat' ? (
          <p className={styles.line}>
            {`${tr('Duration')}: ${getDuration(record.startDateTime ?? 0, record.endDateTime ?? 0)}`}
          </p>
        ) : null}
        <p className={styles.line}>
          {isStoreLike
            ? `${tr('storeName')} : ${record.storeName || tr('nA')}`
            : `${tr('CallType')}: ${record.type ? toCapitalized(record.type) : tr('nA')}`}
        </p>
        <p
          className={styles.total}
        >{`${tr('TotalPay')}:${money(record.totalPrice, { form: 'converted', trailing: true })}`}</p>
      </div>
    </article>
  );
}
