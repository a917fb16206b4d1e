import { tr } from '@/i18n';
import styles from './detail.module.css';

/** The loader of the Connect pages: the round placeholder turning in the middle of the page. */
export function DetailLoader() {
  return (
    <div className={styles.centre}>
      <span role="progressbar" aria-label={tr('Loading')} className={styles.avatar} />
    </div>
  );
}
