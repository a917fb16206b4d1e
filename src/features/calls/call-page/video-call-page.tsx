/*
 * Draws the in-call page and ties one VideoCallPageState to the time its route is mounted. The
 * mount effect looks up the loaded rules for the kind of call, builds the state with platform
 * services and controllers, starts it and hooks the back action; the cleanup undoes this.
 * Rendering then picks the kind's own view or the standard body, which reads the state's
 * observables and sends taps back to its methods. Both the end button and a confirmed back finish
 * in onCallEnd. The gift animation is drawn beside the face, so it does not depend on the kind.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { registered } from '@/contracts';
import { CustomBugfender, customerRef } from '@/core/remote-log';
import { storedUser } from '@/core/store/stored-user';
import { type TranslationKey, tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { platform } from '@/platform';
import { lottieToShow } from '@/ui/lottie/celebration';
import { callProvider } from '../controllers/calling-controller';
import { ratingController } from '../rating/rating-controller';
import { showReviewBottomSheet } from '../rating/review-bottom-sheet';
import { callKindName, type VideoCallPageArguments } from './call-page-arguments';
import { CallAppBar, CallStatusLine, ConnectionIndicator, MediaProblemNotice, PhotoAndInfo } from './call-page-views';
import { confirmLeaveCall } from './leave-call-dialog';
import { callPageNeeds } from './needs';
import styles from './video-call-page.module.css';
import { VideoCallPageState } from './video-call-page-state';
import { AgoraVideoView } from './widgets/agora-video-view';
import { CallActionsRowNormalCall } from './widgets/call-actions-row';
import { GiftOverlay } from './widgets/gift-overlay';

/** The celebration layer loads with the first gift shown during a call. */
const LottieViewer = lazy(() => import('@/ui/lottie').then((module) => ({ default: module.LottieViewer })));

/** The gift animation over the page, while one plays. */
const GiftCelebration = observer(function GiftCelebration() {
  // Returning before LottieViewer is rendered is what keeps its lazy import from starting while no
  // gift plays.
  if (!lottieToShow.value) return null;
  // The boundary sits here so that only this layer stays blank while the chunk loads; without it
  // the suspension would climb to a boundary further up and could hide the call.
  return (
    <Suspense fallback={null}>
      <div className={styles.celebration}>
        <LottieViewer>{null}</LottieViewer>
      </div>
    </Suspense>
  );
});

/** Taken once, as the encoder's size. */
let screenSize: { width: number; height: number } | undefined;

function knownScreenSize(): { width: number; height: number } {
  // The first call measures and later ones reuse the result, even for another call page: opened at
  // 390 by 844 and then rotated, it still gives 390 by 844.
  screenSize ??= { width: window.innerWidth, height: window.innerHeight };
  return screenSize;
}

const customerId = () => storedUser()?.id ?? undefined;

function openRecharge(): void {
  CustomBugfender.sendTrace(
    {
      fileName: 'VideoCallPage',
      method: 'build',
      tag: 'VideoCall-RechargeAction',
      text: `${customerRef()} Tapped On Recharge`,
    },
    true,
  );
  void callPageNeeds.wallet.openAddwallet('live');
}

