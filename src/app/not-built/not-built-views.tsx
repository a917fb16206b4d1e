import { tr } from '@/i18n';
import styles from './not-built-views.module.css';

/** An activity screen of the Connect hub that is not part of the app yet: its page says so. */
export function ActivityNotAvailable() {
  return (
    <p className={styles.notAvailable} data-testid="activity-not-available">
      {tr('Notavailable')}
    </p>
  );
}
