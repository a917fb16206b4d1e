// Chromium as the benches drive it: Debian's chromium (or CHROMIUM_PATH) through Playwright, a phone-sized page,
// service workers allowed (the demo's mock back end lives in one), and the processor slowed down through CDP.
import { chromium } from 'playwright-core';
import { chromePath } from './demo-server.mjs';

export const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);

export function launchChromium(extraArgs = []) {
  return chromium.launch({
    executablePath: chromePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', ...extraArgs],
  });
}

export function newPhoneContext(browser) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
  });
}

/** A page of `context` whose processor runs `CPU_SLOWDOWN` times slower. */
export async function slowPage(context, slowdown = CPU_SLOWDOWN) {
  const page = await context.newPage();
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  return page;
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The value at `share` (0.95 for the 95th percentile) of `values`, nearest rank. */
export const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * share) - 1)];
};

/**
 * Waits until the app's worker controls `page` and has the whole app shell cached (the demo's worker fills it in
 * the background after it starts; a customer who comes back has it all).
 */
export async function waitForAppShell(page, timeoutMs = 300_000) {
  const status = await page.evaluate(
    (timeout) =>
      Promise.race([
        navigator.serviceWorker.ready.then(
          (registration) =>
            new Promise((resolve) => {
              const channel = new MessageChannel();
              channel.port1.onmessage = (event) => resolve(event.data);
              (navigator.serviceWorker.controller ?? registration.active)?.postMessage('APP_SHELL_STATUS', [
                channel.port2,
              ]);
            }),
        ),
        new Promise((resolve) => setTimeout(() => resolve({ ready: false }), timeout)),
      ]),
    timeoutMs,
  );
  if (status?.ready !== true) throw new Error('The app worker did not cache the app shell in time');
}

/** The home's astrologer cards, drawn once a signed-in customer's home is up. */
export const HOME_CARDS = '[data-testid^="strip-"] [data-testid^="astro-card-"]';

/** Opens the demo at `url`, signs the demo customer in and waits for the home's cards. */
export async function openSignedInHome(page, url) {
  await page.goto(url);
  await page.waitForSelector('[data-testid="navigator"]', { timeout: 60_000 });
  await page.waitForFunction(() => window.zorvaDemo?.shell !== undefined);
  // The local store opens a little after the demo's hooks come.
  await page.waitForTimeout(1500);
  await page.evaluate(() => window.zorvaDemo.shell.signIn());
  await page.reload();
  await page.waitForSelector(HOME_CARDS, { timeout: 60_000 });
}

/** The number of elements on `page`. */
export const domNodes = (page) => page.evaluate(() => document.querySelectorAll('*').length);

/**
 * The elements of the open room's screen: the navigator layer that holds its list, with that layer's overlays. The
 * pages under it stay mounted (hidden) and go on drawing their own rows, and the head gains a link per chunk: neither
 * is the room's.
 */
/** The DOM nodes of the navigator layer that holds `selector` (the pages under it left out); NaN without it. */
export const layerNodes = (page, selector) =>
  page.evaluate((inner) => {
    const layer = document.querySelector(inner)?.closest('[data-route-name]')?.parentElement;
    return layer ? layer.querySelectorAll('*').length : Number.NaN;
  }, selector);

export const roomNodes = (page) => layerNodes(page, '[data-testid="chat-list"]');

/** A reader of `page`'s JS heap in bytes, taken after a garbage collection. */
export async function heapReader(context, page) {
  const cdp = await context.newCDPSession(page);
  return async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  };
}

/**
 * Opens the demo at `url`, waits for its hooks named in `hooks` (of `window.zorvaDemo`), signs in through
 * `signIn` (run in the page), reloads, and waits for the home and, again, for the hooks.
 */
export async function openDemoSignedIn(page, url, hooks, signIn) {
  const hooksCame = () =>
    page.waitForFunction((names) => names.every((name) => window.zorvaDemo?.[name] !== undefined), hooks, {
      timeout: 120_000,
    });
  await page.goto(url);
  await page.waitForSelector('[data-testid="navigator"]', { timeout: 120_000 });
  await hooksCame();
  await page.evaluate(signIn);
  await page.reload();
  await page.waitForSelector('[data-top-route="HomeScreen"]', { timeout: 120_000 });
  await hooksCame();
}

/**
 * Seeds a room of `count` messages through the demo hook `hook` (of `window.zorvaDemo`) and opens it: the room,
 * the page's DOM nodes before, the time to the first drawn message, and the page's and the room's DOM nodes a second
 * after.
 */
export async function openSeededRoom(page, hook, count) {
  const roomId = await page.evaluate(([name, n]) => window.zorvaDemo[name].seedRoom(n), [hook, count]);
  const baseline = await domNodes(page);
  const openMs = await page.evaluate(
    async ([name, room]) => {
      const start = performance.now();
      window.zorvaDemo[name].openRoom(room);
      await new Promise((done) => {
        const check = () =>
          document.querySelector('[data-testid="chat-message"]') ? done() : requestAnimationFrame(check);
        check();
      });
      return performance.now() - start;
    },
    [hook, roomId],
  );
  await page.waitForTimeout(1000);
  const openNodes = await domNodes(page);
  const openRoomNodes = await roomNodes(page);
  return { roomId, baseline, openMs, openNodes, openRoomNodes };
}
