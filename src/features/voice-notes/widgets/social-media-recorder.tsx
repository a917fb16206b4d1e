import { observer } from 'mobx-react-lite';
import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from 'react';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import { Spinner } from '@/ui/spinner';
import {
  type RecorderCallbacks,
  type RecorderSurface,
  SoundRecordNotifier,
  type VoiceRecording,
} from '../controllers/sound-record-notifier';
import styles from './social-media-recorder.module.css';
import { LockIcon, MicIcon, SendIcon } from './voice-icons';

/** Fixed texts of the control, the same in every language. */
export const SLIDE_TO_CANCEL_TEXT = ' Slide to Cancel >';
export const CANCEL_TEXT = 'Cancel';

export interface SocialMediaRecorderProps {
  /** A long-enough recording ended: its complete file and the duration text "m:s". */
  readonly onRecorded: (recording: VoiceRecording, durationText: string) => void;
  readonly onRecordStart?: () => void;
  readonly onRecordStop?: (durationText: string) => void;
  /** Shown in the mic button; a mic icon of size 28 when absent. */
  readonly micIcon?: ReactNode;
}

const nothing = () => {};

function isRightToLeft(element: Element | null): boolean {
  return element !== null && getComputedStyle(element).direction === 'rtl';
}

/** Positions measured from the side the finger slides toward: the left, or the right in right-to-left layouts. */
function surfaceOf(root: RefObject<HTMLDivElement | null>, mic: RefObject<HTMLButtonElement | null>): RecorderSurface {
  return {
    screenWidth: () => window.innerWidth,
    micEdge: () => {
      const button = mic.current;
      if (button === null) throw new Error('The mic button is not on screen');
      const rect = button.getBoundingClientRect();
      return isRightToLeft(root.current) ? window.innerWidth - rect.right : rect.left;
    },
  };
}

/**
 * The hold-to-record voice-note control at the end of a chat's input bar: hold to record, slide toward the text
 * field to cancel, slide up to lock, release to send.
 */
export const SocialMediaRecorder = observer(function SocialMediaRecorder({
  onRecorded,
  onRecordStart = nothing,
  onRecordStop = nothing,
  micIcon,
}: SocialMediaRecorderProps) {
  const root = useRef<HTMLDivElement>(null);
  const mic = useRef<HTMLButtonElement>(null);
  const callbacks: RecorderCallbacks = { onRecorded, onRecordStart, onRecordStop };
  const [notifier] = useState(
    () =>
      new SoundRecordNotifier(
        platform().audioRecorders.create(),
        platform().permissions,
        surfaceOf(root, mic),
        callbacks,
      ),
  );
  notifier.rebind(callbacks);
  useEffect(() => {
    void notifier.voidInitialSound();
    return () => notifier.dispose();
  }, [notifier]);

  const slideX = (clientX: number) => (isRightToLeft(root.current) ? window.innerWidth - clientX : clientX);
  const pointerHandlers = {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      if (event.button !== 0) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      notifier.onPointerDown(event.clientY);
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      if (notifier.buttonPressed) notifier.updateScrollValue(slideX(event.clientX), event.clientY);
    },
    onPointerUp: () => notifier.onPointerUp(),
    onPointerCancel: () => notifier.onPointerUp(),
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
  };
  // Holding Space or Enter records, as holding the button does.
  const keyHandlers = {
    onKeyDown: (event: KeyboardEvent<HTMLButtonElement>) => {
      if ((event.key === ' ' || event.key === 'Enter') && !event.repeat) {
        event.preventDefault();
        notifier.onPointerDown(event.currentTarget.getBoundingClientRect().top);
      }
    },
    onKeyUp: (event: KeyboardEvent<HTMLButtonElement>) => {
      if (event.key === ' ' || event.key === 'Enter') {
        event.preventDefault();
        notifier.onPointerUp();
      }
    },
  };

  const expanded = notifier.recorderExpanded || notifier.lockScreenRecord;
  return (
    <div
      ref={root}
      className={styles.recorder}
      data-expanded={expanded}
      data-recording={notifier.buttonPressed}
      data-locked={notifier.lockScreenRecord}
      data-testid="voice-recorder"
    >
      {notifier.lockScreenRecord ? (
        <SoundRecorderWhenLockedDesign notifier={notifier} />
      ) : (
        <div className={styles.micArea} style={{ paddingInlineEnd: notifier.edge }} {...pointerHandlers}>
          {notifier.buttonPressed && <ShowCounter notifier={notifier} />}
          {notifier.buttonPressed && <LockRecord notifier={notifier} />}
          <ShowMicWithText notifier={notifier} micRef={mic} keyHandlers={keyHandlers} micIcon={micIcon} />
        </div>
      )}
    </div>
  );
});

