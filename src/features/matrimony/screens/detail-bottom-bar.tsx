/*
 * Draws the row of actions under a profile's details and reports each tap to its parent through
 * callbacks. It holds no state: detailRequestControl turns the details into one control value,
 * which picks the request part on display, while the like and gift buttons depend on their own
 * props. A change made by a callback shows up here once the parent passes new props.
 */
import { tr } from '@/i18n';
import type { MatromanyProfileDetails } from '../models/connect-profile';
import { MatrimonyIcon } from '../widgets/icons';
import styles from './detail.module.css';
import { detailRequestControl } from './profile-details-parts';

interface BottomBarProps {
  /**
   * May be undefined; it is handed on as it is, and the like button is drawn either way.
   */
  readonly details: MatromanyProfileDetails | undefined;
  /**
   * Drives the heart picture and the pressed state read out by assistive technology, so both
   * follow the parent's value and not the tap itself.
   */
  readonly liked: boolean;
  /**
   * Decides whether the gift button is drawn; the other controls do not look at it.
   */
  readonly isZorvitoken: boolean;
  readonly onIgnore: () => void;
  readonly onAddFriend: () => void;
  /**
   * Accept and decline share this callback and differ just in the status they pass.
   */
  readonly onAnswer: (status: 'accept' | 'decline') => void;
  readonly onLike: () => void;
  readonly onGift: () => void;
}

export function BottomBar(props: BottomBarProps) {
  // One value means the request parts exclude each other: 'answer' shows the accept and decline
  // pair, 'addFriend' a single button. A value that matches no branch leaves that place empty. For
  // 'requested' and 'accepted' the value is also the translation key and the end of the test id,
  // so renaming one changes all three.
  const control = detailRequestControl(props.details);
  return (
    <div className={styles.bottomBar} data-testid="details-bottom-bar" data-control={control}>
      {control === 'ignore' && (
        <button
          type="button"
          className={styles.ignore}
          aria-label={tr('matrimonyIgnore')}
          data-testid="details-ignore"
          onClick={props.onIgnore}
        >
          <MatrimonyIcon name="close" size={24} />
        </button>
      )}
      {control === 'addFriend' && (
        <button
          type="button"
          className={`${styles.requestPill} ${styles.addFriend}`}
          data-testid="details-add-friend"
          onClick={props.onAddFriend}
        >
          {tr('addFriend')}
        </button>
      )}
      {(control === 'requested' || control === 'accepted') && (
        <span className={`${styles.requestPill} ${styles.done}`} data-testid={`details-${control}`}>
          {tr(control)}
        </span>
      )}
      {control === 'answer' && (
        <span className={styles.answer}>
          <button
            type="button"
            className={`${styles.requestPill} ${styles.accept}`}
            data-testid="details-accept"
            onClick={() => props.onAnswer('accept')}
          >
            {tr('accept')}
          </button>
          <button
            type="button"
            className={`${styles.requestPill} ${styles.decline}`}
            data-testid="details-decline"
            onClick={() => props.onAnswer('decline')}
          >
            {tr('decline')}
          </button>
        </span>
      )}
      <button
        type="button"
        className={styles.like}
        aria-label={tr('matrimonyLike')}
        aria-pressed={props.liked}
        data-testid="details-like"
        data-liked={props.liked}
        onClick={props.onLike}
      >
        <MatrimonyIcon name={props.liked ? 'assets/image/fill_heart.png' : 'assets/image/big_heart.png'} size={45} />
      </button>
      {props.isZorvitoken && (
        <button
          type="button"
          className={styles.gift}
          aria-label={tr('SendGift')}
          data-testid="details-gift"
          onClick={props.onGift}
        >
          <MatrimonyIcon name="assets/image/Prize.png" size={30} />
        </button>
      )}
    </div>
  );
}
