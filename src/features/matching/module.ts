/*
 * Declares the matching feature to the app: its registrations, the `matching` contract with one
 * action for other parts, and two routes whose shared table loads through a dynamic import.
 */
import { defineModule } from '@/contracts';
import { suggestionplace } from '@/features/kundli';
import { deferredScreens } from '@/navigation';
import { matchingRegistrations } from './registrations';

export const matchingModule = defineModule({
  name: 'matching',
  registers: matchingRegistrations,
  provides: ['matching'],
  provide: () => ({
    matching: {
      // A search that starts shows placeholder rows until its answer.
      clearPlaceSuggestions: () => {
        // Undefined marks an answer still awaited, unlike an empty list.
        suggestionplace.value = undefined;
      },
    },
  }),
  routes: deferredScreens(
    {
      '/CompatibilityScreen': 'CompatibilityScreen',
      compatibilityScore: 'CompatibilityScoreScreen',
    },
    () => import('./routes').then((module) => module.matchingRoutes),
  ),
});