/** The standard face of the page: a consultation's and a booked service's. */
const CallPageBody = observer(function CallPageBody({
  state,
  appBar,
  waitIssueText,
}: {
  state: VideoCallPageState;
  appBar: 'paidTime' | 'elapsedTime';
  waitIssueText: TranslationKey;
}) {
  const holder = callProvider();
  const { args } = state;
  const invitation = args.callInvitation;
  const users = state.sortedUsers;
  // Nothing waits for the promise: onCallEnd catches its own errors, and the row follows its
  // progress through isEnding.
  const onEnd = () => void state.onCallEnd();
  // One row serves both the audio and the video layout. The state's methods are called through
  // arrows because makeAutoObservable does not bind them by default, so a bare method reference
  // would lose its this.
  const row = (
    <CallActionsRowNormalCall
      isMicOn={state.isMicOn}
      isvoicecall={args.isvoicecall}
      isCameraOn={state.isCameraOn}
      isEnding={state.isEnding}
      isSpeakerOn={state.isSpeakerOn}
      holder={holder}
      onEnd={onEnd}
      onMic={() => state.onToggleAudio()}
      onSpeaker={() => void state.onspeakerphone()}
      onCamera={() => state.onToggleCamera()}
      onSwitch={() => void state.onSwitchCamera()}
    />
  );
  const indicator = (
    <ConnectionIndicator
      isPoor={state.isPoorConnection}
      isReconnecting={state.isReconnecting}
      astroName={String(invitation?.astroName ?? 'null')}
      customerId={customerId()}
    />
  );
  // With own uid 7 and another party 3, sortedUsers gives [7, 3], so 3 fills the page and 7 takes
  // the small tile. With fewer than two participants there is no position 1 and the waiting
  // background shows.
  const main = users[1];
  const self = users[0];
  return (
    <div className={styles.page} data-testid="video-call-page" data-call={args.isvoicecall ? 'audio' : 'video'}>
      <CallAppBar
        holder={holder}
        invitation={invitation}
        appBar={appBar}
        isvoicecall={args.isvoicecall}
        onRecharge={openRecharge}
      />
      {state.mediaProblem ? <MediaProblemNotice problem={state.mediaProblem} /> : null}
      {args.isvoicecall ? (
        <main className={styles.audio}>
          <PhotoAndInfo
            photo={String(invitation?.astroimage ?? 'null')}
            name={String(invitation?.astroName ?? 'null')}
            level={state.remoteLevel}
          >
            <CallStatusLine holder={holder} issueText={waitIssueText} />
          </PhotoAndInfo>
          {indicator}
          <div className={styles.gap} />
          {row}
        </main>
      ) : (
        <main className={styles.video}>
          {main ? (
            <AgoraVideoView
              user={main}
              height="100%"
              width="100%"
              label={invitation?.astroName ?? ''}
              testId="call-main-tile"
            />
          ) : (
            <div className={styles.waitingBackground} data-testid="call-waiting-background" />
          )}
          {self ? (
            <div className={styles.selfTile}>
              <AgoraVideoView user={self} height="100%" width="100%" label={tr('videoOn')} testId="call-self-tile" />
            </div>
          ) : null}
          <div className={styles.videoTop}>{indicator}</div>
          <div className={styles.videoControls}>{row}</div>
        </main>
      )}
      {state.rules.giftMessages && invitation ? (
        <GiftOverlay
          roomId={invitation.roomid}
          astroId={invitation.astroId ?? 0}
          scheduled={state.type.toLowerCase() === 'schedule'}
        />
      ) : null}
    </div>
  );
});

/** The page's face: the kind's own, or the standard one with the kind's app bar and wait text. */
function CallFaceOf({ state }: { state: VideoCallPageState }) {
  const face = state.rules.face;
  // The key's presence alone decides. A kind with its own View gets only the state, so the problem
  // notice, controls and gift overlay of the standard body are not drawn for it.
  if ('View' in face) return <face.View page={state} />;
  return <CallPageBody state={state} appBar={face.appBar} waitIssueText={face.waitIssueText} />;
}

/** The in-call page of an audio or video call of any kind: a consultation, a booked service, a member call. */
export function VideoCallPage(props: VideoCallPageArguments) {
  const { navigator, route } = useRouteScope();
  const [state, setState] = useState<VideoCallPageState | undefined>(undefined);
  // A route's arguments never change, so the page keeps the first ones.
  const args = useRef(props);
  // The state is built here and not during render because starting it takes the wake lock and
  // begins engine work. A disposed state cannot be started again, so each run of the effect makes
  // a new one.
  useEffect(() => {
    const kindName = callKindName(args.current);
    // The route loads the kinds' rules with the page.
    const kind = registered('callKinds', kindName)?.rules.loaded;
    // Thrown before any state exists, so there is nothing to release.
    if (!kind) throw new Error(`No call kind "${kindName}" is loaded`);
    const page = new VideoCallPageState(args.current, {
      kindName,
      kind,
      engines: platform().rtcEngines,
      documentStore: platform().documentStore,
      wakeLock: platform().screenWakeLock,
      holder: callProvider(),
      rating: ratingController(),
      screenSize: knownScreenSize(),
      customerRef,
      showReview: () => showReviewBottomSheet(),
      closePage: () => {
        // Popping is right only while this route is on top; with another screen above, pop would
        // close that one, so this route is removed by itself.
        if (navigator.top === route) navigator.pop();
        else navigator.removeRoute(route);
      },
    });
    setState(page);
    page.start();
    // If the dialog is confirmed after the page is gone, onCallEnd still runs, but its disposed
    // check keeps it from calling the holder's onCallEnded.
    const offBack = navigator.handleBack(route, () => {
      void confirmLeaveCall().then((leave) => {
        if (leave) void page.onCallEnd();
      });
    });
    // The back handler goes first, so no new back action can reach a disposed page. Unmounting
    // releases the engine and listeners but does not itself call onCallEnded.
    return () => {
      offBack();
      page.dispose();
    };
  }, [navigator, route]);
  return (
    <>
      {state ? <CallFaceOf state={state} /> : <div className={styles.page} />}
      <GiftCelebration />
    </>
  );
}
