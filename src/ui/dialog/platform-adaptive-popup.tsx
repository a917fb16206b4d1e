/*
 * Builds a small question dialog and opens it through the shared custom dialog helper. The answer
 * travels through the callbacks, while the returned promise merely tells that the dialog is gone.
 */
import { useRouteScope } from '@/navigation';
import { showCustomDialog } from './custom-dialog';
import styles from './dialog.module.css';

export interface PlatformAdaptivePopupProps {
  readonly title: string;
  readonly content: string;
  readonly confirmLabel: string;
  /**
   * Required even without onCancel, in which case it is not shown.
   */
  readonly cancelLabel: string;
  readonly onConfirm: () => void;
  /** The cancel button exists only when given. */
  readonly onCancel?: () => void;
}

/** The small confirmation dialog: each button first closes it, then runs its action. */
export function PlatformAdaptivePopup({
  title,
  content,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: PlatformAdaptivePopupProps) {
  // Needs a route around it, which showCustomDialog provides by pushing one.
  const { navigator } = useRouteScope();
  // Popping first matters when the action opens a page or another dialog: run the other way round,
  // the pop would remove that new route and leave this one open.
  const close = (then: () => void) => {
    navigator.pop();
    then();
  };
  return (
    <div className={styles.adaptivePopup} data-testid="platform-adaptive-popup" role="alertdialog" aria-label={title}>
      <h2 className={styles.adaptivePopupTitle}>{title}</h2>
      <p className={styles.adaptivePopupText}>{content}</p>
      <div className={styles.adaptivePopupActions}>
        {onCancel && (
          <button
            type="button"
            className={styles.textAction}
            onClick={() => close(onCancel)}
            data-testid="adaptive-cancel"
          >
            {cancelLabel}
          </button>
        )}
        <button
          type="button"
          className={styles.textAction}
          onClick={() => close(onConfirm)}
          data-testid="adaptive-confirm"
        >
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}

/** Opens the dialog on the root navigator; settles when it closes. */
export function showPlatformAdaptivePopup(props: PlatformAdaptivePopupProps): Promise<unknown> {
  // Both buttons pop without a value, so the result cannot tell confirm from cancel.
  return showCustomDialog(<PlatformAdaptivePopup {...props} />, { ariaLabel: props.title });
}
