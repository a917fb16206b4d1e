import { tr } from '@/i18n';
import styles from '../widgets/deck.module.css';

/** The dating activity screen is not part of the app yet: its page of the hub says so. */
export function DatingActivityNotAvailable() {
  return (
    <p className={styles.notAvailable} data-testid="dating-not-available">
      {tr('Notavailable')}
    </p>
  );
}
