/*
 * Shows the outcome of a withdrawal in a dialog and decides where the member goes next.
 * `showWithdrawResult` opens it, and the `success` flag then chooses the picture, the animation
 * and what "okay" does, while "close" just pops the dialog.
 */
import { tr } from '@/i18n';
import { type Route, rootNavigator, useRouteScope } from '@/navigation';
import { assetUrl } from '@/ui/assets';
import { CustomButton } from '@/ui/buttons';
import { showCustomDialog } from '@/ui/dialog';
import { LazyLottie as LottieAnimation } from '@/ui/lottie/lazy-lottie';
import styles from './forms.module.css';

/**
 * Used twice by "okay": first to ask whether a home route is on the stack at all, then as the
 * place where `popUntil` stops. With no such route "okay" only pops the dialog, so the stack is
 * not unwound in search of a screen that is not there.
 */
const isHome = (route: Route) => route.routeName === 'HomeScreen' || route.settings.name === 'HomeScreen';

function WithdrawResult({ success, description }: { success: boolean; description: string }) {
  // The dialog's own navigator, used for a plain pop. Going home uses `rootNavigator` instead,
  // because the home route is looked up on that stack.
  const { navigator } = useRouteScope();
  return (
    <div className={`${styles.dialog} ${styles.alert}`} data-testid={success ? 'withdraw-success' : 'withdraw-failed'}>
      <img
        src={assetUrl(success ? 'assets/svg/payment_success_icon.svg' : 'assets/svg/payment_failed_icon.svg')}
        alt=""
        width={154}
        height={154}
      />
      <p className={styles.alertText}>{description}</p>
      <CustomButton
        text={tr('okay')}
        onTap={() => {
          // A sent request leaves for the app's first screen; a refusal keeps the amount to try again.
          if (success && rootNavigator.routes.some(isHome)) rootNavigator.popUntil(isHome);
          else navigator.pop();
        }}
        testId="withdraw-result-okay"
      />
      <button
        type="button"
        className={styles.textAction}
        onClick={() => navigator.pop()}
        data-testid="withdraw-result-close"
      >
        {tr('close')}
      </button>
      {success && (
        <div className={styles.boom} aria-hidden="true">
          <LottieAnimation source="assets/lottie/rechargeBoom.json" loop={false} fit="contain" />
        </div>
      )}
    </div>
  );
}

/** The withdrawal's result: the success or failure picture, its text, "okay" and "close". */
export function showWithdrawResult(options: { success: boolean; description: string }) {
  // The description doubles as the dialog's accessible name, so a screen reader announces the
  // result itself.
  return showCustomDialog(<WithdrawResult success={options.success} description={options.description} />, {
    ariaLabel: options.description,
  });
}
