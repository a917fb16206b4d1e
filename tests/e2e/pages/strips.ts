import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Taps a control on a card of a home strip as a finger does: the touch takes hold of the self-scrolling row first,
 * which stops its glide, so the card holds still for the tap (a gliding card never counts as stable).
 */
export async function tapInStrip(control: Locator): Promise<void> {
  // The row rests for three seconds after a touch; a tap that misses that window takes hold again.
  await expect(async () => {
    await control.dispatchEvent('pointerdown');
    await control.click({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
}

/** The control `testId` on a card of the home strip `strip` ("strip-consultants", "strip-online-row", ...). */
export function stripControl(page: Page, strip: string, testId: string): Locator {
  return page.getByTestId(strip).getByTestId(testId);
}
