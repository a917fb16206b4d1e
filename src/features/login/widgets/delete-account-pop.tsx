/*
 * Asks for a last confirmation before an account is deleted. Both buttons log their answer to
 * analytics and close the pop-up; only the delete button goes on to start the deletion in the
 * sign-out controller.
 */
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { confirmDeleteAccount } from '../controllers/sign-out';
import styles from './sign-in-widgets.module.css';

/** The body of the account-deletion pop-up: a warning, "No" and "Delete". */
export function DeleteAccountPop() {
  const { navigator } = useRouteScope();
  const remove = () => {
    MoEngageAnalyticsRepository.profile_complete({ Delete: true });
    navigator.pop();
    // Not awaited: the pop-up has already been popped, so the deletion runs on without it and its
    // result isn't used here.
    void confirmDeleteAccount();
  };
  return (
    <div className={styles.deletePop} data-testid="delete-account-pop">
      <p className={styles.centredText}>
        {tr('PleaseNoteThatThisActionIsIrreversibleAndWillPermanentlyDeleteYourAccount')}
      </p>
      <div className={styles.buttonRow}>
        <button
          type="button"
          className={styles.orangeButton}
          onClick={() => {
            MoEngageAnalyticsRepository.profile_complete({ No: true });
            navigator.pop();
          }}
          data-testid="delete-account-no"
        >
          No
        </button>
        <button type="button" className={styles.orangeButton} onClick={remove} data-testid="delete-account-delete">
          {tr('Delete')}
        </button>
      </div>
    </div>
  );
}
