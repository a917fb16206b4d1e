import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import styles from './sign-in-widgets.module.css';

/** The outlined refusal button of the merge sheet and screen; a tap closes the top route. */
export function ShowNoBtn({ text, fontSize = 18, testId }: { text?: string; fontSize?: number; testId?: string }) {
  return (
    <button
      type="button"
      className={styles.noButton}
      style={{ fontSize }}
      onClick={() => rootNavigator.pop()}
      data-testid={testId}
    >
      {text ?? tr('No')}
    </button>
  );
}
