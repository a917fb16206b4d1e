// Long-list benchmark: the consultant list holding 1,000 and then 2,000 seeded consultants. Serves dist-demo/ (run
// `npm run build:demo` first) through the throttled link, signs in, seeds the list through the demo hook, loads every
// page of it, collects the garbage of that loading, then slows the processor down and scrolls the list from top to
// bottom one rAF step at a time: the most rows the page draws, the frame times (target: p95 under 50 ms), the long
// tasks (over 50 ms) meanwhile and the script heap before and after.
import { resolve } from 'node:path';
import { CPU_SLOWDOWN, launchChromium, newPhoneContext, percentile } from './lib/browser.mjs';
import { createReport, failBench } from './lib/targets.mjs';
import { serveBuild } from './lib/throttled-server.mjs';

const DEMO = resolve(process.env.BENCH_DEMO_DIST ?? 'dist-demo');
const COUNTS = (process.env.BENCH_CONSULTANTS ?? '1000,2000').split(',').map(Number);
const PORT = Number(process.env.BENCH_PORT ?? Number(process.env.BENCH_PORT_BASE ?? 4281) + 13);
const SCROLL_STEP_PX = Number(process.env.BENCH_SCROLL_STEP ?? 60);
// BENCH_KEEP_GARBAGE=1 leaves the loading's garbage to be collected whenever the engine likes, scroll or not.
const COLLECT_FIRST = !process.env.BENCH_KEEP_GARBAGE;
const P95_TARGET_MS = 50;

async function measure(browser, count) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const base = `http://127.0.0.1:${PORT}`;
    await page.goto(`${base}/`);
    await page.waitForSelector('[data-testid="navigator"]', { timeout: 120_000 });
    await page.waitForFunction(
      () => window.zorvaDemo?.shell !== undefined && window.zorvaDemo?.directory !== undefined,
      undefined,
      {
        timeout: 120_000,
      },
    );
    await page.evaluate(() => window.zorvaDemo.shell.signIn());
    await page.reload();
    await page.waitForSelector('[data-top-route="HomeScreen"]', { timeout: 120_000 });
    await page.waitForFunction(() => window.zorvaDemo?.directory !== undefined, undefined, { timeout: 120_000 });
    await page.evaluate((seeded) => window.zorvaDemo.directory.seedConsultants(seeded), count);
    await page.evaluate(() => window.zorvaDemo.shell.openRoute('/callAstroScreen'));
    const list = page.getByTestId('consultant-list');
    await list.waitFor({ timeout: 120_000 });

    // Every page, so the list holds all the consultants before it is measured.
    const pages = Math.ceil(count / 10);
    const limit = Date.now() + 600_000;
    while (Date.now() < limit) {
      const asked = await page.evaluate(() => JSON.parse(window.zorvaDemo.directory.listBodies()).length);
      if (asked >= pages) break;
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(1000);
    await list.evaluate((element) => element.scrollTo(0, 0));
    await page.waitForTimeout(1000);

    const cdp = await context.newCDPSession(page);
    if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (COLLECT_FIRST) await cdp.send('HeapProfiler.collectGarbage');
    const heapBefore = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
    const result = await list.evaluate(async (element, step) => {
      const longTasks = [];
      const observer = new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) longTasks.push({ duration: entry.duration, atPx: element.scrollTop });
      });
      observer.observe({ type: 'longtask', buffered: false });
      const frames = [];
      let rows = 0;
      await new Promise((done) => {
        let last;
        const tick = (now) => {
          if (last !== undefined) frames.push(now - last);
          last = now;
          // The list's own rows only: a look through the whole page (the home under it too) cost the frames it measures
          // some milliseconds each.
          rows = Math.max(rows, element.querySelectorAll('[data-testid^="call-card-"]').length);
          const before = element.scrollTop;
          element.scrollBy(0, step);
          if (element.scrollTop === before && frames.length > 5) done();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      observer.disconnect();
      return { frames, longTasks, rows, scrolledPx: element.scrollTop };
    }, SCROLL_STEP_PX);
    if (COLLECT_FIRST) await cdp.send('HeapProfiler.collectGarbage');
    const heapAfter = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
    const loaded = await page.evaluate(() => JSON.parse(window.zorvaDemo.directory.listBodies()).length * 10);
    return { ...result, loaded: Math.min(loaded, count), heapBefore, heapAfter };
  } finally {
    await context.close();
  }
}

const server = await serveBuild(DEMO, PORT);
const browser = await launchChromium();
try {
  const results = [];
  for (const count of COUNTS) results.push([count, await measure(browser, count)]);
  const report = createReport('Consultant list, demo build (the processor slowed down for the scroll only)');
  const mb = (bytes) => `${(bytes / 1_048_576).toFixed(1)} MB`;
  for (const [count, result] of results) {
    const longest = Math.max(0, ...result.longTasks.map((task) => task.duration));
    report.info(`${count} consultants: in the list`, result.loaded);
    report.info(`${count} consultants: rows in the DOM, most`, result.rows);
    report.info(`${count} consultants: frames (${Math.round(result.scrolledPx)} px scrolled)`, result.frames.length);
    report.info(`${count} consultants: frame time, median`, percentile(result.frames, 0.5), 'ms');
    report.check(`${count} consultants: frame time, p95`, percentile(result.frames, 0.95), {
      below: P95_TARGET_MS,
      unit: 'ms',
    });
    report.info(`${count} consultants: frame time, longest`, Math.max(...result.frames), 'ms');
    report.info(
      `${count} consultants: long tasks over 50 ms (longest ${Math.round(longest)} ms)`,
      result.longTasks.length,
    );
    report.info(
      `${count} consultants: script heap before / after`,
      `${mb(result.heapBefore)} / ${mb(result.heapAfter)}`,
    );
    if (process.env.BENCH_VERBOSE) {
      for (const task of result.longTasks)
        console.log(`    ${task.duration.toFixed(0)} ms near ${Math.round(task.atPx)} px`);
    }
  }
  report.finish();
} catch (error) {
  failBench(error);
} finally {
  await browser.close();
  await server.close();
}
