// Member call benchmark: one video call left running for `BENCH_CALL_MINUTES` (default 30) of simulated time.
// Serves dist-demo/ (run `npm run build:demo` first), signs the demo member in, lets the other member ring, accepts,
// and then drives the page's clock (Playwright's fake clock) through the call minute by minute, so the one-second
// call clock, the remaining time and the spend run as they would for half an hour in a few real minutes. Every
// `BENCH_SAMPLE_MINUTES` (default 3) it takes the page's DOM nodes and its JS heap after a garbage collection; both
// stay flat: the page holds one engine, two tiles and one document listener however long the call runs.
import { resolve } from 'node:path';
import {
  domNodes,
  heapReader,
  launchChromium,
  layerNodes,
  newPhoneContext,
  openDemoSignedIn,
  slowPage,
} from './lib/browser.mjs';
import { createReport, failBench } from './lib/targets.mjs';
import { serveBuild } from './lib/throttled-server.mjs';

const DEMO = resolve(process.env.BENCH_DEMO_DIST ?? 'dist-demo');
const MINUTES = Number(process.env.BENCH_CALL_MINUTES ?? 30);
const SAMPLE_MINUTES = Number(process.env.BENCH_SAMPLE_MINUTES ?? 3);
const PORT = Number(process.env.BENCH_PORT ?? Number(process.env.BENCH_PORT_BASE ?? 4281) + 16);
/** The DOM at the end may hold this many more nodes than after the first minute. */
const DOM_GROWTH_NODES = 20;
/** The heap may grow this much over the run, in KiB. */
const HEAP_GROWTH_KIB = 2 * 1024;

const server = await serveBuild(DEMO, PORT);
const browser = await launchChromium(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);
try {
  const context = await newPhoneContext(browser);
  await context.grantPermissions(['camera', 'microphone']);
  const page = await slowPage(context);
  const heap = await heapReader(context, page);
  // The call page's own layer: the home beneath it may still draw its later strips in the first minutes.
  const nodes = () => layerNodes(page, '[data-testid="member-call-page"]');
  const clockText = () =>
    page.evaluate(() => document.querySelector('[data-testid="member-call-remaining"]')?.textContent ?? '');

  await page.clock.install();
  await openDemoSignedIn(page, `http://127.0.0.1:${PORT}/`, ['matrimony', 'memberCalls'], () =>
    window.zorvaDemo.matrimony.signInAs('verified'),
  );
  await page.evaluate((minutes) => {
    window.zorvaDemo.memberCalls.ringBack(false);
    window.zorvaDemo.memberCalls.talkFor((minutes + 10) * 60_000);
  }, MINUTES);
  await page.evaluate(() => window.zorvaDemo.memberCalls.ringCustomer('matrimony', 'video'));
  await page.tap('[data-testid="member-call-accept"]', { timeout: 60_000 });
  await page.waitForSelector('[data-testid="member-call-page"][data-clock="true"]', { timeout: 60_000 });

  const samples = [];
  for (let minute = 1; minute <= MINUTES; minute += 1) {
    await page.clock.runFor(60_000);
    if (minute === 1 || minute % SAMPLE_MINUTES === 0 || minute === MINUTES) {
      samples.push({
        at: minute,
        nodes: await nodes(),
        page: await domNodes(page),
        heap: await heap(),
        remaining: await clockText(),
      });
      const last = samples.at(-1);
      console.log(
        `${last.at} min: ${last.nodes} nodes (${last.page} in the page), ${(last.heap / 1024 / 1024).toFixed(1)} MiB heap, "${last.remaining}"`,
      );
    }
  }
  const open = await page.evaluate(() => document.querySelector('[data-testid="member-call-page"]') !== null);
  const first = samples[0];
  const last = samples.at(-1);
  const report = createReport(`Member video call running ${MINUTES} min of simulated time, demo build`);
  report.check('the call page is still open', open ? 1 : 0, { equals: 1 });
  report.info("the call page's DOM nodes after the first minute", first?.nodes ?? Number.NaN);
  report.info(
    "the whole page's DOM node growth (the home beneath included)",
    (last?.page ?? Number.NaN) - (first?.page ?? 0),
  );
  report.check("the call page's DOM node growth to the end", (last?.nodes ?? Number.NaN) - (first?.nodes ?? 0), {
    atMost: DOM_GROWTH_NODES,
  });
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
