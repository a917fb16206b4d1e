import { useRef } from 'react';
import { updateDashboardPage } from '@/features/home';
import { type TranslationKey, tr } from '@/i18n';
import { rootNavigator, useRouteScope } from '@/navigation';
import { assetUrl } from '@/ui/assets';
import { CustomButton } from '@/ui/buttons';
import { showCustomDialog } from '@/ui/dialog';
import styles from './purchase-dialogs.module.css';

/** The failure dialog closes this long after its button, the home shell's first slot already chosen. */
export const FAILURE_CLOSE_DELAY_MS = 1_000;

interface ResultDialogProps {
  readonly icon: string;
  readonly title: TranslationKey;
  readonly description: TranslationKey;
  readonly button: TranslationKey;
  readonly testId: string;
  /** Runs on the button's first tap only. */
  readonly onFirstTap: (close: () => void) => void;
}

function ResultDialog({ icon, title, description, button, testId, onFirstTap }: ResultDialogProps) {
  const { navigator } = useRouteScope();
  const taps = useRef(1);
  return (
    <div className={styles.resultDialog} data-testid={testId}>
      <img src={assetUrl(icon)} alt="" width={96} height={96} />
      <h2 className={styles.resultTitle}>{tr(title)}</h2>
      <p className={styles.resultText}>{tr(description)}</p>
      <CustomButton
        text={tr(button)}
        testId={`${testId}-button`}
        onTap={() => {
          if (taps.current !== 1) return;
          taps.current = 2;
          onFirstTap(() => navigator.pop());
        }}
      />
    </div>
  );
}

/**
 * `showPurchaseSuccess`: the payment-done dialog, closed by its button only. With `onTap` the button runs it once
 * and nothing else; without, the home shell at its first slot with the order history's store tab above it.
 */
export function showPurchaseSuccess(onTap?: () => void): void {
  void showCustomDialog(
    <ResultDialog
      icon="assets/svg/payment_success_icon.svg"
      title="paymentDone"
      description="paymentDoneDescription"
      button="Continue"
      testId="purchase-success"
      onFirstTap={() => {
        if (onTap) {
          onTap();
          return;
        }
        updateDashboardPage(0);
        void rootNavigator.pushNamedAndRemoveUntil('HomeScreen', () => false);
        void rootNavigator.pushNamed('/myOrderHistory', { jumpToPage: 3 });
      }}
    />,
    { ariaLabel: tr('paymentDone') },
  );
}

/**
 * `showPurchaseFailure`: the payment-failed dialog. "retry" closes it and runs `onRetry`, which takes the customer
 * back to where the payment is made again; without one it picks the home's first slot, then closes it.
 */
export function showPurchaseFailure(onRetry?: () => void): void {
  void showCustomDialog(
    <ResultDialog
      icon="assets/svg/payment-failled.svg"
      title="paymentFail"
      description="paymentFailDescription"
      button="retry"
      testId="purchase-failure"
      onFirstTap={(close) => {
        if (onRetry) {
          close();
          onRetry();
          return;
        }
        updateDashboardPage(0);
        setTimeout(close, FAILURE_CLOSE_DELAY_MS);
      }}
    />,
    { ariaLabel: tr('paymentFail') },
  );
}
