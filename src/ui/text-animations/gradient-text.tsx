import type { CSSProperties } from 'react';
import styles from './text-animations.module.css';

export interface GradientTextAnimationProps {
  text: string;
  style?: CSSProperties;
  /** Three colours: dark, light, dark; the light one swings across the text. */
  colors?: readonly [string, string, string];
  durationMs?: number;
}

/** A text painted with a golden gradient whose light middle sweeps across and back once per duration. */
export function GradientTextAnimation({
  text,
  style,
  colors = ['#ffc300', '#f7ff8e', '#ffb400'],
  durationMs = 1000,
}: GradientTextAnimationProps) {
  return (
    <span
      className={styles.gradientText}
      style={
        {
          ...style,
          '--gold-1': colors[0],
          '--gold-2': colors[1],
          '--gold-3': colors[2],
          animationDuration: `${durationMs}ms`,
        } as CSSProperties
      }
    >
      {text}
    </span>
  );
}
