import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { toTitleCase } from '@/common/extensions';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { compatibilityProvider } from '@/features/matching';
import { profileGate } from '@/features/registration';
import { tr } from '@/i18n';
import { rootNavigator, useRouteScope } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { pictureUnderScrim } from '@/ui/assets';
import { GalleryView, galleryItemsOf } from '@/ui/images';
import { LoadingLayer } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { dropProfileDetails, watchProfileDetails } from '../controllers/detail-holders';
import { updateUserData } from '../controllers/match-persons';
import { matromanyWidgetController } from '../controllers/matromany-widget-notifier';
import { allNotifierProfilesController } from '../controllers/profile-lists';
import { findAge, type MatromanyProfileDetails, type OwnList, type UserList } from '../models/connect-profile';
import {
  type ConnectedUserList,
  connectedMemberFacts,
  copyConnectedUserWith,
  mapUserListToConnectedUserList,
} from '../models/connected-user';
import { matrimonyNeeds } from '../needs';
import { MatrimonyIcon } from '../widgets/icons';
import { LazyVideoPlayerView } from '../widgets/lazy-video';
import { openMatromorneyGiftBox } from '../widgets/matromorney-gift-box';
import { animatedAlertDialog, showProfileCompleteAlert } from '../widgets/profile-prompts';
import styles from './detail.module.css';
import { FaceRevelelPayTokenUi } from './face-revelel-pay-token-ui';
import {
  basicsOf,
  bubbleOf,
  detailRequestControl,
  getCategoryIcon,
  getImg,
  idNumber,
  isFaceHidden,
} from './profile-details-parts';

export interface MatrimonyProfilesDetailsProps {
  readonly tagId: string;
  readonly id: string;
  readonly ownList?: OwnList;
  readonly index: number;
  readonly isFromChat: boolean;
  readonly userItem?: UserList;
}

const NOT_CONNECTED =
  "Your are not connected with this user.\nConnect with this user by liking this profile then click 'Add Friend'";

const FILE = 'profile_details';

function logFatal(method: string, tag: string, error: unknown): void {
  CustomBugfender.sendCrash({ fileName: FILE, method, tag, text: crashText(error) });
}

function firstOwnImage(member: OwnList | undefined): string {
  return member?.photo.find((photo) => photo.mediaType === 'image')?.url ?? '';
}

/** The connected member the chat and call buttons take; none when the profile has no picture. */
function connectedUserOf(details: MatromanyProfileDetails, own: OwnList | undefined): ConnectedUserList | undefined {
  try {
    return copyConnectedUserWith(mapUserListToConnectedUserList(details), { matrimonyUserId: own?.id });
  } catch (error) {
    printD(`e: ${crashText(error)}`);
    return undefined;
  }
}

