// First: the handlers below are declared without stacks (see the module).
import './handler-declarations';
import { setupWorker } from 'msw/browser';
import type { Platform } from '@/platform';
import { startCounterparts } from './counterpart';
import { endHandlerDeclarations } from './handler-declarations';
import { handlers } from './handlers';
import { faultHandlers } from './handlers/faults';
import { installBookingHooks } from './hooks/booking';
import { installCallPageHooks } from './hooks/call-page';
import { installCallsHooks } from './hooks/calls';
import { installChatHooks } from './hooks/chat';
import { installCoreHooks } from './hooks/core';
import { installDatingHooks } from './hooks/dating';
import { installDirectoryHooks } from './hooks/directory';
import { installFaceVerificationHooks } from './hooks/face-verification';
import { installFaultHooks } from './hooks/faults';
import { installHistoryHooks } from './hooks/history';
import { installHomeHooks } from './hooks/home';
import { installKundliHooks } from './hooks/kundli';
import { installLiveHooks } from './hooks/live';
import { installLoginHooks } from './hooks/login';
import { installMatrimonyHooks } from './hooks/matrimony';
import { installMemberCallsHooks } from './hooks/member-calls';
import { installMemberChatHooks } from './hooks/member-chat';
import { installShellHooks } from './hooks/shell';
import { installStoreHooks } from './hooks/store';
import { installUiKitHooks } from './hooks/ui-kit';
import { installVoiceNotesHooks } from './hooks/voice-notes';
import { installWalletHooks } from './hooks/wallet';
import { routedHandlers } from './routed-handlers';

endHandlerDeclarations();

declare global {
  interface ZorvaDemoHooks {
    /** Set once every feature's hooks are installed. */
    ready?: true;
  }
}

/**
 * The worker that holds the page's scope: in a demo build the app's own worker, which imports MSW's (one scope
 * holds one worker, and the app's keeps the offline shell); on the dev server, which builds no app worker, MSW's.
 */
const WORKER_SCRIPT = import.meta.env.DEV ? 'mockServiceWorker.js' : 'app-worker.js';

/**
 * MSW asks the registered worker for an update and never waits for the answer; a check that finds the registration
 * busy or gone (a page reloading while the worker starts) rejects with no one to hear it. The worker in place goes on
 * serving, so that rejection is no error of the page's.
 */
function ignoreWorkerUpdateCheck(event: PromiseRejectionEvent): void {
  const reason: unknown = event.reason;
  if (reason instanceof Error && reason.message.startsWith('Failed to update a ServiceWorker')) event.preventDefault();
}

/**
 * Starts the demo back end in the page: REST answers through MSW's service worker, and the counterparts. The state
 * kept for the tab is back in the platform's servers already (`keepServersForTheTab`, run by the entry before the
 * app reads them).
 */
export async function startSandbox(platform: Platform): Promise<void> {
  // Replies the end-to-end tests plan for an endpoint come first; the unit tests' server has none, so a request no
  // handler answers still fails there. A request tries only the handlers that fit it (the page answers them).
  const worker = setupWorker(routedHandlers([...faultHandlers, ...handlers]));
  window.addEventListener('unhandledrejection', ignoreWorkerUpdateCheck);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}${WORKER_SCRIPT}` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  startCounterparts(platform);
  installLoginHooks();
  installShellHooks(platform);
  installCoreHooks(platform);
  installHomeHooks();
  installDatingHooks();
  installUiKitHooks();
  installBookingHooks(platform);
  installKundliHooks(platform);
  installWalletHooks();
  installStoreHooks();
  installHistoryHooks();
  installFaultHooks();
  installDirectoryHooks();
  installVoiceNotesHooks();
  installCallPageHooks(platform);
  installMemberCallsHooks();
  installCallsHooks(platform);
  installChatHooks(platform);
  installMatrimonyHooks();
  installMemberChatHooks();
  installFaceVerificationHooks();
  installLiveHooks(platform);
  // Scripts that drive the page wait for this before they call a hook, since the app renders before the back end.
  window.zorvaDemo = { ...window.zorvaDemo, ready: true };
}
