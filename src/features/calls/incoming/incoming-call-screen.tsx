import { useEffect, useRef, useState } from 'react';
import {
  type CallInvitation,
  type CallType,
  ConsultationCallServiceModel,
  consultationCallPage,
  isEndedStatus,
  type Status,
  serviceCallPage,
} from '@/common/call-documents';
import { setIsFromTerminaedState } from '@/common/constants';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { bookingControllerInstance } from '@/features/booking';
import { tr } from '@/i18n';
import { type AppNavigator, type Route, useRouteScope } from '@/navigation';
import { platform } from '@/platform';
import { MyAppBar } from '@/ui/app-bar';
import { AnimatedButton } from '@/ui/buttons';
import { Spinner } from '@/ui/spinner';
import { callScreenFlag } from '../controllers/call-screen-flag';
import { callProvider } from '../controllers/calling-controller';
import { ringtoneService } from '../controllers/ringtone-service';
import { currentSessionId } from '../push/app-lifecycle';
import { type DocumentState, useCallDetails, useCallDetailsService } from './call-document-stream';
import {
  ActionGuard,
  acceptInvitation,
  acceptServiceCall,
  declineInvitation,
  declineServiceCall,
} from './incoming-call-actions';
import styles from './incoming-call-screen.module.css';

export const SLOW_CONNECTION_MS = 10_000;
export const CLOSE_WITHOUT_DOCUMENT_MS = 60_000;
export const HAND_OVER_MS = 1_000;

function Placeholder() {
  return (
    <svg className={styles.photo} viewBox="0 0 120 120" aria-hidden="true">
      <circle cx="60" cy="60" r="60" fill="var(--kit-shimmer-base, #d9d9d9)" />
      <circle cx="60" cy="46" r="20" fill="#ffffff" opacity="0.8" />
      <path d="M24 100c8-20 64-20 72 0" fill="#ffffff" opacity="0.8" />
    </svg>
  );
}

