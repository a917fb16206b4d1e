// Kundli parse benchmark: unzips and reads a real-size kundli ZIP (the sandbox's document for a seeded kundli, its
// charts included) the way the app does, in Chromium with the processor slowed down: the first read of a fresh page
// (cold code, as a customer's first opening of a kundli) and then BENCH_RUNS more. Target: the median under 50 ms.
// The app's own TypeScript is served by Vite's dev server (its aliases and settings), on a page the bench writes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'vite';
import { launchChromium, median, newPhoneContext, percentile, slowPage } from './lib/browser.mjs';
import { createReport, failBench } from './lib/targets.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 40);
const LANGUAGE = process.env.BENCH_LANG ?? 'en';
const PORT = Number(process.env.BENCH_PORT ?? Number(process.env.BENCH_PORT_BASE ?? 4281) + 14);
const TARGET_MS = 50;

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
  let size = 0;
  const once = () => {
    const started = performance.now();
    const text = ZipExtractor.readJsonFromArchive(archive, { folder: 'bench' });
    if (!text) throw new Error('The archive did not read');
    parseKundliDocument(text);
    size = text.length;
    return performance.now() - started;
  };
  const first = once();
  const times = Array.from({ length: runs }, once);
  return { first, times, zipBytes: archive.length, jsonChars: size };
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
  report.check(`unzip and read: median of ${RUNS}`, median(result.times), { below: TARGET_MS, unit: 'ms' });
  report.info(`unzip and read: p95 of ${RUNS}`, percentile(result.times, 0.95), 'ms');
  report.finish();
} catch (error) {
  failBench(error);
} finally {
  await browser.close();
  await server.close();
}
