// Kundli parse benchmark: unzips and reads a real-size kundli ZIP (the sandbox's document for a seeded kundli, its
// charts included) the way the app does, in Chromium with the processor slowed down: the first read of a fresh page
// (cold code, as a customer's first opening of a kundli) and then BENCH_RUNS more, each followed by its control: the
// browser's own `JSON.parse` of the same document's text in the same page. Target: the median read as a ratio to the
// control's median (other work on the machine stretches both). The app's own TypeScript is served by Vite's dev
// server (its aliases and settings), on a page the bench writes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'vite';
import { launchChromium, median, newPhoneContext, percentile, slowPage } from './lib/browser.mjs';
import { createReport, failBench } from './lib/targets.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 40);
const LANGUAGE = process.env.BENCH_LANG ?? 'en';
const PORT = Number(process.env.BENCH_PORT ?? Number(process.env.BENCH_PORT_BASE ?? 4281) + 14);
/**
 * The read may take this many times the bare parse of its text: the target was a 50 ms median when the read's median
 * was 25 ms (twice it), and the read measured 6.9 times the parse when the target became a ratio; twice that is held.
 */
const TARGET_RATIO = 14;

const dir = join(process.cwd(), 'bench/results/kundli-parse');
mkdirSync(dir, { recursive: true });
writeFileSync(
  join(dir, 'index.html'),
  '<!doctype html><html><body><script type="module" src="./page.ts"></script></body></html>',
);
writeFileSync(
  join(dir, 'page.ts'),
  `import { kundliZip } from '@sandbox/seed/kundli-document';
import { kundliStore } from '@sandbox/seed/kundli';
import { ZipExtractor } from '@/core/files';
import { parseKundliDocument } from '@/features/kundli/models/kundli-response-model';

declare global { interface Window { kundliBench: (language: string, runs: number) => unknown } }
window.kundliBench = (language, runs) => {
  const kundli = kundliStore.of(4102)[0];
  if (!kundli) throw new Error('No seeded kundli');
  const archive = kundliZip(kundli, language);
  let text = '';
  const once = () => {
    const started = performance.now();
    const read = ZipExtractor.readJsonFromArchive(archive, { folder: 'bench' });
    if (!read) throw new Error('The archive did not read');
    parseKundliDocument(read);
    text = read;
    return performance.now() - started;
  };
  const control = () => {
    const started = performance.now();
    JSON.parse(text);
    return performance.now() - started;
  };
  const first = once();
  const times = [];
  const controls = [];
  for (let run = 0; run < runs; run += 1) {
    times.push(once());
    controls.push(control());
  }
  return { first, times, controls, zipBytes: archive.length, jsonChars: text.length };
};
`,
);

const server = await createServer({
  mode: 'test',
  logLevel: 'error',
  server: { port: PORT, strictPort: true, host: '127.0.0.1', hmr: false },
});
await server.listen();
const browser = await launchChromium();
try {
  const context = await newPhoneContext(browser);
  const page = await slowPage(context);
  await page.goto(`http://127.0.0.1:${PORT}/bench/results/kundli-parse/index.html`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.kundliBench !== undefined, undefined, { timeout: 300_000 });
  const result = await page.evaluate(({ language, runs }) => window.kundliBench(language, runs), {
    language: LANGUAGE,
    runs: RUNS,
  });
  const report = createReport(
    `Kundli ZIP: ${(result.zipBytes / 1024).toFixed(1)} KiB packed, ${(result.jsonChars / 1024).toFixed(1)} K characters of JSON (${LANGUAGE}), in the page`,
    { link: false },
  );
  report.info('unzip and read: the first, cold', result.first, 'ms');
  report.info(`unzip and read: median of ${RUNS}`, median(result.times), 'ms');
  report.info(`unzip and read: p95 of ${RUNS}`, percentile(result.times, 0.95), 'ms');
  report.info(`control, JSON.parse of the same text: median of ${RUNS}`, median(result.controls), 'ms');
  report.check('unzip and read / control, medians', median(result.times) / median(result.controls), {
    atMost: TARGET_RATIO,
    unit: 'ratio',
  });
  report.finish();
} catch (error) {
  failBench(error);
} finally {
  await browser.close();
  await server.close();
}
