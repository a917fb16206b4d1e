import { useCallback, useEffect, useRef, useState } from 'react';
import { AUTO_SCROLL_PASS_MS, glideOf } from './auto-scroller';

/** A cell of a long strip: a card of 170 with 5 on either side (`.cell`). */
export const CELL_PITCH_PX = 180;
/** Before the first cell, so the first card stands 20 from the row's start as on a short strip. */
export const TRACK_START_PX = 15;
/** A glide draws the cards it reaches in this much of its pass ahead of it, and more once less than half is left. */
export const GLIDE_LEAD_MS = 2_400;
/** How often a gliding row looks where its motion has got to. */
export const GLIDE_LOOK_MS = 200;
/** The widest view a long strip draws ahead of, in cells. */
const WIDE_VIEW_CELLS = Math.ceil(2_560 / CELL_PITCH_PX) + 1;

/**
 * How many cells of a long strip of `count` are worth drawing steps: its window never draws more than a wide view and
 * what `GLIDE_LEAD_MS` of a pass reaches beyond it, so further steps would only render the row again.
 */
export function stagedCellsOf(count: number): number {
  return Math.min(count, Math.ceil((count * GLIDE_LEAD_MS) / AUTO_SCROLL_PASS_MS) + WIDE_VIEW_CELLS);
}

/** The cells a long strip draws: `first` up to, not including, `end`. */
export interface StripWindow {
  readonly first: number;
  readonly end: number;
}

export interface WindowNeed {
  /** Where the row's view starts, from the track's start. */
  readonly offset: number;
  readonly viewPx: number;
  readonly count: number;
  /** The row moves towards its end (or rests where its next pass goes there). */
  readonly forward: boolean;
  /** Drawn beyond the view the way the row moves, and on the other side. */
  readonly aheadPx: number;
  readonly behindPx: number;
}

function cellsBetween(from: number, to: number, count: number): StripWindow {
  const clamp = (cell: number) => Math.min(count, Math.max(0, cell));
  return {
    first: clamp(Math.floor((from - TRACK_START_PX) / CELL_PITCH_PX)),
    end: clamp(Math.ceil((to - TRACK_START_PX) / CELL_PITCH_PX)),
  };
}

/**
 * The cells to draw for `need`: the drawn ones stay while they still reach half the margins beyond the view, so a
 * glide draws a batch of cards every half lead rather than one card at every look. With `topUp` (another strip
 * draws its batch in this frame) they reach the whole margins again now, so the strips' batches share frames.
 */
export function nextWindow(drawn: StripWindow, need: WindowNeed, topUp = false): StripWindow {
  const before = need.forward ? need.behindPx : need.aheadPx;
  const after = need.forward ? need.aheadPx : need.behindPx;
  const must = cellsBetween(need.offset - before / 2, need.offset + need.viewPx + after / 2, need.count);
  const covered = drawn.first <= must.first && drawn.end >= must.end;
  if (covered && !topUp) return drawn;
  const whole = cellsBetween(need.offset - before, need.offset + need.viewPx + after, need.count);
  // A top-up that would only drop cells waits for a batch that draws some.
  return covered && whole.first >= drawn.first && whole.end <= drawn.end ? drawn : whole;
}

/**
 * Whether the drawn cells reach less than `marginPx` beyond the view the way the row goes, short of the strip's
 * end: a glide that goes on would soon show a stretch with no cards.
 */
export function outrunsCells(drawn: StripWindow, need: WindowNeed, marginPx: number): boolean {
  if (need.forward) {
    return (
      drawn.end < need.count && TRACK_START_PX + drawn.end * CELL_PITCH_PX - (need.offset + need.viewPx) < marginPx
    );
  }
  return drawn.first > 0 && need.offset - (TRACK_START_PX + drawn.first * CELL_PITCH_PX) < marginPx;
}

