import { defineModule } from '@/contracts';
import { deferredScreens } from '@/navigation';

/** Customer support: the FAQ with the support chat, the assistants' chats and the help page. */
export const supportModule = defineModule({
  name: 'support',
  routes: deferredScreens(
    { '/CustomerSupport': 'CustomerSupport', '/CustomerSupportReason': 'CustomerSupportReason' },
    () => import('./routes').then((module) => module.supportRoutes),
  ),
});
