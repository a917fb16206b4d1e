import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { CallInvitation } from '@/common/call-documents';
import type { CallFace } from '@/contracts/call-kind';
import { CustomBugfender } from '@/core/remote-log';
import { RemainingTimeWidget } from '@/features/booking';
import { type TranslationKey, tr } from '@/i18n';
import { CachedImage } from '@/ui/images';
import { BlinkAnimation } from '@/ui/motion';
import { Spinner } from '@/ui/spinner';
import { type CallingController, minutesAndSeconds } from '../controllers/calling-controller';
import type { CallMediaProblem } from './call-media-problem';
import styles from './video-call-page.module.css';

/** Before the clock runs, the audio status line tells how long the wait has been. */
export const WAIT_UNSTABLE_SECONDS = 10;
export const WAIT_ISSUE_SECONDS = 60;

export const ConnectingTitle = () => (
  <span className={styles.connecting}>
    {tr('connecting')} <Spinner size={14} color="currentColor" />
  </span>
);

/** The audio layout's line under the name: the waiting texts, then the elapsed time. */
export const CallStatusLine = observer(function CallStatusLine({
  holder,
  issueText,
}: {
  holder: CallingController;
  /** What the line says once the wait has lasted a minute. */
  issueText: TranslationKey;
}) {
  if (holder.isCallClockRunning) {
    return (
      <div className={styles.elapsed} role="timer" data-testid="call-elapsed">
        {minutesAndSeconds(holder.elapsedSeconds)}
      </div>
    );
  }
  const waited = holder.waitingSeconds;
  if (waited < WAIT_UNSTABLE_SECONDS) return <ConnectingTitle />;
  const key =
    waited < WAIT_ISSUE_SECONDS
      ? 'yourinternetconnectionisunstablePleasewaitfor1minuteIfitfailstoconnectproperlyyoucanendthecallwithin1minute'
      : issueText;
  return (
    <p className={styles.waitText} data-testid="call-wait-text">
      {tr(key)}
    </p>
  );
});

/** The recharge prompt: absent below 2 minutes or in a fixed-price session, blinking red at 2, else green. */
export const RechargeButton = observer(function RechargeButton({
  holder,
  onTap,
}: {
  holder: CallingController;
  onTap: () => void;
}) {
  const minutes = holder.callTimeInMin;
  if (minutes < 2 || holder.isFixedSession) return null;
  const low = minutes <= 2;
  return (
    <BlinkAnimation isBlinking={low}>
      <button type="button" className={styles.recharge} data-low={low} onClick={onTap} data-testid="call-recharge">
        {tr('recharge')}
      </button>
    </BlinkAnimation>
  );
});

/** The app bar of the page: connecting, then the remaining time (or the scheduled ticker) and the recharge prompt. */
export const CallAppBar = observer(function CallAppBar({
  holder,
  invitation,
  appBar,
  isvoicecall,
  onRecharge,
}: {
  holder: CallingController;
  invitation: CallInvitation | undefined;
  appBar: Extract<CallFace, { appBar: unknown }>['appBar'];
  isvoicecall: boolean;
  onRecharge: () => void;
}) {
  const running = holder.isCallClockRunning;
  if (appBar === 'elapsedTime') {
    return (
      <header className={`${styles.appBar} ${styles.transparent}`}>
        {isvoicecall ? null : running ? (
          <span className={styles.elapsedSmall}>{minutesAndSeconds(holder.elapsedSeconds)}</span>
        ) : (
          <ConnectingTitle />
        )}
      </header>
    );
  }
  if (invitation?.isCalltype === 'schedule') {
    return (
      <header className={styles.appBar}>
        {running ? (
          <RemainingTimeWidget milliseconds={invitation.remaningTime ?? 0} countdownKey={invitation.roomid} />
        ) : null}
      </header>
    );
  }
  return (
    <header className={styles.appBar}>
      {running ? (
        <span data-testid="call-remaining">
          {tr('remainingTime')} <strong>{holder.calculateRemainingTime()}</strong>
        </span>
      ) : (
        <ConnectingTitle />
      )}
      <RechargeButton holder={holder} onTap={onRecharge} />
    </header>
  );
});

/** Poor network of the other side, else the reconnecting notice (each drawing of which is reported). */
export function ConnectionIndicator({
  isPoor,
  isReconnecting,
  astroName,
  customerId,
}: {
  isPoor: boolean;
  isReconnecting: boolean;
  astroName: string;
  customerId: number | undefined;
}) {
  useEffect(() => {
    if (isPoor || !isReconnecting) return;
    CustomBugfender.sendCrash({
      fileName: 'VideoCallPage',
      method: 'getConnectionLostWidget',
      tag: 'VideoCall-Customer-Connection-Error',
      text: `Customer ${customerId ?? 'null'} has Poor Connection`,
    });
  });
  if (isPoor) {
    return (
      <div className={styles.indicator} role="status" data-testid="call-poor-connection">
        <span className={styles.weakSignal} aria-hidden="true" />
        {astroName} has {tr('poorConnection')}
      </div>
    );
  }
  if (isReconnecting) {
    return (
      <div className={styles.indicator} role="status" data-testid="call-reconnecting">
        <span className={styles.lostSignal} aria-hidden="true" />
        {tr('poorConnection').toUpperCase()}
      </div>
    );
  }
  return null;
}

const PROBLEM_KEYS: Record<CallMediaProblem, TranslationKey> = {
  permission: 'callMediaPermissionDenied',
  device: 'callMediaDeviceMissing',
  unavailable: 'callMediaUnavailable',
};

/** What to do when the call cannot use the camera or microphone. */
export function MediaProblemNotice({ problem }: { problem: CallMediaProblem }) {
  return (
    <div className={styles.problem} role="alert" data-testid="call-media-problem" data-problem={problem}>
      {tr(PROBLEM_KEYS[problem])}
    </div>
  );
}

/** The consultant's photo, name and the status line of the audio layout. */
export function PhotoAndInfo({
  photo,
  name,
  level,
  children,
}: {
  photo: string;
  name: string;
  level: number;
  children: React.ReactNode;
}) {
  return (
    <div className={styles.photoBlock}>
      <div className={styles.photoRing} style={{ boxShadow: `0 0 0 ${Math.round(level / 8)}px var(--kit-ios-blue)` }}>
        <CachedImage src={photo} alt="" className={styles.photo} />
      </div>
      <h1 className={styles.astroName}>{name}</h1>
      {children}
    </div>
  );
}
