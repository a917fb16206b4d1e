/*
 * Shows one article in full, using the record it was opened with only for its id. On mount the
 * page asks its own controller for a fresh copy, and `AsyncView` follows the controller's `state`
 * from skeleton to article or to an error with a retry. Header pieces are shared between the
 * skeleton and the article, so the way back is there in both.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Appbar } from '@/common/views';
import { AnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { AsyncFailure, AsyncView } from '@/ui/async-view';
import { Shimmers } from '@/ui/containers';
import { useCurrentNavigator } from '@/ui/current-navigator';
import { CachedImage, FullScreenWidget } from '@/ui/images';
import { BlogViewCountController } from '../controllers/view-count-controllers';
import type { Blogdata } from '../models/blogdata';
import { ArticleHtml } from '../widgets/article-html';
import { dateLine } from '../widgets/blog-card';
import styles from '../widgets/blogs.module.css';
import { DetailSkeletonBars, SquareBackButton } from '../widgets/pieces';

/**
 * Stands in both while the header picture loads and when it fails.
 */
const PLACEHOLDER = '/assets/image/product_placeholder.png';

function HeaderBar({ onBack }: { onBack: () => void }) {
  return (
    <div className={styles.transparentBar}>
      <SquareBackButton onTap={onBack} />
      <h1 className={styles.barTitle}>{tr('BlogDetails')}</h1>
    </div>
  );
}

/**
 * Replaces the whole page, header picture included, so it brings an app bar of its own for going
 * back.
 */
function DetailError({ onRetry }: { onRetry: () => void }) {
  return (
    <>
      <Appbar title="" back />
      <AsyncFailure
        text={tr('SomethingWentWrong')}
        onRetry={onRetry}
        className={styles.errorView}
        testId="blogs-error"
        retryTestId="blogs-retry"
      />
    </>
  );
}

function DetailSkeleton({ onBack }: { onBack: () => void }) {
  return (
    <>
      <div className={styles.detailHeader}>
        <span style={{ position: 'absolute', inset: 0 }}>
          <Shimmers height={367} borderRadius={0} />
        </span>
        <HeaderBar onBack={onBack} />
      </div>
      <DetailSkeletonBars />
    </>
  );
}

/**
 * Draws the fetched record. Title, content and picture may each be undefined, and fall back to an
 * empty string; the view count needs no fallback, because `countText` has already made it a text.
 */
function ArticlePage({ blog, onBack }: { blog: Blogdata; onBack: () => void }) {
  const picture = blog.blogImage ?? '';
  // Logs the length and not the body, which keeps whole articles out of the log.
  printD(`data.content:${blog.content?.length ?? 0} characters`);
  return (
    <>
      <div className={styles.detailHeader}>
        <FullScreenWidget
          imageUrls={[picture]}
          title={tr('BlogPhoto')}
          disposeLevel="Medium"
          label={tr('BlogPhoto')}
          child={
            <span className={styles.headerPicture}>
              <CachedImage
                src={picture}
                alt=""
                placeholder={<img src={PLACEHOLDER} alt="" />}
                errorWidget={<img src={PLACEHOLDER} alt="" />}
              />
            </span>
          }
        />
        <img className={styles.overlayTop} src="/assets/image/second.png" alt="" />
        <img className={styles.overlayBottom} src="/assets/image/first.png" alt="" />
        <HeaderBar onBack={onBack} />
        <p className={styles.headerTitle} dir="auto" data-testid="blog-detail-title">
          {blog.title ?? ''}
        </p>
      </div>
      <div className={styles.detailBand}>
        <div className={styles.metaLine}>
          <span>{dateLine(blog.createdDate)}</span>
          <span className={styles.views}>
            <span style={{ fontSize: 14 }}>{tr('Views')}: </span>
            <b className={styles.viewsCount} data-testid="blog-detail-views">
              {blog.viewCount}
            </b>
          </span>
        </div>
        <ArticleHtml html={blog.content ?? ''} fontSize={16} testId="blog-detail-content" />
      </div>
    </>
  );
}

/** One article, fetched afresh at each opening (the back end counts the view), with its sanitised body. */
export const BlogDetail = observer(function BlogDetail({ blog }: { blog: Blogdata }) {
  // The initialiser form keeps one controller for the life of the page; building it in the render
  // body would lose the loaded state at each redraw.
  const [holder] = useState(() => new BlogViewCountController());
  const navigator = useCurrentNavigator();
  const id = blog.id ?? 0;
  // Both dependencies stay the same while `state` changes, so redraws do not fetch again. That
  // matters because a fetch adds a view. The retry calls the controller directly, and so repeats
  // the fetch without sending the analytics event a second time.
  useEffect(() => {
    void AnalyticsRepository.clicklatestblogs(true);
    void holder.updateBlogViewCount(id);
  }, [holder, id]);
  const back = () => navigator.pop();
  return (
    <div className={styles.page} data-testid="blog-detail-screen">
      <AsyncView
        value={holder.state}
        loading={<DetailSkeleton onBack={back} />}
        error={<DetailError onRetry={() => void holder.updateBlogViewCount(id)} />}
        crashRecord={{ method: 'build', fileName: 'blogdetail', tag: 'BlogDetail-Error' }}
      >
        {(article) => <ArticlePage blog={article} onBack={back} />}
      </AsyncView>
    </div>
  );
});
