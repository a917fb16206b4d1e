/*
 * Shows the reviews of one product in a virtual list that grows as the user scrolls. The review
 * controller, scoped to the product id, holds the reviews, the failure flag and the end flag; the
 * screen itself keeps only whether a further page is loading and which element scrolls. Reaching
 * the end calls `loadMore`, and the list's footer shows the outcome: a spinner, a retry button or
 * plain space. Pull-to-refresh and the full-page retry both reset the controller before they ask
 * for reviews again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import frame from '@/common/catalogue-views/frame.module.css';
import { usePullToRefresh } from '@/common/catalogue-views/use-pull-to-refresh';
import { formatPattern } from '@/common/extensions';
import { ListFailure } from '@/common/views/list-failure';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { AppAssets, assetUrl } from '@/ui/assets';
import { AsyncView } from '@/ui/async-view';
import { CachedImage } from '@/ui/images';
import { Spinner } from '@/ui/spinner';
import { useWatchedHolder } from '../controllers/holder-scope';
import { type ProductReviewController, productReviewListController } from '../controllers/product-review-controller';
import type { ProductReview } from '../models/product-details';
import { EmptyReview } from '../widgets/reviews-and-faqs';
import styles from '../widgets/reviews-and-faqs.module.css';
import { isAtEnd } from '../widgets/scroll-end';

/** The review's date in local time ("06 Mar 2024"); nothing when it is missing or not a date. */
export function reviewDate(createdAt: string | undefined): string {
  // An empty string counts as missing, like undefined.
  if (!createdAt) return '';
  // A time stamp near midnight can change its day: '2024-03-05T20:00:00Z' reads "06 Mar 2024"
  // where local time is five and a half hours ahead of UTC.
  const date = new Date(createdAt);
  // An unreadable text gives a Date whose time is NaN and throws nothing, so it has to be tested
  // before formatting.
  return Number.isNaN(date.getTime()) ? '' : formatPattern(date, 'dd MMM yyyy');
}

function Stars({ rating }: { readonly rating: number }) {
  // A star is filled when its number is at most the rating, so there are no half stars: 3.5 fills
  // three, while the label still reads "3.5 / 5". A review without a rating arrives here as 0 and
  // fills none.
  return (
    <span className={styles.stars} role="img" aria-label={`${rating} / 5`}>
      {[1, 2, 3, 4, 5].map((star) => (
        <svg key={star} viewBox="0 0 24 24" width="15" height="15" aria-hidden="true">
          <path
            d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z"
            fill={star <= rating ? '#ffc107' : 'none'}
            stroke="#ffc107"
            strokeWidth="1.5"
          />
        </svg>
      ))}
    </span>
  );
}

function ReviewCard({ review }: { readonly review: ProductReview }) {
  // The astrologer's photo wins; an empty string there falls back to the customer's photo.
  const photo = review.astroPhoto !== '' ? review.astroPhoto : review.customerPhoto;
  const placeholder = <img className={styles.avatar} src={assetUrl(AppAssets.userPlaceholder)} alt="" />;
  return (
    <article className={styles.review} data-testid="review-card">
      <div className={styles.reviewHead}>
        <span className={styles.avatarBox}>
          <CachedImage src={photo} className={styles.avatar} placeholder={placeholder} errorWidget={placeholder} />
        </span>
        <span className={styles.reviewer}>
          <span className={styles.reviewerName}>{review.userName ?? ''}</span>
          <Stars rating={review.ratingValue ?? 0} />
        </span>
        <span className={styles.reviewDate}>{reviewDate(review.createdAt)}</span>
      </div>
      <p className={styles.remark}>{review.remark ?? ''}</p>
    </article>
  );
}

/**
 * Defined outside the screen so that its identity stays the same between renders; a component
 * created inline would be remounted each time. The list hands it the screen's state through
 * `context`, and as an observer it follows the controller's flags by itself.
 */
