/*
 * Shows the success dialog after a payment and decides where its button leads.
 * `showReportPurchaseSuccess` fills in the default text and icon, then hands the content to the
 * dialog helper. The button runs the caller's `onTap` if there is one, and otherwise
 * `openRequestedReports`.
 */
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { type Route, rootNavigator, useRouteScope } from '@/navigation';
import { assetUrl } from '@/ui/assets';
import { CustomButton } from '@/ui/buttons';
import { showCustomDialog } from '@/ui/dialog';
import { LottieAnimation } from '@/ui/lottie';
import styles from './reports.module.css';

export interface ReportPurchaseSuccessOptions {
  readonly description?: string;
  readonly icon?: string;
  /** The withdrawal's form: "okay", and a "close" text under the button. */
  readonly isFromWithdraw?: boolean;
  /**
   * Replaces the default way on to the requested reports; it does not run in addition to it.
   */
  readonly onTap?: () => void;
}

/**
 * Accepts the name in either place, the route's own `routeName` or its settings, so the home route
 * is found whichever one carries it.
 */
const isHome = (route: Route) => route.routeName === 'HomeScreen' || route.settings.name === 'HomeScreen';

/** The button's own way on: the requested tab of My reports, with the home shell beneath it. */
export function openRequestedReports(): void {
  printD('Tapping');
  void rootNavigator.pushNamedAndRemoveUntil('/MyReports', isHome, { jumpToPage: 1 });
}

interface ReportPurchaseSuccessProps {
  readonly description: string;
  readonly icon: string;
  readonly isFromWithdraw: boolean;
  readonly onTap?: () => void;
}

function ReportPurchaseSuccess({ description, icon, isFromWithdraw, onTap }: ReportPurchaseSuccessProps) {
  // The navigator of the route this content is drawn in; the "close" text pops that one and does
  // not call `onTap`.
  const { navigator } = useRouteScope();
  return (
    <div className={styles.success} data-testid="report-purchase-success">
      <img src={assetUrl(icon)} alt="" />
      <p>{description}</p>
      <CustomButton
        text={tr(isFromWithdraw ? 'okay' : 'ok')}
        onTap={() => {
          // The dialog is not popped here, so a caller that passes `onTap` has to close it or
          // navigate away itself.
          if (onTap) onTap();
          else openRequestedReports();
        }}
        testId="report-purchase-success-ok"
      />
      {isFromWithdraw ? (
        <button type="button" className={styles.closeText} onClick={() => navigator.pop()}>
          {tr('close')}
        </button>
      ) : null}
      <div className={styles.successBoom} aria-hidden="true">
        <LottieAnimation source="assets/lottie/rechargeBoom.json" loop={false} fit="contain" />
      </div>
    </div>
  );
}

/** `showReportPurchaseSuccess`: shown after a report payment; neither a tap outside nor Back closes it. */
export function showReportPurchaseSuccess(options: ReportPurchaseSuccessOptions = {}): Promise<unknown> {
  return showCustomDialog(
    <ReportPurchaseSuccess
      description={options.description ?? tr('reportPurchaseDone')}
      icon={options.icon ?? 'assets/svg/payment_success_icon.svg'}
      isFromWithdraw={options.isFromWithdraw ?? false}
      onTap={options.onTap}
    />,
  );
}
