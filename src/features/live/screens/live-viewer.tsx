import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { conversationProvider, followAstro } from '@/features/astrologers';
import { matrimony } from '@/features/matrimony';
import { profileGate } from '@/features/registration';
import { tr } from '@/i18n';
import { rootNavigator, useRouteScope } from '@/navigation';
import { platform } from '@/platform';
import { assetUrl } from '@/ui/assets';
import { AppIcon } from '@/ui/icons';
import { toast } from '@/ui/toast';
import { PAGE_UNLOCK_MS, scrollPhysicsNotifier } from '../controllers/live-pager';
import { LiveRooms } from '../controllers/live-rooms';
import {
  type LiveViewerArgs,
  type LiveViewerKind,
  LiveViewerSession,
  sortUsers,
} from '../controllers/live-viewer-session';
import { viewerCount } from '../models/live-records';
import { openAbuseDialog } from '../widgets/abuse-popup';
import { openGiftSheet } from '../widgets/gift-pop-up';
import { LiveStreamEnd, onFollowedback } from '../widgets/leave-sheets';
import styles from '../widgets/live.module.css';
import { commentFailure, LiveComments } from '../widgets/live-comments';
import { LiveIcon } from '../widgets/live-icons';
import {
  CallActionsColumn,
  type ColumnEntry,
  ConsultantHeader,
  DraggableAllSides,
  GiftLayer,
  ParticipantTile,
} from '../widgets/viewer-parts';

const BACKGROUND = assetUrl('assets/image/loadingastro.png');

/** Pops once per viewer form: the waiting panel's back arrow and the leave sheets share it. */
const popped: Record<LiveViewerKind, boolean> = { single: false, pager: false };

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
  const [session] = useState(() => new LiveViewerSession(args, kind));
  const file = kind === 'single' ? 'livescreen' : 'reel_live_screen';

  useEffect(() => {
    const wakeLock = platform().screenWakeLock;
    wakeLock.acquire();
    void matrimony.getUserTokenApi();
    void conversationProvider().getAstroDetails(args.astroId, { showLoader: false });
    session.watchRoom();
    if (kind === 'pager') scrollPhysicsNotifier.lock();
    const unlock = kind === 'pager' ? setTimeout(() => scrollPhysicsNotifier.unlock(), PAGE_UNLOCK_MS) : undefined;
    void session.initialize();
    return () => {
      clearTimeout(unlock);
      session.dispose();
      void session.leave();
      wakeLock.release();
    };
  }, [session, args.astroId, kind]);

  useEffect(() => {
    if (kind === 'pager' && session.firstFrame) scrollPhysicsNotifier.unlock();
  }, [kind, session.firstFrame]);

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
    rootNavigator.popUntil((route) => route === rootNavigator.routes[0]);
  };

  const followBack = () =>
    onFollowedback({
      astroId: args.astroId,
      isFollow: shownDetail?.isFollow ?? 0,
      name: shownDetail?.fullName ?? '',
      photo: shownDetail?.photo ?? '',
      onEnd: () => void leaveStream(),
    });

  const onLeaveTap = () => {
    if (shownDetail && shownDetail.isFollow === 0) void followBack();
    else void LiveStreamEnd(() => void leaveStream());
  };

  useEffect(() => {
    return scope.navigator.handleBack(scope.route, () => {
      if (shownDetail?.isFollow === 1) void LiveStreamEnd(() => void leaveStream());
      else void followBack();
    });
  });

  const exit = () => {
    if (!session.exitOnce()) return;
    void session.leave().finally(() => {
      if (scope.navigator.top === scope.route && scope.navigator.canPop()) scope.navigator.pop();
    });
  };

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
      fromLive: true,
      onGiftSent: kind === 'pager' ? () => void MoEngageAnalyticsRepository.liveNow({ Gift: true }) : undefined,
    });
  };

  const { ProfileGate } = profileGate;
  const gate = (child: ReactNode) => (
    <ProfileGate text={tr('pleaseCompleteYourProfileToUseThisFeature')}>{child}</ProfileGate>
  );
  const entries: ColumnEntry[] = [
    // The wait list and the call request come with calls inside a stream: until then they say so.
    { key: 'wait-list', label: tr('WaitList'), icon: 'waitList', onTap: () => toast(tr('Notavailable')) },
    { key: 'call', label: tr('phone'), icon: 'call', onTap: () => toast(tr('Notavailable')) },
    {
      key: 'report',
      label: tr('report').toUpperCase(),
      icon: 'report',
      onTap: () => void openAbuseDialog(args.astroId, kind),
    },
  ];

  const users = sortUsers(session.participants);
  const main = users[0];
  const second = users[1];
  const consultant = session.consultant;
  let body: ReactNode;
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
    body = (
      <>
        <div className={styles.fill}>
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
        {second ? (
          <DraggableAllSides key={second.uid}>
            <ParticipantTile user={second} label={tr('Live')} testId="live-second-video" />
          </DraggableAllSides>
        ) : null}
        <div className={styles.controls}>
          <ViewerCount roomId={session.roomId}>
            {(count) => (
              <ConsultantHeader
                name={consultant.kind === 'data' ? consultant.name : ''}
                photo={consultant.kind === 'data' ? consultant.image : undefined}
                loading={consultant.kind === 'loading'}
                count={count}
                followed={shownDetail?.isFollow === 1}
                onFollow={
                  consultant.kind === 'error'
                    ? undefined
                    : async () => {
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
      </>
    );
  }
  return (
    <div
      className={styles.page}
      style={kind === 'single' ? { backgroundImage: `url("${BACKGROUND}")` } : undefined}
      data-testid={kind === 'single' ? 'live-page' : 'scrollable-live-page'}
      data-room={session.roomId}
    >
      {body}
      <GiftLayer gift={session.gift} />
    </div>
  );
});

export function LivePage(props: LiveViewerArgs) {
  return <LiveViewer args={props} kind="single" />;
}
