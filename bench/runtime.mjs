// Run-time benchmark of the home, in the demo build (dist-demo/, run `npm run build:demo` first), with the
// processor slowed down 4x: how much of the main thread an idle home uses over 30 s (and how many interval timers
// keep running), then the home with 24 and with 1,000 astrologers in the dashboard's lists: the time it takes to
// appear, the elements it builds, how long it takes to settle after that (its fresh dashboard answer drawn, every
// strip drawn: no request in flight and no long task for QUIET_MS) with the longest task meanwhile, and the frames
// while the settled home is scrolled from top to bottom; last the settled home with 1,000 astrologers and its
// longest strip in view, left alone while its strips glide: the main thread's busy share.
import { resolve } from 'node:path';
import {
  CPU_SLOWDOWN,
  HOME_CARDS,
  launchChromium,
  median,
  newPhoneContext,
  openSignedInHome,
  percentile,
} from './lib/browser.mjs';
import {
  busyAgainstControl,
  busyRatioFor,
  frameFigures,
  motionControlShare,
  openControl,
  staticCardListPage,
  swipeThrough,
} from './lib/control.mjs';
import { motionFloor } from './lib/motion-floor.mjs';
import { createReport, failBench } from './lib/targets.mjs';
import { serveBuild } from './lib/throttled-server.mjs';

const DEMO = resolve(process.env.BENCH_DEMO_DIST ?? 'dist-demo');
const PORT = Number(process.env.BENCH_PORT ?? Number(process.env.BENCH_PORT_BASE ?? 4281) + 15);
const IDLE_SECONDS = Number(process.env.BENCH_IDLE_SECONDS ?? 30);
const COUNTS = (process.env.BENCH_ASTROLOGERS ?? '1000,2000').split(',').map(Number);
const MANY = COUNTS[0];
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const GLIDE_SECONDS = Number(process.env.BENCH_GLIDE_SECONDS ?? 20);
const QUIET_MS = 2000;
const BLANK_SECONDS = Number(process.env.BENCH_BLANK_SECONDS ?? 10);
const SETTLE_LIMIT_MS = 60_000;
// Only the glide of the settled home with MANY astrologers (the idle home, the other counts and the scroll left out).
const GLIDE_ONLY = process.env.BENCH_ONLY === 'glide';
// Only the idle seeded home's busy share (the homes with more astrologers, their scroll and the glide left out).
const IDLE_ONLY = process.env.BENCH_ONLY === 'idle';
// How long the empty moving page (the idle home's floor and control) is measured, in each of its two states.
const FLOOR_SECONDS = Math.max(5, Number(process.env.BENCH_FLOOR_SECONDS ?? 10));
// Only the homes' appearing, settling and scroll (no idle home, no glide), to iterate on the scroll.
const SCROLL_ONLY = process.env.BENCH_ONLY === 'scroll';
// A folder: each count's scroll is traced there (devtools.timeline), each frame marked with the scroll offset it drew.
const SCROLL_TRACE = process.env.BENCH_SCROLL_TRACE;

// Counts the interval timers that are running, so an idle screen shows what keeps it awake.
const TIMER_COUNT = `(() => {
  const running = new Set();
  const set = window.setInterval.bind(window);
  const clear = window.clearInterval.bind(window);
  window.setInterval = (...args) => { const id = set(...args); running.add(id); return id; };
  window.clearInterval = (id) => { running.delete(id); clear(id); };
  window.__runningIntervals = () => running.size;
})();`;

// Keeps the page's long tasks (start and end, ms since the navigation), so the bench can wait for a quiet page and
// say what its settling cost.
const LONG_TASKS = `(() => {
  const tasks = [];
  window.__longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.startTime + entry.duration]);
  }).observe({ type: 'longtask' });
})();`;

/** Cards of the static page the home's scroll is compared with: a page about as long as the seeded home. */
const CONTROL_CARDS = 60;
/** The scroll's frame p95 may be this many times the static page's, swiped the same way just before. */
const SCROLL_P95_RATIO = 1.5;
/** The idle home's and the gliding home's busy shares on a quiet machine, held as ratios to the moving page's. */
const IDLE_PERCENT = 5;
const GLIDE_PERCENT = 30;

/** The static page swiped to its end and back, as the home is: its frames. */
async function controlScroll(browser) {
  const control = await openControl(browser, staticCardListPage(CONTROL_CARDS));
  try {
    const way = await swipeThrough(control.page, control.cdp, '.scroller');
    const back = await swipeThrough(control.page, control.cdp, '.scroller', { up: true });
    return [...way.frames, ...back.frames];
  } finally {
    await control.close();
  }
}

