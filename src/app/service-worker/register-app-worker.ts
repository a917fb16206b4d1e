import { config } from '@/config';
import { printD } from '@/core/log';

/**
 * Registers the app's worker (the offline shell) in a production build; start-up calls it once the first screen
 * is up and the page is quiet, since the worker's precache fetches the whole build. The demo's mock back end
 * registers the same worker itself, so there the worker is only asked to fill its cache now; the dev server has
 * none. A browser that refuses it (site data blocked, a private window) runs without the offline shell; nothing
 * else changes.
 */
export async function registerAppWorker(): Promise<void> {
  if (!import.meta.env.PROD) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (config.isDemo) {
    const registration = await navigator.serviceWorker.getRegistration().catch(() => undefined);
    registration?.active?.postMessage('FILL_APP_SHELL');
    return;
  }
  try {
    const { Workbox } = await import('workbox-window');
    const base = import.meta.env.BASE_URL;
    await new Workbox(`${base}app-worker.js`, { scope: base }).register();
  } catch (error) {
    printD(`The app worker was not registered: ${error instanceof Error ? error.name : 'refused'}`);
  }
}
