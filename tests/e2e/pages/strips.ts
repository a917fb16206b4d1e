import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Taps a control on a card of a home strip as a finger does: the touch takes hold of the self-scrolling row first,
 * which stops its glide, so the card holds still for the tap (a gliding card never counts as stable).
 */
export async function tapInStrip(control: Locator): Promise<void> {
  const routes = control.page().getByTestId('navigator').locator('[data-page-name]');
  const before = await routes.count();
  let tries = 0;
  // The row rests for three seconds after a touch; a tap that misses that window takes hold again.
  await expect(async () => {
    // On a loaded machine a click can land and still run out of time; the route it opened tells, so it is not
    // tapped again (the second tap would wait for ever under the dialog or page it opened).
    if (tries > 0 && (await opened(routes, before))) return;
    tries += 1;
    await control.dispatchEvent('pointerdown');
    await control.click({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
}

/** Whether a route came on the stack since it held `before`, waiting a moment for one on its way. */
async function opened(routes: Locator, before: number): Promise<boolean> {
  try {
    await expect.poll(() => routes.count(), { timeout: 1_000 }).toBeGreaterThan(before);
    return true;
  } catch {
    return false;
  }
}

/** The control `testId` on a card of the home strip `strip` ("strip-consultants", "strip-online-row", ...). */
export function stripControl(page: Page, strip: string, testId: string): Locator {
  return page.getByTestId(strip).getByTestId(testId);
}
