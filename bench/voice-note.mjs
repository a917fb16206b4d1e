// Voice-note benchmark: the first note of a fresh page on the link, as a customer's first voice note. Serves
// dist-demo/ (run `npm run build:demo` first) through the throttled link, opens it in a fresh profile with the
// processor slowed down, waits for the first screen, then hands the app's conversion a generated note (44.1 kHz
// stereo, the capture configuration) as the recorder does on release, and times it until the MP3 is written: the
// encoder's code and WASM come over the link then. Then the warm conversions, and every file the first one fetched.
import { resolve } from 'node:path';
import { launchChromium, median, newPhoneContext, slowPage } from './lib/browser.mjs';
import { FIRST_SCREEN } from './lib/first-screen.mjs';
import { createReport, failBench } from './lib/targets.mjs';
import { serveBuild } from './lib/throttled-server.mjs';

const DEMO = resolve(process.env.BENCH_DEMO_DIST ?? 'dist-demo');
const SECONDS = Number(process.env.BENCH_SECONDS ?? 30);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PORT = Number(process.env.BENCH_PORT ?? Number(process.env.BENCH_PORT_BASE ?? 4281) + 10);
const FIRST_NOTE_TARGET_MS = 1500;

const server = await serveBuild(DEMO, PORT);
const browser = await launchChromium();
try {
  const context = await newPhoneContext(browser);
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('internetdisconnected'),
  );
  const page = await slowPage(context);
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.waitForSelector(FIRST_SCREEN, { timeout: 120_000 });
  await page.waitForFunction(() => window.zorvaDemo?.voiceNotes !== undefined, undefined, { timeout: 120_000 });
  // What the first screen still loads settles before the note is recorded.
  await page.waitForTimeout(3000);

  const fetched = [];
  const since = server.log.length;
  const first = await page.evaluate((seconds) => window.zorvaDemo.voiceNotes.convertTone(seconds), SECONDS);
  fetched.push(...server.log.slice(since));
  if (!first.converted) throw new Error('The first conversion failed: the recording would go unconverted');
  const warm = [];
  for (let run = 0; run < RUNS; run += 1) {
    warm.push((await page.evaluate((seconds) => window.zorvaDemo.voiceNotes.convertTone(seconds), SECONDS)).ms);
  }

  const report = createReport(
    `Voice notes: a ${SECONDS}-second note (${(first.inputBytes / 1024).toFixed(0)} KiB WAV in, ${(first.outputBytes / 1024).toFixed(0)} KiB MP3 out), demo build`,
  );
  report.check('first note: release to MP3 written (loads the encoder)', first.ms, {
    below: FIRST_NOTE_TARGET_MS,
    unit: 'ms',
  });
  report.info(`later notes: release to MP3 written (median of ${RUNS})`, median(warm), 'ms');
  const sent = fetched.reduce((sum, entry) => sum + entry.bytes, 0);
  report.info(`files the first note fetched (${fetched.length}, on the wire)`, sent, 'kib');
  for (const entry of fetched)
    console.log(`    ${entry.path.padEnd(56)}${`${(entry.bytes / 1024).toFixed(1)} KiB`.padStart(12)}`);
  report.finish();
} catch (error) {
  failBench(error);
} finally {
  await browser.close();
  await server.close();
}
