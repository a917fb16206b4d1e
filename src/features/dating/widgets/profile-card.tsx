/*
 * Renders one member of the dating deck as a card, with the helpers that decide which pictures it
 * shows and how a like is sent. The member's photos are filtered to loadable ones, and the
 * position is compared with the own profile's for the distance chip. The current page and the
 * heart's state are local to the card. A like goes out through the dating controller and then asks
 * the surrounding stack for a swipe right, while ignore only asks for a swipe left.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { openDatingGift } from '@/features/matrimony';
import { tr } from '@/i18n';
import { mediaUrl } from '@/ui/media-address';
import { plainToast } from '@/ui/toast';
import { datingController } from '../controllers/dating-controller';
import { onEditMySelf, openDatingDetail, openFaceReveal } from '../controllers/later-screens';
import type { Photo, UserList } from '../models/dating-profile';
import styles from './card.module.css';
import { distanceText, haversineDistance } from './haversine';
import { DatingIcon } from './icons';

/** What a card asks of the stack it sits in. */
export interface SwipeController {
  /**
   * The card calls this with 'right' after a like and 'left' after an ignore; moving the card is
   * left to the stack.
   */
  swipe(direction: 'left' | 'right'): void;
}

/**
 * A member's pictures that may be shown: image entries whose address passes the media-address check, each with the
 * address to load; a refused or empty address is left out.
 */
export const imagePhotos = (photos: readonly Photo[]): Photo[] =>
  photos.flatMap((photo) => {
    // The media check is asked only for image entries; a video gets undefined here and so drops
    // out the same way as a refused address.
    const url = photo.mediaType === 'image' ? mediaUrl(photo.url) : undefined;
    // An empty array makes flatMap skip the entry, so the order of the rest is kept. The spread
    // makes a new object, which leaves the member's own record with its original address.
    return url === undefined ? [] : [{ ...photo, url }];
  });

/** The face is hidden behind a paid reveal: the member asks for it and the viewer has not paid. */
export const isFaceHidden = (user: UserList) => user.faceReval === 0 && user.isFaceReval === 'true';

/** The name with its first letter upper-cased, then trimmed. */
export const titleName = (name: string | undefined) => {
  // An absent name becomes the empty text, for which charAt and slice also give empty texts, so
  // the result is '' and nothing throws.
  const text = name ?? '';
  return (text.charAt(0).toUpperCase() + text.slice(1)).trim();
};

/** A like from a card or the detail; a failure is said, never taken for success. */
export async function likeMember(id: number | undefined, isLike: number): Promise<boolean> {
  // The test is for undefined alone, so an id of 0 would still be sent. Without an id there is
  // nothing to like, and the caller gets false just as for a failed request.
  if (id === undefined) {
    plainToast(tr('SomethingWentWrong'));
    return false;
  }
  const outcome = await datingController().sendLike(id, isLike);
  if (outcome === 'failed') plainToast(tr('SomethingWentWrong'));
  // Only 'ok' counts as success; an outcome that is neither 'ok' nor 'failed' gives false without
  // a toast.
  return outcome === 'ok';
}

/** `OwnProfileIcon`: the own member's picture; a tap opens its editor. */
export const OwnProfileIcon = observer(function OwnProfileIcon() {
  const own = datingController().ownProfile;
  // Falls back to '' while there is no own profile or no picture that passes the filter; the
  // button then draws the placeholder, never an image with an empty source.
  const picture = imagePhotos(own?.photo ?? [])[0]?.url ?? '';
  // Set by the image's onError, so an address that passed the check but does not load gives way to
  // the placeholder.
  const [failed, setFailed] = useState(false);
  return (
    <button
      type="button"
      className={styles.ownIcon}
      onClick={() => void onEditMySelf()}
      aria-label={tr('Profile')}
      data-testid="dating-own-profile"
    >
      {picture !== '' && !failed ? (
        <img src={picture} alt="" width={56} height={56} onError={() => setFailed(true)} />
      ) : (
        <span className={styles.ownPlaceholder} />
      )}
      {own?.faceverification === 'true' && (
        <DatingIcon name="assets/image/Flat_Color.png" size={18} className={styles.verified} />
      )}
    </button>
  );
});

