import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { toast } from '@/ui/toast';
import { authProvider } from '../controllers/auth-controller';
import { loginServices } from '../controllers/login-services';
import styles from './sign-in-widgets.module.css';

/** The body of the account-deletion pop-up: a warning, "No" and "Delete". */
export function DeleteAccountPop() {
  const { navigator } = useRouteScope();
  const services = loginServices();
  const remove = async () => {
    MoEngageAnalyticsRepository.profile_complete({ Delete: true });
    navigator.pop();
    services.clearDashboardPrompts();
    try {
      if (await authProvider().deleteAccount()) {
        toast(tr('YourAccountHasBeenSuccessfullyDeletedWeAppreciateYourTimeWithUs'));
      }
    } catch (error) {
      printD(`DeleteAccountPop: ${error instanceof Error ? error.name : 'error'}`);
    }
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
        <button
          type="button"
          className={styles.orangeButton}
          onClick={() => void remove()}
          data-testid="delete-account-delete"
        >
          {tr('Delete')}
        </button>
      </div>
    </div>
  );
}
