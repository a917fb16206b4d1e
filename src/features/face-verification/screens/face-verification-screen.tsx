/*
 * Draws a liveness check that is run by a session object, created once per mount; the component
 * observes the session and holds no step state of its own. The video element is in the tree from
 * the first render, merely hidden until frames stream, because the session needs it to start. When
 * the session hands over a picture, the screen gives its place to the review route together with
 * the member id. System Back and, with isForAdd, the arrow share one leave dialog, kept in a ref.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { tr } from '@/i18n';
import { rootNavigator, useRouteScope } from '@/navigation';
import { showPlatformAdaptivePopup } from '@/ui/dialog';
import { Spinner } from '@/ui/spinner';
import { FaceVerificationSession } from '../controllers/face-verification-session';
import { StepPictureView } from '../widgets/step-pictures';
import styles from './face-verification.module.css';

export interface FaceVerificationScreenProps {
  /**
   * Not used by the check itself: it is handed on to the review, which compares the selfie for
   * this member.
   */
  readonly id: number;
  /** The back arrow asks before leaving. */
  readonly isForAdd: boolean;
  /** Opened from a verification prompt: "Leave" closes only this screen. */
  readonly isFromAlert: boolean;
}

function BackArrow() {
  return (
    <svg className="mirror-in-rtl" viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/** A wait for models, with their share: the text and a bar that reads it out. */
function ModelsProgress({ text, percent }: { readonly text: string; readonly percent: number }) {
  // The text doubles as the bar's accessible name, since the bar contains nothing but an empty
  // span. The fill uses a logical size, so it also works in a right-to-left layout.
  return (
    <>
      <p className={styles.hintText} aria-live="polite">
        {text}
      </p>
      <div
        className={styles.progress}
        role="progressbar"
        aria-label={text}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <span className={styles.progressDone} style={{ inlineSize: `${percent}%` }} />
      </div>
    </>
  );
}

/**
 * Turns a share from 0 to 1 into a whole percentage: 0.426 becomes 43.
 */
const percentOf = (share: number) => Math.round(share * 100);

/** Until the first frame is read: the face models' download, as a share. */
function LoadingHint({ share }: { readonly share: number }) {
  const percent = percentOf(share);
  return (
    <div className={styles.hint} data-testid="face-hint" data-hint="faceVerificationLoading" data-loading="true">
      <ModelsProgress text={tr('faceVerificationLoading', { named: { percent: String(percent) } })} percent={percent} />
    </div>
  );
}

/**
 * `FaceVerificationScreen`: the live liveness check. The front camera's frames go through face and pose detection
 * one at a time; blink, one head turn, the other, then a smile with a thumbs-up take a picture, which replaces
 * this screen by the review once it shows a face. System Back always asks through the leave dialog.
 */
export function FaceVerificationScreen(props: FaceVerificationScreenProps) {
  return <FaceVerificationCamera {...props} />;
}

/**
 * The observer wrapper is what redraws the screen when session fields change. The session object
 * itself stays the same for the whole mount, so React state alone would not notice a new phase or
 * hint.
 */
const FaceVerificationCamera = observer(function FaceVerificationCamera({
  id,
  isForAdd,
  isFromAlert,
}: FaceVerificationScreenProps) {
  const { navigator, route } = useRouteScope();
  const video = useRef<HTMLVideoElement>(null);
  // Starts as a no-op and is filled by the effect below. The arrow reads it at the moment of the
  // click, so it opens the same dialog that is registered for system Back.
  const showLeaveDialog = useRef<() => void>(() => {});
  // The initializer form builds a single session per mount. Its callback keeps the navigator,
  // route and id of the first render, so a later change of these props does not reach it.
  const [session] = useState(
    () =>
      new FaceVerificationSession((file) => {
        // The leave dialog or another route may lie on top when the picture arrives. Those are
        // popped first, so that the replacement below takes the place of this screen and not of
        // whatever covers it.
        if (navigator.top !== route) navigator.popUntil((entry) => entry === route);
        void rootNavigator.pushReplacementNamed('/reviewFaceVerification', { file, id });
      }),
  );

  // Runs after the first render, when the ref already holds the video element. The cleanup
  // disposes of the session on unmount; nothing else in this component ends it.
  useEffect(() => {
    const element = video.current;
    if (element) void session.start(element);
    return () => session.dispose();
  }, [session]);

  // The value returned by handleBack serves as the effect's cleanup, so a change of route or
  // isFromAlert swaps the old registration for a new one instead of adding a second.
  useEffect(() => {
    const leaveDialog = () =>
      void showPlatformAdaptivePopup({
        title: tr('Areyousure'),
        content: tr('areYouSureFaceVerificationDescription'),
        confirmLabel: tr('Leave'),
        cancelLabel: tr('No'),
        onCancel: () => MoEngageAnalyticsRepository.faceReveal({ 'Never mind': true }),
        onConfirm: () => {
          // Removes this screen by identity, which does not depend on its being the top route.
          navigator.removeRoute(route);
          MoEngageAnalyticsRepository.faceReveal({ Leave: true });
          // Unless opened from an alert, leaving also closes the screen below: a stack of home,
          // form and camera ends at home, while from an alert it ends at form.
          if (!isFromAlert) navigator.pop();
        },
      });
    showLeaveDialog.current = leaveDialog;
    return navigator.handleBack(route, leaveDialog);
  }, [navigator, route, isFromAlert]);

  const steps = session.steps;
  const streaming = session.phase === 'streaming';
  // Two separate states decide what shows. The camera phase picks the spinner, the refusal or the
  // live picture; the detector phase and awaitingFirstReading pick the hint panel. A refused
  // camera hides the loading and failure panels, and the step hint waits for both a stream and a
  // first reading. With the camera streaming and the models at 0.4, the brackets and "40" percent
  // are visible, but no step picture yet.
  return (
    <div className={styles.screen} data-testid="face-verification-screen" data-phase={session.phase}>
      <div aria-hidden="true">
        <video ref={video} className={styles.preview} hidden={!streaming} muted playsInline />
      </div>
      {session.phase === 'opening' && (
        <div className={styles.centre}>
          <Spinner size={36} />
        </div>
      )}
      {session.phase === 'refused' && (
        <div className={styles.centre}>
          <p className={styles.refused} role="alert" data-testid="face-camera-refused">
            {tr('cameraPermissionIsRequiredForFaceVerification')}
          </p>
        </div>
      )}
      {streaming && (
        <div className={styles.frame} aria-hidden="true">
          <span
            className={`${styles.bracket} ${styles.bracketStart} mirror-in-rtl`}
            data-done={steps.isLeftFaceDetected}
            data-testid="face-bracket-left"
          />
          <span
            className={`${styles.bracket} ${styles.bracketEnd} mirror-in-rtl`}
            data-done={steps.isRightFaceDetected}
            data-testid="face-bracket-right"
          />
        </div>
      )}
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label={tr('back')}
          data-testid="face-verification-back"
          onClick={() => (isForAdd ? showLeaveDialog.current() : navigator.removeRoute(route))}
        >
          <BackArrow />
        </button>
        <h1 className={styles.title}>{tr('FaceVerificaton')}</h1>
      </header>
      {session.phase !== 'refused' && session.detectorPhase === 'failed' && (
        <div className={styles.hint} role="alert" data-testid="face-detector-failed">
          <p className={styles.hintText}>{tr('faceVerificationLoadFailed')}</p>
          <button
            type="button"
            className={styles.retry}
            data-testid="face-detector-retry"
            onClick={() => void session.loadDetectors()}
          >
            {tr('retry')}
          </button>
        </div>
      )}
      {session.phase !== 'refused' && session.detectorPhase !== 'failed' && session.awaitingFirstReading && (
        <LoadingHint share={session.loadShare} />
      )}
      {streaming && !session.awaitingFirstReading && (
        <>
          <div className={styles.hint} data-testid="face-hint" data-hint={session.hint}>
            <p className={styles.hintText} aria-live="polite">
              {tr(session.hint)}
            </p>
            {session.lastStepLoading && (
              <div className={styles.lastStep} data-testid="face-last-step-loading">
                <ModelsProgress
                  text={tr('faceVerificationLastStepLoading', {
                    named: { percent: String(percentOf(session.lastStepShare)) },
                  })}
                  percent={percentOf(session.lastStepShare)}
                />
              </div>
            )}
          </div>
          <div className={styles.step}>
            <StepPictureView picture={session.stepPicture} />
          </div>
        </>
      )}
    </div>
  );
});
