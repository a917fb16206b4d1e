import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { hasListFailure } from '@/common/paged-list';
import { NoDataFound, type NoDataFoundProps } from '@/common/views';
import { ListFailure, PagedListRetry } from '@/common/views/list-failure';
import { useCrashRecordOnce } from '@/common/views/use-crash-record';
import { tr } from '@/i18n';
import { assetUrl } from '@/ui/assets';
import { VirtualList } from '@/ui/virtual-list';
import type { ActivityList, ActivityQuery } from '../controllers/activity-lists';
import type { CrashPlace } from '../controllers/sides';
import type { ActivityPage } from '../models/activity-records';
import styles from './activity.module.css';

/** The loader of a list's first page. */
export function ListLoader() {
  return <div className={styles.loader} role="progressbar" aria-label={tr('Loading')} data-testid="activity-loading" />;
}

export interface ActivityListPageProps<T> {
  readonly list: ActivityList<ActivityPage<T>, T>;
  readonly query: ActivityQuery;
  /** A change reloads the first page as a change of query does (a tab tapped again). */
  readonly reloadKey?: number;
  /** After each load the page starts (not a pull or a retry); `first` for the page's first one. */
  readonly afterLoad?: (query: ActivityQuery, first: boolean) => void;
  /** The list's empty state, for a true empty answer only. */
  readonly empty: NoDataFoundProps;
  /** The picture of the list's failure view; the empty state's when none. */
  readonly failureImage?: string;
  readonly crash: CrashPlace;
  readonly testId: string;
  readonly itemKey: (item: T, index: number) => string | number;
  readonly renderItem: (item: T, index: number) => ReactNode;
}

/**
 * One activity list as every tab shows it: its first page asked as the page starts (and at each change of query),
 * the loader, a failure with its picture, a translated text and a retry (one crash record per failure), the list's
 * own empty state, or the rows in view with the next page near the end and, where the list has one, a pull to reload.
 */
export const ActivityListPage = observer(function ActivityListPage<T>({
  list,
  query,
  reloadKey = 0,
  afterLoad,
  empty,
  failureImage,
  crash,
  testId,
  itemKey,
  renderItem,
}: ActivityListPageProps<T>) {
  const loads = useRef(0);
  const { member, filter } = query;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the query's values and the reload key start a load
  useEffect(() => {
    const first = loads.current === 0;
    loads.current += 1;
    void list.firstPage(query).then(() => afterLoad?.(query, first));
  }, [list, member, filter, reloadKey]);
  const reload = () => void list.firstPage(query);
  const { pages, row } = list;
  const failed = hasListFailure(pages) && pages.items.length === 0 && !pages.loading;
  useCrashRecordOnce(failed ? (pages.failure ?? pages.error) : undefined, crash);
  if (pages.loading) return <ListLoader />;
  if (failed) {
    return (
      <div className={styles.failure} data-testid={`${testId}-failure`}>
        <img
          className={styles.failureImage}
          src={assetUrl(failureImage ?? empty.image ?? empty.svgImage ?? '')}
          alt=""
        />
        <ListFailure failure={pages.failure ?? pages.error} onRetry={reload} testId={`${testId}-failure-text`} />
      </div>
    );
  }
  if (pages.items.length === 0) {
    return (
      <div className={styles.empty} data-testid={`${testId}-empty`}>
        <NoDataFound {...empty} />
      </div>
    );
  }
  return (
    <div className={styles.list} data-testid={testId}>
      <VirtualList
        items={pages.items}
        itemKey={itemKey}
        renderItem={renderItem}
        nearEndPx={row.nearEndPx}
        onNearEnd={() => void list.nextPage()}
        onPullToRefresh={row.pullToRefresh ? reload : undefined}
        footer={
          <>
            <PagedListRetry pages={pages} />
            {/* The hub's bottom bar floats over the page's foot: the last row scrolls clear of it. */}
            <div className={styles.barClearance} aria-hidden="true" />
          </>
        }
      />
    </div>
  );
}) as <T>(props: ActivityListPageProps<T>) => ReactNode;
