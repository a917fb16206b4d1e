import { execSync, spawn } from 'node:child_process';

/** The Chromium the benches drive: `CHROMIUM_PATH`, else the one on the path. */
export const chromePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

/**
 * Serves `dist-demo/` (built beforehand with `npm run build:demo`) on `port`; resolves with the server process once
 * it had time to listen. It runs in its own process group, so stopping the group also stops the server npx starts.
 */
export function serveDemo(port) {
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--mode',
      'demo',
      '--outDir',
      'dist-demo',
      '--port',
      String(port),
      '--strictPort',
      '--host',
      '127.0.0.1',
    ],
    { stdio: 'ignore', detached: true },
  );
  return new Promise((resolve) => setTimeout(() => resolve(server), 2500));
}
