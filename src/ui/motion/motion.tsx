/*
 * Holds small React wrappers that turn props and timer-driven state into class names and inline
 * styles, leaving the movement itself to CSS. They share no state with one another. Where a
 * component starts a timer or an animation frame, it does so in an effect and cancels it on
 * unmount, so no callback outlives the component. The progress bar and its accessible value both
 * go through `progressShare`, which keeps them within the same range.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { toTitleCase } from '@/common/extensions';
import styles from './motion.module.css';

export const PROMPT_COUNTDOWN_START = 3;
export const PROMPT_COUNTDOWN_DELAY_MS = 2000;

export interface AnimatedPromptProps {
  title: string;
  subTitle: string;
  countdownLabel: string;
  icon: ReactNode;
  iconBackgroundColor: string;
  titleColor?: string;
  /** Called once a second with the number of ticks so far (1, 2, 3 ...). */
  onTick: (ticks: number) => void;
}

/** A white result card whose icon bounces into place, with a countdown that starts after 2 seconds. */
export function AnimatedPrompt({
  title,
  subTitle,
  countdownLabel,
  icon,
  iconBackgroundColor,
  titleColor = 'var(--kit-black)',
  onTick,
}: AnimatedPromptProps) {
  const [countdown, setCountdown] = useState(PROMPT_COUNTDOWN_START);
  // Holds the newest `onTick`. The timer effect runs once per mount, so without this ref it would
  // go on calling the handler of the first render.
  const tickHandler = useRef(onTick);
  tickHandler.current = onTick;
  // The first tick comes 3 seconds after mounting: the 2000 ms delay plus one full interval. The
  // display then goes from 3 to 2, and reaches 0 at the third tick, 5 seconds in.
  useEffect(() => {
    let ticks = 0;
    let interval: ReturnType<typeof setInterval> | undefined;
    const delay = setTimeout(() => {
      interval = setInterval(() => {
        ticks += 1;
        // The updater form is needed because this closure sees only the `countdown` of the first
        // render.
        setCountdown((value) => value - 1);
        tickHandler.current(ticks);
      }, 1000);
    }, PROMPT_COUNTDOWN_DELAY_MS);
    // If the card goes away during the delay, `interval` is still undefined, and clearing that
    // does nothing.
    return () => {
      clearTimeout(delay);
      clearInterval(interval);
    };
  }, []);
  return (
    <div className={styles.prompt} role="alertdialog" aria-labelledby="prompt-title">
      <div className={styles.promptColumn}>
        <div className={styles.promptGap} />
        <h2 id="prompt-title" className={styles.promptTitle} style={{ color: titleColor }}>
          {title}
        </h2>
        <p className={styles.promptSubtitle}>{subTitle}</p>
        <p className={styles.countdown}>
          {toTitleCase(countdownLabel)} <strong data-testid="prompt-countdown">{countdown}</strong>
        </p>
      </div>
      <div className={styles.promptIconSlide} aria-hidden="true">
        <span className={styles.promptIconCircle} style={{ background: iconBackgroundColor }}>
          <span className={styles.promptIcon}>{icon}</span>
        </span>
      </div>
    </div>
  );
}

export interface ScaleAnimationProps {
  children: ReactNode;
  durationMs?: number;
  /**
   * Wait before the growth starts. Without `repeat` it is also the time the child rests at its end
   * size.
   */
  delayMs?: number;
  begin?: number;
  end?: number;
  repeat?: boolean;
  /** A CSS timing function. */
  curve?: string;
  alignment?: CSSProperties['justifyContent'];
}

/**
 * `begin` and `end` set an inline transform that the transition moves between; `pulse` sets none
 * and uses the pulse class instead.
 */
type ScalePhase = 'begin' | 'end' | 'pulse';

