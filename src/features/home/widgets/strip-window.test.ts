/*
 * Tests the arithmetic behind a long strip without drawing a row: which cells to draw, when a
 * glide would overtake them, which cells are new, and which slot each one takes. Most cases feed
 * `need` a scroll offset and a direction and compare cell ranges worked out from the 180 px pitch
 * and the 15 px track start. The slot tests call `assign` repeatedly on one object, since its
 * result depends on the earlier calls.
 */
import { describe, expect, it } from 'vitest';
import { AUTO_SCROLL_PASS_MS } from './auto-scroller';
import {
  CELL_PITCH_PX,
  CellSlots,
  comingCells,
  GLIDE_LEAD_MS,
  nextWindow,
  outrunsCells,
  type StripWindow,
  stagedCellsOf,
  TRACK_START_PX,
  type WindowNeed,
} from './strip-window';

/** A phone-wide row of 1,000 cells, with 3,600 px (20 cells) drawn ahead and a screen behind. */
const need = (offset: number, forward = true): WindowNeed => ({
  offset,
  viewPx: 390,
  count: 1000,
  forward,
  aheadPx: 3600,
  behindPx: 390,
});
/**
 * The cell under a track position, rounded down as `nextWindow` does for its first cell: 1,610 px
 * gives cell 8.
 */
const cellAt = (px: number) => Math.floor((px - TRACK_START_PX) / CELL_PITCH_PX);

describe('the cells a long strip draws', () => {
  it('draws the lead ahead of a glide in one batch, and no more until half of it is used', () => {
    // Three cells do not reach half the lead, so the whole lead is drawn: (390 + 3,600 - 15) / 180
    // rounds up to 23.
    const first = nextWindow({ first: 0, end: 3 }, need(0));
    expect(first).toEqual({ first: 0, end: Math.ceil((390 + 3600 - TRACK_START_PX) / CELL_PITCH_PX) });
    // Less than half the lead used: the same cells, so the look draws nothing.
    expect(nextWindow(first, need(1800))).toBe(first);
    // At 1,800 px the half lead needs cells up to 23, just what is drawn. At 2,000 px it needs 24,
    // so a new batch of 8 to 34 is drawn.
    const next = nextWindow(first, need(2000));
    expect(next.first).toBe(cellAt(2000 - 390));
    expect(next.end).toBe(Math.ceil((2000 + 390 + 3600 - TRACK_START_PX) / CELL_PITCH_PX));
  });

  it('tops up to the whole lead when another strip draws, and never only drops cells for it', () => {
    const first = nextWindow({ first: 0, end: 3 }, need(0));
    // Without the top-up this offset keeps the drawn cells. With it the end moves from 23 to 33.
    const topped = nextWindow(first, need(1800), true);
    expect(topped).toEqual(nextWindow({ first: 0, end: 0 }, need(1800)));
    expect(topped.end).toBeGreaterThan(first.end);
    // Every cell the whole lead would draw is already there: the same cells, so nothing is drawn.
    const wide = { first: 0, end: 40 };
    // `toBe` checks for the very same object, since `useStripWindow` takes a new object to mean
    // that something must be drawn.
    expect(nextWindow(wide, need(0), true)).toBe(wide);
  });

  // Going back swaps the margins: at 90,000 px the first cell is (86,400 - 15) / 180, rounded down
  // to 479. The last case is the furthest offset, 15 + 1,000 × 180 - 390 = 179,625.
  it.each<[string, WindowNeed, StripWindow]>([
    ['a glide back towards the start draws its lead below the view', need(90_000, false), { first: 479, end: 505 }],
    ['at the start, nothing before the first cell', need(0, false), { first: 0, end: 5 }],
    ['at the end, nothing past the last cell', need(179_625, true), { first: 995, end: 1000 }],
  ])('%s', (_, wanted, cells) => {
    expect(nextWindow({ first: 0, end: 0 }, wanted)).toEqual(cells);
  });

  it('covers the view wherever it stands, whichever way it goes', () => {
    for (const offset of [0, 137, 5_000, 88_888, 179_000]) {
      for (const forward of [true, false]) {
        const cells = nextWindow({ first: 0, end: 0 }, need(offset, forward));
        // At offset 0 the view starts in the 15 px before the first cell, so the track start is
        // the limit there.
        expect(TRACK_START_PX + cells.first * CELL_PITCH_PX).toBeLessThanOrEqual(Math.max(offset, TRACK_START_PX));
        // 180,015 is where the last of the 1,000 cells ends.
        expect(TRACK_START_PX + cells.end * CELL_PITCH_PX).toBeGreaterThanOrEqual(Math.min(offset + 390, 180_015));
      }
    }
  });

  it.each<[string, WindowNeed, boolean]>([
    ['cells drawn well ahead of a glide', need(1000), false],
    ['the drawn cells end less than the margin beyond the view', need(3000), true],
    ['the same cells, the glide going back towards the start', need(3000, false), false],
    ['a glide back with its cells drawn only from 2,000 px', need(2400, false), true],
  ])('tells when a glide would outrun its cells: %s', (_, wanted, outruns) => {
    // These cells span 1,995 to 3,975 px. At 3,000 px going forward 585 px are left beyond the
    // view, under the margin of 1,000. Going back 1,005 px are left, just enough.
    const drawn = { first: 11, end: 22 };
    expect(outrunsCells(drawn, wanted, 1000)).toBe(outruns);
  });

  // `end` is not part of a window, so a drawn end of 10 makes cell 10 the first new one.
  it.each<[string, StripWindow, StripWindow, number[]]>([
    ['a glide on: the cells past the drawn end', { first: 0, end: 10 }, { first: 4, end: 13 }, [10, 11, 12]],
    ['a glide back: the cells before the drawn first', { first: 10, end: 20 }, { first: 7, end: 16 }, [7, 8, 9]],
    ['a jump away: every cell', { first: 0, end: 5 }, { first: 50, end: 52 }, [50, 51]],
    ['wider on both sides', { first: 5, end: 7 }, { first: 4, end: 8 }, [4, 7]],
    ['the same cells: none', { first: 3, end: 9 }, { first: 3, end: 9 }, []],
  ])('names the cells a look brings in: %s', (_, drawn, next, cells) => {
    expect(comingCells(drawn, next)).toEqual(cells);
  });

  it('never holds a glide at the strip ends, where no cells are left to draw', () => {
    // No cells are left beyond the view here, yet the answer is false because the drawn end equals
    // the count. The next line does the same for first cell 0.
    expect(outrunsCells({ first: 990, end: 1000 }, need(179_625), 1000)).toBe(false);
    expect(outrunsCells({ first: 0, end: 3 }, need(0, false), 1000)).toBe(false);
  });
});

