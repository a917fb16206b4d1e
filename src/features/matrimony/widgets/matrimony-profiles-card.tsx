/*
 * Draws one profile of the matrimony deck and reports what the member does with it through
 * callbacks. The profile's like and request fields are first reduced to one control name, which a
 * switch near the end turns into buttons or a label. The facts line and the chips are built from
 * the profile with empty parts left out. The card keeps no copy of the like, the request state or
 * the photo position, so a tap or a swipe shows there only after the parent passes changed props.
 */
import { useRef } from 'react';
import { capitalizeFirstLetter, toFeetInches, toTitleCase } from '@/common/extensions';
import { tr } from '@/i18n';
import { mediaUrl } from '@/ui/media-address';
import { findAge, type Photo, type UserList } from '../models/connect-profile';
import styles from './deck.module.css';
import { MatrimonyIcon, type MatrimonyIconName } from './icons';

/** The request-state control a card shows for a profile's like and request fields. */
export type RequestControl = 'ignore' | 'addFriend' | 'requested' | 'accepted' | 'answer' | 'none';

/**
 * A liked profile with the state '' gives 'addFriend', and with 'pending' it gives 'requested'.
 * The same 'pending' without a like gives 'ignore'.
 */
export function requestControlOf(profile: Pick<UserList, 'profileLike' | 'requestSend'>): RequestControl {
  const state = profile.requestSend;
  // This test comes before the switch so that a profile without a like offers 'ignore' whatever
  // its request state, except 'accept', which must still show as accepted.
  if (profile.profileLike !== 1 && state !== 'accept') return 'ignore';
  switch (state) {
    case '':
      return 'addFriend';
    case 'pending':
      return 'requested';
    case 'accept':
      return 'accepted';
    case 'requested':
      return 'answer';
    // A liked profile in a state not named above gets no control.
    default:
      return 'none';
  }
}

/** The chips of a card, in their order, without the empty ones. */
export function chipsOf(profile: UserList): { icon: MatrimonyIconName; text: string }[] {
  // The height can arrive as the text 'null', which is treated like an empty one. The conversion
  // is then skipped, so '5.10' becomes 5' 10" and an empty height leaves no chip.
  const height = profile.height === 'null' ? '' : profile.height;
  // The order of this table is the order on the card. Two entries share the status icon, so an
  // icon alone does not identify a chip; the list key joins it with the text.
  const chips: [MatrimonyIconName, string | undefined][] = [
    ['assets/image/height.png', height === '' ? '' : toFeetInches(height)],
    ['assets/image/status.png', profile.status],
    ['assets/image/religion.png', profile.religion],
    ['assets/image/looking_relation.png', profile.hopingToFind],
    ['assets/image/status.png', profile.employmentStatus],
    ['assets/image/assets.png', profile.ownProperty],
    ['assets/image/health.png', profile.aboutHealth],
    ['assets/image/salary.png', profile.income],
    ['assets/image/location_icon.png', profile.location],
    ['assets/image/languages.png', profile.language],
  ];
  // Missing and empty texts are dropped alike. The second fallback never applies at run time: the
  // filter has removed undefined, but the type of the tuple does not show that.
  return chips.filter(([, text]) => (text ?? '') !== '').map(([icon, text]) => ({ icon, text: text ?? '' }));
}

export interface MatrimonyProfilesCardProps {
  readonly profile: UserList;
  readonly index: number;
  /**
   * Gives one pager page per photo and the total in the counter. With an empty list a single
   * placeholder button still opens the profile.
   */
  readonly photos: readonly Photo[];
  /**
   * Adds the gift button and is one of the conditions for the face reveal label.
   */
  readonly isZorvitoken: boolean;
  /** Whether the card's pictures load now (the card in view and its neighbours). */
  readonly isNear: boolean;
  readonly onOpen: () => void;
  readonly onIgnore: () => void;
  readonly onSendRequest: () => void;
  /**
   * One callback serves both answer buttons; the argument tells them apart.
   */
  readonly onAnswer: (status: 'accept' | 'decline') => void;
  readonly onLike: () => void;
  readonly onGift: () => void;
  /**
   * The page counts from 0, whereas `profile.photoPosition` counts from 1.
   */
  readonly onPhotoPage: (page: number) => void;
}

