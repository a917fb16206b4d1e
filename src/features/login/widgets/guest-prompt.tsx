import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { showCustomDialog } from '@/ui/dialog';
import styles from './sign-in-widgets.module.css';

/** The guest prompt's card; pops with the button tapped. */
export function GuestPrompt() {
  const { navigator } = useRouteScope();
  return (
    <div className={styles.guestCard} data-testid="guest-prompt">
      <p className={styles.centredText}>{tr('authenticationrequiredforaccessingthisservice')}</p>
      <button
        type="button"
        className={styles.orangeButton}
        onClick={() => navigator.pop('login')}
        data-testid="guest-prompt-login"
      >
        {tr('login')}
      </button>
      <button
        type="button"
        className={styles.textButton}
        onClick={() => navigator.pop('close')}
        data-testid="guest-prompt-close"
      >
        {tr('close')}
      </button>
    </div>
  );
}

/** Settles with the button tapped, or none when the prompt was closed another way (the system back). */
export function showGuestPrompt(): Promise<'login' | 'close' | undefined> {
  return showCustomDialog<'login' | 'close'>(<GuestPrompt />, {
    ariaLabel: tr('authenticationrequiredforaccessingthisservice'),
  });
}
