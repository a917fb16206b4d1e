// Start-up benchmark: the demo build against an empty Vite + React page, both served the same way and loaded in
// Chromium under Lighthouse's mobile throttling. Prints the median LCP and time to interactive and their ratio.
import { execSync, spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const APP_PATH = process.env.BENCH_PATH ?? '/';
const chromePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

let lighthouse;
let chromeLauncher;
try {
  lighthouse = (await import('lighthouse')).default;
  chromeLauncher = await import('chrome-launcher');
} catch {
  console.error('Install Lighthouse first: npm i -E --no-save lighthouse@12.2.3');
  process.exit(1);
}

function emptyReactPage() {
  // Inside the project, so the page resolves the same react and react-dom as the app.
  const dir = join(process.cwd(), 'bench/results/empty-react');
  mkdirSync(join(dir, 'src'), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body><div id="root"></div><script type="module" src="/src/main.js"></script></body></html>',
  );
  writeFileSync(
    join(dir, 'src/main.js'),
    "import { createElement } from 'react';\nimport { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(createElement('h1', null, 'Hello'));\n",
  );
  execSync(`npx vite build ${dir} --outDir ${join(dir, 'dist')} --emptyOutDir --logLevel error`, { stdio: 'inherit' });
  return join(dir, 'dist');
}

function serve(dir, port) {
  // Its own process group, so stopping it also stops the server npx starts.
  const server = spawn('npx', ['vite', 'preview', '--outDir', dir, '--port', String(port), '--strictPort'], {
    stdio: 'ignore',
    detached: true,
  });
  return new Promise((resolve) => setTimeout(() => resolve(server), 2500));
}

async function measure(url) {
  const results = [];
  for (let run = 0; run < RUNS; run += 1) {
    const chrome = await chromeLauncher.launch({
      chromePath,
      chromeFlags: ['--headless', '--no-sandbox', '--disable-gpu', '--disable-background-networking', '--no-first-run'],
    });
    const answer = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], formFactor: 'mobile' });
    await chrome.kill();
    const audits = answer.lhr.audits;
    results.push({ lcp: audits['largest-contentful-paint'].numericValue, tti: audits.interactive.numericValue });
  }
  const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return { lcp: median(results.map((r) => r.lcp)), tti: median(results.map((r) => r.tti)) };
}

const emptyDir = emptyReactPage();
const appServer = await serve('dist-demo', 4273);
const emptyServer = await serve(emptyDir, 4274);
try {
  const app = await measure(`http://127.0.0.1:4273${APP_PATH}`);
  const empty = await measure('http://127.0.0.1:4274/');
  const row = (name, value) =>
    console.log(`${name.padEnd(12)} LCP ${value.lcp.toFixed(0)} ms  TTI ${value.tti.toFixed(0)} ms`);
  row('app', app);
  row('empty page', empty);
  console.log(
    `ratio        LCP ${(app.lcp / empty.lcp).toFixed(2)}  TTI ${(app.tti / empty.tti).toFixed(2)}  (${RUNS} runs each)`,
  );
} finally {
  process.kill(-appServer.pid);
  process.kill(-emptyServer.pid);
}
