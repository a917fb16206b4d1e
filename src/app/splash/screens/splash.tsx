import { useEffect } from 'react';
import { SplashScreenState } from '../controllers/splash-screen-state';
import styles from './splash.module.css';

/** The first page: the app's logo on black while the start decides where to go. */
export function Splash() {
  useEffect(() => {
    const state = new SplashScreenState();
    state.start();
    return () => state.dispose();
  }, []);
  return (
    <main className={styles.splash} data-testid="splash">
      <img className={styles.logo} src="/assets/image/app-logo.svg" alt="Zorva" />
    </main>
  );
}
