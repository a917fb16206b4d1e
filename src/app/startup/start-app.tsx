import { createRoot, type Root } from 'react-dom/client';
import { errorText } from '@/core/errors';
import { afterFirstScreen } from '@/core/first-screen';
import { whenIdle } from '@/core/idle';
import { printD } from '@/core/log';
import { CrashBoundary } from '@/core/remote-log';
import { loadDeferredScreens } from '@/navigation';
import { installPlatform, type Platform } from '@/platform';
import { loadFontFaces } from '@/ui/font-faces';
import { MyApp } from '../app';
import { CrashPage } from '../crash';
import { shellModule } from '../shell-module';
import { loadTexts, main } from './startup';

/** Starts the demo back end on the platform: REST answers in the page, the simulated counterparts, the demo hooks. */
export type DemoSandbox = (platform: Platform) => Promise<void>;

export interface StartOptions {
  /**
   * Loads the demo back end; only the demo build gives it, so a production build names none of it. It is loaded once
   * the root is rendered, so its code shares neither the link nor the main thread with the first screen's; the
   * page's requests wait for it meanwhile (the demo's entry holds them).
   */
  readonly loadSandbox?: () => Promise<DemoSandbox>;
  /**
   * Loads what puts back the demo back end's state kept for the tab (its documents and database) into the platform's
   * in-memory servers: fetched at once, run as soon as the platform is there, before anything reads them.
   */
  readonly loadSandboxState?: () => Promise<DemoSandbox>;
}

/** How long after the root starts the offline shell is registered: past the splash's wait and the next screen. */
export const APP_WORKER_DELAY_MS = 5_000;

let root: Root | undefined;

function rootOfPage(): Root | undefined {
  const container = document.getElementById('root');
  if (!container) return undefined;
  root ??= createRoot(container);
  return root;
}

/**
 * The composition root's start. The page already shows the boot splash (index.html), so nothing here holds up the
 * first paint: the platform's adapters load together (with the splash screen's code, the texts and, in the demo, the
 * back end's kept state), then `main` joins the modules and starts the root, the demo back end loads and starts
 * behind it, and last the app's worker is registered. A start that cannot finish shows the crash page instead of leaving the boot splash (or a blank page)
 * for good.
 */
export async function startApp(options: StartOptions = {}): Promise<void> {
  try {
    const sandboxState = options.loadSandboxState?.();
    sandboxState?.catch(() => undefined);
    // Only a head start: the splash's own load reports a failure when the page opens.
    shellModule.routes['/']?.load().catch(() => undefined);
    // The texts need no platform service: they load beside it; their initialiser reports a failure.
    const texts = loadTexts();
    texts.catch(() => undefined);
    const { createPlatform, loadLaterParts } = await import('@/platform/create-platform');
    const platform = await createPlatform();
    installPlatform(platform);
    if (sandboxState) await (await sandboxState)(platform);
    // The services no first screen calls: their code comes once that screen is up, so a tap finds it there.
    afterFirstScreen(() => void loadLaterParts().catch(() => undefined));
    // Likewise the route rows the modules keep in chunks of their own, so a tap waits only for its screen's code.
    afterFirstScreen(() => void loadDeferredScreens());
    // The font files after that screen too: a text drawn meanwhile uses the system's sans.
    afterFirstScreen(() => void loadFontFaces().catch(() => undefined));
    // A demo without its back end cannot work: the crash page stays, whenever the failure comes.
    const startSandbox = (load: () => Promise<DemoSandbox>) =>
      load()
        .then((start) => start(platform))
        .catch((error: unknown) => {
          printD(`The demo back end could not start: ${errorText(error)}`);
          rootOfPage()?.render(<CrashPage />);
        });
    await main(
      () => {
        rootOfPage()?.render(
          <CrashBoundary fallback={<CrashPage />}>
            <MyApp />
          </CrashBoundary>,
        );
        if (options.loadSandbox) void startSandbox(options.loadSandbox);
      },
      undefined,
      texts,
    );
    // The offline shell fetches the whole build: it waits until the screen after the splash is up and idle, and so
    // does the code that registers it.
    setTimeout(
      () =>
        whenIdle(
          () =>
            void import('../service-worker').then(
              (m) => m.registerAppWorker(),
              () => undefined,
            ),
        ),
      APP_WORKER_DELAY_MS,
    );
  } catch (error) {
    // main has reported what it met; a failure before it (the platform, the sandbox) is only in the console.
    printD(`The app could not start: ${errorText(error)}`);
    rootOfPage()?.render(<CrashPage />);
  }
}

/** Lets the next start make its own root (tests start the app more than once in a page). */
export function forgetRoot(): void {
  root?.unmount();
  root = undefined;
}
