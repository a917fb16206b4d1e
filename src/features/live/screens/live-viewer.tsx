/*
 * Shows one live room to a customer, with comments, gifts, follow, reports and a possible call
 * with the consultant. The viewer keeps two long-lived objects, one session for the stream and one
 * for the call, and passes the room document watched by the first on to the second. Observed
 * changes in them redraw the page, which picks between an expired face, a waiting face and the
 * video with its controls. `kind` separates the stand-alone page from the pager's page, which also
 * locks and unlocks scrolling. On unmount the call is disposed first, then the session, and then
 * the stream is left.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { registered } from '@/contracts';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { conversationProvider, followAstro } from '@/features/astrologers';
import { callProvider, loadIncomingRing } from '@/features/calls';
import { profileGate } from '@/features/registration';
import { wallet } from '@/features/wallet';
import { tr } from '@/i18n';
import { rootNavigator, useRouteScope } from '@/navigation';
import { platform } from '@/platform';
import type { WriteData } from '@/platform/document-store';
import { assetUrl } from '@/ui/assets';
import { AppIcon } from '@/ui/icons';
import { type BookingType, callsendview, joinedWaitlists, ownsCallRoom } from '../controllers/call-request';
import { openGiftSheet } from '../controllers/gift-sheet';
import { LiveCallSession } from '../controllers/live-call';
import { continueToNextRoom, PAGE_UNLOCK_MS, scrollPhysicsNotifier } from '../controllers/live-pager';
import { LiveRooms } from '../controllers/live-rooms';
import {
  type LiveViewerArgs,
  type LiveViewerKind,
  LiveViewerSession,
  sortUsers,
} from '../controllers/live-viewer-session';
import { viewerCount } from '../models/live-records';
import { openAbuseDialog } from '../widgets/abuse-popup';
import { CallUI, openCallPopUp, openWaitList } from '../widgets/call-sheets';
import { LiveStreamEnd, onFollowedback, openAutoLiveCallEndSheet } from '../widgets/leave-sheets';
import styles from '../widgets/live.module.css';
import { openLiveChatScreen } from '../widgets/live-chat-screen';
import { commentFailure, LiveComments } from '../widgets/live-comments';
import { LiveIcon } from '../widgets/live-icons';
import {
  CallActionsColumn,
  type ColumnEntry,
  ConsultantHeader,
  DraggableAllSides,
  GiftLayer,
  ParticipantTile,
  SmallCallWindow,
} from '../widgets/viewer-parts';

const BACKGROUND = assetUrl('assets/image/loadingastro.png');

/** Pops once per viewer form: the waiting panel's back arrow and the leave sheets share it. */
const popped: Record<LiveViewerKind, boolean> = { single: false, pager: false };

/**
 * Calls `children` inside its own observer, so a new count redraws the header and not the whole
 * viewer. The count is undefined while loading and 0 after an error, so a failed query still gives
 * the header a number.
 */
const ViewerCount = observer(function ViewerCount({
  roomId,
  children,
}: {
  roomId: string;
  children: (count: number | undefined) => ReactNode;
}) {
  const query = LiveRooms.liveCount(roomId);
  useEffect(() => query.watch(), [query]);
  const value = query.value;
  return <>{children(value.kind === 'data' ? viewerCount(value.value) : value.kind === 'error' ? 0 : undefined)}</>;
});

/** The expired face: the session ran out; the single viewer leaves after its countdown, the pager's on Exit. */
const ExpiredFace = observer(function ExpiredFace({
  session,
  onExit,
}: {
  session: LiveViewerSession;
  onExit: () => void;
}) {
  const notifier = session.notifier;
  // The pager's face returns early and starts no timer; it waits for its button. For the single
  // viewer the first value below 1 triggers the exit, so the countdown is what leaves and the
  // button has no handler.
  useEffect(() => {
    if (session.kind !== 'single') return;
    notifier.startTimer((value) => {
      if (value < 1) onExit();
    });
  }, [notifier, session, onExit]);
  const countdown = notifier.countdown;
  return (
    <div className={styles.expired} data-testid="live-expired">
      <p>{`${tr('Sessionisexpired')} \n${notifier.errorText}`}</p>
      <button type="button" className={styles.exitButton} onClick={session.kind === 'pager' ? onExit : undefined}>
        {session.kind === 'single' ? (
          <>
            {`${tr('Exit')}  `}{' '}
            <span className={countdown <= 3 ? styles.countdownRed : undefined} data-testid="live-countdown">
              {countdown}
            </span>
          </>
        ) : (
          tr('Exit')
        )}
      </button>
    </div>
  );
});

