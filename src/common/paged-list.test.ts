/*
 * Checks PagedList against a loader whose promises the test settles by hand, so answers can arrive
 * in any order or not at all. Each test starts a request, releases its answer through `asked`,
 * awaits the promise the list returned and then reads the list's state. The order matters:
 * awaiting a request before its answer is released would hang the test. Between them the tests
 * cover paging, superseded requests, refusals, thrown errors, a custom rule for more pages and
 * reset.
 */
import { describe, expect, it } from 'vitest';
import { PagedList, type PageOutcome } from './paged-list';

/** A loader whose answers the test releases one by one, recording every page asked for. */
function controlledLoader() {
  // In the order of asking, not of answering: asked[1] is the second request whenever it is
  // settled.
  const asked: { page: number; query: string; answer: (outcome: PageOutcome<string>) => void; fail: () => void }[] = [];
  const loader = (page: number, query: string) =>
    new Promise<PageOutcome<string>>((resolve, reject) => {
      // A promise executor runs at once and the list calls its loader before its first await, so
      // the entry is there as soon as firstPage or nextPage returns.
      asked.push({ page, query, answer: resolve, fail: () => reject(new Error('offline')) });
    });
  return { asked, loader };
}

const page = (items: string[], totalRecords: number): PageOutcome<string> => ({ ok: true, items, totalRecords });
/**
 * A timer callback runs after the promise callbacks already queued, so a late answer has had its
 * chance to be applied.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('PagedList', () => {
  it('pages on its own counter until the total is reached, then sends nothing more', async () => {
    const { asked, loader } = controlledLoader();
    const list = new PagedList(loader);
    expect(await list.nextPage()).toBe(false); // nothing before a first page
    const first = list.firstPage('all');
    expect(list.loading).toBe(true);
    asked[0]?.answer(page(['a', 'b'], 5));
    await first;
    const second = list.nextPage();
    expect(list.loadingMore).toBe(true);
    asked[1]?.answer(page(['c', 'd'], 5));
    await second;
    const third = list.nextPage();
    asked[2]?.answer(page(['e'], 5));
    await third;
    // Pages of 2, 2 and 1 items make 5 shown; 5 < 5 is false, so hasMore is off and the loader is
    // not called a fourth time.
    expect(await list.nextPage()).toBe(false);
    expect(asked.map(({ page: index, query }) => [index, query])).toEqual([
      [1, 'all'],
      [2, 'all'],
      [3, 'all'],
    ]);
    expect(list.items).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(list.hasMore).toBe(false);
  });

  it('asks for a next page once while one is on its way', async () => {
    const { asked, loader } = controlledLoader();
    const list = new PagedList(loader);
    const first = list.firstPage('q');
    asked[0]?.answer(page(['a'], 3));
    await first;
    const running = list.nextPage();
    // loadingMore is set before nextPage returns, so the guard already holds in the same turn.
    expect(await list.nextPage()).toBe(false);
    expect(await list.nextPage()).toBe(false);
    asked[1]?.answer(page(['b'], 3));
    await running;
    expect(asked).toHaveLength(2);
    expect(list.items).toEqual(['a', 'b']);
  });

  it('drops the answer of a page that a first page superseded, whichever answers first', async () => {
    const { asked, loader } = controlledLoader();
    const list = new PagedList(loader);
    const first = list.firstPage('old');
    asked[0]?.answer(page(['old-1'], 20));
    await first;
    // The first page took sequence 1, this request takes 2 and the search below takes 3. When
    // asked[1] answers last, 2 no longer matches 3 and its items are dropped.
    const paging = list.nextPage();
    const search = list.firstPage('new');
    asked[2]?.answer(page(['new-1'], 1));
    expect(await search).toBe(true);
    asked[1]?.answer(page(['old-2'], 20));
    expect(await paging).toBe(false);
    expect(list.items).toEqual(['new-1']);
    // The search put the counter back to 1 and its one item moved it to 2; the dropped page did
    // not move it.
    expect(list.pageIndex).toBe(2);
    expect(list.hasMore).toBe(false);
  });

  it('keeps only the latest of two racing first pages', async () => {
    const { asked, loader } = controlledLoader();
    const list = new PagedList(loader);
    const a = list.firstPage('a');
    const b = list.firstPage('b');
    asked[1]?.answer(page(['b-1'], 1));
    asked[0]?.answer(page(['a-1'], 1));
    // The older request resolves to false instead of rejecting, so a caller can tell a superseded
    // load from an applied one.
    expect(await Promise.all([a, b])).toEqual([false, true]);
    expect(list.items).toEqual(['b-1']);
  });

  it.each([
    ['a refusal that drops the list', { ok: false, message: 'No list', emptyList: true } as const, []],
    ['a refusal that keeps it', { ok: false, message: 'Busy' } as const, ['a']],
  ])('on a later page, %s sets the error', async (_, outcome, items) => {
    const { asked, loader } = controlledLoader();
    const list = new PagedList(loader);
    const first = list.firstPage('q');
    asked[0]?.answer(page(['a'], 9));
    await first;
    const next = list.nextPage();
    asked[1]?.answer(outcome);
    await next;
    expect(list.items).toEqual(items);
    expect(list.error).toBe(outcome.message);
    expect(list.loadingMore).toBe(false);
  });

  it('keeps what it shows when a request fails, and can ask for that page again', async () => {
    const { asked, loader } = controlledLoader();
    const list = new PagedList(loader);
    const first = list.firstPage('q');
    asked[0]?.answer(page(['a'], 9));
    await first;
    const failed = list.nextPage();
    asked[1]?.fail();
    await failed;
    expect(list.items).toEqual(['a']);
    expect(list.error).toBe('offline');
    expect(list.failure).toBeInstanceOf(Error);
    const again = list.nextPage();
    // The failure left hasMore on and the counter at 2, so the same page is asked for again.
    expect(asked[2]?.page).toBe(2);
    const reply = { status: 401 };
    asked[2]?.answer({ ok: false, message: 'Session expired', cause: reply });
    await again;
    // A given cause becomes `failure` in place of the message; for a thrown error the cause is the
    // error itself.
    expect([list.error, list.failure]).toEqual(['Session expired', reply]);
    const last = list.nextPage();
    asked[3]?.answer(page(['b'], 9));
    await last;
    expect([list.error, list.failure]).toEqual([undefined, undefined]);
  });

  it('ends the paging on an empty page, and a search that finds nothing shows nothing', async () => {
    const { asked, loader } = controlledLoader();
    const list = new PagedList(loader);
    const first = list.firstPage('q');
    asked[0]?.answer(page(['a'], 50));
    await first;
    const next = list.nextPage();
    asked[1]?.answer(page([], 50));
    await next;
    expect(list.items).toEqual(['a']);
    // One item of 50 is shown, yet the default rule stops at an empty page, whatever the total
    // says.
    expect(list.hasMore).toBe(false);
    // With keepItems the old item stays while the search runs; its empty answer then replaces the
    // list, whereas an empty later page leaves the items alone.
    const search = list.firstPage('zz', { keepItems: true });
    expect(list.items).toEqual(['a']);
    asked[2]?.answer(page([], 0));
    await search;
    expect(list.items).toEqual([]);
  });

  it('asks on as its own rule says, past an empty page, without moving its counter past one', async () => {
    const { asked, loader } = controlledLoader();
    // This rule looks at the total alone. Page 1 gives 1 !== 0, so there is more; the empty page
    // gives the same; the last page gives 2 !== 2, which ends the list.
    const list = new PagedList(loader, (shown, _page, totalRecords) => shown !== totalRecords);
    const first = list.firstPage('q');
    asked[0]?.answer(page(['a'], 0));
    await first;
    const empty = list.nextPage();
    asked[1]?.answer(page([], 0));
    await empty;
    expect(list.hasMore).toBe(true);
    const last = list.nextPage();
    asked[2]?.answer(page(['b'], 2));
    await last;
    // Page 2 is asked for twice because the counter moves on only after a page with items.
    expect(asked.map(({ page: index }) => index)).toEqual([1, 2, 2]);
    expect([list.items, list.hasMore, list.pageIndex]).toEqual([['a', 'b'], false, 3]);
  });

  it('drops every answer still on its way when reset', async () => {
    const { asked, loader } = controlledLoader();
    const list = new PagedList(loader);
    const first = list.firstPage('q');
    // Reset raises the sequence from 1 to 2, so the answer below, sent for sequence 1, is dropped.
    // It also clears loading itself, as that answer no longer will.
    list.reset();
    asked[0]?.answer(page(['late'], 1));
    await first;
    await settle();
    expect(list.items).toEqual([]);
    expect(list.loading).toBe(false);
  });
});
