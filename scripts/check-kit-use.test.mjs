/*
 * Checks the search for hand-made waits and pagers at two levels. Single sources go straight to
 * the line scan with a made-up path, since the path decides whether a file counts as a view or as
 * the kit itself. Whole repositories are written to a temporary folder and walked, with a waiting
 * list passed in so that the project's real list has no say in the result.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ASYNC_VIEW, kitMisusesIn, kitMisusesInRepository, PAGED_LIST } from './check-kit-use.mjs';

const HAND_WRITTEN_WAIT = `export const Orders = observer(function Orders() {
  const { state } = ordersHolder();
  if (state.state === 'loading') return <Spinner />;
  if (state.state === 'error') return <p>{tr('somethingwantworng')}</p>;
  return <OrderRows rows={state.value} />;
});`;

const HAND_WRITTEN_PAGER = `export class OrdersHolder {
  pageIndex = 1;
  async nextPage() {
    const answer = await OrdersApi.page(this.pageIndex);
    this.pageIndex += 1;
  }
}`;

describe('kitMisusesIn', () => {
  it('finds a screen that draws the three states of an asynchronous value itself, naming AsyncView', () => {
    expect(kitMisusesIn('src/features/orders/screens/orders.tsx', HAND_WRITTEN_WAIT)).toEqual([
      { line: 3, text: "if (state.state === 'loading') return <Spinner />;", use: ASYNC_VIEW },
      { line: 4, text: "if (state.state === 'error') return <p>{tr('somethingwantworng')}</p>;", use: ASYNC_VIEW },
    ]);
  });

  it('finds a list that keeps its own page counter, naming PagedList', () => {
    expect(kitMisusesIn('src/features/orders/controllers/orders-holder.ts', HAND_WRITTEN_PAGER)).toEqual([
      { line: 5, text: 'this.pageIndex += 1;', use: PAGED_LIST },
    ]);
  });

  // Each source must give exactly one hit. A line is reported once at most, because the pager
  // patterns are tried only when the state patterns did not match.
  it.each([
    ['a switch over the state', 'a.tsx', 'switch (value.state) {'],
    ['a state that is not data', 'src/features/x/widgets/rows.ts', "if (holder.state.state !== 'data') return [];"],
    ['a page counter of a screen ref', 'a.tsx', 'nextPage.current += 1;'],
    ['a counter set past the page answered', 'a.ts', 'this.pageIndex = (page.pageIndex ?? 0) + 1;'],
    ['a counter stepped before use', 'a.ts', 'const asked = ++this.page;'],
  ])('finds %s', (_, path, source) => {
    expect(kitMisusesIn(path, source)).toHaveLength(1);
  });

  // The holder passes by its path: it is a .ts file outside screens and widgets, so the state
  // patterns are not applied, while the same line in a .tsx file would be reported. The comparison
  // passes because the counter pattern wants a single equals sign, and the carousel step because
  // it adds a variable, not 1.
  it.each([
    [
      'a holder that reads its own state',
      'src/features/x/controllers/holder.ts',
      "if (this.state.state === 'loading') return;",
    ],
    ['the kit itself', 'src/ui/async-view/async-view.tsx', "if (value.state === 'data') return children(value.value);"],
    ['the kit pager', 'src/common/paged-list.ts', 'this.nextPageIndex += 1;'],
    ['a comparison with the next page', 'a.ts', 'if (answer.pageIndex === page + 1) done();'],
    ['prose in comments', 'a.tsx', "// the page += 1 of old\n/* state.state === 'error' */"],
    ['a carousel step', 'a.tsx', 'const page = (from + step) % count;'],
  ])('passes %s', (_, path, source) => {
    expect(kitMisusesIn(path, source)).toEqual([]);
  });
});

/** A repository of the given files, in a temporary folder. */
function repository(files) {
  // Each call gets a folder of its own, so one test's files cannot turn up in another's walk.
  const root = mkdtempSync(join(tmpdir(), 'kit-use-'));
  for (const [path, source] of Object.entries(files)) {
    // The parent folders must exist before the write, which does not create them.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), source);
  }
  return root;
}

describe('kitMisusesInRepository', () => {
  it('fails on a new hand-written wait or pager, and passes over a file still waiting for its owner', () => {
    const root = repository({
      'src/features/orders/screens/orders.tsx': HAND_WRITTEN_WAIT,
      'src/features/orders/controllers/orders-holder.ts': HAND_WRITTEN_PAGER,
      'src/features/orders/screens/orders.test.tsx': HAND_WRITTEN_WAIT,
    });
    // The scan looks only at the keys. The listed holder still has a hit, so it is neither
    // reported nor asked to come off, and the .test.tsx copy of the wait is skipped by its name.
    const waiting = new Map([['src/features/orders/controllers/orders-holder.ts', 'payments']]);
    expect(kitMisusesInRepository(root, waiting)).toEqual([
      `src/features/orders/screens/orders.tsx:3: if (state.state === 'loading') return <Spinner />; (${ASYNC_VIEW})`,
      `src/features/orders/screens/orders.tsx:4: if (state.state === 'error') return <p>{tr('somethingwantworng')}</p>; (${ASYNC_VIEW})`,
    ]);
  });

  it('asks for a waiting file to come off the list once it is on the kit or gone', () => {
    const root = repository({ 'src/features/orders/screens/orders.tsx': 'export const Orders = () => null;' });
    const waiting = new Map([
      ['src/features/orders/screens/orders.tsx', 'payments'],
      ['src/features/orders/screens/gone.tsx', 'payments'],
    ]);
    // The first file exists but has no hits, and the second is never met in the walk, so each gets
    // its own reason. The rows follow the order of the map.
    expect(kitMisusesInRepository(root, waiting)).toEqual([
      'src/features/orders/screens/orders.tsx: is on the kit now: take it off scripts/kit-use-waiting.mjs',
      'src/features/orders/screens/gone.tsx: is gone: take it off scripts/kit-use-waiting.mjs',
    ]);
  });
});
