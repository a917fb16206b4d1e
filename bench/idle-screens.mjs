// Idle screens of the demo build (dist-demo/, run `npm run build:demo` first), with the processor slowed down 4x:
// each main screen is opened over the home the run signed in to, left to settle, and then the main thread's busy
// share is measured over a window, with the interval timers and the animations still running, first as shown and
// then in a hidden tab (`document.visibilityState` emulated, so the page's own reaction to being hidden is what
// counts: the browser still draws it). Before each screen the moving control page is measured the same way (for
// `BENCH_CONTROL_SECONDS`, default 5), and each shown screen's share is held as a ratio to the control's taken
// beside it: the busiest under 5 % on a quiet machine.
import { resolve } from 'node:path';
import { CPU_SLOWDOWN, launchChromium, newPhoneContext, openSignedInHome, waitForAppShell } from './lib/browser.mjs';
import { busyAgainstControl, busyRatioFor, motionControlShare } from './lib/control.mjs';
import { createReport, failBench } from './lib/targets.mjs';
import { serveBuild } from './lib/throttled-server.mjs';

const DEMO = resolve(process.env.BENCH_DEMO_DIST ?? 'dist-demo');
const PORT = Number(process.env.BENCH_PORT ?? Number(process.env.BENCH_PORT_BASE ?? 4281) + 16);
const WINDOW_SECONDS = Number(process.env.BENCH_IDLE_SECONDS ?? 10);
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 5000);
const VERBOSE = process.env.BENCH_VERBOSE === '1';
const ONLY = process.env.BENCH_SCREENS?.split(',');
const CONTROL_SECONDS = Number(process.env.BENCH_CONTROL_SECONDS ?? 5);
/** The busiest idle screen's share on a quiet machine, held as a ratio to the control's. */
const IDLE_PERCENT = 5;

// Counts the running interval timers and, verbose, which timers fired from where; emulates a hidden tab.
const WATCH = `(() => {
  const verbose = ${VERBOSE};
  const running = new Set();
  const fired = new Map();
  const origin = () => verbose ? (new Error().stack ?? '').split('\\n').slice(3, 5).map((line) => line.trim()).join(' < ') : '';
  const counted = (callback, key) => typeof callback !== 'function' ? callback : function (...args) {
    fired.set(key, (fired.get(key) ?? 0) + 1);
    return callback.apply(this, args);
  };
  const setInterval = window.setInterval.bind(window);
  const clearInterval = window.clearInterval.bind(window);
  const setTimeout = window.setTimeout.bind(window);
  window.setInterval = (callback, ms, ...args) => {
    const id = setInterval(counted(callback, 'interval ' + ms + ' ' + origin()), ms, ...args);
    running.add(id);
    return id;
  };
  window.clearInterval = (id) => { running.delete(id); clearInterval(id); };
  if (verbose) window.setTimeout = (callback, ms, ...args) => setTimeout(counted(callback, 'timeout ' + (ms ?? 0) + ' ' + origin()), ms, ...args);
  window.__idleScreens = {
    intervals: () => running.size,
    animations: () => document.getAnimations().filter((animation) => animation.playState === 'running').length,
    forget: () => fired.clear(),
    fired: () => [...fired].sort((a, b) => b[1] - a[1]).slice(0, 6),
    hide(hidden) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      document.dispatchEvent(new Event('visibilitychange'));
    },
  };
})();`;

const route = (name) => (page) => page.evaluate((routeName) => window.zorvaDemo.shell.openRoute(routeName), name);
const topRoute = (page) =>
  page.evaluate(() => document.querySelector('[data-top-route]')?.getAttribute('data-top-route'));

const SCREENS = [
  ['home', async () => {}],
  ['astrologer list', route('/callAstroScreen')],
  [
    'astrologer profile',
    async (page) => {
      await route('/callAstroScreen')(page);
      await page.locator('[data-testid^="open-astro-"]').first().tap({ timeout: 30_000 });
    },
  ],
  ['wallet', route('walletScreen')],
  ['chat list', route('ChatAstroScreen')],
  [
    'a chat',
    async (page) => {
      const room = await page.evaluate(() => window.zorvaDemo.chat.seedRoom(30));
      await page.evaluate((id) => window.zorvaDemo.chat.openRoom(id), room);
    },
  ],
  ['live streams', route('/LiveAstroFirebase')],
  ['live pager', route('ScrollableLiveScreen')],
  [
    'live viewer',
    async (page) => {
      await route('/LiveAstroFirebase')(page);
      await page.locator('[data-testid="live-list-row-211"]').tap({ timeout: 60_000 });
      await page.waitForSelector('[data-testid="live-page"]', { timeout: 60_000 });
    },
  ],
  ['store', route('/zorv-mart-screen')],
  [
    'a product',
    async (page) => {
      await route('/zorv-mart-screen')(page);
      await page.locator('[data-testid^="store-product-"]').first().tap({ timeout: 30_000 });
    },
  ],
  ['kundli list', route('/KundliList')],
  ['matching', route('/CompatibilityScreen')],
  ['reports', route('/GetReportTypeListScreen')],
  ['my reports', route('/MyReports')],
  ['matrimony', route('/MatroManyPeopleProfiles')],
  ['dating', (page) => page.evaluate(() => window.zorvaDemo.shell.openRoute('/datingDetailScreen', { id: 8014 }))],
  ['settings', route('settings')],
  ['call page, waiting', (page) => page.evaluate(() => window.zorvaDemo.callPage.startCall('video'))],
];

