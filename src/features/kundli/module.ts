import { createElement } from 'react';
import { defineModule, lazyPart, lazyView } from '@/contracts';
import { lazyScreen } from '@/navigation';
import { updateKundliFor } from './models/kundli-status';
import { kundliNeeds } from './needs';

/** The views others draw, loaded on first use. */
const views = lazyPart('kundli', () => import('./widgets/call-chat-with-astro'));
const CallChatWithAstro = lazyView(views, (code) => code.CallChatWithAstro);

const parser = () => import('./controllers/kundli-data-parser');
const verifier = () => import('./controllers/kundli-profile-verifier');

export const kundliModule = defineModule({
  name: 'kundli',
  needs: kundliNeeds,
  provides: ['kundli'],
  provide: () => ({
    kundli: {
      fetchAndParseKundli: async (url) => {
        const { KundliDataParser } = await parser();
        await KundliDataParser.fetchAndParseData(url);
      },
      verifyProfile: async () => {
        const { kundliProfileVerifier } = await verifier();
        return kundliProfileVerifier().verifyProfile();
      },
      updateKundliFor,
      loadViews: async () => {
        await views.load();
      },
      CallChatWithAstro,
      callChatWithAstro: (label, icon, options = {}) => createElement(CallChatWithAstro, { label, icon, ...options }),
    },
  }),
  routes: {
    '/KundliList': lazyScreen(
      'KundliList',
      () => import('./screens/kundli-list').then((module) => module.KundliList),
      () => ({}),
    ),
    createKundliScreen: lazyScreen(
      'CreateKundliScreen',
      () => import('./screens/create-kundli-screen').then((module) => module.CreateKundliScreen),
      ({ isUpdate, userDetails }) => ({ isUpdate, userDetails }),
    ),
    kundliDetailScreen: lazyScreen(
      'KundliDetailsScreen',
      () => import('./screens/kundli-details-screen').then((module) => module.KundliDetailsScreen),
      () => ({}),
    ),
    '/DailyHoroscope': lazyScreen(
      'DailyHoroscope',
      () => import('./screens/daily-horoscope').then((module) => module.DailyHoroscope),
      ({ index }) => ({ index }),
    ),
    memberDetailsScreen: lazyScreen(
      'FamilyMemberDetails',
      () => import('./screens/family-member-details').then((module) => module.FamilyMemberDetails),
      () => ({}),
    ),
  },
});
