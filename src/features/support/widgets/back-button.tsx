import { tr } from '@/i18n';
import styles from './support-widgets.module.css';

/** The app bar's back arrow, for a page whose Back first turns something back. */
export function BackButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.back} aria-label={tr('back')} onClick={onTap} data-testid="app-bar-back">
      <svg className="mirror-in-rtl" viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
      </svg>
    </button>
  );
}
