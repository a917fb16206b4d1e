import { useState } from 'react';
import { parseDecimal, timeStampToDate } from '@/common/extensions';
import { tr } from '@/i18n';
import { BuildImage } from '@/ui/images';
import type { Review } from '../models/astro-detail';
import styles from './profile.module.css';
import { StarBar } from './star-bar';

/** A remark longer than this gets its read-more link. */
export const REMARK_READ_MORE_CHARS = 100;

/**
 * One customer review as the directory shows it: photo, name, whole stars, date and the remark (as text, folded
 * to four lines with a read-more link when long). Editing one's own review comes with the rating sheet.
 */
export function ReviewItem({ review }: { review: Review }) {
  const [expanded, setExpanded] = useState(review.isRemarkExpanded);
  const remark = review.remark ?? '';
  const stars = parseDecimal(review.ratingValue) ?? 0;
  return (
    <article className={styles.review} data-testid={`review-${review.id ?? 0}`}>
      <div className={styles.reviewTop}>
        <BuildImage imageUrl={review.photo ?? ''} radius={20} astroId="" />
        <div className={styles.reviewWho}>
          <span className={styles.reviewName}>{review.fullName ?? tr('nA')}</span>
          <StarBar value={Math.floor(stars)} size={14} />
        </div>
        <span className={styles.reviewDate}>{review.createdAt ? timeStampToDate(review.createdAt) : tr('nA')}</span>
      </div>
      {remark !== '' ? (
        <div className={styles.reviewRemark}>
          <p className={expanded ? styles.remarkFull : styles.remarkFolded}>{remark}</p>
          {remark.length > REMARK_READ_MORE_CHARS ? (
            <button
              type="button"
              className={styles.link}
              aria-expanded={expanded}
              onClick={() => setExpanded(!expanded)}
            >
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
