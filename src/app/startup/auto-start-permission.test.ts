/*
 * Runs the auto-start request against an in-memory adapter that records its prompts. A case sets
 * the home answer and the adapter's flag, then compares the whole list of prompts, so a second
 * prompt would fail too.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { dashboardProvider, HomeApiModel } from '@/features/home';
import type { MemoryAutoStart } from '@/platform/auto-start/memory';
import { resetShell } from '../testing/shell-test-setup';
import { askForAutoStartPermission } from './auto-start-permission';

describe('askForAutoStartPermission', () => {
  let autoStart: MemoryAutoStart;
  beforeEach(async () => {
    autoStart = (await resetShell()).autoStart as MemoryAutoStart;
    // Cleared so that a profile set by one case cannot count in the case that sets none.
    runInAction(() => {
      dashboardProvider().state = undefined;
    });
  });

  const withProfile = (isProfileCompleted: boolean | undefined) =>
    dashboardProvider().setState(HomeApiModel.fromJson({ userDetail: { isProfileCompleted } }));

  // The columns after the name are completed, enabled and prompted. An enabled of undefined is not
  // false, so the request stops there just as it does for true.
  it.each([
    ['the home answer is missing', undefined, false, false],
    ['the profile is incomplete', false, false, false],
    ['the device cannot tell', true, undefined, false],
    ['auto-start is on already', true, true, false],
    ['auto-start is off', true, false, true],
  ])('prompts only when it should: %s', async (_, completed, enabled, prompted) => {
    if (completed !== undefined) withProfile(completed);
    autoStart.enabled = enabled;
    await askForAutoStartPermission(dashboardProvider());
    expect(autoStart.prompts).toEqual(
      prompted
        ? [
            {
              title: 'Enable Auto Start',
              description: 'Make Sure AutoStart For Zorvi Is Turned On For Smoother Calling Experience',
            },
          ]
        : [],
    );
  });
});