const ReviewFooter = observer(function ReviewFooter({
  context,
}: {
  readonly context?: { controller: ProductReviewController; loadingMore: boolean; retry: () => void };
}) {
  // The list types its context as optional, so the footer has to cope without one.
  if (!context) return null;
  // Tested before the failure flag, so a retry shows the spinner at once in place of the old
  // error.
  if (context.loadingMore) {
    return (
      <div className={styles.footer}>
        <Spinner size={22} />
      </div>
    );
  }
  if (context.controller.loadMoreFailed) {
    return (
      <div className={styles.footer}>
        <span>{tr('SomethingWentWrong')}</span>
        <button type="button" className={styles.retry} onClick={context.retry} data-testid="reviews-retry">
          {tr('retry')}
        </button>
      </div>
    );
  }
  // The test id appears only once the controller has reached the end, so a test can tell the last
  // page from a pause between pages.
  return <div className={styles.gap10} data-testid={context.controller.reachedEnd ? 'reviews-end' : undefined} />;
});

/** A product's customer reviews, paged while scrolling, with pull-to-refresh. */
export const ClientReviewScreen = observer(function ClientReviewScreen({ productId }: { readonly productId: number }) {
  // The screen does not ask for the first page itself; it calls `getReviews` only for a refresh or
  // a retry.
  const controller = useWatchedHolder(productReviewListController.scope(productId));
  const [loadingMore, setLoadingMore] = useState(false);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const loadMore = () => {
    // Scroll events keep coming while the list rests at its end; those that arrive while a page is
    // marked as loading are dropped.
    if (loadingMore) return;
    setLoadingMore(true);
    // `finally` clears the flag after a failure too. Otherwise the footer would keep spinning and
    // its retry would never show.
    void controller.loadMoreReviews().finally(() => setLoadingMore(false));
  };
  // There is no dependency list on purpose: the listener is attached anew after each render, so it
  // calls the current `loadMore` with the current `loadingMore`. Bound once, it would keep the
  // first render's false and the guard would not hold.
  useEffect(() => {
    // The element is null until the list is mounted. It is kept in state, not in a ref, so that
    // its arrival causes the render that attaches the listener.
    if (!scroller) return;
    const onScroll = () => {
      if (isAtEnd(scroller)) loadMore();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  });
  // The reset comes before the request, as in the full-page retry below. Awaiting the request
  // keeps the refresh pending until the reviews have arrived.
  const pull = usePullToRefresh(async () => {
    controller.reset();
    await controller.getReviews(productId);
  });
  const noReviews = (
    <div className={frame.centre}>
      <EmptyReview />
    </div>
  );
  return (
    <div className={frame.page} data-testid="client-review-screen">
      <div className={frame.bar}>
        <MyAppBar title={tr('ClientReview')} backArrowColor="var(--kit-white)" />
      </div>
      <AsyncView
        value={controller.state}
        className={frame.centre}
        spinnerColor="var(--kit-white)"
        crashRecord={{ method: 'build', fileName: 'client_review', tag: 'R-Aduv-clientReviews' }}
        error={(failure) => (
          <ListFailure
            failure={failure}
            onRetry={() => {
              controller.reset();
              void controller.getReviews(productId);
            }}
          />
        )}
      >
        {(reviews) =>
          reviews.length === 0 ? (
            noReviews
          ) : (
            <div className={styles.listBox} {...pull}>
              <Virtuoso
                className={styles.list}
                data={reviews}
                context={{ controller, loadingMore, retry: loadMore }}
                computeItemKey={(index) => index}
                itemContent={(_, review) => <ReviewCard review={review} />}
                components={{ Footer: ReviewFooter }}
                scrollerRef={(element) => setScroller(element instanceof HTMLElement ? element : null)}
                data-testid="review-list"
                data-count={reviews.length}
              />
            </div>
          )
        }
      </AsyncView>
    </div>
  );
});

// The route observer names the page by its component.
ClientReviewScreen.displayName = 'ClientReviewScreen';
