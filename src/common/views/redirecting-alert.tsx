import { CustomDialogFrame } from '@/ui/dialog';
import styles from './redirecting-alert.module.css';

/** The undismissable alert shown while the app hands over to a call that already runs. */
export function RedirectingAlert({ title, testId }: { readonly title: string; readonly testId: string }) {
  return (
    <CustomDialogFrame ariaLabel={title}>
      <div className={styles.card} data-testid={testId}>
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.text}>{"Please wait we're redirecting \nyou to your booking..."}</p>
        <div className={styles.progress} role="progressbar" aria-label={title} />
      </div>
    </CustomDialogFrame>
  );
}
