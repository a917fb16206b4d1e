import { ports } from '@/app/ports';
import { installAstroCardServices } from '@/features/astrologers';
import { rootNavigator } from '@/navigation';
import { connectHomeToCore } from './connect-to-core';

/**
 * Wires the home into the running app when the home chunk loads: the home reaches the core services, and the cards
 * open profiles through the shell's port.
 */
export function connectHomeToShell(): void {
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
