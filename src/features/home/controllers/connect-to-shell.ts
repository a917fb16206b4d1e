import { rootNavigator } from '@/app/navigation';
import { installPorts, ports } from '@/app/ports';
import { printD } from '@/core/log';
import { installAstroCardServices } from '@/features/astrologers';
import { dashboardProvider } from './dash-board-controller';
import { dashboard } from './dashboard-state';
import { type HomeUser, installHomeServices } from './home-services';

let storedUser: HomeUser | undefined;
const userListeners = new Set<() => void>();

async function refreshStoredUser(): Promise<void> {
  try {
    storedUser = await ports().store.getUser();
  } catch (error) {
    printD(`home: stored user unreadable: ${String(error)}`);
    storedUser = undefined;
  }
  for (const listener of [...userListeners]) listener();
}

/**
 * Wires the home into the running shell when the home chunk loads: the shell reaches the bar and the home data
 * through its port, and the home reaches the REST fronts, the stored user and the guest flag through the shell's.
 */
export function connectHomeToShell(): void {
  installPorts({
    home: {
      updateDashboardPage: (index) => dashboard.updateDashboardPage(index),
      rebuildBottomBar: () => dashboard.selectAndNotify(0),
      homeApiModel: () => dashboardProvider().state,
    },
  });
  let guest = false;
  void ports()
    .store.isGuestLogin()
    .then((value) => {
      guest = value;
    });
  void refreshStoredUser();
  installHomeServices({
    post: (path, body) => ports().api.commonPostMethod(path, body),
    httpPost: async (path, body) => (await ports().api.httpClientPost(path, body)).status,
    storedUser: () => storedUser,
    onStoredUserChange: (listener) => {
      userListeners.add(listener);
      return () => userListeners.delete(listener);
    },
    isGuestLogin: () => guest,
  });
  installAstroCardServices({
    openProfile: (astroId, replaceRoute) => {
      const route = ports().astrologers.astroProfileRoute(astroId);
      if (!route) {
        void rootNavigator.pushNamed('AstroProfile');
        return;
      }
      if (replaceRoute) void rootNavigator.pushReplacement(route);
      else void rootNavigator.push(route);
    },
  });
}
