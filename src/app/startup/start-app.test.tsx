/*
 * Runs the real start in a hand-built page and reads the result from the DOM. The tests pass their
 * own sandbox loaders to startApp to see when they are called, and what the page shows if one
 * hangs or fails. The root, the navigator, the needs and the app streams outlive a start, so they
 * are reset after each test.
 */
import { sandboxServer } from '@sandbox/node';
import { screen } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { resetAppStreams } from '@/common/constants';
import { clearAllNeeds, MissingNeedError } from '@/core/needs';
import { resetRootNavigator } from '@/navigation';
import { type Platform, platform } from '@/platform';
import { initTestI18n, resetAfterEach } from '@/testing';
import enUS from '../../../public/resources/langs/en-US.json';
import { shellNeeds } from '../shell-needs';
import { BOOT_SPLASH_ID } from '../splash';
import { forgetRoot, startApp } from './start-app';

beforeAll(initTestI18n);
resetAfterEach(resetRootNavigator);
resetAfterEach(clearAllNeeds);
resetAfterEach(resetAppStreams);
afterEach(async () => {
  // The next screen's code starts loading as the store opens: let it come before the test's modules go.
  await vi.dynamicImportSettled();
  // startApp keeps its React root in a module variable. Without this the next test would render
  // into the container that is removed below.
  forgetRoot();
  document.body.innerHTML = '';
});

/**
 * Reading a need throws MissingNeedError until the modules are joined, so that error means
 * missing. Another error counts as not missing.
 */
function needsAreMissing(): boolean {
  try {
    return shellNeeds.calls === undefined;
  } catch (error) {
    return error instanceof MissingNeedError;
  }
}

describe('startApp', () => {
  it('starts the sandbox on the installed platform, then the splash takes over from the boot splash', async () => {
    document.body.innerHTML = `<div id="${BOOT_SPLASH_ID}"><img alt="" /></div><div id="root"></div>`;
    let sandboxPlatform: Platform | undefined;
    const startSandbox = vi.fn(async (given: Platform) => {
      sandboxPlatform = given;
    });
    // The loader works in two steps: it resolves to the function that starts the sandbox, and
    // startApp then calls that with the platform.
    await startApp({ loadSandbox: async () => startSandbox });
    expect(startSandbox).toHaveBeenCalledTimes(1);
    expect(sandboxPlatform).toBe(platform());
    expect(needsAreMissing()).toBe(false);
    const logo = (await screen.findByTestId('splash')).querySelector('img');
    expect(document.getElementById(BOOT_SPLASH_ID)).toBeNull();
    // jsdom cannot tell how far the boot logo got, so the splash's logo shows at once.
    expect(logo?.style.animation).toContain('none');
  });

  it('puts the kept tab state back before the app starts, and loads the sandbox only once the root is rendered', async () => {
    document.body.innerHTML = `<div id="${BOOT_SPLASH_ID}"><img alt="" /></div><div id="root"></div>`;
    const order: string[] = [];
    // Read at the moment the state is put back, so the recorded text shows whether the app had
    // been rendered by then.
    const navigatorShown = () => (document.querySelector('[data-testid="navigator"]') ? 'rendered' : 'not rendered');
    await startApp({
      loadSandboxState: async () => async (given) => {
        order.push(`state put back (${given === platform() ? 'installed platform' : 'other'}, ${navigatorShown()})`);
      },
      loadSandbox: async () => {
        order.push('sandbox loading');
        return async () => {
          order.push('sandbox started');
        };
      },
    });
    await screen.findByTestId('splash');
    expect(order).toEqual(['state put back (installed platform, not rendered)', 'sandbox loading', 'sandbox started']);
  });

  it('renders the splash while the sandbox is still starting', async () => {
    document.body.innerHTML = `<div id="${BOOT_SPLASH_ID}"><img alt="" /></div><div id="root"></div>`;
    // This promise never settles, yet the await below returns, because startApp does not wait for
    // the sandbox to start.
    const startSandbox = vi.fn(() => new Promise<void>(() => undefined));
    await startApp({ loadSandbox: async () => startSandbox });
    expect(startSandbox).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('splash')).toBeInTheDocument();
  });

  it('shows the crash page, not the boot splash for good, when the start cannot finish', async () => {
    document.body.innerHTML = `<div id="${BOOT_SPLASH_ID}"><img alt="" /></div><div id="root"></div>`;
    // The root is already rendered when this load fails. The rejection is handled beside the
    // start, not by startApp's own try block, and the crash page takes the app's place in the same
    // root.
    await startApp({ loadSandbox: () => Promise.reject(new Error('sandbox chunk failed to load')) });
    expect(await screen.findByTestId('crash-page')).toHaveTextContent('Reload');
    expect(document.getElementById(BOOT_SPLASH_ID)).toBeNull();
  });

  it('starts and says once that nothing is kept when the browser refuses the store', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    // open throws at once instead of firing an error event, so the start meets the refusal as an
    // exception.
    globalThis.indexedDB = {
      open: () => {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    } as unknown as IDBFactory;
    // The texts are served from the real English file, which lets the notice be found by its
    // wording.
    sandboxServer.use(http.get(/\/resources\/langs\/en-US\.json$/, () => HttpResponse.json(enUS)));
    await startApp();
    expect(await screen.findByTestId('splash')).toBeInTheDocument();
    expect(await screen.findAllByText(/not letting the app save data/)).toHaveLength(1);
    // The replaced global would outlast this test, so a fresh, empty factory is put in its place.
    globalThis.indexedDB = new IDBFactory();
  });
});
