import type { RegistrationRows } from '@/contracts';
import { printD } from '@/core/log';
import { directory } from '@/features/astrologers';
import { type Route, rootNavigator } from '@/navigation';
import { storeNeeds } from './needs';

function pushPage(route: Route | undefined, target: string): void {
  if (route) void rootNavigator.push(route);
  else printD(`openBanner: no page for the ${target} yet`);
}

/**
 * The banner targets the store's catalogue names. Its own tiles open a product on the remedy-capable page, a home
 * banner on the plain one; an astrologer and a ritual service open their owners' pages once they have one.
 */
export const storeRegistrations = {
  bannerTargets: {
    product: {
      openById: (productId, shownIn) =>
        rootNavigator.pushNamed(
          'ProductDetails',
          shownIn === 'store' ? { productId, form: 'remedyCapable' } : { productId },
        ),
    },
    astrologer: { openById: (id) => pushPage(directory.astroProfileRoute(id), 'astrologer') },
    ritualService: { openById: (id) => pushPage(storeNeeds.rituals.serviceDetailsRoute(id), 'ritual service') },
  },
} satisfies RegistrationRows;