/** `MatrimonyProfilesDetails`: one other member's profile in full, with the actions on it. */
export const MatrimonyProfilesDetails = observer(function MatrimonyProfilesDetails(
  props: MatrimonyProfilesDetailsProps,
) {
  const { navigator, route } = useRouteScope();
  const [holder] = useState(watchProfileDetails);
  const [currentPhoto, setCurrentPhoto] = useState(1);
  const [isProfileLiked, setProfileLiked] = useState(0);
  const [isMatchMaking, setMatchMaking] = useState(false);
  const mounted = useRef(true);
  const controller = matromanyWidgetController();
  const profileId = idNumber(props.id);

  const callToLoadData = async () => {
    const loaded = holder.getMatromonyProfileDetails(props.id);
    compatibilityProvider().clearField();
    const ok = await loaded;
    if (ok) {
      const count = Number.parseInt(holder.data?.viewCount ?? '0', 10);
      allNotifierProfilesController().updateMatrimonyUserViewCount(profileId, Number.isFinite(count) ? count : 0);
      return;
    }
    logFatal('build', 'matrimony-profile-detail-screen', new Error('The profile could not be loaded'));
    toast(tr('Unabletofetchthisusersinformation'));
    if (mounted.current) navigator.removeRoute(route);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the profile loads once, when the screen opens.
  useEffect(() => {
    mounted.current = true;
    void callToLoadData();
    return () => {
      mounted.current = false;
      dropProfileDetails(holder);
    };
  }, []);

  const details = holder.data;
  useEffect(() => {
    setProfileLiked(details?.isLike ?? 0);
  }, [details?.isLike]);

  const own = props.ownList;
  const user = HiveHandler.getUser();
  const isZorvitoken = user?.isZorvitoken === true;

  const like = async () => {
    const newLike = isProfileLiked === 1 ? 0 : 1;
    const result = await allNotifierProfilesController().likedUserFun(
      newLike,
      props.index,
      controller.mySelectedMember?.id ?? 0,
      props.userItem,
      profileId,
    );
    if (result.needsProfile) {
      await showProfileCompleteAlert(
        { profile: own, title: tr('Completeyourprofiletolikesomeone') },
        { barrierDismissible: true },
      );
      return;
    }
    // Only a like the back end took changes the heart.
    if (!result.liked) return;
    holder.updateLikeStatus(newLike);
    setProfileLiked(newLike);
  };

  const ignore = async () => {
    const id = details?.id ?? 0;
    if (!(await controller.ignoreUser(id))) return;
    allNotifierProfilesController().deleteIgnoredUser(id);
    navigator.removeRoute(route);
  };

  const addFriend = async () => {
    const id = details?.id ?? 0;
    if (!(await controller.custmoreSendRequestApi(id, String(own?.id ?? 0)))) return;
    allNotifierProfilesController().updateMatrimonyConnectinStateForId(id);
    holder.updateRequestStatus();
  };

  const answer = async (status: 'accept' | 'decline') => {
    await controller.updateRequestStatus(Math.trunc(details?.isRequestId ?? 0), status);
    await callToLoadData();
    void profileGate.getActivityCount();
  };

  const gift = () => openMatromorneyGiftBox(profileId);

  const matchMaking = async () => {
    void AnalyticsRepository.clickMatchmaking();
    MoEngageAnalyticsRepository.userProfile({ 'Match Making': true });
    if (own && own.isUserCompleted === 0) {
      await showProfileCompleteAlert({ profile: own }, { barrierDismissible: true });
      return;
    }
    if (details) updateUserData(controller.mySelectedMember, details);
    if (isMatchMaking) return;
    setMatchMaking(true);
    try {
      await compatibilityProvider().matchMaking({ isClearFields: false });
    } finally {
      if (mounted.current) setMatchMaking(false);
    }
  };

  const imageUrls = (details?.photo ?? []).filter((p) => p.mediaType === 'image').map((p) => p.image ?? '');
  const videoUrls = (details?.photo ?? []).filter((p) => p.mediaType === 'video').map((p) => p.image ?? '');

  const faceReveal = async () => {
    if (!details) return;
    await animatedAlertDialog(
      <FaceRevelelPayTokenUi
        view="matrimonyView"
        isMale={details.gender === 'male'}
        priceText={String(details.facePrice)}
        connectionId={details.id ?? 0}
        imageUrl={imageUrls[0] ?? ''}
      />,
      { barrierDismissible: true, ariaLabel: tr('StepintotheSpotlight') },
    );
  };

  return (
    <LoadingLayer>
      <div
        className={styles.screen}
        style={{ backgroundImage: pictureUnderScrim('assets/image/chooseLanguagebg.png') }}
        data-testid="matrimony-details"
        data-profile={props.id}
      >
        <MyAppBar title={tr('Details')} />
        <main className={styles.body}>
          {holder.state.state === 'loading' ? (
            <div className={styles.centre}>
              <span role="progressbar" aria-label={tr('Loading')} className={styles.avatar} />
            </div>
          ) : details ? (
            <DetailCard
              details={details}
              own={own}
              imageUrls={imageUrls}
              videoUrls={videoUrls}
              currentPhoto={currentPhoto}
              onPhoto={setCurrentPhoto}
              isZorvitoken={isZorvitoken}
              isFromChat={props.isFromChat}
              tagId={props.tagId}
              onMatchMaking={() => void matchMaking()}
              onFaceReveal={() => void faceReveal()}
            />
          ) : null}
        </main>
        <BottomBar
          details={details}
          liked={isProfileLiked === 1}
          isZorvitoken={isZorvitoken}
          onIgnore={() => void ignore()}
          onAddFriend={() => void addFriend()}
          onAnswer={(status) => void answer(status)}
          onLike={() => void like()}
          onGift={() => void gift()}
        />
      </div>
    </LoadingLayer>
  );
});
MatrimonyProfilesDetails.displayName = 'MatrimonyProfilesDetails';

function Avatar({ url, label }: { readonly url: string; readonly label?: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles.avatar}>
      {url !== '' && !failed ? (
        <img src={url} alt={label ?? ''} onError={() => setFailed(true)} />
      ) : (
        <MatrimonyIcon name="person" size={30} />
      )}
    </span>
  );
}

