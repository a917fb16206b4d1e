import type { CSSProperties, ReactNode } from 'react';
import styles from './views.module.css';

export interface MyCardOrConProps {
  readonly color?: string;
  readonly elevation?: number;
  /** Corner radius in pixels; 12 by default. */
  readonly radius?: number;
  readonly margin?: string;
  readonly children: ReactNode;
}

/** The app's own card: see-through in the dark theme whatever its colour; changes animate over 200 ms. */
export function MyCardOrCon({ color, elevation = 1, radius = 12, margin, children }: MyCardOrConProps) {
  const style = {
    '--card-color': color ?? 'var(--surface-card)',
    '--card-elevation': `${elevation}px`,
    borderRadius: radius,
    margin,
  } as CSSProperties;
  return (
    <section className={styles.card} style={style} data-testid="my-card">
      {children}
    </section>
  );
}
