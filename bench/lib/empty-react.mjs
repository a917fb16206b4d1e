// The floor every start-up figure is compared with: an empty Vite + React page, built by the bench itself inside
// the project so it resolves the same react and react-dom as the app.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export function buildEmptyReactPage() {
  const dir = join(process.cwd(), 'bench/results/empty-react');
  mkdirSync(join(dir, 'src'), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body><div id="root"></div><script type="module" src="/src/main.js"></script></body></html>',
  );
  writeFileSync(
    join(dir, 'src/main.js'),
    "import { createElement } from 'react';\nimport { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(createElement('h1', { 'data-testid': 'ready' }, 'Hello'));\n",
  );
  execSync(`npx vite build ${dir} --outDir ${join(dir, 'dist')} --emptyOutDir --logLevel error`, { stdio: 'inherit' });
  return join(dir, 'dist');
}
