import { defineModule } from '@/contracts';
import { lazyScreen } from '@/navigation';
import { astroProfileRoute } from './astro-profile-route';
import { SearchScreen } from './lazy-search-screen';
import { readListFixedSession } from './models/list-fixed-session';
import { astrologersNeeds } from './needs';

const callAstroScreen = () => import('./screens/call-astro-screen').then((module) => module.CallAstroScreen);

/**
 * The astrologer directory: the records, cards and presence; the consultant lists for calls and chat, the
 * following list, the profile page and the search screen. It provides the profile route and the search screen to
 * the parts that open them.
 */
export const astrologersModule = defineModule({
  name: 'astrologers',
  needs: astrologersNeeds,
  provides: ['directory'],
  provide: () => ({ directory: { astroProfileRoute, SearchScreen } }),
  routes: {
    '/callAstroScreen': lazyScreen('CallAstroScreen', callAstroScreen, (args) => ({
      showAppBar: true,
      showChat: true,
      astroListType: args.astroListType,
      showSearchBar: args.showSearchBar,
      fixedPricedSessions: readListFixedSession(args.fixedPricedSessions),
    })),
    CallScreen: lazyScreen('CallAstroScreen', callAstroScreen, (args) => ({
      showAppBar: true,
      showChat: args.showChat,
      astroListType: 0,
      showSearchBar: args.showSearchBar,
    })),
    ChatAstroScreen: lazyScreen(
      'ChatAstroScreen',
      () => import('./screens/chat-astro-screen').then((module) => module.ChatAstroScreen),
      () => ({}),
    ),
    // The search screen as a page of its own, for the callers that open it by name.
    SearchScreen: lazyScreen(
      'SearchPage',
      () => import('./screens/search-screen').then((module) => module.SearchPage),
      () => ({}),
    ),
    astroListScreen: lazyScreen(
      'AstroList',
      () => import('./screens/astro-list').then((module) => module.AstroList),
      () => ({}),
    ),
  },
});
