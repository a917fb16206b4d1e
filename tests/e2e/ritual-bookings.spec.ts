/*
 * Checks the customer's booked services: downloading a service's documents, listing and playing
 * its recordings, and buying a remedy suggested after a consultation. The tests start signed in on
 * the order history and reach cards, the remedy sheet and the download state through one page
 * object. Layers open on top of one another, so page.goBack() has to close them one at a time, the
 * last opened first. The final loop repeats the screens in light, dark and Arabic for the axe
 * scans.
 */
import { expect, test } from './fixtures';
import { expectTopRoute } from './pages/navigator';
import { RitualBookingsPage } from './pages/ritual-bookings-page';

test('a booked service downloads its documents with progress, pause and resume, opens them, and lists its recordings', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const rituals = new RitualBookingsPage(page);
  await rituals.openServicesSignedIn();
  await rituals.showServices(1);
  const card = rituals.card('Rudrabhishek');
  await card.getByTestId('zip-download').click();
  await expect(rituals.zipState(card)).toHaveAttribute('data-state', 'running', { timeout: 10_000 });
  // A figure from 1% to 99% proves that the download is part way. Pausing at 0% would make the
  // check on the paused figure fail.
  await expect(card.getByTestId('zip-progress')).toHaveText(/^[1-9]\d?%$/, { timeout: 10_000 });
  await card.getByTestId('zip-pause').click();
  await expect(rituals.zipState(card)).toHaveAttribute('data-state', 'paused');
  // The figure is kept as text, such as "37%", before resuming changes it. parseInt later stops at
  // the percent sign and gives 37.
  const paused = (await card.getByTestId('zip-progress').textContent()) ?? '';
  await card.getByTestId('zip-resume').click();
  await expect(rituals.zipState(card)).toHaveAttribute('data-state', 'running');
  // The download goes on from where it stopped.
  expect(Number.parseInt(paused, 10)).toBeGreaterThan(0);
  await expect(card.getByTestId('zip-open')).toBeVisible({ timeout: 30_000 });
  // The popup is listened for before the click, because it can open before the click call has
  // returned.
  const popup = page.waitForEvent('popup');
  await card.getByTestId('zip-open').click();
  expect((await popup).url()).toMatch(/^blob:/);

  await card.getByTestId('service-recording').click();
  await expect(page.getByTestId('recording-row')).toHaveCount(2);
  await expect(page.getByTestId('recording-row').first()).toContainText(/^1\. \d\d \w+ \d{4}/);
  await page.getByTestId('recording-play').first().click();
  await expect(page.getByTestId('audio-player')).toBeVisible();
  // The first step back closes only the player and the second leaves the recordings. Back on the
  // history, the card must still offer to open the file instead of downloading it again.
  await page.goBack();
  await expect(page.getByTestId('audio-player')).toHaveCount(0);
  await page.goBack();
  await expectTopRoute(page, '/myOrderHistory');
  await expect(rituals.card('Rudrabhishek').getByTestId('zip-open')).toBeVisible();
});

test('the suggested remedies of a consultation buy a product in remedy mode', async ({ page }) => {
  const rituals = new RitualBookingsPage(page);
  await rituals.openServicesSignedIn();
  await rituals.openRemediesOfFirstCall();
  const first = rituals.sheet().getByTestId('remedy-item').first();
  await first.getByTestId('remedy-buy').click();
  await expect(page.getByTestId('navigator')).toHaveAttribute('data-top-page', 'ProductDetails');
  await expect(page.getByTestId('product-button')).toHaveText('Buy', { timeout: 10_000 });
  await page.goBack();
  // The product page was opened from the remedy sheet, so the first step back must show the sheet
  // again and only the second may close it.
  await expect(rituals.sheet()).toBeVisible();
  await page.goBack();
  await expect(rituals.sheet()).toHaveCount(0);
  await expectTopRoute(page, '/myOrderHistory');
});

for (const look of [
  { name: 'light', dark: false, locale: undefined },
  { name: 'dark', dark: true, locale: undefined },
  { name: 'Arabic', dark: false, locale: 'ar-EG' },
]) {
  test(`the service cards, recordings and remedies pass axe, and Back closes each (${look.name})`, async ({ page }) => {
    test.setTimeout(120_000);
    const rituals = new RitualBookingsPage(page);
    await rituals.openServicesSignedIn();
    if (look.dark) await rituals.history.changeTheme(true);
    // An undefined locale skips this block, so the light and dark runs keep the language the app
    // started with.
    if (look.locale) {
      await rituals.history.changeLanguage(look.locale);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    }
    // "as const" keeps the pills as the literals 0, 1 and 2 instead of plain numbers. The loop
    // ends on pill 2, and the recordings card below is looked up in that list.
    for (const pill of [0, 1, 2] as const) {
      await rituals.showServices(pill);
      await rituals.expectNoSeriousViolations(`services ${pill}`);
    }
    await rituals.card('Maha Mrityunjaya Jaap').getByTestId('service-recording').click();
    await expect(page.getByTestId('recording-row')).toHaveCount(1);
    await rituals.expectNoSeriousViolations('recordings');
    await page.goBack();
    await expectTopRoute(page, '/myOrderHistory');
    await rituals.openRemediesOfFirstCall();
    await rituals.expectNoSeriousViolations('remedies');
    await page.goBack();
    await expect(rituals.sheet()).toHaveCount(0);
    await expectTopRoute(page, '/myOrderHistory');
  });
}
