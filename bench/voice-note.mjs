// Voice-note benchmark: a customer's first voice note on a fresh page, over the link, as they record it. Serves
// dist-demo/ (run `npm run build:demo` first) through the throttled link, opens it in a fresh profile with the
// processor slowed down and a fake microphone (a steady beep), opens the demo's voice-notes page, holds the mic for
// BENCH_SECONDS and releases it, and times the release until the MP3 is written (the conversion's own print). Then a
// second note the same way. CDP slows only the page's thread, not a worker's: the encoder's worker time (from the
// page's request to its answer) is taken too, and the figure held to the target counts it as slowed as the page.
import { resolve } from 'node:path';
import { CPU_SLOWDOWN, launchChromium, newPhoneContext, slowPage } from './lib/browser.mjs';
import { FIRST_SCREEN } from './lib/first-screen.mjs';
import { createReport, failBench } from './lib/targets.mjs';
import { serveBuild } from './lib/throttled-server.mjs';

const DEMO = resolve(process.env.BENCH_DEMO_DIST ?? 'dist-demo');
const SECONDS = Number(process.env.BENCH_SECONDS ?? 15);
const PORT = Number(process.env.BENCH_PORT ?? Number(process.env.BENCH_PORT_BASE ?? 4281) + 10);
const FIRST_NOTE_TARGET_MS = 1500;

// The time from each message posted to a worker to the worker's next answer: the encoder's time.
const WORKER_TIMES = `(() => {
  const times = [];
  window.__workerTimes = times;
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (...args) {
    const sent = performance.now();
    this.addEventListener('message', () => times.push(performance.now() - sent), { once: true });
    return post.apply(this, args);
  };
})();`;

const server = await serveBuild(DEMO, PORT);
const browser = await launchChromium(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);
try {
  const context = await newPhoneContext(browser);
  await context.grantPermissions(['microphone']);
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('internetdisconnected'),
  );
  await context.addInitScript({ content: WORKER_TIMES });
  const page = await slowPage(context);
  const converted = [];
  page.on('console', (message) => {
    if (message.text().includes('Conversion to MP3 successful!')) converted.push(Date.now());
    if (message.text().includes('Error during MP3 conversion')) converted.push(Number.NaN);
  });
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.waitForSelector(FIRST_SCREEN, { timeout: 120_000 });
  await page.waitForFunction(() => window.zorvaDemo?.voiceNotes !== undefined, undefined, { timeout: 120_000 });
  await page.evaluate(() => window.zorvaDemo.voiceNotes.open());
  const mic = page.getByTestId('voice-recorder-mic');
  await mic.waitFor({ timeout: 60_000 });
  // What the first screen still loads settles before the note is recorded.
  await page.waitForTimeout(3000);

  const note = async () => {
    const box = await mic.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(SECONDS * 1000);
    const before = converted.length;
    const workerBefore = await page.evaluate(() => window.__workerTimes.length);
    const released = Date.now();
    await page.mouse.up();
    const limit = Date.now() + 120_000;
    while (converted.length === before && Date.now() < limit) await page.waitForTimeout(20);
    const wall = (converted[before] ?? Number.NaN) - released;
    const workerMs = (await page.evaluate((from) => window.__workerTimes.slice(from), workerBefore)).reduce(
      (sum, ms) => sum + ms,
      0,
    );
    await page.waitForTimeout(3000);
    return { wall, workerMs, slowed: wall + (CPU_SLOWDOWN - 1) * workerMs };
  };
  const first = await note();
  const second = await note();

  const report = createReport(`Voice notes: a ${SECONDS}-second note recorded and released, demo build`);
  report.check(`first note: release to MP3 written, the encoder ${CPU_SLOWDOWN}x slower too`, first.slowed, {
    below: FIRST_NOTE_TARGET_MS,
    unit: 'ms',
  });
  report.info('first note: release to MP3 written, as measured', first.wall, 'ms');
  report.info('first note: of which the encoder (at full speed)', first.workerMs, 'ms');
  report.info(`second note: release to MP3 written, the encoder ${CPU_SLOWDOWN}x slower too`, second.slowed, 'ms');
  const encoder = server.log.filter((entry) => /lame-worker|mp3-.*\.wasm/.test(entry.path));
  report.info(
    `the encoder's files on the wire (${encoder.map((entry) => entry.path.split('/').pop()).join(', ')})`,
    encoder.reduce((sum, entry) => sum + entry.bytes, 0),
    'kib',
  );
  report.finish();
} catch (error) {
  failBench(error);
} finally {
  await browser.close();
  await server.close();
}
