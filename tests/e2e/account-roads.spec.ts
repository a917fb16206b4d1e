import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousAxeViolations } from './pages/axe';
import { ConsultationRoad } from './pages/consultation-road-page';
import { EarningsPage } from './pages/earnings-page';
import { expectTopRoute } from './pages/navigator';
import { SettingsPage } from './pages/settings-page';

/** The README's customer with a verified Indian payout account and earned tokens. */
const EARNING_CUSTOMER = '9812345670';

/** The side menu's Wallet entry, then the wallet's last tab: the earnings. */
async function openEarningsFromMenu(page: Page): Promise<void> {
  await page.getByTestId('open-menu').click();
  await page.getByTestId('side-menu').getByText('Wallet', { exact: true }).click();
  await expectTopRoute(page, 'walletScreen');
  await page.getByTestId('wallet-tabs').getByRole('tab').last().click();
  await expect(page.getByTestId('earning-wallet')).toBeVisible();
}

test('a README customer reads the earnings and the withdrawal; an account not loaded says so and comes back on Retry', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const earnings = new EarningsPage(page);
  await new ConsultationRoad(page).signInThroughTheScreens(EARNING_CUSTOMER);
  // The first read of the earnings fails: the balance is not shown as 0, and the button offers the retry.
  await page.evaluate(() =>
    window.zorvaDemo?.faults?.answerNext('customer/earningTokenList', {
      body: { status: 503, message: 'Service Unavailable' },
    }),
  );
  await openEarningsFromMenu(page);
  await expect(page.getByTestId('earning-balance-failed')).toHaveText(/something went wrong/i);
  await expect(earnings.balance()).toHaveCount(0);
  await expect(earnings.bankButton()).toHaveText('Retry');
  await earnings.bankButton().click();
  await expect(earnings.balance()).toHaveText('1,840');
  await expect(earnings.bankButton()).toHaveText('Edit Bank');
  // An earning row's moment reads "14 Mar 2024, 06:00 PM".
  await expect(earnings.walletRows().first()).toContainText(/\d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2} (AM|PM)/);
  expect(await earnings.axeInEveryLook()).toEqual({ light: [], dark: [], arabic: [] });

  await page.getByTestId('earning-withdraw-button').click();
  await expectTopRoute(page, '/withdrawCreditScreen');
  await expect(page.getByTestId('withdraw-available')).toHaveText('Available Credits: 1840');
  await expect(page.getByTestId('withdraw-bank')).toHaveText(/\*\*\*\*8901/);
  expect(await earnings.axeInEveryLook()).toEqual({ light: [], dark: [], arabic: [] });

  // The back end busy: the credits read before stay, and a verified account not loaded is never "Add Bank".
  await page.goBack();
  await expectTopRoute(page, 'walletScreen');
  await page.evaluate(() => {
    const busy = { httpStatus: 200, body: { status: 503, message: 'Service Unavailable' } };
    window.zorvaDemo?.faults?.answerNext('customer/getToken', busy);
    window.zorvaDemo?.faults?.answerNext('common/getBankAccount', busy);
  });
  await page.getByTestId('earning-withdraw-button').click();
  await expectTopRoute(page, '/withdrawCreditScreen');
  await expect(page.getByTestId('withdraw-account-error')).toHaveText(/Something went wrong/i);
  await expect(page.getByTestId('withdraw-add-bank')).toHaveCount(0);
  await expect(page.getByTestId('withdraw-available')).toHaveText('Available Credits: 1840');
  await expect(page.getByTestId('toast')).toHaveCount(0);
  expect(await seriousAxeViolations(page)).toEqual([]);
  await page.getByTestId('withdraw-account-retry').click();
  await expect(page.getByTestId('withdraw-bank')).toHaveText(/\*\*\*\*8901/);
});

/** The Dark Mode row's title in each language of the road. */
const DARK_MODE = { en: 'Dark Mode', ar: 'الوضع الداكن' } as const;

for (const locale of ['en', 'ar'] as const) {
  test(`a README customer turns Dark Mode on and off from anywhere on its row (${locale})`, async ({ page }) => {
    test.setTimeout(150_000);
    const settings = new SettingsPage(page);
    await new ConsultationRoad(page).signInThroughTheScreens(undefined, locale);
    await settings.openFromMenu('settings');
    const row = settings.row('setting-dark-mode');
    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
    const start = (await html.getAttribute('data-theme')) === 'dark';
    expect(await settings.seriousViolations()).toEqual([]);
    // The title, then the icon, then the switch: each turns the theme over.
    await row.getByText(DARK_MODE[locale], { exact: true }).click();
    await expect(html).toHaveAttribute('data-theme', start ? 'light' : 'dark');
    expect(await settings.seriousViolations()).toEqual([]);
    await row.locator('svg, img').first().click();
    await expect(html).toHaveAttribute('data-theme', start ? 'dark' : 'light');
    await settings.switchOf('setting-dark-mode').click();
    await expect(html).toHaveAttribute('data-theme', start ? 'light' : 'dark');
    expect(await settings.seriousViolations()).toEqual([]);
  });
}
