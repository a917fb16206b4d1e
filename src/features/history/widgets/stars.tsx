/*
 * Draws a rating as a row of five star buttons that behave as a radio group. The row keeps no
 * state: a tap reports its value, and the stars change when the parent passes the new rating back.
 */
import styles from './review.module.css';

const STAR = 'M12 17.3 18.2 21l-1.6-7L22 9.2l-7.2-.6L12 2 9.2 8.6 2 9.2 7.4 14l-1.6 7z';

/** Five whole stars, at least one; choosing one sets the rating. */
export function StarRow({
  rating,
  onChange,
  label,
  size = 32,
}: {
  /**
   * May be fractional: at 3.4 the first three stars are filled and the third is the checked one.
   */
  readonly rating: number;
  readonly onChange: (rating: number) => void;
  readonly label: string;
  readonly size?: number;
}) {
  return (
    <div className={styles.stars} role="radiogroup" aria-label={label} data-testid="review-stars">
      {[1, 2, 3, 4, 5].map((value) => (
        <button
          key={value}
          type="button"
          role="radio"
          aria-checked={value === Math.round(rating)}
          aria-label={String(value)}
          className={styles.star}
          data-filled={value <= rating}
          onClick={() => onChange(value)}
          data-testid={`review-star-${value}`}
        >
          <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
            <path d={STAR} fill="currentColor" />
          </svg>
        </button>
      ))}
    </div>
  );
}
