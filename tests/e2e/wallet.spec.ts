/*
 * Drives the wallet in a browser, from adding money through the gateway page and back, and also
 * covers refused amounts, the offers list and accessibility scans. Each test builds its own
 * WalletPage and signs in through it before opening a screen; the page object then carries the
 * steps and the collected errors. Screen assertions retry until they hold, while balances from the
 * back end and scan results are read once, so they come after an assertion that the screen has
 * arrived. The expected sums depend on the seeded balances, ₹250 for 'india' and ₹1200 for
 * 'abroad'.
 */
import { expect, test } from './fixtures';
import { expectTopRoute } from './pages/navigator';
import { WalletPage } from './pages/wallet-page';

test.describe('adding money', () => {
  test('500 through the sandbox gateway: charges and total, Pay, and the new balance', async ({ page }) => {
    const wallet = new WalletPage(page);
    await wallet.openSignedIn('india');
    await wallet.openAddMoneyByLink();
    await expect(wallet.balance()).toHaveText('₹250', { timeout: 10_000 });
    await wallet.priceCard('500').click();
    await expect(page.getByTestId('add-money-amount')).toHaveValue('500');
    await expect(wallet.priceCard('500')).toHaveAttribute('aria-pressed', 'true');

    await wallet.proceed();
    // The bonus is 10% of the chosen amount: 500 gives ₹50. The pop-up is closed before the test
    // goes on to the payment screen's lines.
    await expect(page.getByTestId('recharge-done')).toContainText('₹50 extra in your wallet on this recharge');
    await wallet.closeBonusPopUp();
    await expect(page.getByTestId('bonus-banner')).toContainText('10% extra on recharge ₹500');
    await expect(wallet.amountLine('convenience')).toContainText('Convenience Amount (2%)');
    await expect(wallet.amountLine('convenience')).toContainText('₹ 10');
    await expect(wallet.amountLine('gst')).toContainText('GST (18%)');
    await expect(wallet.amountLine('gst')).toContainText('₹ 90');
    await expect(wallet.amountLine('total')).toContainText('Total Amount (INR)');
    // Both charges are taken on the 500 itself: 2% is 10 and 18% is 90, so 500 + 10 + 90 = 600.
    // The bonus does not lower what is paid.
    await expect(wallet.amountLine('total')).toContainText('₹ 600');
    await expect(wallet.gateway(1)).toBeVisible();
    await expect(wallet.gateway(3)).toBeVisible();
    // A count of zero also holds on a screen that has not drawn yet, so this check follows the two
    // that wait for gateways 1 and 3.
    await expect(wallet.gateway(2)).toHaveCount(0);

    await wallet.gateway(1).click();
    await expect(page.getByTestId('pay-button')).toHaveText('PLACE ORDER');
    await wallet.placeOrder();
    await expect(wallet.gatewayPage()).toContainText('₹600.00');
    await expect(page.getByTestId('gateway-method')).toHaveText('with PhonePe');
    await wallet.payOnGateway();

    // The gateway is a page of its own, so the test waits for the browser to be back at the app's
    // root before asking for the app's top route.
    await page.waitForURL((url) => url.pathname === '/');
    await expectTopRoute(page, 'walletScreen', { timeout: 20_000 });
    // 250 held before, 500 bought and 50 bonus make 800; the 100 of charges is paid but not
    // credited.
    await expect(wallet.moneyBalance()).toHaveText('₹ 800');
    // This reads the balance once, without retrying, so it stands after the screen has shown the
    // same sum.
    expect(await wallet.backendBalance()).toBe(800);
    // Back returns to the home shell, not to the payment screen or the gateway.
    await page.goBack();
    await expectTopRoute(page, 'HomeScreen');
    expect(wallet.errors).toEqual([]);
  });

  test('Fail on the gateway shows the failure and changes nothing', async ({ page }) => {
    const wallet = new WalletPage(page);
    await wallet.openSignedIn('india');
    await wallet.openAddMoneyByLink();
    // Typed with spaces around it, the entry still counts as 250: the total below is 250 + 5 (2%)
    // + 45 (18%) = 300.
    await page.getByTestId('add-money-amount').fill('  250 ');
    await wallet.proceed();
    await expect(wallet.amountLine('total')).toContainText('₹ 300');
    await wallet.gateway(3).click();
    await wallet.placeOrder();
    await expect(page.getByTestId('gateway-method')).toHaveText('with CCAvenue');
    await wallet.failOnGateway();

    await page.waitForURL((url) => url.pathname === '/');
    // The payment-failed dialog; its retry leads to the home.
    const failure = page.getByTestId('purchase-failure');
    await expect(failure).toContainText('Payment Failed', { timeout: 20_000 });
    await failure.getByTestId('purchase-failure-button').click();
    await expectTopRoute(page, 'HomeScreen');
    // Still the 250 from the start: neither the amount nor a bonus was credited. Reopening the
    // screen then checks that the app shows the same.
    expect(await wallet.backendBalance()).toBe(250);
    await wallet.openAddMoneyByLink();
    await expect(wallet.balance()).toHaveText('₹250');
    expect(wallet.errors).toEqual([]);
  });

  test('a customer abroad pays with PayPal only, settled in dollars', async ({ page }) => {
    const wallet = new WalletPage(page);
    await wallet.openSignedIn('abroad');
    await wallet.openAddMoneyByLink();
    await expect(wallet.balance()).toHaveText('₹1200', { timeout: 10_000 });
    await wallet.priceCard('500').click();
    await wallet.proceed();
    await expect(wallet.amountLine('gst')).toHaveCount(0);
    // With no GST line, only 15 comes on top of the 500, against 100 for the customer in India.
    await expect(wallet.amountLine('total')).toContainText('₹ 515');
    await expect(wallet.gateway(1)).toHaveCount(0);
    await expect(wallet.gateway(3)).toHaveCount(0);
    await wallet.gateway(2).click();
    await expect(page.getByTestId('dollar-note')).toHaveText('Amount will be settled in USD.');
    await wallet.placeOrder();
    await expect(page.getByTestId('gateway-method')).toHaveText('with PayPal');
  });

  test('a refused amount stays on the screen with its message', async ({ page }) => {
    const wallet = new WalletPage(page);
    await wallet.openSignedIn('india');
    await wallet.openAddMoneyByLink();
    await page.getByTestId('add-money-proceed').click();
    await expect(wallet.toast('Please Enter An Amount')).toBeVisible();
    await page.getByTestId('add-money-amount').fill('0');
    // The second press waits until the button reports idle again, so it cannot land while the
    // first is still being handled.
    await expect(page.getByTestId('add-money-proceed')).toHaveAttribute('data-state', 'idle');
    await page.getByTestId('add-money-proceed').click();
    await expect(wallet.toast('Please Enter An Amount Greater Than 0.')).toBeVisible();
    await expectTopRoute(page, '/Addwallet');
  });
});

