/*
 * Draws a small alert from ready-made texts and shows it through the shared dialog helper. The
 * card keeps no state and translates nothing; a tap pops it off its navigator and then runs the
 * caller's matching callback.
 */
import { useRouteScope } from '@/navigation';
import { showCustomDialog } from '@/ui/dialog';
import styles from './login-form.module.css';

export interface AdaptivePopupProps {
  title: string;
  content: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  /** The cancel button is shown only when given. */
  onCancel?: () => void;
}

/** An alert with a confirm and an optional cancel button; each button closes it first, then acts. */
export function AdaptivePopup({ title, content, confirmLabel, cancelLabel, onConfirm, onCancel }: AdaptivePopupProps) {
  const { navigator } = useRouteScope();
  // The pop comes first so that a callback which navigates or opens another dialog doesn't have
  // its new route taken off by this pop.
  const close = (then: () => void) => {
    navigator.pop();
    then();
  };
  return (
    <div className={styles.popup} data-testid="adaptive-popup">
      <h2 className={styles.popupTitle}>{title}</h2>
      <p className={styles.popupText}>{content}</p>
      <div className={styles.popupActions}>
        {onCancel && (
          <button type="button" className={styles.textButton} onClick={() => close(onCancel)}>
            {cancelLabel}
          </button>
        )}
        <button
          type="button"
          className={styles.textButton}
          onClick={() => close(onConfirm)}
          data-testid="adaptive-popup-confirm"
        >
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}

/**
 * The buttons pop without a value, so the user's answer arrives through the callbacks and not
 * through this promise.
 */
export function showPlatformAdaptivePopup(props: AdaptivePopupProps): Promise<unknown> {
  return showCustomDialog(<AdaptivePopup {...props} />);
}