const server = await serveBuild(DEMO, PORT);
const browser = await launchChromium();
try {
  const context = await newPhoneContext(browser);
  await context.addInitScript({ content: WATCH });
  await context.grantPermissions(['camera', 'microphone']);
  const page = await context.newPage();
  await openSignedInHome(page, `http://127.0.0.1:${PORT}/`);
  // The demo's worker fills the shell cache in the background; every file it stores costs this page's main thread a
  // task too, which is no screen's idle work (a customer who comes back has it all).
  await waitForAppShell(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration').value;
  const measure = async () => {
    await page.evaluate(() => window.__idleScreens.forget());
    const busyBefore = await taskSeconds();
    const wallBefore = Date.now();
    await page.waitForTimeout(WINDOW_SECONDS * 1000);
    const share = ((await taskSeconds()) - busyBefore) / ((Date.now() - wallBefore) / 1000);
    return {
      share,
      ...(await page.evaluate(() => ({
        intervals: window.__idleScreens.intervals(),
        animations: window.__idleScreens.animations(),
        fired: window.__idleScreens.fired(),
      }))),
    };
  };
  // Back to the home the run started on: a new home would draw itself again while the next screen is measured.
  const backHome = async () => {
    for (let tries = 0; tries < 6 && (await topRoute(page)) !== 'HomeScreen'; tries += 1) {
      await page.evaluate(() => history.back());
      await page.waitForTimeout(800);
    }
    if ((await topRoute(page)) === 'HomeScreen') return;
    await page.evaluate(() => window.zorvaDemo.shell.openOnlyRoute('HomeScreen'));
    await page.waitForTimeout(8000);
  };

  const percent = (value) => `${(value * 100).toFixed(1)} %`;
  const report = createReport(`Idle screens, demo build, ${WINDOW_SECONDS} s windows`);
  console.log(
    `${'screen'.padEnd(20)}${'top route'.padEnd(26)}${'busy shown'.padStart(11)}${'hidden'.padStart(9)}` +
      `${'control'.padStart(9)}${'intervals'.padStart(11)}${'animations'.padStart(12)}   (shown / hidden)`,
  );
  const shares = [];
  for (const [name, open] of SCREENS) {
    if (ONLY && !ONLY.includes(name)) continue;
    try {
      if (name !== 'home') {
        await backHome();
        await page.waitForTimeout(1500);
        await open(page);
        await page.waitForTimeout(1500);
        // A screen that did not open leaves the home on top: measuring it would count the home twice.
        if ((await topRoute(page)) === 'HomeScreen') throw new Error('the screen did not open');
      }
      await page.waitForTimeout(SETTLE_MS);
      const control = await motionControlShare(browser, CONTROL_SECONDS);
      const shown = await measure();
      await page.evaluate(() => window.__idleScreens.hide(true));
      // What hiding sets off (lifecycle states, presence) is not the hidden tab's idle state.
      await page.waitForTimeout(3000);
      const hidden = await measure();
      await page.evaluate(() => window.__idleScreens.hide(false));
      shares.push({ name, share: shown.share, ratio: busyAgainstControl(shown.share * 100, control * 100) });
      console.log(
        `${name.padEnd(20)}${String(await topRoute(page)).padEnd(26)}${percent(shown.share).padStart(11)}` +
          `${percent(hidden.share).padStart(9)}${percent(control).padStart(9)}` +
          `${`${shown.intervals} / ${hidden.intervals}`.padStart(11)}` +
          `${`${shown.animations} / ${hidden.animations}`.padStart(12)}`,
      );
      if (VERBOSE) {
        for (const [state, figures] of [
          ['shown', shown],
          ['hidden', hidden],
        ]) {
          for (const [origin, times] of figures.fired)
            console.log(`    ${state.padEnd(7)}${String(times).padStart(4)}x ${origin}`);
        }
      }
    } catch (error) {
      console.log(`${name.padEnd(20)}not measured: ${String(error.message).split('\n')[0]}`);
    }
  }
  const screens = SCREENS.filter(([name]) => !ONLY || ONLY.includes(name)).length;
  report.check(`screens measured (of ${screens})`, shares.length, { equals: screens });
  const busiest = shares.reduce((most, next) => (next.ratio > most.ratio ? next : most), shares[0]);
  report.info(`busiest idle screen, shown: ${busiest?.name}`, (busiest?.share ?? Number.NaN) * 100, 'percent');
  report.check(
    `busiest idle screen, shown / control's (${IDLE_PERCENT} % on a quiet machine)`,
    busiest?.ratio ?? Number.NaN,
    {
      below: busyRatioFor(IDLE_PERCENT),
      unit: 'ratio',
    },
  );
  report.finish();
} catch (error) {
  failBench(error);
} finally {
  await browser.close();
  await server.close();
}
