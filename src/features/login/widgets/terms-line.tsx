import { tr } from '@/i18n';
import { Spinner } from '@/ui/spinner';
import styles from './login-form.module.css';

export interface TermsLineProps {
  checked: boolean;
  onChecked: (value: boolean) => void;
  /** The terms page's address is being fetched: a small spinner stands in for the checkbox. */
  loading: boolean;
  onOpenTerms: () => void;
}

/** The terms box and link of both login forms. */
export function TermsLine({ checked, onChecked, loading, onOpenTerms }: TermsLineProps) {
  return (
    <div className={styles.terms}>
      {loading ? (
        <span className={styles.termsSpinner}>
          <Spinner size={16} />
        </span>
      ) : (
        <input
          type="checkbox"
          className={styles.checkbox}
          checked={checked}
          onChange={(event) => onChecked(event.target.checked)}
          aria-label={tr('TermandConditions')}
          data-testid="terms-checkbox"
        />
      )}
      <button
        type="button"
        className={styles.termsText}
        onClick={() => {
          if (!loading) onOpenTerms();
        }}
        data-testid="terms-link"
      >
        {tr('IagreetotheZorvi')} <strong className={styles.termsLink}>{tr('TermandConditions')}</strong>
      </button>
    </div>
  );
}
