/*
 * Declares the common module; its presenceSession wraps AppLifecycleObserver in an arrow function,
 * so the observer is reached only when logOutUserStatus is called.
 */
import { defineModule } from '@/contracts';
import { commonNeeds } from './common-needs';
import { AppLifecycleObserver } from './presence/app-lifecycle-observer';

export const commonModule = defineModule({
  name: 'common',
  needs: commonNeeds,
  provides: ['presenceSession'],
  provide: () => ({ presenceSession: { logOutUserStatus: () => AppLifecycleObserver.logOutUserStatus() } }),
});
