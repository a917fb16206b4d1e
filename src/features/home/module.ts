import { lazy } from 'react';
import { defineModule, type HomeShellContract, loadWith } from '@/contracts';
import { profileGate } from '@/features/registration';
import { lazyScreen, rootNavigator } from '@/navigation';
import { appBarNotifiers } from './controllers/app-bar-notifiers';
import { dashboard, getProfileCompleteText } from './controllers/dashboard-state';
import { homeHolders } from './home-parts';
import { homeNeeds } from './needs';

/** A home screen or widget with the home's holders, which it reads from its first render. */
function withHolders<T>(load: () => Promise<T>): () => Promise<T> {
  return loadWith(load, homeHolders.load);
}

/** The home shell's state and menus; the door hands out the same object as the `homeShell` contract. */
export const homeShell: HomeShellContract = {
  // A holder that has not loaded yet has its prompts cleared already.
  clearDashboardPrompts: () => {
    const controller = homeHolders.loaded?.dashboardProvider();
    controller?.setConnectPromptShown(false);
    controller?.setProfilePromptDone(false);
  },
  stopWalletAnimation: () => appBarNotifiers.setWalletAnimation({ animate: false }),
  setProfileCompletePopUp: (value) => dashboard.setShowProfileCompletePopUp(value),
  setSelectedSlot: (index) => dashboard.setSelected(index),
  updateDashboardPage: (slot) => dashboard.updateDashboardPage(slot),
  selectAndNotify: (slot) => dashboard.selectAndNotify(slot),
  clearSkillsAndLanguages: () => homeHolders.loaded?.skillsAndLangsController().clearLists(),
  homeDataArrived: () => homeHolders.loaded?.dashboardProvider().state !== undefined,
  getProfileCompleteText,
  openSideMenu: () => {
    if (rootNavigator.top?.routeName !== 'HomeScreen') return;
    void import('./widgets/side-menu-layer').then((layer) => layer.openSideMenu());
  },
  notificationCount: () => appBarNotifiers.notificationBadgeListener,
  clearNotificationCount: () => appBarNotifiers.setNotificationCount(0),
};

export const homeModule = defineModule({
  name: 'home',
  needs: homeNeeds,
  provides: ['homeSession', 'homeShell', 'dashboard'],
  provide: () => ({
    dashboard: {
      personalisedSkillsLangauge: () => {
        const block = homeHolders.loaded?.dashboardProvider().state?.personalisedSkillsLangauge;
        return block
          ? {
              skillIds: block.skill.map((entry) => entry.skillId),
              languageIds: block.lang.map((entry) => entry.languageId),
            }
          : undefined;
      },
      // Before the home's code has loaded there is no list to flip a mark in.
      updateAstroFollowIfExists: (astroId) =>
        homeHolders.loaded?.dashboardProvider().updateAstroFollowIfExists(astroId),
      // The row and its cards load with the first profile page that shows it.
      Consultants: lazy(
        withHolders(() => import('./widgets/dashboard-consultant-lists').then((m) => ({ default: m.Consultants }))),
      ),
    },
    homeSession: {
      updateDashboardPage: (index) => dashboard.updateDashboardPage(index),
      resetWalletAnimation: () => appBarNotifiers.setWalletAnimation({ animate: false }),
    },
    homeShell,
  }),
  routes: {
    HomeScreen: lazyScreen(
      'Dashboard',
      // The shell draws the profile gate on its first render.
      loadWith(
        withHolders(() => import('./screens/dashboard').then((module) => module.Dashboard)),
        () => profileGate.loadViews(),
        () => homeNeeds.wallet.loadViews(),
      ),
      ({ isForConnect }) => ({
        isForConnect,
        buildRoutePage: (name) => rootNavigator.buildPage(name),
        isRouteBuilt: (name) => rootNavigator.isBuilt(name),
      }),
    ),
  },
});