/** Where `row` shows its track from: its scroll offset and the glide's transform of the track. */
function shownOffset(row: HTMLElement): number {
  const track = row.firstElementChild;
  const transform = track instanceof HTMLElement ? getComputedStyle(track).transform : 'none';
  const shift = transform === 'none' || transform === '' ? 0 : new DOMMatrixReadOnly(transform).m41;
  const rtl = getComputedStyle(row).direction === 'rtl';
  return Math.abs(row.scrollLeft) + (rtl ? shift : -shift);
}

/**
 * The looks of the strips that glide now, on one timer: cards that several strips reach come in one frame, and a
 * strip that draws a batch has the others top theirs up with it (each frame that draws cards costs the page its
 * layout and compositing afresh, whatever it draws). A look tells whether it drew.
 */
type Look = (topUp: boolean) => boolean;
const gliding = new Set<Look>();
let lookTimer: ReturnType<typeof setInterval> | undefined;

function lookWhileGliding(look: Look): () => void {
  gliding.add(look);
  lookTimer ??= setInterval(() => {
    let drew = false;
    for (const each of gliding) drew = each(false) || drew;
    if (drew && gliding.size > 1) for (const each of gliding) each(true);
  }, GLIDE_LOOK_MS);
  return () => {
    gliding.delete(look);
    if (gliding.size > 0 || lookTimer === undefined) return;
    clearInterval(lookTimer);
    lookTimer = undefined;
  };
}

/** The way a row goes: away from the end it rests at, else the way it moved since `previous`. */
function wayOf(offset: number, span: number, previous: { offset: number; forward: boolean }): boolean {
  if (offset <= 1) return true;
  if (offset >= span - 1) return false;
  return offset === previous.offset ? previous.forward : offset > previous.offset;
}

/** The cells of `next` that `drawn` does not hold, in order. */
export function comingCells(drawn: StripWindow, next: StripWindow): number[] {
  const cells: number[] = [];
  for (let cell = next.first; cell < next.end; cell += 1) {
    if (cell < drawn.first || cell >= drawn.end) cells.push(cell);
  }
  return cells;
}

/**
 * The drawn cells of a long strip of `count` fixed-size cells: those in the view, a screen behind it and, the way a
 * glide goes, what `GLIDE_LEAD_MS` of its pass reaches (never more than `staged` cells beyond the view, so a fresh
 * page draws them a step at a time). The row tells of scrolls through `onScroll` and of its glide through
 * `onMotion` (the way it goes, or nothing once it stops); while it glides it looks where it has got to every
 * `GLIDE_LOOK_MS`, without the page's frames, on the one timer of all gliding strips. A look that draws cells
 * first hands them to `prepare` (what their cards will read, asked for a step ahead, so each is drawn once), and
 * lets go of what that returns once they are drawn.
 */
