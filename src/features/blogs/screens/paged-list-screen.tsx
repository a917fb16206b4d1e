import { Observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { PagedList } from '@/common/paged-list';
import { Appbar, NoDataFound } from '@/common/views';
import { PagedListRetry, PagedListView } from '@/common/views/list-failure';
import type { CrashRecordPlace } from '@/common/views/use-crash-record';
import { tr } from '@/i18n';
import { Spinner } from '@/ui/spinner';
import { VirtualList } from '@/ui/virtual-list';
import styles from '../widgets/blogs.module.css';

/** What the list screens need of their holders: the articles' and the videos' lists both have it. */
export interface PagedHolder<T> {
  readonly pages: PagedList<T>;
}

export interface PagedListScreenProps<T extends { readonly id?: number }> {
  /** Made once per opening of the screen. */
  readonly makeHolder: () => PagedHolder<T>;
  /** Runs as the screen opens, before the first page is asked. */
  readonly onOpened?: () => void;
  readonly title: string;
  readonly errorText: string;
  readonly crashRecord: CrashRecordPlace;
  readonly rowClassName: string | undefined;
  readonly renderItem: (item: T) => ReactNode;
  readonly testId: string;
  readonly listTestId: string;
}

function Paging() {
  return (
    <div className={styles.footer} data-testid="blogs-paging">
      <Spinner size={28} color="var(--accent)" />
    </div>
  );
}

/** A paged list with its app bar: every opening starts from page 1, and the list asks the next page at its end. */
export function PagedListScreen<T extends { readonly id?: number }>({
  makeHolder,
  onOpened,
  title,
  errorText,
  crashRecord,
  rowClassName,
  renderItem,
  testId,
  listTestId,
}: PagedListScreenProps<T>) {
  const [{ pages }] = useState(makeHolder);
  // The screen's own props are fixed for its life: the first page is asked once per holder.
  const opened = useRef(onOpened);
  useEffect(() => {
    opened.current?.();
    void pages.firstPage(undefined);
    return () => pages.reset();
  }, [pages]);

  return (
    <div className={styles.page} data-testid={testId}>
      <Appbar title={title} back />
      <PagedListView
        pages={pages}
        loading={
          <div className={styles.centre} data-testid="blogs-loading">
            <Spinner size={32} color="var(--accent)" />
          </div>
        }
        errorText={errorText}
        crashRecord={crashRecord}
        className={styles.errorView}
        failureTestId="blogs-error"
        retryTestId="blogs-retry"
        empty={<NoDataFound svgImage="assets/svg/no-blogs.svg" title={tr('noBlogs')} description={tr('noBlogs')} />}
      >
        {(items) => (
          <div className={styles.listBody}>
            <VirtualList
              items={[...items]}
              itemKey={(item, index) => `${item.id ?? 'none'}-${index}`}
              renderItem={(item) => <div className={rowClassName}>{renderItem(item)}</div>}
              nearEndPx={0}
              onNearEnd={() => void pages.nextPage()}
              footer={
                <Observer>
                  {() => (pages.hasMore && !pages.error ? <Paging /> : <PagedListRetry pages={pages} />)}
                </Observer>
              }
              testId={listTestId}
            />
          </div>
        )}
      </PagedListView>
    </div>
  );
}
