import { join } from 'node:path';
import { test as base, expect } from './fixtures';
import { seriousAxeViolations } from './pages/axe';
import { SAMPLE, writeCameraFile } from './pages/face-samples.mjs';
import { FaceVerificationPage } from './pages/face-verification-page';
import { fakeMediaArgs } from './pages/fake-media';
import { MatrimonyPage } from './pages/matrimony-page';

/*
 * The camera check with the web detectors (not the stand-in) and Chromium's fake camera showing a real portrait:
 * the detection package's sample of a man looking straight into his webcam.
 */
const test = base.extend<object, { portraitCamera: string }>({
  portraitCamera: [
    async ({ playwright }, use, workerInfo) => {
      const path = join(workerInfo.project.outputDir, `portrait-camera-${workerInfo.workerIndex}.mjpeg`);
      const browser = await playwright.chromium.launch(workerInfo.project.use.launchOptions);
      try {
        await writeCameraFile(browser, SAMPLE.straight, path);
      } finally {
        await browser.close();
      }
      await use(path);
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, portraitCamera }, use) => {
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), ...fakeMediaArgs({ cameraFile: portraitCamera })],
      });
    },
    { scope: 'worker' },
  ],
});

// Chromium without a GPU says so once the detection package asks for WebGPU: the browser's note, not the app's.
test.use({ expectedConsole: /No available adapters/ });

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['camera']);
});

test('a real face on the camera is read by the web detectors: loading with progress, then the blink step', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const connect = new MatrimonyPage(page);
  const face = new FaceVerificationPage(page);
  await connect.openSignedIn('unverified');
  await face.switchToRealDetector();
  // A slow link, as a phone's: the face mesh arrives only once the loading state has been looked at.
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  await context.route('**/face-models/facemesh.bin', async (route) => {
    await arrived;
    await route.continue();
  });
  await face.openFromPrompt(connect);
  // The models load while the camera shows the face: a loading state with its share, then the first reading.
  const hint = face.hint();
  await expect(hint).toHaveAttribute('data-hint', 'faceVerificationLoading');
  await expect(hint).toContainText('Getting face verification ready');
  await expect(hint.getByRole('progressbar')).toBeVisible();
  expect(await seriousAxeViolations(page)).toEqual([]);
  arrive();
  // Looking straight on, eyes open: the first step's reading, which asks for the blink.
  await expect(hint).toHaveAttribute('data-hint', 'blinkYourEyes', { timeout: 60_000 });
  await expect(hint).toHaveText('Blink your eyes');
  await expect(page.getByTestId('face-bracket-left')).toHaveAttribute('data-done', 'false');
});
