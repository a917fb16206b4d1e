import type { Page } from '@playwright/test';

/**
 * The longest animation a check waits out: a sheet rising, a fade, a card turning. Longer ones are content (a
 * countdown ring, a progress bar) and endless ones (a spinner, a blinking demo) never end, so neither is waited for.
 */
const SHORT_MOTION_MS = 2_000;

/**
 * Waits until the page's short animations have finished, by the page's own animation clock, then for `frames`
 * frames drawn after them: a check then reads the page at rest however slowly the machine draws it. Finishing one
 * motion can start the next (a sheet's contents after the sheet), so it looks again a few times.
 */
export async function motionSettled(page: Page, frames = 2): Promise<void> {
  await page.evaluate(
    async ({ longest, frames }) => {
      for (let round = 0; round < 5; round += 1) {
        const running = document.getAnimations().filter((animation) => {
          const end = Number(animation.effect?.getComputedTiming().endTime ?? Number.POSITIVE_INFINITY);
          return animation.playState === 'running' && end <= longest;
        });
        if (running.length === 0) break;
        await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
      }
      for (let frame = 0; frame < frames; frame += 1) await new Promise((drawn) => requestAnimationFrame(drawn));
    },
    { longest: SHORT_MOTION_MS, frames },
  );
}
