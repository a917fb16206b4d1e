import type { test as base } from '@playwright/test';

/**
 * Gives the test file's browser a fake camera and microphone (a steady beep) that it grants without asking, with
 * `permissions` granted to every page; `autoplay` lets media play without a gesture.
 */
export function withFakeMedia(
  test: typeof base,
  permissions: readonly ('microphone' | 'camera')[],
  { autoplay = false } = {},
): void {
  test.use({
    launchOptions: [
      async ({ launchOptions }, use) => {
        await use({
          ...launchOptions,
          args: [
            ...(launchOptions.args ?? []),
            '--use-fake-device-for-media-stream',
            '--use-fake-ui-for-media-stream',
            ...(autoplay ? ['--autoplay-policy=no-user-gesture-required'] : []),
          ],
        });
      },
      { scope: 'worker' },
    ],
  });
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions([...permissions]);
  });
}
