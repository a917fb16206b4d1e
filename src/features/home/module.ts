import { lazy } from 'react';
import { defineModule } from '@/contracts';
import { lazyScreen, rootNavigator } from '@/navigation';
import { appBarNotifiers } from './controllers/app-bar-notifiers';
import { dashboardProvider } from './controllers/dash-board-controller';
import { dashboard, getProfileCompleteText } from './controllers/dashboard-state';
import { skillsAndLangsController } from './controllers/skills-and-langs-controller';
import { homeNeeds } from './needs';

export const homeModule = defineModule({
  name: 'home',
  needs: homeNeeds,
  provides: ['homeSession', 'homeShell', 'dashboard'],
  provide: () => ({
    dashboard: {
      personalisedSkillsLangauge: () => {
        const block = dashboardProvider().state?.personalisedSkillsLangauge;
        return block
          ? {
              skillIds: block.skill.map((entry) => entry.skillId),
              languageIds: block.lang.map((entry) => entry.languageId),
            }
          : undefined;
      },
      updateAstroFollowIfExists: (astroId) => dashboardProvider().updateAstroFollowIfExists(astroId),
      // The row and its cards load with the first profile page that shows it.
      Consultants: lazy(() => import('./widgets/dashboard-consultant-lists').then((m) => ({ default: m.Consultants }))),
    },
    homeSession: {
      updateDashboardPage: (index) => dashboard.updateDashboardPage(index),
      resetWalletAnimation: () => appBarNotifiers.setWalletAnimation({ animate: false }),
    },
    homeShell: {
      clearDashboardPrompts: () => {
        const controller = dashboardProvider();
        controller.setConnectPromptShown(false);
        controller.setProfilePromptDone(false);
      },
      stopWalletAnimation: () => appBarNotifiers.setWalletAnimation({ animate: false }),
      setProfileCompletePopUp: (value) => dashboard.setShowProfileCompletePopUp(value),
      setSelectedSlot: (index) => dashboard.setSelected(index),
      updateDashboardPage: (slot) => dashboard.updateDashboardPage(slot),
      selectAndNotify: (slot) => dashboard.selectAndNotify(slot),
      clearSkillsAndLanguages: () => skillsAndLangsController().clearLists(),
      homeDataArrived: () => dashboardProvider().state !== undefined,
      getProfileCompleteText,
      openSideMenu: () => {
        if (rootNavigator.top?.routeName !== 'HomeScreen') return;
        void import('./widgets/side-menu-layer').then((layer) => layer.openSideMenu());
      },
      notificationCount: () => appBarNotifiers.notificationBadgeListener,
    },
  }),
  routes: {
    HomeScreen: lazyScreen(
      'Dashboard',
      () => import('./screens/dashboard').then((module) => module.Dashboard),
      ({ isForConnect }) => ({
        isForConnect,
        buildRoutePage: (name) => rootNavigator.buildPage(name),
        isRouteBuilt: (name) => rootNavigator.isBuilt(name),
      }),
    ),
  },
});
