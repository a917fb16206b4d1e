/*
 * Shows another member's profile and carries out the actions on it: like, ignore, friend request,
 * answer to a request, gift, match making and paid face reveal. A holder created for this screen
 * loads the profile and supplies both the details and the loading state, and it is dropped when
 * the screen closes. Actions go to the shared controllers first, and successful ones are then
 * copied into the holder or the profile lists so that the screens agree. DetailCard and BottomBar
 * only draw and call back into the handlers here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { compatibilityProvider } from '@/features/matching';
import { profileGate } from '@/features/registration';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { pictureUnderScrim } from '@/ui/assets';
import { AsyncView } from '@/ui/async-view';
import { LoadingLayer } from '@/ui/loading';
import { CelebrationLayer } from '@/ui/lottie/celebration-layer';
import { toast } from '@/ui/toast';
import { dropProfileDetails, watchProfileDetails } from '../controllers/detail-holders';
import { updateUserData } from '../controllers/match-persons';
import { matromanyWidgetController } from '../controllers/matromany-widget-notifier';
import { allNotifierProfilesController } from '../controllers/profile-lists';
import type { OwnList, UserList } from '../models/connect-profile';
import { openMatromorneyGiftBox } from '../widgets/matromorney-gift-box';
import { animatedAlertDialog, showProfileCompleteAlert } from '../widgets/profile-prompts';
import styles from './detail.module.css';
import { BottomBar } from './detail-bottom-bar';
import { DetailCard } from './detail-card';
import { DetailLoader } from './detail-loader';
import { FaceRevelelPayTokenUi } from './face-revelel-pay-token-ui';
import { idNumber } from './profile-details-parts';

export interface MatrimonyProfilesDetailsProps {
  /**
   * Handed through to DetailCard; this screen makes no use of it itself.
   */
  readonly tagId: string;
  readonly id: string;
  /**
   * The account's own profile. It supplies the sender's id for a friend request and tells whether
   * the profile is complete enough for match making.
   */
  readonly ownList?: OwnList;
  /**
   * Passed with userItem to likedUserFun, along with the numeric profile id.
   */
  readonly index: number;
  readonly isFromChat: boolean;
  readonly userItem?: UserList;
}

const FILE = 'profile_details';

/**
 * Uses the same method, file and tag as the record written for a lost answer, so both kinds of
 * loading failure are filed under one place.
 */
const DETAIL_CRASH_PLACE = { method: 'build', fileName: FILE, tag: 'matrimony-profile-detail-screen' };

function logFatal(method: string, tag: string, error: unknown): void {
  CustomBugfender.sendCrash({ fileName: FILE, method, tag, text: crashText(error) });
}

