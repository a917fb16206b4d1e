import { rootNavigator } from '@/navigation';
import styles from './plain-payment-app-bar.module.css';

/** The app logo, the title in the middle and a close button, until the payment screens' bar lands. */
export function PlainAppBar({ title }: { title: string }) {
  return (
    <header className={styles.bar}>
      <img className={styles.logo} src="/assets/image/app-logo.svg" alt="" />
      <h1 className={styles.title}>{title}</h1>
      <button type="button" className={styles.close} onClick={() => rootNavigator.pop()} aria-label="close">
        ✕
      </button>
    </header>
  );
}
