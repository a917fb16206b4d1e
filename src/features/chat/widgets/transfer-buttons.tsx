import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { DownloadManager, DownloadTaskStatus, downloadTapAction, type TaskInfo } from '@/core/downloads';
import { AppFiles } from '@/core/files';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { AppIcon } from '@/ui/icons';
import { mediaUrl } from '@/ui/media-address';
import { Spinner } from '@/ui/spinner';
import type { FileTransferStatus } from '../models/chat-enums';
import styles from './chat.module.css';

/** The width of the slot a received document's download control sits in, by its task's status. */
export function downloadSlotWidth(status: DownloadTaskStatus): number {
  if (status === DownloadTaskStatus.complete) return 40;
  return status === DownloadTaskStatus.undefined ? 72 : 79;
}

/** The download control of a received document, by its task's downloader status. */
export function DownloadButton({ status, task }: { status: DownloadTaskStatus; task: TaskInfo }) {
  const running = status === DownloadTaskStatus.running;
  const paused = status === DownloadTaskStatus.paused;
  const label = status === DownloadTaskStatus.complete ? tr('open') : tr('download');
  const progress = Math.round(task.progress ?? 0);
  const tap = () => {
    const action = downloadTapAction(status);
    const run =
      action === 'request'
        ? DownloadManager.requestDownload(task)
        : action === 'pause'
          ? DownloadManager.pauseDownload(task)
          : action === 'open'
            ? DownloadManager.openDownloadedFile(task)
            : action === 'retry'
              ? DownloadManager.retryDownload(task)
              : action === 'resume'
                ? DownloadManager.resumeDownload(task)
                : undefined;
    void run?.catch((error: unknown) => printD(`DownloadButton: ${String(error)}`));
  };
  return (
    <button
      type="button"
      className={running || paused ? styles.ringButton : styles.transferButton}
      onClick={tap}
      data-testid="download-button"
      data-status={status}
      aria-label={running ? `${tr('download')} ${progress}%` : paused ? tr('download') : label}
    >
      {running ? (
        <Spinner size={24} strokeWidth={2} />
      ) : paused ? (
        <AppIcon name="assets/svg/play.svg" size={20} />
      ) : (
        label
      )}
    </button>
  );
}

/** The ring of an attachment being sent; a failed one offers to send it again. */
export function UploadButton({
  status,
  progress,
  onRetry,
}: {
  status: FileTransferStatus;
  progress: number;
  onRetry?: () => void;
}) {
  if (status === 'failed') {
    return (
      <button
        type="button"
        className={styles.ringButton}
        onClick={onRetry}
        aria-label={tr('retry')}
        data-testid="upload-retry"
      >
        <AppIcon name="assets/svg/retry.svg" size={20} />
      </button>
    );
  }
  const percent = progress > 1 ? 100 : Math.round(progress * 100);
  return (
    <span
      className={styles.ringButton}
      role="progressbar"
      aria-label={tr('chatUploading')}
      aria-valuenow={percent}
      data-testid="upload-progress"
    >
      <Spinner size={24} strokeWidth={2.2} />
    </span>
  );
}

/** The picture of an image message: this device's copy when it has one, else the address. */
export const LocalOrNetworkImage = observer(function LocalOrNetworkImage({
  localPath,
  url,
  onTap,
  overlay,
}: {
  localPath: string;
  url: string;
  onTap?: () => void;
  overlay?: React.ReactNode;
}) {
  // Undefined while there is nothing yet (the picture still on its way up); null for an address the check refuses.
  const [source, setSource] = useState<string | null | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const bytes = AppFiles.read(localPath);
    if (bytes) {
      const objectUrl = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
      setSource(objectUrl);
      return () => URL.revokeObjectURL(objectUrl);
    }
    // The peer's address passes the one media-address check before it reaches the picture.
    setSource(url.trim() === '' ? undefined : (mediaUrl(url) ?? null));
    return undefined;
  }, [localPath, url]);
  return (
    <button type="button" className={styles.imageBox} onClick={onTap} aria-label={tr('chatPicture')}>
      {source && !failed ? (
        <img className={styles.image} src={source} alt="" onError={() => setFailed(true)} loading="lazy" />
      ) : (
        <span className={styles.imageFallback}>
          {source === undefined && !failed ? <Spinner size={20} /> : <AppIcon name="assets/svg/warning.svg" />}
        </span>
      )}
      {overlay && <span className={styles.overlayControl}>{overlay}</span>}
    </button>
  );
});
