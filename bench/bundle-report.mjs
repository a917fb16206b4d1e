// Prints every file the browser fetches until the first screen (the language list of a first start) is
// interactive, with its gzip size on the wire, by kind, for the demo build and the production build; the
// production build's JavaScript is held against its target. The files the service workers fetch meanwhile for
// themselves (the offline shell's cache) are listed apart. Build first: `npm run build:demo && npm run build`.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { launchChromium } from './lib/browser.mjs';
import { FIRST_SCREEN, kib, measureFirstScreen } from './lib/first-screen.mjs';
import { createReport, failBench } from './lib/targets.mjs';

// Several benches may run on one machine at once: BENCH_PORT_BASE moves their ports.
const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 4285);
const READY = process.env.BENCH_READY ?? FIRST_SCREEN;
const builds = [
  { name: 'demo', dir: resolve(process.env.BENCH_DEMO_DIST ?? 'dist-demo'), port: PORT_BASE },
  { name: 'production', dir: resolve(process.env.BENCH_PRODUCTION_DIST ?? 'dist'), port: PORT_BASE + 1 },
];
// The production first screen's JavaScript budget (CI's check holds the same), and no font file before it is
// interactive: the fonts come after.
const JS_TARGET_BYTES = 150 * 1024;

const browser = await launchChromium();
const report = createReport('First screen of a first start: the files fetched until the language list is interactive', {
  link: false,
});
try {
  for (const build of builds) {
    if (!existsSync(resolve(build.dir, 'index.html'))) {
      report.check(`${build.name}: a build in ${build.dir} (npm run build:demo && npm run build)`, 0, { equals: 1 });
      continue;
    }
    // The processor slowed down as in the start-up bench, so what loads "meanwhile" is what loads on a phone.
    const { pageFiles, workerFiles, kinds, js } = await measureFirstScreen(browser, { ...build, ready: READY });
    console.log(`${build.name} build: what the page fetched until the first screen was interactive`);
    for (const { path, bytes } of pageFiles) {
      console.log(`${(bytes === undefined ? '-' : kib(bytes)).padStart(12)}  ${path}`);
    }
    console.log('by kind (gzip on the wire):');
    for (const [kind, bytes] of Object.entries(kinds).sort()) console.log(`${kib(bytes).padStart(12)}  ${kind}`);
    if (build.name === 'production') {
      report.check('production: first-screen JavaScript', js, { atMost: JS_TARGET_BYTES, unit: 'kib' });
    } else {
      report.info(`${build.name}: first-screen JavaScript`, js, 'kib');
    }
    const fonts = pageFiles.filter(({ path }) => /\.(woff2?|ttf|otf)$/.test(path));
    report.check(
      `${build.name}: font files before the first screen is interactive (${fonts.length})`,
      fonts.reduce((sum, { bytes }) => sum + (bytes ?? 0), 0),
      { equals: 0, unit: 'kib' },
    );
    const wasm = pageFiles.filter(({ path }) => path.endsWith('.wasm'));
    report.check(`${build.name}: WebAssembly files on the first screen`, wasm.length, { equals: 0 });
    const workerBytes = workerFiles.reduce((sum, { bytes }) => sum + bytes, 0);
    report.info(
      `${build.name}: fetched meanwhile by the service workers (${workerFiles.length} files)`,
      workerBytes,
      'kib',
    );
    console.log('');
  }
  report.finish();
} catch (error) {
  failBench(error);
} finally {
  await browser.close();
}
