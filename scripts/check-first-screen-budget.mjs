// Fails when the production build's first screen fetches more JavaScript than its budget: every file the page
// fetches in a first start until the language list is interactive, gzip on the wire, as bench/bundle-report.mjs
// counts it. Bytes do not depend on speed, so the processor runs at full speed. Needs no network; Chromium on PATH
// (or CHROMIUM_PATH). Usage: node scripts/check-first-screen-budget.mjs [dist]; BUDGET_PORT moves its server (5700).
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { launchChromium } from '../bench/lib/browser.mjs';
import { kib, measureFirstScreen } from '../bench/lib/first-screen.mjs';

const BUDGET_BYTES = 150 * 1024;
const dir = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.BUDGET_PORT ?? 5700);

if (!existsSync(resolve(dir, 'index.html'))) {
  console.error(`No build in ${dir}: run npm run check:production first`);
  process.exit(1);
}
const browser = await launchChromium();
let js;
try {
  ({ js } = await measureFirstScreen(browser, { dir, port, slowdown: 1 }));
} finally {
  await browser.close();
}
console.log(`first-screen JavaScript (gzip): ${kib(js)}, budget ${kib(BUDGET_BYTES)}`);
if (js > BUDGET_BYTES) {
  console.error(
    `The first screen fetches ${kib(js - BUDGET_BYTES)} of JavaScript over its budget: keep code no first screen ` +
      'runs out of its chunks (npm run bench:bundle lists every file)',
  );
  process.exit(1);
}
