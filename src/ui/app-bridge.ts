import { installPorts } from '@/app/ports';
import { loadingPort } from './loading';

/**
 * Puts the kit behind the ports the app shell calls (the app-wide loading overlay), replacing their stand-ins.
 * Called once at start-up, before the shell's initialisers run.
 */
export function connectUiKit(): void {
  installPorts({ ui: loadingPort });
}
