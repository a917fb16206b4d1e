import { useState } from 'react';
import { parseDecimal, timeStampToDate } from '@/common/extensions';
import { tr } from '@/i18n';
import { BuildImage } from '@/ui/images';
import { conversationProvider } from '../controllers/conversation-controller';
import type { AstroDetail, Review } from '../models/astro-detail';
import { astrologersNeeds } from '../needs';
import { Icon } from './icons';
import styles from './profile.module.css';
import { StarBar } from './star-bar';

/** A remark longer than this gets its read-more link. */
export const REMARK_READ_MORE_CHARS = 100;

/** After an edit: the profile's detail again, and from the full list its first page of reviews too. */
function reloadAfterEdit(astroId: number, isFromProfile: boolean): void {
  const conversation = conversationProvider();
  void conversation.getAstroDetails(astroId);
  if (!isFromProfile) void conversation.getAstroClientReviewList(astroId, { isInit: true });
}

/** Opens the edit sheet of the customer's own review. */
export function openEditReview(review: Review, astroDetail: AstroDetail | undefined, isFromProfile: boolean): void {
  void astrologersNeeds.rating.showEditReviewBottomSheet({
    astroPhoto: astroDetail?.photo ?? '',
    astroName: astroDetail?.fullName ?? '',
    rating: review.ratingValue,
    review: review.remark ?? '',
    reviewId: review.id ?? 0,
    isFromProfile,
    astroId: astroDetail?.id ?? 0,
    onEdited: reloadAfterEdit,
  });
}

export interface ReviewItemProps {
  readonly review: Review;
  /** The astrologer shown; the edit sheet takes its photo, name and id. */
  readonly astroDetail: AstroDetail | undefined;
  /** On the profile page rather than in the full review list. */
  readonly isFromProfile: boolean;
}

/**
 * One customer review as the directory shows it: photo, name, whole stars, date, the pencil of the customer's own
 * editable review, and the remark (as text, folded to four lines with a read-more link when long).
 */
export function ReviewItem({ review, astroDetail, isFromProfile }: ReviewItemProps) {
  const [expanded, setExpanded] = useState(review.isRemarkExpanded);
  const remark = review.remark ?? '';
  const stars = parseDecimal(review.ratingValue) ?? 0;
  const toggle = () => {
    // The flag lives in the review, so a row that scrolls out of the list and back keeps it.
    review.isRemarkExpanded = !expanded;
    setExpanded(!expanded);
  };
  return (
    <article className={styles.review} data-testid={`review-${review.id ?? 0}`}>
      <div className={styles.reviewTop}>
        <BuildImage imageUrl={review.photo ?? ''} radius={20} astroId="" />
        <div className={styles.reviewWho}>
          <span className={styles.reviewName} dir="auto">
            {review.fullName ?? tr('nA')}
          </span>
          <StarBar value={Math.floor(stars)} size={14} />
        </div>
        <bdi className={styles.reviewDate}>{review.createdAt ? timeStampToDate(review.createdAt) : tr('nA')}</bdi>
        {review.canEdit === 1 ? (
          <button
            type="button"
            className={styles.reviewEdit}
            aria-label={tr('editReview')}
            onClick={() => openEditReview(review, astroDetail, isFromProfile)}
            data-testid="review-edit"
          >
            <Icon name="pencil" size={18} />
          </button>
        ) : null}
      </div>
      {remark !== '' ? (
        <div className={styles.reviewRemark}>
          <p className={expanded ? styles.remarkFull : styles.remarkFolded} dir="auto">
            {remark}
          </p>
          {remark.length > REMARK_READ_MORE_CHARS ? (
            <button type="button" className={styles.link} aria-expanded={expanded} onClick={toggle}>
              {tr(expanded ? 'readLess' : 'readMore')}
            </button>
          ) : null}
        </div>
      ) : (
        <div className={styles.reviewGap} />
      )}
    </article>
  );
}
