/*
 * Draws a form button whose label gives way to a spinner while loading, with an optional arrow
 * after it. A click passes through one guard that drops it while loading, then triggers the haptic
 * feedback and the caller's handler, in that order.
 */
import { FeedbackService } from '@/common/views/services';
import { Spinner } from '../spinner';
import styles from './buttons.module.css';
import { ForwardArrow } from './forward-arrow';

export interface CustomButtonProps {
  onTap: () => void;
  text: string;
  isLoading?: boolean;
  /**
   * Adds the arrow after the label and a flexible spacer before it; both stay while loading.
   */
  isArrow?: boolean;
  fontSize?: number;
  height?: number;
  /**
   * Takes the full width of the container when absent.
   */
  width?: number;
  isGrey?: boolean;
  /** Defaults to 10 in the dark theme and 4 in the light one. */
  borderRadius?: number;
  testId?: string;
}

/** The full-width form button with haptic feedback; taps are ignored while it is loading. */
export function CustomButton({
  onTap,
  text,
  isLoading = false,
  isArrow = false,
  fontSize = 18,
  height = 56,
  width,
  isGrey = false,
  borderRadius,
  testId,
}: CustomButtonProps) {
  const tap = () => {
    // The element is never given the disabled attribute, so clicks still arrive while loading and
    // this check is what drops them.
    if (isLoading) return;
    FeedbackService.hapticFeedBack();
    onTap();
  };
  return (
    <button
      type="button"
      className={`${styles.custom} ${isGrey ? styles.grey : ''}`}
      style={{ height, width: width ?? '100%', borderRadius }}
      onClick={tap}
      aria-busy={isLoading}
      data-testid={testId}
    >
      {isArrow && <span style={{ flex: 1 }} />}
      <span className={styles.customLabel} style={{ fontSize }}>
        {isLoading ? <Spinner size={22} strokeWidth={1.5} color="var(--text-on-brand)" /> : text}
      </span>
      {isArrow && (
        <span className={styles.customArrow}>
          <ForwardArrow />
        </span>
      )}
    </button>
  );
}
