// Start-up benchmark. Serves the demo build (dist-demo/), the production build (dist/) and an empty Vite + React
// page built here, each through the same throttled link (150 ms, 1.6 Mbps, the service workers' requests included),
// and loads them in Chromium with the processor slowed down 4x, interleaved run by run. Prints the medians and the
// ratios to the empty page with their targets. Build first: `npm run build:demo && npm run build`.
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { launchChromium, median, newPhoneContext, slowPage, waitForAppShell } from './lib/browser.mjs';
import { buildEmptyReactPage } from './lib/empty-react.mjs';
import { startupMarksScript, waitForMarks } from './lib/marks.mjs';
import { createReport } from './lib/targets.mjs';
import { serveBuild } from './lib/throttled-server.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
// `BENCH_ONLY=returning`: the demo's returning customer alone (no empty page, no first starts), to iterate on it.
const ONLY_RETURNING = process.env.BENCH_ONLY === 'returning';
// `BENCH_TRACE=<folder>`: each returning customer's run traced there (`returning-<run>.json`, `devtools.timeline` and
// the V8 sampler), the marks as user timings.
const TRACE = process.env.BENCH_TRACE;
const DEMO = resolve(process.env.BENCH_DEMO_DIST ?? 'dist-demo');
const PRODUCTION = resolve(process.env.BENCH_PRODUCTION_DIST ?? 'dist');
// Several benches may run on one machine at once: BENCH_PORT_BASE moves their ports.
const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 4281);
const PORTS = { empty: PORT_BASE, demo: PORT_BASE + 1, production: PORT_BASE + 2 };
const LANGUAGE_LIST = '[data-testid="choose-language"]';
const HOME_CARDS = '[data-testid^="strip-"] [data-testid^="astro-card-"]';
/**
 * A returning customer's home answers a tap this soon after the splash hands over, on a quiet machine. The target held
 * is its ratio to the empty page's warm start to interactive, taken in the same run (interleaved with the returning
 * customer's runs): that warm start took 930 ms at 4x on the shared machine at its quietest (load 15), so 300 ms is
 * 0.32 of it.
 */
const RETURNING_TARGET_MS = 300;
const RETURNING_TO_EMPTY_WARM = 0.32;
const FIRST_START_TO_EMPTY_WARM = (500 / RETURNING_TARGET_MS) * RETURNING_TO_EMPTY_WARM;

for (const dir of ONLY_RETURNING ? [DEMO] : [DEMO, PRODUCTION]) {
  if (!existsSync(resolve(dir, 'index.html'))) {
    console.error(`No build in ${dir}: run npm run build:demo && npm run build first`);
    process.exit(1);
  }
}

const servers = ONLY_RETURNING
  ? { demo: await serveBuild(DEMO, PORTS.demo), empty: await serveBuild(buildEmptyReactPage(), PORTS.empty) }
  : {
      empty: await serveBuild(buildEmptyReactPage(), PORTS.empty),
      demo: await serveBuild(DEMO, PORTS.demo),
      production: await serveBuild(PRODUCTION, PORTS.production),
    };
const origin = (name) => `http://127.0.0.1:${PORTS[name]}`;

const browser = await launchChromium();

/** Only the bench's own servers answer; the production build's back-end host is refused at once. */
async function localOnly(context) {
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('internetdisconnected'),
  );
}

const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];

/** The contexts that have the marks' script: one copy each, as every run of a profile is a new tab of it. */
const marked = new WeakSet();

async function run(context, url, readySelector, tracePath) {
  if (!marked.has(context)) {
    marked.add(context);
    await context.addInitScript({ content: startupMarksScript(readySelector) });
  }
  const page = await slowPage(context);
  if (tracePath) await browser.startTracing(page, { path: tracePath, categories: TRACE_CATEGORIES });
  await page.goto(url, { waitUntil: 'commit' });
  const marks = await waitForMarks(page);
  if (tracePath) await browser.stopTracing();
  await page.close();
  return marks;
}

/** A fresh browser profile: no cache, no service worker. */
async function firstStart(name, readySelector) {
  const context = await newPhoneContext(browser);
  await localOnly(context);
  try {
    return await run(context, `${origin(name)}/`, readySelector);
  } finally {
    await context.close();
  }
}

/**
 * A profile that opened the demo once and signed in: its cache and service workers are warm (the app worker holds
 * the whole app shell, as a customer's phone has it when they come back) and the stored session opens the home.
 * Each run is a new tab of it. The set-up is not measured, so it runs at full speed: at 1.6 Mbps the worker's
 * background fill of the shell takes minutes, and runs measured meanwhile would share the link with it.
 */
async function returningProfile() {
  const context = await newPhoneContext(browser);
  await localOnly(context);
  servers.demo.setThrottle(false);
  try {
    const page = await context.newPage();
    await page.goto(`${origin('demo')}/`);
    await page.waitForSelector('[data-testid="navigator"]', { timeout: 120_000 });
    await page.waitForFunction(() => window.zorvaDemo?.shell !== undefined, undefined, { timeout: 120_000 });
    await page.evaluate(() => window.zorvaDemo.shell.signIn());
    await page.reload();
    await page.waitForSelector(HOME_CARDS, { timeout: 120_000 });
    await waitForAppShell(page);
    // The first home page's own late chores (the kept answer's write, the rate check) settle.
    await page.waitForTimeout(3000);
    await page.close();
  } finally {
    servers.demo.setThrottle(true);
  }
  return context;
}

