import { useCallback, useEffect, useRef, useState } from 'react';
import { withFillColour } from './animation-source';
import { LottieAnimation } from './lottie-animation';
import type { LottieHandle } from './lottie-player';

/** #EBE9FF as the player's colour numbers. */
const PALE_FILL: readonly [number, number, number, number] = [0xeb / 255, 0xe9 / 255, 0xff / 255, 1];

export interface LottieDelayAnimationProps {
  source: string;
  playDurationMs: number;
  pauseMs: number;
  height: number;
  fit?: 'cover' | 'contain';
  maxReplays: number;
  isSelected: boolean;
}

/**
 * Plays a short asset animation a fixed number of times with pauses, resting on its last frame between and after;
 * once the plays are over it turns pale unless its tab is selected.
 */
export function LottieDelayAnimation({
  source,
  playDurationMs,
  pauseMs,
  height,
  fit = 'cover',
  maxReplays,
  isSelected,
}: LottieDelayAnimationProps) {
  const [plays, setPlays] = useState(0);
  const pale = plays > maxReplays && !isSelected;
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const count = useRef(0);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      for (const timer of timers.current) clearTimeout(timer);
    };
  }, []);

  const handleRef = useRef<LottieHandle | undefined>(undefined);
  const started = useRef(false);

  // The player is made anew when the colours change; the plays already scheduled carry on with the new one.
  const onReady = useCallback(
    (handle: LottieHandle) => {
      const later = (ms: number, run: () => void) => {
        timers.current.push(setTimeout(() => alive.current && run(), ms));
      };
      const play = () => {
        handleRef.current?.stop();
        handleRef.current?.play();
      };
      handleRef.current = handle;
      if (handle.durationMs > 0) handle.setSpeed(handle.durationMs / playDurationMs);
      later(0, () => handle.goToLastFrame());
      handle.onComplete(() => {
        if (count.current === maxReplays) setPlays(count.current + 1);
        if (count.current <= maxReplays) {
          later(pauseMs, play);
          count.current += 1;
        }
      });
      if (!started.current) {
        started.current = true;
        later(pauseMs, play);
      }
    },
    [playDurationMs, pauseMs, maxReplays],
  );

  const transform = useCallback((data: object) => (pale ? withFillColour(data, 'Fill 1', PALE_FILL) : data), [pale]);
  return (
    <LottieAnimation
      source={source}
      loop={false}
      fit={fit}
      height={height}
      width="auto"
      transform={transform}
      onReady={onReady}
      testId="lottie-delay"
    />
  );
}
