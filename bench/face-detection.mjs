// Face detection benchmark: the liveness check's web detectors in the demo build (run `npm run build:demo` first),
// with Chromium's fake camera showing a real portrait (the detection package's sample of a man looking into his
// webcam). Served through the throttled link with the processor slowed down, as a phone:
// - the detection files the camera screen fetches (the face models first, the hand and smile models after them),
//   their size on the wire and gzip-compressed, and requests to another origin;
// - from the camera screen's first showing to its first hint (the loading state counts) and to the first reading (the
//   hint that follows the face), cold (the detection files never fetched) and cached (the same profile opening it
//   again after a reload: the files come from the cache), with where the time went (the detection package's code in,
//   the face models in, their graphs made, run once). Both openings start from a profile whose app worker holds the
//   app shell (its code, the detection package's among it), as a customer's after the app's first start: that set-up
//   runs at full speed and is not measured;
// - then unslowed and without the link, the frames per second of both detectors on one frame (the face and the pose
//   detector, every model in; the face detector's alone, as the first steps ask it, printed beside), a portrait moved
//   a little between frames as a live camera's are, on each backend: the one the adapter chooses here (WebAssembly
//   without a GPU) is held to the target, WebGL drawn in software is printed beside it.
// Targets: first hint within 1 s, first reading within 15 s cold and 3 s cached, the models at most 8 MiB gzip, at
// least 4 frames a second.
import { readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SAMPLE, withBytes, writeCameraFile } from '../tests/e2e/pages/face-samples.mjs';
import { launchChromium, median, newPhoneContext, slowPage, waitForAppShell } from './lib/browser.mjs';
import { createReport, failBench } from './lib/targets.mjs';
import { linkOn, serveBuild } from './lib/throttled-server.mjs';

const DEMO = resolve(process.env.BENCH_DEMO_DIST ?? 'dist-demo');
const FRAMES = Number(process.env.BENCH_FRAMES ?? 30);
const PORT = Number(process.env.BENCH_PORT ?? Number(process.env.BENCH_PORT_BASE ?? 4281) + 16);
/** The own member profile of the demo customer waiting for face verification. */
const MEMBER = 7302;
const HINT_TARGET_MS = 1000;
const COLD_READING_TARGET_MS = 15_000;
const CACHED_READING_TARGET_MS = 3000;
const MODEL_GZIP_TARGET = 8 * 1024 * 1024;
const FPS_TARGET = 4;

/** Times the camera screen in the page: its first showing, its first hint, its first reading; and the engine's marks. */
const SCREEN_TIMES = `(() => {
  const times = {};
  window.__faceScreen = times;
  new MutationObserver(() => {
    const now = performance.now();
    if (times.screen === undefined && document.querySelector('[data-testid="face-verification-screen"]')) times.screen = now;
    const hint = document.querySelector('[data-testid="face-hint"]');
    if (times.screen !== undefined && times.hint === undefined && hint?.checkVisibility()) times.hint = now;
    if (times.hint !== undefined && times.reading === undefined && hint && hint.dataset.hint !== 'faceVerificationLoading')
      times.reading = now;
  }).observe(document, { subtree: true, childList: true, attributes: true });
})();`;

async function openCamera(page, url) {
  server.setThrottle(false);
  await page.goto(url);
  await page.waitForFunction(() => window.zorvaDemo?.faceVerification !== undefined, undefined, { timeout: 120_000 });
  await waitForAppShell(page);
  // What the first screen still loads settles before the camera opens.
  await page.waitForTimeout(3000);
  server.setThrottle(linked);
  await page.evaluate(async (member) => {
    window.__faceDetection = await window.zorvaDemo.faceVerification.switchToRealDetector();
    window.zorvaDemo.faceVerification.open(member);
  }, MEMBER);
  await page.waitForFunction(() => window.__faceScreen.reading !== undefined, undefined, { timeout: 180_000 });
  const times = await page.evaluate(() => ({
    ...window.__faceScreen,
    ...Object.fromEntries(
      performance.getEntriesByType('mark').map((mark) => [mark.name.replace('face-detection:', ''), mark.startTime]),
    ),
  }));
  return {
    hint: times.hint - times.screen,
    reading: times.reading - times.screen,
    code: times.code - times.screen,
    files: times.files - times.screen,
    models: times.models - times.screen,
    warm: times.warm - times.screen,
  };
}

/** Both detectors on a 640 x 480 frame of the portrait, moved between frames: the median time of one frame. */
async function framesPerSecond(browser, url, backend) {
  server.setThrottle(false);
  const context = await newPhoneContext(browser);
  const page = await slowPage(context, 1);
  await page.goto(url);
  await page.waitForFunction(() => window.zorvaDemo?.faceVerification !== undefined, undefined, { timeout: 120_000 });
  // The app worker's fill of the shell is over before the frames are timed.
  await waitForAppShell(page);
  const result = await page.evaluate(
    async ({ picture, frames, backend }) => {
      const bytes = Uint8Array.from(atob(picture.data), (char) => char.charCodeAt(0));
      const image = await createImageBitmap(new Blob([bytes], { type: picture.type }));
      const detection = await window.zorvaDemo.faceVerification.switchToRealDetector(backend);
      await detection.complete();
      const face = detection.createFaceDetector({ enableClassification: true, minFaceSize: 0.1 });
      const pose = detection.createPoseDetector({ model: 'accurate', mode: 'stream' });
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const context = canvas.getContext('2d');
      const [x, y, width, height] = picture.crop;
      const times = [];
      const faceTimes = [];
      let found = 0;
      for (let at = 0; at <= 2 * frames + 1; at += 1) {
        const shift = (at % 4) * 6 - 9;
        context.fillStyle = '#808080';
        context.fillRect(0, 0, 640, 480);
        context.drawImage(image, x, y, width, height, 80 + shift, shift, 480, 480);
        const began = performance.now();
        // The first steps ask the face detector alone; the thumbs-up step both.
        const both = at <= frames;
        const [faces] = await Promise.all([face.processImage(canvas), both ? pose.processImage(canvas) : []]);
        if (at > 0 && at !== frames + 1) (both ? times : faceTimes).push(performance.now() - began);
        if (both) found += faces.length;
      }
      return { times, faceTimes, found };
    },
    { picture: withBytes(SAMPLE.straight), frames: FRAMES, backend },
  );
  await context.close();
  return { ...result, fps: 1000 / median(result.times) };
}

