// Prints every file the browser fetches until the first screen (the language list of a first start) is
// interactive, with its gzip size on the wire, by kind, for the demo build and the production build; the
// production build's JavaScript is held against its target. The files the service workers fetch meanwhile for
// themselves (the offline shell's cache) are listed apart. Build first: `npm run build:demo && npm run build`.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { launchChromium } from './lib/browser.mjs';
import { FIRST_SCREEN, kib, measureFirstScreen } from './lib/first-screen.mjs';

// Several benches may run on one machine at once: BENCH_PORT_BASE moves their ports.
const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 4285);
const READY = process.env.BENCH_READY ?? FIRST_SCREEN;
const builds = [
  { name: 'demo', dir: resolve(process.env.BENCH_DEMO_DIST ?? 'dist-demo'), port: PORT_BASE },
  { name: 'production', dir: resolve(process.env.BENCH_PRODUCTION_DIST ?? 'dist'), port: PORT_BASE + 1 },
];
const JS_TARGET_KIB = 120;

const browser = await launchChromium();
try {
  for (const build of builds) {
    if (!existsSync(resolve(build.dir, 'index.html'))) {
      console.log(`${build.name}: no build in ${build.dir} (npm run build:demo && npm run build)`);
      continue;
    }
    // The processor slowed down as in the start-up bench, so what loads "meanwhile" is what loads on a phone.
    const { pageFiles, workerFiles, kinds, js } = await measureFirstScreen(browser, { ...build, ready: READY });
    console.log(`\n${build.name} build: what the page fetched until the first screen was interactive`);
    for (const { path, bytes } of pageFiles) {
      console.log(`${(bytes === undefined ? '-' : kib(bytes)).padStart(12)}  ${path}`);
    }
    console.log('by kind (gzip on the wire):');
    for (const [kind, bytes] of Object.entries(kinds).sort()) console.log(`${kib(bytes).padStart(12)}  ${kind}`);
    console.log(
      `first-screen JavaScript  ${kib(js)}${build.name === 'production' ? `   target <= ${JS_TARGET_KIB} KiB` : ''}`,
    );
    const wasm = pageFiles.filter(({ path }) => path.endsWith('.wasm')).map(({ path }) => path);
    console.log(`WebAssembly on the first screen: ${wasm.length === 0 ? 'none' : wasm.join(', ')}   target none`);
    const workerBytes = workerFiles.reduce((sum, { bytes }) => sum + bytes, 0);
    console.log(
      `fetched meanwhile by the service workers for themselves: ${workerFiles.length} files, ${kib(workerBytes)}`,
    );
  }
} finally {
  await browser.close();
}
