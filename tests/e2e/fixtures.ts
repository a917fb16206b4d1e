import { test as base, expect, type Page } from '@playwright/test';

export { expect };

/** Addresses of the machine itself: the demo serves everything from here. */
function leavesTheMachine(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:' && url.protocol !== 'ws:' && url.protocol !== 'wss:')
    return false;
  return !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
}

/**
 * What a page that is being left writes while its loads are cut off (a reload in the middle of fetching a screen's
 * code or the worker's update check): the document's own teardown, not a fault of the app.
 */
const CUT_OFF_BY_LEAVING = /Failed to fetch dynamically imported module|Failed to update a ServiceWorker/;

/**
 * Chromium reports the page's policy refusing an inline handler of hostile markup as soon as the sanitizer parses it
 * into a document of its own (DOMParser, a template), where nothing runs and from which the handler never reaches the
 * page. Only a report from the sanitizer's own chunk is this; markup put into the page unsanitised is still reported
 * from the code that put it there.
 */
const REFUSED_WHILE_SANITISED =
  /^Executing inline event handler violates .*\(http[^ ]*\/assets\/purify\.es-[\w-]+\.js\)$/;

/**
 * Makes every `page.evaluate` whose script calls the demo's hooks (the UI kit's among them) wait until the page has installed them. The app
 * renders before the demo back end starts, so a screen can be up while `window.zorvaDemo` is not yet: a hook called
 * through `?.` then did nothing, and the road failed later on a state that never came. A reload or a navigation
 * starts the wait again, as the new document installs its own hooks.
 */
function awaitDemoHooks(page: Page): void {
  const evaluate = page.evaluate.bind(page);
  const awaited = async (script: unknown, argument?: unknown) => {
    if (/zorvaDemo|zorvaUiKit/.test(String(script)))
      await page.waitForFunction(() => window.zorvaDemo?.ready === true, undefined, { polling: 50 });
    return evaluate(script as () => unknown, argument);
  };
  page.evaluate = awaited as Page['evaluate'];
  // A signed-in customer's start holds the demo back end until the home is up and quiet, at most some seconds: a
  // road that taps on at once would meet answers the back end has not given yet, where a real one answers from afar.
  const backEndUp = async () => {
    await page
      .waitForFunction(() => window.zorvaDemo?.ready === true, undefined, { polling: 50, timeout: 30_000 })
      .catch(() => undefined);
  };
  const thenBackEndUp =
    <Args extends unknown[], Result>(open: (...args: Args) => Promise<Result>) =>
    async (...args: Args) => {
      const response = await open(...args);
      await backEndUp();
      return response;
    };
  page.goto = thenBackEndUp(page.goto.bind(page));
  page.reload = thenBackEndUp(page.reload.bind(page));
}

export interface RoadWatchOptions {
  /**
   * Console errors and warnings a road causes on purpose (a refused answer, a crash page): matched and let pass.
   * One pattern (alternatives joined with |): Playwright would read an array option as a value and its settings.
   */
  readonly expectedConsole: RegExp | undefined;
}

/**
 * The suite's `test`: every road fails when the page writes an error or a warning to its console, throws an
 * uncaught error, or sends a request to another host (the demo needs no network).
 */
export const test = base.extend<RoadWatchOptions & { roadWatch: undefined }>({
  expectedConsole: [undefined, { option: true }],
  roadWatch: [
    async ({ context, expectedConsole }, use) => {
      const consoleLines: string[] = [];
      const external = new Set<string>();
      const expected = (text: string) => expectedConsole?.test(text) ?? false;
      const watchPage = (page: import('@playwright/test').Page) => {
        // From a navigation of the page's own document until the new one has loaded.
        let leaving = false;
        const cutOff = (text: string) => leaving && CUT_OFF_BY_LEAVING.test(text);
        page.on('request', (request) => {
          if (request.isNavigationRequest() && request.frame() === page.mainFrame()) leaving = true;
        });
        page.on('load', () => {
          leaving = false;
        });
        page.on('console', (message) => {
          const kind = message.type();
          const text = `${message.text()} (${message.location().url})`;
          if (
            (kind === 'error' || kind === 'warning') &&
            !expected(text) &&
            !cutOff(text) &&
            !REFUSED_WHILE_SANITISED.test(text)
          )
            consoleLines.push(`${kind}: ${text}`);
        });
        page.on('pageerror', (error) => {
          if (!expected(error.message) && !cutOff(error.message)) consoleLines.push(`uncaught: ${error.message}`);
        });
      };
      for (const page of context.pages()) {
        watchPage(page);
        awaitDemoHooks(page);
      }
      context.on('page', (page) => {
        watchPage(page);
        awaitDemoHooks(page);
      });
      context.on('request', (request) => {
        if (leavesTheMachine(request.url())) external.add(request.url());
      });
      await use(undefined);
      expect([...external], 'requests to another host').toEqual([]);
      expect(consoleLines, 'console errors and warnings').toEqual([]);
    },
    { auto: true },
  ],
});
