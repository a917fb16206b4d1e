/*
 * Draws a profile's full card: both people in the header, the photo pager with chat and call
 * buttons, then the texts, chips and videos. The parent owns the photo position and the
 * match-making and face-reveal actions, while the card works out the rest from the details, the
 * own member and the selected member. Two derived values steer most choices: whether the request
 * was accepted opens chat and calls, and whether the face is hidden swaps the similar-match and
 * match-making buttons for the reveal one and blurs the videos. A chat or call tap turns the
 * details into a connected member, whose facts go to the member-calls contract.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { toTitleCase } from '@/common/extensions';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { GalleryView, galleryItemsOf } from '@/ui/images';
import { mediaUrl } from '@/ui/media-address';
import { toast } from '@/ui/toast';
import { matromanyWidgetController } from '../controllers/matromany-widget-notifier';
import { findAge, type MatromanyProfileDetails, type OwnList } from '../models/connect-profile';
import {
  type ConnectedUserList,
  connectedMemberFacts,
  copyConnectedUserWith,
  mapUserListToConnectedUserList,
} from '../models/connected-user';
import { matrimonyNeeds } from '../needs';
import { isMatrimonyIconName, MatrimonyIcon, type MatrimonyIconName } from '../widgets/icons';
import { LazyVideoPlayerView } from '../widgets/lazy-video';
import styles from './detail.module.css';
import { basicsOf, bubbleOf, getCategoryIcon, getImg, isFaceHidden } from './profile-details-parts';

/**
 * Shared by the two places that turn away a tap on an unconnected profile, so the wording is the
 * same in both.
 */
const NOT_CONNECTED =
  "Your are not connected with this user.\nConnect with this user by liking this profile then click 'Add Friend'";

/**
 * Gives an empty text, not undefined, when there is no member or no image among the photos, so
 * Avatar can take the result directly.
 */
function firstOwnImage(member: OwnList | undefined): string {
  return member?.photo.find((photo) => photo.mediaType === 'image')?.url ?? '';
}

/** The connected member the chat and call buttons take; none when the profile has no picture. */
function connectedUserOf(details: MatromanyProfileDetails, own: OwnList | undefined): ConnectedUserList | undefined {
  // This runs during render, so a throw from the mapping would take the whole card down. Caught
  // here, it costs just the chat and call actions. The copy adds the own member's id, which the
  // profile details do not carry by themselves.
  try {
    return copyConnectedUserWith(mapUserListToConnectedUserList(details), { matrimonyUserId: own?.id });
  } catch (error) {
    printD(`e: ${crashText(error)}`);
    return undefined;
  }
}

function Avatar({ url: address, label }: { readonly url: string; readonly label?: string }) {
  // Once the image has failed to load, the icon stays for as long as this avatar is mounted.
  const [failed, setFailed] = useState(false);
  // An address that mediaUrl gives no result for is drawn as the icon, without trying to load it.
  const url = mediaUrl(address);
  return (
    <span className={styles.avatar}>
      {url !== undefined && !failed ? (
        <img src={url} alt={label ?? ''} onError={() => setFailed(true)} />
      ) : (
        <MatrimonyIcon name="person" size={30} />
      )}
    </span>
  );
}

export interface DetailCardProps {
  readonly details: MatromanyProfileDetails;
  readonly own: OwnList | undefined;
  readonly imageUrls: readonly string[];
  readonly videoUrls: readonly string[];
  /**
   * Counts from 1, as the counter prints it directly: the first of five photos reads 1/5.
   */
  readonly currentPhoto: number;
  /**
   * Receives the page counted from 1, to match currentPhoto.
   */
  readonly onPhoto: (page: number) => void;
  readonly isZorvitoken: boolean;
  readonly isFromChat: boolean;
  /**
   * Becomes the view transition name of the picture section. Characters other than letters,
   * digits, underscores and hyphens turn into hyphens, so 'list 7/a' becomes 'list-7-a'.
   */
  readonly tagId: string;
  readonly onMatchMaking: () => void;
  readonly onFaceReveal: () => void;
}

