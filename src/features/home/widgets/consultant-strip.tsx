import type { ReactNode } from 'react';
import { type Astro, AstroCard } from '@/features/astrologers';
import styles from './home-sections.module.css';
import { useAutoScroll } from './use-auto-scroll';

export interface ConsultantStripProps {
  readonly title: string;
  readonly astros: readonly Astro[];
  /** The see-all control, or its replacement. */
  readonly seeAll: ReactNode;
  /** Between the header and the row (the categorised strip's chips). */
  readonly between?: ReactNode;
  /** Shown in the row's place when the list is empty; without it an empty list hides the strip. */
  readonly empty?: ReactNode;
  readonly onCardTap?: () => void;
  readonly testId: string;
  /** Title at most half the screen wide on two lines. */
  readonly narrowTitle?: boolean;
  /** Cards replace the current page when they open a profile (profile pages do not pile up). */
  readonly replaceRoute?: boolean;
}

/** A titled, self-scrolling row of astrologer cards. */
export function ConsultantStrip({
  title,
  astros,
  seeAll,
  between,
  empty,
  onCardTap,
  testId,
  narrowTitle = false,
  replaceRoute = false,
}: ConsultantStripProps) {
  const rowRef = useAutoScroll<HTMLDivElement>();
  if (astros.length === 0 && empty === undefined) return null;
  return (
    <section className={styles.strip} data-testid={testId}>
      <header className={styles.stripHeader}>
        <h2 className={narrowTitle ? `${styles.stripTitle} ${styles.narrowTitle}` : styles.stripTitle}>{title}</h2>
        {seeAll}
      </header>
      {between}
      {astros.length === 0 ? (
        empty
      ) : (
        <div className={styles.row} ref={rowRef} data-testid={`${testId}-row`}>
          {astros.map((astro, index) => (
            <div key={astro.id} className={index === 0 ? `${styles.cell} ${styles.firstCell}` : styles.cell}>
              <AstroCard astro={astro} replaceRoute={replaceRoute} onTap={onCardTap} />
            </div>
          ))}
        </div>
      )}
    </section>
  );
}
