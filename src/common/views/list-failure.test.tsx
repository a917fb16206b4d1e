/*
 * Checks how a paged list looks while it waits, fails, comes back empty or holds rows. The first
 * group renders `PagedListView` with `PagedListRetry` as its last row and drives a real
 * `PagedList` whose requests stay pending until the test answers them. The second group passes
 * plain states to `pagedListValue`, the function that picks what the view shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PagedList, type PageOutcome, pagedListValue } from '@/common/paged-list';
import { initTestI18n } from '@/testing';
import { PagedListRetry, PagedListView } from './list-failure';

beforeAll(initTestI18n);

/** A list whose pages the test answers one by one; it records the pages asked for. */
function answeredList() {
  const asked: number[] = [];
  // Resolvers of the pending requests, oldest first. `asked` is never shortened, so it keeps the
  // whole request history.
  const answers: ((outcome: PageOutcome<string>) => void)[] = [];
  const pages = new PagedList<string>(
    (pageIndex) =>
      new Promise((resolve) => {
        asked.push(pageIndex);
        answers.push(resolve);
      }),
  );
  // Settles the oldest pending request; the async `act` lets the resulting state changes render
  // before the next expectation.
  const answer = (outcome: PageOutcome<string>) => act(async () => answers.shift()?.(outcome));
  return { pages, asked, answer };
}

const rows = (items: string[], totalRecords: number): PageOutcome<string> => ({ ok: true, items, totalRecords });
const refused = (message: string): PageOutcome<string> => ({ ok: false, message });

function show(pages: PagedList<string>) {
  render(
    <PagedListView pages={pages} empty={<p data-testid="empty">none yet</p>}>
      {(items) => (
        <ul data-testid="rows">
          {items.map((item) => (
            <li key={item}>{item}</li>
          ))}
          <PagedListRetry pages={pages} />
        </ul>
      )}
    </PagedListView>,
  );
}

describe('a paged list on screen', () => {
  it('waits for its first page, then tells a failure from an empty answer', async () => {
    const { pages, asked, answer } = answeredList();
    show(pages);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The promise is dropped on purpose: it waits for an answer the test gives only on the next
    // line, so awaiting it here would hang.
    act(() => void pages.firstPage(undefined));
    await answer(refused('Server busy'));
    expect(screen.getByTestId('list-failure')).toHaveTextContent('Something went Wrong');
    expect(screen.queryByTestId('empty')).toBeNull();
    fireEvent.click(screen.getByTestId('list-failure-retry'));
    // Also a refusal, but this message is read as an empty list, so the empty state replaces the
    // failure.
    await answer(refused('No Data Found.'));
    expect(screen.getByTestId('empty')).toBeInTheDocument();
    // The retry asked for page 1 again.
    expect(asked).toEqual([1, 1]);
  });

  it('keeps the rows when a later page fails, and asks that page again from the last row', async () => {
    const { pages, asked, answer } = answeredList();
    show(pages);
    act(() => void pages.firstPage(undefined));
    // Two rows of four leave more to load, so `nextPage` has a page 2 to ask for.
    await answer(rows(['a', 'b'], 4));
    act(() => void pages.nextPage());
    await answer(refused('Server busy'));
    expect(screen.getByTestId('rows')).toHaveTextContent('ab');
    expect(screen.queryByTestId('list-failure')).toBeNull();
    fireEvent.click(screen.getByTestId('list-more-failure-retry'));
    await answer(rows(['c', 'd'], 4));
    expect(screen.getByTestId('rows')).toHaveTextContent('abcd');
    // The failed page 2 is asked for again, not skipped for page 3.
    expect(asked).toEqual([1, 2, 2]);
  });
});

describe('pagedListValue', () => {
  // With no fields changed this is a finished request without rows, the "true empty answer" case.
  const state = (fields: Partial<Parameters<typeof pagedListValue<string>>[0]>) =>
    pagedListValue<string>({
      items: [],
      started: true,
      loading: false,
      hasMore: false,
      error: undefined,
      failure: undefined,
      ...fields,
    });

  // `hasMore` separates the two failures that hold rows: with it the failure belongs to a later
  // page and the rows come back as `previous`; without it they are left from an earlier query and
  // are not offered.
  it.each([
    ['nothing asked yet', { started: false }, { state: 'loading' }],
    ['a first page on its way', { loading: true }, { state: 'loading' }],
    ['a true empty answer', {}, { state: 'data', value: [] }],
    ["the back end's empty list", { error: 'No Data Found.' }, { state: 'data', value: [] }],
    ['a failed first page', { error: 'down', failure: 'down' }, { state: 'error', error: 'down' }],
    [
      'a failed first page over the rows of an earlier query',
      { items: ['a'], error: 'down', failure: 'down' },
      { state: 'error', error: 'down' },
    ],
    [
      'a failed later page',
      { items: ['a'], hasMore: true, error: 'down', failure: 'down' },
      { state: 'error', error: 'down', previous: ['a'] },
    ],
    ['rows while a search replaces them', { items: ['a'], loading: true }, { state: 'data', value: ['a'] }],
  ])('reads %s', (_, fields, value) => {
    // `toEqual` ignores keys that are undefined, so a `previous: undefined` would still match.
    expect(state(fields)).toEqual(value);
  });
});
