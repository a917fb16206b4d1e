import { Observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Appbar, NoDataFound } from '@/common/views';
import { AnalyticsRepository } from '@/core/analytics';
import { tr } from '@/i18n';
import { Spinner } from '@/ui/spinner';
import { VirtualList } from '@/ui/virtual-list';
import { VlogListController } from '../controllers/vlog-list-controller';
import type { VlogModel } from '../models/vlog-model';
import styles from '../widgets/blogs.module.css';
import { ErrorWithRetry, useErrorRecord } from '../widgets/pieces';
import { VlogItem } from '../widgets/vlog-item';

function ListError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  useErrorRecord(error, 'build', 'vlog_list_screen', 'vlog-list_screen-error');
  return <ErrorWithRetry text={tr('SomethingWentWrong')} retryText={tr('retry')} onRetry={onRetry} />;
}

/** The paged list of all videos, 5 a page; each card plays inline and opens the video page from its text. */
export function VlogListScreen({ onOpen }: { onOpen: (vlog: VlogModel) => void }) {
  const [holder] = useState(() => new VlogListController());
  const nextPage = useRef(2);
  useEffect(() => {
    void AnalyticsRepository.clickVlogs(true);
    void holder.fetchVlogs('1');
    return () => holder.resetList();
  }, [holder]);

  const addPagination = () => {
    if (holder.loadingPage || !holder.hasMore) return;
    void holder.fetchVlogs(String(nextPage.current));
    nextPage.current += 1;
  };
  const retry = () => {
    holder.resetList();
    nextPage.current = 2;
    void holder.fetchVlogs('1');
  };

  return (
    <div className={styles.page} data-testid="vlog-list-screen">
      <Appbar title={tr('Vlogs')} back />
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
          if (state.state === 'error') return <ListError error={state.error} onRetry={retry} />;
          const vlogs = state.value;
          if (vlogs.length === 0) {
            return <NoDataFound svgImage="assets/svg/no-blogs.svg" title={tr('noBlogs')} description={tr('noBlogs')} />;
          }
          return (
            <div className={styles.listBody}>
              <VirtualList
                items={[...vlogs]}
                itemKey={(vlog, index) => `${vlog.id ?? 'none'}-${index}`}
                renderItem={(vlog) => (
                  <div className={styles.vlogRow}>
                    <VlogItem vlog={vlog} onOpen={onOpen} />
                  </div>
                )}
                nearEndPx={0}
                onNearEnd={addPagination}
                footer={
                  holder.hasMore ? (
                    <div className={styles.footer} data-testid="blogs-paging">
                      <Spinner size={28} color="var(--accent)" />
                    </div>
                  ) : null
                }
                testId="vlog-list"
              />
            </div>
          );
        }}
      </Observer>
    </div>
  );
}
