import { observer } from 'mobx-react-lite';
import { toastStore } from '@/core/notices';
import styles from './toast-host.module.css';

/** Lays the toasts and snack bars over everything, at the bottom of the screen. Rendered once by the app root. */
export const ToastHost = observer(function ToastHost() {
  return (
    <div className={styles.host} aria-live="polite">
      {toastStore.shown.map((shown) => (
        <div
          key={shown.id}
          role="status"
          data-testid={shown.kind === 'toast' ? 'toast' : 'snack-bar'}
          className={shown.kind === 'toast' ? styles.toast : styles.snackBar}
        >
          {shown.text}
        </div>
      ))}
    </div>
  );
});
