import { defineModule } from '@/contracts';
import { lazyScreen } from '@/navigation';
import { contentLanguage } from './controllers/content-language';
import { settingsNeeds } from './needs';

export const settingsModule = defineModule({
  name: 'settings',
  needs: settingsNeeds,
  start: () => contentLanguage.restore(),
  routes: {
    settings: lazyScreen(
      'Setting',
      () => import('./screens/setting').then((module) => module.Setting),
      () => ({}),
    ),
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
