/*
 * Shows a call of any kind while it rings, or the caller's dialling view, from the kind's rules
 * and its live document. The buttons answer through one ring object, and the resulting status
 * comes back through the document, where an effect hands the call over or closes the screen. A
 * second effect covers the time on screen: the open-room mark, the ring, the waiting timers and
 * the Back handling. Flags in a ref keep the hand-over and the closing from happening twice. A
 * kind opened by name must have its rules loaded before its screen renders.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { CallType } from '@/common/call-documents';
import { isEndedStatus } from '@/common/call-documents';
import { setIsFromTerminaedState } from '@/common/constants';
import type { IncomingCall, IncomingCallRules, SessionKindName } from '@/contracts';
import { registered } from '@/contracts';
import { tr } from '@/i18n';
import { type AppNavigator, type Route, useRouteScope } from '@/navigation';
import { platform } from '@/platform';
import { MyAppBar } from '@/ui/app-bar';
import { AnimatedButton } from '@/ui/buttons';
import { mediaUrl } from '@/ui/media-address';
import { Spinner } from '@/ui/spinner';
import { callScreenFlag } from '../controllers/call-screen-flag';
import { callProvider } from '../controllers/calling-controller';
import { currentSessionId } from '../push/app-lifecycle';
import { useIncomingCall } from './call-document-stream';
import { sendLog } from './incoming-call-actions';
import styles from './incoming-call-screen.module.css';
import { IncomingRing, ringTone } from './incoming-ring';
import { closeIncomingRoom, openIncomingRoom } from './open-incoming-rooms';

export const SLOW_CONNECTION_MS = 10_000;
export const CLOSE_WITHOUT_DOCUMENT_MS = 60_000;
/**
 * The wait between seeing an accepted status and opening the call's page.
 */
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

function Photo({ url: address, name }: { readonly url: string | undefined; readonly name: string }) {
  // Without a usable address the state starts as failed, so the placeholder shows at once and no
  // image is requested.
  const url = mediaUrl(address);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');
  // The state outlives a change of address. Without this reset, a photo that failed would leave
  // the placeholder standing for the next one too.
  useEffect(() => setState(url ? 'loading' : 'failed'), [url]);
  if (!url || state === 'failed') return <Placeholder />;
  // The image is mounted while still hidden, because its own load event is what ends the spinner.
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
  /**
   * Only colours the buttons; whether a tap may still answer is decided by the ring when it
   * re-reads the call.
   */
  readonly ringing: boolean;
  /**
   * Left out while the document loads, which leaves the button without a tap handler.
   */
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
  // Blocks repeated taps on this button alone. The other button stays tappable, and the ring keeps
  // its own guard against two answers at once.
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
              // Releases the button however the answer ends, so an answer that was dropped or
              // failed can be tried again.
              void run().finally(() => setBusy(false));
            }
          : undefined
      }
    />
  );
}

/**
 * While loading, the same layout serves as a shimmer, and `inert` keeps its buttons out of reach
 * of taps and focus.
 */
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
    // A timer or an ended call can close this screen while another page covers it. A pop would
    // then take that other page away, so this route is removed from beneath it.
    if (navigator.top === route) navigator.pop();
    else navigator.removeRoute(route);
    return;
  }
  // The test keeps no earlier route, so the home shell ends up alone on the stack.
  void navigator.pushNamedAndRemoveUntil('HomeScreen', () => false, { isForConnect: false });
}

/**
 * While shown: a screen standing in for the phone's call screen marks itself open, keeps the ring that brought it
 * silent, says after 10 s that the connection is slow and closes after 60 s without a document; any other rings
 * itself. Returns its cleanup and the stop of its waiting timers.
 */
