import styles from './login-form.module.css';

/** A tappable box switching between the code and the password form. */
export function LoginMethodChooser({ text, onTap, testId }: { text: string; onTap: () => void; testId?: string }) {
  return (
    <button type="button" className={styles.methodChooser} onClick={onTap} data-testid={testId}>
      {text}
    </button>
  );
}
