/*
 * Shows a one-button dialog that suggests setting a password and reports the outcome as a boolean.
 * The button pops the dialog's route with true, and that value comes back through
 * `showCustomDialog` to the exported function.
 */
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { AnimatedButton } from '@/ui/buttons';
import { showCustomDialog } from '@/ui/dialog';
import styles from './secure-your-account.module.css';

function SecureYourAccount() {
  const { navigator } = useRouteScope();
  return (
    <div className={styles.card} data-testid="secure-your-account">
      <h2 className={styles.title}>{tr('secureYourAccount')}</h2>
      <p className={styles.text}>{tr('generatePasswordforAdditionalProtection')}</p>
      <AnimatedButton text={tr('ok')} height={55} onTap={() => navigator.pop(true)} testId="secure-your-account-ok" />
    </div>
  );
}

/** The account-security prompt; true when the customer pressed "ok", false when it was closed otherwise. */
export async function showSecureYourAccountDialog(): Promise<boolean> {
  // The strict comparison turns a close that carries no value into false.
  return (await showCustomDialog<boolean>(<SecureYourAccount />)) === true;
}
