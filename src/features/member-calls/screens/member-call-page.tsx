/*
 * Draws a running member call and passes the user's presses to a `MemberCallPageState`. The page
 * component creates that state, starts it on mount and disposes of it on unmount, while the view
 * below it only reads it. Price, remaining time and clock come from the shared call provider
 * instead, so the header and the clock are observers of their own and can redraw without the whole
 * page. Leaving, whether by the end button or by a confirmed back, goes through `state.onCallEnd`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { callProvider } from '@/features/calls';
import { tr } from '@/i18n';
import { rootNavigator, useRouteScope } from '@/navigation';
import { showPlatformAdaptivePopup } from '@/ui/dialog';
import { Spinner } from '@/ui/spinner';
import {
  type MemberCallPageArguments,
  MemberCallPageState,
  type MemberCallUser,
} from '../controllers/member-call-page-state';
import { MemberCallIcon, type MemberCallIconName } from '../widgets/member-call-icons';
import { MemberPhoto } from '../widgets/member-photo';
import styles from './member-call-page.module.css';

/** The running figure: every started minute at this side's per-minute price. */
export function realTimeEaringCal(earingPrice: number, secondsElapsed: number): number {
  // The minute under way counts in full. At a price of 15, second 0 gives 15, second 59 still 15,
  // second 60 gives 30 and second 125 gives 45.
  return earingPrice * (Math.trunc(secondsElapsed / 60) + 1);
}

/** `DatingVideoCallPage`: a running member call, audio or video, for either side and either section. */
export function DatingVideoCallPage(args: MemberCallPageArguments) {
  const { route } = useRouteScope();
  // The initializer runs once per mount, so arguments that change later do not reach the state.
  // `close` removes this page's own route instead of popping the top one, which could be a dialog
  // lying over the call.
  const [state] = useState(() => new MemberCallPageState(args, { close: () => rootNavigator.removeRoute(route) }));
  useEffect(() => {
    void state.start();
    // Back asks first; a paid call is never dropped silently.
    const stopBack = rootNavigator.handleBack(route, () => {
      void showPlatformAdaptivePopup({
        title: tr('call'),
        content: tr('areyousureyouwanttoleavecall'),
        confirmLabel: tr('ok'),
        cancelLabel: tr('cancel'),
        // Confirming ends the call through the same method as the end button; cancelling does
        // nothing, and the call runs on.
        onConfirm: () => void state.onCallEnd(),
        onCancel: () => {},
      });
    });
    // The back handler goes first, so no back press can reach a state that has been disposed of.
    return () => {
      stopBack();
      state.dispose();
    };
  }, [state, route]);
  return <CallPageView state={state} />;
}

const AppBarTexts = observer(function AppBarTexts({ isSender }: { readonly isSender: boolean }) {
  const holder = callProvider();
  // The value itself is unused. Reading it inside the observer ties a redraw to it; without the
  // read, a change announced through `revision` alone would leave old figures on screen.
  void holder.revision;
  // Two decimals at all times: a price of 15 at second 60 shows as 30.00.
  const figure = realTimeEaringCal(holder.earingPrice, holder.elapsedSeconds).toFixed(2);
  return (
    <header className={styles.appBar}>
      <span data-testid="member-call-remaining" role="timer">
        {tr('remainingTime')} <bdi>{holder.calculateRemainingTime()}</bdi>
      </span>
      <span data-testid="member-call-figure">
        {tr(isSender ? 'spending' : 'totalearning')}:{' '}
        <img src={`${import.meta.env.BASE_URL}assets/image/1-zorvi logo.png`} alt="" height={14} /> <bdi>{figure}</bdi>
      </span>
    </header>
  );
});

const Clock = observer(function Clock() {
  const holder = callProvider();
  // Until the call clock runs there is no time to show, so a spinner takes its place.
  if (!holder.isCallClockRunning) {
    return (
      <span className={styles.connecting}>
        <Spinner size={16} /> {tr('connecting')}
      </span>
    );
  }
  return (
    <span className={styles.clock} role="timer" data-testid="member-call-clock">
      {holder.callTime}
    </span>
  );
});

/**
 * A plain component, not an observer: it redraws along with `CallPageView`, so a change to `user`
 * has to reach that component first.
 */
