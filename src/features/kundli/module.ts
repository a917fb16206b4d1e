import { createElement } from 'react';
import { defineModule, lazyPart, lazyView } from '@/contracts';
import { deferredScreens } from '@/navigation';
import { updateKundliFor } from './models/kundli-status';
import { kundliNeeds } from './needs';
import { kundliRegistrations } from './registrations';

/** The views others draw, loaded on first use. */
const views = lazyPart('kundli', () => import('./widgets/call-chat-with-astro'));
const CallChatWithAstro = lazyView(views, (code) => code.CallChatWithAstro);

const parser = () => import('./controllers/kundli-data-parser');
const verifier = () => import('./controllers/kundli-profile-verifier');

export const kundliModule = defineModule({
  name: 'kundli',
  registers: kundliRegistrations,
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
  routes: deferredScreens(
    {
      '/KundliList': 'KundliList',
      createKundliScreen: 'CreateKundliScreen',
      kundliDetailScreen: 'KundliDetailsScreen',
      '/DailyHoroscope': 'DailyHoroscope',
      memberDetailsScreen: 'FamilyMemberDetails',
    },
    () => import('./routes').then((module) => module.kundliRoutes),
  ),
});
