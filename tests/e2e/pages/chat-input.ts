import type { Locator, Page } from '@playwright/test';

/** A tiny PNG (one orange pixel), picked from the "gallery". */
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** Holds `mic` down for `ms` and lets go: a voice note. */
export async function holdMic(page: Page, mic: Locator, ms: number): Promise<void> {
  const box = await mic.boundingBox();
  if (box === null) throw new Error('The mic button is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}
