/*
 * Declares the settings feature: the contracts it needs, a start hook that restores the content
 * language, and three routes whose screens load through dynamic imports. The settings key and its
 * Setting name have to match those in the deferred routes file.
 */
import { defineModule } from '@/contracts';
import { deferredScreens, lazyScreen } from '@/navigation';
import { contentLanguage } from './controllers/content-language';
import { settingsNeeds } from './needs';

export const settingsModule = defineModule({
  name: 'settings',
  needs: settingsNeeds,
  start: () => contentLanguage.restore(),
  routes: {
    ...deferredScreens({ settings: 'Setting' }, () => import('./routes').then((module) => module.settingsRoutes)),
    ChooseLanguage: lazyScreen(
      'ChooseLanguage',
      () => import('./screens/choose-language').then((module) => module.ChooseLanguage),
      () => ({}),
    ),
    SelectLanguage: lazyScreen(
      'SelectLanguage',
      () => import('./screens/select-language').then((module) => module.SelectLanguage),
      () => ({}),
    ),
  },
});