export const DetailCard = observer(function DetailCard(props: DetailCardProps) {
  const { details, own, imageUrls, videoUrls } = props;
  const controller = matromanyWidgetController();
  const user = HiveHandler.getUser();
  // A completed own member shows the first image of the selected member, while one that is missing
  // or not completed falls back to the stored user's photo.
  const ownPhoto = own?.isUserCompleted === 1 ? firstOwnImage(controller.mySelectedMember) : (user?.photo ?? '');
  // A hidden face removes the similar-match and match-making buttons, blurs the videos and stops
  // their tap-to-open; the reveal button in the picture row also needs isZorvitoken.
  const hidden = isFaceHidden(details);
  const name = toTitleCase(details.name ?? '');
  const gender = details.gender ?? '';
  // Raises the first letter, 'male' to 'Male'. The blank case is handled apart because gender[0]
  // would be undefined there and the joined text would read "undefined".
  const genderText = gender === '' ? '' : gender[0]?.toUpperCase() + gender.slice(1);
  const ageText = findAge(details.dob ?? 0);
  // Two missing genders compare as equal, so match-making is not offered when neither is known.
  const sameGender = (details.gender ?? '') === (controller.mySelectedMember?.gender ?? '');
  // Worked out on each render and possibly undefined, even for an accepted request, so the buttons
  // check it separately from `connected`.
  const connectedUser = connectedUserOf(details, own);
  // Just the exact value 'accept' counts; a pending or declined request leaves chat and calls
  // closed.
  const connected = details.isRequestSend === 'accept';
  const interests = details.matrimonyUserIntrest;
  const lifeStyle = details.matrimonyLifeStyle;
  const basics = basicsOf(details);

  // Turns the scroll offset into a page counted from 1. With a width of 400, an offset of 800
  // gives 2 and so page 3, and 610 gives 1.525, rounded to 2, also page 3. Right-to-left layouts
  // report negative offsets, which Math.abs folds back: -800 is page 3 too. The minimum width of 1
  // avoids dividing by zero before the pager has a size.
  const onPager = (element: HTMLDivElement) => {
    const page = Math.round(element.scrollLeft / Math.max(element.clientWidth, 1));
    props.onPhoto(Math.abs(page) + 1);
  };

  // Handles the three round buttons in order of need: an accepted request first, then a connected
  // member, then, for calls, the matching status. Each failed check ends in a toast and a return,
  // so the contract is not called with incomplete facts.
  const column = (kind: 'chat' | 'video' | 'audio') => {
    if (!connected) {
      toast(NOT_CONNECTED, { toastLength: 'long' });
      return;
    }
    // Looked up at the tap, not at render, so drawing the card does not depend on the member-calls
    // side.
    const calls = matrimonyNeeds.memberCalls;
    if (kind === 'chat') {
      if (!connectedUser) toast('Eror');
      else void calls.onTapOfMessage(connectedMemberFacts(connectedUser), { isFromChat: props.isFromChat });
      return;
    }
    // Chat skips this check. The strict comparison makes a missing member and a missing status
    // both count as not usable.
    const usable = kind === 'video' ? connectedUser?.videoStatus === true : connectedUser?.audioStatus === true;
    // The second test looks redundant, since usable already implies a member, but it tells the
    // type checker that connectedUser is defined from here on.
    if (!usable || !connectedUser) {
      // The kind is put into the text, so a video tap reads "has not yet set video call price."
      // The name is left blank when there is no connected member.
      toast(`${connectedUser?.customerName ?? ''} has not yet set ${kind} call price.`, { toastLength: 'long' });
      return;
    }
    const facts = connectedMemberFacts(connectedUser);
    void (kind === 'video' ? calls.onTapOfVideo(facts) : calls.onTapOfCall(facts));
  };

  // Photos and videos are keyed by position and address together, because the same address may
  // occur twice. The view count arrives as text, so the words '0' and 'null' are what hide its
  // tag. The data-usable marks mirror the checks in `column` for calls, but they do not disable
  // the buttons: a tap still gets its explanation.
  return (
    <article className={styles.card} data-testid="details-card">
      <div className={styles.header}>
        <div className={styles.person} data-testid="details-own">
          <span className={styles.bubble} data-asset={bubbleOf(own?.gender, 'male')} />
          <Avatar url={ownPhoto} />
          <span className={styles.personName}>
            <bdi dir="auto">{toTitleCase(own?.name ?? '')}</bdi>
            {own?.faceverification === 'true' && <MatrimonyIcon name="assets/image/Flat_Color.png" size={13} />}
          </span>
        </div>
        <div className={styles.person} data-testid="details-other">
          <span
            className={`${styles.bubble} ${details.gender === 'male' ? styles.mirrored : ''}`}
            data-asset={bubbleOf(details.gender, 'female')}
          />
          <Avatar url={imageUrls[0] ?? ''} />
          <span className={styles.personName}>
            <bdi dir="auto">{name}</bdi>
          </span>
        </div>
      </div>
      <section
        className={styles.pictures}
        style={{ viewTransitionName: props.tagId.replace(/[^\w-]/g, '-') || undefined }}
        aria-label={name}
      >
        <div className={styles.pager} onScroll={(event) => onPager(event.currentTarget)}>
          {imageUrls.map((url, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are positions; an address may repeat.
            <div className={styles.photo} key={`${at}-${url}`}>
              <GalleryView
                child={<PagePicture address={url} />}
                galleryItems={galleryItemsOf(imageUrls)}
                index={at}
                name={name}
                label={`${name} ${at + 1}/${imageUrls.length}`}
              />
            </div>
          ))}
        </div>
        <span className={`${styles.tag} ${styles.counter}`} data-testid="details-counter">
          <bdi>
            {props.currentPhoto}/{imageUrls.length}
          </bdi>
        </span>
        {details.viewCount !== '0' && details.viewCount !== 'null' && (
          <span className={`${styles.tag} ${styles.views}`} data-testid="details-views">
            <MatrimonyIcon name="eye" size={16} />
            <bdi>{details.viewCount}</bdi>
          </span>
        )}
        <span className={styles.shade} />
        <div className={styles.identity}>
          <h2>
            <bdi dir="auto">{name}</bdi>
          </h2>
          <p>
            <bdi dir="auto">{`${genderText} ${ageText} ${details.location ?? ''} `}</bdi>
          </p>
        </div>
        <div
          className={styles.column}
          data-testid="details-calls"
          data-connected={connected}
          onClickCapture={(event) => {
            // This is the capture phase, which reaches the surrounding box before the button that
            // was tapped. A connected profile lets the click go on to it.
            if (connected) return;
            // Stops the click before the button's own handler. Without this, `column` would run as
            // well and show the same toast a second time.
            event.stopPropagation();
            toast(NOT_CONNECTED, { toastLength: 'long' });
          }}
        >
          <button
            type="button"
            className={`${styles.round} ${styles.chat}`}
            data-usable={connected}
            aria-label={tr('Chat')}
            data-testid="details-chat"
            onClick={() => column('chat')}
          >
            <MatrimonyIcon name="chat" size={20} />
          </button>
          <button
            type="button"
            className={`${styles.round} ${styles.videoCall}`}
            data-usable={connected && connectedUser?.videoStatus === true}
            aria-label={tr('VideoCall')}
            data-testid="details-video"
            onClick={() => column('video')}
          >
            <MatrimonyIcon name="video" size={20} />
          </button>
          <button
            type="button"
            className={`${styles.round} ${styles.audioCall}`}
            data-usable={connected && connectedUser?.audioStatus === true}
            aria-label={tr('AudioCall')}
            data-testid="details-audio"
            onClick={() => column('audio')}
          >
            <MatrimonyIcon name="phone" size={20} />
          </button>
        </div>
        <div className={styles.row}>
          {!hidden && (
            <button
              type="button"
              className={`${styles.pill} ${styles.similar}`}
              data-testid="details-similar"
              onClick={() => void openSimilarMatch(details.id ?? 0)}
            >
              {tr('SimilarMatch')}
            </button>
          )}
          {props.isZorvitoken && !hidden && !sameGender && (
            <button
              type="button"
              className={`${styles.pill} ${styles.matchMaking}`}
              data-testid="details-match-making"
              onClick={props.onMatchMaking}
            >
              {tr('MatchMaking')}
            </button>
          )}
          {props.isZorvitoken && hidden && (
            <button
              type="button"
              className={styles.reveal}
              data-testid="details-face-reveal"
              onClick={props.onFaceReveal}
            >
              {tr('FaceReveal')}
            </button>
          )}
        </div>
      </section>
      {(details.aboutMe ?? '') !== '' && (
        <section className={styles.section}>
          <h3>{tr('AboutMe')}</h3>
          <p dir="auto">{details.aboutMe}</p>
        </section>
      )}
      <section className={styles.section}>
        <h3>{tr('MyBasics')}</h3>
        <Chips rows={basics} testId="details-basics" />
      </section>
      {interests.length > 0 && (
        <section className={styles.section}>
          <h3>{tr('MyInterest')}</h3>
          <Chips rows={interests.map((row) => ({ icon: getImg(row.name), text: row.name ?? '' }))} />
        </section>
      )}
      {lifeStyle.length > 0 && (
        <section className={styles.section}>
          <h3>{tr('MyLifestyle')}</h3>
          <Chips rows={lifeStyle.map((row) => ({ icon: getCategoryIcon(row.categoryId), text: row.name ?? '' }))} />
        </section>
      )}
      {videoUrls.length > 0 && (
        <div className={styles.videos} data-testid="details-videos">
          {videoUrls.map((url, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are positions; an address may repeat.
            <div className={styles.video} key={`${at}-${url}`}>
              <LazyVideoPlayerView
                url={url}
                isBlured={hidden}
                isTapToPopUp={!hidden}
                label={tr('Introductionvideo')}
                overlay={
                  hidden ? (
                    <button type="button" className={styles.videoReveal} onClick={props.onFaceReveal}>
                      {tr('FaceReveal')}
                    </button>
                  ) : undefined
                }
              />
            </div>
          ))}
        </div>
      )}
    </article>
  );
});

