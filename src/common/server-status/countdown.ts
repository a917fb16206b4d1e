import { useEffect, useState } from 'react';
import { pad2 } from '../extensions/real-number';

export const TIMES_UP = "Time's up!";

/** Hours, minutes and seconds of a duration, two digits each; hours are not capped (26:05:09). */
export function countdownText(remainingMs: number): string {
  const totalSeconds = Math.trunc(remainingMs / 1000);
  const hours = Math.trunc(totalSeconds / 3600);
  const minutes = Math.trunc((totalSeconds % 3600) / 60);
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(totalSeconds % 60)}`;
}

/**
 * The countdown to `expectedStartTime`: restarted whenever that moment changes, ticking every second, "Time's up!"
 * once it has passed. The first text comes with the first tick; without a moment the text keeps its value.
 */
export function useCountdown(expectedStartTime: number | undefined): string {
  const [text, setText] = useState('');
  useEffect(() => {
    if (expectedStartTime === undefined) return;
    let remaining = expectedStartTime - Date.now();
    if (remaining < 0) {
      setText(TIMES_UP);
      return;
    }
    const timer = setInterval(() => {
      remaining -= 1000;
      if (remaining < 0) {
        clearInterval(timer);
        setText(TIMES_UP);
        return;
      }
      setText(countdownText(remaining));
    }, 1000);
    return () => clearInterval(timer);
  }, [expectedStartTime]);
  return text;
}
