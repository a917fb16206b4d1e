/*
 * Draws a password input with a show/hide button and keeps no state of its own. Typing, toggling
 * and focus changes are only reported through callbacks, so the text and its visibility change
 * when the caller passes new props.
 */
import { tr } from '@/i18n';
import styles from './login-form.module.css';

export interface PasswordFieldProps {
  value: string;
  onChanged: (value: string) => void;
  /**
   * True switches the input's type to text and draws the struck-out eye; false switches it back to
   * password.
   */
  visible: boolean;
  onToggleVisible: () => void;
  /**
   * Gets true on focus and false on blur; it may be left out.
   */
  onFocusChange?: (focused: boolean) => void;
  /**
   * Also names the eye button: "login-password" gives "login-password-eye". Without it, neither
   * element gets a test id.
   */
  testId?: string;
}

/** The password entry of the sign-in forms: obscured until its eye is tapped. */
export function PasswordField({
  value,
  onChanged,
  visible,
  onToggleVisible,
  onFocusChange,
  testId,
}: PasswordFieldProps) {
  return (
    <div className={styles.passwordField}>
      <input
        type={visible ? 'text' : 'password'}
        value={value}
        onChange={(event) => onChanged(event.target.value)}
        onFocus={() => onFocusChange?.(true)}
        onBlur={() => onFocusChange?.(false)}
        placeholder={`${tr('EnterPassword')} `}
        aria-label={tr('EnterPassword')}
        inputMode="email"
        autoComplete="current-password"
        data-testid={testId}
      />
      <button
        type="button"
        className={styles.eye}
        onClick={onToggleVisible}
        aria-label={visible ? 'Hide password' : 'Show password'}
        aria-pressed={visible}
        data-testid={testId ? `${testId}-eye` : undefined}
      >
        {visible ? <EyeOff /> : <Eye />}
      </button>
    </div>
  );
}

function Eye() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="12" cy="12" r="3" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

function EyeOff() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M4 4l16 16" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}
