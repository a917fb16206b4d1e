import type { CSSProperties } from 'react';
import styles from './text-animations.module.css';

export interface RollingDigitsProps {
  /** The number as shown, separators included ("1,499"). */
  readonly value: string;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * A rolling-digit counter: each digit is a column of 0 to 9 that rolls to its new place in 500 ms, linearly, when
 * the value changes; separators stay as they are. Digits are matched from the right, so the units roll into the
 * units. The value itself is the element's text (for screen readers and tests); the columns are drawn by CSS.
 */
export function RollingDigits({ value, className, testId }: RollingDigitsProps) {
  const chars = [...value];
  return (
    <span className={className ? `${styles.rolling} ${className}` : styles.rolling} data-testid={testId}>
      <span className={styles.rollingText}>{value}</span>
      <span className={styles.rollingFace} aria-hidden="true">
        {chars.map((char, index) => {
          const fromRight = chars.length - index;
          return /^\d$/.test(char) ? (
            <span key={fromRight} className={styles.digitCell}>
              <span className={styles.digitColumn} style={{ '--digit': char } as CSSProperties} data-digit={char} />
            </span>
          ) : (
            <span key={fromRight} className={styles.digitSeparator} data-separator={char} />
          );
        })}
      </span>
    </span>
  );
}
