// Kundli parse benchmark: unzips and reads a real-size kundli ZIP (the sandbox's document for a seeded kundli, its
// charts included) the way the app does, many times, and prints the median and the 95th percentile. Target: the
// median under 50 ms.
import { performance } from 'node:perf_hooks';
import { createServer } from 'vite';

const RUNS = Number(process.env.BENCH_RUNS ?? 40);
const LANGUAGE = process.env.BENCH_LANG ?? 'en';

// Vite loads the TypeScript sources with the app's own aliases and settings, in Node.
const server = await createServer({
  mode: 'test',
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
});

try {
  const { kundliZip } = await server.ssrLoadModule('/sandbox/seed/kundli-document.ts');
  const { kundliStore } = await server.ssrLoadModule('/sandbox/seed/kundli.ts');
  const { ZipExtractor } = await server.ssrLoadModule('/src/core/files/index.ts');
  const { parseKundliDocument } = await server.ssrLoadModule('/src/features/kundli/models/kundli-response-model.ts');

  const kundli = kundliStore.of(4102)[0];
  const archive = kundliZip(kundli, LANGUAGE);
  const once = () => {
    const text = ZipExtractor.readJsonFromArchive(archive, { folder: 'bench' });
    if (!text) throw new Error('The archive did not read');
    return { text, kundli: parseKundliDocument(text) };
  };
  const { text } = once();
  // Warm up the JIT before measuring.
  for (let run = 0; run < 5; run += 1) once();

  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    once();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  const at = (fraction) => times[Math.min(times.length - 1, Math.floor(fraction * times.length))];
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(`kundli ZIP: ${kib(archive.length)} packed, ${kib(Buffer.byteLength(text))} of JSON (${LANGUAGE})`);
  console.log(`unzip and read, ${RUNS} runs: median ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms`);
  console.log(at(0.5) < 50 ? 'median under the 50 ms target' : 'median OVER the 50 ms target');
} finally {
  await server.close();
}
