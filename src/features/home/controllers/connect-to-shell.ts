import { rootNavigator } from '@/app/navigation';
import { installPorts, ports } from '@/app/ports';
import { installAstroCardServices } from '@/features/astrologers';
import { connectHomeToCore } from './connect-to-core';
import { dashboardProvider } from './dash-board-controller';
import { dashboard } from './dashboard-state';

/**
 * Wires the home into the running app when the home chunk loads: the shell reaches the bar and the home data
 * through its port, the home reaches the core services, and the cards open profiles through the shell's port.
 */
export function connectHomeToShell(): void {
  installPorts({
    home: {
      updateDashboardPage: (index) => dashboard.updateDashboardPage(index),
      rebuildBottomBar: () => dashboard.selectAndNotify(0),
      homeApiModel: () => dashboardProvider().state,
    },
  });
  connectHomeToCore();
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
