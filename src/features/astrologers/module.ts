import { type DirectoryContract, defineModule } from '@/contracts';
import { deferredScreens } from '@/navigation';
import { astroProfileRoute } from './astro-profile-route';
import { SearchScreen } from './lazy-search-screen';
import { astrologersNeeds } from './needs';
import { astrologersRegistrations } from './registrations';

/** The profile route and the search screen; the door hands out the same object as the `directory` contract. */
export const directory: DirectoryContract = { astroProfileRoute, SearchScreen };

/**
 * The astrologer directory: the records, cards and presence; the consultant lists for calls and chat, the
 * following list, the profile page and the search screen. It provides the profile route and the search screen to
 * the parts that open them.
 */
export const astrologersModule = defineModule({
  name: 'astrologers',
  registers: astrologersRegistrations,
  needs: astrologersNeeds,
  provides: ['directory'],
  provide: () => ({ directory }),
  routes: deferredScreens(
    {
      '/callAstroScreen': 'CallAstroScreen',
      CallScreen: 'CallAstroScreen',
      ChatAstroScreen: 'ChatAstroScreen',
      SearchScreen: 'SearchPage',
      astroListScreen: 'AstroList',
    },
    () => import('./routes').then((module) => module.astrologersRoutes),
  ),
});
