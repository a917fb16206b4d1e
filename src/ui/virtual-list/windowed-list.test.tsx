/*
 * Drives the windowed list through its scroll events, timed steps and item changes, and checks
 * which rows are on the page, how each is shown and where the view stands. The first group mounts
 * a 200-row list read from its start and waits for the margin to grow after the first render. The
 * second replaces the scroll sizes on the element prototype, because a list read from its end
 * writes `scrollTop` while it mounts. In both, unmeasured rows count as 100 px, so an expected
 * offset is a row count times 100.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WINDOW_AHEAD_PX, WindowedList } from './windowed-list';

interface Item {
  readonly id: number;
}

/**
 * Ids start at 1, so the row with id N sits at index N - 1 and its estimated top is (N - 1) * 100
 * px.
 */
const ITEMS: readonly Item[] = Array.from({ length: 200 }, (_, index) => ({ id: index + 1 }));
const ROW_PX = 100;
// The test page lays nothing out: the list takes an 800 px view and every row at its estimate.
const VIEW_PX = 800;
/**
 * (800 + 900) / 100 = 17. The margin grows while the next row's top is under 1700 px, so row 17,
 * with its top at 1600, is the last one in.
 */
const LAST_AHEAD = (VIEW_PX + WINDOW_AHEAD_PX) / ROW_PX;

const itemKey = (item: Item) => item.id;

/**
 * The list is rendered by its parent only once, so the inline `renderItem` keeps its identity
 * through the list's own state changes. A parent render with a new function would make the list
 * draw its rows again and spoil the once-per-row count.
 */
function showList() {
  const drawn = vi.fn();
  const released: number[] = [];
  // Preparing a row returns the function that lets it go, so `released` collects ids in the order
  // the list drops them.
  const prepareItem = vi.fn((item: Item) => () => released.push(item.id));
  const onNearEnd = vi.fn();
  const { unmount } = render(
    <WindowedList<Item>
      items={ITEMS}
      itemKey={itemKey}
      estimatedRowPx={ROW_PX}
      prepareItem={prepareItem}
      renderItem={(item) => {
        drawn(item.id);
        return <p data-testid={`row-${item.id}`}>{item.id}</p>;
      }}
      onNearEnd={onNearEnd}
      testId="list"
    />,
  );
  return { drawn, prepareItem, released, onNearEnd, unmount, scroller: screen.getByTestId('list') };
}

/**
 * The waiting and the hidden look both carry a class containing `Ahead`, so a row counts as shown
 * only once neither applies. A row that is not on the page makes `getByTestId` throw instead of
 * giving false.
 */
const rowShown = (id: number) => screen.getByTestId(`row-${id}`).parentElement?.className.includes('Ahead') === false;