function whileShown(rules: IncomingCallRules, ring: IncomingRing, onSlow: () => void, onNoDocument: () => void) {
  const timers: ReturnType<typeof setInterval>[] = [];
  const stopWaiting = () => {
    // `splice(0)` empties the list as it clears it, so stopping again on leave, after a document
    // has already stopped the wait, does nothing.
    for (const timer of timers.splice(0)) clearInterval(timer);
  };
  // A screen that rings itself has no waiting timers, so its `stopWaiting` finds an empty list.
  if (!rules.screen.standsInForCallScreen) {
    ring.start();
    return { stopWaiting, leave: () => ring.dispose() };
  }
  if (rules.logs.shown) sendLog(rules.logs.shown);
  callScreenFlag.isCallScreenOpened = true;
  // These are intervals: the slow notice comes round every 10 s and just sets the same flag again,
  // while the 60 s one clears both before it reports, so it reports once.
  timers.push(
    setInterval(onSlow, SLOW_CONNECTION_MS),
    setInterval(() => {
      stopWaiting();
      onNoDocument();
    }, CLOSE_WITHOUT_DOCUMENT_MS),
  );
  // Even a silent ring has to be started: the ring ignores accept and decline unless it is
  // ringing.
  ring.start({ silent: true });
  const leave = () => {
    stopWaiting();
    ring.dispose();
    callScreenFlag.isCallScreenOpened = false;
    const id = currentSessionId();
    if (id !== '') void platform().callScreen.clearCallData(id);
  };
  return { stopWaiting, leave };
}

/**
 * The in-app incoming screen of a call of any kind: the kind's document live, accept and decline (or, on the
 * caller's dialling view, the cancel), and the hand-over once the document says the call was accepted; an ended
 * call closes it. It shows the kind's own face when the kind has one.
 */