test('the offers page lists the seeded offers and pages in the rest', async ({ page }) => {
  const wallet = new WalletPage(page);
  await wallet.openSignedIn('india');
  await wallet.openRoute('offerListScreen');
  await expectTopRoute(page, 'offerListScreen');
  const list = page.getByTestId('offer-list');
  await expect(list.getByTestId('offer-801')).toContainText('DIWALI25 offer');
  await expect(list.getByTestId('offer-801')).toContainText('25%');
  await expect(list.getByTestId('offer-802')).toContainText('150');
  // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.getByTestId('offer-801').hover();
  // At most 12 turns of 1200 pixels, so a list that never loads the offer ends the loop instead of
  // hanging it.
  for (let step = 0; step < 12; step += 1) {
    await page.mouse.wheel(0, 1200);
    if ((await list.getByTestId('offer-827').count()) > 0) break;
  }
  // The loop's count does not wait and may run out without a match; this assertion does wait, and
  // decides the result.
  await expect(list.getByTestId('offer-827')).toBeVisible();
});

test.describe('accessibility of the wallet screens', () => {
  for (const look of [
    { name: 'light', dark: false, locale: 'en-US' },
    { name: 'dark', dark: true, locale: 'en-US' },
    { name: 'Arabic', dark: false, locale: 'ar-EG' },
  ]) {
    test(`add money, the payment screen and the offers have no serious violation (${look.name})`, async ({ page }) => {
      const wallet = new WalletPage(page);
      await wallet.openSignedIn('india');
      await wallet.changeTheme(look.dark);
      await wallet.changeLanguage(look.locale);
      // Waits for the right-to-left direction to be applied, so the Arabic scans see the mirrored
      // layout.
      if (look.locale === 'ar-EG') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

      await wallet.openAddMoneyByLink();
      await expect(wallet.balance()).toBeVisible({ timeout: 10_000 });
      await expect(wallet.priceCard('500')).toBeVisible();
      // The scan judges only what is drawn at that moment, hence the waits for the balance and a
      // price card before it. The second argument names the screen in a failure.
      expect(await wallet.seriousViolations(), 'add money').toEqual([]);

      await wallet.priceCard('100').click();
      await wallet.proceed();
      await expect(wallet.paymentScreen()).toBeVisible();
      // Choosing a gateway first puts the screen's selected state into the scan.
      await wallet.gateway(1).click();
      expect(await wallet.seriousViolations(), 'payment screen').toEqual([]);

      await wallet.openRoute('offerListScreen');
      await expect(page.getByTestId('offer-801')).toBeVisible();
      expect(await wallet.seriousViolations(), 'offers').toEqual([]);
      expect(wallet.errors).toEqual([]);
    });
  }
});
