/*
 * Exercises the call helpers against the in-memory platform, steering the device's answers through
 * its fields and reading back its counters. Each dialog test starts the dialog without awaiting
 * it, acts on the rendered card, then awaits the promise, which settles only once the dialog
 * closes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/navigation';
import { platform } from '@/platform';
import { MemoryCallScreen } from '@/platform/call-screen/memory';
import type { MemoryDeviceLock } from '@/platform/device-lock/memory';
import { PlatformException } from '@/platform/platform-exception';
import { renderScreen } from '@/testing';
import { CallHandler, Callvalidator, VoIPService } from '.';

let callScreen: MemoryCallScreen;

beforeEach(async () => {
  await renderScreen(<p>page</p>);
  const screenService = platform().callScreen;
  // The narrowing gives the tests typed access to the fake's settable answers and counters, and
  // stops with a clear message if another implementation is installed.
  if (!(screenService instanceof MemoryCallScreen)) throw new Error('memory call screen expected');
  callScreen = screenService;
});

describe('drawing over other apps', () => {
  it('answers true when it is already allowed', async () => {
    expect(await CallHandler.isAppearOnTopPermissionGranted()).toBe(true);
    callScreen.drawOverOtherApps = false;
    expect(await CallHandler.isAppearOnTopPermissionGranted()).toBe(false);
  });

  it('the dialog asks on "ok" and closes with the answer', async () => {
    callScreen.drawOverOtherApps = false;
    // Awaiting here would hang the test, since nothing has tapped the button yet.
    const answer = CallHandler.showDisplayOverOtherAppsDialog();
    expect(await screen.findByRole('dialog', { name: 'Permission Required' })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('display-over-other-apps-ok'));
    expect(await answer).toBe(true);
    expect(callScreen.drawOverOtherAppsRequests).toBe(1);
  });

  it('a refusal and the system Back both answer false', async () => {
    callScreen.drawOverOtherApps = false;
    callScreen.drawOverOtherAppsAnswer = false;
    const refused = CallHandler.showDisplayOverOtherAppsDialog();
    fireEvent.click(await screen.findByTestId('display-over-other-apps-ok'));
    expect(await refused).toBe(false);
    const dismissed = CallHandler.showDisplayOverOtherAppsDialog();
    await screen.findByTestId('display-over-other-apps');
    // Popping without a value leaves the dialog's result undefined, which the strict comparison
    // with true turns into false.
    act(() => {
      rootNavigator.pop();
    });
    expect(await dismissed).toBe(false);
    // Still one request, from the refused round: leaving by Back never reaches the permission
    // call.
    expect(callScreen.drawOverOtherAppsRequests).toBe(1);
  });
});

describe('the device helpers', () => {
  it('moves the app out of the way only on the lock screen', async () => {
    const lock = platform().deviceLock as MemoryDeviceLock;
    // Undefined stands for a device that cannot tell; only a strict true may move the app, so
    // neither value raises the counter.
    for (const locked of [false, undefined]) {
      lock.locked = locked;
      await CallHandler.isOnLockScreen();
    }
    expect(callScreen.movedToBack).toBe(0);
    lock.locked = true;
    await CallHandler.isOnLockScreen();
    expect(callScreen.movedToBack).toBe(1);
  });

  it('reads a platform failure of the active-call check as no call and passes others on', async () => {
    callScreen.activeCall = true;
    expect(await Callvalidator.checkForActiveCall()).toBe(true);
    const check = vi.spyOn(callScreen, 'hasActiveCall');
    // Each queued rejection serves one call, so the PlatformException becomes false here and the
    // TypeError below is rethrown.
    check.mockRejectedValueOnce(new PlatformException('UNAVAILABLE', 'no telephony'));
    expect(await Callvalidator.checkForActiveCall()).toBe(false);
    check.mockRejectedValueOnce(new TypeError('broken'));
    await expect(Callvalidator.checkForActiveCall()).rejects.toThrow('broken');
  });

  it('has no VoIP token', async () => {
    expect(await VoIPService.getVoIPToken()).toBeUndefined();
  });
});