/** `ProfileCard`: one member of the deck with its photo pager, details and the ignore, like and gift buttons. */
export const ProfileCard = observer(function ProfileCard({
  user,
  controller,
  isTop,
}: {
  readonly user: UserList;
  readonly controller: SwipeController;
  /**
   * On a card that is not on top, the two paging halves get a tabIndex of -1, so the Tab key
   * passes over them.
   */
  readonly isTop: boolean;
}) {
  const own = datingController().ownProfile;
  // The strip, the page limit and the counter's total all use this filtered list, so refused
  // entries take up no page.
  const photos = imagePhotos(user.photo);
  const [page, setPage] = useState(0);
  // The record's profileLike is read only for the first render; from then on the heart follows the
  // taps on this card.
  const [liked, setLiked] = useState(user.profileLike === 1);
  // Without an own profile its coordinates are undefined, the distance is undefined too and the
  // chip is not drawn. A member at 28.6139, 77.2090 and an own position of 19.0760, 72.8777 give
  // "1148.09 km".
  const distance = distanceText(
    haversineDistance(user.latitude, user.longitude, own?.latitude, own?.longitude),
    tr('closeToYou'),
  );
  // Keeps the page between 0 and the last picture: with three pictures, a step of 1 from page 2
  // gives 3 and is cut back to 2. The inner Math.max turns the limit of -1 for an empty list into
  // 0. The updater form lets quick taps add up instead of starting from the same old page.
  const move = (step: number) => setPage((at) => Math.min(Math.max(at + step, 0), Math.max(photos.length - 1, 0)));
  const onLikeButtonTapped = () => {
    // Comes before any change, so a member without an id is neither liked nor swiped away and the
    // heart stays as it was.
    if (user.id === undefined) return plainToast(tr('SomethingWentWrong'));
    // Not awaited, so the card leaves without waiting for the answer; likeMember shows its own
    // toast on a failure. A heart already set sends 0 to take the like back, an unset one sends 1.
    void likeMember(user.id, liked ? 0 : 1);
    setLiked(!liked);
    // Set before the swipe is asked for, so code that swipe runs straight away already finds the
    // flag false.
    datingController().setCallLikeApi(false);
    controller.swipe('right');
  };
  const onIgnore = () => {
    if (user.id === undefined) return plainToast(tr('SomethingWentWrong'));
    // No request is sent from here; the left swipe is all the card does for an ignore.
    controller.swipe('left');
  };
  const showArrows = user.photo.length >= 2;
  // The pictures lie side by side in one strip that moves by whole card widths: page 2 gives
  // translateX(-200%), which brings the third picture into view. The first picture loads eagerly
  // and the others lazily. A member without an id is passed to the detail as -1.
  return (
    <article className={styles.card} aria-label={titleName(user.name)} data-testid="dating-card" data-id={user.id}>
      <div className={styles.pager}>
        <div className={styles.pages} style={{ transform: `translateX(${-page * 100}%)` }}>
          {photos.map((photo, at) => (
            <img
              key={photo.id ?? at}
              className={styles.photo}
              src={photo.url ?? ''}
              alt=""
              draggable={false}
              loading={at === 0 ? 'eager' : 'lazy'}
            />
          ))}
        </div>
      </div>
      <div className={styles.shade} />
      <div className={styles.halves}>
        <button
          type="button"
          className={styles.half}
          onClick={() => move(-1)}
          aria-label={tr('kitPrevious')}
          tabIndex={isTop ? 0 : -1}
        >
          {showArrows && <DatingIcon name="arrowBack" size={26} className={styles.arrow} />}
        </button>
        <button
          type="button"
          className={styles.half}
          onClick={() => move(1)}
          aria-label={tr('kitNext')}
          tabIndex={isTop ? 0 : -1}
        >
          {showArrows && <DatingIcon name="arrowForward" size={26} className={styles.arrow} />}
        </button>
      </div>
      <div className={styles.topRow}>
        <span className={styles.pill} data-testid="dating-photo-counter">
          <bdi>{`${page + 1}/${photos.length}`}</bdi>
        </span>
        {isFaceHidden(user) && (
          <button
            type="button"
            className={styles.pill}
            onClick={() => void openFaceReveal(user)}
            data-testid="dating-face-reveal"
          >
            {tr('FaceReveal')}
          </button>
        )}
      </div>
      <div className={styles.ownCorner}>
        <OwnProfileIcon />
      </div>
      <div className={styles.details}>
        <div className={styles.titleRow}>
          <h2 className={styles.name} dir="auto">
            {titleName(user.name)}, <bdi>{user.age}</bdi>
          </h2>
          <button
            type="button"
            className={styles.detailsButton}
            onClick={() => void openDatingDetail({ id: user.id ?? -1, user })}
            aria-label={tr('Details')}
            data-testid="dating-card-details"
          >
            <DatingIcon name="assets/image/dating_details.png" size={36} />
          </button>
        </div>
        <div className={styles.facts}>
          <DatingIcon name={user.gender === 'male' ? 'assets/image/male.png' : 'assets/image/female.png'} size={22} />
          {distance !== undefined && (
            <span className={styles.chip} data-testid="dating-distance">
              <DatingIcon name="assets/image/location_icon.png" size={14} />
              <bdi>{distance}</bdi>
            </span>
          )}
        </div>
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.round}
            onClick={onIgnore}
            aria-label={tr('matrimonyIgnore')}
            data-testid="dating-nope"
          >
            <DatingIcon name="close" size={24} className={styles.nopeIcon} />
          </button>
          <div className={styles.likeStack}>
            <span className={styles.caption}>{tr('addBreakFreind')}</span>
            <button
              type="button"
              className={styles.heart}
              onClick={onLikeButtonTapped}
              aria-label={tr('matrimonyLike')}
              aria-pressed={liked}
              data-testid="dating-like"
            >
              <DatingIcon name={liked ? 'assets/image/fill_heart.png' : 'assets/image/big_heart.png'} size={40} />
            </button>
          </div>
          <button
            type="button"
            className={styles.round}
            onClick={() => void openDatingGift(user.id)}
            aria-label={tr('Gift')}
            data-testid="dating-gift"
          >
            <DatingIcon name="assets/image/Prize.png" size={24} className={styles.giftIcon} />
          </button>
        </div>
      </div>
    </article>
  );
});
