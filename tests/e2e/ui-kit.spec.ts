/*
 * Exercises the component catalogue page, where the light and the dark copy of each part stand
 * together, so a test picks a copy by theme instead of switching the app. One test scans the whole
 * page for accessibility; the others operate a single part and check both its effect and its end.
 * Each test opens the page afresh, so counters and overlays start from their initial state.
 */
import { fileURLToPath } from 'node:url';
import { expect, test } from './fixtures';
import { KIT_MOTION_FRAMES, seriousAxeViolations } from './pages/axe';
import { UiKitPage } from './pages/ui-kit-page';

/** A picture of our own to pick. */
const PICTURE = fileURLToPath(new URL('../../public/assets/image/chakra.png', import.meta.url));

test.describe('the UI kit catalogue', () => {
  test('shows every part in the light and the dark theme with no serious accessibility violation', async ({
    page,
  }, testInfo) => {
    // Every text whose contrast axe leaves undecided is photographed where it is, down the whole catalogue.
    test.setTimeout(120_000);
    const kit = new UiKitPage(page);
    await kit.open();
    // Region names carry the theme, as in "Buttons (light)", so ten parts in two themes make
    // twenty checks. They run before the scan, which would otherwise pass over a part that had not
    // rendered.
    for (const theme of ['light', 'dark'] as const) {
      for (const part of [
        'Loading state and overlays',
        'Pick, crop and upload',
        'Buttons',
        'Text fields, pickers and the app bar',
        'Text animations and expandable text',
        'Decorative containers',
        'Images, avatars and galleries',
        'Video viewers',
        'Celebration animations',
        'Motion effects',
      ]) {
        await expect(kit.theme(theme).getByRole('region', { name: `${part} (${theme})` })).toBeVisible();
      }
    }
    // Taken ahead of the assertions on the scan, so a run that fails there still leaves a picture.
    await page.screenshot({ path: testInfo.outputPath('ui-kit.png'), fullPage: true });
    // Every rule, colour contrast included; only a blinking label's contrast is set aside (axe measures it mid-fade).
    const serious = await seriousAxeViolations(page, { kitContrastExceptions: KIT_MOTION_FRAMES });
    expect(serious, JSON.stringify(serious, null, 1)).toEqual([]);
    expect(kit.errors).toEqual([]);
  });

  test('blocks the screen with its message while loading, then frees it', async ({ page }) => {
    const kit = new UiKitPage(page);
    await kit.open();
    await kit.theme('light').getByTestId('kit-start-loading').click();
    await expect(kit.loadingLayer().first()).toBeVisible();
    await expect(kit.loadingLayer().first()).toContainText('Saving');
    // Zero matches are required here, while the lines above look at the first match: several
    // layers may exist, and none may stay behind. The check for visibility has to come first, or
    // this one could pass before loading began.
    await expect(kit.loadingLayer()).toHaveCount(0, { timeout: 5_000 });
  });

  test('opens the gallery at the tapped picture and moves through it', async ({ page }) => {
    const kit = new UiKitPage(page);
    await kit.open();
    await kit.theme('light').getByRole('button', { name: 'Open photo 3' }).click();
    await expect(kit.galleryCounter()).toHaveText('Image 3 / 5');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(kit.galleryCounter()).toHaveText('Image 4 / 5');
    // Searched inside the gallery, so a Back button elsewhere in the catalogue cannot be matched
    // instead.
    await page.getByTestId('gallery').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('gallery')).toHaveCount(0);
  });

  test('picks a picture from the gallery, crops it and uploads it', async ({ page }) => {
    const kit = new UiKitPage(page);
    await kit.open();
    const part = kit.theme('light').getByRole('region', { name: 'Pick, crop and upload (light)' });
    // The wait is set up before the click and awaited after it. Awaiting it here would block, as
    // nothing has opened the chooser yet; starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await part.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(PICTURE);
    await expect(page.getByRole('dialog', { name: 'Crop' })).toBeVisible();
    await page.getByRole('radio', { name: 'square' }).click();
    await page.getByTestId('crop-done').click();
    // The picked file is a PNG and the result a JPEG data URL, so this shows the cropped output
    // and not the file passed through.
    await expect(part.getByText(/Last result: data:image\/jpeg/)).toBeVisible();
    await expect(kit.loadingLayer()).toHaveCount(0);
  });

  test('presses the tilted button inside its outline only, and acts once it has risen', async ({ page }) => {
    const kit = new UiKitPage(page);
    await kit.open();
    const button = kit.theme('light').getByTestId('kit-tilted').getByRole('button', { name: 'Join' });
    const count = kit.theme('light').getByTestId('kit-tilted-count');
    const box = await button.boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here names the cause and
    // lets the code below use the box.
    if (!box) throw new Error('The tilted button has no box');
    // The top-left corner lies outside the slanted face.
    await page.mouse.click(box.x + 2, box.y + 2);
    // The count is 0 already, so without this pause the next check would pass before a wrongly
    // accepted press had time to register.
    await page.waitForTimeout(400);
    await expect(count).toHaveText('0');
    // A locator click lands on the middle of the box, inside the face. Exactly 1 afterwards also
    // shows that the corner click was not counted late.
    await button.click();
    await expect(count).toHaveText('1');
  });

  test('lays a celebration over the screen and takes it away after four seconds', async ({ page }) => {
    const kit = new UiKitPage(page);
    await kit.open();
    await kit.theme('dark').getByTestId('kit-celebrate').click();
    await expect(kit.celebration('dark')).toBeVisible();
    // Six seconds leave two to spare over the four in the title. Seeing the celebration first
    // keeps this from passing when none was shown.
    await expect(kit.celebration('dark')).toHaveCount(0, { timeout: 6_000 });
  });
});
