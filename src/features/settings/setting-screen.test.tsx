/*
 * Drives the settings screen through its rows and checks the results in the store, the theme, the
 * platform fakes and the requests sent. Network traffic goes to a mock server whose request events
 * fill two shared records, emptied before each test. Cases that need a certain reply or device
 * install it before the tap. Most checks wait, because a switch moves only after the work behind
 * it has finished.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { GetContentTypeurl } from '@/common/content-pages';
import { toastStore } from '@/core/notices/toast-store';
import { HiveHandler } from '@/core/store';
import { installPlatform, platform } from '@/platform';
import { MemoryAppSettings } from '@/platform/app-settings/memory';
import { MemoryDeviceAuth } from '@/platform/device-auth/memory';
import { memoryPlatform } from '@/platform/memory';
import type { MemoryShare } from '@/platform/share/memory';
import { endpoint, envelopeReply, fakeUser, refusalReply, renderScreen } from '@/testing';
import { themesProvider } from '@/theme';
import { sandboxServer } from '../../../sandbox/node';
import { Setting } from './screens/setting';

const sent: unknown[] = [];
let contentRequests = 0;

beforeEach(() => {
  // Emptied in place, since the listener and the tests share this one array.
  sent.length = 0;
  contentRequests = 0;
  // Without this, listeners from earlier tests would stay attached and record each request more
  // than once.
  sandboxServer.events.removeAllListeners();
  sandboxServer.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so a clone is read and the original is left for the
    // handler.
    if (request.url.endsWith('customer/notficationStatus')) sent.push(await request.clone().json());
    if (request.url.endsWith('common/GetContentType')) contentRequests += 1;
  });
});

const switchOf = (testId: string) => screen.getByTestId(testId).querySelector('[role="switch"]') as HTMLElement;

/**
 * The default user has a null notification flag, which the screen shows as off.
 */
async function showSettings(user = fakeUser({ isNotification: null })) {
  const result = await renderScreen(<Setting />);
  // The user is stored after the screen has rendered, so a flag of 1 reaches the switch through
  // the stored-user listener and not through the field's initial value.
  await HiveHandler.addUser(user);
  return result;
}

