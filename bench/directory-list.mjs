// Long-list benchmark: the consultant list while it pages under a finger, against a static list of cards scrolled the
// same way in the same run. Serves dist-demo/ (run `npm run build:demo` first) through the throttled link, signs in,
// seeds 1,000 consultants (`BENCH_CONSULTANTS`) through the demo hook, and in each of `BENCH_ROUNDS` rounds opens
// the list afresh (its first page only) and swipes it on `BENCH_SWIPES` times with a finger, the pages coming as the
// finger reaches them, interleaved with the static page of as many cards swiped the same way. Prints the frames
// while the finger moves (p95 as a ratio to the control's, target at most 1.5; the share over 50 ms, target under
// 5 %), the pages read, the most rows the page drew and the script heap after each round.
import { resolve } from 'node:path';
import { launchChromium, newPhoneContext, slowPage } from './lib/browser.mjs';
import { frameFigures, openControl, reportScroll, startFrames, staticCardListPage, swipe } from './lib/control.mjs';
import { createReport, failBench } from './lib/targets.mjs';
import { serveBuild } from './lib/throttled-server.mjs';

const DEMO = resolve(process.env.BENCH_DEMO_DIST ?? 'dist-demo');
const COUNT = Number(process.env.BENCH_CONSULTANTS ?? 1000);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const SWIPES = Number(process.env.BENCH_SWIPES ?? 60);
const PORT = Number(process.env.BENCH_PORT ?? Number(process.env.BENCH_PORT_BASE ?? 4281) + 13);
const VERBOSE = Boolean(process.env.BENCH_VERBOSE);
const LIST = '[data-testid="consultant-list"]';
/** At the end of what is read, a swipe waits this long for the next page. */
const PAGE_WAIT_MS = 3000;

/**
 * Swipes the list at LIST on SWIPES times (or to its end) and gives the frames while the finger moved and the long
 * tasks meanwhile. At the end of what is drawn it waits for more (the next page) before the next swipe.
 */
async function swipeOn(page, cdp) {
  await page.evaluate((selector) => {
    const list = document.querySelector(selector);
    const tasks = [];
    window.__listLooks = {
      list,
      tasks,
      atEnd: () => list.scrollHeight - list.scrollTop - list.clientHeight <= 2,
      height: () => list.scrollHeight,
      rows: () => list.querySelectorAll('[data-testid^="call-card-"]').length,
    };
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) tasks.push({ duration: entry.duration, atPx: list.scrollTop });
    }).observe({ type: 'longtask', buffered: false });
  }, LIST);
  const frames = await startFrames(page);
  let rows = 0;
  let swipes = 0;
  for (; swipes < SWIPES; swipes += 1) {
    await frames.record(true);
    await swipe(page, cdp, LIST, { up: false });
    await frames.record(false);
    const state = await page.evaluate(() => ({
      atEnd: window.__listLooks.atEnd(),
      height: window.__listLooks.height(),
      rows: window.__listLooks.rows(),
    }));
    rows = Math.max(rows, state.rows);
    if (state.atEnd) {
      const grew = await page
        .waitForFunction((height) => window.__listLooks.height() > height, state.height, {
          timeout: PAGE_WAIT_MS,
          polling: 50,
        })
        .then(() => true)
        .catch(() => false);
      if (!grew) break;
    }
  }
  const tasks = await page.evaluate(() => window.__listLooks.tasks);
  return { frames: await frames.stop(), tasks, rows, swipes };
}

async function openList(page) {
  await page.evaluate(() => window.zorvaDemo.shell.openRoute('/callAstroScreen'));
  await page.locator(LIST).waitFor({ timeout: 120_000 });
  // The first page drawn and its own chores done, as a customer finds the list.
  await page.waitForTimeout(2000);
}

const server = await serveBuild(DEMO, PORT);
const browser = await launchChromium();
try {
  const context = await newPhoneContext(browser);
  const page = await slowPage(context);
  const cdp = await context.newCDPSession(page);
  const base = `http://127.0.0.1:${PORT}`;
  await page.goto(`${base}/`);
  await page.waitForSelector('[data-testid="navigator"]', { timeout: 120_000 });
  await page.waitForFunction(() => window.zorvaDemo?.shell !== undefined, undefined, { timeout: 120_000 });
  await page.evaluate(() => window.zorvaDemo.shell.signIn());
  await page.reload();
  await page.waitForSelector('[data-top-route="HomeScreen"]', { timeout: 120_000 });
  await page.waitForFunction(() => window.zorvaDemo?.directory !== undefined, undefined, { timeout: 120_000 });
  await page.evaluate((seeded) => window.zorvaDemo.directory.seedConsultants(seeded), COUNT);

  const apps = [];
  const controls = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const control = await openControl(browser, staticCardListPage(COUNT));
    try {
      controls.push(await swipeOn(control.page, control.cdp));
    } finally {
      await control.close();
    }
    const asked = await page.evaluate(() => JSON.parse(window.zorvaDemo.directory.listBodies()).length);
    await openList(page);
    const run = await swipeOn(page, cdp);
    run.pages = (await page.evaluate(() => JSON.parse(window.zorvaDemo.directory.listBodies()).length)) - asked;
    run.heap = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
    apps.push(run);
    await page.evaluate(() => history.back());
    await page.waitForSelector('[data-top-route="HomeScreen"]', { timeout: 60_000 });
    await page.waitForTimeout(1000);
    process.stderr.write(`round ${round + 1} of ${ROUNDS}\n`);
  }

  const report = createReport(`Consultant list of ${COUNT} paging under a finger, against a static list, demo build`);
  const label = `${COUNT} consultants, ${SWIPES} swipes (${ROUNDS} rounds)`;
  const all = (runs) => frameFigures(runs.flatMap((run) => run.frames));
  report.info(`${label}: pages read per round`, apps.map((run) => run.pages).join(', '));
  report.info(
    `${label}: swipes per round, app / control`,
    `${apps.map((run) => run.swipes).join(', ')} / ${controls.map((run) => run.swipes).join(', ')}`,
  );
  report.info(`${label}: rows in the DOM, most`, Math.max(...apps.map((run) => run.rows)));
  const longTasks = apps.flatMap((run) => run.tasks);
  report.info(
    `${label}: long tasks over 50 ms, app (longest ${Math.round(Math.max(0, ...longTasks.map((task) => task.duration)))} ms) / control`,
    `${longTasks.length} / ${controls.flatMap((run) => run.tasks).length}`,
  );
  report.info(
    `${label}: script heap after each round`,
    apps.map((run) => `${(run.heap / 1_048_576).toFixed(1)} MB`).join(', '),
  );
  reportScroll(report, label, all(apps), all(controls));
  if (VERBOSE) {
    for (const task of longTasks) console.log(`    ${task.duration.toFixed(0)} ms near ${Math.round(task.atPx)} px`);
  }
  report.finish();
} catch (error) {
  failBench(error);
} finally {
  await browser.close();
  await server.close();
}
