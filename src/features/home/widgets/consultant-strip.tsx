import { Fragment, type ReactNode, useCallback, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { type Astro, AstroCard } from '@/features/astrologers';
import { GLIDE_STEP_PX } from './auto-scroller';
import styles from './home-sections.module.css';
import { useAutoScroll } from './use-auto-scroll';
import { useStagedCount } from './use-staged-count';

/** From this many cards on a strip draws only the cards in and near the view. */
export const VIRTUAL_STRIP_FROM = 40;
/**
 * A shorter strip draws the cards of a screen's width at once and as many again per drawing step, so a strip is
 * whole long before its first pass; a touch or a scroll of the row draws the rest at once.
 */
export const FIRST_CARDS = 3;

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
  const rowRef = useAutoScroll<HTMLDivElement>(
    astros.length < VIRTUAL_STRIP_FROM ? Number.POSITIVE_INFINITY : GLIDE_STEP_PX,
  );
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
        <StripRow
          astros={astros}
          rowRef={rowRef}
          testId={`${testId}-row`}
          replaceRoute={replaceRoute}
          onCardTap={onCardTap}
        />
      )}
    </section>
  );
}

function StripRow({
  astros,
  rowRef,
  testId,
  replaceRoute,
  onCardTap,
}: {
  astros: readonly Astro[];
  rowRef: (element: HTMLDivElement | null) => void;
  testId: string;
  replaceRoute: boolean;
  onCardTap?: () => void;
}) {
  const scrollerRef = useCallback(
    (element: HTMLElement | Window | null) => rowRef(element instanceof HTMLDivElement ? element : null),
    [rowRef],
  );
  const cell = (astro: Astro, index: number) => (
    <div className={index === 0 ? `${styles.cell} ${styles.firstCell}` : styles.cell}>
      <AstroCard astro={astro} replaceRoute={replaceRoute} onTap={onCardTap} />
    </div>
  );
  const [reached, setReached] = useState(0);
  const drawn = useStagedCount(astros.length, FIRST_CARDS, FIRST_CARDS, reached);
  if (astros.length < VIRTUAL_STRIP_FROM) {
    const drawAll = () => setReached(astros.length);
    return (
      <div className={styles.row} ref={rowRef} data-testid={testId} onPointerDown={drawAll} onScroll={drawAll}>
        <div className={styles.track}>
          {astros.slice(0, drawn).map((astro, index) => (
            <Fragment key={astro.id}>{cell(astro, index)}</Fragment>
          ))}
        </div>
      </div>
    );
  }
  // A glide moves the cells at most one step beyond the view before the row draws the next ones.
  return (
    <Virtuoso<Astro>
      className={styles.row}
      horizontalDirection
      data={astros as Astro[]}
      computeItemKey={(_, astro) => astro.id}
      itemContent={(index, astro) => cell(astro, index)}
      increaseViewportBy={GLIDE_STEP_PX}
      scrollerRef={scrollerRef}
      data-testid={testId}
    />
  );
}