/** `MatrimonyProfilesDetails`: one other member's profile in full, with the actions on it. */
export const MatrimonyProfilesDetails = observer(function MatrimonyProfilesDetails(
  props: MatrimonyProfilesDetailsProps,
) {
  const { navigator, route } = useRouteScope();
  // The function itself is passed, so React calls it once for the first render and keeps that
  // holder for later ones.
  const [holder] = useState(watchProfileDetails);
  const [currentPhoto, setCurrentPhoto] = useState(1);
  // Kept as 1 or 0 like isLike in the details, and turned into a boolean only for BottomBar.
  const [isProfileLiked, setProfileLiked] = useState(0);
  const [isMatchMaking, setMatchMaking] = useState(false);
  // Lets work that finishes late find out whether the screen is still there before it touches the
  // route or the state.
  const mounted = useRef(true);
  const controller = matromanyWidgetController();
  // The lists are updated by number, while loading uses the id in its original text form.
  const profileId = idNumber(props.id);

  // Serves the first load, the retry button and the reload after a request was answered. The
  // request starts before the compatibility field is cleared, and only then is its result awaited.
  const callToLoadData = async () => {
    const loaded = holder.getMatromonyProfileDetails(props.id);
    compatibilityProvider().clearField();
    const ok = await loaded;
    if (ok) {
      const count = Number.parseInt(holder.data?.viewCount ?? '0', 10);
      // The count arrives as text: "12" is passed on as 12, while a missing or unreadable count
      // becomes 0, so NaN never reaches the list.
      allNotifierProfilesController().updateMatrimonyUserViewCount(profileId, Number.isFinite(count) ? count : 0);
      return;
    }
    // A refusal shows as the screen's failure, recorded once there; a lost answer is recorded here.
    if (!holder.isRefused) {
      logFatal('build', 'matrimony-profile-detail-screen', new Error('The profile could not be loaded'));
    }
    toast(tr('Unabletofetchthisusersinformation'));
    // The member may have left during the wait, in which case the route must not be removed a
    // second time.
    if (mounted.current) navigator.removeRoute(route);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the profile loads once, when the screen opens.
  useEffect(() => {
    mounted.current = true;
    void callToLoadData();
    return () => {
      mounted.current = false;
      // Releases the holder together with the screen that created it.
      dropProfileDetails(holder);
    };
  }, []);

  const details = holder.data;
  useEffect(() => {
    // Brings the heart in line with the loaded profile, both on the first load and when a reload
    // brings a different value. Until details exist it shows as not liked.
    setProfileLiked(details?.isLike ?? 0);
  }, [details?.isLike]);

  const own = props.ownList;
  const user = HiveHandler.getUser();
  const isZorvitoken = user?.isZorvitoken === true;

  const like = async () => {
    // The tap asks for the opposite of what is shown: 1 sends 0 and 0 sends 1.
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
    // A negative result leaves both the list and the screen as they are. After a positive one the
    // member is taken out of the lists before the screen closes.
    if (!(await controller.ignoreUser(id))) return;
    allNotifierProfilesController().deleteIgnoredUser(id);
    navigator.removeRoute(route);
  };

  const addFriend = async () => {
    const id = details?.id ?? 0;
    if (!(await controller.custmoreSendRequestApi(id, String(own?.id ?? 0)))) return;
    // Reached only when the request was accepted: the list entry and this screen's holder are
    // updated separately, without loading the profile again.
    allNotifierProfilesController().updateMatrimonyConnectinStateForId(id);
    holder.updateRequestStatus();
  };

  const answer = async (status: 'accept' | 'decline') => {
    await controller.updateRequestStatus(Math.trunc(details?.isRequestId ?? 0), status);
    // Loads the profile afresh instead of changing it locally, so the buttons follow the state the
    // back end now reports. The activity count is refreshed afterwards without waiting for it.
    await callToLoadData();
    void profileGate.getActivityCount();
  };

  const gift = () => openMatromorneyGiftBox(profileId);

  const matchMaking = async () => {
    void AnalyticsRepository.clickMatchmaking();
    MoEngageAnalyticsRepository.userProfile({ 'Match Making': true });
    // Only a known own profile marked 0 stops here; without an own profile the run goes on. The
    // tap has been reported to analytics by then in either case.
    if (own && own.isUserCompleted === 0) {
      await showProfileCompleteAlert({ profile: own }, { barrierDismissible: true });
      return;
    }
    // Both persons have to be in place before matchMaking runs, since the call below passes
    // neither of them.
    if (details) updateUserData(controller.mySelectedMember, details);
    if (isMatchMaking) return;
    setMatchMaking(true);
    try {
      await compatibilityProvider().matchMaking({ isClearFields: false });
    } finally {
      // The flag is cleared even when the run throws, so that match making can be started again,
      // but not once the screen has gone.
      if (mounted.current) setMatchMaking(false);
    }
  };

  // Splits the media by type while keeping their order. An entry without an address stays as an
  // empty string: image a, video b and an image without address give two image entries and one
  // video entry.
  const imageUrls = (details?.photo ?? []).filter((p) => p.mediaType === 'image').map((p) => p.image ?? '');
  const videoUrls = (details?.photo ?? []).filter((p) => p.mediaType === 'video').map((p) => p.image ?? '');

  // Passes no ownId, so the payment is made for the member currently selected in the controller.
  // Without an image the dialog receives an empty address.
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
      <CelebrationLayer>
        <div
          className={styles.screen}
          style={{ backgroundImage: pictureUnderScrim('assets/image/chooseLanguagebg.png') }}
          data-testid="matrimony-details"
          data-profile={props.id}
        >
          <MyAppBar title={tr('Details')} />
          <main className={styles.body}>
            <AsyncView
              value={holder.state}
              className={styles.centre}
              loading={<DetailLoader />}
              onRetry={() => void callToLoadData()}
              errorTestId="details-error"
              crashRecord={DETAIL_CRASH_PLACE}
            >
              {(loaded) => (
                <DetailCard
                  details={loaded}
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
              )}
            </AsyncView>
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
      </CelebrationLayer>
    </LoadingLayer>
  );
});
// Sets the name that React's developer tools show for the component observer returns.
MatrimonyProfilesDetails.displayName = 'MatrimonyProfilesDetails';