/** A profile that opened the empty page once: its cache is warm, as the returning customer's is. */
async function warmEmptyProfile() {
  const context = await newPhoneContext(browser);
  await localOnly(context);
  const page = await context.newPage();
  await page.goto(`${origin('empty')}/`);
  await page.waitForSelector('[data-testid="ready"]');
  await page.close();
  return context;
}

const scenarios = ONLY_RETURNING
  ? []
  : [
      { key: 'empty', label: 'empty React page', measure: () => firstStart('empty', '[data-testid="ready"]') },
      { key: 'demoFirst', label: 'demo, first start', measure: () => firstStart('demo', LANGUAGE_LIST) },
      {
        key: 'productionFirst',
        label: 'production, first start',
        measure: () => firstStart('production', LANGUAGE_LIST),
      },
    ];
const returning = await returningProfile();
const emptyWarm = await warmEmptyProfile();
scenarios.push({
  key: 'emptyWarm',
  label: 'empty React page, warm',
  measure: () => run(emptyWarm, `${origin('empty')}/`, '[data-testid="ready"]'),
});
if (TRACE) mkdirSync(TRACE, { recursive: true });
let returningRuns = 0;
scenarios.push({
  key: 'demoReturning',
  label: 'demo, returning customer',
  measure: () => {
    returningRuns += 1;
    return run(
      returning,
      `${origin('demo')}/`,
      HOME_CARDS,
      TRACE ? resolve(TRACE, `returning-${returningRuns}.json`) : undefined,
    );
  },
});

const results = Object.fromEntries(scenarios.map((scenario) => [scenario.key, []]));
try {
  for (let index = 0; index < RUNS; index += 1) {
    for (const scenario of scenarios) results[scenario.key].push(await scenario.measure());
    process.stderr.write(`run ${index + 1} of ${RUNS}\n`);
  }
} finally {
  await returning.close();
  await emptyWarm.close();
  await browser.close();
  for (const server of Object.values(servers)) await server.close();
}

const figure = (key, mark) => median(results[key].map((marks) => marks[mark]));
const afterHandOver = (key) => median(results[key].map((marks) => marks.interactive - marks.handOver));
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '-');
const report = createReport(`Start-up, medians of ${RUNS} interleaved runs`);
console.log(
  `${'scenario'.padEnd(28)}${'first paint'.padStart(13)}${'first render'.padStart(14)}${'hand-over'.padStart(12)}${'next screen'.padStart(13)}${'interactive'.padStart(13)}`,
);
for (const { key, label } of scenarios) {
  console.log(
    `${label.padEnd(28)}${ms(figure(key, 'fcp')).padStart(13)}${ms(figure(key, 'render')).padStart(14)}${ms(figure(key, 'handOver')).padStart(12)}${ms(figure(key, 'ready')).padStart(13)}${ms(figure(key, 'interactive')).padStart(13)}`,
  );
}
console.log('');
const label = (key) => scenarios.find((scenario) => scenario.key === key).label;
/** The returning customer's hand-over to interactive against the empty page's warm start to interactive. */
const reportReturning = () => {
  report.info(
    `interactive after the splash's hand-over (${label('demoReturning')}; ${RETURNING_TARGET_MS} ms on a quiet machine)`,
    afterHandOver('demoReturning'),
    'ms',
  );
  report.info("empty page's warm start to interactive", figure('emptyWarm', 'interactive'), 'ms');
  report.check(
    "returning customer's hand-over to interactive / empty page's warm start",
    afterHandOver('demoReturning') / figure('emptyWarm', 'interactive'),
    { atMost: RETURNING_TO_EMPTY_WARM, unit: 'ratio' },
  );
};
if (ONLY_RETURNING) {
  reportReturning();
  console.log(`\nper run: ${results.demoReturning.map((marks) => ms(marks.interactive - marks.handOver)).join(', ')}`);
  console.log(`empty page's warm start per run: ${results.emptyWarm.map((marks) => ms(marks.interactive)).join(', ')}`);
} else {
  for (const key of ['demoFirst', 'productionFirst', 'demoReturning']) {
    report.check(`first paint / empty page's (${label(key)})`, figure(key, 'fcp') / figure('empty', 'fcp'), {
      atMost: 1.3,
      unit: 'ratio',
    });
  }
  // The demo draws its first screen while its back end starts, as soon as the production build does.
  report.check(
    "first render / production's (demo, first start)",
    figure('demoFirst', 'render') / figure('productionFirst', 'render'),
    { atMost: 1.3, unit: 'ratio' },
  );
  reportReturning();
  // A first start's hand-over to interactive, 500 ms on a quiet machine, against the same warm start of the empty page.
  for (const key of ['demoFirst', 'productionFirst']) {
    report.info(
      `interactive after the splash's hand-over (${label(key)}; 500 ms on a quiet machine)`,
      afterHandOver(key),
      'ms',
    );
    report.check(
      `hand-over to interactive / empty page's warm start (${label(key)})`,
      afterHandOver(key) / figure('emptyWarm', 'interactive'),
      {
        atMost: FIRST_START_TO_EMPTY_WARM,
        unit: 'ratio',
      },
    );
  }
  for (const key of ['demoFirst', 'productionFirst', 'demoReturning']) {
    // The splash waits 3 s by design.
    report.info(
      `interactive / empty page's (${label(key)})`,
      figure(key, 'interactive') / figure('empty', 'interactive'),
      'ratio',
    );
  }
}
report.finish();