export interface LiveViewerProps {
  readonly args: LiveViewerArgs;
  readonly kind: LiveViewerKind;
}

/** One viewer of a live room; `LivePage` and the live pager's `ScrollableLivePage` differ where `kind` says. */
export const LiveViewer = observer(function LiveViewer({ args, kind }: LiveViewerProps) {
  const scope = useRouteScope();
  // The lazy initialiser builds one session per mount. Later changes of `args` do not replace it,
  // so showing another room takes a new mount, not new props.
  const [session] = useState(() => new LiveViewerSession(args, kind));
  const file = kind === 'single' ? 'livescreen' : 'reel_live_screen';
  // `autoEnd` is declared on the next line, so the closure may read it only when it is called
  // later, not while the call session is being built. Going through the ref also means that the
  // sheet opens with the function of the latest render.
  const [call] = useState(() => makeCallSession(session, args, kind, () => autoEnd.current()));
  const autoEnd = useRef<() => void>(() => {});
  /** The two views change places (the swap icon of the small window during a video call). */
  const [swapped, setSwapped] = useState(false);
  const waitKey = String(args.astroId);

  // Room watching is set up before `initialize()` starts, so the call session is already connected
  // to the room document when joining begins. The dependencies are stable for one consultant and
  // kind, so ordinary redraws do not leave and rejoin.
  useEffect(() => {
    const wakeLock = platform().screenWakeLock;
    wakeLock.acquire();
    void wallet.getUserTokenApi();
    void conversationProvider().getAstroDetails(args.astroId, { showLoader: false });
    session.watchRoom((room) => call.onRoom(room));
    // The pager is held still while the stream starts. Two things release it: the first video
    // frame, through the effect below, or this timer, so a room that sends no picture cannot hold
    // the customer on its page.
    if (kind === 'pager') scrollPhysicsNotifier.lock();
    const unlock = kind === 'pager' ? setTimeout(() => scrollPhysicsNotifier.unlock(), PAGE_UNLOCK_MS) : undefined;
    void session.initialize();
    // The call goes before the session because its media callbacks work through that session.
    // `leave()` is not awaited, since React does not wait for a cleanup, and `clearTimeout`
    // accepts the undefined of the single viewer.
    return () => {
      clearTimeout(unlock);
      call.dispose();
      session.dispose();
      void session.leave();
      wakeLock.release();
    };
  }, [session, call, args.astroId, kind]);

  useEffect(() => {
    if (kind === 'pager' && session.firstFrame) scrollPhysicsNotifier.unlock();
  }, [kind, session.firstFrame]);

  // The call came: the customer no longer waits on the list.
  useEffect(() => {
    // The set is observable, so the deletion runs in an action and the wait-list mark disappears
    // with it. When no call is on, the swap is reset, and the next call starts with the views in
    // their normal places.
    if (call.inCall) runInAction(() => joinedWaitlists.delete(waitKey));
    else setSwapped(false);
  }, [call.inCall, waitKey]);

  // The provider holds a single detail shared across the app, which may still be that of a
  // consultant seen earlier. The id check hides it until the right one has loaded; until then
  // names are empty and the follow state falls back to 0.
  const detail = conversationProvider().astroDetail;
  const shownDetail = detail && detail.id === args.astroId ? detail : undefined;

  /** `_onCallEnd`: leaves the stream and goes back to the app's first screen. */
  const leaveStream = async () => {
    CustomBugfender.sendTrace({
      method: '_onCallEnd',
      fileName: file,
      tag: kind === 'single' ? 'Astro-Live-Customer-Leave' : 'Reel-Live-Customer-Leave',
      text: 'Leaved',
    });
    await session.leave();
    // The stream is left before the routes go. Comparing with the bottom route pops everything
    // above it, including sheets that are still open.
    rootNavigator.popUntil((route) => route === rootNavigator.routes[0]);
  };

  /** The end action: ends the call while in one, else leaves the stream. */
  const endAction = () => {
    // The choice is made when the action runs, not when a sheet opens. If a call ends while the
    // sheet is up, confirming leaves the stream, although the sheet was opened with `isJoinedCall`
    // true.
    if (call.inCall) void call.astrocallLeft();
    else void leaveStream();
  };

  const followBack = () =>
    onFollowedback({
      astroId: args.astroId,
      isFollow: shownDetail?.isFollow ?? 0,
      name: shownDetail?.fullName ?? '',
      photo: shownDetail?.photo ?? '',
      onEnd: endAction,
      isJoinedCall: call.inCall,
    });

  const onLeaveTap = () => {
    // Known as not followed, the consultant is offered for following first. While the details are
    // still loading this button goes straight to the end sheet, whereas the Back handler below
    // goes to the follow sheet in that case.
    if (shownDetail && shownDetail.isFollow === 0) void followBack();
    else void LiveStreamEnd(endAction, call.inCall);
  };

  // There is no dependency list on purpose of freshness: the handler is registered again after
  // each render, so it sees the current banner and follow state. With a fixed list it would keep
  // answering with the values of an earlier render.
  useEffect(() => {
    return scope.navigator.handleBack(scope.route, () => {
      // A ring is answered with its buttons: Back leaves the banner where it is.
      if (call.banner) return;
      if (shownDetail?.isFollow === 1) void LiveStreamEnd(endAction, call.inCall);
      else void followBack();
    });
  });

  // Replaced on each render so that the call session, which holds only the ref's closure, opens
  // the sheet with the current follow state.
  autoEnd.current = () => {
    const room = call.room;
    const isFollow = shownDetail?.isFollow ?? 0;
    const leaveFromSheet = async (pop: () => void) => {
      CustomBugfender.sendTrace({
        method: '_astrocallLeft',
        fileName: file,
        tag: kind === 'single' ? 'Astro-Live-AutoLiveCallEndSheet' : 'Reel-Live-AutoLiveCallEndSheet',
        text: 'Left  Live Stream',
      });
      // The sheet must be gone before the last step: for the single viewer `pop()` removes
      // whatever route is on top, and that has to be the live page rather than the sheet. The
      // pager instead goes down to the bottom route.
      await session.leave();
      pop();
      if (kind === 'pager') rootNavigator.popUntil((route) => route === rootNavigator.routes[0]);
      else if (rootNavigator.canPop()) rootNavigator.pop();
    };
    // Starts as a no-op because the sheet's route is not known until the sheet has been opened.
    // The callbacks read the variable when tapped, so they get the real closer assigned further
    // down.
    let close = () => {};
    void openAutoLiveCallEndSheet({
      name: room?.name ?? '',
      photo: room?.image ?? '',
      isFollow,
      onLeave: () => void leaveFromSheet(close),
      onFollow: async () => {
        // The result is not checked: the stream is left even when the follow was not made.
        await followAstro(args.astroId, isFollow);
        await leaveFromSheet(close);
      },
      onContinue: () => {
        // The pager moves a frame later, so the sheet is already closed by then. In the single
        // viewer Continue just closes the sheet and stays in the room.
        if (kind === 'pager') continueToNextRoom(session.roomId);
        close();
      },
    });
    // Has to be read directly after the opening call, while the new sheet is the top route.
    // Removing that exact route later works even if something else has been pushed over it.
    const sheet = rootNavigator.top;
    close = () => {
      if (sheet) rootNavigator.removeRoute(sheet);
    };
  };

  const openCall = () => {
    CustomBugfender.sendTrace({
      method: '_onOpencall',
      fileName: file,
      tag: kind === 'single' ? 'Astro-Live-OpenCall' : 'Reel-Live-OpenCall',
      text: 'Selected Phone Option',
    });
    // The id from the room document comes first; until the document has arrived, the number from
    // the arguments is used as text, for example 42 as "42".
    const astroId = call.room?.astroId ?? String(args.astroId);
    void openCallPopUp(astroId, (bookingType: BookingType) => {
      void callsendview(bookingType, { kind, astroId: call.room?.astroId, liveId: session.roomId });
    });
  };

  const exit = () => {
    // A refused `exitOnce()` ends here, so a repeated countdown value or tap does not leave and
    // pop again.
    if (!session.exitOnce()) return;
    void session.leave().finally(() => {
      // `finally` runs after a failed leave too, so the customer is not stuck on the expired face.
      // The check on the top route keeps a slow leave from popping a screen that has opened
      // meanwhile.
      if (scope.navigator.top === scope.route && scope.navigator.canPop()) scope.navigator.pop();
    });
  };

  // A failed leave is reported and then ignored: the way back from the waiting panel does not
  // depend on it.
  const backFromWaiting = async () => {
    try {
      await session.leave();
    } catch (error) {
      CustomBugfender.sendCrash({
        method: '_videoPanel',
        fileName: file,
        tag: kind === 'single' ? 'liveScreen-videoPanel' : 'reel_live_screen-videoPanel',
        text: crashText(error),
      });
    }
    if (popped[kind]) {
      popped[kind] = false;
      return;
    }
    popped[kind] = true;
    if (scope.navigator.canPop()) scope.navigator.pop();
    popped[kind] = false;
  };

  const sendComment = async (text: string): Promise<boolean> => {
    const user = HiveHandler.getUser();
    CustomBugfender.sendTrace({
      method: '_sendMessage',
      fileName: file,
      tag: kind === 'single' ? 'Astro-Live-SendMessage' : 'Reel-Live-SendMessage',
      text: 'Sended Message',
    });
    // Failure becomes `false` instead of a rejection, so the comment box can tell the two outcomes
    // apart without a handler of its own. A missing user sends an empty name and photo, and the
    // time is the device's clock in milliseconds.
    try {
      await session.notifier.sendMessage(session.roomId, {
        photourl: user?.photo ?? '',
        name: user?.fullName ?? '',
        content: text,
        timestamp: Date.now(),
        isauthor: true,
        isseen: false,
        isgift: false,
      });
      return true;
    } catch (error) {
      commentFailure(kind, error);
      return false;
    }
  };

  const openGift = () => {
    void AnalyticsRepository.clicklivegift();
    void openGiftSheet({
      roomId: session.roomId,
      astroId: args.astroId,
      giftCallType: 'notDecided',
      isLive: 1,
      chatType: 'unknownw',
      onGiftSent: kind === 'pager' ? () => void MoEngageAnalyticsRepository.liveNow({ Gift: true }) : undefined,
    });
  };

  const { ProfileGate } = profileGate;
  const gate = (child: ReactNode) => (
    <ProfileGate text={tr('pleaseCompleteYourProfileToUseThisFeature')}>{child}</ProfileGate>
  );
  // The column depends on state. The waiting mark is hidden during a call, the microphone and
  // camera entries need both a call and a second participant, and the chat entry needs a chat room
  // id.
  const entries: ColumnEntry[] = [
    {
      key: 'wait-list',
      label: tr('WaitList'),
      icon: 'waitList',
      marked: joinedWaitlists.has(waitKey) && !call.inCall ? tr('liveOnWaitlist') : undefined,
      onTap: () => void openWaitList(call.room?.astroId ?? String(args.astroId), openCall),
    },
    { key: 'call', label: tr('phone'), icon: 'call', onTap: openCall },
    ...(call.inCall && session.participants.length >= 2 ? inCallEntries(session, call.held?.callType === 'video') : []),
    ...(call.chatRoomId !== ''
      ? [{ key: 'chat', label: tr('LiveChat'), icon: 'chat' as const, onTap: () => call.reopenChat() }]
      : []),
    {
      key: 'report',
      label: tr('report').toUpperCase(),
      icon: 'report',
      onTap: () => void openAbuseDialog(args.astroId, kind),
    },
  ];

  // With users [A, B] the main view is A and the small one B; swapped, they are B and A. With [A]
  // alone the swap is ignored and there is no small window. With an empty list `main` is
  // undefined, which selects the waiting face below.
  const users = sortUsers(session.participants);
  const both = users.length >= 2;
  const main = swapped && both ? users[1] : users[0];
  const second = both ? (swapped ? users[0] : users[1]) : undefined;
  const videoCall = call.inCall && call.held?.callType === 'video';
  const consultant = session.consultant;
  let body: ReactNode;
  // The error is tested first, so an expired session replaces the video even while participants
  // are still listed.
  if (session.notifier.isError) {
    body = <ExpiredFace session={session} onExit={exit} />;
  } else if (!main) {
    body = (
      <div className={styles.waiting} style={{ backgroundImage: `url("${BACKGROUND}")` }} data-testid="live-waiting">
        <button type="button" className={styles.backArrow} aria-label="back" onClick={() => void backFromWaiting()}>
          <AppIcon name="assets/svg/back-arrow.svg" size={22} />
        </button>
        <div className={styles.avatar}>
          <LiveIcon name="person" size={40} />
        </div>
        <p className={styles.waitingText}>{tr('Waitingforahosttojoin')}</p>
      </div>
    );
  } else {
    // The uid as key makes React build a new tile when another participant becomes the main one,
    // instead of reusing the video element of the previous one.
    body = (
      <>
        <div className={styles.fill} key={main.uid}>
          <ParticipantTile user={main} label={shownDetail?.fullName ?? tr('Live')} testId="live-main-video" />
        </div>
        <LiveComments
          roomId={session.roomId}
          kind={kind}
          blocked={session.blocked}
          onSend={sendComment}
          onGift={openGift}
          astroName={shownDetail?.fullName ?? ''}
          astroPhoto={shownDetail?.photo ?? ''}
        />
        <div className={styles.controls}>
          <ViewerCount roomId={session.roomId}>
            {(count) => (
              <ConsultantHeader
                name={consultant.kind === 'data' ? consultant.value.name : ''}
                photo={consultant.kind === 'data' ? consultant.value.image : undefined}
                loading={consultant.kind === 'loading'}
                count={count}
                followed={shownDetail?.isFollow === 1}
                onFollow={
                  consultant.kind === 'error'
                    ? undefined
                    : async () => {
                        // Details and list are loaded again only after a successful change, which
                        // is how the header gets its new follow state. Neither reload is awaited.
                        const followed = await followAstro(args.astroId, shownDetail?.isFollow ?? 0);
                        if (!followed) return;
                        void conversationProvider().getAstroDetails(args.astroId, { showLoader: false });
                        void conversationProvider().reloadAstroList();
                      }
                }
                limitName={kind === 'single'}
              />
            )}
          </ViewerCount>
          <CallActionsColumn onLeave={onLeaveTap} entries={entries} gate={gate} />
        </div>
        {second ? (
          <DraggableAllSides>
            <SmallCallWindow
              key={second.uid}
              user={second}
              label={tr('Live')}
              clock={call.inCall ? callProvider().callTime : undefined}
              onEnd={call.inCall ? () => void call.astrocallLeft() : undefined}
              onSwap={videoCall ? () => setSwapped((value) => !value) : undefined}
            />
          </DraggableAllSides>
        ) : null}
      </>
    );
  }
  // The gift layer and the ring banner are siblings of the body, so they can appear over whichever
  // face is showing.
  return (
    <div
      className={styles.page}
      style={kind === 'single' ? { backgroundImage: `url("${BACKGROUND}")` } : undefined}
      data-testid={kind === 'single' ? 'live-page' : 'scrollable-live-page'}
      data-room={session.roomId}
    >
      {body}
      <GiftLayer gift={session.gift} />
      {call.banner && call.held ? (
        <CallUI
          userData={call.held}
          astroName={call.room?.name ?? shownDetail?.fullName ?? ''}
          astroPhoto={call.room?.image ?? shownDetail?.photo}
          onAccept={() => void call.accpet()}
          onDecline={() => {
            // Declining also gives up the place on the wait list, and the mark goes at once
            // without waiting for `decline()` to finish.
            runInAction(() => joinedWaitlists.delete(waitKey));
            void call.decline();
          }}
        />
      ) : null}
    </div>
  );
});

