import { type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './buttons.module.css';

export type EasyButtonState = 'idle' | 'loading';
export type EasyButtonType = 'elevated';

export const EASY_BUTTON_ANIMATION_MS = 250;

export interface EasyButtonProps {
  idleStateWidget: ReactNode;
  loadingStateWidget: ReactNode;
  type?: EasyButtonType;
  /** Width while idle; absent takes the parent's full width. */
  width?: number;
  height: number;
  contentGap?: number;
  borderRadius?: number;
  elevation?: number;
  /** A CSS colour. */
  buttonColor: string;
  /** The action; the button waits for it. When it completes with a function, that is called once the button is back. */
  onPressed: () => Promise<unknown> | unknown;
  /** Accessible name while the label is a picture or while busy. */
  label?: string;
  testId?: string;
}

interface Shape {
  width: number | undefined;
  radius: number;
}

/**
 * The asynchronous action button: while its action runs it shrinks into a circle of its height that shows the
 * loading content, and grows back when the action ends, also when the action fails.
 */
export function EasyButton({
  idleStateWidget,
  loadingStateWidget,
  width,
  height,
  contentGap = 0,
  borderRadius = 4,
  buttonColor,
  onPressed,
  label,
  testId,
}: EasyButtonProps) {
  const [phase, setPhase] = useState<EasyButtonState>('idle');
  const [shape, setShape] = useState<Shape>({ width, radius: borderRadius });
  const boxRef = useRef<HTMLDivElement>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!busy.current) setShape({ width, radius: borderRadius });
  }, [width, borderRadius]);

  const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  const manageLoadingState = async () => {
    if (busy.current) return;
    busy.current = true;
    const startWidth = boxRef.current?.getBoundingClientRect().width || width || height;
    setPhase('loading');
    setShape({ width: startWidth, radius: borderRadius });
    // One frame at the measured width first, so the shrink starts from it rather than from "100%".
    let growing = false;
    requestAnimationFrame(() => {
      if (mounted.current && !growing) setShape({ width: height, radius: height / 2 });
    });
    let result: unknown;
    try {
      result = await onPressed();
    } catch {
      // The action reports its own failure; the button only has to come back.
      result = undefined;
    } finally {
      growing = true;
      if (mounted.current) {
        setShape({ width: startWidth, radius: borderRadius });
        await wait(EASY_BUTTON_ANIMATION_MS);
      }
      busy.current = false;
      if (mounted.current) {
        setShape({ width, radius: borderRadius });
        setPhase('idle');
      }
    }
    if (typeof result === 'function' && result.length === 0) (result as () => void)();
  };

  const inner = height - 2 * contentGap;
  return (
    <div
      ref={boxRef}
      className={styles.easyBox}
      style={{
        width: shape.width ?? '100%',
        height,
        borderRadius: shape.radius,
        transitionDuration: `${EASY_BUTTON_ANIMATION_MS}ms`,
      }}
    >
      <button
        type="button"
        className={styles.easyButton}
        style={{ padding: contentGap, background: buttonColor, borderRadius: shape.radius }}
        onClick={() => void manageLoadingState()}
        aria-busy={phase === 'loading'}
        aria-label={label}
        data-testid={testId}
        data-state={phase}
      >
        {phase === 'idle' ? (
          idleStateWidget
        ) : (
          <span className={styles.easyLoading} style={{ width: inner, height: inner }}>
            {loadingStateWidget}
          </span>
        )}
      </button>
    </div>
  );
}
