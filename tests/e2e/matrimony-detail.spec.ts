import { expect, test } from './fixtures';
import { MatrimonyDetailPage } from './pages/matrimony-detail-page';
import { expectTopRoute } from './pages/navigator';

test('a member detail: like, gift, similar matches, MatchMaking, in light, dark and Arabic', async ({ page }) => {
  test.setTimeout(150_000);
  const connect = new MatrimonyDetailPage(page);
  await connect.openSignedIn('verified');
  await connect.holdAnswers(true);
  await connect.openConnect();
  await expect(connect.card().first()).toBeVisible();

  // The first member asked to connect: liked here, the bar offers to answer the request.
  await connect.openDetail(0);
  const details = connect.details();
  await expect(details.getByTestId('details-bottom-bar')).toHaveAttribute('data-control', 'ignore');
  await expect(details.getByTestId('details-calls')).toHaveAttribute('data-connected', 'false');
  await details.getByTestId('details-like').click();
  await expect(details.getByTestId('details-like')).toHaveAttribute('data-liked', 'true');
  await expect(details.getByTestId('details-bottom-bar')).toHaveAttribute('data-control', 'answer');

  // A gift paid in tokens from the detail.
  const before = await connect.tokens('verified');
  await details.getByTestId('details-gift').click();
  const box = page.getByTestId('matrimony-gift-box');
  await box.getByTestId('gift-2').click();
  await box.getByTestId('gift-box-send').click();
  await expect(box).toHaveCount(0);
  await expect.poll(() => connect.tokens('verified')).toBe(before - 10);

  for (const look of ['light', 'dark', 'Arabic'] as const) {
    if (look === 'dark') await connect.changeTheme(true);
    if (look === 'Arabic') {
      await connect.changeTheme(false);
      await connect.changeLanguage('ar-EG');
    }
    await expect(details.getByTestId('details-card')).toBeVisible();
    await connect.expectAxeClean(`detail (${look})`);
  }
  await connect.changeLanguage('en-US');

  // Similar matches: eight a page, two to a row; a card's detail takes the place of the one it came from.
  await details.getByTestId('details-similar').click();
  const similar = page.getByTestId('similar-matches');
  await expect(similar.getByTestId('similar-total')).toHaveText('20');
  await expect(similar.locator('[data-testid^="similar-card-"]').first()).toBeVisible();
  await connect.expectAxeClean('similar matches');
  await similar.locator('[data-testid^="similar-card-"]').first().click();
  await expect(similar).toHaveCount(0);
  await expect(details.getByTestId('details-card')).toBeVisible();
  await expect(details).not.toHaveAttribute('data-profile', '9002');

  // MatchMaking fills the two persons and shows the kundli match.
  await details.getByTestId('details-match-making').click();
  await expectTopRoute(page, 'compatibilityScore');
  await page.goBack();
  await expect(details.getByTestId('details-card')).toBeVisible();
  // Back from the detail leads to the hub, not to the detail the similar matches were opened from.
  await page.goBack();
  await expect(page.getByTestId('connect-hub')).toBeVisible();
  await expect(details).toHaveCount(0);
});

test('a hidden face is revealed for tokens, and a low balance leads to the token purchase', async ({ page }) => {
  test.setTimeout(120_000);
  const connect = new MatrimonyDetailPage(page);
  await connect.openSignedIn('verified');
  await connect.openConnect();
  await expect(connect.card().first()).toBeVisible();

  // The seventh male member hides his face until paid.
  await connect.openDetail(6);
  const details = connect.details();
  await expect(details.getByTestId('details-similar')).toHaveCount(0);
  await details.getByTestId('details-face-reveal').click();
  const sheet = page.getByTestId('face-reveal-pay');
  await expect(sheet.getByTestId('face-reveal-pay-button')).toHaveText('PAY 25 TOKENS');
  await connect.expectAxeClean('face-reveal payment');
  const before = await connect.tokens('verified');
  await sheet.getByTestId('face-reveal-pay-button').click();
  await sheet
    .getByTestId('face-reveal-pay-button')
    .click({ timeout: 500 })
    .catch(() => undefined);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Face Revealed Successfully')).toBeVisible();
  await expect(details.getByTestId('details-similar')).toBeVisible();
  await expect(details.getByTestId('details-face-reveal')).toHaveCount(0);
  // Paid once, whatever the taps.
  expect(await connect.tokens('verified')).toBe(before - 25);

  // Another hidden face with too few tokens: the back end refuses and the token purchase opens.
  await page.goBack();
  await connect.spendTokensDownTo(5);
  await connect.openDetail(15);
  await details.getByTestId('details-face-reveal').click();
  await sheet.getByTestId('face-reveal-pay-button').click();
  await expect(sheet).toHaveCount(0);
  await expectTopRoute(page, '/SubscripionInApp');
  expect(await connect.tokens('verified')).toBe(5);
});
