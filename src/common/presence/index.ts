export { AppLifecycleObserver, resetAppLifecycleObserver } from './app-lifecycle-observer';
export { FirebaseInfo, FirebaseNames } from './firebase-info';
export { OnlineCounter } from './online-counter';
export { type AppLifecycleState, listenToPageLifecycle } from './page-lifecycle';
