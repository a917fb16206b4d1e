import { observer } from 'mobx-react-lite';
import { hasListFailure } from '@/common/paged-list';
import { AsyncValue } from '@/core/async-value';
import { failureText } from '@/core/net';
import { tr } from '@/i18n';
import { AsyncView } from '@/ui/async-view';
import styles from './list-failure.module.css';

export interface ListFailureProps {
  /** What failed, as the request gave it; only its kind reaches the screen. */
  readonly failure: unknown;
  readonly onRetry: () => void;
  /** "list-failure" unless given; the retry button takes "<id>-retry". */
  readonly testId?: string;
}

/**
 * A list whose request failed: what went wrong, translated, and a retry, in place of the rows. Never the list's
 * empty state, so a failure is not taken for "you have none".
 */
export function ListFailure({ failure, onRetry, testId = 'list-failure' }: ListFailureProps) {
  return (
    <AsyncView
      value={AsyncValue.error<null>(failure)}
      errorText={failureText(failure)}
      onRetry={onRetry}
      errorTestId={testId}
      retryTestId={`${testId}-retry`}
    >
      {() => null}
    </AsyncView>
  );
}

/** A later page that failed: the rows shown stay, and this last row asks for the page again. */
export function RetryRow({ failure, onRetry, testId = 'list-more-failure' }: ListFailureProps) {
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
