import { defineModule } from '@/contracts';
import { lazyScreen, rootNavigator } from '@/navigation';
import { appBarNotifiers } from './controllers/app-bar-notifiers';
import { dashboard } from './controllers/dashboard-state';

export const homeModule = defineModule({
  name: 'home',
  provides: ['homeSession'],
  provide: () => ({
    homeSession: {
      updateDashboardPage: (index) => dashboard.updateDashboardPage(index),
      resetWalletAnimation: () => appBarNotifiers.setWalletAnimation({ animate: false }),
    },
  }),
  routes: {
    HomeScreen: lazyScreen(
      'Dashboard',
      () =>
        import('./screens/dashboard').then(async (dashboard) => {
          (await import('./controllers/connect-to-shell')).connectHomeToShell();
          return dashboard.Dashboard;
        }),
      ({ isForConnect }) => ({ isForConnect, buildRoutePage: (name) => rootNavigator.buildPage(name) }),
    ),
  },
});
