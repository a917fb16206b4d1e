import { type CSSProperties, useEffect, useLayoutEffect, useState } from 'react';
import { bootSplashProgressMs, removeBootSplash } from '../boot-splash';
import { SplashScreenState } from '../controllers/splash-screen-state';
import styles from './splash.module.css';

/** The logo's entrance goes on where the boot splash's left off, so the handover is not seen. */
function continuedEntrance(progressMs: number | undefined): CSSProperties | undefined {
  if (progressMs === undefined) return undefined;
  if (!Number.isFinite(progressMs)) return { animation: 'none' };
  return { animationDelay: `${-Math.round(progressMs)}ms` };
}

/** The first page: the app's logo on black while the start decides where to go. */
export function Splash() {
  const [bootProgressMs] = useState(bootSplashProgressMs);
  useLayoutEffect(removeBootSplash, []);
  useEffect(() => {
    const state = new SplashScreenState();
    state.start();
    return () => state.dispose();
  }, []);
  return (
    <main className={styles.splash} data-testid="splash">
      <img
        className={styles.logo}
        style={continuedEntrance(bootProgressMs)}
        src="/assets/image/app-logo.svg"
        alt="Zorva"
      />
    </main>
  );
}
