/*
 * Turns the state of one service's archive task into a single control and sends its clicks back to
 * the shared documents store. A render reads the task with `taskOf` and picks a branch by its
 * status. The click handlers only ask the store to act and drop the returned promise. The next
 * drawing comes from the mobx observer once the task or the `starting` set changes, so these reads
 * have to stay inside the observed function.
 */
import { observer } from 'mobx-react-lite';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { DownloadTaskStatus } from '@/platform/downloader';
import { AppIcon } from '@/ui/icons';
import { type ServiceDocuments, serviceDocuments } from '../controllers/service-documents';
import styles from './ritual-bookings.module.css';

function CancelIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6 10.6 12 7 8.4 8.4 7 12 10.6 15.6 7 17 8.4 13.4 12z"
        fill="currentColor"
      />
    </svg>
  );
}

/**
 * The document archive's control on a booked-service card, by its task's state: download, pending, the progress
 * with pause, or with resume and cancel, open, cancelled (which offers the download again) and failed with retry.
 */
export const DocumentDownloadControl = observer(function DocumentDownloadControl({
  serviceId,
  documents = serviceDocuments(),
}: {
  /**
   * Undefined finds no task, so the plain download button is drawn.
   */
  readonly serviceId: number | undefined;
  /**
   * When omitted, each render calls `serviceDocuments()`, which has to hand back the same store
   * for a task to survive from one drawing to the next.
   */
  readonly documents?: ServiceDocuments;
}) {
  const task = documents.taskOf(serviceId);
  const status = task?.status;
  printD(`_buildTrailing: ${task?.taskId ?? 'null'} ${serviceId ?? 'null'} ${status ?? 'null'}`);
  // Pause, resume, cancel, open and retry take a plain number. The 0 does not stand in for a
  // missing id there, since those buttons need a task and `taskOf(undefined)` gives none; `start`
  // gets the raw `serviceId` instead.
  const id = serviceId ?? 0;
  // Covers the gap between the click and the first task state, while the archive's address is
  // being asked for; it disables the default button so that a second click does not ask again.
  const starting = serviceId !== undefined && documents.starting.has(serviceId);
  // A task without a progress reads as 0%, one at 40 as 40%. The `bdi` isolates the figure from
  // the direction of the text around it.
  const percent = <bdi data-testid="zip-progress">{`${task?.progress ?? 0}%`}</bdi>;
  switch (status) {
    case DownloadTaskStatus.enqueued:
      return (
        <span className={styles.pending} data-testid="zip-state" data-state="enqueued">
          {tr('Pending')}
        </span>
      );
    case DownloadTaskStatus.running:
      return (
        <span className={styles.control} data-testid="zip-state" data-state="running">
          {percent}
          <button
            type="button"
            className={`${styles.iconButton} ${styles.pause}`}
            title="Pause"
            aria-label="Pause"
            onClick={() => void documents.pause(id)}
            data-testid="zip-pause"
          >
            <AppIcon name="assets/svg/pause.svg" size={20} />
          </button>
        </span>
      );
    case DownloadTaskStatus.paused:
      return (
        <span className={styles.control} data-testid="zip-state" data-state="paused">
          {percent}
          <button
            type="button"
            className={`${styles.iconButton} ${styles.resume}`}
            title={tr('resume')}
            aria-label={tr('resume')}
            onClick={() => void documents.resume(id)}
            data-testid="zip-resume"
          >
            <AppIcon name="assets/svg/play.svg" size={20} />
          </button>
          <button
            type="button"
            className={`${styles.iconButton} ${styles.cancel}`}
            title={tr('cancel')}
            aria-label={tr('cancel')}
            onClick={() => void documents.cancel(id)}
            data-testid="zip-cancel"
          >
            <CancelIcon />
          </button>
        </span>
      );
    case DownloadTaskStatus.complete:
      return (
        <button
          type="button"
          className={styles.open}
          onClick={() => void documents.open(id)}
          data-testid="zip-open"
          data-state="complete"
        >
          {tr('open')}
        </button>
      );
    case DownloadTaskStatus.canceled:
      // A cancelled archive offers its download again.
      return (
        <span className={styles.control} data-testid="zip-state" data-state="canceled">
          <span className={styles.failedText}>{tr('cancelled')}</span>
          <button
            type="button"
            className={styles.link}
            onClick={() => void documents.start(serviceId)}
            data-testid="zip-download"
          >
            {tr('download')}
          </button>
        </span>
      );
    case DownloadTaskStatus.failed:
      return (
        <span className={styles.control} data-testid="zip-state" data-state="failed">
          <span className={styles.failedText}>{tr('Failed')}</span>
          <button
            type="button"
            className={`${styles.iconButton} ${styles.resume}`}
            title={tr('refresh')}
            aria-label={tr('refresh')}
            onClick={() => void documents.retry(id)}
            data-testid="zip-retry"
          >
            <AppIcon name="assets/svg/retry.svg" size={20} />
          </button>
        </span>
      );
    // Reached with no task at all, where `status` is undefined, and with a status not named above.
    // A request that fails before anything is queued leaves no task, so this button comes back
    // once `starting` drops the id.
    default:
      return (
        <button
          type="button"
          className={styles.link}
          disabled={starting}
          onClick={() => void documents.start(serviceId)}
          data-testid="zip-download"
        >
          {tr('download')}
        </button>
      );
  }
});