function Tile({
  user,
  small,
  label,
}: {
  readonly user: MemberCallUser;
  readonly small?: boolean;
  readonly label: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  // An undefined flag counts as video off; the audio flag is compared in the same way for the
  // border colour.
  const showVideo = user.video === true;
  useEffect(() => {
    const element = box.current;
    if (!element || !showVideo) return;
    // Whatever `attach` returns serves as the effect's cleanup, run when the view changes, the
    // video goes off or the tile unmounts. The surface below is hidden rather than removed, so the
    // element is already there when video comes on.
    return user.view.attach(element);
  }, [user.view, showVideo]);
  return (
    <div
      className={small ? styles.smallTile : styles.bigTile}
      role="img"
      aria-label={label}
      data-testid={user.local ? 'member-call-local-tile' : 'member-call-remote-tile'}
      data-video={showVideo}
      data-audio={user.audio === true}
      style={{ borderColor: user.audio === true ? '#1e6fd9' : '#d32f2f' }}
    >
      <span className={styles.tilePerson}>
        <MemberCallIcon name="person" size={small ? 28 : 64} />
      </span>
      <div ref={box} className={styles.surface} hidden={!showVideo} />
    </div>
  );
}

const CallPageView = observer(function CallPageView({ state }: { readonly state: MemberCallPageState }) {
  const { args } = state;
  const call = args.callInvitation;
  // Name and photo have to switch sides together: the sender is shown the `own` pair, the receiver
  // the `connection` pair. A missing name becomes an empty text, since the tiles and the photo
  // take a string.
  const name = (args.isSender ? call?.ownFullName : call?.connectionFullName) ?? '';
  const photo = args.isSender ? call?.ownPhoto : call?.connectionCustomerPhoto;
  // An audio call shows photo, name and clock; a video call shows the tiles, with a placeholder
  // until the remote user exists. Failed media adds a notice but keeps the page and its buttons,
  // so the call can still be ended.
  return (
    <main
      className={styles.page}
      data-testid="member-call-page"
      data-clock={state.clockStarted}
      data-kind={args.isvoicecall ? 'audio' : 'video'}
    >
      <AppBarTexts isSender={args.isSender} />
      {state.mediaFailed ? <p className={styles.notice}>{tr('microphoneandCamerapermissionisrequired')}</p> : null}
      {args.isvoicecall ? (
        <section className={styles.voice}>
          <MemberPhoto url={photo} name={name} size={160} />
          <h1 className={styles.name}>
            <bdi dir="auto">{name}</bdi>
          </h1>
          <Clock />
        </section>
      ) : (
        <section className={styles.video}>
          {state.remoteUser ? <Tile user={state.remoteUser} label={name} /> : <div className={styles.waitingRemote} />}
          {state.localUser ? <Tile user={state.localUser} small label={name} /> : null}
        </section>
      )}
      <CallActionsRow state={state} />
    </main>
  );
});

function ActionButton(props: {
  readonly icon: MemberCallIconName;
  readonly label: string;
  readonly active: boolean;
  /**
   * Marks the hang-up button. It wins over `active` in the styling and leaves out `aria-pressed`,
   * because ending a call is an action and not a switch that stays on.
   */
  readonly end?: boolean;
  readonly testId: string;
  readonly onPress: () => void;
}) {
  return (
    <button
      type="button"
      className={props.end ? styles.endButton : props.active ? styles.activeButton : styles.idleButton}
      aria-label={props.label}
      aria-pressed={props.end ? undefined : props.active}
      data-testid={props.testId}
      onClick={props.onPress}
    >
      <MemberCallIcon name={props.icon} size={props.end ? 26 : 22} />
    </button>
  );
}

/**
 * End and microphone are offered in both kinds of call, the speaker in audio calls, the camera and
 * its switch in video calls. Icons and labels follow the flags of `state`, not the press, so a
 * toggle that does not take effect leaves its button as it was.
 */
const CallActionsRow = observer(function CallActionsRow({ state }: { readonly state: MemberCallPageState }) {
  const voice = state.args.isvoicecall;
  return (
    <div className={styles.actions} aria-disabled={state.controlsLocked}>
      <ActionButton
        icon="callEnd"
        label={tr('end')}
        active
        end
        testId="member-call-end"
        onPress={() => void state.onCallEnd()}
      />
      {voice ? (
        <ActionButton
          icon={state.speakerOn ? 'volumeUp' : 'volumeOff'}
          label={tr(state.speakerOn ? 'speakerOn' : 'speakerOff')}
          active={state.speakerOn}
          testId="member-call-speaker"
          onPress={() => state.toggleSpeaker()}
        />
      ) : null}
      <ActionButton
        icon={state.micOn ? 'mic' : 'micOff'}
        label={tr(state.micOn ? 'micOn' : 'micOff')}
        active={state.micOn}
        testId="member-call-mic"
        onPress={() => state.toggleAudio()}
      />
      {voice ? null : (
        <>
          <ActionButton
            icon={state.cameraOn ? 'videocam' : 'videocamOff'}
            label={tr(state.cameraOn ? 'videoOn' : 'videoOff')}
            active={state.cameraOn}
            testId="member-call-camera"
            onPress={() => state.toggleCamera()}
          />
          <ActionButton
            icon="cameraSwitch"
            label={tr('cameraSwitch')}
            active
            testId="member-call-switch"
            onPress={() => state.switchCamera()}
          />
        </>
      )}
    </div>
  );
});
