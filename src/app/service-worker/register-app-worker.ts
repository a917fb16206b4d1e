import { config } from '@/config';
import { printD } from '@/core/log';

/**
 * Registers the app's worker (the offline shell) once the app is up, in a production build. The demo's mock back
 * end registers the same worker itself, and the dev server has none. A browser that refuses it (site data blocked,
 * a private window) runs without the offline shell; nothing else changes.
 */
export async function registerAppWorker(): Promise<void> {
  if (config.isDemo || !import.meta.env.PROD) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  try {
    const { Workbox } = await import('workbox-window');
    const base = import.meta.env.BASE_URL;
    await new Workbox(`${base}app-worker.js`, { scope: base }).register();
  } catch (error) {
    printD(`The app worker was not registered: ${error instanceof Error ? error.name : 'refused'}`);
  }
}
