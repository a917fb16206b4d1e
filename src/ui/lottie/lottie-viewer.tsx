/*
 * Lays a celebration over the screen it wraps for as long as `lottieToShow` holds a source. One
 * module-wide reaction turns changes of that value into restarts and cancels of
 * `celebrationCountdown`, and the viewer renders from both: the value decides whether the layers
 * exist, the countdown whether they are opaque. The layers therefore stay mounted while they fade.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { printD } from '@/core/log';
import { AppAssets, assetUrl } from '../assets';
import { CONFETTI_COUNT, celebrationCountdown, confettiPath, lottieToShow, morelottieToShow } from './celebration';
import styles from './lottie.module.css';
import { LottieAnimation } from './lottie-animation';

export const SECOND_ANIMATION_DELAY_MS = 1000;

/**
 * Module-wide because the reaction is never disposed: a second viewer or a remount that installed
 * another would restart the countdown twice for one change.
 */
let watching = false;

/** Restarts the countdown on every new non-empty celebration; installed once, by the first viewer. */
function watchCelebrations(): void {
  if (watching) return;
  watching = true;
  // MobX runs the effect only when the value differs from the last one, so setting the same source
  // again leaves the countdown running; `fireImmediately` catches a celebration set before the
  // first viewer mounted.
  reaction(
    () => lottieToShow.value,
    (value) => {
      if (value) celebrationCountdown.restart();
      else celebrationCountdown.cancel();
    },
    { fireImmediately: true },
  );
}

function FailedAnimation() {
  return (
    <span className={styles.failed}>
      <img src={assetUrl(AppAssets.productPlaceholder)} alt="" />
    </span>
  );
}

/** The gift's own animation, one second after the celebration started. */
function SecondAnimation({ source }: { source: string }) {
  const [due, setDue] = useState(false);
  // The viewer keys this component by the celebration, so a new one remounts it and the delay is
  // counted afresh; the cleanup stops the timer of a celebration that ended early.
  useEffect(() => {
    const timer = setTimeout(() => setDue(true), SECOND_ANIMATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!due || !source) return null;
  return (
    <LottieAnimation
      source={source}
      width={200}
      height={200}
      style={{ opacity: 0.6 }}
      fallback={<span className={styles.emptyBox} />}
      testId="celebration-second"
    />
  );
}

/** Wraps a screen and lays the current celebration over it. */
export const LottieViewer = observer(function LottieViewer({ children }: { children: ReactNode }) {
  useEffect(() => {
    watchCelebrations();
    return () => printD('end this is dispose');
  }, []);
  const value = lottieToShow.value;
  const visible = celebrationCountdown.visible;
  // Picked once per mount, from 0 to `CONFETTI_COUNT` - 1, so re-renders during a celebration
  // don't swap the confetti.
  const [confetti] = useState(() => Math.floor(Math.random() * CONFETTI_COUNT));
  return (
    <div className={styles.viewer}>
      {children}
      {value && (
        <div className={styles.overlay} data-testid="celebration" data-visible={visible} aria-hidden="true">
          <div
            className={`${styles.rays} ${celebrationCountdown.rotating ? styles.turning : ''}`}
            style={{ opacity: visible ? 1 : 0, maskImage: `url("${assetUrl(AppAssets.rays)}")` }}
          />
          <div className={styles.layer} style={{ opacity: visible ? 1 : 0, transitionDuration: '500ms' }}>
            <LottieAnimation
              source={confettiPath(confetti)}
              fallback={<FailedAnimation />}
              testId="celebration-confetti"
            />
          </div>
          <div className={styles.layer} style={{ opacity: visible ? 1 : 0, transitionDuration: '900ms' }}>
            <LottieAnimation key={value} source={value} fallback={<FailedAnimation />} testId="celebration-main" />
          </div>
          <div className={styles.layer} style={{ opacity: visible ? 1 : 0, transitionDuration: '500ms' }}>
            <SecondAnimation key={value} source={morelottieToShow.value} />
          </div>
        </div>
      )}
    </div>
  );
});