/** One page of the deck: the photo pager, the labels, the facts and the action row. */
export function MatrimonyProfilesCard(props: MatrimonyProfilesCardProps) {
  const { profile, photos, isZorvitoken, isNear } = props;
  const pager = useRef<HTMLDivElement>(null);
  const control = requestControlOf(profile);
  const liked = profile.profileLike === 1;
  const name = toTitleCase(profile.name ?? '');
  // Empty parts are removed before joining, so a missing one leaves no double space: gender
  // 'female', an empty age and the location 'Pune' read "Female Pune". A missing birth date is
  // passed to `findAge` as 0.
  const facts = [capitalizeFirstLetter(profile.gender ?? ''), findAge(profile.dob ?? 0).trim(), profile.location ?? '']
    .filter((part) => part !== '')
    .join(' ');
  // All three conditions must hold. The comparisons are strict and the two fields differ in type,
  // the number 0 and the text 'true', so a missing `faceReval` hides the label.
  const showFaceReveal = isZorvitoken && profile.faceReval === 0 && profile.isFaceReval === 'true';
  // A card that is not near keeps its photo buttons and leaves out just the pictures, so the pager
  // has the same pages before and after they load. Only the first photo is a tab stop, as the
  // photo buttons all call the same `onOpen`.
  return (
    <article className={styles.card} data-testid={`matrimony-card-${profile.id}`} aria-label={name} dir="auto">
      <div
        ref={pager}
        className={styles.photoPager}
        data-testid="matrimony-photo-pager"
        onScroll={(event) => {
          const element = event.currentTarget;
          // In a right-to-left page `scrollLeft` is negative, hence the absolute value; the lower
          // bound of 1 avoids a division by zero before the pager has a width. At 320 pixels wide,
          // a scroll of 640 gives page 2, and one of 170 already rounds to page 1.
          const page = Math.round(Math.abs(element.scrollLeft) / Math.max(element.clientWidth, 1));
          // Scroll events come in quick succession, and this test keeps them from calling the
          // parent while the page is unchanged. Page 2 matches a `photoPosition` of 3. It relies
          // on the parent storing the reported page plus one.
          if (page + 1 !== profile.photoPosition) props.onPhotoPage(page);
        }}
      >
        {photos.length === 0 ? (
          <button
            type="button"
            className={styles.photoPlaceholder}
            onClick={props.onOpen}
            aria-label={name}
            data-testid="matrimony-card-open"
          />
        ) : (
          photos.map((photo, at) => (
            <button
              type="button"
              className={styles.photo}
              key={photo.id ?? at}
              onClick={props.onOpen}
              aria-label={name}
              data-testid="matrimony-card-open"
              tabIndex={at === 0 ? 0 : -1}
            >
              {isNear && <CardPicture address={photo.url} />}
            </button>
          ))
        )}
      </div>
      <div className={styles.topRow}>
        {showFaceReveal && <span className={styles.darkLabel}>{tr('FaceReveal')}</span>}
        {(profile.viewCount ?? 0) !== 0 && (
          <span className={styles.darkLabel} data-testid="matrimony-view-count">
            <MatrimonyIcon name="eye" size={14} />
            <span className={styles.visuallyHidden}>{tr('Views')}</span>
            <bdi>{profile.viewCount}</bdi>
          </span>
        )}
      </div>
      <span className={styles.photoCounter} data-testid="matrimony-photo-counter">
        <bdi>
          {profile.photoPosition}/{photos.length}
        </bdi>
      </span>
      <div className={styles.shade} />
      <div className={styles.bottom}>
        <h2 className={styles.name}>
          <bdi dir="auto">{name}</bdi>
          {profile.faceverification === 'true' && (
            <span className={styles.verified} title={tr('verified')}>
              <MatrimonyIcon name="assets/image/Flat_Color.png" size={22} />
            </span>
          )}
        </h2>
        <p className={styles.facts} dir="auto">
          {facts}
        </p>
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a row wider than the card scrolls with the keys too. */}
        <ul className={styles.chips} tabIndex={0}>
          {chipsOf(profile).map((chip) => (
            <li className={styles.chip} key={`${chip.icon}-${chip.text}`}>
              <MatrimonyIcon name={chip.icon} size={16} />
              <bdi dir="auto">{chip.text}</bdi>
            </li>
          ))}
        </ul>
        <div className={styles.actions}>
          <div className={styles.actionCell}>
            <RequestStateControl control={control} {...props} />
          </div>
          <div className={styles.actionCell}>
            <button
              type="button"
              className={styles.roundButton}
              aria-pressed={liked}
              aria-label={tr('matrimonyLike')}
              onClick={props.onLike}
              data-testid="matrimony-like"
              data-liked={liked}
            >
              <MatrimonyIcon
                name={liked ? 'assets/image/fill_heart.png' : 'assets/image/big_heart.png'}
                size={28}
                className={liked ? styles.likedHeart : styles.heart}
              />
            </button>
          </div>
          {isZorvitoken && (
            <div className={styles.actionCell}>
              <button
                type="button"
                className={styles.roundButton}
                aria-label={tr('SendGift')}
                onClick={props.onGift}
                data-testid="matrimony-gift"
              >
                <MatrimonyIcon name="assets/image/Prize.png" size={26} className={styles.gift} />
              </button>
            </div>
          )}
        </div>
      </div>
    </article>
  );
}