describe('the notification switch', () => {
  it('is off without the flag; a toggle posts true and, once the server takes it, stores 1 and shows on', async () => {
    sandboxServer.use(http.post(endpoint('customer/notficationStatus'), () => envelopeReply({})));
    await showSettings();
    expect(switchOf('setting-all-notification')).toHaveAttribute('aria-checked', 'false');
    // The row's title does nothing.
    fireEvent.click(screen.getByText('All Notification'));
    fireEvent.click(switchOf('setting-all-notification'));
    await waitFor(() => expect(switchOf('setting-all-notification')).toHaveAttribute('aria-checked', 'true'));
    // Exactly one entry also proves that the click on the title sent nothing.
    expect(sent).toEqual([{ status: true }]);
    expect(HiveHandler.getUser()?.isNotification).toBe(1);
  });

  it('keeps the switch and the stored user when the server refuses, showing its message', async () => {
    sandboxServer.use(http.post(endpoint('customer/notficationStatus'), () => refusalReply('Could not update')));
    await showSettings(fakeUser({ isNotification: 1 }));
    // Waits for the listener to show the stored 1; a click before that would ask for true instead
    // of false.
    await waitFor(() => expect(switchOf('setting-all-notification')).toHaveAttribute('aria-checked', 'true'));
    fireEvent.click(switchOf('setting-all-notification'));
    // The server's message reaches the toast with each word capitalised, hence the different
    // casing from the reply.
    await waitFor(() => expect(toastStore.shown.map((toast) => toast.text)).toContain('Could Not Update'));
    expect(sent).toEqual([{ status: false }]);
    expect(HiveHandler.getUser()?.isNotification).toBe(1);
    expect(switchOf('setting-all-notification')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('dark mode', () => {
  it('switches the theme for the whole app and stores it', async () => {
    await showSettings();
    fireEvent.click(switchOf('setting-dark-mode'));
    await waitFor(() => expect(switchOf('setting-dark-mode')).toHaveAttribute('aria-checked', 'true'));
    expect(themesProvider().themeMode).toBe('dark');
    expect(HiveHandler.getIsDarkTheme()).toBe(true);
    fireEvent.click(switchOf('setting-dark-mode'));
    // The second tap goes back to light, so the stored flag is checked in both directions.
    await waitFor(() => expect(HiveHandler.getIsDarkTheme()).toBe(false));
  });

  // If a tap on the title reached the switch twice, the theme would flip to dark and straight
  // back, and the wait for true would fail.
  it('is one control: its title and its icon toggle it as its switch does, once per tap', async () => {
    await showSettings();
    const row = screen.getByTestId('setting-dark-mode');
    fireEvent.click(within(row).getByText('Dark Mode'));
    await waitFor(() => expect(switchOf('setting-dark-mode')).toHaveAttribute('aria-checked', 'true'));
    expect(themesProvider().themeMode).toBe('dark');
    fireEvent.click(row.querySelector('img, svg') as Element);
    await waitFor(() => expect(switchOf('setting-dark-mode')).toHaveAttribute('aria-checked', 'false'));
    expect(HiveHandler.getIsDarkTheme()).toBe(false);
  });
});

describe('the device lock', () => {
  // Columns after the title: the fake device, the flag expected in the store, how often the app
  // settings open, and the toast text if there is one.
  it.each([
    ['a verified prompt stores the flag', { supported: true, outcome: true }, true, 0, undefined],
    ['a device without a lock opens the app settings and stays off', { supported: false }, false, 1, undefined],
    [
      'a cancelled prompt keeps the flag and says so',
      { supported: true, outcome: false },
      false,
      0,
      'Authentication unsuccessful',
    ],
  ] as const)('%s', async (_, device, stored, openings, snack) => {
    await showSettings();
    const appSettings = new MemoryAppSettings();
    // Installed after the render, which works because the platform is looked up at the tap. The
    // spread keeps the other platform parts as they were.
    installPlatform(memoryPlatform({ ...platform(), deviceAuth: new MemoryDeviceAuth(device), appSettings }));
    fireEvent.click(switchOf('setting-device-lock'));
    // In the two cases that expect false this passes at once, since the switch starts off; the
    // wait on the openings and the toast covers the rest.
    await waitFor(() => expect(switchOf('setting-device-lock')).toHaveAttribute('aria-checked', String(stored)));
    await waitFor(() => expect(appSettings.openings).toBe(openings));
    expect(HiveHandler.getLocalAuthStatus).toBe(stored);
    if (snack) await waitFor(() => expect(toastStore.shown.map((toast) => toast.text)).toContain(snack));
  });

  it('asks with the reason of the change', async () => {
    await showSettings();
    const deviceAuth = new MemoryDeviceAuth();
    installPlatform(memoryPlatform({ ...platform(), deviceAuth }));
    fireEvent.click(switchOf('setting-device-lock'));
    // The word enabling comes from the tapped value: the switch was off, so the tap asks for true.
    await waitFor(() =>
      expect(deviceAuth.reasons).toEqual(['Authentication Required For enabling Authentication In Zorvi']),
    );
  });
});

describe('the content rows', () => {
  it('send one request for two quick taps on privacy, and one for two on terms', async () => {
    sandboxServer.use(
      http.post(endpoint('common/GetContentType'), async () => {
        // Holds the reply back for 30 ms so that the second tap lands while the first request is
        // still loading.
        await new Promise((resolve) => setTimeout(resolve, 30));
        return HttpResponse.json({ status: 400, message: 'no page', data: null });
      }),
    );
    await showSettings();
    fireEvent.click(screen.getByTestId('setting-privacy'));
    fireEvent.click(screen.getByTestId('setting-privacy'));
    // Privacy has to finish before terms is tapped, so each pair of taps is tested against its own
    // loading flag.
    await waitFor(() => expect(GetContentTypeurl.privacyPolicyLoadingController.isLoading).toBe(false));
    fireEvent.click(screen.getByTestId('setting-terms'));
    fireEvent.click(screen.getByTestId('setting-terms'));
    await waitFor(() => expect(GetContentTypeurl.termsAndConditionLoadingController.isLoading).toBe(false));
    // Four taps, two on each row, give one request per row.
    expect(contentRequests).toBe(2);
  });
});

describe('refer app', () => {
  it('shares the app link with the subject "Refer app"', async () => {
    await showSettings();
    fireEvent.click(screen.getByTestId('setting-refer-app'));
    const share = platform().share as MemoryShare;
    // The window's origin is expected because referLink falls back to it when no store listing is
    // configured.
    await waitFor(() => expect(share.shared).toEqual([{ text: window.location.origin, subject: 'Refer app' }]));
  });
});
