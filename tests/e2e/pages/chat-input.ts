import { expect, type Locator, type Page } from '@playwright/test';

/** A tiny PNG (one orange pixel), picked from the "gallery". */
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Holds `mic` down until the recorder's own counter has reached `ms` (in whole seconds) and lets go: a voice note of
 * that length, however late a loaded machine starts recording.
 */
export async function holdMic(page: Page, mic: Locator, ms: number): Promise<void> {
  const box = await mic.boundingBox();
  if (box === null) throw new Error('The mic button is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const counter = page.getByTestId('voice-recorder-counter').filter({ visible: true });
  const seconds = async () => {
    const [minutes = 0, rest = 0] = ((await counter.textContent()) ?? '').split(':').map((part) => Number(part));
    return minutes * 60 + rest;
  };
  await expect.poll(seconds, { timeout: ms + 30_000 }).toBeGreaterThanOrEqual(Math.floor(ms / 1000));
  await page.mouse.up();
}
