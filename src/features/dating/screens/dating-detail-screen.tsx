/*
 * Shows one member's dating profile in full, with the actions that its relation to the account
 * allows. On mount the screen asks the shared controller to load the member by id, and draws from
 * the controller's record only while that record has the same id. From it come the photos, the
 * details panel and the action bar, while likes, chat, calls, blocking and gifts are handed to
 * other modules. Local state is limited to the photo page, the failure mark, the retry count and
 * the heart as currently drawn.
 */
import { observer } from 'mobx-react-lite';
import { lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { AsyncValue } from '@/core/async-value';
import { openDatingGift } from '@/features/matrimony';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { AsyncView } from '@/ui/async-view';
import { GalleryView, galleryItemsOf } from '@/ui/images';
import { toast } from '@/ui/toast';
import { datingController } from '../controllers/dating-controller';
import { onIgnore, onLikeButtonTapped, onTapOfChat } from '../controllers/detail-actions';
import { openFaceReveal } from '../controllers/later-screens';
import { isAudio, isVideo, type UserList } from '../models/dating-profile';
import styles from '../widgets/detail.module.css';
import { DatingIcon, type DatingIconName } from '../widgets/icons';
import { imagePhotos, isFaceHidden, titleName } from '../widgets/profile-card';
import { openBlockDialog, openCallDialog } from './dating-detail-dialogs';

// The player (and its loading animation) loads only for a profile that has videos.
const VideoPlayerView = lazy(() => import('@/ui/video').then((module) => ({ default: module.VideoPlayerView })));

export interface DatingDetailScreenProps {
  /**
   * Keys the whole screen: the load, the check of the controller's record, the like, the ignore
   * and the gift all use it.
   */
  readonly id: number;
  readonly user?: object;
  /**
   * Adds the ignore button to the bar of a member who is not connected; without it that bar has
   * only the heart and the gift.
   */
  readonly fromMainList: boolean;
  /**
   * Passed on unchanged to onTapOfChat from both message buttons.
   */
  readonly isFromChat: boolean;
}

/** `profileChipNew`: the attribute chip of the detail, bordered on the how-we-match screen. */
export function ProfileChipNew({
  icon,
  text,
  showBorder = false,
}: {
  /**
   * Left out for interests and lifestyle answers, which are drawn as text alone.
   */
  readonly icon?: DatingIconName;
  readonly text: string;
  readonly showBorder?: boolean;
}) {
  return (
    <span className={showBorder ? `${styles.chip} ${styles.chipBorder}` : styles.chip}>
      {icon && <DatingIcon name={icon} size={20} />}
      <span dir="auto">{text}</span>
    </span>
  );
}

/**
 * The order here is the order of the chips. A row is drawn only when its value passes filled, and
 * that value is then cast to string, so a key whose field holds a number would never produce a
 * chip.
 */
const BASICS: readonly [keyof UserList, DatingIconName][] = [
  ['height', 'assets/image/height.png'],
  ['status', 'assets/image/status.png'],
  ['religion', 'assets/image/religion.png'],
  ['hopingToFind', 'assets/image/looking_relation.png'],
  ['employmentStatus', 'assets/image/status.png'],
  ['ownProperty', 'assets/image/assets.png'],
  ['aboutHealth', 'assets/image/health.png'],
  ['income', 'assets/image/salary.png'],
  ['location', 'assets/image/location_icon.png'],
  ['language', 'assets/image/languages.png'],
];

/**
 * Treats the literal text "null" as absent, as well as "" and anything that is not a string. So
 * "170 cm" passes, while "null", undefined and the number 170 do not. Text made of spaces still
 * passes.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '' && value !== 'null';

/**
 * Marks itself with aria-disabled rather than disabled, so a tap on a greyed icon still reaches
 * onTap. The photo icons rely on this to explain in a toast why an action is unavailable. A caller
 * that wants no effect must test the condition itself, as the video and audio icons of the
 * connected bar do.
 */
function RoundIcon({
  icon,
  label,
  tone,
  enabled,
  onTap,
  testId,
}: {
  readonly icon: DatingIconName;
  readonly label: string;
  /**
   * Applies only while enabled; otherwise the style hook receives "off" in its place.
   */
  readonly tone: 'orange' | 'blue' | 'green';
  readonly enabled: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  return (
    <button
      type="button"
      className={styles.roundIcon}
      data-tone={enabled ? tone : 'off'}
      aria-label={label}
      aria-disabled={!enabled}
      onClick={onTap}
      data-testid={testId}
    >
      <DatingIcon name={icon} size={22} />
    </button>
  );
}

/** `DatingDetailScreen`: one member's dating profile in full, with the actions of its relation to the account. */
export const DatingDetailScreen = observer(function DatingDetailScreen({
  id,
  fromMainList,
  isFromChat,
}: DatingDetailScreenProps) {
  const { navigator } = useRouteScope();
  const controller = datingController();
  // Zero-based index of the visible photo. The buttons keep it between 0 and the last photo, and
  // the strip moves by whole widths: page 2 shifts it by -200%. The counter adds one and caps the
  // result at the number of photos, so page 0 of three reads 1/3.
  const [page, setPage] = useState(0);
  // A profile that could not be loaded is said so in the page, with a retry: the load always ends.
  const [failed, setFailed] = useState(false);
  // A counter rather than a flag, because each retry must change the effect's dependencies: going
  // from 0 to 1 and then to 2 starts a new load each time.
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry (attempt) loads the profile again
  useEffect(() => {
    // Belongs to this one run of the effect. If the id changes from 5 to 9 while 5 is still
    // loading, the cleanup turns the flag off for the first run, and a late failure of 5 can no
    // longer mark 9 as failed. Unmounting and retrying end a run in the same way.
    let live = true;
    // Clears the mark of the previous run, so a retry or another id does not begin with the old
    // error showing.
    setFailed(false);
    void controller.getDatingDetails(id).then((loaded) => {
      if (live && !loaded) setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [controller, id, attempt]);
  // The controller is shared and may still hold the member opened before. With 12 held and 15
  // requested, the profile counts as undefined, so the loading section appears instead of the
  // wrong person's details.
  const profile = controller.datingDetails?.id === id ? controller.datingDetails : undefined;
  // While this is true the bar is withheld and the panel gives way to the loading section, even
  // when a record with the right id is already held.
  const loading = controller.isLoadingDetails;
  // Only "accept" counts as connected. Every other request state, an absent one included, gives
  // the like bar and the icons over the photos.
  const connected = profile?.isRequestSend === 'accept';
  // Blocking removes the whole action bar. The block tile in the panel does not depend on it
  // beyond its wording, so unblocking stays within reach.
  const blocked = profile?.isBlocked === 1;
  // The recorded like, which also unlocks the message icon over the photos. That icon follows this
  // value and not the local heart, so a fresh tap may fill the heart before messaging opens.
  const likedByMe = profile?.profileLike === 1;
  // Offers the face reveal over the photos and on each video, and has the videos blurred. An
  // unloaded profile counts as not hidden.
  const hidden = profile !== undefined && isFaceHidden(profile);
  const shownPhotos = imagePhotos(profile?.photo ?? []);
  // Mapped one to one from shownPhotos, with "" for a missing address. The slides use a single
  // index for the photo's key, its picture and its gallery position, so dropping entries here
  // would pair a picture with another photo's key.
  const pictures = shownPhotos.map((photo) => photo.url ?? '');
  // Taken from the full photo list, since videos and images arrive together in it. The players sit
  // in a Suspense with an empty fallback, so the rest of the panel stays visible while their code
  // loads.
  const videos = (profile?.photo ?? []).filter((photo) => photo.mediaType === 'video');
  const gallery = galleryItemsOf(pictures);
  const name = titleName(profile?.name);
  // A local copy lets the heart change at the tap, before the record does. It usually starts as
  // false, because the profile has often not been loaded at the first render.
  const [liked, setLiked] = useState(likedByMe);
  // Brings the heart back in line when the recorded like changes, such as when the profile
  // arrives. It does not run on other renders, so it leaves a heart that was just tapped alone.
  useEffect(() => setLiked(likedByMe), [likedByMe]);
  // The return value is drawn at once. Handing over setLiked as well lets the action set the heart
  // again after it has returned.
  const like = () => setLiked(onLikeButtonTapped(id, liked, setLiked));
  const ignore = () =>
    void onIgnore(id).then((ignored) => {
      // Leaves the page only when the ignore was taken. The zero timeout moves the pop to a later
      // task, after the promise callbacks already queued.
      if (ignored) setTimeout(() => navigator.pop(), 0);
    });
  const heart = (
    <button
      type="button"
      className={styles.heart}
      aria-label={tr('matrimonyLike')}
      aria-pressed={liked}
      onClick={like}
      data-testid="dating-detail-like"
    >
      <DatingIcon name={liked ? 'assets/image/fill_heart.png' : 'assets/image/big_heart.png'} size={40} />
    </button>
  );
  // Built once here because both forms of the bar include it; only one of them is rendered at a
  // time.
  const gift = (
    <button
      type="button"
      className={styles.giftButton}
      aria-label={tr('Gift')}
      onClick={() => void openDatingGift(id)}
      data-testid="dating-detail-gift"
    >
      <DatingIcon name="assets/image/Prize.png" size={26} />
    </button>
  );
  // Stays null while loading, without a profile and for a blocked member, so no action can be
  // started from the bar in those states.
  let bar: ReactNode = null;
  if (!loading && profile && !blocked) {
    // A connected member gets the gift, chat and call icons; otherwise the bar holds the heart and
    // the gift. The call icons test isVideo and isAudio twice, once for the look and once in the
    // tap, since a greyed icon still receives taps.
    bar = connected ? (
      <div className={styles.bar} data-testid="dating-connected-bar">
        {gift}
        <div className={styles.barIcons}>
          <RoundIcon
            icon="chat"
            label={tr('Message')}
            tone="orange"
            enabled
            onTap={() => void onTapOfChat({ isFromChat })}
            testId="dating-detail-chat"
          />
          <RoundIcon
            icon="video"
            label={tr('Video')}
            tone="blue"
            enabled={isVideo(profile)}
            onTap={() => isVideo(profile) && openCallDialog('video', profile)}
            testId="dating-detail-video"
          />
          <RoundIcon
            icon="phone"
            label={tr('Audio')}
            tone="green"
            enabled={isAudio(profile)}
            onTap={() => isAudio(profile) && openCallDialog('audio', profile)}
            testId="dating-detail-audio"
          />
        </div>
      </div>
    ) : (
      <div className={`${styles.bar} ${styles.likeBar}`} data-testid="dating-like-bar">
        {fromMainList && (
          <button
            type="button"
            className={styles.giftButton}
            aria-label={tr('matrimonyIgnore')}
            onClick={ignore}
            data-testid="dating-detail-ignore"
          >
            <DatingIcon name="close" size={24} className={styles.nope} />
          </button>
        )}
        {heart}
        {gift}
      </div>
    );
  }
  // The photo area is drawn in every state, so the way back is there during loading and after a
  // failure. The section below it tries failure first, then loading, then the panel. Failure needs
  // the load to have ended with no matching profile: if a reload fails while the record is still
  // held, the panel stays. Before the first load reports anything, the missing profile alone
  // selects the loading section. The bar sits outside the scrolling part.
  return (
    <div className={styles.page} data-testid="dating-detail">
      <MyAppBar title={tr('Details')} elevation={0} />
      <main className={styles.scroll}>
        <div className={styles.photos}>
          <div className={styles.pages} style={{ transform: `translateX(${-page * 100}%)` }}>
            {pictures.map((url, at) => (
              <GalleryView
                key={shownPhotos[at]?.id ?? url}
                galleryItems={gallery}
                index={at}
                name={name}
                child={<img className={styles.photo} src={url} alt="" />}
              />
            ))}
          </div>
          <div className={styles.photoShade} />
          <div className={styles.photoTop}>
            <span className={styles.pill} data-testid="dating-detail-counter">
              <bdi>{`${Math.min(page + 1, Math.max(pictures.length, 1))}/${pictures.length}`}</bdi>
            </span>
            {hidden && profile && (
              <button type="button" className={styles.pill} onClick={() => void openFaceReveal(profile)}>
                {tr('FaceReveal')}
              </button>
            )}
          </div>
          {pictures.length > 1 && (
            <div className={styles.pageButtons}>
              <button
                type="button"
                className={styles.pill}
                aria-label={tr('kitPrevious')}
                onClick={() => setPage((at) => Math.max(at - 1, 0))}
              >
                <DatingIcon name="arrowBack" size={16} />
              </button>
              <button
                type="button"
                className={styles.pill}
                aria-label={tr('kitNext')}
                onClick={() => setPage((at) => Math.min(at + 1, pictures.length - 1))}
              >
                <DatingIcon name="arrowForward" size={16} />
              </button>
            </div>
          )}
          {profile && !connected && (
            <div className={styles.photoIcons}>
              <RoundIcon
                icon="chat"
                label={tr('Message')}
                tone="orange"
                enabled={likedByMe}
                onTap={() =>
                  likedByMe
                    ? void onTapOfChat({ isFromChat })
                    : toast(tr('youNeedToLikeTheProfileToMessage'), { toastLength: 'long' })
                }
                testId="dating-photo-chat"
              />
              <RoundIcon
                icon="video"
                label={tr('Video')}
                tone="blue"
                enabled={false}
                onTap={() => toast(tr('videoCallIsDisabledToast'), { toastLength: 'long' })}
                testId="dating-photo-video"
              />
              <RoundIcon
                icon="phone"
                label={tr('Audio')}
                tone="green"
                enabled={false}
                onTap={() => toast(tr('audioCallIsDisabledToast'), { toastLength: 'long' })}
                testId="dating-photo-audio"
              />
            </div>
          )}
          <button type="button" className={styles.closePhoto} aria-label={tr('back')} onClick={() => navigator.pop()}>
            <DatingIcon name="assets/image/dating_details.png" size={32} className={styles.turned} />
          </button>
        </div>
        {failed && !loading && !profile ? (
          <section className={styles.panel} data-testid="dating-detail-failed">
            <AsyncView
              value={AsyncValue.error<null>(new Error('profile not loaded'))}
              errorText={tr('Unabletofetchthisusersinformation')}
              onRetry={() => setAttempt((at) => at + 1)}
              errorTestId="dating-detail-failure"
              retryTestId="dating-detail-retry"
              crashRecord={{ fileName: 'dating_detail_screen', method: 'build', tag: 'dating-detail-error' }}
            >
              {() => null}
            </AsyncView>
          </section>
        ) : loading || !profile ? (
          <section className={styles.panel} aria-busy="true" data-testid="dating-detail-loading">
            <span className={styles.shimmer} />
            <h3 className={styles.heading}>{tr('MyBasics')}</h3>
          </section>
        ) : (
          <section className={styles.panel} data-testid="dating-detail-panel">
            <h1 className={styles.name} dir="auto">
              {name}, <bdi>{profile.age}</bdi>
            </h1>
            {filled(profile.education) && (
              <p className={styles.fact}>
                <DatingIcon name="assets/image/graduation_hat.png" size={20} />
                <span dir="auto">
                  {profile.education}
                  {filled(profile.educationlocation) ? `, ${profile.educationlocation}` : ''}
                </span>
              </p>
            )}
            {filled(profile.employCompanyName) && (
              <p className={styles.fact}>
                <DatingIcon name="assets/image/office_bag.png" size={20} />
                <span dir="auto">{profile.employCompanyName}</span>
              </p>
            )}
            {filled(profile.aboutMe) && (
              <>
                <h3 className={styles.heading}>{tr('AboutMe')}</h3>
                <p className={styles.value} dir="auto">
                  {profile.aboutMe}
                </p>
              </>
            )}
            <h3 className={styles.heading}>{tr('MyBasics')}</h3>
            <div className={styles.chips}>
              {BASICS.filter(([key]) => filled(profile[key])).map(([key, icon]) => (
                <ProfileChipNew key={key} icon={icon} text={profile[key] as string} />
              ))}
            </div>
            {profile.matrimonyUserIntrest.length > 0 && (
              <>
                <h3 className={styles.heading}>{tr('MyInterest')}</h3>
                <div className={styles.chips}>
                  {profile.matrimonyUserIntrest.map((interest, at) => (
                    <ProfileChipNew key={interest.id ?? at} text={interest.name ?? ''} />
                  ))}
                </div>
              </>
            )}
            {profile.matrimonyLifeStyle.length > 0 && (
              <>
                <h3 className={styles.heading}>{tr('MyLifestyle')}</h3>
                <div className={styles.chips}>
                  {profile.matrimonyLifeStyle.map((answer, at) => (
                    <ProfileChipNew key={answer.id ?? at} text={answer.name ?? ''} />
                  ))}
                </div>
              </>
            )}
            <button
              type="button"
              className={styles.blockTile}
              onClick={() => openBlockDialog(profile)}
              data-testid="dating-block-tile"
            >
              <DatingIcon name="assets/image/block.png" size={24} />
              <span dir="auto">{tr(blocked ? 'unblockUser' : 'blockUser', { args: [profile.name ?? ''] })}</span>
            </button>
            {videos.length > 0 && (
              <div className={styles.videos}>
                <Suspense fallback={null}>
                  {videos.map((video, at) => (
                    <VideoPlayerView
                      key={video.id ?? at}
                      url={video.url ?? ''}
                      isTapToPopUp
                      isBlured={hidden}
                      overlay={
                        hidden ? (
                          <button
                            type="button"
                            className={styles.revealVideo}
                            onClick={() => void openFaceReveal(profile)}
                          >
                            {tr('FaceReveal')}
                          </button>
                        ) : undefined
                      }
                    />
                  ))}
                </Suspense>
              </div>
            )}
          </section>
        )}
        <div className={styles.endSpace} />
      </main>
      {bar}
    </div>
  );
});

// The route table names each screen by its component.
DatingDetailScreen.displayName = 'DatingDetailScreen';
