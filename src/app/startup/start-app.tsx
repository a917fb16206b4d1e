import { createRoot } from 'react-dom/client';
import { CrashBoundary } from '@/core/remote-log';
import { installPlatform, type Platform } from '@/platform';
import { MyApp } from '../app';
import { shellModule } from '../shell-module';
import { main } from './startup';

/** Starts the demo back end on the platform: REST answers in the page, the simulated counterparts, the demo hooks. */
export type DemoSandbox = (platform: Platform) => Promise<void>;

export interface StartOptions {
  /** Loads the demo back end; only the demo build gives it, so a production build names none of it. */
  readonly loadSandbox?: () => Promise<DemoSandbox>;
}

/**
 * The composition root's start. The page already shows the boot splash (index.html), so nothing here holds up the
 * first paint: the platform's adapters load together (with the splash screen's code and, in the demo, the sandbox),
 * then the demo back end starts, then `main` joins the modules and starts the root.
 */
export async function startApp(options: StartOptions = {}): Promise<void> {
  const sandbox = options.loadSandbox?.();
  // Only a head start: the splash's own load reports a failure when the page opens.
  shellModule.routes['/']?.load().catch(() => undefined);
  const { createPlatform } = await import('@/platform/create-platform');
  const platform = await createPlatform();
  installPlatform(platform);
  if (sandbox) await (await sandbox)(platform);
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
