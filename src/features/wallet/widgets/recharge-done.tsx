/*
 * Shows a card that tells how much extra money a recharge brought, and opens it as a custom
 * dialog. The amount comes in as ready text and is only prefixed with the display currency's
 * symbol, so any rounding or grouping is the caller's work.
 */
import { displayCurrency } from '@/core/currency/display-currency';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { assetUrl } from '@/ui/assets';
import { showCustomDialog } from '@/ui/dialog';
import { LottieAnimation } from '@/ui/lottie';
import styles from './recharge-done.module.css';

/** The bonus pop-up's content: the extra amount of this recharge, with two celebrations played once. */
export function RechargeDone({ amount }: { amount: string }) {
  // Taken from the surrounding route scope, so the card must be drawn inside a route for its close
  // button to have something to pop.
  const { navigator } = useRouteScope();
  return (
    <div className={styles.card} data-testid="recharge-done">
      <div className={styles.animations} aria-hidden="true">
        <LottieAnimation source="assets/lottie/rechargeBoom.json" loop={false} fit="contain" />
        <LottieAnimation source="assets/lottie/purchaseDone.json" loop={false} fit="contain" />
      </div>
      <p className={styles.text}>
        {tr('valueExtraMoneyInYourWallet', { named: { amount: `${displayCurrency.displayCurrencySymbol}${amount}` } })}
      </p>
      <button
        type="button"
        className={styles.close}
        onClick={() => navigator.pop()}
        aria-label={tr('close')}
        data-testid="recharge-done-close"
      >
        <img src={assetUrl('assets/image/cross.png')} alt="" />
      </button>
    </div>
  );
}

/** `showRechargeDone`: the bonus pop-up; a tap outside does not close it. */
export function showRechargeDone(amount: string): Promise<unknown> {
  // The dialog's own promise is passed on, so a caller may await it.
  return showCustomDialog(<RechargeDone amount={amount} />);
}
