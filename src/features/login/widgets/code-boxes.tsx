import { OTP_LENGTH } from '../controllers/sign-in-rules';
import styles from './login-form.module.css';

export interface CodeBoxesProps {
  value: string;
  onChanged: (value: string) => void;
  /** Enter pressed in the boxes. */
  onDone?: () => void;
}

/**
 * Six code boxes over one numeric input, so the system's one-time-code autofill and paste fill all six at once.
 * Only digits are kept, at most six.
 */
export function CodeBoxes({ value, onChanged, onDone }: CodeBoxesProps) {
  const boxes = Array.from({ length: OTP_LENGTH }, (_, index) => value[index] ?? '');
  return (
    <div className={styles.codeBoxes}>
      {/* The input lies over the six boxes, so a tap anywhere on them focuses it. */}
      <input
        className={styles.codeInput}
        value={value}
        onChange={(event) => onChanged(event.target.value.replace(/\D/g, '').slice(0, OTP_LENGTH))}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onDone?.();
        }}
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        maxLength={OTP_LENGTH}
        aria-label="One-time code"
        data-testid="otp-input"
      />
      {boxes.map((digit, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the six boxes are positions, not items.
          key={index}
          className={`${styles.codeBox} ${index === value.length ? styles.codeBoxActive : ''}`}
          aria-hidden="true"
        >
          {digit}
        </span>
      ))}
    </div>
  );
}
