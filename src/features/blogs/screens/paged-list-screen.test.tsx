import { act, fireEvent, screen } from '@testing-library/react';
import { makeAutoObservable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { AsyncValue } from '@/core/async-value';
import { renderScreen } from '@/testing';
import { type PagedHolder, PagedListScreen } from './paged-list-screen';

interface Row {
  readonly id?: number;
}

class FakeHolder implements PagedHolder<Row> {
  state: AsyncValue<Row[]> = AsyncValue.loading();
  loadingPage = false;
  hasMore = true;
  readonly log: string[] = [];
  constructor() {
    makeAutoObservable(this);
  }
  resetList(): void {
    this.log.push('reset');
  }
}

function open(holder: FakeHolder) {
  const fetchPage = async (h: FakeHolder, pageIndex: string) => {
    h.log.push(`page ${pageIndex}`);
  };
  return renderScreen(
    <PagedListScreen
      makeHolder={() => holder}
      fetchPage={fetchPage}
      onOpened={() => holder.log.push('opened')}
      title="Items"
      errorText="It failed"
      errorRecord={['build', 'file', 'tag']}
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
    act(() => runInAction(() => (holder.state = AsyncValue.error(new Error('down')))));
    expect(screen.getByText('It failed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('blogs-retry'));
    expect(holder.log).toEqual(['opened', 'page 1', 'reset', 'page 1']);
  });

  it('shows the empty state for an empty list', async () => {
    const holder = new FakeHolder();
    await open(holder);
    act(() => runInAction(() => (holder.state = AsyncValue.data([]))));
    expect(screen.getAllByText('No blog post yet').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('items')).toBeNull();
    expect(screen.queryByTestId('blogs-loading')).toBeNull();
  });
});
