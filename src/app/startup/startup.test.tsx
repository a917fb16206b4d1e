import { act, fireEvent, render, screen } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppStreams, setCallLoadingToFalse, setCallLoadingToTrue } from '@/common/constants';
import { Inst } from '@/common/locator';
import { DownloaderStart } from '@/core/downloads';
import { afterFirstScreen, isFirstScreenShown } from '@/core/first-screen';
import { showLogsInTests } from '@/core/log';
import { clearAllNeeds } from '@/core/needs';
import { CustomBugfender } from '@/core/remote-log';
import { storageHealth } from '@/core/storage';
import { builderRoute, lazyScreen, NavigatorView, rootNavigator } from '@/navigation';
import type { MemoryCallScreen } from '@/platform/call-screen/memory';
import { clampTextScale } from '@/theme/text-scale';
import { MyApp } from '../app';
import { MODULES } from '../modules';
import { DeferredHub } from '../push';
import { BOOT_SPLASH_ID } from '../splash';
import { resetShell, SHELL_FAKE_TIMERS, spyContract } from '../testing/shell-test-setup';
import { FIRST_SCREEN_LIMIT_MS, MyAppState } from './my-app-state';
import { main } from './startup';
import { START_UP_TASK_LIMIT_MS, waitForAll } from './wait-for-all';

describe('waitForAll', () => {
  let lines: string[];
  beforeEach(async () => {
    lines = [];
    showLogsInTests(true);
    vi.spyOn(console, 'debug').mockImplementation((line: string) => lines.push(line));
  });

  it('prints the results when every task succeeds', async () => {
    await waitForAll([async () => undefined, async () => true]);
    expect(lines).toEqual([
      '[DEBUG] All futures succeeded with results: [null, true]',
      '[DEBUG] Performing cleanup actions',
    ]);
  });

  it('lets every task finish and prints the first failure', async () => {
    const last = vi.fn(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    await waitForAll([
      async () => {
        throw new Error('Firebase options missing');
      },
      () => Promise.reject(new Error('second')),
      last,
    ]);
    expect(last).toHaveBeenCalled();
    expect(lines).toEqual([
      '[DEBUG] One or more futures failed with error: Firebase options missing',
      '[DEBUG] Performing cleanup actions',
    ]);
  });

  it('counts a task that never ends as failed once its limit has passed, and goes on', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const done = waitForAll([() => new Promise(() => undefined), async () => 'ok']);
    await vi.advanceTimersByTimeAsync(START_UP_TASK_LIMIT_MS);
    await done;
    vi.useRealTimers();
    expect(lines).toEqual([
      `[DEBUG] One or more futures failed with error: Not finished within ${START_UP_TASK_LIMIT_MS} ms`,
      '[DEBUG] Performing cleanup actions',
    ]);
  });
});

