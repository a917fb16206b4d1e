import type { Page } from '@playwright/test';

/**
 * Watches, from the next document's start, for the first element `selector` picks to be drawn with a size; the
 * answer says whether it was. For a screen that may go before the test can look (the splash, which leaves once the
 * start has decided where to go). Call it before the page is opened; it watches that page's first document only.
 */
export async function watchFirstShowing(page: Page, selector: string): Promise<() => Promise<boolean>> {
  const script = await page.addInitScript((picked) => {
    const shown = new Promise<boolean>((resolve) => {
      const look = () => {
        const box = document.querySelector(picked)?.getBoundingClientRect();
        if (!box || box.width === 0 || box.height === 0) return;
        observer.disconnect();
        resolve(true);
      };
      const observer = new MutationObserver(look);
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
    (window as unknown as { firstShowing: Promise<boolean> }).firstShowing = shown;
  }, selector);
  return async () => {
    // Not drawn by then, it never was: the start is long over.
    const shown = await page.evaluate(() =>
      Promise.race([
        (window as unknown as { firstShowing: Promise<boolean> }).firstShowing,
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 15_000)),
      ]),
    );
    // The pages opened after it start as they would.
    await script.dispose();
    return shown;
  };
}
