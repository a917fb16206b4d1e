import { expect, test } from './fixtures';
import { ConsultationRoad } from './pages/consultation-road-page';
import { WalletPage } from './pages/wallet-page';

// The tab's session storage filled to the last character before the demo's first page writes anything to it (once:
// the pages after a reload find it still full).
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const FILLED = 'a page filled this tab';
    if (sessionStorage.getItem(FILLED)) return;
    sessionStorage.setItem(FILLED, '1');
    let index = 0;
    for (let size = 1 << 20; size >= 1; size = Math.floor(size / 4)) {
      const chunk = 'x'.repeat(size);
      try {
        for (;;) sessionStorage.setItem(`filler-${index++}`, chunk);
      } catch {
        // Full at this size: smaller pieces fill the rest.
      }
    }
  });
});

test("with the tab's session storage full, the sign-in, a reload and a top-up paid on the gateway page keep the session and the payment", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const road = new ConsultationRoad(page);
  const wallet = new WalletPage(page);
  await road.signInThroughTheScreens();
  // Nothing of the sandbox's state found room in session storage: the session comes back from IndexedDB.
  expect(await page.evaluate(() => sessionStorage.getItem('zorva.sandbox.login'))).toBeNull();
  await page.reload();
  await road.expectHome();

  await wallet.openAddMoneyByLink();
  await page.getByTestId('add-money-amount').fill('50');
  await wallet.proceed();
  await wallet.gateway(1).click();
  await wallet.placeOrder();
  await expect(wallet.gatewayPage()).toBeVisible();
  // The gateway page is a document of its own: it finds the order through the same copies.
  await expect(page.getByTestId('gateway-amount')).toContainText('₹');
  await wallet.payOnGateway();

  await page.waitForURL((url) => url.pathname === '/');
  // The app's own note of the payment it left for found no room either, so it starts at the home: the wallet there
  // has the payment the gateway page made.
  await road.expectHome();
  await wallet.openWalletScreen();
  const cards = wallet.moneyCards();
  await expect(cards.nth(0)).toContainText('Wallet recharge');
  await expect(cards.nth(0)).toContainText('Completed');
  expect(road.errors).toEqual([]);
});
