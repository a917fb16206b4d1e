export { BOOT_SPLASH_ID, bootSplashProgressMs, removeBootSplash } from './boot-splash';
export { sessionID } from './controllers/session-id';
export { SplashScreenState, splashWaitMs } from './controllers/splash-screen-state';
export { nextScreenName } from './next-screen';
export { Splash } from './screens/splash';
