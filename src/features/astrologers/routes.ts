import type { RouteRows } from '@/contracts';
import { lazyScreen } from '@/navigation';
import { readListFixedSession } from './models/list-fixed-session';

const callAstroScreen = () => import('./screens/call-astro-screen').then((module) => module.CallAstroScreen);

/** The directory's screens: loaded with the first of them to open, or once the first screen is up. */
export const astrologersRoutes = {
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
} satisfies RouteRows;
