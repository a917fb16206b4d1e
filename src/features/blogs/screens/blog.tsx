import { Observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Appbar, NoDataFound } from '@/common/views';
import { tr } from '@/i18n';
import { Spinner } from '@/ui/spinner';
import { VirtualList } from '@/ui/virtual-list';
import { Blogcontroller } from '../controllers/blog-controller';
import type { Blogdata } from '../models/blogdata';
import { BlogListCard } from '../widgets/blog-card';
import styles from '../widgets/blogs.module.css';
import { ErrorWithRetry, useErrorRecord } from '../widgets/pieces';

function ListError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  useErrorRecord(error, 'build', 'blog', 'error-fetching-blogs');
  return <ErrorWithRetry text={tr('errorLoadingData')} retryText={tr('retry')} onRetry={onRetry} />;
}

/** The paged list of all articles, 10 a page; every opening starts from page 1. */
export function Blog({ onOpen }: { onOpen: (blog: Blogdata) => void }) {
  const [holder] = useState(() => new Blogcontroller());
  const nextPage = useRef(2);
  useEffect(() => {
    void holder.fetchBlogs('1');
    return () => holder.resetList();
  }, [holder]);

  const addPagination = () => {
    if (holder.loadingPage || !holder.hasMore) return;
    void holder.fetchBlogs(String(nextPage.current));
    nextPage.current += 1;
  };
  // Asking page 1 again on top of the pages held would show them twice: a retry starts the list afresh.
  const retry = () => {
    holder.resetList();
    nextPage.current = 2;
    void holder.fetchBlogs('1');
  };

  return (
    <div className={styles.page} data-testid="blog-list-screen">
      <Appbar title={tr('blogs')} back />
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
          const blogs = state.value;
          if (blogs.length === 0) {
            return <NoDataFound svgImage="assets/svg/no-blogs.svg" title={tr('noBlogs')} description={tr('noBlogs')} />;
          }
          return (
            <div className={styles.listBody}>
              <VirtualList
                items={[...blogs]}
                itemKey={(blog, index) => `${blog.id ?? 'none'}-${index}`}
                renderItem={(blog) => (
                  <div className={styles.listRow}>
                    <BlogListCard blog={blog} onOpen={onOpen} />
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
                testId="blog-list"
              />
            </div>
          );
        }}
      </Observer>
    </div>
  );
}
