import { createRoot } from 'react-dom/client';
import '@/ui/tokens.css';
import { MyApp } from '@/app/app';
import { main } from '@/app/startup';
import { CrashBoundary } from '@/core/remote-log';
import { createPlatform, installPlatform } from '@/platform';

async function start(): Promise<void> {
  const platform = await createPlatform();
  installPlatform(platform);
  if (__DEMO__) {
    const { startSandbox } = await import('../sandbox/browser');
    await startSandbox(platform);
  }
  await main(() => {
    const container = document.getElementById('root');
    if (container)
      createRoot(container).render(
        <CrashBoundary>
          <MyApp />
        </CrashBoundary>,
      );
  });
}

void start();