describe("the slots of a long strip's cells", () => {
  it('keeps a staying cell in its slot and gives a coming cell the slot of a leaving one, either way', () => {
    const slots = new CellSlots();
    // Copied because `assign` returns its own live map, which the next call changes.
    const first = new Map(slots.assign({ first: 0, end: 4 }));
    expect([...first.values()]).toEqual([0, 1, 2, 3]);
    // Cells 0 and 1 leave and free slots 0 and 1 for cells 4 and 5. Cell 6 finds 0 to 3 taken and
    // opens slot 4.
    const forward = slots.assign({ first: 2, end: 7 });
    expect([2, 3].map((cell) => forward.get(cell))).toEqual([2, 3]);
    expect([4, 5, 6].map((cell) => forward.get(cell))).toEqual([0, 1, 4]);
    const back = slots.assign({ first: 0, end: 3 });
    expect(back.get(2)).toBe(2);
    expect(new Set(back.values()).size).toBe(3);
    expect([0, 1].map((cell) => back.get(cell)).every((slot) => slot !== 2)).toBe(true);
  });

  it('never gives two drawn cells one slot over a long glide', () => {
    const slots = new CellSlots();
    // Each step drops 7 cells and brings in 7, so slots are handed on many times.
    for (let first = 0; first < 200; first += 7) {
      const assigned = slots.assign({ first, end: first + 30 });
      expect(new Set(assigned.values()).size).toBe(30);
      // Slots are freed before new ones are given, so 30 cells fit in slots 0 to 29. The limit, 30
      // plus one step of 7, leaves some room.
      expect(Math.max(...assigned.values())).toBeLessThan(37);
    }
  });
});

describe('the drawing steps of a long strip', () => {
  it.each([
    [40, 390],
    [1000, 390],
    [2000, 1280],
    [5000, 2560],
  ])('stop once %i cells can fill what a %i px view draws ahead, never short of it', (count, viewPx) => {
    const span = TRACK_START_PX + count * CELL_PITCH_PX - viewPx;
    // The same lead that `useStripWindow` works out in a look, before it is capped by the staged
    // cells.
    const aheadPx = (span / AUTO_SCROLL_PASS_MS) * GLIDE_LEAD_MS + viewPx;
    const staged = stagedCellsOf(count);
    // A short strip may have fewer cells than the lead could reach, so its full length is enough.
    expect(staged * CELL_PITCH_PX).toBeGreaterThanOrEqual(Math.min(aheadPx, count * CELL_PITCH_PX));
    // The upper limit shows that staging saves work: fewer than 40 steps for 40 cells, fewer than
    // 1,000 for 5,000.
    expect(staged).toBeLessThan(Math.max(40, count / 5));
  });
});
