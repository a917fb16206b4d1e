/*
 * Covers the wallet screens against the demo store: buying tokens, recovering a purchase left
 * uncredited, paging the money history, and accessibility. The token tests compare three things
 * that must agree, namely the balance, the history and the list of purchases the store still holds
 * open, since a credit is complete once the last of these is empty. Each test signs in anew
 * through the page object and ends by requiring that it gathered no errors.
 */
import { expect, test } from './fixtures';
import { expectTopRoute } from './pages/navigator';
import { WalletPage } from './pages/wallet-page';

test.describe('tokens', () => {
  test('a Gold pack bought in the demo store: the balance and the history show the credit', async ({ page }) => {
    const wallet = new WalletPage(page);
    await wallet.openSignedIn('india', { completeProfile: true });
    await wallet.openWalletScreen();
    await wallet.topTab(1).click();
    // The opening balance is pinned down here because the later totals are counted from it.
    await expect(wallet.tokenBalance()).toHaveText('120', { timeout: 10_000 });
    await expect(page.getByTestId('token-price')).toHaveText('1 Zorvi Credit is equivalent to INR ₹ 1.5');
    await expect(wallet.tokenRows().first()).toBeVisible();

    await page.getByTestId('add-tokens-button').click();
    await expectTopRoute(page, '/SubscripionInApp');
    const packs = page.getByTestId('token-packs').getByRole('button');
    // Cheapest first, whatever order the store gives.
    await expect(packs.first()).toHaveAttribute('data-testid', 'token-pack-silver');
    await expect(page.getByTestId('token-pack-gold')).toContainText('199');
    await expect(page.getByTestId('token-pack-gold')).toContainText('5% Bonus');
    await page.getByTestId('token-pack-gold').click();
    // Confirm acts on the selected pack, so the selection has to be in place before it is pressed.
    await expect(page.getByTestId('token-pack-gold')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('token-confirm').click();

    await expect(page.getByTestId('purchase-success')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('purchase-success')).toContainText('Thank You for Purchasing Zorvi Credit');
    // The dialog closes itself and then the purchase screen.
    await expectTopRoute(page, 'walletScreen', { timeout: 15_000 });
    // 120 + 209 = 329. The 209 agrees with the pack's 199 raised by its 5 % bonus, 208.95, and
    // rounded.
    await expect(wallet.tokenBalance()).toHaveText('329');
    await expect(wallet.tokenRows().first()).toContainText('209');
    // Asks the demo's own state, so the total is not judged by the displayed figure alone. The
    // empty list after it shows that the purchase was also completed with the store; one left open
    // would be picked up again at the next start.
    expect(await wallet.tokens()).toBe(329);
    expect(await wallet.unfinishedPurchases()).toEqual([]);
    expect(wallet.errors).toEqual([]);
  });

  test('a purchase paid but never credited is credited at the next start, then completed', async ({ page }) => {
    const wallet = new WalletPage(page);
    await wallet.openSignedIn('india');
    // Checks that the setup worked: without a pending purchase the reload would have nothing to
    // recover, and the missing alert below would point to the wrong cause.
    expect(await wallet.leaveUnfinishedPurchase('silver')).toBeTruthy();
    await page.reload();
    await expect(page.getByTestId('navigator')).toHaveAttribute('data-top-page', 'IAPAlert', { timeout: 15_000 });
    await expect(page.getByTestId('iap-alert-title')).toHaveText('Token Successfully Purchased', { timeout: 10_000 });
    // Counted from the opening 120 in the test above, the silver pack credits 99.
    expect(await wallet.tokens()).toBe(219);
    expect(await wallet.unfinishedPurchases()).toEqual([]);
    await page.getByTestId('iap-alert-close').click();
    await expectTopRoute(page, 'HomeScreen');

    // Nothing is left to recover at the start after.
    await page.reload();
    await expectTopRoute(page, 'HomeScreen');
    // The home page is on top straight away, so a check made at once would miss an alert that
    // comes up late. The route is therefore read again after two seconds.
    await page.waitForTimeout(2_000);
    await expectTopRoute(page, 'HomeScreen');
    // Still 219: crediting the same purchase twice would have given 318.
    expect(await wallet.tokens()).toBe(219);
    expect(wallet.errors).toEqual([]);
  });
});

test.describe('money history', () => {
  test('pages in to the last record and an invoice downloads with its progress', async ({ page }) => {
    const wallet = new WalletPage(page);
    await wallet.openSignedIn('india');
    await wallet.openWalletScreen();
    await expect(wallet.moneyBalance()).toHaveText('₹ 250', { timeout: 10_000 });
    await expect(wallet.moneyCards().first()).toBeVisible();

    // The exact match keeps a longer text that merely contains these words from counting as the
    // last record.
    const lastRecord = page.getByText('Sign up bonus', { exact: true });
    // Each scroll to the end asks for the next page; it is scrolled again once that page is in.
    await expect(async () => {
      // The one-second limit on the check below ends a fruitless attempt early, so the next scroll
      // can follow; the 30 seconds bound the whole search, however many pages there are.
      await wallet.scrollToEnd('wallet-tab');
      await expect(lastRecord).toBeAttached({ timeout: 1_000 });
    }).toPass({ timeout: 30_000 });
    await expect(lastRecord).toBeVisible();

    // The invoice is taken from the first card, which the scrolling above has left far behind.
    await wallet.scrollToTop('wallet-tab');
    const firstCard = wallet.moneyCards().first();
    const invoice = firstCard.getByTestId('invoice-area');
    await expect(invoice).toHaveAttribute('data-status', '0');
    await invoice.getByRole('button', { name: 'Invoice', exact: true }).click();
    // Status goes from 0 before the tap to 2 while downloading and 3 when done. The percentage and
    // Pause belong to the middle state, so they are checked before waiting for 3.
    await expect(invoice).toHaveAttribute('data-status', '2', { timeout: 10_000 });
    await expect(invoice).toContainText('%');
    await expect(invoice.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect(invoice).toHaveAttribute('data-status', '3', { timeout: 15_000 });
    await expect(invoice.getByRole('button', { name: 'Open Invoice' })).toBeVisible();
    expect(wallet.errors).toEqual([]);
  });

  test('the sub-tabs show their own lists', async ({ page }) => {
    const wallet = new WalletPage(page);
    await wallet.openSignedIn('india');
    await wallet.openWalletScreen();
    await page.getByTestId('money-tab-1').click();
    await expect(page.getByTestId('history-card-call').first()).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('money-tab-3').click();
    // The cards of this tab carry another test id than those of the calls tab, so a list left over
    // from the previous tab cannot satisfy the check.
    await expect(page.getByTestId('history-card-store').first()).toContainText('Rudraksha bracelet');
    await page.getByTestId('money-tab-5').click();
    await expect(page.getByTestId('report-history')).toContainText('₹');
    expect(wallet.errors).toEqual([]);
  });
});

test.describe('accessibility of the wallet screen, the token tab and the purchase screen', () => {
  for (const look of [
    { name: 'light', dark: false, locale: 'en-US' },
    { name: 'dark', dark: true, locale: 'en-US' },
    { name: 'Arabic', dark: false, locale: 'ar-EG' },
  ]) {
    test(`no serious violation (${look.name})`, async ({ page }) => {
      // Three screens, each of whose texts on a gradient is measured where it scrolls to.
      test.setTimeout(60_000);
      const wallet = new WalletPage(page);
      await wallet.openSignedIn('india', { completeProfile: true });
      // Set for the light look as well, so the theme does not depend on what the app starts with.
      await wallet.changeTheme(look.dark);
      await wallet.changeLanguage(look.locale);
      // The direction flips once the language has taken effect; waiting for it keeps the first
      // scan from measuring the earlier layout.
      if (look.locale === 'ar-EG') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

      await wallet.openWalletScreen();
      await expect(wallet.moneyBalance()).toBeVisible({ timeout: 10_000 });
      await expect(wallet.moneyCards().first()).toBeVisible();
      // The list is waited for first, since a scan of a screen still loading would find little to
      // object to. The second argument names the screen in a failure, as one test scans three of
      // them.
      expect(await wallet.seriousViolations(), 'money tab').toEqual([]);

      await wallet.topTab(1).click();
      await expect(wallet.tokenRows().first()).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('token-price')).toBeVisible();
      expect(await wallet.seriousViolations(), 'token tab').toEqual([]);

      await page.getByTestId('add-tokens-button').click();
      await expect(page.getByTestId('token-pack-gold')).toBeVisible({ timeout: 10_000 });
      expect(await wallet.seriousViolations(), 'purchase screen').toEqual([]);
      expect(wallet.errors).toEqual([]);
    });
  }
});
