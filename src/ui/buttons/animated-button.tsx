import { type CSSProperties, type ReactNode, useState } from 'react';
import { Spinner } from '../spinner';
import styles from './buttons.module.css';
import { ForwardArrow } from './forward-arrow';

export interface AnimatedButtonProps {
  /** Without it the button neither reacts nor animates. */
  onTap?: () => void;
  /** True shows the label, false the busy spinner. */
  isReady?: boolean;
  width?: number;
  /** Fills the width of its container (a button otherwise takes only its label's width); `width` wins. */
  fullWidth?: boolean;
  /** When given, the button shows only the icon. */
  icon?: ReactNode;
  text: string;
  border?: string;
  /** A CSS colour: the fill. */
  color?: string;
  /** The label's colour; the default is the ink that reads on the brand fills. Give it with a dark `color`. */
  textColor?: string;
  height?: number;
  shape?: 'rectangle' | 'circle';
  isCentered?: boolean;
  borderRadius?: number;
  fontSize?: number;
  textStyle?: CSSProperties;
  margin?: string;
  spinnerColor?: string;
  testId?: string;
}

/** The app's common button: it shrinks slightly while pressed and can swap its label for a spinner while busy. */
export function AnimatedButton({
  onTap,
  isReady = true,
  width,
  fullWidth = false,
  icon,
  text,
  border,
  color = 'var(--kit-cta-button)',
  textColor = 'var(--text-on-brand)',
  height = 56,
  shape = 'rectangle',
  isCentered = true,
  borderRadius = 8,
  fontSize = 18,
  textStyle,
  margin,
  spinnerColor = textColor,
  testId,
}: AnimatedButtonProps) {
  const [pressed, setPressed] = useState(false);
  const active = onTap !== undefined;
  const fade = (
    <span className={styles.fade}>
      <span className={styles.fadeItem} data-shown={isReady} style={{ ...textStyle, fontSize }}>
        {text}
      </span>
      {/* Drawn only while busy: a hidden spinner still turns, and its frames keep the page awake. */}
      <span className={styles.fadeItem} data-shown={!isReady} style={{ transform: 'scale(0.9)' }}>
        {isReady ? null : <Spinner size={22} strokeWidth={2} color={spinnerColor} />}
      </span>
    </span>
  );
  let content: ReactNode;
  if (icon) content = icon;
  else if (isCentered) content = fade;
  else
    content = (
      <span className={styles.row}>
        {isReady && <span style={{ flex: 1 }} />}
        <span style={{ flex: 5, display: 'flex', justifyContent: 'center' }}>{fade}</span>
        {width === undefined && isReady && (
          <span className={styles.arrow} style={{ flex: 1 }}>
            <ForwardArrow size={26} />
          </span>
        )}
      </span>
    );
  return (
    <button
      type="button"
      className={styles.animated}
      aria-disabled={!active}
      aria-busy={!isReady}
      aria-label={icon ? text : undefined}
      data-testid={testId}
      onPointerDown={() => active && setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={() => onTap?.()}
      style={{
        width: width ?? (fullWidth ? '100%' : undefined),
        height,
        margin,
        background: color,
        color: textColor,
        border: border ?? 'none',
        borderRadius: shape === 'circle' ? '50%' : borderRadius,
        transform: `scale(${pressed ? 0.9 : 1})`,
      }}
    >
      {content}
    </button>
  );
}
