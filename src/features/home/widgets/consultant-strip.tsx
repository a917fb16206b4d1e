import { memo, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { type Astro, AstroCard, holdPresence } from '@/features/astrologers';
import styles from './home-sections.module.css';
import { CELL_PITCH_PX, CellSlots, stagedCellsOf, TRACK_START_PX, useStripWindow } from './strip-window';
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
        <StripRow astros={astros} testId={`${testId}-row`} replaceRoute={replaceRoute} onCardTap={onCardTap} />
      )}
    </section>
  );
}

function StripRow({
  astros,
  testId,
  replaceRoute,
  onCardTap,
}: {
  astros: readonly Astro[];
  testId: string;
  replaceRoute: boolean;
  onCardTap?: () => void;
}) {
  const [reached, setReached] = useState(0);
  const long = astros.length >= VIRTUAL_STRIP_FROM;
  const drawn = useStagedCount(long ? stagedCellsOf(astros.length) : astros.length, FIRST_CARDS, FIRST_CARDS, reached);
  const drawAll = () => setReached(astros.length);
  if (long) {
    return (
      <WindowedRow
        astros={astros}
        staged={drawn}
        testId={testId}
        replaceRoute={replaceRoute}
        onCardTap={onCardTap}
        onTouched={drawAll}
      />
    );
  }
  return (
    <ShortRow
      astros={astros.slice(0, drawn)}
      testId={testId}
      replaceRoute={replaceRoute}
      onCardTap={onCardTap}
      onTouched={drawAll}
    />
  );
}

interface RowProps {
  astros: readonly Astro[];
  testId: string;
  replaceRoute: boolean;
  onCardTap?: () => void;
  /** A touch or a scroll of the row: it draws the rest of its cards at once. */
  onTouched: () => void;
}

/** A strip that draws all its cards, on a track that glides back and forth as one motion. */
function ShortRow({ astros, testId, replaceRoute, onCardTap, onTouched }: RowProps) {
  const rowRef = useAutoScroll<HTMLDivElement>();
  return (
    <div className={styles.row} ref={rowRef} data-testid={testId} onPointerDown={onTouched} onScroll={onTouched}>
      <div className={styles.track}>
        {astros.map((astro, index) => (
          <div key={astro.id} className={index === 0 ? `${styles.cell} ${styles.firstCell}` : styles.cell}>
            <AstroCard astro={astro} replaceRoute={replaceRoute} onTap={onCardTap} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * A long strip: its track is as wide as all its cells and glides as one motion, as a short strip's does, while it
 * draws only the cells in and near the view and those the glide reaches next (see `useStripWindow`); the cells have
 * one size, so each one's place is known without laying the others out.
 */
function WindowedRow({ astros, staged, testId, replaceRoute, onCardTap, onTouched }: RowProps & { staged: number }) {
  // The presence each coming card shows is asked for as its cells are chosen, so the card is drawn with it rather
  // than drawn again when it comes.
  const shownAstros = useRef(astros);
  shownAstros.current = astros;
  const prepare = useCallback((cells: readonly number[]) => {
    const releases = cells.flatMap((cell) => {
      const astro = shownAstros.current[cell];
      return astro ? [holdPresence(astro.id)] : [];
    });
    return () => {
      for (const release of releases) release();
    };
  }, []);
  const { drawn, moving, rowRef: windowRef, onScroll, onMotion } = useStripWindow(astros.length, staged, prepare);
  const glideRef = useAutoScroll<HTMLDivElement>(onMotion);
  const rowRef = useCallback(
    (element: HTMLDivElement | null) => {
      windowRef(element);
      glideRef(element);
    },
    [windowRef, glideRef],
  );
  const slots = useRef<CellSlots | undefined>(undefined);
  slots.current ??= new CellSlots();
  const cellSlots = useMemo(() => new Map(slots.current?.assign(drawn)), [drawn]);
  const cells = astros.slice(drawn.first, drawn.end).map((astro, index) => ({
    astro,
    cell: drawn.first + index,
    slot: cellSlots.get(drawn.first + index) ?? drawn.first + index,
  }));
  // While it glides the row keeps its cells in slot order, so a card coming in changes one in place; once it stops
  // they stand in the order they show, which the keyboard and screen readers follow.
  if (moving) cells.sort((a, b) => a.slot - b.slot);
  return (
    <div
      className={styles.row}
      ref={rowRef}
      data-testid={testId}
      onPointerDown={onTouched}
      onScroll={() => {
        onTouched();
        onScroll();
      }}
    >
      <div className={styles.windowTrack} style={{ width: TRACK_START_PX + astros.length * CELL_PITCH_PX }}>
        {cells.map(({ astro, cell, slot }) => (
          <PlacedCell key={slot} astro={astro} cell={cell} replaceRoute={replaceRoute} onCardTap={onCardTap} />
        ))}
      </div>
    </div>
  );
}

/**
 * A drawn cell of a long strip, in its place. A batch renders the row again; a cell that stays, as most do, is not
 * rendered or compared again.
 */
const PlacedCell = memo(function PlacedCell({
  astro,
  cell,
  replaceRoute,
  onCardTap,
}: {
  astro: Astro;
  cell: number;
  replaceRoute: boolean;
  onCardTap?: () => void;
}) {
  return (
    <div
      className={`${styles.cell} ${styles.placedCell}`}
      style={{ insetInlineStart: TRACK_START_PX + cell * CELL_PITCH_PX }}
    >
      <AstroCard astro={astro} replaceRoute={replaceRoute} onTap={onCardTap} eagerPhoto />
    </div>
  );
});