describe('the windowed list', () => {
  it('draws the view at once, then the rows ahead one step at a time, each rendered once and shown a step later', async () => {
    // Each row wrapper's looks as they change: a row ahead is rendered out of the layout, laid out unseen, then shown.
    const looks = new Map<string, string[]>();
    const record = (element: Element) => {
      const key = (element as HTMLElement).dataset.rowKey;
      if (key === undefined) return;
      const look = element.className.includes('Waiting')
        ? 'waiting'
        : element.className.includes('Ahead')
          ? 'hidden'
          : 'shown';
      const seen = looks.get(key) ?? [];
      if (seen[seen.length - 1] !== look) seen.push(look);
      looks.set(key, seen);
    };
    // The class is read when the observer delivers its changes, not when they were made. Each look
    // is still caught because the list's steps run in separate tasks.
    const watcher = new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'attributes') record(change.target as Element);
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          record(node);
          // The first render adds the whole list as one node, so its rows are found only by
          // searching inside it.
          for (const row of node.querySelectorAll('[data-row-key]')) record(row);
        }
      }
    });
    watcher.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    const { drawn, prepareItem } = showList();
    expect(screen.getByTestId('row-1')).toBeInTheDocument();
    expect(screen.queryByTestId(`row-${LAST_AHEAD}`)).toBeNull();

    await waitFor(() => expect(screen.getByTestId(`row-${LAST_AHEAD}`)).toBeInTheDocument());
    await waitFor(() => expect(rowShown(LAST_AHEAD)).toBe(true));
    // Nothing beyond the margin ahead is drawn.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByTestId(`row-${LAST_AHEAD + 1}`)).toBeNull();
    // The exact list proves both the order and that no row was rendered twice while its look
    // changed.
    expect(drawn.mock.calls.map(([id]) => id)).toEqual(Array.from({ length: LAST_AHEAD }, (_, index) => index + 1));
    // What the coming rows read is asked for before they are drawn.
    expect(prepareItem.mock.calls.map(([item]) => item.id)).toContain(LAST_AHEAD + 2);
    watcher.disconnect();
    expect(looks.get('1')).toEqual(['shown']);
    // The first render draws 800 / 100 + 1 = 9 rows, which are shown from the start. Row 10 is the
    // first to come in by steps.
    for (let id = VIEW_PX / ROW_PX + 2; id <= LAST_AHEAD; id += 1)
      expect(looks.get(String(id))).toEqual(['waiting', 'hidden', 'shown']);
  });

  it('draws the rows in view within the scroll event after a jump, and lets the far rows go', async () => {
    const { released, onNearEnd, scroller } = showList();
    await waitFor(() => expect(screen.getByTestId(`row-${LAST_AHEAD}`)).toBeInTheDocument());

    // An own property on the element stands in for the offset that the list reads in its scroll
    // handler.
    Object.defineProperty(scroller, 'scrollTop', { value: 100 * ROW_PX, configurable: true });
    fireEvent.scroll(scroller);
    // No waiting here: at 10000 px the list must draw indexes 100 to 108, rows 101 to 109, before
    // `fireEvent` returns.
    for (const id of [101, 105, 108]) {
      expect(screen.getByTestId(`row-${id}`)).toBeInTheDocument();
      expect(rowShown(id)).toBe(true);
    }
    await waitFor(() => expect(screen.queryByTestId('row-1')).toBeNull());
    await waitFor(() => expect(released).toContain(1));
    // The test page has no sizes: every scroll reads as near the end.
    await waitFor(() => expect(onNearEnd).toHaveBeenCalled());
  });

  it('keeps the rows in view where they stand while a row above them waits to be laid out', async () => {
    const { scroller } = showList();
    await waitFor(() => expect(screen.getByTestId(`row-${LAST_AHEAD}`)).toBeInTheDocument());
    const rows = () => scroller.querySelector('[data-row-key]')?.parentElement;
    // The first row's key and the rows' offset whenever a row waits at the top.
    const waitingTops: string[] = [];
    const watcher = new MutationObserver(() => {
      const first = rows()?.firstElementChild as HTMLElement | null | undefined;
      if (first?.className.includes('Waiting')) waitingTops.push(`${first.dataset.rowKey} ${rows()?.style.transform}`);
    });
    watcher.observe(scroller, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class', 'style'],
    });

    // `configurable` lets the same property be defined again for the upward move below. Both
    // scrolls run before any timed step, so the steps that follow already grow upwards.
    Object.defineProperty(scroller, 'scrollTop', { value: 100 * ROW_PX, configurable: true });
    fireEvent.scroll(scroller);
    // Upwards: the rows above come in one at a time.
    Object.defineProperty(scroller, 'scrollTop', { value: 100 * ROW_PX - 10, configurable: true });
    fireEvent.scroll(scroller);
    await waitFor(() => expect(screen.getByTestId('row-97')).toBeInTheDocument());
    watcher.disconnect();
    // Without this the loop below would pass on an empty list.
    expect(waitingTops.length).toBeGreaterThan(0);
    for (const seen of waitingTops) {
      const [key] = seen.split(' ');
      // Row 99, at index 98, has its own top at 9800 px, but while it waits it takes no room. The
      // rows must therefore be moved by 9900 px, the top of row 100, which is the key times 100.
      expect(seen).toBe(`${key} translateY(${Number(key) * ROW_PX}px)`);
    }
  });

  it('lets every prepared row go when it leaves the page', async () => {
    const { prepareItem, released, unmount } = showList();
    await waitFor(() => expect(screen.getByTestId(`row-${LAST_AHEAD}`)).toBeInTheDocument());
    unmount();
    const prepared = prepareItem.mock.calls.map(([item]) => item.id);
    // Two rows beyond the drawn end are held prepared as well, so with 17 rows drawn there are 19
    // to release.
    expect(prepared.length).toBeGreaterThan(LAST_AHEAD);
    // Comparing whole sorted lists also catches a row released twice or prepared again without a
    // release. The comparator is needed because the default sort orders numbers as text.
    expect([...released].sort((a, b) => a - b)).toEqual([...prepared].sort((a, b) => a - b));
  });
});

