/*
 * Shows the reason for the lock and two buttons in a modal alert dialog. It keeps no state and
 * does not close itself: a button just calls the function it was given, so removing the dialog is
 * the caller's part.
 */
import { tr } from '@/i18n';
import styles from './retry-dialog.module.css';

/** The device-lock prompt's retry: two buttons of equal width under the reason. */
export function RetryDialog({ onNo, onRetry }: { onNo: () => void; onRetry: () => void }) {
  return (
    <div className={styles.dialog} role="alertdialog" aria-modal="true" data-testid="retry-dialog">
      <p className={styles.text}>{tr('authenticationIsRequiredToAccessTheApp')}</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.secondary} onClick={onNo} data-testid="retry-no">
          {tr('No')}
        </button>
        <button type="button" className={styles.primary} onClick={onRetry} data-testid="retry-retry">
          {tr('retry')}
        </button>
      </div>
    </div>
  );
}