function Photo({ url, name }: { readonly url: string | undefined; readonly name: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');
  useEffect(() => setState(url ? 'loading' : 'failed'), [url]);
  if (!url || state === 'failed') return <Placeholder />;
  return (
    <div className={styles.photoBox}>
      {state === 'loading' ? <Spinner size={24} strokeWidth={3} /> : null}
      <img
        className={styles.photo}
        src={url}
        alt={name}
        hidden={state !== 'shown'}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </div>
  );
}

interface ViewProps {
  readonly callType: CallType | undefined;
  readonly photo: string | undefined;
  readonly name: string;
  readonly ringing: boolean;
  readonly onAccept?: () => Promise<void>;
  readonly onDecline?: () => Promise<void>;
  readonly slowConnection?: boolean;
  readonly loading?: boolean;
}

function ActionButton(props: {
  readonly text: string;
  readonly color: string;
  readonly testId: string;
  readonly run?: () => Promise<void>;
}) {
  const [busy, setBusy] = useState(false);
  const { run } = props;
  return (
    <AnimatedButton
      text={props.text}
      color={props.color}
      textColor="var(--text-on-deep-fill)"
      isReady={!busy}
      testId={props.testId}
      onTap={
        run
          ? () => {
              setBusy(true);
              void run().finally(() => setBusy(false));
            }
          : undefined
      }
    />
  );
}

function IncomingView({ callType, photo, name, ringing, onAccept, onDecline, slowConnection, loading }: ViewProps) {
  return (
    <main className={styles.page} data-testid="incoming-call" aria-busy={loading ? true : undefined}>
      <MyAppBar leading={<span />} />
      <div
        className={loading ? `${styles.content} ${styles.shimmer}` : styles.content}
        inert={loading ? true : undefined}
      >
        <h1 className={styles.title} data-testid="incoming-title">
          {`${tr('incoming')} ${callType ?? ''} ${tr('request')}`}
        </h1>
        <div className={styles.person}>
          <Photo url={photo} name={name} />
          <p className={styles.name} data-testid="incoming-name">
            {name}
          </p>
        </div>
        {slowConnection ? (
          <p className={styles.slow} role="status">
            {tr('dueToInternetConnectivityUnable')}
          </p>
        ) : null}
        <div className={styles.buttons}>
          <ActionButton
            text={tr('accept').toUpperCase()}
            color={ringing ? 'var(--call-accept)' : 'var(--call-idle)'}
            testId="incoming-accept"
            run={onAccept}
          />
          <ActionButton
            text={tr('decline')}
            color={ringing ? 'var(--call-decline)' : 'var(--call-idle)'}
            testId="incoming-decline"
            run={onDecline}
          />
        </div>
      </div>
    </main>
  );
}

/** Leaves the incoming screen: pops it, or, when it is the only screen, opens the home shell in its place. */
function close(navigator: AppNavigator, route: Route): void {
  if (navigator.canPop()) {
    if (navigator.top === route) navigator.pop();
    else navigator.removeRoute(route);
    return;
  }
  void navigator.pushNamedAndRemoveUntil('HomeScreen', () => false, { isForConnect: false });
}

function trace(fileName: string, method: string, tag: string, text: string): void {
  CustomBugfender.sendTrace({ fileName, method, tag, text }, true);
}

/** Takes the shown invitation into the call holder and the booking key before any write. */
function holdInvitation(invitation: CallInvitation): void {
  const holder = callProvider();
  holder.callingType = undefined;
  bookingControllerInstance().bookingId = invitation.bookinid;
  holder.customerBalance = invitation.initialStartBalance ?? 0;
  holder.callBalance = (invitation.customerBalance ?? 0) + (invitation.additionalPrice ?? 0);
  holder.pricePerMinute = invitation.additionalPrice ?? 0;
  holder.callInvitation = invitation;
}

/**
 * The in-app incoming consultation screen ("/CallScreen"): the invitation live, accept and decline, and the
 * hand-over once the invitation says "connecting".
 */
export function InComingCallScreen({ roomid }: { readonly roomid: string }) {
  const scope = useRouteScope();
  const state = useCallDetails(roomid);
  const guard = useRef(new ActionGuard()).current;
  const flags = useRef({ navigated: false, closing: false });
  const [slowConnection, setSlowConnection] = useState(false);
  const timers = useRef<ReturnType<typeof setInterval>[]>([]);

  useEffect(() => {
    trace('inComingCallScreen', 'initState', 'Incoming-Call-Screen-Shown', 'Incoming Call Screen Shown');
    callScreenFlag.isCallScreenOpened = true;
    timers.current = [
      setInterval(() => setSlowConnection(true), SLOW_CONNECTION_MS),
      setInterval(() => {
        flags.current.closing = true;
        for (const timer of timers.current) clearInterval(timer);
        setTimeout(() => {
          trace('VideoCallPage', 'initState', 'Firebase-Call-Ended', 'Call Data Null Unable To Recieve From Firebase');
          close(scope.navigator, scope.route);
        }, 0);
      }, CLOSE_WITHOUT_DOCUMENT_MS),
    ];
    callProvider().roomId = roomid;
    ringtoneService().stopRingtone();
    return () => {
      for (const timer of timers.current) clearInterval(timer);
      ringtoneService().stopRingtone();
      callScreenFlag.isCallScreenOpened = false;
      const id = currentSessionId();
      if (id !== '') void platform().callScreen.clearCallData(id);
    };
  }, [roomid, scope]);

  useEffect(() => {
    if (state.kind === 'error') {
      CustomBugfender.sendCrash({
        fileName: 'inComingCallScreen',
        method: 'build',
        tag: 'inComingCallScreen',
        text: crashText(state.error),
      });
      return;
    }
    if (state.kind !== 'data') return;
    const invitation = state.value;
    for (const timer of timers.current) clearInterval(timer);
    callProvider().roomId = roomid;
    holdInvitation(invitation);
    if (invitation.status === 'connecting' && !flags.current.navigated) {
      flags.current.navigated = true;
      handOver(invitation, scope.navigator, scope.route);
    }
    if (!flags.current.closing && isEndedStatus(invitation.status)) {
      flags.current.closing = true;
      setIsFromTerminaedState();
      setTimeout(() => {
        trace('VideoCallPage', 'build', `${invitation.callType}-Call-Ended`, `${invitation.callType} Call Ended`);
        close(scope.navigator, scope.route);
      }, 0);
    }
  }, [state, roomid, scope]);

  if (state.kind === 'error') {
    return (
      <main className={styles.page} data-testid="incoming-call">
        <MyAppBar leading={<span />} />
        <p className={styles.errorText} role="alert">
          {tr('internetConnectivityIssue')}
        </p>
      </main>
    );
  }
  if (state.kind === 'loading') {
    return (
      <IncomingView
        callType={undefined}
        photo={undefined}
        name=""
        ringing={false}
        slowConnection={slowConnection}
        loading
      />
    );
  }
  const invitation = state.value;
  return (
    <IncomingView
      callType={invitation.callType}
      photo={invitation.astroimage || undefined}
      name={invitation.astroName}
      ringing={invitation.status === 'accept'}
      onAccept={() => acceptInvitation(roomid, invitation.callType, guard)}
      onDecline={() => declineInvitation(roomid, invitation.callType, guard)}
    />
  );
}

/** After a second, the chat's waiting screen or the call page takes this screen's place, if it is still shown. */
function handOver(invitation: CallInvitation, navigator: AppNavigator, route: Route): void {
  setTimeout(() => {
    if (navigator.top !== route) return;
    if (invitation.callType === 'chat') {
      void navigator.pushReplacementNamed('/ConnectingScreen', {
        otherid: String(invitation.astroId ?? ''),
        type: 'customer',
        roomid: invitation.roomid,
        chattype: 'unknownw',
        callInvitation: invitation,
        image: invitation.astroimage,
      });
      return;
    }
    void navigator.pushReplacementNamed('/VideoCallPage', consultationCallPage(invitation));
  }, HAND_OVER_MS);
}

/** The in-app incoming screen of a booked ritual-service call: rings while the document is "pending". */
export function InComingCallServiceScreen({ roomId }: { readonly roomId: string }) {
  const scope = useRouteScope();
  const state: DocumentState<ConsultationCallServiceModel> = useCallDetailsService(roomId);
  const guard = useRef(new ActionGuard()).current;
  const flags = useRef({ navigated: false, closing: false });

  useEffect(() => {
    callProvider().roomId = roomId;
    void ringtoneService().playRingtone();
    return () => ringtoneService().stopRingtone();
  }, [roomId]);

  useEffect(() => {
    if (state.kind === 'error') {
      CustomBugfender.sendCrash({
        fileName: 'inComingCallServiceScreen',
        method: 'build',
        tag: 'inComingCallServiceScreen',
        text: crashText(state.error),
      });
      return;
    }
    if (state.kind !== 'data') return;
    const service = state.value;
    callProvider().roomId = roomId;
    callProvider().callingType = undefined;
    bookingControllerInstance().bookingId = service.roomId;
    const status: Status = service.bookingStatus;
    if (status === 'connecting' && !flags.current.navigated) {
      flags.current.navigated = true;
      setTimeout(() => {
        if (scope.navigator.top !== scope.route) return;
        const invitation = ConsultationCallServiceModel.toCallInvitation(service);
        if (service.callType === 'chat') {
          void scope.navigator.pushReplacementNamed('/ChatScreen', {
            otherid: String(service.astroId ?? ''),
            type: 'service_booking',
            roomid: roomId,
            chattype: 'unknownw',
            callInvitation: invitation,
            image: service.astroPhoto ?? '',
          });
          return;
        }
        void scope.navigator.pushReplacementNamed('/VideoCallPage', serviceCallPage(service, invitation));
      }, HAND_OVER_MS);
    }
    if (!flags.current.closing && isEndedStatus(status)) {
      flags.current.closing = true;
      setIsFromTerminaedState();
      setTimeout(() => {
        CustomBugfender.sendTrace({
          fileName: 'InComingCallServiceScreen',
          method: 'build',
          tag: 'Service-Incoming-Call-Popped',
          text: 'Recieved Service Incoming Call Popped Up',
        });
        close(scope.navigator, scope.route);
      }, 0);
    }
  }, [state, roomId, scope]);

  if (state.kind === 'error') {
    return (
      <main className={styles.page} data-testid="incoming-service-call">
        <MyAppBar />
        <p className={styles.errorText} role="alert">
          {tr('internetConnectivityIssue')}
        </p>
      </main>
    );
  }
  if (state.kind === 'loading') {
    return (
      <main className={styles.page} data-testid="incoming-service-call" aria-busy="true">
        <MyAppBar />
        <div className={styles.centre}>
          <Spinner size={32} strokeWidth={3} />
        </div>
      </main>
    );
  }
  const service = state.value;
  return (
    <IncomingView
      callType={service.callType}
      photo={service.astroPhoto || undefined}
      name={service.astroName ?? ''}
      ringing={service.bookingStatus === 'pending'}
      onAccept={() => acceptServiceCall(roomId, service.callType, guard)}
      onDecline={() => declineServiceCall(roomId, guard)}
    />
  );
}
