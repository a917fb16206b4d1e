import type { ReactNode } from 'react';
import { NoDataFound } from '@/common/views';
import { type DatingCode, datingCode } from '@/features/dating';
import { tr } from '@/i18n';
import { Spinner } from '@/ui/spinner';
import { VirtualList } from '@/ui/virtual-list';
import styles from './activity.module.css';
import chatStyles from './member-chat.module.css';

/** The dating holder: the activity screen loads with the dating code, so it is there whenever a tab draws. */
export function datingHolder(): ReturnType<DatingCode['datingController']> {
  const code = datingCode.loaded;
  if (!code) throw new Error('The dating code is not loaded');
  return code.datingController();
}

/** One tab's list: a loader on the first page, the rows in view, or the tab's empty state. */
export function ActivityListView<T>({
  isLoading,
  items,
  itemKey,
  renderItem,
  nearEndPx,
  onNearEnd,
  onRefresh,
  empty,
  testId,
}: {
  readonly isLoading: boolean;
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => string | number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly nearEndPx: number;
  readonly onNearEnd: () => void;
  readonly onRefresh: () => void;
  readonly empty: { image?: string; svgImage?: string; title: string; description: string };
  readonly testId: string;
}) {
  if (isLoading) {
    return (
      <div className={chatStyles.centre} data-testid={`${testId}-loading`}>
        <Spinner size={28} color="var(--action-orange)" label={tr('Loading')} />
      </div>
    );
  }
  if (items.length === 0) {
    return (
      <div className={styles.empty} data-testid={`${testId}-empty`}>
        <NoDataFound {...empty} height="40vh" />
      </div>
    );
  }
  return (
    <div className={styles.list} data-testid={testId}>
      <VirtualList
        items={items}
        itemKey={itemKey}
        renderItem={renderItem}
        nearEndPx={nearEndPx}
        onNearEnd={onNearEnd}
        onPullToRefresh={onRefresh}
      />
    </div>
  );
}
