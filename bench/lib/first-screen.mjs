// What a first start fetches until its first screen is interactive: a fresh profile opens the build, and every
// request the page (and apart, the service workers) made until the interactive mark is kept with its gzip size on
// the wire. The bundle report prints it; the first-screen budget check of CI holds its JavaScript to a limit.
import { extname } from 'node:path';
import { newPhoneContext, slowPage } from './browser.mjs';
import { startupMarksScript, waitForMarks } from './marks.mjs';
import { serveBuild } from './throttled-server.mjs';

/** The language list of a first start, the screen after the splash. */
export const FIRST_SCREEN = '[data-testid="choose-language"]';

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Serves `dir` on `port` at full speed and opens it in `browser` with nothing but 127.0.0.1 reachable. Returns the
 * page's files (`{ path, bytes }`, bytes undefined for what the page answered itself), the files the service workers
 * fetched for themselves, and the page's bytes by kind (file extension).
 */
export async function measureFirstScreen(browser, { dir, port, ready = FIRST_SCREEN, slowdown }) {
  const server = await serveBuild(dir, port, { throttle: false });
  try {
    const context = await newPhoneContext(browser);
    await context.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort('internetdisconnected'),
    );
    await context.addInitScript({ content: startupMarksScript(ready) });
    // Each request with the wall-clock time it was made, so those made after the interactive mark (while the marks
    // are being polled) are left out.
    const byPage = [];
    const byWorkers = [];
    let done = false;
    context.on('request', (request) => {
      if (done) return;
      const url = new URL(request.url());
      if (url.hostname !== '127.0.0.1') return;
      (request.serviceWorker() ? byWorkers : byPage).push({ path: url.pathname, at: Date.now() });
    });
    const page = await slowPage(context, slowdown);
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
    const marks = await waitForMarks(page);
    done = true;
    const interactiveAt = (await page.evaluate(() => performance.timeOrigin)) + marks.interactive;
    const madeBy = (list) => list.filter((request) => request.at <= interactiveAt).map((request) => request.path);
    await context.close();

    const served = new Map(server.log.map((entry) => [entry.path, entry.bytes]));
    const pagePaths = [...new Set(madeBy(byPage))].sort();
    const pageSet = new Set(pagePaths);
    const workerPaths = [...new Set(madeBy(byWorkers))].filter((path) => !pageSet.has(path));
    const pageFiles = pagePaths.map((path) => ({ path, bytes: served.get(path) }));
    const workerFiles = workerPaths.map((path) => ({ path, bytes: served.get(path) ?? 0 }));
    const kinds = {};
    for (const { path, bytes } of pageFiles) {
      const kind = bytes === undefined ? 'answered in the page' : extname(path).slice(1) || 'page';
      kinds[kind] = (kinds[kind] ?? 0) + (bytes ?? 0);
    }
    return { pageFiles, workerFiles, kinds, js: kinds.js ?? 0 };
  } finally {
    await server.close();
  }
}
