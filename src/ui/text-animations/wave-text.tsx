import { type CSSProperties, useEffect, useState } from 'react';
import styles from './text-animations.module.css';

const DEVANAGARI = /[\u0900-\u097F]/;

export interface CustomWaveTextAnimationProps {
  text: string;
  style?: CSSProperties;
  repeatCount: number;
  forever?: boolean;
  /** Duration of one run per character (UTF-16 unit) of the text. */
  durationPerCharMs: number;
}

/**
 * A line whose characters bob in a wave, twelve characters per period, one swing per run. It is still while the
 * run count equals the repeat count: it stops there, or, when `forever`, rests one run and then waves on.
 * Devanagari text waves as one piece, since its letters join.
 */
export function CustomWaveTextAnimation({
  text,
  style,
  repeatCount,
  forever = false,
  durationPerCharMs,
}: CustomWaveTextAnimationProps) {
  const [runs, setRuns] = useState(0);
  const [isComplexScript] = useState(() => DEVANAGARI.test(text));
  const runMs = durationPerCharMs * text.length;
  useEffect(() => {
    if (runMs <= 0) return;
    if (runs >= repeatCount && !forever) return;
    const timer = setTimeout(() => setRuns((count) => count + 1), runMs);
    return () => clearTimeout(timer);
  }, [runs, repeatCount, forever, runMs]);

  if (runs === repeatCount) {
    return (
      <span style={style} data-waving="false">
        {text}
      </span>
    );
  }
  const pieces = isComplexScript ? [text] : text.split('');
  return (
    <span className={styles.waveRow} style={style} data-waving="true">
      <span className={styles.srOnly}>{text}</span>
      {pieces.map((piece, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: each piece is the character at that index
          key={`${runs}-${index}`}
          className={styles.wavePiece}
          aria-hidden="true"
          style={{ animationDuration: `${runMs}ms`, animationDelay: `${(-index / 12) * runMs}ms` }}
        >
          {piece === ' ' ? '\u00a0' : piece}
        </span>
      ))}
    </span>
  );
}

/** The same wave, under the name the screens use. */
export function CustomWavyAnimatedText(props: CustomWaveTextAnimationProps) {
  return <CustomWaveTextAnimation {...props} />;
}
