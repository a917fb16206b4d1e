import type { PaymentAppBarProps } from '@/contracts';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { type AppNavigator, useRouteScope } from '@/navigation';
import { assetUrl } from '@/ui/assets';
import { useCurrentNavigator } from '@/ui/current-navigator';
import { showCustomDialog } from '@/ui/dialog';
import { appBarGatewayLogo } from '../models/payment-kinds';
import styles from './payment-app-bar.module.css';

function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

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

/** The app bar of the payment pages: the logo, the title with the gateway's logo, and a close button. */
export function PaymentAppBar({
  title,
  paymentMethod,
  isFromLive = false,
  isPaymentScreen = false,
}: PaymentAppBarProps) {
  const navigator = useCurrentNavigator();
  const gatewayLogo = paymentMethod ? appBarGatewayLogo(paymentMethod) : undefined;
  const close = () => {
    if (isFromLive || isPaymentScreen) navigator.pop();
    else void backAlertPopup(navigator);
  };
  return (
    <header className={`${styles.bar} ${isFromLive ? styles.live : ''}`} data-testid="payment-app-bar">
      <img className={styles.logo} src={assetUrl('assets/image/logo_images.png')} alt="" />
      <div className={styles.middle}>
        <h1 className={styles.title}>{title}</h1>
        {gatewayLogo && <img className={styles.gateway} src={assetUrl(gatewayLogo)} alt={paymentMethod} />}
      </div>
      <button
        type="button"
        className={styles.close}
        onClick={close}
        aria-label={tr('close')}
        data-testid="payment-close"
      >
        <CloseIcon />
      </button>
    </header>
  );
}
