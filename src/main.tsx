import { createRoot } from 'react-dom/client';
import '@/ui/tokens.css';
import { App } from '@/app/app';
import { commons } from '@/app/common/commons';
import { rootNavigator } from '@/app/navigation';
import { generateRoute } from '@/app/routes/route-generator';
import { initI18n } from '@/i18n';
import { createPlatform, installPlatform } from '@/platform';

async function start(): Promise<void> {
  const platform = await createPlatform();
  installPlatform(platform);
  if (__DEMO__) {
    const { startSandbox } = await import('../sandbox/browser');
    await startSandbox(platform);
  }
  await initI18n();
  rootNavigator.setRouteFactory(generateRoute);
  rootNavigator.push(generateRoute({ name: '/' }));
  commons.initSizeConfig();
  // The splash starts the server-status listener 3 s into its navigation step; until it exists, start-up does.
  setTimeout(() => commons.serverStatusInit(), 3_000);
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<App />);
}

void start();
