import { type CSSProperties, type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import styles from './bottom-sheet.module.css';

export interface SheetConstraints {
  readonly minHeight?: string;
  readonly maxHeight?: string;
  readonly maxWidth?: string;
}

export interface BottomSheetProps {
  readonly children: ReactNode;
  /** A tap outside and a drag down close it. */
  readonly dismissible?: boolean;
  /** Radius of the two top corners, in pixels. */
  readonly cornerRadius?: number;
  /** No sheet surface of its own: the content draws its own background. */
  readonly transparent?: boolean;
  /** Keep the content clear of the device's safe-area insets. */
  readonly safeArea?: boolean;
  readonly constraints?: SheetConstraints;
  readonly animationMs?: number;
  readonly testId?: string;
  /** The sheet's accessible name (a dialog needs one); its title, usually. */
  readonly ariaLabel?: string;
}

const DRAG_CLOSE_PX = 96;

/** The frame of every bottom sheet: a barrier, the sheet at the bottom, drag-down and tap-outside closing. */
export function BottomSheet({
  children,
  dismissible = true,
  cornerRadius = 26,
  transparent = false,
  safeArea = false,
  constraints,
  animationMs = 250,
  testId = 'bottom-sheet',
  ariaLabel,
}: BottomSheetProps) {
  const { navigator, route, isCurrent } = useRouteScope();
  const [dragY, setDragY] = useState(0);
  const dragStart = useRef<number | undefined>(undefined);
  const close = () => {
    if (dismissible && isCurrent && navigator.top === route) navigator.pop();
  };
  const onPointerDown = (event: PointerEvent) => {
    if (dismissible) dragStart.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (dragStart.current !== undefined) setDragY(Math.max(0, event.clientY - dragStart.current));
  };
  const onPointerUp = () => {
    if (dragStart.current === undefined) return;
    dragStart.current = undefined;
    if (dragY > DRAG_CLOSE_PX) close();
    setDragY(0);
  };
  const style: CSSProperties = {
    borderTopLeftRadius: cornerRadius,
    borderTopRightRadius: cornerRadius,
    minHeight: constraints?.minHeight,
    maxHeight: constraints?.maxHeight ?? '100dvh',
    maxWidth: constraints?.maxWidth,
    transform: dragY > 0 ? `translateY(${dragY}px)` : undefined,
    animationDuration: `${animationMs}ms`,
  };
  return (
    <div className={styles.frame}>
      <button
        type="button"
        tabIndex={-1}
        aria-label={tr('kitClose')}
        className={styles.barrier}
        data-testid={`${testId}-barrier`}
        onClick={close}
      />
      <section
        className={[styles.sheet, transparent ? styles.transparent : '', safeArea ? styles.safeArea : ''].join(' ')}
        style={style}
        data-testid={testId}
        role="dialog"
        aria-modal="true"
        aria-label={ariaLabel}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        {children}
      </section>
    </div>
  );
}

/** Places `child` over a blur of everything behind it. */
export function blurView(child: ReactNode): ReactNode {
  return <div className={styles.blur}>{child}</div>;
}
