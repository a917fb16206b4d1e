/*
 * Declares the feature to the app: its registrations, the `kundli` contract it provides and its
 * routes. The parser, the verifier and the screens are reached through dynamic imports, which
 * keeps their code out of this module's own load.
 */
import { defineModule } from '@/contracts';
import { deferredScreens } from '@/navigation';
import { updateKundliFor } from './models/kundli-status';
import { kundliRegistrations } from './registrations';

const parser = () => import('./controllers/kundli-data-parser');
const verifier = () => import('./controllers/kundli-profile-verifier');

export const kundliModule = defineModule({
  name: 'kundli',
  registers: kundliRegistrations,
  provides: ['kundli'],
  provide: () => ({
    kundli: {
      // The parser's module is fetched on the first call; later calls get the same instance, as
      // the runtime caches a dynamic import.
      fetchAndParseKundli: async (url) => {
        const { KundliDataParser } = await parser();
        await KundliDataParser.fetchAndParseData(url);
      },
      verifyProfile: async () => {
        const { kundliProfileVerifier } = await verifier();
        return kundliProfileVerifier().verifyProfile();
      },
      updateKundliFor,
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