function modelFiles() {
  const dir = join(DEMO, 'face-models');
  return readdirSync(dir).map((name) => {
    const body = readFileSync(join(dir, name));
    return { name, bytes: body.length, gzip: gzipSync(body, { level: 9 }).length };
  });
}

const server = await serveBuild(DEMO, PORT);
const linked = linkOn();
const cameraFile = join(tmpdir(), `face-bench-camera-${process.pid}.mjpeg`);
let browser;
try {
  const drawing = await launchChromium();
  await writeCameraFile(drawing, SAMPLE.straight, cameraFile);
  await drawing.close();
  browser = await launchChromium([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${cameraFile}`,
    '--enable-unsafe-swiftshader',
  ]);
  const url = `http://127.0.0.1:${PORT}/`;
  const context = await newPhoneContext(browser);
  await context.grantPermissions(['camera']);
  const foreign = [];
  await context.route(
    (address) => address.hostname !== '127.0.0.1',
    (route) => {
      foreign.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  await context.addInitScript({ content: SCREEN_TIMES });
  const before = server.log.length;
  const page = await slowPage(context);
  const cold = await openCamera(page, url);
  // Every file in before the second opening (the hand and smile models come after the first reading).
  await page.evaluate(() => window.__faceDetection.complete());
  const fetched = server.log.slice(before).filter((entry) => entry.path.includes('/face-models/'));
  await page.reload();
  const cachedStart = server.log.length;
  const cached = await openCamera(page, url);
  const refetched = server.log.slice(cachedStart).filter((entry) => entry.path.includes('/face-models/'));
  await context.close();

  const wasm = await framesPerSecond(browser, url, 'wasm');
  const webgl = await framesPerSecond(browser, url, 'webgl');

  const files = modelFiles();
  const models = files.filter((file) => !file.name.endsWith('.wasm'));
  const report = createReport(
    `Face verification's camera screen with the web detectors and a real portrait on the fake camera, demo build`,
  );
  report.info(
    `detection files fetched by the camera screen (${fetched.length}), on the wire`,
    fetched.reduce((sum, entry) => sum + entry.bytes, 0),
    'kib',
  );
  for (const entry of fetched) report.info(`  ${entry.path.replace(/^.*\/face-models\//, '')}`, entry.bytes, 'kib');
  report.check(
    `all models (${models.length} files), gzip`,
    models.reduce((sum, file) => sum + file.gzip, 0),
    { atMost: MODEL_GZIP_TARGET, unit: 'kib' },
  );
  report.info(
    '  of which the face models, fetched first, gzip',
    files.filter((file) => /^(blazeface|facemesh)\./.test(file.name)).reduce((sum, file) => sum + file.gzip, 0),
    'kib',
  );
  report.check('requests to another origin', foreign.length, { equals: 0 });
  for (const [name, run] of [
    ['cold', cold],
    ['cached', cached],
  ])
    report.info(
      `${name}: code / face models / graphs in / warmed, after the screen`,
      `${[run.code, run.files, run.models, run.warm].map((ms) => Math.round(ms)).join(' / ')} ms`,
      '',
    );
  report.check('cold: camera screen to its first hint', cold.hint, { atMost: HINT_TARGET_MS, unit: 'ms' });
  report.check('cold: camera screen to the first reading', cold.reading, {
    atMost: COLD_READING_TARGET_MS,
    unit: 'ms',
  });
  report.check('cached: camera screen to its first hint', cached.hint, { atMost: HINT_TARGET_MS, unit: 'ms' });
  report.check('cached: camera screen to the first reading', cached.reading, {
    atMost: CACHED_READING_TARGET_MS,
    unit: 'ms',
  });
  report.check('cached: detection files fetched again', refetched.length, { equals: 0 });
  report.info(
    `unslowed, WebAssembly: one frame through both detectors (median of ${FRAMES})`,
    median(wasm.times),
    'ms',
  );
  report.check('unslowed, WebAssembly (chosen without a GPU): frames a second', wasm.fps, {
    atLeast: FPS_TARGET,
    unit: 'ratio',
  });
  report.info(
    'unslowed, WebAssembly: one frame, the face detector alone (the first steps)',
    median(wasm.faceTimes),
    'ms',
  );
  report.info(`unslowed, WebGL in software: one frame (median of ${FRAMES})`, median(webgl.times), 'ms');
  report.info('unslowed, WebGL in software: frames a second', webgl.fps, 'ratio');
  report.check('faces found in the timed frames', Math.min(wasm.found, webgl.found), { equals: FRAMES + 1 });
  report.finish();
} catch (error) {
  failBench(error);
} finally {
  await browser?.close();
  await server.close();
}