interface PartProps {
  readonly notifier: SoundRecordNotifier;
}

const ShowMicWithText = observer(function ShowMicWithText({
  notifier,
  micRef,
  keyHandlers,
  micIcon,
}: PartProps & {
  readonly micRef: RefObject<HTMLButtonElement | null>;
  readonly keyHandlers: {
    onKeyDown: (event: KeyboardEvent<HTMLButtonElement>) => void;
    onKeyUp: (event: KeyboardEvent<HTMLButtonElement>) => void;
  };
  readonly micIcon: ReactNode;
}) {
  return (
    <div className={styles.micWithText}>
      <button
        ref={micRef}
        type="button"
        className={styles.mic}
        data-pressed={notifier.buttonPressed}
        aria-label={tr('holdToRecordVoiceNote')}
        data-testid="voice-recorder-mic"
        {...keyHandlers}
      >
        {micIcon ?? <MicIcon size={28} />}
      </button>
      {notifier.recorderExpanded && (
        <span className={styles.slideHint} data-testid="voice-recorder-hint">
          {SLIDE_TO_CANCEL_TEXT}
        </span>
      )}
    </div>
  );
});

const pad2 = (value: number) => String(value).padStart(2, '0');

const ShowCounter = observer(function ShowCounter({ notifier }: PartProps) {
  return (
    <div className={styles.counter} data-testid="voice-recorder-counter">
      <span className={styles.counterMic} data-visible={notifier.second % 2 === 0}>
        <MicIcon size={22} />
      </span>
      <span className={styles.counterText} aria-live="off">
        {pad2(notifier.minute)} : {pad2(notifier.second)}
      </span>
    </div>
  );
});

const LockRecord = observer(function LockRecord({ notifier }: PartProps) {
  const even = notifier.second % 2 === 0;
  return (
    <div className={styles.lockColumn} data-faded={notifier.edge >= 50} aria-hidden="true">
      <div className={styles.lockBox} style={{ height: Math.max(0, 50 - notifier.heightPosition) }}>
        <span className={styles.lockIcon} data-visible={even}>
          <LockIcon />
        </span>
        <span className={styles.lockIcon} data-visible={!even}>
          <LockIcon open />
        </span>
      </div>
    </div>
  );
});

const SoundRecorderWhenLockedDesign = observer(function SoundRecorderWhenLockedDesign({ notifier }: PartProps) {
  // Only a tap that starts on the bar discards: the release of the lifting finger is no tap on it.
  const pressedOnBar = useRef(false);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the bar's own tap is a pointer shortcut; its buttons are the controls
    // biome-ignore lint/a11y/useKeyWithClickEvents: the bar's own tap is a pointer shortcut; its buttons are the controls
    <div
      className={styles.lockedBar}
      onPointerDown={() => {
        pressedOnBar.current = true;
      }}
      onClick={() => {
        if (pressedOnBar.current) notifier.discardLocked();
        pressedOnBar.current = false;
      }}
      data-testid="voice-recorder-locked"
    >
      {/* Laid out from the end: send, then "Cancel"; the counter sits over the start side. */}
      <button
        type="button"
        className={styles.lockedSend}
        data-pressed={notifier.buttonPressed}
        aria-label={tr('sendVoiceNote')}
        data-testid="voice-recorder-send"
        onClick={(event) => {
          event.stopPropagation();
          notifier.sendLocked();
        }}
      >
        <SendIcon size={26} />
      </button>
      <button
        type="button"
        className={styles.lockedCancel}
        onClick={(event) => {
          event.stopPropagation();
          notifier.cancelLocked();
        }}
      >
        {CANCEL_TEXT}
      </button>
      <ShowCounter notifier={notifier} />
    </div>
  );
});

/** What a chat shows in place of the recorder while a note converts and uploads. */
export function VoiceNoteSendingIndicator() {
  return (
    <span className={styles.sending} data-testid="voice-note-uploading">
      <Spinner size={24} color="var(--kit-orange-deep)" label={tr('sendingVoiceNote')} />
    </span>
  );
}
