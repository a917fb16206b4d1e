/*
 * Draws a translated label with a chevron that shares the mirror-in-rtl class of the kit's
 * ForwardArrow, and hands each click straight to onTap, keeping no state of its own.
 */
import { tr } from '@/i18n';
import styles from './buttons.module.css';

/** The see-all link at the head of a home section. */
export function SeeAllButton({ onTap, testId }: { onTap: () => void; testId?: string }) {
  return (
    <button type="button" className={styles.seeAll} onClick={onTap} data-testid={testId}>
      <span>{tr('Seeall')}</span>
      <svg className={`${styles.chevron} mirror-in-rtl`} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M9 6l6 6-6 6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}
