import { Icon } from './icons';
import styles from './profile.module.css';

/** A read-only bar of five stars, `value` of them filled (a fraction fills its star partly when `partial`). */
export function StarBar({ value, size = 16, partial = false }: { value: number; size?: number; partial?: boolean }) {
  const shown = Math.max(0, Math.min(5, partial ? value : Math.round(value)));
  return (
    <span className={styles.stars} role="img" aria-label={`${shown}/5`}>
      {[0, 1, 2, 3, 4].map((index) => {
        const fill = Math.max(0, Math.min(1, shown - index));
        return (
          <span key={index} className={styles.star} style={{ width: size, height: size }}>
            <Icon name="star" size={size} className={styles.starEmpty} />
            <span className={styles.starFill} style={{ width: `${fill * 100}%` }}>
              <Icon name="star" size={size} />
            </span>
          </span>
        );
      })}
    </span>
  );
}
