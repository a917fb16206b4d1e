import { expect, type Page } from '@playwright/test';

declare global {
  interface Window {
    toastsShown?: string[];
  }
}

/**
 * Records the text of every toast as the page shows it, from the next document on. A toast stays for two seconds:
 * on a loaded machine a road's next look can come after it went, though the customer saw it.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    const seen = new WeakMap<Element, string>();
    window.toastsShown = shown;
    const look = () => {
      for (const toast of document.querySelectorAll('[data-testid="toast"]')) {
        const text = toast.textContent ?? '';
        if (text === '' || seen.get(toast) === text) continue;
        seen.set(toast, text);
        shown.push(text);
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** Waits until a toast whose text matches `text` has been shown (see `recordToasts`). */
export async function expectToastShown(page: Page, text: RegExp, timeout = 15_000): Promise<void> {
  await expect
    .poll(async () => (await page.evaluate(() => window.toastsShown ?? [])).some((shown) => text.test(shown)), {
      message: `a toast reading ${text}`,
      timeout,
    })
    .toBe(true);
}
