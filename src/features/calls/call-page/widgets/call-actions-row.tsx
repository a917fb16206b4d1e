/*
 * Lays out the buttons under a consultation call and decides which of them appear and when the
 * call may be ended. The page supplies the on/off flags and the handlers, while the two values
 * behind the end button are read from the controller during render. The observer wrapper redraws
 * the row when those values change, so the page need not pass the seconds down.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/i18n';
import type { CallingController } from '../../controllers/calling-controller';
import { CallActionButton } from './call-action-button';
import styles from './call-controls.module.css';

/** The end button turns live once the waiting passed this many seconds without a connection. */
export const END_ENABLED_AFTER_WAITING_SECONDS = 59;

export interface CallActionsRowNormalCallProps {
  readonly isMicOn: boolean;
  /**
   * Chooses the row's shape: true adds the speaker button, false adds the camera and switch
   * buttons instead.
   */
  readonly isvoicecall: boolean;
  readonly isCameraOn: boolean;
  /**
   * Only turns the end button's icon into a spinner; whether it can be tapped is worked out
   * separately.
   */
  readonly isEnding: boolean;
  readonly isSpeakerOn: boolean;
  readonly holder: CallingController;
  readonly onEnd: () => void;
  readonly onMic: () => void;
  readonly onSpeaker: () => void;
  readonly onCamera: () => void;
  readonly onSwitch: () => void;
}

/** The controls of a consultation call: end, then speaker (audio) or camera and switch (video), and the microphone. */
export const CallActionsRowNormalCall = observer(function CallActionsRowNormalCall(
  props: CallActionsRowNormalCallProps,
) {
  const { isMicOn, isvoicecall, isCameraOn, isEnding, isSpeakerOn, holder } = props;
  // A running call clock enables the button at once; otherwise the comparison is strict, so 59
  // waited seconds leave it grey and without a handler, and 60 enable it.
  const endEnabled = holder.isCallClockRunning || holder.waitingSeconds > END_ENABLED_AFTER_WAITING_SECONDS;
  return (
    <div className={styles.row} data-testid="call-actions-row">
      <CallActionButton
        icon="callEnd"
        isEnd
        active
        color={endEnabled ? undefined : 'var(--kit-grey-500)'}
        loading={isEnding}
        name={tr('end')}
        onTap={endEnabled ? props.onEnd : undefined}
        testId="call-end"
      />
      {isvoicecall ? (
        <CallActionButton
          icon={isSpeakerOn ? 'volumeUp' : 'volumeOff'}
          active={isSpeakerOn}
          name={tr(isSpeakerOn ? 'speakerOn' : 'speakerOff')}
          onTap={props.onSpeaker}
          testId="call-speaker"
        />
      ) : null}
      <CallActionButton
        icon={isMicOn ? 'mic' : 'micOff'}
        active={isMicOn}
        name={tr(isMicOn ? 'micOn' : 'micOff')}
        onTap={props.onMic}
        testId="call-mic"
      />
      {isvoicecall ? null : (
        <>
          <CallActionButton
            icon={isCameraOn ? 'video' : 'videoOff'}
            active={isCameraOn}
            name={tr(isCameraOn ? 'videoOn' : 'videoOff')}
            onTap={props.onCamera}
            testId="call-camera"
          />
          <CallActionButton
            icon="cameraSwitch"
            active
            name={tr('cameraSwitch')}
            onTap={props.onSwitch}
            testId="call-switch"
          />
        </>
      )}
    </div>
  );
});
