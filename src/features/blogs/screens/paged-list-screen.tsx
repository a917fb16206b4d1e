import { Observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Appbar, NoDataFound } from '@/common/views';
import { useCrashRecordOnce } from '@/common/views/use-crash-record';
import type { AsyncValue } from '@/core/async-value';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { Spinner } from '@/ui/spinner';
import { VirtualList } from '@/ui/virtual-list';
import styles from '../widgets/blogs.module.css';
import { ErrorWithRetry } from '../widgets/pieces';

/** What the list screens need of their holders: the articles' and the videos' lists both have it. */
export interface PagedHolder<T> {
  readonly state: AsyncValue<T[]>;
  readonly loadingPage: boolean;
  readonly hasMore: boolean;
  resetList(): void;
}

/** The crash record of a failed list: method, file name and tag. */
type ErrorRecord = readonly [method: string, fileName: string, tag: string];

function ListError({
  error,
  record: [method, fileName, tag],
  text,
  onRetry,
}: {
  error: unknown;
  record: ErrorRecord;
  text: string;
  onRetry: () => void;
}) {
  useCrashRecordOnce(error, { method, fileName, tag });
  useEffect(() => printD(`error ${String(error)}`), [error]);
  return <ErrorWithRetry text={text} retryText={tr('retry')} onRetry={onRetry} />;
}

export interface PagedListScreenProps<T extends { readonly id?: number }, H extends PagedHolder<T>> {
  /** Made once per opening of the screen. */
  readonly makeHolder: () => H;
  readonly fetchPage: (holder: H, pageIndex: string) => Promise<void>;
  /** Runs as the screen opens, before the first page is asked. */
  readonly onOpened?: () => void;
  readonly title: string;
  readonly errorText: string;
  readonly errorRecord: ErrorRecord;
  readonly rowClassName: string | undefined;
  readonly renderItem: (item: T) => ReactNode;
  readonly testId: string;
  readonly listTestId: string;
}

/** A paged list with its app bar: every opening starts from page 1, and the list asks the next page at its end. */
export function PagedListScreen<T extends { readonly id?: number }, H extends PagedHolder<T>>({
  makeHolder,
  fetchPage,
  onOpened,
  title,
  errorText,
  errorRecord,
  rowClassName,
  renderItem,
  testId,
  listTestId,
}: PagedListScreenProps<T, H>) {
  const [holder] = useState(makeHolder);
  const nextPage = useRef(2);
  // The screen's own props are fixed for its life: the first page is asked once per holder.
  const opened = useRef({ onOpened, fetchPage });
  useEffect(() => {
    opened.current.onOpened?.();
    void opened.current.fetchPage(holder, '1');
    return () => holder.resetList();
  }, [holder]);

  const addPagination = () => {
    if (holder.loadingPage || !holder.hasMore) return;
    void fetchPage(holder, String(nextPage.current));
    nextPage.current += 1;
  };
  // Asking page 1 again on top of the pages held would show them twice: a retry starts the list afresh.
  const retry = () => {
    holder.resetList();
    nextPage.current = 2;
    void fetchPage(holder, '1');
  };

  return (
    <div className={styles.page} data-testid={testId}>
      <Appbar title={title} back />
      <Observer>
        {() => {
          const state = holder.state;
          if (state.state === 'loading') {
            return (
              <div className={styles.centre} data-testid="blogs-loading">
                <Spinner size={32} color="var(--accent)" />
              </div>
            );
          }
          if (state.state === 'error') {
            return <ListError error={state.error} record={errorRecord} text={errorText} onRetry={retry} />;
          }
          const items = state.value;
          if (items.length === 0) {
            return <NoDataFound svgImage="assets/svg/no-blogs.svg" title={tr('noBlogs')} description={tr('noBlogs')} />;
          }
          return (
            <div className={styles.listBody}>
              <VirtualList
                items={[...items]}
                itemKey={(item, index) => `${item.id ?? 'none'}-${index}`}
                renderItem={(item) => <div className={rowClassName}>{renderItem(item)}</div>}
                nearEndPx={0}
                onNearEnd={addPagination}
                footer={
                  holder.hasMore ? (
                    <div className={styles.footer} data-testid="blogs-paging">
                      <Spinner size={28} color="var(--accent)" />
                    </div>
                  ) : null
                }
                testId={listTestId}
              />
            </div>
          );
        }}
      </Observer>
    </div>
  );
}
