import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { type AppNavigator, useRouteScope } from '@/navigation';
import { showCustomDialog } from '@/ui/dialog';
import styles from './payment-app-bar.module.css';

/** The exit question of a full-page gateway: "cancel" stays, "YesSure" leaves the page under the dialog too. */
export function ExitPaymentDialog() {
  const { navigator } = useRouteScope();
  return (
    <div className={styles.dialog} data-testid="payment-exit-dialog">
      <h2 className={styles.dialogTitle}>{tr('Exit')}</h2>
      <p className={styles.dialogText}>{tr('Areyousureyouwanttoexit')}</p>
      <div className={styles.dialogButtons}>
        <button type="button" className={styles.cancel} onClick={() => navigator.pop(false)} data-testid="exit-cancel">
          {tr('cancel')}
        </button>
        <button type="button" className={styles.confirm} onClick={() => navigator.pop(true)} data-testid="exit-yes">
          {tr('YesSure')}
        </button>
      </div>
    </div>
  );
}

/** `backAlertPopup`: asks before leaving; on "YesSure" the page under the dialog closes as well. */
export async function backAlertPopup(navigator: AppNavigator): Promise<void> {
  printD('open pop up');
  const leave = await showCustomDialog<boolean>(<ExitPaymentDialog />);
  if (leave === true) navigator.pop();
}
