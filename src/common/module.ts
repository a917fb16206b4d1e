import { defineModule } from '@/contracts';
import { commonNeeds } from './common-needs';

// The presence code loads with the push hub that drives it, or with a sign-out, whichever comes first.
const presence = () => import('./presence/app-lifecycle-observer');

export const commonModule = defineModule({
  name: 'common',
  needs: commonNeeds,
  provides: ['presenceSession'],
  provide: () => ({
    presenceSession: {
      logOutUserStatus: async () => (await presence()).AppLifecycleObserver.logOutUserStatus(),
    },
  }),
});
