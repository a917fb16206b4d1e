import '@/ui/tokens.css';
import { startApp } from '@/app/startup';
import { holdBackEndRequests } from '../sandbox/request-gate';

void startApp({
  loadSandbox: __DEMO__
    ? () => {
        // The app renders while the demo back end loads and starts; its requests wait for the back end.
        const release = holdBackEndRequests();
        return import('../sandbox/own-storage')
          .then(({ loadWithOwnStorage }) => loadWithOwnStorage(() => import('../sandbox/browser')))
          .then(
            (sandbox) => async (platform) => {
              try {
                await sandbox.startSandbox(platform);
              } finally {
                release();
              }
            },
            (error: unknown) => {
              release();
              throw error;
            },
          );
      }
    : undefined,
});
