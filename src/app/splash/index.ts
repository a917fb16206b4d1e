export { BOOT_SPLASH_ID, bootSplashProgressMs, removeBootSplash } from './boot-splash';
export { sessionID } from './controllers/session-id';
export { nextScreenName, SplashScreenState, splashWaitMs } from './controllers/splash-screen-state';
export { Splash } from './screens/splash';
