/*
 * Draws one followed astrologer and leaves both actions, opening and unfollowing, to its parent.
 * Missing fields of the record are replaced by fallbacks, so an incomplete item still gives a row.
 */
import { memo } from 'react';
import { tr, useLocale } from '@/i18n';
import { BuildImage } from '@/ui/images';
import type { FollwingList } from '../models/followers-model';
import styles from './following.module.css';
import { OnlineStatusDot } from './presence-views';

/** `AstroListCard`: a followed astrologer (photo with presence dot, name) and the button that stops following. */
export const AstroListCard = memo(function AstroListCard({
  item,
  onTap,
  onUnfollow,
}: {
  /**
   * A missing name or photo address becomes an empty string before it is used.
   */
  item: FollwingList;
  /**
   * Takes no argument, so the parent has to bind the item itself. A function made anew on each
   * render defeats the memo.
   */
  onTap: () => void;
  onUnfollow: () => void;
}) {
  useLocale();
  // A null or missing id becomes 0, so such rows share the test ids "following-0" and
  // "unfollow-0".
  const astroId = item.astroId ?? 0;
  return (
    <article className={styles.card} data-testid={`following-${astroId}`}>
      <span className={styles.photo}>
        <BuildImage imageUrl={item.astroPhoto ?? ''} radius={26} astroId={String(astroId)} />
        <span className={styles.dot}>
          <OnlineStatusDot astroId={astroId} radius={6} />
        </span>
      </span>
      <button type="button" className={styles.name} onClick={onTap} dir="auto">
        {item.astroName ?? ''}
      </button>
      <button
        type="button"
        className={styles.unfollow}
        onClick={onUnfollow}
        aria-label={`${tr('following')}: ${item.astroName ?? ''}`}
        data-testid={`unfollow-${astroId}`}
      >
        {tr('following')}
      </button>
    </article>
  );
});
