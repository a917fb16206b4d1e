/*
 * Draws a member call's screen from two sources: the page object passed in, which carries the
 * session, the media state and the button handlers, and the shared holder from `callProvider()`,
 * which carries the clock, the remaining time and the price. The header and the clock read the
 * holder inside observers of their own, so a change read only there does not redraw the tiles or
 * the buttons. Presses go straight to the page's handlers. `Tile` alone runs an effect, which ties
 * a participant's video view to a DOM element.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { CallPageView, CallParticipant } from '@/contracts';
import { callProvider } from '@/features/calls';
import { tr } from '@/i18n';
import { Spinner } from '@/ui/spinner';
import type { DatingCallInvitation } from '../models/dating-call-invitation';
import { MemberCallIcon, type MemberCallIconName } from '../widgets/member-call-icons';
import { MemberPhoto } from '../widgets/member-photo';
import styles from './member-call-face.module.css';

/** The running figure: every started minute at this side's per-minute price. */
export function realTimeEaringCal(earingPrice: number, secondsElapsed: number): number {
  // A started minute counts in full, the first one from second zero: at a price of 5, 0 to 59
  // seconds give 5, 60 seconds give 10, and 125 seconds give 5 * (2 + 1) = 15.
  return earingPrice * (Math.trunc(secondsElapsed / 60) + 1);
}

const AppBarTexts = observer(function AppBarTexts({ isSender }: { readonly isSender: boolean }) {
  const holder = callProvider();
  // MobX tracks what an observer reads while it renders, so this bare read ties the header to
  // `revision`. Removed as dead code, it would leave the header redrawing only for the other
  // observables it reads.
  void holder.revision;
  // The side changes only the label, never the sum: a price of 2.5 after 70 seconds shows "5.00"
  // to whoever holds that price.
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
  // The spinner stands in whenever the holder's clock is not running, so no time is shown before
  // the clock has started.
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
 * Not an observer itself, so a participant's new flags show once the parent renders it again.
 */
function Tile({
  user,
  own,
  label,
}: {
  readonly user: CallParticipant;
  /** The member's own tile, drawn small. */
  readonly own?: boolean;
  readonly label: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Only a literal `true` counts as on; a flag still undefined draws the person icon here and the
  // red border for audio.
  const showVideo = user.isVideoEnabled === true;
  const audio = user.isAudioEnabled === true;
  // The surface element stays mounted and is merely hidden without video, so the ref is already
  // set when video comes on. What `attach` returns is handed to React as the cleanup, run when the
  // view changes, the video goes off or the tile unmounts. Depending on `user.view` instead of
  // `user` keeps a microphone change from attaching the same view again.
  useEffect(() => {
    const element = box.current;
    if (!element || !showVideo) return;
    return user.view.attach(element);
  }, [user.view, showVideo]);
  return (
    <div
      className={own ? styles.smallTile : styles.bigTile}
      role="img"
      aria-label={label}
      data-testid={own ? 'member-call-local-tile' : 'member-call-remote-tile'}
      data-video={showVideo}
      data-audio={audio}
      style={{ borderColor: audio ? '#1e6fd9' : '#d32f2f' }}
    >
      <span className={styles.tilePerson}>
        <MemberCallIcon name="person" size={own ? 28 : 64} />
      </span>
      <div ref={box} className={styles.surface} hidden={!showVideo} />
    </div>
  );
}

/**
 * `DatingVideoCallPage`'s face on the call core: the remaining time and this side's spend or earning, the other
 * member's photo and name (an audio call) or both tiles (a video call), and the buttons.
 */
export const MemberCallFace = observer(function MemberCallFace({ page }: { readonly page: CallPageView }) {
  const isSender = page.session?.side === 'sender';
  // The cast is not checked at run time; the optional chaining below covers a missing session or
  // document, not one of another shape.
  const call = page.session?.document as DatingCallInvitation | undefined;
  // The other member sits in the `own...` fields for the sender and in the `connection...` fields
  // for the receiver, the same pairing `incomingView` uses. Swapping them would show members
  // themselves.
  const name = (isSender ? call?.ownFullName : call?.connectionFullName) ?? '';
  const photo = isSender ? call?.ownPhoto : call?.connectionCustomerPhoto;
  return (
    <main
      className={styles.page}
      data-testid="member-call-page"
      data-clock={page.controlsLive}
      data-kind={page.isvoicecall ? 'audio' : 'video'}
    >
      <AppBarTexts isSender={isSender} />
      {page.mediaProblem ? <p className={styles.notice}>{tr('microphoneandCamerapermissionisrequired')}</p> : null}
      {page.isvoicecall ? (
        <section className={styles.voice}>
          <MemberPhoto url={photo} name={name} size={160} />
          <h1 className={styles.name}>
            <bdi dir="auto">{name}</bdi>
          </h1>
          <Clock />
        </section>
      ) : (
        <section className={styles.video}>
          {page.otherUser ? <Tile user={page.otherUser} label={name} /> : <div className={styles.waitingRemote} />}
          {page.ownUser ? <Tile user={page.ownUser} own label={name} /> : null}
        </section>
      )}
      <CallActionsRow page={page} />
    </main>
  );
});

/**
 * `end` wins over `active`: it takes its own style and a larger icon, and leaves out
 * `aria-pressed`, since ending a call is not a toggle.
 */
function ActionButton(props: {
  readonly icon: MemberCallIconName;
  readonly label: string;
  readonly active: boolean;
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
 * An audio call gets the speaker button, a video call the camera and camera switch; end and
 * microphone are in both. `aria-disabled` on the row only informs assistive technology, so a press
 * still reaches the page's handler while `controlsLive` is false.
 */
const CallActionsRow = observer(function CallActionsRow({ page }: { readonly page: CallPageView }) {
  const voice = page.isvoicecall;
  return (
    <div className={styles.actions} aria-disabled={!page.controlsLive}>
      <ActionButton
        icon="callEnd"
        label={tr('end')}
        active
        end
        testId="member-call-end"
        onPress={() => void page.onCallEnd()}
      />
      {voice ? (
        <ActionButton
          icon={page.isSpeakerOn ? 'volumeUp' : 'volumeOff'}
          label={tr(page.isSpeakerOn ? 'speakerOn' : 'speakerOff')}
          active={page.isSpeakerOn}
          testId="member-call-speaker"
          onPress={() => void page.onspeakerphone()}
        />
      ) : null}
      <ActionButton
        icon={page.isMicOn ? 'mic' : 'micOff'}
        label={tr(page.isMicOn ? 'micOn' : 'micOff')}
        active={page.isMicOn}
        testId="member-call-mic"
        onPress={() => page.onToggleAudio()}
      />
      {voice ? null : (
        <>
          <ActionButton
            icon={page.isCameraOn ? 'videocam' : 'videocamOff'}
            label={tr(page.isCameraOn ? 'videoOn' : 'videoOff')}
            active={page.isCameraOn}
            testId="member-call-camera"
            onPress={() => page.onToggleCamera()}
          />
          <ActionButton
            icon="cameraSwitch"
            label={tr('cameraSwitch')}
            active
            testId="member-call-switch"
            onPress={() => void page.onSwitchCamera()}
          />
        </>
      )}
    </div>
  );
});
