/*
 * Checks which cells a horizontal strip of equal-width cells draws as its offset changes, first
 * through the pure range arithmetic, then on a rendered strip. The rendered tests mount up to
 * forty 100 px cells with a 200 px margin, set `scrollLeft` by hand, fire the event the strip
 * listens for, and compare the buttons on the page with a run of names. Expected ends are computed
 * from the window's width instead of being written out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cellRange, FixedStrip } from './fixed-strip';

const ITEMS = Array.from({ length: 40 }, (_, index) => ({ id: `room-${index}` }));
const CELL_PX = 100;

function showStrip(count = ITEMS.length) {
  render(
    <FixedStrip
      items={ITEMS.slice(0, count)}
      itemKey={(item) => item.id}
      itemPx={CELL_PX}
      overscanPx={200}
      renderItem={(item) => <button type="button">{item.id}</button>}
      testId="strip"
    />,
  );
  return screen.getByTestId('strip');
}

const drawn = () => screen.queryAllByRole('button').map((button) => button.textContent);
const range = (first: number, end: number) =>
  Array.from({ length: end - first }, (_, index) => `room-${first + index}`);

function scrollTo(strip: HTMLElement, offset: number) {
  act(() => {
    strip.scrollLeft = offset;
    fireEvent.scroll(strip);
  });
}

describe('the fixed strip', () => {
  // `end` is exclusive. Scrolled to 1000, the range runs from floor((1000 - 200) / 100) = 8 to
  // ceil((1000 + 400 + 200) / 100) = 16; at 3700 the computed end of 43 is cut to the count, 40.
  it.each([
    ['at the start', 0, 400, 40, { first: 0, end: 6 }],
    ['scrolled', 1000, 400, 40, { first: 8, end: 16 }],
    ['near its end', 3700, 400, 40, { first: 35, end: 40 }],
    ['shorter than its view', 0, 400, 3, { first: 0, end: 3 }],
    ['empty', 0, 400, 0, { first: 0, end: 0 }],
  ])('draws the cells of the view and its margins (%s)', (_, offset, view, count, expected) => {
    expect(cellRange(offset, view, CELL_PX, 200, count)).toEqual(expected);
  });

  it('draws only the cells near the view, each at its index, and follows the scroll either way of the text', () => {
    // The test page lays nothing out: the strip takes the window's width as its view.
    const view = window.innerWidth;
    const strip = showStrip();
    const end = Math.ceil((view + 200) / CELL_PX);
    expect(drawn()).toEqual(range(0, end));
    expect(strip.firstElementChild).toHaveStyle({ width: `${ITEMS.length * CELL_PX}px` });
    // Cell 9 starts at 9 * 100 = 900 px and lies in the range both before and after the scroll to
    // 1000, so its element can be compared across the two.
    const kept = screen.getByText('room-9').parentElement;
    expect(kept).toHaveStyle({ insetInlineStart: '900px', width: '100px' });

    scrollTo(strip, 1000);
    expect(drawn()).toEqual(range(8, Math.min(ITEMS.length, Math.ceil((1000 + view + 200) / CELL_PX))));
    // A cell still in range is the same element, not drawn again.
    expect(screen.getByText('room-9').parentElement).toBe(kept);

    // A right-to-left strip scrolls to negative offsets.
    scrollTo(strip, -2000);
    // The strip takes the offset's absolute value: (2000 - 200) / 100 = 18.
    expect(drawn()[0]).toBe('room-18');
    scrollTo(strip, 0);
    expect(drawn()).toEqual(range(0, end));
  });

  it('draws the cells past a focused one at once: focus scrolls the strip before its scroll event comes', () => {
    const strip = showStrip();
    const last = drawn().at(-1);
    strip.scrollLeft = 1000;
    // No scroll event is fired here, so only the strip's focus listener can pick up the new
    // offset.
    fireEvent.focusIn(screen.getByText(String(last)));
    expect(drawn()[0]).toBe('room-8');
    expect(drawn()).toContain(`room-${Number(String(last).slice(5)) + 1}`);
  });

  it('draws every cell of a short row', () => {
    showStrip(3);
    expect(drawn()).toEqual(range(0, 3));
  });
});
