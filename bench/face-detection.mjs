// Face detection benchmark: the web adapter of the liveness check's detectors (the detection package's face mesh,
// iris and emotion models for the face, the body and hand models for the pose) on the package's own sample
// picture drawn into a 640 x 480 frame, in Chromium with the processor slowed down. Prints the models' bytes the
// page fetched from the app's own origin, the time to the first answer (models fetched and compiled), and the
// frames per second of the face and pose detectors together on one frame, as the camera screen runs them
// (BENCH_FRAMES frames, default 30). Targets: at least 4 frames per second, at most 16 MiB of models.
// The app's own TypeScript is served by Vite's dev server (its aliases, and the models under "face-models/").
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'vite';
import { launchChromium, median, newPhoneContext, slowPage } from './lib/browser.mjs';
import { createReport, failBench } from './lib/targets.mjs';

const FRAMES = Number(process.env.BENCH_FRAMES ?? 30);
const PORT = Number(process.env.BENCH_PORT ?? Number(process.env.BENCH_PORT_BASE ?? 4281) + 16);
const FPS_TARGET = 4;
const MODEL_BYTES_TARGET = 16 * 1024 * 1024;

const dir = join(process.cwd(), 'bench/results/face-detection');
mkdirSync(dir, { recursive: true });
writeFileSync(
  join(dir, 'index.html'),
  '<!doctype html><html><body><script type="module" src="./page.ts"></script></body></html>',
);
writeFileSync(
  join(dir, 'page.ts'),
  `import { STREAM_FACE_OPTIONS, STREAM_POSE_OPTIONS } from '@/platform/face-detection';
import { WebFaceDetection } from '@/platform/face-detection/web';

declare global { interface Window { faceBench: (frames: number) => unknown } }
window.faceBench = async (frames) => {
  const picture = new Image();
  picture.src = '/node_modules/@vladmandic/human/assets/samples.jpg';
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  // The sample's second thumbnail, a portrait, as a front camera would frame it.
  canvas.getContext('2d')?.drawImage(picture, 164, 0, 152, 160, 92, 0, 456, 480);
  const detection = new WebFaceDetection();
  const face = detection.createFaceDetector(STREAM_FACE_OPTIONS);
  const pose = detection.createPoseDetector(STREAM_POSE_OPTIONS);
  const once = () => Promise.all([face.processImage(canvas), pose.processImage(canvas)]);
  const started = performance.now();
  const [faces, poses] = await once();
  const first = performance.now() - started;
  const times = [];
  for (let at = 0; at < frames; at += 1) {
    const began = performance.now();
    await once();
    times.push(performance.now() - began);
  }
  const models = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.includes('/face-models/')) as PerformanceResourceTiming[];
  const sample = faces[0];
  return {
    first,
    times,
    faces: faces.length,
    poses: poses.length,
    sample: sample ? [sample.headEulerAngleY, sample.leftEyeOpenProbability, sample.smilingProbability] : [],
    files: models.length,
    bytes: models.reduce((sum, entry) => sum + (entry.decodedBodySize || entry.encodedBodySize), 0),
    foreign: performance.getEntriesByType('resource').filter((entry) => !entry.name.startsWith(location.origin)).length,
  };
};
`,
);

const server = await createServer({
  mode: 'test',
  logLevel: 'error',
  server: { port: PORT, strictPort: true, host: '127.0.0.1', hmr: false },
});
await server.listen();
const browser = await launchChromium(['--enable-unsafe-swiftshader']);
try {
  const context = await newPhoneContext(browser);
  const page = await slowPage(context);
  await page.goto(`http://127.0.0.1:${PORT}/bench/results/face-detection/index.html`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.faceBench !== undefined, undefined, { timeout: 300_000 });
  const result = await page.evaluate((frames) => window.faceBench(frames), FRAMES);
  const report = createReport(
    `Face and pose detection on a portrait of the package's sample picture in a 640 x 480 frame (${result.faces} faces, ${result.poses} poses found), in the page`,
    { link: false },
  );
  report.check(`model bytes fetched from the app's origin (${result.files} files)`, result.bytes, {
    atMost: MODEL_BYTES_TARGET,
    unit: 'kib',
  });
  report.check('requests to another origin', result.foreign, { equals: 0 });
  report.info('first answer (models fetched and compiled)', result.first, 'ms');
  report.info(`one frame through both detectors: median of ${FRAMES}`, median(result.times), 'ms');
  report.check('detection frames per second', 1000 / median(result.times), { atLeast: FPS_TARGET, unit: 'ratio' });
  if (result.sample.length > 0)
    report.info(
      'first face: yaw °, left eye open, smiling',
      result.sample.map((v) => Number(v ?? NaN).toFixed(2)).join(' / '),
      '',
    );
  report.finish();
} catch (error) {
  failBench(error);
} finally {
  await browser.close();
  await server.close();
}
