import { defineModule, loadWith } from '@/contracts';
import { suggestionplace } from '@/features/kundli';
import { lazyScreen } from '@/navigation';
import { matchingNeeds } from './needs';

export const matchingModule = defineModule({
  name: 'matching',
  needs: matchingNeeds,
  provides: ['matching'],
  provide: () => ({
    matching: {
      // A search that starts shows placeholder rows until its answer.
      clearPlaceSuggestions: () => {
        suggestionplace.value = undefined;
      },
    },
  }),
  routes: {
    '/CompatibilityScreen': lazyScreen(
      'CompatibilityScreen',
      () => import('./screens/compatibility-screen').then((module) => module.CompatibilityScreen),
      () => ({}),
    ),
    compatibilityScore: lazyScreen(
      'CompatibilityScoreScreen',
      // The result's consultation buttons are drawn on its first render.
      loadWith(
        () => import('./screens/compatibility-score-screen').then((module) => module.CompatibilityScoreScreen),
        () => matchingNeeds.kundli.loadViews(),
      ),
      () => ({}),
    ),
  },
});