export const IncomingCallScreen = observer(function IncomingCallScreen({
  rules,
  roomId,
}: {
  readonly rules: IncomingCallRules;
  readonly roomId: string;
}) {
  const scope = useRouteScope();
  const state = useIncomingCall(rules, roomId);
  const dialling = rules.dialling;
  // Made once for the life of the screen, since the ring holds the tone, the time limit and
  // whether an answer is running.
  const [ring] = useState(() => new IncomingRing(rules, roomId, ringTone(dialling?.ringtone)));
  // A ref, not state: setting a flag needs no render, and the timers read the current value
  // whichever effect run started them.
  const flags = useRef({ navigated: false, closing: false });
  const [slowConnection, setSlowConnection] = useState(false);
  // Carries the stop function from the effect that starts the timers to the one that sees the
  // document.
  const waiting = useRef<() => void>(() => {});

  useEffect(() => {
    // The returned key counts as one open screen of the room. The cleanup hands the same key back,
    // or the room would stay marked as open.
    const opened = openIncomingRoom(rules, roomId);
    const shown = whileShown(
      rules,
      ring,
      () => setSlowConnection(true),
      () => {
        // Set before the timeout, so an ended status arriving in between does not close the screen
        // a second time.
        flags.current.closing = true;
        setTimeout(() => {
          if (rules.logs.noDocument) sendLog(rules.logs.noDocument);
          close(scope.navigator, scope.route);
        }, 0);
      },
    );
    waiting.current = shown.stopWaiting;
    runInAction(() => {
      callProvider().roomId = roomId;
    });
    // A call that may not be left by Back keeps its screen: popping it would strand an accepted request.
    const keepOnBack = rules.screen.backButton ? () => {} : scope.navigator.handleBack(scope.route, () => {});
    return () => {
      keepOnBack();
      shown.leave();
      closeIncomingRoom(opened);
    };
  }, [rules, roomId, scope, ring]);

  // Runs for each new document state. The same status can arrive repeatedly as other fields
  // change, which is why the steps below check the flags.
  useEffect(() => {
    if (state.kind === 'error') {
      sendLog(rules.logs.unreadable(state.error));
      return;
    }
    if (state.kind !== 'data') return;
    const call = state.value;
    // The first readable document ends the wait, whatever its status. An unreadable one has
    // returned above and leaves the timers running.
    waiting.current();
    runInAction(() => {
      callProvider().roomId = roomId;
    });
    // Comes before the hand-over is scheduled, so the shared controllers already know the call
    // when its page opens.
    call.hold();
    // Without a list of its own a kind hands over at "connecting" alone: a document that goes from
    // ringing straight to "connected" then stays on this screen, while a kind that lists both
    // moves on.
    const handsOverAt = rules.screen.handsOverAt ?? ['connecting'];
    if (handsOverAt.includes(call.status) && !flags.current.navigated) {
      flags.current.navigated = true;
      setTimeout(() => {
        // Checked when the timer fires, not when it is set. If the call ended within that second
        // the screen is gone, and its page must not open.
        if (scope.navigator.top === scope.route) call.handOver(scope.navigator);
      }, HAND_OVER_MS);
    }
    if (!flags.current.closing && isEndedStatus(call.status)) {
      flags.current.closing = true;
      setIsFromTerminaedState();
      // Put off to a later task, so the navigator is not changed from inside the effect.
      setTimeout(() => {
        sendLog(rules.logs.ended(call));
        close(scope.navigator, scope.route);
      }, 0);
    }
  }, [state, rules, roomId, scope]);

  const shown: IncomingCall | undefined = state.kind === 'data' ? state.value : undefined;
  const View = rules.screen.View;
  // A kind's own view receives the loading and error states as well, so it returns before the
  // shared layouts below.
  if (View) {
    // Before the document is read the call type is unknown. Video is assumed, whose permission
    // check covers the camera and the microphone.
    const callType = shown?.callType ?? 'video';
    return (
      <View
        state={state}
        dialling={dialling !== undefined}
        busy={ring.busy}
        onAccept={() => void ring.accept(callType)}
        onDecline={() => void ring.decline(callType)}
        onCancel={() => {
          // `shown` only serves the log entries; the ring re-reads the call before it cancels.
          if (dialling) void ring.cancel(dialling, shown);
        }}
      />
    );
  }
  const { testId, backButton, standsInForCallScreen } = rules.screen;
  const appBar = backButton ? <MyAppBar /> : <MyAppBar leading={<span />} />;
  if (state.kind === 'error') {
    return (
      <main className={styles.page} data-testid={testId}>
        {appBar}
        <p className={styles.errorText} role="alert">
          {tr('internetConnectivityIssue')}
        </p>
      </main>
    );
  }
  if (state.kind === 'loading') {
    // Only this wait can turn slow on screen, because the timer behind the notice runs only for a
    // screen that stands in for the phone's.
    if (standsInForCallScreen) {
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
    return (
      <main className={styles.page} data-testid={testId} aria-busy="true">
        {appBar}
        <div className={styles.centre}>
          <Spinner size={32} strokeWidth={3} />
        </div>
      </main>
    );
  }
  // The buttons have their colours only at the ringing status: with "pending" as that status, they
  // turn idle once "connecting" arrives.
  const call = state.value;
  return (
    <IncomingView
      callType={call.callType}
      photo={call.photo}
      name={call.name}
      ringing={call.status === rules.ringingStatus}
      onAccept={() => ring.accept(call.callType)}
      onDecline={() => ring.decline(call.callType)}
    />
  );
});

/**
 * Filled by the loader and read while rendering, which cannot wait for a promise. Loading a kind
 * again replaces its entry.
 */
const loadedRules = new Map<SessionKindName, IncomingCallRules>();

/** The incoming screen with the rules of a registered kind loaded, for `InComingCallScreen` of that kind. */
export async function loadIncomingCallScreen(kind: SessionKindName): Promise<typeof InComingCallScreen> {
  const row = registered('incomingCallKinds', kind);
  if (!row) throw new Error(`No incoming-call kind "${kind}" is registered`);
  // Must finish before the component is handed out, since rendering it for a kind missing from the
  // map throws.
  loadedRules.set(kind, await row.load());
  return InComingCallScreen;
}

/** The incoming screen of a kind whose rules `loadIncomingCallScreen` has loaded. */
export function InComingCallScreen({ kind, roomId }: { readonly kind: SessionKindName; readonly roomId: string }) {
  const rules = loadedRules.get(kind);
  if (!rules) throw new Error(`The incoming-call kind "${kind}" has not loaded`);
  return <IncomingCallScreen rules={rules} roomId={roomId} />;
}
