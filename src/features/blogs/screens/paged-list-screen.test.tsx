/*
 * Drives the shared list screen with a holder whose pages stay pending until the test answers
 * them. This lets a test look at the loading state first, then settle the request as a failure, a
 * page or an empty list and check what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PagedList, type PageOutcome } from '@/common/paged-list';
import { renderScreen } from '@/testing';
import { type PagedHolder, PagedListScreen } from './paged-list-screen';

interface Row {
  readonly id?: number;
}

/** A holder whose pages the test answers one by one; it logs the opening and every page asked. */
class FakeHolder implements PagedHolder<Row> {
  /**
   * The loader and the `onOpened` callback write to this one array, which is what makes their
   * order testable.
   */
  readonly log: string[] = [];
  private readonly answers: ((outcome: PageOutcome<Row>) => void)[] = [];
  readonly pages = new PagedList<Row>(
    (pageIndex) =>
      new Promise((resolve) => {
        // Logged when the page is asked, not when it is answered; the promise stays open until
        // `answer` takes its resolver.
        this.log.push(`page ${pageIndex}`);
        this.answers.push(resolve);
      }),
  );

  /**
   * Settles the oldest waiting request first, and does nothing when none waits. `act` lets React
   * apply the resulting updates before the test looks at the screen.
   */
  async answer(outcome: PageOutcome<Row>): Promise<void> {
    await act(async () => this.answers.shift()?.(outcome));
  }
}

function open(holder: FakeHolder) {
  return renderScreen(
    <PagedListScreen
      makeHolder={() => holder}
      onOpened={() => holder.log.push('opened')}
      title="Items"
      errorText="It failed"
      crashRecord={{ method: 'build', fileName: 'file', tag: 'tag' }}
      rowClassName={undefined}
      renderItem={(row: Row) => <span>row {row.id}</span>}
      testId="items-screen"
      listTestId="items"
    />,
  );
}

describe('a paged list screen', () => {
  it('counts the opening before it asks page 1, and a retry after a failure starts the list afresh', async () => {
    const holder = new FakeHolder();
    await open(holder);
    expect(screen.getByTestId('blogs-loading')).toBeTruthy();
    await holder.answer({ ok: false, message: 'down' });
    expect(screen.getByText('It failed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('blogs-retry'));
    // The retry asks page 1 again, not page 2, and 'opened' stays single because the opening
    // effect does not run again.
    expect(holder.log).toEqual(['opened', 'page 1', 'page 1']);
    await holder.answer({ ok: true, items: [{ id: 7 }], totalRecords: 1 });
    expect(holder.pages.items).toEqual([{ id: 7 }]);
  });

  it('shows the empty state for an empty list', async () => {
    const holder = new FakeHolder();
    await open(holder);
    await holder.answer({ ok: true, items: [], totalRecords: 0 });
    // The screen passes the same text as title and description, so a query for a single match
    // could fail here.
    expect(screen.getAllByText('No blog post yet').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('items')).toBeNull();
    expect(screen.queryByTestId('blogs-loading')).toBeNull();
  });
});
