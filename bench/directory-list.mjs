// Long-list benchmark: the consultant list holding 1,000 seeded consultants. Serves dist-demo/ (run
// `npm run build:demo` first), loads every page of the list, collects the garbage of that loading, then scrolls the
// list from top to bottom and prints how many rows the page draws, the frame times while scrolling, the long tasks
// (over 50 ms) seen meanwhile and the script heap before and after.

import { chromium } from 'playwright-core';
import { chromePath, serveDemo } from './lib/demo-server.mjs';

const COUNT = Number(process.env.BENCH_CONSULTANTS ?? 1000);
const PORT = Number(process.env.BENCH_PORT ?? 4275);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);
const SCROLL_STEP_PX = Number(process.env.BENCH_SCROLL_STEP ?? 60);
// BENCH_KEEP_GARBAGE=1 leaves the loading's garbage to be collected whenever the engine likes, scroll or not.
const COLLECT_FIRST = !process.env.BENCH_KEEP_GARBAGE;

const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
};

const server = await serveDemo(PORT);
const browser = await chromium.launch({
  executablePath: chromePath,
  args: ['--disable-gpu', '--no-first-run', ...(COLLECT_FIRST ? ['--js-flags=--expose-gc'] : [])],
});
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const base = `http://127.0.0.1:${PORT}`;
  await page.goto(`${base}/`);
  await page.waitForSelector('[data-testid="navigator"]');
  await page.waitForFunction(() => window.zorvaDemo?.shell !== undefined && window.zorvaDemo?.directory !== undefined);
  await page.evaluate(() => window.zorvaDemo.shell.signIn());
  await page.reload();
  await page.waitForSelector('[data-top-route="HomeScreen"]', { timeout: 30_000 });
  await page.waitForFunction(() => window.zorvaDemo?.directory !== undefined);
  await page.evaluate((count) => window.zorvaDemo.directory.seedConsultants(count), COUNT);
  await page.evaluate(() => window.zorvaDemo.shell.openRoute('/callAstroScreen'));
  const list = page.getByTestId('consultant-list');
  await list.waitFor({ timeout: 30_000 });

  // Every page, so the list holds all the consultants before it is measured.
  const pages = Math.ceil(COUNT / 10);
  for (let attempt = 0; attempt < pages * 4; attempt++) {
    const asked = await page.evaluate(() => JSON.parse(window.zorvaDemo.directory.listBodies()).length);
    if (asked >= pages) break;
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(500);
  await list.evaluate((element) => element.scrollTo(0, 0));
  await page.waitForTimeout(500);

  if (CPU_SLOWDOWN > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }

  if (COLLECT_FIRST) await page.evaluate(() => globalThis.gc?.());
  const heapBefore = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
  const result = await list.evaluate(async (element, step) => {
    const longTasks = [];
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) longTasks.push({ duration: entry.duration, atPx: element.scrollTop });
    });
    observer.observe({ type: 'longtask', buffered: false });
    const frames = [];
    let rows = 0;
    await new Promise((resolve) => {
      let last;
      const tick = (now) => {
        if (last !== undefined) frames.push(now - last);
        last = now;
        rows = Math.max(rows, document.querySelectorAll('[data-testid^="call-card-"]').length);
        const before = element.scrollTop;
        element.scrollBy(0, step);
        if (element.scrollTop === before && frames.length > 5) resolve();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    observer.disconnect();
    return { frames, longTasks, rows, scrolledPx: element.scrollTop };
  }, SCROLL_STEP_PX);

  if (COLLECT_FIRST) await page.evaluate(() => globalThis.gc?.());
  const heapAfter = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
  const loaded = await page.evaluate(() => JSON.parse(window.zorvaDemo.directory.listBodies()).length * 10);
  const longest = result.longTasks.length === 0 ? 0 : Math.max(...result.longTasks.map((task) => task.duration));
  console.log(`consultants in the list   ${Math.min(loaded, COUNT)} of ${COUNT}`);
  console.log(`rows in the DOM (most)    ${result.rows}`);
  console.log(`scrolled                  ${Math.round(result.scrolledPx)} px in ${result.frames.length} frames`);
  console.log(
    `frame time                median ${percentile(result.frames, 0.5).toFixed(1)} ms  p95 ${percentile(result.frames, 0.95).toFixed(1)} ms  max ${Math.max(...result.frames).toFixed(1)} ms`,
  );
  console.log(`long tasks over 50 ms     ${result.longTasks.length} (longest ${longest.toFixed(0)} ms)`);
  if (process.env.BENCH_VERBOSE) {
    for (const task of result.longTasks)
      console.log(`  ${task.duration.toFixed(0)} ms near ${Math.round(task.atPx)} px`);
  }
  const mb = (bytes) => (bytes / 1_048_576).toFixed(1);
  console.log(`script heap               ${mb(heapBefore)} MB before, ${mb(heapAfter)} MB after the scroll`);
  if (CPU_SLOWDOWN > 1) console.log(`CPU slowed down           ${CPU_SLOWDOWN}x`);
} finally {
  await browser.close();
  try {
    process.kill(-server.pid);
  } catch {
    // The server ended already (its port was taken); nothing to stop.
  }
}
