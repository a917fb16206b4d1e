/*
 * Draws the server-down sheet from whatever record the notifier currently holds, and feeds that
 * record's start time to the countdown hook.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../views/asset';
import { useCountdown } from './countdown';
import styles from './server-status-bottom-sheet.module.css';
import type { ServerStatus } from './server-status-model';

/** The server-down sheet: the reason, the description and the countdown to the expected restart. */
export const ServerStatusBottomSheet = observer(function ServerStatusBottomSheet({
  notifier,
}: {
  /**
   * Takes the notifier rather than a record, so that an open sheet can follow later records.
   */
  readonly notifier: { readonly serverStatus: ServerStatus };
}) {
  // This read during an observer's render is what subscribes the sheet to new records; a record
  // read by the caller would stay fixed.
  const status = notifier.serverStatus;
  const countdown = useCountdown(status.expectedStartTime);
  return (
    <div className={styles.sheet} data-testid="server-status-sheet">
      <img className={styles.picture} src={assetUrl('assets/image/server_status_img.png')} alt="" />
      <div className={styles.panel}>
        <h2 className={styles.reason} data-testid="server-status-reason">
          {status.reason ?? ''}
        </h2>
        <p className={styles.description} data-testid="server-status-description">
          {status.description ?? ''}
        </p>
        <p className={styles.countdownLine}>
          We'll be back in: <strong data-testid="server-status-countdown">{countdown}</strong>
        </p>
      </div>
    </div>
  );
});
