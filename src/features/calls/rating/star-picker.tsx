/*
 * Draws a row of five star buttons and reports the tapped one as a whole number from 1 to 5. It
 * keeps no state: the parent holds the value and passes it back.
 */
import { tr } from '@/i18n';
import styles from './rating.module.css';

const STARS = [1, 2, 3, 4, 5] as const;

/** Five whole stars, at least one; each star is a radio of the group. */
export function StarPicker({ value, onChange }: { value: number; onChange: (value: number) => void }) {
  // The value may be fractional or 0. At 3.5 three stars are filled while the fourth is the
  // checked radio; at 0 none is either.
  return (
    <div className={styles.stars} role="radiogroup" aria-label={tr('ratings')} data-testid="rating-stars">
      {STARS.map((star) => (
        <button
          key={star}
          type="button"
          role="radio"
          aria-checked={Math.round(value) === star}
          aria-label={`${star}/5`}
          className={styles.star}
          data-filled={star <= value}
          onClick={() => onChange(star)}
          data-testid={`rating-star-${star}`}
        >
          <svg viewBox="0 0 24 24" width="36" height="36" aria-hidden="true">
            <path d="M12 2l3 6.9 7.5.6-5.7 4.9 1.8 7.3L12 17.8 5.4 21.7l1.8-7.3L1.5 9.5 9 8.9z" />
          </svg>
        </button>
      ))}
    </div>
  );
}
