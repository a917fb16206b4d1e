/*
 * Drives the member's own profile editor through its four pages, numbered 0 to 3: primary details,
 * secondary details, pictures and video. The first test edits fields, moves on with the next
 * button, and compares the recorded PUT bodies with what was entered; it ends by reloading and
 * reading saved values back. The second walks the same pages and their sheets in three looks and
 * runs an axe check on each. Both depend on page order, since a step can find its controls only
 * once the editor has reached the right page.
 */
import path from 'node:path';
import { expect, test } from './fixtures';
import { MatrimonyDetailPage } from './pages/matrimony-detail-page';
import { expectTopRoute } from './pages/navigator';

/**
 * Resolved from this spec's own folder, so the media files are found whatever directory the run
 * starts in.
 */
const media = (name: string) => path.join(import.meta.dirname, 'media', name);

test('the own profile editor: each page saved, a picture cropped, height, salary and a video', async ({ page }) => {
  test.setTimeout(150_000);
  const connect = new MatrimonyDetailPage(page);
  await connect.openSignedIn('verified');
  await connect.openConnect();
  await expect(connect.card().first()).toBeVisible();
  // The recorder starts before the editor opens, and the same array keeps filling as saves go out.
  // Later steps read its last entry with at(-1), so each read must come after the save it means.
  const saves = connect.recordSent('customer/editMatrimonyUser', 'PUT');
  await connect.openEditor();

  // Primary details: a new name and height, saved with the page.
  await expect(page.getByTestId('editor-name')).toHaveValue('Meera Iyer');
  await page.getByTestId('editor-name').fill('Meera R Iyer');
  await page.getByTestId('editor-row-height').click();
  const height = connect.sheet('sheet-height');
  await height.getByRole('button', { name: `5' 6"` }).click();
  await height.getByTestId('sheet-save').click();
  await expect(page.getByTestId('editor-row-height')).toContainText(`5' 6"`);
  await page.getByTestId('editor-row-status').click();
  // Without exact, a role name matches as a case-insensitive substring, and a second button
  // containing the word would fail the click in strict mode.
  await connect.sheet('sheet-marital').getByRole('button', { name: 'Divorced', exact: true }).click();
  await connect.sheet('sheet-marital').getByTestId('sheet-save').click();
  await expect(page.getByTestId('editor-row-status')).toContainText('Divorced');
  await page.getByTestId('editor-row-birth-time').click();
  await page.getByTestId('birth-time-input').fill('07:05');
  // No name is given, so this holds as long as the sheet has a single button; a second one would
  // make the locator ambiguous.
  await page.getByTestId('sheet-birth-time').getByRole('button').click();
  await expect(page.getByTestId('editor-row-birth-time')).toContainText('07:05');
  await page.getByTestId('editor-next').click();
  await connect.expectEditorPage(1);
  // This comparison is not retried; waiting for page 1 first is what ensures the save was
  // recorded. The height 5' 6" is sent as the string '5.6', and the birth time 07:05 as
  // milliseconds since midnight: (7 × 3600 + 5 × 60) × 1000 = 25,500,000.
  expect(saves.at(-1)).toMatchObject({
    id: 7102,
    name: 'Meera R Iyer',
    height: '5.6',
    status: 'Divorced',
    tob: 25_500_000,
  });
  // The primary page's save leaves the media list out; it is expected once the pictures page is
  // saved.
  expect(saves.at(-1)).not.toHaveProperty('matrimonyUser');

  // Secondary details: salary with a currency; a failed save keeps the page and says so.
  await page.getByTestId('editor-employment').click();
  const employment = connect.sheet('sheet-employment');
  await employment.getByTestId('employment-type').selectOption('Full-Time');
  await employment.getByTestId('employment-company').fill('Iyer Textiles');
  await employment.getByTestId('employment-currency').click();
  await page.getByTestId('currency-sheet').getByText('INR').first().click();
  await expect(employment.getByTestId('employment-currency')).toContainText('₹');
  await employment.getByTestId('employment-amount').fill('1200000');
  await employment.getByTestId('sheet-save').click();
  await expect(page.getByTestId('editor-employment-value')).toHaveText('Iyer Textiles');
  // Replaces the answer to one save, so the first click on next fails and the second goes through.
  await connect.answerNext('customer/editMatrimonyUser', { status: 500, message: 'Could not save now', data: {} });
  await page.getByTestId('editor-next').click();
  // Waiting for the message proves the failure has arrived. Checked alone, page 1 would also pass
  // while the request was still under way. getByText ignores case, so the capitals are not being
  // tested here.
  await expect(page.getByText('Could Not Save Now')).toBeVisible();
  await connect.expectEditorPage(1);
  await page.getByTestId('editor-next').click();
  await connect.expectEditorPage(2);
  // The amount travels as a string, and the currency as its symbol, not as the code INR picked in
  // the sheet.
  expect(saves.at(-1)).toMatchObject({ salary: '1200000', incomeCurrency: '₹', employCompanyName: 'Iyer Textiles' });

  // Pictures: a second picture, cropped square, then saved with the page.
  await page.getByTestId('picture-slot-1').getByRole('button').first().click();
  await connect.chooseFile(() => page.getByTestId('picture-gallery').click(), media('portrait.png'));
  await page.getByRole('radio', { name: 'square' }).click();
  await page.getByTestId('crop-done').click();
  await expect(page.getByTestId('picture-slot-1')).toHaveAttribute('data-state', 'picture');
  await expect(page.getByTestId('editor-next')).toContainText('Save');
  await page.getByTestId('editor-next').click();
  await connect.expectEditorPage(3);
  const pictures = saves.at(-1)?.matrimonyUser as { mediaType: string; url: string }[];
  expect(pictures).toHaveLength(2);
  // The new picture is second in the list, behind the one the profile already had, and its url is
  // an uploaded file's path.
  expect(pictures[1]?.url).toMatch(/\/sandbox-files\/matrimony\//);

  // Back goes through the pages, and forward again.
  for (const shown of [2, 1, 0]) {
    await page.getByTestId('editor-back').click();
    await connect.expectEditorPage(shown);
  }
  for (const shown of [1, 2, 3]) {
    await page.getByTestId('editor-next').click();
    await connect.expectEditorPage(shown);
  }

  // The video: one over 30 seconds is refused, one of 10 seconds is kept for the save.
  await connect.chooseFile(() => page.getByTestId('video-upload').click(), media('intro-31s.webm'));
  await expect(page.getByText('Video Should Be Less Then 30 Second')).toBeVisible();
  await connect.chooseFile(() => page.getByTestId('video-upload').click(), media('intro-10s.webm'));
  await expect(page.getByTestId('video-preview')).toBeVisible();
  await page.getByTestId('editor-next').click();
  const confirm = page.getByTestId('face-verification-confirmation');
  await confirm.getByTestId('face-verification-yes').click();
  await expect(confirm).toHaveCount(0);
  // The fallback to an empty list turns a save without media into a failed comparison below
  // instead of a thrown error.
  const videos = (saves.at(-1)?.matrimonyUser ?? []) as { mediaType: string }[];
  expect(videos[0]?.mediaType).toBe('video');

  // The saved profile goes on to face verification; leaving it asks first and closes the editor with it.
  await expectTopRoute(page, '/FaceVerfication');
  await expect(page.getByTestId('face-verification-screen')).toBeVisible();
  await page.goBack();
  await page.getByTestId('adaptive-confirm').click();
  await expect(connect.editor()).toHaveCount(0);
  // Reloading drops the page's in-memory state, so the name and height checked below cannot be
  // leftovers of the open editor.
  await page.reload();
  await connect.openConnect();
  await connect.openEditor();
  await expect(page.getByTestId('editor-name')).toHaveValue('Meera R Iyer');
  await expect(page.getByTestId('editor-row-height')).toContainText(`5' 6"`);
});

test('every editor page and sheet passes axe in light, dark and Arabic', async ({ page }) => {
  // Each look runs 20 axe checks, 4 pages and 16 sheets, so the three looks make 60; hence the
  // long limit.
  test.setTimeout(240_000);
  const connect = new MatrimonyDetailPage(page);
  await connect.openSignedIn('verified');
  await connect.openConnect();
  await expect(connect.card().first()).toBeVisible();
  await connect.openEditor();
  // Opens a sheet, checks it and closes it with browser Back, saving nothing. The sheet must be
  // visible before Back, or Back would act on the editor itself, and gone before the next one is
  // opened.
  const sheetOf = async (open: () => Promise<void>, testId: string, where: string) => {
    await open();
    await expect(connect.sheet(testId)).toBeVisible();
    await connect.expectAxeClean(where);
    await page.goBack();
    await expect(connect.sheet(testId)).toHaveCount(0);
  };
  for (const look of ['light', 'dark', 'Arabic'] as const) {
    if (look === 'dark') await connect.changeTheme(true);
    if (look === 'Arabic') {
      // Dark is switched off first, so Arabic is checked in the light theme.
      await connect.changeTheme(false);
      await connect.changeLanguage('ar-EG');
    }
    await connect.expectEditorPage(0);
    await connect.expectAxeClean(`primary page (${look})`);
    for (const [row, sheet] of [
      ['height', 'sheet-height'],
      ['status', 'sheet-marital'],
      ['religion', 'sheet-religion'],
      ['language', 'sheet-language'],
      ['looking', 'sheet-looking'],
      ['relation', 'sheet-relation'],
      ['property', 'sheet-property'],
      ['health', 'sheet-health'],
      ['birth-time', 'sheet-birth-time'],
    ] as const) {
      await sheetOf(() => page.getByTestId(`editor-row-${row}`).click(), sheet, `${sheet} (${look})`);
    }
    await page.getByTestId('editor-next').click();
    await connect.expectEditorPage(1);
    await connect.expectAxeClean(`secondary page (${look})`);
    for (const [card, sheet] of [
      ['editor-education', 'sheet-education'],
      ['editor-employment', 'sheet-employment'],
      ['editor-interest', 'sheet-interest'],
      ['editor-lifestyle', 'sheet-lifestyle'],
    ] as const) {
      await sheetOf(() => page.getByTestId(card).click(), sheet, `${sheet} (${look})`);
    }
    await page.getByTestId('editor-skip').click();
    await connect.expectEditorPage(2);
    await connect.expectAxeClean(`pictures page (${look})`);
    await sheetOf(
      () => page.getByTestId('picture-slot-1').getByRole('button').first().click(),
      'picture-source',
      `picture source (${look})`,
    );
    await page.getByTestId('editor-next').click();
    await connect.expectEditorPage(3);
    await connect.expectAxeClean(`video page (${look})`);
    // Turning the switch on opens the price sheet, which is saved with a price before next is
    // pressed.
    await page.getByTestId('face-reveal-switch').check();
    await expect(connect.sheet('sheet-face-price')).toBeVisible();
    await connect.expectAxeClean(`face price (${look})`);
    await connect.sheet('sheet-face-price').getByTestId('face-price-input').fill('15');
    await connect.sheet('sheet-face-price').getByTestId('sheet-save').click();
    await page.getByTestId('editor-next').click();
    await expect(connect.sheet('face-verification-confirmation')).toBeVisible();
    await connect.expectAxeClean(`face verification confirmation (${look})`);
    // Back dismisses the confirmation without answering it, leaving the editor on the video page.
    await page.goBack();
    // check() does nothing to a switch that is already on, so without this the next look would
    // never see the price sheet open.
    await page.getByTestId('face-reveal-switch').uncheck();
    // Three steps back, from page 3 to page 0, where the next look expects to start.
    for (let back = 0; back < 3; back += 1) await page.getByTestId('editor-back').click();
  }
});
