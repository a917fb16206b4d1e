// Live viewer benchmark: one room left open with comments arriving. Serves dist-demo/ (run `npm run build:demo`
// first) through the throttled link with the processor slowed down, signs the demo customer in, opens a room from the
// list of live consultants and keeps it open `BENCH_MINUTES` (default 10) while the room's viewers comment every few
// seconds and the bench adds `BENCH_COMMENTS_PER_MINUTE` more (default 60). Every half minute it takes the page's
// DOM nodes and its JS heap after a garbage collection; the DOM stays bounded (the comment list draws only the rows in
// view) and the heap flat (a comment kept in the room's stream costs bytes, a drawn one would cost a row). First,
// the room watched: the main thread's busy share over `BENCH_WATCH_SECONDS` (default 50) while the room's viewers
// comment every 4 s and the bench adds one between theirs (a comment every 2 s) and a gift comes every 25 s, against
// the moving control page measured the same way just before and after (target: under 10 % busy on a quiet machine,
// stated as that ratio to the control's share times the control's quiet share).
import { resolve } from 'node:path';
import { domNodes, heapReader, launchChromium, newPhoneContext, openDemoSignedIn, slowPage } from './lib/browser.mjs';
import {
  busyAgainstControl,
  busyRatioFor,
  busyReader,
  busyShare,
  motionControlShare,
  QUIET_MOTION_PERCENT,
} from './lib/control.mjs';
import { createReport, failBench } from './lib/targets.mjs';
import { serveBuild } from './lib/throttled-server.mjs';

const DEMO = resolve(process.env.BENCH_DEMO_DIST ?? 'dist-demo');
const MINUTES = Number(process.env.BENCH_MINUTES ?? 10);
const PER_MINUTE = Number(process.env.BENCH_COMMENTS_PER_MINUTE ?? 60);
const PORT = Number(process.env.BENCH_PORT ?? Number(process.env.BENCH_PORT_BASE ?? 4281) + 14);
const SAMPLE_MS = 30_000;
/** The DOM at the end may hold this many times the nodes it had after the first minute. */
const DOM_BOUND = 1.2;
/** The heap may grow this much over the run (the kept comments' own bytes), in KiB. */
const HEAP_GROWTH_KIB = 4 * 1024;
const ASTRO_ID = 211;
const WATCH_SECONDS = Number(process.env.BENCH_WATCH_SECONDS ?? 50);
/** The room's own viewers comment every 4 s: one more between two of theirs makes a comment every 2 s. */
const WATCH_COMMENT_EVERY_MS = 4000;
/** The watched room's busy share on a quiet machine, held as a ratio to the moving control page's. */
const WATCHED_PERCENT = 10;

const server = await serveBuild(DEMO, PORT);
const browser = await launchChromium(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);
try {
  const context = await newPhoneContext(browser);
  await context.grantPermissions(['camera', 'microphone']);
  const page = await slowPage(context);
  const heap = await heapReader(context, page);
  const nodes = () => domNodes(page);
  const drawnComments = () => page.evaluate(() => document.querySelectorAll('[data-testid="live-message"]').length);

  await openDemoSignedIn(page, `http://127.0.0.1:${PORT}/`, ['wallet', 'live'], () =>
    window.zorvaDemo.wallet.signIn('india'),
  );
  await page.waitForSelector('[data-testid="home-live-see-all"]', { timeout: 120_000 });
  await page.tap('[data-testid="home-live-see-all"]');
  await page.tap(`[data-testid="live-list-row-${ASTRO_ID}"]`, { timeout: 60_000 });
  await page.waitForSelector('[data-testid="live-message"]', { timeout: 120_000 });

  // The room watched, against the control page just before and after it.
  const controlBefore = await motionControlShare(browser, 10);
  const busy = await busyReader(await context.newCDPSession(page));
  await page.waitForTimeout(5000);
  const watchComments = setInterval(
    () =>
      void page
        .evaluate(([id, n]) => window.zorvaDemo.live.comment(id, `Watch comment ${n}`), [ASTRO_ID, Date.now()])
        .catch(() => {}),
    WATCH_COMMENT_EVERY_MS,
  );
  const watched = await busyShare(page, busy, WATCH_SECONDS);
  clearInterval(watchComments);
  const controlAfter = await motionControlShare(browser, 10);
  const control = (controlBefore + controlAfter) / 2;

  const extra = setInterval(
    () =>
      void page
        .evaluate(([id, n]) => window.zorvaDemo.live.comment(id, `Bench comment ${n}`), [ASTRO_ID, Date.now()])
        .catch(() => {}),
    60_000 / Math.max(1, PER_MINUTE),
  );
  const samples = [];
  const start = Date.now();
  while (Date.now() - start < MINUTES * 60_000) {
    await page.waitForTimeout(SAMPLE_MS);
    samples.push({
      at: (Date.now() - start) / 60_000,
      nodes: await nodes(),
      heap: await heap(),
      drawn: await drawnComments(),
    });
    const last = samples.at(-1);
    console.log(
      `${last.at.toFixed(1)} min: ${last.nodes} nodes, ${(last.heap / 1024 / 1024).toFixed(1)} MiB heap, ${last.drawn} comments drawn`,
    );
  }
  clearInterval(extra);
  const stored = await page.evaluate(() => document.querySelector('[data-testid="live-page"]') !== null);

  const first = samples.find((sample) => sample.at >= 1) ?? samples[0];
  const last = samples.at(-1);
  const report = createReport(
    `Live viewer left open ${MINUTES} min, ${PER_MINUTE} extra comments a minute, demo build`,
  );
  report.info(
    `watched, a comment every 2 s and a gift every 25 s: busy over ${WATCH_SECONDS} s`,
    watched * 100,
    'percent',
  );
  report.info(
    'control: an empty page, one endless motion, busy (before / after)',
    `${(controlBefore * 100).toFixed(1)} / ${(controlAfter * 100).toFixed(1)} %`,
  );
  // The target, "under 10 % busy" on a quiet machine, held as a ratio to the control taken in the same run: the
  // ratio times the control's quiet share (0.8 %) is the share it stands for there.
  const ratio = busyAgainstControl(watched * 100, control * 100);
  report.info(`watched: busy / control's (target < ${busyRatioFor(WATCHED_PERCENT).toFixed(2)})`, ratio, 'ratio');
  report.check(`watched: busy as on a quiet machine (${WATCHED_PERCENT} %)`, ratio * QUIET_MOTION_PERCENT, {
    below: WATCHED_PERCENT,
    unit: 'percent',
  });
  report.check('the viewer is still open', stored ? 1 : 0, { equals: 1 });
  report.info('DOM nodes after the first minute', first?.nodes ?? Number.NaN);
  report.check(`DOM nodes at the end (bounded: ${DOM_BOUND} x after the first minute)`, last?.nodes ?? Number.NaN, {
    atMost: DOM_BOUND * (first?.nodes ?? 0),
  });
  report.info('comments drawn at the end', last?.drawn ?? Number.NaN);
  report.info('JS heap after the first minute', first?.heap ?? Number.NaN, 'kib');
  report.check('JS heap growth to the end', (last?.heap ?? Number.NaN) - (first?.heap ?? 0), {
    atMost: HEAP_GROWTH_KIB * 1024,
    unit: 'kib',
  });
  report.finish();
} catch (error) {
  failBench(error);
} finally {
  await browser.close();
  await server.close();
}
