import { screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { clearAllNeeds, MissingNeedError } from '@/core/needs';
import { resetRootNavigator } from '@/navigation';
import { type Platform, platform } from '@/platform';
import { initTestI18n, resetAfterEach } from '@/testing';
import { shellNeeds } from '../shell-needs';
import { BOOT_SPLASH_ID } from '../splash';
import { startApp } from './start-app';

beforeAll(initTestI18n);
resetAfterEach(resetRootNavigator);
resetAfterEach(clearAllNeeds);
afterEach(() => {
  document.body.innerHTML = '';
});

function needsAreMissing(): boolean {
  try {
    return shellNeeds.calls === undefined;
  } catch (error) {
    return error instanceof MissingNeedError;
  }
}

describe('startApp', () => {
  it('starts the sandbox on the installed platform before the modules join, then the splash takes over from the boot splash', async () => {
    document.body.innerHTML = `<div id="${BOOT_SPLASH_ID}"><img alt="" /></div><div id="root"></div>`;
    let sandboxPlatform: Platform | undefined;
    let joinedBeforeSandbox: boolean | undefined;
    const startSandbox = vi.fn(async (given: Platform) => {
      sandboxPlatform = given;
      joinedBeforeSandbox = !needsAreMissing();
    });
    await startApp({ loadSandbox: async () => startSandbox });
    expect(startSandbox).toHaveBeenCalledTimes(1);
    expect(sandboxPlatform).toBe(platform());
    expect(joinedBeforeSandbox).toBe(false);
    expect(needsAreMissing()).toBe(false);
    const logo = (await screen.findByTestId('splash', {}, { timeout: 5000 })).querySelector('img');
    expect(document.getElementById(BOOT_SPLASH_ID)).toBeNull();
    // jsdom cannot tell how far the boot logo got, so the splash's logo shows at once.
    expect(logo?.style.animation).toContain('none');
  });
});
