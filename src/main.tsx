import '@/ui/tokens.css';
import { startApp } from '@/app/startup';

void startApp({
  loadSandbox: __DEMO__ ? () => import('../sandbox/browser').then((sandbox) => sandbox.startSandbox) : undefined,
});
