import { tr } from '@/i18n';
import styles from './login-form.module.css';

/** The countdown row: "Resend code in" and the time while it runs, then the tappable "ResendCode". */
export function ResendCountdown({
  countdown,
  timeText,
  onResend,
}: {
  countdown: number;
  timeText: string;
  onResend: () => void;
}) {
  if (countdown >= 1) {
    return (
      <p className={styles.countdown} data-testid="resend-countdown">
        <span>{`${tr('ResendCodein')} `}</span>
        <span className={styles.countdownTime}>{timeText}</span>
      </p>
    );
  }
  return (
    <p className={styles.countdown}>
      <button type="button" className={styles.resend} onClick={onResend} data-testid="resend-code">
        {tr('ResendCode')}
      </button>
    </p>
  );
}
