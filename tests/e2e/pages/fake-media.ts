import type { test as base } from '@playwright/test';

/**
 * Chromium's switches for a fake camera and microphone granted without asking: the camera shows `cameraFile` (a
 * .y4m or .mjpeg) when given, else its own moving pattern; `autoplay` lets media play without a gesture.
 */
export function fakeMediaArgs({ autoplay = false, cameraFile }: { autoplay?: boolean; cameraFile?: string } = {}) {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    ...(autoplay ? ['--autoplay-policy=no-user-gesture-required'] : []),
    ...(cameraFile ? [`--use-file-for-fake-video-capture=${cameraFile}`] : []),
  ];
}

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
          args: [...(launchOptions.args ?? []), ...fakeMediaArgs({ autoplay })],
        });
      },
      { scope: 'worker' },
    ],
  });
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions([...permissions]);
  });
}