interface DetailCardProps {
  readonly details: MatromanyProfileDetails;
  readonly own: OwnList | undefined;
  readonly imageUrls: readonly string[];
  readonly videoUrls: readonly string[];
  readonly currentPhoto: number;
  readonly onPhoto: (page: number) => void;
  readonly isZorvitoken: boolean;
  readonly isFromChat: boolean;
  readonly tagId: string;
  readonly onMatchMaking: () => void;
  readonly onFaceReveal: () => void;
}

const DetailCard = observer(function DetailCard(props: DetailCardProps) {
  const { details, own, imageUrls, videoUrls } = props;
  const controller = matromanyWidgetController();
  const user = HiveHandler.getUser();
  const ownPhoto = own?.isUserCompleted === 1 ? firstOwnImage(controller.mySelectedMember) : (user?.photo ?? '');
  const hidden = isFaceHidden(details);
  const name = toTitleCase(details.name ?? '');
  const gender = details.gender ?? '';
  const genderText = gender === '' ? '' : gender[0]?.toUpperCase() + gender.slice(1);
  const ageText = findAge(details.dob ?? 0);
  const sameGender = (details.gender ?? '') === (controller.mySelectedMember?.gender ?? '');
  const connectedUser = connectedUserOf(details, own);
  const connected = details.isRequestSend === 'accept';
  const interests = details.matrimonyUserIntrest;
  const lifeStyle = details.matrimonyLifeStyle;
  const basics = basicsOf(details);

  const onPager = (element: HTMLDivElement) => {
    const page = Math.round(element.scrollLeft / Math.max(element.clientWidth, 1));
    props.onPhoto(Math.abs(page) + 1);
  };

  const column = (kind: 'chat' | 'video' | 'audio') => {
    if (!connected) {
      toast(NOT_CONNECTED, { toastLength: 'long' });
      return;
    }
    const calls = matrimonyNeeds.memberCalls;
    if (kind === 'chat') {
      if (!connectedUser) toast('Eror');
      else void calls.onTapOfMessage(connectedMemberFacts(connectedUser), { isFromChat: props.isFromChat });
      return;
    }
    const usable = kind === 'video' ? connectedUser?.videoStatus === true : connectedUser?.audioStatus === true;
    if (!usable || !connectedUser) {
      toast(`${connectedUser?.customerName ?? ''} has not yet set ${kind} call price.`, { toastLength: 'long' });
      return;
    }
    const facts = connectedMemberFacts(connectedUser);
    void (kind === 'video' ? calls.onTapOfVideo(facts) : calls.onTapOfCall(facts));
  };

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
                child={<img src={url} alt="" />}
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
            if (connected) return;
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

function Chips({
  rows,
  testId,
}: {
  readonly rows: readonly { icon: string; text: string }[];
  readonly testId?: string;
}) {
  return (
    <ul className={styles.chips} data-testid={testId}>
      {rows.map((row) => (
        <li className={styles.chip} key={`${row.icon}:${row.text}`} data-asset={row.icon}>
          <MatrimonyIcon name="chip" size={20} />
          <bdi dir="auto">{row.text}</bdi>
        </li>
      ))}
    </ul>
  );
}

interface BottomBarProps {
  readonly details: MatromanyProfileDetails | undefined;
  readonly liked: boolean;
  readonly isZorvitoken: boolean;
  readonly onIgnore: () => void;
  readonly onAddFriend: () => void;
  readonly onAnswer: (status: 'accept' | 'decline') => void;
  readonly onLike: () => void;
  readonly onGift: () => void;
}

function BottomBar(props: BottomBarProps) {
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

/** "SimilarMatch": the similar matches of the profile shown. */
async function openSimilarMatch(id: number): Promise<void> {
  await rootNavigator.pushNamed('/similarMatch', { id });
}