describe('main', () => {
  beforeEach(async () => {
    await resetShell();
    // main joins the modules itself, as at a real start.
    clearAllNeeds();
  });

  it('stops at once, naming the need, when a module needs what no module provides', async () => {
    const startRoot = vi.fn();
    const withoutBooking = MODULES.filter((module) => !module.provides.includes('booking'));
    await expect(main(startRoot, withoutBooking)).rejects.toThrow(/"shell" needs "booking", which no module provides/);
    expect(startRoot).not.toHaveBeenCalled();
  });

  it('asks for the code of the screen after the splash as the local store opens, and leaves its prepare to the splash', async () => {
    const prepare = vi.fn();
    const load = vi.fn(async () => Object.assign(() => <p>languages</p>, { prepare }));
    const languages = lazyScreen('ChooseLanguage', load, () => ({}));
    const modules = MODULES.map((module) =>
      module.routes.ChooseLanguage ? { ...module, routes: { ...module.routes, ChooseLanguage: languages } } : module,
    );
    const loadedAtRoot: number[] = [];
    await main(() => loadedAtRoot.push(load.mock.calls.length), modules);
    expect(loadedAtRoot).toEqual([1]);
    await Promise.resolve();
    expect(prepare).not.toHaveBeenCalled();
  });

  it('starts the root even when an initialiser fails', async () => {
    vi.spyOn(DownloaderStart, 'init').mockRejectedValue(new Error('no downloader'));
    const startRoot = vi.fn();
    await main(startRoot);
    expect(startRoot).toHaveBeenCalledTimes(1);
  });

  it('starts the root even when a step before the initialisers fails, and with the store refused', async () => {
    globalThis.indexedDB = {
      open: () => {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    } as unknown as IDBFactory;
    vi.spyOn(CustomBugfender, 'handleUncaughtErrors').mockImplementation(() => {
      throw new Error('no error hook');
    });
    const startRoot = vi.fn();
    await main(startRoot);
    expect(startRoot).toHaveBeenCalledTimes(1);
    expect(storageHealth.persistent).toBe(false);
    globalThis.indexedDB = new IDBFactory();
  });
});

describe('MyAppState', () => {
  let callScreen: MemoryCallScreen;
  beforeEach(async () => {
    callScreen = (await resetShell()).callScreen as MemoryCallScreen;
  });
  afterEach(() => vi.useRealTimers());

  it('asks for full-screen intent once per installation, whatever the answer', async () => {
    const calls = spyContract('calls');
    await new MyAppState().start();
    resetAppStreams();
    await new MyAppState().start();
    expect(calls.isAndroidPermissionGranted).toHaveBeenCalledTimes(1);
    expect(callScreen.fullScreenIntentRequests).toBe(1);
  });

  it('places and starts the call-invitation controller', async () => {
    const started = vi.spyOn(DeferredHub.prototype, 'onStart');
    await new MyAppState().start();
    const controller = Inst.find(DeferredHub);
    expect(controller).toBeInstanceOf(DeferredHub);
    expect(started).toHaveBeenCalledTimes(1);
    controller.dispose();
  });

  it('leaves the boot splash to the splash, but takes it away when another page comes first', async () => {
    document.body.insertAdjacentHTML('beforeend', `<div id="${BOOT_SPLASH_ID}"></div>`);
    const state = new MyAppState();
    state.startNavigator();
    expect(document.getElementById(BOOT_SPLASH_ID)).not.toBeNull();
    void rootNavigator.pushNamed('LoginScreen');
    expect(document.getElementById(BOOT_SPLASH_ID)).toBeNull();
    state.dispose();
  });

  describe('the start work kept for after the first screen', () => {
    /** A named page whose code arrives when the test says. */
    function slowPage() {
      let arrive: () => void = () => {};
      const code = new Promise<() => ReactNode>((resolve) => {
        arrive = () => resolve(() => <p>first screen</p>);
      });
      const registration = lazyScreen(
        'Later',
        () => code,
        () => ({}),
      );
      return { route: builderRoute('Later', () => registration.render({}), { routeName: 'Later' }), arrive };
    }

    it('waits for the screen after the splash to show its own content, not its spinner', async () => {
      const state = new MyAppState();
      state.startNavigator();
      render(<NavigatorView />);
      const task = vi.fn();
      afterFirstScreen(task);
      const page = slowPage();
      act(() => void rootNavigator.pushAndRemoveUntil(page.route, () => false));
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(task).not.toHaveBeenCalled();
      await act(async () => page.arrive());
      expect(await screen.findByText('first screen')).toBeInTheDocument();
      await vi.waitFor(() => expect(task).toHaveBeenCalledTimes(1));
      state.dispose();
    });

    it('waits no longer than its limit for a screen whose code never comes, and not for a dialog over the splash', async () => {
      vi.useFakeTimers({ toFake: SHELL_FAKE_TIMERS });
      const state = new MyAppState();
      state.startNavigator();
      act(() => void rootNavigator.push(builderRoute('RetryDialog', () => null)));
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LIMIT_MS);
      expect(isFirstScreenShown()).toBe(false);
      act(() => void rootNavigator.push(slowPage().route));
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LIMIT_MS - 1);
      expect(isFirstScreenShown()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(isFirstScreenShown()).toBe(true);
      state.dispose();
    });
  });

  it('shows the call loader for a value sent before it listened, and wires the native call callbacks', async () => {
    vi.useFakeTimers({ toFake: SHELL_FAKE_TIMERS });
    const calls = spyContract('calls');
    setCallLoadingToTrue();
    await new MyAppState().start();
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.showCallLoading).toHaveBeenCalledTimes(1);
    setCallLoadingToFalse();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.hideCallLoading).toHaveBeenCalledTimes(1);
    callScreen.emit('onRejected', { id: 'c-1' });
    expect(calls.handleRejectedCall).toHaveBeenCalledWith({ id: 'c-1' });
  });
});

describe('the root', () => {
  beforeEach(async () => {
    await resetShell();
  });

  it('closes the keyboard on a tap outside any control, and opens the splash first', async () => {
    render(
      <>
        <input data-testid="field" />
        <MyApp />
      </>,
    );
    expect(await screen.findByTestId('splash')).toBeInTheDocument();
    const field = screen.getByTestId('field');
    field.focus();
    fireEvent.pointerDown(screen.getByTestId('navigator'));
    expect(document.activeElement).not.toBe(field);
  });

  it.each([
    [1.5, 1.2],
    [0.8, 1.0],
    [1.1, 1.1],
    [Number.NaN, 1.0],
  ])('renders a text scale of %d at %d', (setting, rendered) => {
    expect(clampTextScale(setting)).toBe(rendered);
  });
});