export function useStripWindow(count: number, staged: number, prepare?: (cells: readonly number[]) => () => void) {
  const row = useRef<HTMLElement | null>(null);
  const last = useRef({ offset: 0, forward: true });
  /** The way a glide starting now goes, before it has moved. */
  const heading = useRef<boolean | undefined>(undefined);
  const [drawn, setDrawn] = useState<StripWindow>(() => ({ first: 0, end: Math.min(count, staged) }));
  const [moving, setMoving] = useState(false);
  /** The cells drawn on the page, and the glide that waits for the next ones. */
  const shown = useRef(drawn);
  const waiting = useRef<Animation | undefined>(undefined);
  /**
   * The row's width as last laid out. A look asking the row for it would have the page bring its style up to date
   * first (the glides' motions leave it stale at every look) and then draw a frame for nothing.
   */
  const width = useRef<number | undefined>(undefined);
  const sized = useRef<ResizeObserver | undefined>(undefined);

  // Read through a ref, so the row's handlers stay the same while the strip draws its first cards: a new
  // `onMotion` would start the row's scroller afresh, and its idle count with it.
  const sizes = useRef({ count, staged });
  const preparer = useRef(prepare);
  preparer.current = prepare;
  /** What the cells on their way hold until they are drawn. */
  const prepared = useRef<(() => void)[]>([]);
  const look = useCallback((topUp = false): boolean => {
    const element = row.current;
    const viewPx = element ? (width.current ?? element.clientWidth) : 0;
    if (!element || viewPx === 0) return false;
    const { count: cells, staged: stagedCells } = sizes.current;
    const track = element.firstElementChild;
    const glide = track ? glideOf(track) : undefined;
    const offset = glide?.offset ?? shownOffset(element);
    const span = Math.max(0, TRACK_START_PX + cells * CELL_PITCH_PX - viewPx);
    const previous = last.current;
    const forward = heading.current ?? wayOf(offset, span, previous);
    last.current = { offset, forward };
    heading.current = undefined;
    const pace = span / AUTO_SCROLL_PASS_MS;
    const aheadPx = Math.min(pace * GLIDE_LEAD_MS + viewPx, stagedCells * CELL_PITCH_PX);
    const need = { offset, viewPx, count: cells, forward, aheadPx, behindPx: viewPx };
    // A page too busy to draw the cards in time: the glide waits where it is until they are drawn.
    const motion = glide?.animation;
    const outrun = outrunsCells(shown.current, need, pace * GLIDE_LOOK_MS * 2);
    // Only while the next cells are on their way: their drawing lets it go on (below).
    if (motion?.playState === 'running' && outrun && nextWindow(shown.current, need) !== shown.current) {
      motion.pause();
      waiting.current = motion;
    }
    const next = nextWindow(shown.current, need, topUp);
    if (next !== shown.current && preparer.current)
      prepared.current.push(preparer.current(comingCells(shown.current, next)));
    setDrawn((current) => nextWindow(current, need, topUp));
    return next !== shown.current;
  }, []);

  const letPreparedGo = useCallback(() => {
    const releases = prepared.current;
    prepared.current = [];
    for (const release of releases) release();
  }, []);
  // After the cards' own effects: they read what was prepared for them before it is let go.
  useEffect(() => {
    shown.current = drawn;
    waiting.current?.play();
    waiting.current = undefined;
    letPreparedGo();
  }, [drawn, letPreparedGo]);
  useEffect(() => letPreparedGo, [letPreparedGo]);

  useEffect(() => {
    sizes.current = { count, staged };
    look();
  }, [count, staged, look]);
  useEffect(() => (moving ? lookWhileGliding(look) : undefined), [moving, look]);
  const lookNow = useCallback(() => {
    look();
  }, [look]);

  const rowRef = useCallback((element: HTMLElement | null) => {
    row.current = element;
    sized.current?.disconnect();
    sized.current = undefined;
    width.current = undefined;
    if (!element || typeof ResizeObserver === 'undefined') return;
    // Told once the row is laid out, so its width is read then, at no cost.
    sized.current = new ResizeObserver(() => {
      width.current = element.clientWidth;
    });
    sized.current.observe(element);
  }, []);
  const onMotion = useCallback(
    (forward: boolean | undefined) => {
      setMoving(forward !== undefined);
      heading.current = forward;
      // A glide paused or ended by the row's scroller is its own, not one waiting for cards.
      waiting.current = undefined;
      look();
    },
    [look],
  );
  return { drawn, moving, rowRef, onScroll: lookNow, onMotion };
}

/**
 * The slot each drawn cell of a long strip takes: a cell that stays keeps its slot, a cell coming in takes the lowest
 * slot a leaving one gave up. Keyed by slot, a card coming in reuses the elements of one that left and only has its
 * texts, pictures and colours changed, which costs the page far less than building a card afresh.
 */
export class CellSlots {
  private readonly slotOf = new Map<number, number>();

  /** The slot of every cell of `window`, by cell. */
  assign(window: StripWindow): ReadonlyMap<number, number> {
    for (const cell of this.slotOf.keys()) {
      if (cell < window.first || cell >= window.end) this.slotOf.delete(cell);
    }
    const used = new Set(this.slotOf.values());
    let lowest = 0;
    for (let cell = window.first; cell < window.end; cell += 1) {
      if (this.slotOf.has(cell)) continue;
      while (used.has(lowest)) lowest += 1;
      used.add(lowest);
      this.slotOf.set(cell, lowest);
    }
    return this.slotOf;
  }
}