/** A chip's own drawing under its asset's name; the plain chip mark for an asset the app draws no picture of. */
function chipIcon(asset: string): MatrimonyIconName {
  // Narrows a free asset name to one MatrimonyIcon can draw. The chip keeps the original name in
  // data-asset, so a replaced icon can still be told from its markup.
  return isMatrimonyIconName(asset) ? asset : 'chip';
}

/** One page of the photo pager: the picture when its address may be shown, else the placeholder. */
function PagePicture({ address }: { readonly address: string }) {
  // The icon stands in when there is no usable address, so the pager keeps one page per entry and
  // the counter's total stays right.
  const url = mediaUrl(address);
  return url === undefined ? <MatrimonyIcon name="person" size={80} /> : <img src={url} alt="" />;
}

function Chips({
  rows,
  testId,
}: {
  /**
   * React keys are built from icon and text together, so two rows may share an icon as long as
   * their texts differ; a repeated pair would give two siblings the same key.
   */
  readonly rows: readonly { icon: string; text: string }[];
  readonly testId?: string;
}) {
  return (
    <ul className={styles.chips} data-testid={testId}>
      {rows.map((row) => (
        <li className={styles.chip} key={`${row.icon}:${row.text}`} data-asset={row.icon}>
          <MatrimonyIcon name={chipIcon(row.icon)} size={20} />
          <bdi dir="auto">{row.text}</bdi>
        </li>
      ))}
    </ul>
  );
}

/** "SimilarMatch": the similar matches of the profile shown. */
async function openSimilarMatch(id: number): Promise<void> {
  // The route takes the id as a number. The card passes 0 for a profile without one, so the screen
  // still opens.
  await rootNavigator.pushNamed('/similarMatch', { id });
}
