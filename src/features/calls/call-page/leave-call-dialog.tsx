/*
 * Asks the customer to confirm leaving a call and gives the answer as a boolean.
 * `confirmLeaveCall` pushes the dialog as a route, a button pops that route with its answer, and
 * the awaited push then delivers it.
 */
import { tr } from '@/i18n';
import { builderRoute, rootNavigator, useRouteScope } from '@/navigation';
import { CustomDialogFrame } from '@/ui/dialog';
import styles from './video-call-page.module.css';

function LeaveCallDialog() {
  const { navigator, route } = useRouteScope();
  const answer = (leave: boolean) => {
    // A second tap finds the route no longer on top and does nothing; a plain pop would close the
    // screen beneath.
    if (navigator.top === route) navigator.pop(leave);
  };
  return (
    <CustomDialogFrame ariaLabel={tr('call')}>
      <div className={styles.dialog} data-testid="leave-call-dialog">
        <h2 className={styles.dialogTitle}>{tr('call')}</h2>
        <p>{tr('areyousureyouwanttoleavecall')}</p>
        <div className={styles.dialogActions}>
          <button
            type="button"
            className={styles.dialogButton}
            onClick={() => answer(false)}
            data-testid="leave-call-cancel"
          >
            {tr('cancel')}
          </button>
          <button
            type="button"
            className={styles.dialogButton}
            onClick={() => answer(true)}
            data-testid="leave-call-ok"
          >
            {tr('ok')}
          </button>
        </div>
      </div>
    </CustomDialogFrame>
  );
}

/** Asks before a call is left; true only for the confirm button (a tap outside or Back is no). */
export async function confirmLeaveCall(): Promise<boolean> {
  const answer = await rootNavigator.push<boolean>(
    builderRoute('PlatformAdaptivePopup', () => <LeaveCallDialog />, { kind: 'dialog', dismissible: true }),
  );
  // A dismissal brings no `true`, so the strict comparison turns a missing answer into no.
  return answer === true;
}
