/*
 * Shows the reviews of one astrologer under a summary of the average and the five star counts. On
 * opening, the screen asks the conversation controller for the first page; the controller holds
 * the reviews, the totals and the paging state, and the observers redraw as these change.
 * Scrolling near the end asks for the next page until the reported total is reached. The summary
 * reads the controller's loaded detail, which this screen does not request itself.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { toDoubleWithOneDecimal } from '@/common/extensions';
import { hasListFailure } from '@/common/paged-list';
import { ListFailure, PagedListRetry } from '@/common/views/list-failure';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { assetUrl } from '@/ui/assets';
import { useCurrentNavigator } from '@/ui/current-navigator';
import { loadingProvider } from '@/ui/loading';
import { AnimatedProgressBar } from '@/ui/motion';
import { Spinner } from '@/ui/spinner';
import { VirtualList } from '@/ui/virtual-list';
import { type ConversationController, conversationProvider } from '../controllers/conversation-controller';
import { Icon } from '../widgets/icons';
import { ReviewItem } from '../widgets/review-item';
import { StarBar } from '../widgets/star-bar';
import styles from './astro-client-review-screen.module.css';

/** The five star counts of the loaded detail, summed (0 without a detail; an absent count is 0). */
export function getTotalCount(controller: Pick<ConversationController, 'astroDetail'>): number {
  const detail = controller.astroDetail;
  if (!detail) return 0;
  // Each count needs its own fallback, since one undefined would turn the sum into NaN. Counts of
  // 10 and 5 with the other three absent give 15.
  return (
    (detail.fiveStarCount ?? 0) +
    (detail.fourStarCount ?? 0) +
    (detail.threeStarCount ?? 0) +
    (detail.twoStarCount ?? 0) +
    (detail.oneStarCount ?? 0)
  );
}

/** The count of one star value, 0 for any other number, without a detail or for an absent count. */
export function getRatingCount(stars: number, controller: Pick<ConversationController, 'astroDetail'>): number {
  const detail = controller.astroDetail;
  if (!detail) return 0;
  const counts: Record<number, number | undefined> = {
    5: detail.fiveStarCount,
    4: detail.fourStarCount,
    3: detail.threeStarCount,
    2: detail.twoStarCount,
    1: detail.oneStarCount,
  };
  // The fallback covers both a number outside 1 to 5, which has no key, and a star value whose
  // count is absent.
  return counts[stars] ?? 0;
}

/** How long the average counts up: 2 seconds below 3, else 3. */
export function ratingCountDurationMs(value: number): number {
  return value < 3 ? 2000 : 3000;
}

/**
 * Maps linear progress to a slow start and a slow end. 0.25 gives 0.125, 0.5 gives 0.5 from either
 * formula, so there is no jump at the middle, and 0.75 gives 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** `AnimatedRatingCount`: the average counting up once from 0, with two decimals, then "/5". */
export function AnimatedRatingCount({ value }: { value: number }) {
  const [shown, setShown] = useState(0);
  // Runs again when the average changes, for example when the detail arrives after the first
  // render. The first frame of the new run has progress 0, so the count starts over from 0.
  useEffect(() => {
    const duration = ratingCountDurationMs(value);
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      // The clock starts at the first frame's own timestamp, so time lost between the effect and
      // that frame does not skip part of the count.
      start ??= now;
      // Capped at 1 because the last frame usually lands a little past the end; the cap makes the
      // count finish exactly on the average. For an average of 4, which runs 3000 ms, the frame at
      // 750 ms has progress 0.25 and shows 4 × 0.125 = 0.50.
      const progress = Math.min(1, (now - start) / duration);
      setShown(value * easeInOut(progress));
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // The variable holds the newest frame request, as each step overwrites it, so this stops the
    // count wherever it is. Without it an old run would go on setting the number beside the new
    // one, or after the component is gone.
    return () => cancelAnimationFrame(frame);
  }, [value]);
  // The label carries the final average from the start, so assistive technology is not given the
  // changing digits.
  return (
    <span className={styles.count} role="img" aria-label={`${value.toFixed(2)}/5`}>
      <span className={styles.countValue} data-testid="rating-count">
        {shown.toFixed(2)}
      </span>
      <span className={styles.countOf}>/5</span>
    </span>
  );
}

