import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Taps a control on a card of a home strip as a finger does: the finger takes hold of the self-scrolling row first
 * (`holdRow`), so the card holds still for the tap (a gliding card never counts as stable).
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
    await holdRow(control);
    await control.click({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
}

/**
 * Takes hold of the row of `control` as a finger does: the press stops a glide, and a drag of a few pixels moves the
 * row, which it counts as the customer's own scroll, so it stands still for three idle seconds from then. A press
 * alone stops only a glide that runs: a row that had stood still for its three seconds kept its count at nought,
 * and the next second's tick set it gliding under the click. The control is brought into view first and the drag
 * leads away from the nearer end, so the click scrolls nothing and the row does not rest at an end, from which it
 * turns around after a second. A glide that a tick started before the row heard of the drag is stopped again.
 */
async function holdRow(control: Locator): Promise<void> {
  await control.evaluate(async (element) => {
    const press = () =>
      element.dispatchEvent(
        new PointerEvent('pointerdown', { bubbles: true, cancelable: true, composed: true, pointerType: 'touch' }),
      );
    let row = element.parentElement;
    while (row && !['auto', 'scroll'].includes(getComputedStyle(row).overflowX)) row = row.parentElement;
    press();
    if (!row) return;
    element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const max = row.scrollWidth - row.clientWidth;
    if (max < 8) return;
    const at = Math.abs(row.scrollLeft);
    const sign = getComputedStyle(row).direction === 'rtl' ? -1 : 1;
    const heard = new Promise((resolve) => {
      row.addEventListener('scroll', resolve, { once: true });
      setTimeout(resolve, 1_000);
    });
    row.scrollLeft = sign * (at < max / 2 ? at + 3 : at - 3);
    await heard;
    const track = row.firstElementChild;
    if (track?.getAnimations().some((animation) => animation.playState === 'running')) press();
  });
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
