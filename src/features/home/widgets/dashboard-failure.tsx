import { type TranslationKey, tr } from '@/i18n';
import { Spinner } from '@/ui/spinner';
import styles from './dashboard-failure.module.css';

export interface DashboardFailureProps {
  /** What the customer is told about the failed load. */
  readonly failure: TranslationKey;
  readonly retrying: boolean;
  readonly onRetry: () => void;
}

/** In place of the home's placeholders when its dashboard could not be loaded: why, and a retry. */
export function DashboardFailure({ failure, retrying, onRetry }: DashboardFailureProps) {
  return (
    <section className={styles.failure} data-testid="dashboard-failure" aria-live="polite">
      <h2 className={styles.title}>{tr('errorLoadingData')}</h2>
      <p className={styles.text}>{tr(failure)}</p>
      <button
        type="button"
        className={styles.retry}
        onClick={onRetry}
        disabled={retrying}
        aria-busy={retrying}
        data-testid="dashboard-retry"
      >
        {retrying ? <Spinner size={20} color="var(--surface-page)" /> : tr('retry')}
      </button>
    </section>
  );
}
