import '@/ui/tokens.css';
import { startApp } from '@/app/startup';

void startApp({
  loadSandbox: __DEMO__
    ? () =>
        import('../sandbox/own-storage')
          .then(({ loadWithOwnStorage }) => loadWithOwnStorage(() => import('../sandbox/browser')))
          .then((sandbox) => sandbox.startSandbox)
    : undefined,
});