export function LivePage(props: LiveViewerArgs) {
  return <LiveViewer args={props} kind="single" />;
}

/** The call session of a viewer, on its engine, the room document, the call documents and the chat sheet. */
function makeCallSession(
  session: LiveViewerSession,
  args: LiveViewerArgs,
  kind: LiveViewerKind,
  autoEndSheet: () => void,
): LiveCallSession {
  // Filled by the chat sheet through `onCloser`. Holding a closer is what counts as an open chat,
  // so `isOpen` and `close` need no flag of their own.
  let closeChat: (() => void) | undefined;
  const clock = {
    start: () => callProvider().normalTimer(),
    stop: () => callProvider().normalTimerstop(),
  };
  // The callbacks refer to `call` itself, which is why the type is written out. They may read it
  // only after the constructor has returned.
  const call: LiveCallSession = new LiveCallSession({
    kind,
    astroId: args.astroId,
    // Read from the store at each request, so a profile edited while the room is open is picked
    // up. A null id becomes undefined.
    user: () => {
      const user = HiveHandler.getUser();
      return { id: user?.id ?? undefined, fullName: user?.fullName ?? '', photo: user?.photo ?? '' };
    },
    writeConnecting: (record) =>
      platform()
        .documentStore.doc(`${FirebaseInfo.live}/${session.roomId}`)
        .update({ connecting: record as WriteData }),
    consultation: async () => {
      // The rules come from a registry and are loaded when asked for. A missing registration
      // rejects here, so the call session does not go on with undefined rules.
      const rules = await registered('callKinds', 'consultation')?.rules.load();
      if (!rules) throw new Error('No consultation calls are built');
      return rules;
    },
    ownsBooking: (callRoomId) => ownsCallRoom(call.room?.astroId ?? String(args.astroId), callRoomId),
    ring: async (rules, callRoomId, onQuiet) => {
      // The ring code is loaded on demand, so a viewer that is not called does not pay for it. The
      // ring can therefore start a little after the request.
      const { IncomingRing, ringTone } = await loadIncomingRing();
      return new IncomingRing(rules, callRoomId, ringTone(), onQuiet);
    },
    media: {
      // The call reaches microphone and camera through the viewer's session, which keeps one owner
      // for the engine and for the list of participants.
      ownUid: () => session.localUid,
      raise: (video) => session.raise(video),
      lower: () => session.lower(),
      addOwn: (orderKey, video) => session.addOwn(orderKey, video),
      removeOwn: () => session.removeOwn(),
    },
    clock,
    chat: {
      open: (chatRoomId) => {
        // Room and record are read at the moment of opening. Ending from inside the chat takes the
        // same path as the small window's button, `astrocallLeft()`.
        void openLiveChatScreen({
          roomId: session.roomId,
          chatRoomId,
          room: call.room,
          record: call.held,
          onEnd: () => void call.astrocallLeft(),
          onCloser: (close) => {
            closeChat = close;
          },
          startClock: clock.start,
        });
      },
      close: () => closeChat?.(),
      isOpen: () => closeChat !== undefined,
    },
    pager:
      kind === 'pager'
        ? { lock: () => scrollPhysicsNotifier.lock(), unlock: () => scrollPhysicsNotifier.unlock() }
        : undefined,
    autoEndSheet,
  });
  return call;
}

/** The in-call toggles: the microphone always, the camera and its switch in a video call. */
function inCallEntries(session: LiveViewerSession, video: boolean): ColumnEntry[] {
  // The icon shows the present state, not what a tap will do: a live microphone is drawn as on.
  // Being read in the viewer's render, it follows the session.
  const mic: ColumnEntry = {
    key: 'mic',
    label: tr('mic'),
    icon: session.micOn ? 'mic' : 'micOff',
    onTap: () => session.toggle('audio'),
  };
  if (!video) return [mic];
  // The swap entry changes the device's camera. It is unrelated to the viewer's `swapped` state,
  // which exchanges the large and the small view.
  return [
    mic,
    {
      key: 'camera',
      label: tr('camera'),
      icon: session.cameraOn ? 'video' : 'videoOff',
      onTap: () => session.toggle('camera'),
    },
    { key: 'swap', label: tr('swap'), icon: 'swap', onTap: () => session.switchCamera() },
  ];
}