/** `EmptyAstroReview`. */
export function EmptyAstroReview() {
  return (
    <div className={styles.empty} data-testid="empty-astro-review">
      <img src={assetUrl('assets/svg/empty-review.svg')} alt="" className={styles.emptyImage} />
      <h3 className={styles.emptyTitle}>{tr('therearenotanyreviewsfortheconsultantyet')}</h3>
      <p className={styles.emptyText}>{tr('bethefirsttowriteareview')}</p>
    </div>
  );
}

/**
 * An observer of its own, so a change in the detail redraws the summary without needing its parent
 * to render.
 */
const RatingSection = observer(function RatingSection({ controller }: { controller: ConversationController }) {
  const detail = controller.astroDetail;
  const average = detail ? toDoubleWithOneDecimal(detail.rating) : 0;
  // The five bars share this total, so their lengths can be compared: 10 of 15 fills two thirds.
  // It is 0 until a detail with counts is there.
  const total = getTotalCount(controller);
  return (
    <section className={styles.summary} data-testid="rating-summary">
      <div className={styles.summaryLeft}>
        <AnimatedRatingCount value={average} />
        <StarBar value={average} size={18} partial />
        <span className={styles.ratings}>
          {detail?.orderCount ?? '0'} {tr('ratings')}
        </span>
      </div>
      <div className={styles.summaryRight}>
        {[5, 4, 3, 2, 1].map((stars) => (
          <AnimatedProgressBar key={stars} value={getRatingCount(stars, controller)} total={total} label={stars} />
        ))}
      </div>
    </section>
  );
});

/** `AstroClientReviewScreen`: every review of one astrologer, 20 a page, under the rating summary. */
export const AstroClientReviewScreen = observer(function AstroClientReviewScreen({ astroId }: { astroId: number }) {
  const controller = conversationProvider();
  const navigator = useCurrentNavigator();
  // Asks for the first page again whenever the astrologer changes. The promise is not awaited; the
  // outcome shows through the controller's paging state, which the render below reads.
  useEffect(() => {
    void conversationProvider().getAstroClientReviewList(astroId, { isInit: true });
  }, [astroId]);
  const reviews = controller.reviewList;
  const addPagination = () => {
    printD(`Total Records : ${controller.reviewTotalRecords} && List Length : ${reviews.length}`);
    // Stops once the loaded reviews reach the reported total. With 45 reviews in pages of 20, it
    // asks at 20 and at 40 and returns at 45.
    if (reviews.length >= controller.reviewTotalRecords) return;
    void conversationProvider().getAstroClientReviewList(astroId);
  };
  let list: ReactNode;
  // The order of these cases matters. Loading comes first, so an empty list is not judged before
  // its answer is in. A failure is tested before the empty look, as both have no reviews and a
  // failed request must not read as "no reviews yet". Once there are rows, a failed later page is
  // left to the retry in the list's footer and the rows stay.
  if (loadingProvider().isLoading || controller.reviewPages.loading)
    list = (
      <div className={styles.centred}>
        <Spinner size={32} color="var(--accent)" />
      </div>
    );
  else if (reviews.length === 0 && hasListFailure(controller.reviewPages))
    list = (
      <ListFailure
        failure={controller.reviewPages.failure ?? controller.reviewPages.error}
        onRetry={() => void conversationProvider().getAstroClientReviewList(astroId, { isInit: true })}
      />
    );
  else if (reviews.length === 0) list = <EmptyAstroReview />;
  else
    list = (
      <VirtualList
        items={reviews}
        itemKey={(review, index) => review.id ?? `review-${index}`}
        renderItem={(review) => (
          <div className={styles.row}>
            <ReviewItem review={review} astroDetail={controller.astroDetail} isFromProfile={false} />
          </div>
        )}
        onNearEnd={addPagination}
        footer={
          controller.reviewPages.loadingMore ? (
            <div className={styles.centred}>
              <Spinner size={24} color="var(--accent)" />
            </div>
          ) : (
            <PagedListRetry pages={controller.reviewPages} />
          )
        }
        testId="review-list"
      />
    );
  // The summary stands outside the list area, so it stays in place while the list shows its
  // spinner, failure or empty look.
  return (
    <div className={styles.sheet} data-testid="astro-client-review-screen">
      <header className={styles.header}>
        <h2 className={styles.title}>{tr('ratingAndReviews')}</h2>
        <button type="button" className={styles.close} onClick={() => navigator.pop()} aria-label={tr('close')}>
          <Icon name="close" size={22} />
        </button>
      </header>
      <RatingSection controller={controller} />
      <div className={styles.listArea}>{list}</div>
    </div>
  );
});

// The route observer names the page by its component.
AstroClientReviewScreen.displayName = 'AstroClientReviewScreen';
