import { setupWorker } from 'msw/browser';
import type { Platform } from '@/platform';
import { startCounterparts } from './counterpart';
import { handlers } from './handlers';
import { installBookingHooks } from './hooks/booking';
import { installCoreHooks } from './hooks/core';
import { installHomeHooks } from './hooks/home';
import { installLoginHooks } from './hooks/login';
import { installShellHooks } from './hooks/shell';
import { installUiKitHooks } from './hooks/ui-kit';

/** Starts the demo back end in the page: REST answers through MSW's service worker, and the counterparts. */
export async function startSandbox(platform: Platform): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  startCounterparts(platform);
  installLoginHooks();
  installShellHooks(platform);
  installCoreHooks(platform);
  installHomeHooks();
  installUiKitHooks();
  installBookingHooks(platform);
}
