import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ConsultationRoad } from './pages/consultation-road-page';
import { HistoryPage } from './pages/history-page';
import { expectTopRoute } from './pages/navigator';
import { RitualsPage } from './pages/rituals-page';

/** A button that takes its container's whole width, less the page's 20-pixel margins at most. */
async function expectFullWidth(page: Page, button: Locator): Promise<void> {
  const box = await button.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box?.width ?? 0).toBeGreaterThanOrEqual(width - 41);
}

/** The screen's serious axe findings in the light look, the dark one and Arabic; the light English look put back. */
async function axeInEveryLook(rituals: RitualsPage, history: HistoryPage, where: string): Promise<void> {
  await rituals.expectNoSeriousViolations(`${where}, light`);
  await history.changeTheme(true);
  await rituals.expectNoSeriousViolations(`${where}, dark`);
  await history.changeTheme(false);
  await history.changeLanguage('ar-EG');
  await expect(rituals.page.locator('html')).toHaveAttribute('dir', 'rtl');
  await rituals.expectNoSeriousViolations(`${where}, Arabic`);
  await history.changeLanguage('en-US');
  await expect(rituals.page.locator('html')).toHaveAttribute('dir', 'ltr');
}

test('a README customer books a ritual service, pays it at the gateway and finds the booking with its total and status', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const rituals = new RitualsPage(page);
  const history = new HistoryPage(page);
  await new ConsultationRoad(page).signInThroughTheScreens();
  await rituals.openZorvaSlot();
  await page.getByTestId('zorva-service-9101').click();
  await expectTopRoute(page, 'ServiceDetails');
  await expect(page.getByTestId('service-name')).toHaveText('Ganesh Puja');
  const bookNow = page.getByTestId('service-book-now');
  await expectFullWidth(page, bookNow);
  await bookNow.click();

  // Nothing is paid yet: the page says what happens once it is, and names no coupon the customer never chose.
  await expectTopRoute(page, 'ZorvaOrderConfirmationScreen');
  await expect(page.getByTestId('booking-note')).toHaveText(/^Once it is paid, your Zorva booking is confirmed\./);
  await expect(page.getByTestId('booking-coupon')).toContainText('Offer Applied');
  await expect(page.getByText('Coupon Applied')).toHaveCount(0);
  await expectFullWidth(page, page.getByTestId('booking-pay'));
  const total = await rituals.amountOf('booking-total');
  expect(total).toBe(1000);
  await axeInEveryLook(rituals, history, 'booking');

  await page.getByTestId('booking-pay').click();
  await expect(rituals.navigator).toHaveAttribute('data-top-page', 'PaymentScreenMethod');
  await page.getByTestId('gateway-1').click();
  await page.getByTestId('pay-button').click();
  await page.waitForURL(/\/sandbox\/gateway\/index\.html\?order=\d+$/);
  await page.getByTestId('gateway-pay').click();
  await page.waitForURL((url) => url.pathname === '/');
  const success = page.getByTestId('purchase-success');
  await expect(success).toBeVisible({ timeout: 20_000 });
  await success.getByTestId('purchase-success-button').click();

  // The history opens on its ritual-service tab, the new booking first, with what was paid and a readable status.
  await expectTopRoute(page, '/myOrderHistory');
  await expect(history.tab('zorva')).toHaveAttribute('aria-selected', 'true');
  const card = page.getByTestId('service-card').first();
  await expect(card).toContainText('Ganesh Puja');
  await expect(card.getByTestId('service-total')).toHaveText(/^₹ 1,?000$/);
  await expect(card).toContainText('Status: Pending');
  await axeInEveryLook(rituals, history, 'history');
  expect(rituals.errors).toEqual([]);
});
