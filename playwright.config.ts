import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

/** Debian's chromium found on PATH, or the browser named by CHROMIUM_PATH; Playwright downloads none. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
}

// Each checkout may run its own suite at once, so the port is a setting and a server is never borrowed.
const PORT = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  // Each worker drives a Chromium of several processes, beside the server they share: half the cores.
  workers: process.env.CI ? '50%' : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  // A road's own limit turns a hang into a failure; on a CI machine that shares its cores a road of many steps
  // takes several times its quiet length.
  timeout: process.env.CI ? 60_000 : 30_000,
  // A loaded CI machine answers a sandboxed request in seconds, and a road waits on several in a row.
  expect: { timeout: process.env.CI ? 10_000 : 5_000 },
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx vite preview --mode demo --outDir dist-demo --port ${PORT} --strictPort --host 127.0.0.1`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
