import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { downloadProvider } from '@/core/downloads';
import { tr } from '@/i18n';
import { assetUrl } from '@/ui/assets';
import { Spinner } from '@/ui/spinner';
import { downloadInvoice, endedWithoutFile, openInvoice } from '../controllers/invoice-downloads';
import styles from './invoice.module.css';

/** The tracked progress of an address: 0 when no task is tracked. */
export function invoiceProgress(url: string): number {
  const controller = downloadProvider();
  const taskId = controller.getTaskIdByUrl(url);
  return taskId === '' ? 0 : (controller.tasks.get(taskId)?.progress ?? 0);
}

/** The last reported status of the task tracking `url`; none when no task is tracked. */
function invoiceStatus(url: string) {
  const controller = downloadProvider();
  const taskId = controller.getTaskIdByUrl(url);
  return taskId === '' ? undefined : controller.tasks.get(taskId)?.status;
}

/**
 * `InvoiceSlipDownload`: queues the invoice's download, or opens the finished file. Its spinner runs from the tap
 * until the file is done, and stops when the downloader refuses the address or the download fails later (which
 * the downloads' listener says); a tap then tries again.
 */
export const InvoiceSlipDownload = observer(function InvoiceSlipDownload({
  url,
  iconHeight,
  textSize,
}: {
  readonly url: string;
  readonly iconHeight: number;
  readonly textSize: number;
}) {
  const [downloading, setDownloading] = useState(false);
  const downloaded = downloadProvider().isFileDownloaded(url);
  const spinning = downloading && !downloaded && !endedWithoutFile(invoiceStatus(url));
  const tap = async () => {
    if (downloaded) {
      await openInvoice(url);
      return;
    }
    if (spinning) return;
    setDownloading(true);
    const queued = await downloadInvoice(url);
    if (!queued) setDownloading(false);
  };
  return (
    <button
      type="button"
      className={styles.button}
      data-downloaded={downloaded}
      onClick={() => void tap()}
      data-testid="invoice-download"
    >
      <img src={assetUrl('assets/image/invoice.png')} alt="" height={iconHeight} />
      <span style={{ fontSize: textSize }}>{tr(downloaded ? 'openInvoice' : 'downloadInvoice')}</span>
      <span className={styles.grow} />
      {spinning ? <Spinner size={15} strokeWidth={2} /> : null}
    </button>
  );
});

/** `InvoiceSlipPercentage`: the download's progress under its button, and the link that opens the finished file. */
export const InvoiceSlipPercentage = observer(function InvoiceSlipPercentage({ url }: { readonly url: string }) {
  const progress = invoiceProgress(url);
  if (!(progress > 0) || endedWithoutFile(invoiceStatus(url))) return null;
  const done = progress === 100;
  return (
    <div className={styles.progress} data-testid="invoice-progress">
      {done ? null : <progress className={styles.bar} max={100} value={progress} aria-label={tr('Downloading')} />}
      <div className={styles.progressRow}>
        {done ? (
          <span>
            {tr('downloaded')}{' '}
            <button
              type="button"
              className={styles.open}
              onClick={() => void openInvoice(url)}
              data-testid="invoice-open"
            >
              {tr('openInvoice')}
            </button>
          </span>
        ) : (
          <>
            <span>{tr('Downloading')} </span>
            <bdi data-testid="invoice-percent">{`${progress.toFixed(0)}%`}</bdi>
          </>
        )}
      </div>
    </div>
  );
});
