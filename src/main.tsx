import '@/ui/tokens.css';
import { startApp } from '@/app/startup';
import { holdBackEndRequests } from '../sandbox/request-gate';
import { sandboxStartMoment } from '../sandbox/start-moment';

// The app renders before the demo back end loads and starts; its requests wait for the back end meanwhile.
const releaseBackEndRequests = __DEMO__ ? holdBackEndRequests() : undefined;

void startApp({
  loadSandboxState: __DEMO__
    ? () =>
        import('../sandbox/tab-state').then(async ({ keepServersForTheTab, recoverTabStorage }) => {
          // What the tab kept in IndexedDB is read back (beside the platform's load) before anything reads it.
          await recoverTabStorage();
          return async (platform) => {
            if (platform.memoryServers) keepServersForTheTab(platform.memoryServers);
          };
        })
    : undefined,
  loadSandbox: __DEMO__
    ? () =>
        sandboxStartMoment()
          .then(() => import('../sandbox/own-storage'))
          .then(({ loadWithOwnStorage }) =>
            loadWithOwnStorage(() =>
              import('../sandbox/tab-state')
                .then((m) => m.recoverTabStorage())
                .then(() => import('../sandbox/browser')),
            ),
          )
          .then(
            (sandbox) => async (platform) => {
              try {
                await sandbox.startSandbox(platform);
              } finally {
                releaseBackEndRequests?.();
              }
            },
            (error: unknown) => {
              releaseBackEndRequests?.();
              throw error;
            },
          )
    : undefined,
});
