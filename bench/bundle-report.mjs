// Prints every file the browser fetches until the first screen (the language list of a first start) is
// interactive, with its gzip size on the wire, by kind, for the demo build and the production build; the
// production build's JavaScript is held against its target. The files the service workers fetch meanwhile for
// themselves (the offline shell's cache) are listed apart. Build first: `npm run build:demo && npm run build`.
import { existsSync } from 'node:fs';
import { extname, resolve } from 'node:path';
import { launchChromium, newPhoneContext, slowPage } from './lib/browser.mjs';
import { startupMarksScript, waitForMarks } from './lib/marks.mjs';
import { serveBuild } from './lib/throttled-server.mjs';

// Several benches may run on one machine at once: BENCH_PORT_BASE moves their ports.
const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 4285);
const READY = process.env.BENCH_READY ?? '[data-testid="choose-language"]';
const builds = [
  { name: 'demo', dir: resolve(process.env.BENCH_DEMO_DIST ?? 'dist-demo'), port: PORT_BASE },
  { name: 'production', dir: resolve(process.env.BENCH_PRODUCTION_DIST ?? 'dist'), port: PORT_BASE + 1 },
];
const JS_TARGET_KIB = 120;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const browser = await launchChromium();
try {
  for (const build of builds) {
    if (!existsSync(resolve(build.dir, 'index.html'))) {
      console.log(`${build.name}: no build in ${build.dir} (npm run build:demo && npm run build)`);
      continue;
    }
    const server = await serveBuild(build.dir, build.port, { throttle: false });
    const context = await newPhoneContext(browser);
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort('internetdisconnected'),
    );
    await context.addInitScript({ content: startupMarksScript(READY) });
    // Each request with the wall-clock time it was made, so those made after the interactive mark (while the marks
    // are being polled) are left out.
    const byPage = [];
    const byWorkers = [];
    let done = false;
    context.on('request', (request) => {
      if (done) return;
      const url = new URL(request.url());
      if (url.hostname !== '127.0.0.1') return;
      (request.serviceWorker() ? byWorkers : byPage).push({ path: url.pathname, at: Date.now() });
    });
    // The processor slowed down as in the start-up bench, so what loads "meanwhile" is what loads on a phone.
    const page = await slowPage(context);
    await page.goto(`http://127.0.0.1:${build.port}/`, { waitUntil: 'commit' });
    const marks = await waitForMarks(page);
    done = true;
    const interactiveAt = (await page.evaluate(() => performance.timeOrigin)) + marks.interactive;
    const madeBy = (list) => list.filter((request) => request.at <= interactiveAt).map((request) => request.path);
    await context.close();
    await server.close();

    const served = new Map(server.log.map((entry) => [entry.path, entry.bytes]));
    const pageFiles = [...new Set(madeBy(byPage))];
    const pageSet = new Set(pageFiles);
    const workerFiles = [...new Set(madeBy(byWorkers))].filter((path) => !pageSet.has(path));
    const kinds = {};
    console.log(`\n${build.name} build: what the page fetched until the first screen was interactive`);
    for (const path of pageFiles.sort()) {
      const bytes = served.get(path);
      const kind = bytes === undefined ? 'answered in the page' : extname(path).slice(1) || 'page';
      kinds[kind] = (kinds[kind] ?? 0) + (bytes ?? 0);
      console.log(`${(bytes === undefined ? '-' : kib(bytes)).padStart(12)}  ${path}`);
    }
    console.log('by kind (gzip on the wire):');
    for (const [kind, bytes] of Object.entries(kinds).sort()) console.log(`${kib(bytes).padStart(12)}  ${kind}`);
    const js = kinds.js ?? 0;
    console.log(
      `first-screen JavaScript  ${kib(js)}${build.name === 'production' ? `   target <= ${JS_TARGET_KIB} KiB` : ''}`,
    );
    const wasm = pageFiles.filter((path) => path.endsWith('.wasm'));
    console.log(`WebAssembly on the first screen: ${wasm.length === 0 ? 'none' : wasm.join(', ')}   target none`);
    const workerBytes = workerFiles.reduce((sum, path) => sum + (served.get(path) ?? 0), 0);
    console.log(
      `fetched meanwhile by the service workers for themselves: ${workerFiles.length} files, ${kib(workerBytes)}`,
    );
  }
} finally {
  await browser.close();
}
