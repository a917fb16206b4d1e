import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { hasListFailure, type PagedListState, pagedListValue } from '@/common/paged-list';
import { AsyncValue } from '@/core/async-value';
import { failureText } from '@/core/net';
import { tr } from '@/i18n';
import { AsyncView } from '@/ui/async-view';
import styles from './list-failure.module.css';
import type { CrashRecordPlace } from './use-crash-record';

export interface ListFailureProps {
  /** What failed, as the request gave it; only its kind reaches the screen. */
  readonly failure: unknown;
  readonly onRetry: () => void;
  /** "list-failure" unless given; the retry button takes "<id>-retry". */
  readonly testId?: string;
  /** Where the failure is reported, once for each failure shown. */
  readonly crashRecord?: CrashRecordPlace;
}

/**
 * A list whose request failed: what went wrong, translated, and a retry, in place of the rows. Never the list's
 * empty state, so a failure is not taken for "you have none".
 */
export function ListFailure({ failure, onRetry, testId = 'list-failure', crashRecord }: ListFailureProps) {
  return (
    <AsyncView
      value={AsyncValue.error<null>(failure)}
      errorText={failureText(failure)}
      onRetry={onRetry}
      errorTestId={testId}
      retryTestId={`${testId}-retry`}
      crashRecord={crashRecord}
    >
      {() => null}
    </AsyncView>
  );
}

/** A later page that failed: the rows shown stay, and this last row asks for the page again. */
export function RetryRow({ failure, onRetry, testId = 'list-more-failure' }: Omit<ListFailureProps, 'crashRecord'>) {
  return (
    <div className={styles.row} role="status" data-testid={testId}>
      <span className={styles.text}>{failureText(failure)}</span>
      <button type="button" className={styles.retry} onClick={onRetry} data-testid={`${testId}-retry`}>
        {tr('retry')}
      </button>
    </div>
  );
}

/** The retry row of a paged list whose later page failed; nothing otherwise. */
export const PagedListRetry = observer(function PagedListRetry({
  pages,
  testId,
}: {
  readonly pages: PagedListView;
  readonly testId?: string;
}) {
  if (!hasListFailure(pages) || pages.loading || pages.loadingMore || pages.items.length === 0) return null;
  return <RetryRow failure={pages.failure ?? pages.error} onRetry={() => void pages.nextPage()} testId={testId} />;
});

/** What the retry row reads of a paged list. */
export interface PagedListView {
  readonly error: string | undefined;
  readonly failure: unknown;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly items: readonly unknown[];
  nextPage(): Promise<boolean>;
}

export interface PagedListViewProps<T> {
  readonly pages: PagedListState<T> & { retry(): Promise<boolean> };
  /** Draws the rows; called only with at least one. */
  readonly children: (items: readonly T[]) => ReactNode;
  /** The list's own empty state, for a true empty answer. */
  readonly empty: ReactNode;
  /** Drawn until the first page arrives, in place of the kit's spinner. */
  readonly loading?: ReactNode;
  readonly spinnerColor?: string;
  /** The failure's text; what kind of failure it was, translated, unless given. */
  readonly errorText?: string;
  /** Asks again after a failed first page; the list's own query again unless given. */
  readonly onRetry?: () => void;
  readonly crashRecord?: CrashRecordPlace;
  /** "list-failure" unless given; the retry button takes "<id>-retry" unless given its own. */
  readonly failureTestId?: string;
  readonly retryTestId?: string;
  /** The class of the loader and failure views, so the screen keeps its layout. */
  readonly className?: string;
}

/**
 * A paged list's three states through the kit's `AsyncView`: the loader until the first page, the failure with its
 * retry when a first page failed, the list's own empty state for a true empty answer, else the rows (which stay when
 * a later page failed: the list's last row, `PagedListRetry`, asks again).
 */
export const PagedListView = observer(function PagedListView<T>({
  pages,
  children,
  empty,
  loading,
  spinnerColor,
  errorText,
  onRetry,
  crashRecord,
  failureTestId = 'list-failure',
  retryTestId = `${failureTestId}-retry`,
  className,
}: PagedListViewProps<T>) {
  const value = pagedListValue(pages);
  const held = value.state === 'error' ? value.previous : undefined;
  return (
    <AsyncView
      value={held === undefined ? value : AsyncValue.data(held)}
      loading={loading}
      spinnerColor={spinnerColor}
      errorText={errorText ?? failureText}
      onRetry={onRetry ?? (() => void pages.retry())}
      errorTestId={failureTestId}
      retryTestId={retryTestId}
      crashRecord={crashRecord}
      className={className}
    >
      {(items) => (items.length === 0 ? empty : children(items))}
    </AsyncView>
  );
}) as <T>(props: PagedListViewProps<T>) => ReactNode;
