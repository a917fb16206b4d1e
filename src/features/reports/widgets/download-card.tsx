/*
 * Draws one document of a report as a card: a picture chosen by file type, the name, and the
 * control that fits the state of its download. `downloadControl` turns the task's status into a
 * named case, and the switch in `TaskControl` picks the buttons for it. Taps pass through `run`,
 * which starts the async action and logs a rejection. The card keeps no state of its own: status
 * and progress are read from the task at each render, so a change on the task shows once a parent
 * renders the card again.
 */
import type { ReactNode } from 'react';
import { DownloadManager, type TaskInfo } from '@/core/downloads';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { assetUrl } from '@/ui/assets';
import type { ReportController } from '../controllers/report-controller';
import { ReportDownloadManager } from '../controllers/report-download-manager';
import type { ReportDocument } from '../models/report-document';
import { NetworkPicture } from './network-picture';
import { downloadControl } from './report-texts';
import styles from './reports.module.css';

/**
 * Lets a click handler stay synchronous: the action is started and not awaited. A rejection ends
 * here as a log line under the given name, so the user gets no message from this function. The
 * action has to return its promise, because the catch hangs on it.
 */
function run(name: string, action: () => Promise<unknown>): void {
  action().catch((error: unknown) => printD(`DownloadCard.${name}: ${errorText(error)}`));
}

/**
 * The drawing is hidden from assistive technology, so `label` is what names the button; it doubles
 * as the tooltip.
 */
function IconButton({
  label,
  className,
  onTap,
  children,
}: {
  readonly label: string;
  readonly className: string | undefined;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${className}`}
      onClick={onTap}
      aria-label={label}
      title={label}
    >
      <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
        {children}
      </svg>
    </button>
  );
}

/**
 * The icon paths are drawn for the 24 by 24 view box of `IconButton` and take `currentColor`, so
 * the button's colour class also colours the icon.
 */
const PAUSE = <path d="M8 5h3v14H8zM13 5h3v14h-3z" fill="currentColor" />;
const PLAY = <path d="M8 5l11 7-11 7z" fill="currentColor" />;
const CANCEL = (
  <>
    <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
    <path d="M9 9l6 6M15 9l-6 6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
  </>
);
const REFRESH = (
  <path
    d="M19 12a7 7 0 1 1-2.05-4.95M19 5v4h-4"
    fill="none"
    stroke="currentColor"
    strokeWidth="2"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

/** The control for one task's status; the task is the document's own object, so a new task id lands in it. */
function TaskControl({ task, controller }: { readonly task: TaskInfo; readonly controller: ReportController }) {
  // Built ahead of the switch because two cases use it: a task not yet started and a canceled one.
  // A canceled download therefore begins again with a fresh request through the controller, not
  // with a retry.
  const download = (
    <button
      type="button"
      className={styles.textButton}
      onClick={() => run('requestDownload', () => controller.requestDownload(task))}
      data-testid="document-download"
    >
      {tr('download')}
    </button>
  );
  // Shared by the running and paused cases. A task without a progress value reads as "0%", one at
  // 45 as "45%".
  const progress = <span data-testid="document-progress">{`${task.progress ?? 0}%`}</span>;
  // There is no default branch: the cases cover the seven members of `DownloadControl`, and an
  // unset status already arrives as 'download'. A member added to that type needs its own case
  // here, or the function returns undefined for it.
  switch (downloadControl(task.status)) {
    case 'download':
      return download;
    case 'pending':
      return <span className={styles.orange}>{tr('Pending')}</span>;
    case 'running':
      return (
        <>
          {progress}
          <IconButton
            label={tr('pause')}
            className={styles.yellow}
            onTap={() => run('pauseDownload', () => DownloadManager.pauseDownload(task))}
          >
            {PAUSE}
          </IconButton>
        </>
      );
    // Cancel is offered only here, so a running download has to be paused before it can be
    // canceled.
    case 'paused':
      return (
        <>
          {progress}
          <IconButton
            label={tr('resume')}
            className={styles.green}
            onTap={() => run('resumeDownload', () => DownloadManager.resumeDownload(task))}
          >
            {PLAY}
          </IconButton>
          <IconButton
            label={tr('cancel')}
            className={styles.red}
            onTap={() => run('cancelDownload', () => DownloadManager.cancelDownload(task))}
          >
            {CANCEL}
          </IconButton>
        </>
      );
    case 'open':
      return (
        <button
          type="button"
          className={`${styles.textButton} ${styles.green}`}
          onClick={() => run('openDownloadedFile', () => ReportDownloadManager.openDownloadedFile(task))}
          data-testid="document-open"
        >
          {tr('open')}
        </button>
      );
    // Retry hands the same task to `DownloadManager`, while the canceled case below goes back
    // through the controller.
    case 'failed':
      return (
        <>
          <span className={styles.red}>{tr('Failed')}</span>
          <IconButton
            label={tr('refresh')}
            className={styles.green}
            onTap={() => run('retryDownload', () => DownloadManager.retryDownload(task))}
          >
            {REFRESH}
          </IconButton>
        </>
      );
    case 'canceled':
      return (
        <>
          <span className={styles.red}>{tr('cancelled')}</span>
          {download}
        </>
      );
  }
}

/** One document of a report: its kind's picture, its name and the control for its download. */
export function DownloadCard({
  document,
  controller,
}: {
  readonly document: ReportDocument;
  readonly controller: ReportController;
}) {
  // Only an image document is fetched from its own link as a thumbnail; other types get a bundled
  // icon, and their link is not loaded for the picture. A document without an id gets the test id
  // `document-0`.
  return (
    <article className={styles.downloadCard} data-testid={`document-${document.id ?? 0}`}>
      {document.fileType === 'image' ? (
        <NetworkPicture
          url={document.documentLink}
          placeholder="assets/image/user_placeholder.png"
          className={styles.fileIcon}
        />
      ) : (
        <span className={styles.fileIcon}>
          <img
            data-icon
            src={assetUrl(document.fileType === 'pdf' ? 'assets/svg/pdf_icon.svg' : 'assets/svg/image_icon.svg')}
            alt=""
          />
        </span>
      )}
      <div className={styles.documentLines}>
        <h2 className={styles.documentName}>{document.documentName ?? ''}</h2>
        <div className={styles.control} data-testid="document-control">
          <TaskControl task={document.task} controller={controller} />
        </div>
      </div>
    </article>
  );
}
