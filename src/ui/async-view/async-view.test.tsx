/*
 * Drives `AsyncView` through its data, loading and error states and checks which branch is on the
 * page, by test id or role. Absence is checked with `queryBy…`, which returns null where `getBy…`
 * would throw. The last two tests cover behaviour over time: redrawing on a MobX change, and
 * reporting each shown failure once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { AsyncValue } from '@/core/async-value';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { AsyncView } from './async-view';

/**
 * Renders a view with default test ids; `props` is spread last, so a test can add to or replace
 * them.
 */
const show = (value: AsyncValue<string>, props: Partial<Parameters<typeof AsyncView<string>>[0]> = {}) =>
  render(
    <AsyncView value={value} errorTestId="failure" retryTestId="again" {...props}>
      {(text) => <p data-testid="value">{text}</p>}
    </AsyncView>,
  );

describe('AsyncView', () => {
  it('draws the value, and nothing of the loader or the failure, once there is data', () => {
    show(AsyncValue.data('ready'));
    expect(screen.getByTestId('value')).toHaveTextContent('ready');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('failure')).toBeNull();
  });

  it('draws the kit loader while loading, a reload with an older value included', () => {
    // The loading state carries an earlier value here, and the loader still takes its place.
    show(AsyncValue.loading('older'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('value')).toBeNull();
  });

  it('says what failed and retries on a tap', () => {
    const onRetry = vi.fn();
    show(AsyncValue.error(new Error('down')), { onRetry });
    expect(screen.getByTestId('failure')).toHaveTextContent(tr('somethingwantworng'));
    fireEvent.click(screen.getByTestId('again'));
    expect(onRetry).toHaveBeenCalledOnce();
    expect(screen.getByTestId('again')).toHaveTextContent(tr('retry'));
  });

  it('offers no retry without one to run', () => {
    // No `onRetry` is passed, so the error view must not draw a button.
    show(AsyncValue.error(new Error('down')));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes a screen own texts and views', () => {
    const failed = AsyncValue.error<string>(new Error('down'));
    const { unmount } = show(failed, {
      errorText: (error) => `${(error as Error).message}!`,
      onRetry: () => {},
      retryText: 'again',
    });
    expect(screen.getByTestId('failure')).toHaveTextContent('down!');
    expect(screen.getByRole('button')).toHaveTextContent('again');
    // Removes the first view, whose `failure` element would otherwise still be in the document
    // when its absence is checked below.
    unmount();
    show(failed, { error: (error) => <em data-testid="own">{(error as Error).message}</em> });
    expect(screen.getByTestId('own')).toHaveTextContent('down');
    expect(screen.queryByTestId('failure')).toBeNull();
  });

  it('draws a screen own loader', () => {
    show(AsyncValue.loading(), { loading: <span data-testid="shimmer" /> });
    expect(screen.getByTestId('shimmer')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('redraws when an observable its view reads changes', () => {
    const counter = observable({ count: 1 });
    // The counter is read inside the function given as children, not in a prop. The test never
    // calls `rerender`, so the change from `n1` to `n2` can only come from the view tracking what
    // that function reads.
    render(
      <AsyncView value={AsyncValue.data('n')}>
        {(text) => <p data-testid="value">{`${text}${counter.count}`}</p>}
      </AsyncView>,
    );
    act(() => runInAction(() => (counter.count = 2)));
    expect(screen.getByTestId('value')).toHaveTextContent('n2');
  });

  it('sends one crash record for each failure it shows, however often it is drawn', () => {
    // Replaces the sender with one that does nothing, so calls are counted without a crash record
    // going out.
    const sendCrash = vi.spyOn(CustomBugfender, 'sendCrash').mockImplementation(() => {});
    const where = { method: 'build', fileName: 'orders', tag: 'orders-error' };
    // Each call builds a new element of the same type at the same place, so React keeps one
    // `AsyncView` instance through all the rerenders, along with whatever it remembers.
    const view = (value: AsyncValue<string>) => (
      <AsyncView value={value} crashRecord={where}>
        {(text) => <p>{text}</p>}
      </AsyncView>
    );
    const first = new Error('down');
    const { rerender } = render(view(AsyncValue.error(first)));
    // The same `Error` object in a new `AsyncValue`: drawing it again must not send a second
    // record.
    rerender(view(AsyncValue.error(first)));
    rerender(view(AsyncValue.loading()));
    // A different error after a reload counts as a new failure, so five drawings give two records
    // in all.
    rerender(view(AsyncValue.error(new Error('down again'))));
    rerender(view(AsyncValue.data('ready')));
    // Only the part of the text before ` with ` is compared, which leaves the rest of the record
    // free to vary.
    expect(sendCrash.mock.calls.map(([record]) => [record.tag, record.text.split(' with ')[0]])).toEqual([
      ['orders-error', 'Error: down'],
      ['orders-error', 'Error: down again'],
    ]);
    sendCrash.mockRestore();
  });
});
