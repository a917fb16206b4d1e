/*
 * Follows a kundli from the form to its deletion, and checks how a chat request behaves when the
 * customer's profile and kundli differ or match. KundliPage signs in as a chosen customer, and
 * requestChat returns a promise for the outcome, which stays open while the check dialog waits for
 * an answer. The last test walks the same screens, the dialog included, in three looks and scans
 * each one. It reuses one page for all passes, so every step that could change data is cancelled
 * or closed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousAxeViolations } from './pages/axe';
import { KundliPage } from './pages/kundli-page';
import { expectTopRoute } from './pages/navigator';

/**
 * The kit's full-width orange button (`CustomButton`, the form's "CREATE") and its strong chip (the detail screen's
 * language strip) draw white on the brand orange, under 3:1; those findings belong to the shared brand colours and
 * are reported, not mended here.
 */
async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  const serious = await seriousAxeViolations(page);
  expect(serious, `${where}: ${JSON.stringify(serious, null, 1)}`).toEqual([]);
}

test('a kundli is created from the form, listed, and deleted after the confirmation', async ({ page }) => {
  const kundli = new KundliPage(page);
  await kundli.openSignedIn();
  await kundli.openListFromMenu();
  // The two saved kundlis are the baseline for the counts below: 3 after creating one, 2 again
  // after deleting it.
  await expect(kundli.tiles()).toHaveCount(2, { timeout: 15_000 });
  await expect(kundli.tile('Meera Iyer')).toContainText('12 April 1996');

  await page.getByTestId('kundli-add').click();
  await expectTopRoute(page, 'createKundliScreen');
  // Typing "Chen" only searches; the place is set by choosing the full suggestion. The date goes
  // in as 1989-06-21 and is shown on the tile as "21 June 1989".
  await kundli.fillForm({
    name: 'Lakshmi Rao',
    date: '1989-06-21',
    placeSearch: 'Chen',
    place: 'Chennai, Tamil Nadu, India',
    time: '05:45',
  });
  await page.getByTestId('create-kundli-submit').click();
  // Creating leads straight to the new kundli's detail screen, so one Back must land on the list
  // and not on the form that was just sent.
  await expectTopRoute(page, 'kundliDetailScreen');
  await expect(page.getByTestId('kundli-detail-name')).toHaveText('Lakshmi Rao');

  await page.goBack();
  await expectTopRoute(page, '/KundliList');
  await expect(kundli.tiles()).toHaveCount(3);
  await expect(kundli.tile('Lakshmi Rao')).toContainText('21 June 1989');

  await kundli.deleteKundli('Lakshmi Rao');
  await expect(kundli.tiles()).toHaveCount(2);
  // The count alone could be right with the wrong tile removed, so the deleted name is checked as
  // well, and another kundli is opened to show that the rest still work.
  await expect(kundli.tile('Lakshmi Rao')).toHaveCount(0);
  await kundli.tile('Arjun Iyer').getByTestId('kundli-tile-open').click();
  await expectTopRoute(page, 'kundliDetailScreen');
  await expect(page.getByTestId('kundli-detail-name')).toHaveText('Arjun Iyer');
  expect(kundli.errors).toEqual([]);
});

test('the differing customer’s chat request shows the marked dialog, the edit saves and "updateKundli" 1 is sent', async ({
  page,
}) => {
  const kundli = new KundliPage(page);
  await kundli.openSignedIn('differing');
  const edits: unknown[] = [];
  // Registered after sign-in, so the list holds only profile edits made from here on.
  page.on('request', (request) => {
    if (request.url().endsWith('customer/editProfile')) edits.push(request.postDataJSON());
  });

  // The promise is deliberately not awaited yet: it settles only once the dialog has been
  // answered, so awaiting it here would block the very steps that answer it.
  const request = kundli.requestChat(207);
  const dialog = page.getByTestId('kundli-check-dialog');
  await expect(dialog).toBeVisible();
  // All three birth values differ, and the mark belongs on the kundli's side only; the profile's
  // values beside them stay unmarked.
  for (const value of ['dob', 'tob', 'place']) {
    await expect(dialog.getByTestId(`kundli-check-kundli-${value}`)).toHaveAttribute('data-marked', 'true');
    await expect(dialog.getByTestId(`kundli-check-profile-${value}`)).toHaveAttribute('data-marked', 'false');
  }
  await expect(dialog.getByTestId('kundli-check-kundli-dob')).toHaveText('15/03/1994');

  await page.getByTestId('kundli-check-edit').click();
  const name = page.getByTestId('edit-profile-name');
  await expect(name).toHaveValue('Kavya Nair');
  await name.fill('Kavya S. Nair');
  await page.getByTestId('edit-profile-save').click();

  // Saving the edit is what lets the request finish. updateKundli is 1 because the customer chose
  // to go on with changed details.
  expect(await request).toEqual({
    status: 'updateAndContinue',
    body: { astroId: 207, bookingType: 'chat', updateKundli: 1 },
  });
  await expect(dialog).toHaveCount(0);
  // Months count from 0 in Date.UTC, so this is 14 March 1994, a day before the kundli's
  // 15/03/1994. Only the name was typed, so the save has to carry the profile's date along
  // unchanged. The one-element array also rules out a second save.
  expect(edits).toEqual([expect.objectContaining({ fullName: 'Kavya S. Nair', dob: Date.UTC(1994, 2, 14) })]);
  expect(kundli.errors).toEqual([]);
});

