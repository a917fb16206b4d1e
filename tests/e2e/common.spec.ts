/*
 * Puts the app into a server-down or new-version state through CommonPage, then checks the sheet
 * that state brings up. One test follows the down sheet from its first notice through a
 * replacement notice to the server's return; the other offers two versions and dismisses the
 * update.
 */
import { expect, test } from './fixtures';
import { CommonPage } from './pages/common-page';

test('flipping the server-status document shows the down sheet with a running countdown, then closes it', async ({
  page,
}) => {
  const common = new CommonPage(page);
  await common.open();
  await common.serverDown({ reason: 'Scheduled maintenance', description: 'Back shortly', inMinutes: 26 * 60 + 5 });
  await expect(common.serverSheet).toBeVisible({ timeout: 10_000 });
  await expect(common.reason).toHaveText('Scheduled maintenance');
  // 26 * 60 + 5 minutes is 26:05:00, so a read within the first ten seconds gives 26:04:5x. Hours
  // run past 24 without turning into days.
  await expect(common.countdown).toHaveText(/^26:04:5\d$/);
  const first = await common.countdown.textContent();
  // A text that differs from the first reading proves the clock ticks.
  await expect(common.countdown).not.toHaveText(first ?? '', { timeout: 3_000 });

  await page.goBack();
  // Back must not dismiss the sheet while the server is down.
  await expect(common.serverSheet).toBeVisible();

  await common.serverDown({ reason: 'Database upgrade', inMinutes: 1 });
  await expect(common.reason).toHaveText('Database upgrade');
  // The second notice has to replace the first, not stack another sheet on it.
  await expect(page.getByTestId('server-status-sheet')).toHaveCount(1);
  await expect(common.countdown).toHaveText(/^00:00:5\d$/);

  await common.serverUp();
  await expect(common.serverSheet).toBeHidden();
});

test('an outdated version gets the update sheet, which an optional update lets the user put off', async ({ page }) => {
  const common = new CommonPage(page);
  await common.open();
  expect(await common.offerVersion({ appVersion: '1.0.0', buildVersion: '1' })).toBe(false);
  await expect(common.updateSheet).toBeHidden();
  expect(await common.offerVersion({ appVersion: '1.2.0', isForced: 0 })).toBe(true);
  await expect(common.updateSheet).toBeVisible();
  await expect(page.getByTestId('force-update-version')).toHaveText('1.2.0');
  await common.updateLater.click();
  await expect(common.updateSheet).toBeHidden();
});
