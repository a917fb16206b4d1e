import { defineModule } from '@/contracts';
import { lazyScreen } from '@/navigation';

/** Customer support: the FAQ with the support chat, the assistants' chats and the help page. */
export const supportModule = defineModule({
  name: 'support',
  routes: {
    '/CustomerSupport': lazyScreen(
      'CustomerSupport',
      () => import('./screens/customer-support').then((module) => module.CustomerSupport),
      () => ({}),
    ),
    '/CustomerSupportReason': lazyScreen(
      'CustomerSupportReason',
      () => import('./screens/customer-support-reason').then((module) => module.CustomerSupportReason),
      () => ({}),
    ),
  },
});
