/*
 * Draws the top bar of a payment page and decides how its close button leaves that page. Two flags
 * settle the path: with either one set the current navigator pops straight away, otherwise a
 * question dialog is loaded and handed the same navigator. The gateway's logo appears only when a
 * payment method is given and a logo is found for it.
 */
import type { PaymentAppBarProps } from '@/contracts';
import { tr } from '@/i18n';
import { assetUrl } from '@/ui/assets';
import { useCurrentNavigator } from '@/ui/current-navigator';
import { appBarGatewayLogo } from '../models/gateway-logos';
import styles from './payment-app-bar.module.css';

function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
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
  // The dialog's module is requested on the tap itself, so a bar with either flag set closes
  // without asking for that code.
  const close = () => {
    if (isFromLive || isPaymentScreen) navigator.pop();
    else void import('./exit-payment-dialog').then((module) => module.backAlertPopup(navigator));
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
