// Fails when a production build (dist/) carries any of the demo sandbox: MSW, its worker or the seed handlers.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
// MSW's worker and log prefix, and the sandbox's own entry points (function names survive minification).
const markers = ['mockServiceWorker', '[MSW]', 'startSandbox', 'startCounterparts', 'UiKitPage'];
const found = [];
const walk = (dir) => {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path);
    else if (entry.name === 'mockServiceWorker.js') found.push(path);
    else if (/\.(js|html)$/.test(entry.name)) {
      const text = readFileSync(path, 'utf8');
      for (const marker of markers) if (text.includes(marker)) found.push(`${path}: ${marker}`);
    }
  }
};
walk(dist);
if (found.length > 0) {
  console.error(`Sandbox code in the production build:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`No sandbox code in ${dist}/`);