describe('a windowed list read from its end', () => {
  /**
   * Every element's scroll offset kept as the browser would, clamped to its content's height (the test page lays
   * nothing out), from before the list's first render.
   */
  const offsets = new WeakMap<Element, number>();
  let contentPx = 0;
  beforeEach(() => {
    // Defined on the prototype since the scroller does not exist yet when the list first moves it,
    // in the layout effect of its first commit.
    Object.defineProperty(HTMLElement.prototype, 'scrollTop', {
      configurable: true,
      get(this: HTMLElement) {
        return offsets.get(this) ?? 0;
      },
      set(this: HTMLElement, value: number) {
        // The limit is the full content height, not that height less the view, because
        // `clientHeight` reads 0 here. The end of 100 rows is thus exactly 10000.
        offsets.set(this, Math.max(0, Math.min(value, contentPx)));
      },
    });
    Object.defineProperty(HTMLElement.prototype, 'scrollHeight', { configurable: true, get: () => contentPx });
  });
  afterEach(() => {
    // Deleting the overrides uncovers the accessors inherited from `Element.prototype` again.
    Reflect.deleteProperty(HTMLElement.prototype, 'scrollTop');
    Reflect.deleteProperty(HTMLElement.prototype, 'scrollHeight');
  });
  function trackScroll(scroller: HTMLElement) {
    return {
      get top() {
        return scroller.scrollTop;
      },
      scrollTo(value: number) {
        offsets.set(scroller, value);
        fireEvent.scroll(scroller);
      },
    };
  }

  function showFromEnd(initial: readonly Item[], own?: (item: Item) => boolean) {
    const onNearStart = vi.fn();
    // One props object serves the first render and the later ones, so only the items and their
    // count change between them.
    const props = {
      itemKey,
      estimatedRowPx: ROW_PX,
      renderItem: (item: Item) => <p data-testid={`row-${item.id}`}>{item.id}</p>,
      startAtEnd: true,
      followsLast: own,
      nearStartPx: 300,
      onNearStart,
      testId: 'list',
    };
    // Set before rendering, as the list reads `scrollHeight` while it commits; `show` keeps the
    // same order.
    contentPx = initial.length * ROW_PX;
    const view = render(<WindowedList<Item> {...props} items={initial} dataCount={initial.length} />);
    const scroller = screen.getByTestId('list');
    const scroll = trackScroll(scroller);
    const show = (items: readonly Item[]) => {
      contentPx = items.length * ROW_PX;
      view.rerender(<WindowedList<Item> {...props} items={items} dataCount={items.length} />);
    };
    return { scroller, scroll, show, onNearStart };
  }

  const range = (from: number, to: number): Item[] =>
    Array.from({ length: to - from + 1 }, (_, index) => ({ id: from + index }));

  it('opens at its last row and asks for the rows before once the view comes near its start', async () => {
    const { scroller, scroll, onNearStart } = showFromEnd(range(101, 200));
    expect(screen.getByTestId('row-200')).toBeInTheDocument();
    expect(scroll.top).toBe(100 * ROW_PX);
    expect(screen.queryByTestId('row-101')).toBeNull();
    expect(scroller).toHaveAttribute('data-count', '100');
    scroll.scrollTo(5000);
    // The near-start check runs in a zero-delay timeout after the scroll, so a negative result
    // means something only once that has passed. 5000 is beyond the 300 px limit; 200 is within
    // it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onNearStart).not.toHaveBeenCalled();
    scroll.scrollTo(200);
    await waitFor(() => expect(onNearStart).toHaveBeenCalled());
  });

  it('keeps the rows in view where they stand when older rows are put in above them', () => {
    const { scroll, show } = showFromEnd(range(101, 200));
    scroll.scrollTo(3000);
    const shown = screen.getByTestId('row-131');
    // The last row stays the same, so the list does not jump to its end even though its at-end
    // flag has not yet been updated after the scroll.
    show(range(41, 200));
    // Sixty rows came in above: the view moved down by their height, and the rows it showed stay drawn.
    expect(scroll.top).toBe(3000 + 60 * ROW_PX);
    expect(screen.getByTestId('row-131')).toBe(shown);
    expect(screen.queryByTestId('row-41')).toBeNull();
  });

  it("follows a new last row while at its end, or when the row is the reader's own, and not otherwise", async () => {
    const { scroll, show } = showFromEnd(range(101, 200), (item) => item.id > 1000);
    show(range(101, 201));
    expect(screen.getByTestId('row-201')).toBeInTheDocument();
    expect(scroll.top).toBe(101 * ROW_PX);
    // Scrolled back: a new row from the other side leaves the view where it is.
    scroll.scrollTo(2000);
    // Lets the task after the scroll find 10100 - 2000 = 8100 px left, beyond the 120 px that
    // count as the end. Without the wait the list would still believe it is at its end and follow
    // row 202.
    await new Promise((resolve) => setTimeout(resolve, 10));
    show(range(101, 202));
    expect(scroll.top).toBe(2000);
    // The reader's own message brings the view down to it.
    show([...range(101, 202), { id: 1001 }]);
    expect(screen.getByTestId('row-1001')).toBeInTheDocument();
    // Rows 101 to 202 are 102 rows, and the reader's own makes 103.
    expect(scroll.top).toBe(103 * ROW_PX);
  });
});