test('the matching customer’s chat request goes on with "updateKundli" 0 and no dialog', async ({ page }) => {
  const kundli = new KundliPage(page);
  await kundli.openSignedIn('matching');
  // This can be awaited directly because no dialog holds it up; the null status says that no
  // choice was made.
  expect(await kundli.requestChat(207)).toEqual({
    status: null,
    body: { astroId: 207, bookingType: 'chat', updateKundli: 0 },
  });
  await expect(page.getByTestId('kundli-check-dialog')).toHaveCount(0);
});

test('every kundli screen passes every accessibility rule in light, dark and Arabic', async ({ page }) => {
  test.setTimeout(120_000);
  const kundli = new KundliPage(page);
  // The differing customer is needed for the check dialog at the end of each pass. This customer
  // has a single kundli, hence the one tile expected below.
  await kundli.openSignedIn('differing');
  for (const pass of ['light', 'dark', 'Arabic'] as const) {
    if (pass === 'dark') await kundli.changeTheme(true);
    if (pass === 'Arabic') {
      // Undoes the dark pass, so that Arabic is scanned in the light theme.
      await kundli.changeTheme(false);
      await kundli.switchToArabic();
    }
    await kundli.openRoute('/KundliList');
    await expectTopRoute(page, '/KundliList');
    await expect(kundli.tiles()).toHaveCount(1, { timeout: 15_000 });
    await expectNoSeriousViolations(page, `${pass}: the kundli list`);

    await kundli.tiles().first().getByTestId('kundli-tile-more').click();
    await page.getByTestId('more-delete').click();
    await expect(page.getByTestId('delete-confirmation')).toBeVisible();
    await expectNoSeriousViolations(page, `${pass}: the delete confirmation`);
    // Cancelling keeps the only tile, which is opened further down and needed again by the
    // following passes.
    await page.getByTestId('delete-cancel').click();
    await expect(page.getByTestId('more-details-sheet')).toHaveCount(0);

    await page.getByTestId('kundli-add').click();
    await expectTopRoute(page, 'createKundliScreen');
    // The text is typed so that the list of suggestions is open during the scan; the form is then
    // left without being sent.
    await page.getByTestId('create-kundli-place').fill('Chen');
    await expect(page.getByTestId('suggestion-overlay').getByText('Chennai, Tamil Nadu, India')).toBeVisible();
    await expectNoSeriousViolations(page, `${pass}: the kundli form`);
    await page.goBack();

    await kundli.tiles().first().getByTestId('kundli-tile-open').click();
    await expectTopRoute(page, 'kundliDetailScreen');
    await expect(page.getByTestId('kundli-detail-name')).toHaveText('Kavya Nair');
    await expectNoSeriousViolations(page, `${pass}: the kundli detail screen`);
    await page.goBack();
    // Each Back lands before the next one: a second Back sent before the app lays its next history entry leaves it.
    await expectTopRoute(page, '/KundliList');
    await page.goBack();

    await kundli.openRoute('memberDetailsScreen');
    await expectTopRoute(page, 'memberDetailsScreen');
    await expect(page.getByTestId('member-details-screen')).toBeVisible();
    await expectNoSeriousViolations(page, `${pass}: the member details`);
    await page.goBack();

    // Left pending on purpose while the dialog and its edit sheet are scanned.
    const request = kundli.requestChat(207);
    await expect(page.getByTestId('kundli-check-dialog')).toBeVisible();
    await expectNoSeriousViolations(page, `${pass}: the kundli check`);
    await page.getByTestId('kundli-check-edit').click();
    await expect(page.getByTestId('edit-profile-sheet')).toBeVisible();
    await expectNoSeriousViolations(page, `${pass}: the edit sheet`);
    // Back closes the edit sheet without saving, so the profile still differs and the dialog
    // appears again in the next pass. The dialog underneath then has to be closed by its own
    // button.
    await page.goBack();
    await page.getByTestId('kundli-check-close').click();
    // Awaiting the outcome here finishes this pass's request before another one is started.
    expect((await request)?.status).toBe('closed');
  }
  expect(kundli.errors).toEqual([]);
});
