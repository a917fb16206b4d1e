import { useEffect, useLayoutEffect, useRef } from 'react';
import { bootSplashProgressMs, noteBootSplashPainted, removeBootSplash } from '../boot-splash';
import { SplashScreenState } from '../controllers/splash-screen-state';
import styles from './splash.module.css';

/**
 * Takes over from the boot splash as the splash is put on screen (not when it renders, which may be well before):
 * the logo's entrance goes on where the boot splash's left off, so the handover is not seen.
 */
function takeOverFromBootSplash(logo: HTMLImageElement | null): void {
  const progressMs = bootSplashProgressMs();
  noteBootSplashPainted();
  removeBootSplash();
  if (!logo || progressMs === undefined) return;
  if (Number.isFinite(progressMs)) logo.style.animationDelay = `${-Math.round(progressMs)}ms`;
  else logo.style.animation = 'none';
}

/** The first page: the app's logo on black while the start decides where to go. */
export function Splash() {
  const logo = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => takeOverFromBootSplash(logo.current), []);
  useEffect(() => {
    const state = new SplashScreenState();
    state.start();
    return () => state.dispose();
  }, []);
  return (
    <main className={styles.splash} data-testid="splash">
      <img ref={logo} className={styles.logo} src="/assets/image/app-logo.svg" alt="Zorva" />
    </main>
  );
}