/** One photo of the card, when its address may be shown; the card's placeholder shows through otherwise. */
function CardPicture({ address }: { readonly address: string | undefined }) {
  // An address that `mediaUrl` turns down gives undefined, and then no image element is made, so
  // nothing is requested for it.
  const url = mediaUrl(address);
  return url === undefined ? null : <img src={url} alt="" loading="lazy" decoding="async" />;
}

/**
 * Receives the card's props by spreading and uses just the three request callbacks. The control is
 * worked out once by the card and passed in, so the rules stay in `requestControlOf`.
 */
function RequestStateControl({
  control,
  onIgnore,
  onSendRequest,
  onAnswer,
}: MatrimonyProfilesCardProps & { readonly control: RequestControl }) {
  switch (control) {
    case 'ignore':
      return (
        <button
          type="button"
          className={styles.roundButton}
          aria-label={tr('matrimonyIgnore')}
          onClick={onIgnore}
          data-testid="matrimony-ignore"
        >
          <MatrimonyIcon name="close" size={22} className={styles.ignore} />
        </button>
      );
    case 'addFriend':
      return (
        <button type="button" className={styles.pillOrange} onClick={onSendRequest} data-testid="matrimony-add-friend">
          {tr('addFriend')}
        </button>
      );
    // A sent request and an accepted one are plain labels, not buttons, so there is nothing to tap
    // in these two states.
    case 'requested':
      return (
        <span className={styles.pillGreen} data-testid="matrimony-requested">
          {tr('requested')}
        </span>
      );
    case 'accepted':
      return (
        <span className={styles.pillGreen} data-testid="matrimony-accepted">
          {tr('accepted')}
        </span>
      );
    // Reached when the profile is liked and its state is 'requested'. The buttons only report the
    // choice; the row stays until the parent passes a profile with another state.
    case 'answer':
      return (
        <span className={styles.answerRow}>
          <button
            type="button"
            className={styles.pillRed}
            onClick={() => onAnswer('decline')}
            data-testid="matrimony-decline"
          >
            {tr('decline')}
          </button>
          <button
            type="button"
            className={styles.pillGreen}
            onClick={() => onAnswer('accept')}
            data-testid="matrimony-accept"
          >
            {tr('accept')}
          </button>
        </span>
      );
    // Covers 'none'. The surrounding cell is drawn by the card, so it stays in the action row,
    // empty, beside the like button.
    default:
      return null;
  }
}