/** Grows its child and back: for ever, or once (after its delay, and back after the delay again). */
export function ScaleAnimation({
  children,
  durationMs = 1000,
  delayMs = 0,
  begin = 1,
  end = 1.15,
  repeat = false,
  curve = 'ease-in-out',
  alignment = 'center',
}: ScaleAnimationProps) {
  const [phase, setPhase] = useState<ScalePhase>('begin');
  useEffect(() => {
    // Collects both timers. The second is added only when the first fires, and the cleanup reads
    // the list at that moment, so it clears whichever is pending.
    const timers: ReturnType<typeof setTimeout>[] = [];
    timers.push(
      setTimeout(() => {
        if (repeat) {
          setPhase('pulse');
          return;
        }
        setPhase('end');
        // With a duration of 1000 and a delay of 200, growth starts at 200 ms and ends at 1200 ms,
        // and the way back starts at 1400 ms.
        timers.push(setTimeout(() => setPhase('begin'), durationMs + delayMs));
      }, delayMs),
    );
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }, [repeat, durationMs, delayMs]);
  // The cast is needed because React's style type has no custom properties such as
  // `--scale-begin`.
  const style = {
    '--scale-begin': begin,
    '--scale-end': end,
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: curve,
    transition: `transform ${durationMs}ms ${curve}`,
    transform: phase === 'pulse' ? undefined : `scale(${phase === 'end' ? end : begin})`,
  } as CSSProperties;
  return (
    <div className={styles.align} style={{ justifyContent: alignment }}>
      <div className={phase === 'pulse' ? styles.pulse : undefined} style={style} data-phase={phase}>
        {children}
      </div>
    </div>
  );
}

/** Fades its child out and in every second while blinking; shows it fully otherwise. */
export function BlinkAnimation({ children, isBlinking }: { children: ReactNode; isBlinking: boolean }) {
  return (
    <div className={isBlinking ? styles.blink : undefined} data-blinking={isBlinking}>
      {children}
    </div>
  );
}

/** Turns its picture about its centre, one clockwise turn per duration. */
export function WheelAnimation({ durationMs = 10_000, children }: { durationMs?: number; children: ReactNode }) {
  return (
    <div className={styles.wheel} style={{ animationDuration: `${durationMs}ms` }}>
      {children}
    </div>
  );
}

/** The share of the bar that is filled: value over total, empty when the total is 0 or less. */
export function progressShare(value: number, total: number): number {
  if (total <= 0) return 0;
  // Clamps both ways: 3 of 4 gives 0.75, 15 of 10 gives 1 and -2 of 10 gives 0.
  return Math.min(1, Math.max(0, value / total));
}

export const PROGRESS_BAR_MS = 2000;

/** A label and a bar that fills from empty to its share in 2 seconds. */
export function AnimatedProgressBar({ value, total, label }: { value: number; total: number; label: number }) {
  const [share, setShare] = useState(0);
  useEffect(() => {
    // The first render has a width of 0, and the share follows in a later frame, which gives a
    // width transition a starting point. When the value changes later, the bar moves on from its
    // old share, not from empty.
    const frame = requestAnimationFrame(() => setShare(progressShare(value, total)));
    return () => cancelAnimationFrame(frame);
  }, [value, total]);
  // Assistive technology gets the final percentage at once, while `share` trails it by a frame.
  const target = progressShare(value, total);
  return (
    <div className={styles.progressRow}>
      <span className={styles.progressLabel}>{label}</span>
      <span
        className={styles.progressTrack}
        role="progressbar"
        aria-label={String(label)}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(target * 100)}
      >
        <span className={styles.progressFill} style={{ width: `${share * 100}%` }} />
      </span>
    </div>
  );
}

export const FLIP_MS = 800;

/** Turns between its two faces whenever its parent shows the other one. */
export function FlipCard({ isFront, front, back }: { isFront: boolean; front: ReactNode; back: ReactNode }) {
  const [shown, setShown] = useState(isFront);
  const [leaving, setLeaving] = useState<boolean | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Setting state during render makes React render again before it commits. That second pass finds
  // `shown` equal to `isFront`, so it does not loop. Going from front to back leaves `leaving`
  // true and `shown` false.
  if (isFront !== shown) {
    setLeaving(shown);
    setShown(isFront);
  }
  useEffect(() => {
    // Compares with undefined because false is a real value here: the back is leaving.
    if (leaving === undefined) return;
    // A turn back before the time is up changes `leaving`, so the old timer is dropped and the new
    // face gets its full 800 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLeaving(undefined), FLIP_MS);
  }, [leaving]);
  useEffect(() => () => clearTimeout(timer.current), []);
  const face = (frontFace: boolean) => (frontFace ? front : back);
  // The keys differ per face and per role, so each turn mounts fresh elements and their CSS
  // animations start anew. A face's own component state is therefore lost when it begins to leave.
  return (
    <div className={styles.flip}>
      <div
        key={shown ? 'front' : 'back'}
        className={leaving === undefined ? undefined : styles.flipIn}
        data-face={shown ? 'front' : 'back'}
      >
        {face(shown)}
      </div>
      {leaving !== undefined && (
        <div key={leaving ? 'front-out' : 'back-out'} className={styles.flipOut} aria-hidden="true">
          {face(leaving)}
        </div>
      )}
    </div>
  );
}
