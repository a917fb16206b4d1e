import { tr } from '@/i18n';
import styles from './spinner.module.css';

export interface SpinnerProps {
  size?: number;
  strokeWidth?: number;
  /** A CSS colour; the kit passes its tokens, e.g. "var(--kit-white)". */
  color?: string;
  label?: string;
}

/** The kit's circular busy indicator. */
export function Spinner({ size = 24, strokeWidth = 3, color = 'var(--kit-white)', label }: SpinnerProps) {
  return (
    <span
      className={styles.spinner}
      role="progressbar"
      aria-label={label ?? tr('Loading')}
      style={{ width: size, height: size, borderWidth: strokeWidth, borderColor: color, borderTopColor: 'transparent' }}
    />
  );
}