/** Each home's figures: appearing, elements, settling and its scroll frames against the control's. */
function reportHomes(report, homes) {
  for (const [label, figures] of homes) {
    report.info(`home with ${label}: appears in`, figures.time, 'ms');
    report.info(`home with ${label}: elements`, figures.elements);
    report.info(`home with ${label}: settles after appearing`, figures.settled, 'ms');
    report.info(`home with ${label}: longest task while settling`, figures.settleTask, 'ms');
    const app = frameFigures(figures.frames);
    const control = frameFigures(figures.controlFrames);
    report.info(
      `home with ${label}: scroll frame p95, down and up (${app.count} frames) / control's (${control.count})`,
      `${Math.round(app.p95)} / ${Math.round(control.p95)} ms`,
    );
    report.check(`home with ${label}: scroll frame p95 / control's`, app.p95 / control.p95, {
      atMost: SCROLL_P95_RATIO,
      unit: 'ratio',
    });
    report.info(`home with ${label}: longest scroll frame`, app.longest, 'ms');
    report.info(
      `home with ${label}: scroll frame p95 on the way down (${figures.down.length})`,
      percentile(figures.down, 0.95),
      'ms',
    );
  }
}

const server = await serveBuild(DEMO, PORT);
const browser = await launchChromium();
try {
  const context = await newPhoneContext(browser);
  await context.addInitScript({ content: TIMER_COUNT });
  await context.addInitScript({ content: LONG_TASKS });
  const page = await context.newPage();
  const inFlight = new Set();
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  await openSignedInHome(page, `http://127.0.0.1:${PORT}/`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  await page.waitForTimeout(5000);

  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration').value;
  const busyBefore = await taskSeconds();
  const wallBefore = Date.now();
  if (!GLIDE_ONLY && !SCROLL_ONLY) await page.waitForTimeout(IDLE_SECONDS * 1000);
  const busy = (await taskSeconds()) - busyBefore;
  const wall = (Date.now() - wallBefore) / 1000;
  const intervals = await page.evaluate(() => window.__runningIntervals());
  // Measured after the home, so its page has the processor to itself meanwhile.
  const floor = !GLIDE_ONLY && !SCROLL_ONLY ? await motionFloor(browser, FLOOR_SECONDS) : undefined;
  const idleShare = (busy / wall) * 100;
  /** The idle home against the moving page measured just after it (its control). */
  const checkIdle = (report) => {
    report.info(`idle home: main thread busy over ${IDLE_SECONDS} s`, idleShare, 'percent');
    report.check(
      `idle home: busy / control's (${IDLE_PERCENT} % on a quiet machine)`,
      busyAgainstControl(idleShare, floor?.plain ?? Number.NaN),
      {
        below: busyRatioFor(IDLE_PERCENT),
        unit: 'ratio',
      },
    );
  };
  const reportFloor = (report) => {
    if (!floor) return;
    report.info(`floor: an empty page, one endless motion, busy over ${FLOOR_SECONDS} s`, floor.plain, 'percent');
    report.info('floor: the same page after one cancelled idle callback', floor.afterCancel, 'percent');
  };
  if (IDLE_ONLY) {
    const report = createReport('The home at run time, demo build');
    checkIdle(report);
    report.info('idle home: interval timers running', intervals);
    reportFloor(report);
    report.finish();
    await browser.close();
    await server.close();
    process.exit();
  }

  await page.waitForFunction(() => window.zorvaDemo?.home !== undefined);
  // Waits from `since` (page time) until no request has been in flight, no long task has run and the page's element
  // count has not changed for QUIET_MS (the strips draw their cards in steps shorter than a long task); returns when
  // that quiet began and the longest task before it.
  const settle = async (since) => {
    const limit = Date.now() + SETTLE_LIMIT_MS;
    let elements = -1;
    let changedAt = since;
    for (;;) {
      const state = await page.evaluate(() => ({
        now: performance.now(),
        tasks: window.__longTasks,
        elements: document.querySelectorAll('*').length,
      }));
      if (state.elements !== elements) {
        elements = state.elements;
        changedAt = state.now;
      }
      const tasks = state.tasks.filter(([, end]) => end > since);
      const quietFrom = Math.max(since, changedAt, ...tasks.map(([, end]) => end));
      const quiet = inFlight.size === 0 && state.now - quietFrom >= QUIET_MS;
      if (quiet || Date.now() > limit) {
        const longest = Math.max(0, ...tasks.map(([start, end]) => end - start));
        return { after: quiet ? quietFrom - since : Number.POSITIVE_INFINITY, longest };
      }
      await page.waitForTimeout(inFlight.size === 0 ? 250 : 100);
    }
  };
  const home = async (count) => {
    const times = [];
    const settles = [];
    let elements = 0;
    for (let run = 0; run < RUNS; run += 1) {
      await page.evaluate((seeded) => window.zorvaDemo.home.seedDashboardAstrologers(seeded), count);
      const { start, time } = await page.evaluate(async (selector) => {
        for (const element of document.querySelectorAll(selector)) element.removeAttribute('data-testid');
        const start = performance.now();
        window.zorvaDemo.shell.openOnlyRoute('HomeScreen');
        await new Promise((done) => {
          const look = () => {
            const top = document.querySelector('[data-top-route]')?.getAttribute('data-top-route');
            const route = [...document.querySelectorAll('[data-route-name="HomeScreen"]')].at(-1);
            if (top === 'HomeScreen' && route?.querySelector(selector)) done();
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        });
        // Appeared once the frame that shows it has been drawn.
        await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
        return { start, time: performance.now() - start };
      }, HOME_CARDS);
      times.push(time);
      elements = await page.evaluate(() => document.querySelectorAll('*').length);
      settles.push(await settle(start + time));
    }
    if (SCROLL_TRACE && !GLIDE_ONLY) {
      await browser.startTracing(page, {
        path: resolve(SCROLL_TRACE, `scroll-${count || 24}.json`),
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8'],
      });
    }
    let frames = [];
    let down = 0;
    const controlFrames = GLIDE_ONLY ? [] : await controlScroll(browser);
    if (!GLIDE_ONLY) {
      const found = await page.evaluate((marked) => {
        const scrollers = [...document.querySelectorAll('*')].filter((element) => {
          const style = getComputedStyle(element);
          return /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 10;
        });
        for (const element of document.querySelectorAll('[data-bench-scroller]'))
          element.removeAttribute('data-bench-scroller');
        const element = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        if (!element) return false;
        element.setAttribute('data-bench-scroller', '');
        element.scrollTo(0, 0);
        if (marked) element.addEventListener('scroll', () => performance.mark(`scroll ${element.scrollTop}`));
        return true;
      }, Boolean(SCROLL_TRACE));
      if (found) {
        // To the bottom and back to the top with a finger, as the control page is.
        const way = await swipeThrough(page, cdp, '[data-bench-scroller]');
        const back = await swipeThrough(page, cdp, '[data-bench-scroller]', { up: true });
        frames = [...way.frames, ...back.frames];
        down = way.frames.length;
      }
    }
    if (SCROLL_TRACE && !GLIDE_ONLY) await browser.stopTracing();
    return {
      time: median(times),
      elements,
      settled: median(settles.map((settled) => settled.after)),
      settleTask: Math.max(...settles.map((settled) => settled.longest)),
      frames,
      controlFrames,
      down: frames.slice(0, down),
    };
  };
  const few = GLIDE_ONLY ? undefined : await home(0);
  const more = [];
  if (!GLIDE_ONLY) for (const count of COUNTS.slice(1)) more.push([count, await home(count)]);
  const many = await home(MANY);
  if (SCROLL_ONLY) {
    const report = createReport('The home at run time, demo build');
    reportHomes(report, [
      ['24 astrologers (the seeded dashboard)', few],
      [`${MANY} astrologers`, many],
      ...more.map(([count, figures]) => [`${count} astrologers`, figures]),
    ]);
    report.check(`home time, ${MANY} / 24 astrologers`, many.time / few.time, { atMost: 1.5, unit: 'ratio' });
    report.finish();
    await browser.close();
    await server.close();
    process.exit();
  }
  // The settled home with its longest strip brought into view, then left alone: the strip waits its 3 s and glides
  // (a 27 s pass of all its cards), as do the other strips in view.
  await page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid^="strip-"][data-testid$="-row"]')];
    const longest = rows.sort((a, b) => b.scrollWidth - a.scrollWidth)[0];
    longest?.scrollIntoView({ block: 'center' });
    window.__longestStripRow = longest;
    // Where its cards stand: the scroll offset and the glide's transform of the track.
    window.__longestStrip = () => {
      const shift = new DOMMatrix(getComputedStyle(longest.firstElementChild).transform).m41;
      return { at: Math.abs(longest.scrollLeft) + Math.abs(shift), span: longest.scrollWidth - longest.clientWidth };
    };
  });
  await page.waitForTimeout(5000);
  // Its glide has begun (its 3 s wait counts in timer ticks, which a busy page delays): the pace is the glide's.
  await page.waitForFunction(
    () => window.__longestStripRow.firstElementChild.getAnimations().some((motion) => motion.playState === 'running'),
    undefined,
    { timeout: 30_000, polling: 250 },
  );
  const stripBefore = await page.evaluate(() => window.__longestStrip());
  const gliding = await page.evaluate(
    () => document.getAnimations().filter((animation) => animation.playState === 'running').length,
  );
  const glideBefore = await taskSeconds();
  const glideWallBefore = Date.now();
  await page.waitForTimeout(GLIDE_SECONDS * 1000);
  const glideBusy = ((await taskSeconds()) - glideBefore) / ((Date.now() - glideWallBefore) / 1000);
  const stripAfter = await page.evaluate(() => window.__longestStrip());
  const pace = Math.abs(stripAfter.at - stripBefore.at) / ((Date.now() - glideWallBefore) / 1000);
  const glideControl = await motionControlShare(browser, 10);
  // Then, apart from the busy share (each look lays the page out), whether the glide outruns the drawn cards: the
  // share of looks at which some of the strip's view holds no card.
  const blanks = await page.evaluate(async (seconds) => {
    const row = window.__longestStripRow;
    // Wider than the row's margin before its first card and after its last (20 px) and the gap between two (10 px).
    const room = 24;
    let looks = 0;
    let blank = 0;
    const until = performance.now() + seconds * 1000;
    while (performance.now() < until) {
      const view = row.getBoundingClientRect();
      const cards = [...row.querySelectorAll('[data-testid^="astro-card-"]')]
        .map((card) => card.getBoundingClientRect())
        .filter((box) => box.right > view.left && box.left < view.right)
        .sort((a, b) => a.left - b.left);
      let reached = view.left;
      let empty = false;
      for (const box of cards) {
        if (box.left - reached > room) empty = true;
        reached = Math.max(reached, box.right);
      }
      if (view.right - reached > room) empty = true;
      looks += 1;
      if (empty) blank += 1;
      await new Promise((done) => setTimeout(done, 100));
    }
    return { looks, blank };
  }, BLANK_SECONDS);

  const report = createReport('The home at run time, demo build');
  if (!GLIDE_ONLY) checkIdle(report);
  if (!GLIDE_ONLY) report.info('idle home: interval timers running', intervals);
  reportFloor(report);
  const homes = [
    ['24 astrologers (the seeded dashboard)', few],
    [`${MANY} astrologers`, many],
    ...more.map(([count, figures]) => [`${count} astrologers`, figures]),
  ];
  if (!GLIDE_ONLY) reportHomes(report, homes);
  report.info(
    `home with ${MANY} astrologers, idle and gliding: main thread busy over ${GLIDE_SECONDS} s`,
    glideBusy * 100,
    'percent',
  );
  report.info('control after the glide: an empty page, one endless motion, busy', glideControl * 100, 'percent');
  report.check(
    `home with ${MANY} astrologers, idle and gliding: busy / control's (${GLIDE_PERCENT} % on a quiet machine)`,
    busyAgainstControl(glideBusy * 100, glideControl * 100),
    { below: busyRatioFor(GLIDE_PERCENT), unit: 'ratio' },
  );
  report.info(`home with ${MANY} astrologers, idle and gliding: running animations`, gliding);
  // A main thread that cannot draw the cards in time stretches the pass.
  report.info(
    `home with ${MANY} astrologers, longest strip's glide in px/s (a 27 s pass: ${Math.round(stripAfter.span / 27)})`,
    pace,
  );
  report.check(
    `home with ${MANY} astrologers, longest strip: looks with a blank in view (of ${blanks.looks})`,
    blanks.blank,
    {
      equals: 0,
    },
  );
  if (!GLIDE_ONLY) {
    report.check(`home time, ${MANY} / 24 astrologers`, many.time / few.time, { atMost: 1.5, unit: 'ratio' });
  }
  report.finish();
} catch (error) {
  failBench(error);
} finally {
  await browser.close();
  await server.close();
}
