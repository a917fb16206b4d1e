import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousAxeViolations } from './pages/axe';
import { MatrimonyActivityPage } from './pages/matrimony-activity-page';
import { expectTopRoute } from './pages/navigator';

async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  const serious = await seriousAxeViolations(page);
  expect(serious, `${where}: ${JSON.stringify(serious, null, 1)}`).toEqual([]);
}

/** Every chip in turn, each page checked by axe. */
async function everyChip(activity: MatrimonyActivityPage, look: string): Promise<void> {
  for (let index = 0; index < 7; index += 1) {
    await activity.select(index);
    await expectNoSeriousViolations(activity.page, `chip ${index} (${look})`);
  }
}

test('the activity chips, an accepted request, a gift, and the call prices', async ({ page }) => {
  test.setTimeout(150_000);
  const activity = new MatrimonyActivityPage(page);
  await activity.open();
  await everyChip(activity, 'light');

  // A received request: accepted, the member moves to the connected members.
  await activity.select(4);
  const asked = page
    .getByTestId('request-card')
    .filter({ has: page.getByTestId('request-card-accept') })
    .first();
  const name = (await asked.locator('strong').innerText()).replace(/\.$/, '');
  await asked.getByTestId('request-card-accept').click();
  await expect(activity.requestCard(name).getByTestId('request-card-say-hi')).toBeVisible();
  await activity.select(3);
  await expect(activity.connectedCard(name)).toBeVisible();

  // A gift from a received gift's card: the balance goes down by the catalogue's price and the sheet closes.
  await activity.select(2);
  await expect(page.getByTestId('gift-total')).toHaveText(/\d+/);
  const before = await activity.connect.tokens('verified');
  await page.getByTestId('gift-card-send').first().click();
  const box = page.getByTestId('matrimony-gift-box');
  await expect(box.getByTestId('gift-box-balance')).toContainText(String(before));
  await expectNoSeriousViolations(page, 'gift box');
  await box.getByTestId('gift-box-send').click();
  await expect(page.getByText(/please select any one item/i)).toBeVisible();
  await box.getByTestId('gift-2').click();
  await box.getByTestId('gift-box-send').click();
  await expect(box).toHaveCount(0);
  await expect.poll(() => activity.connect.tokens('verified')).toBe(before - 10);

  // Opened again, nothing is selected; Back closes the sheet and leaves the gifts shown.
  await page.getByTestId('gift-card-send').first().click();
  await expect(box.locator('[aria-pressed="true"]')).toHaveCount(0);
  await expect(box.getByTestId('gift-2')).toBeVisible();
  await page.goBack();
  await expect(box).toHaveCount(0);
  await expect(page.getByTestId('gifts-list')).toBeVisible();

  // A fan's card opens the profile; Back returns to the same chip.
  await activity.select(0);
  await page.getByTestId('likes-card').first().getByRole('button').first().click();
  await expectTopRoute(page, '/ProfilesDetails');
  await page.goBack();
  await expect(activity.chip(0)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('likes-card').first()).toBeVisible();

  // Dark and Arabic.
  await activity.connect.changeTheme(true);
  await everyChip(activity, 'dark');
  await activity.connect.changeTheme(false);
  await activity.connect.changeLanguage('ar-EG');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await everyChip(activity, 'Arabic');
  await activity.connect.changeLanguage('en-US');

  // The call prices: read, typed, sent as typed.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().includes('customer/datingPrice')) bodies.push(request.postDataJSON());
  });
  await activity.openPrices();
  // The demo member has set no prices yet: the fields start empty, as the earnings screen shows them.
  await expect(page.getByTestId('video-price')).toHaveValue('');
  await expectNoSeriousViolations(page, 'call prices');
  await page.getByTestId('video-price').fill('25');
  await page.getByTestId('audio-price').fill('12');
  await page.getByTestId('prices-update').click();
  await expect.poll(() => bodies.length).toBe(1);
  expect(bodies[0]).toEqual({ audioPrice: '12', videoPrice: '25' });
  await expect(page.getByText(/price updated/i)).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('navigator')).not.toHaveAttribute('data-top-route', '/MatromonyCharges');
  await expectTopRoute(page, 'HomeScreen');
});

test('a like and a request in the notification list open the Connect activity on Fans and New Request', async ({
  page,
}) => {
  const activity = new MatrimonyActivityPage(page);
  await activity.connect.openSignedIn('verified');
  // The customer has looked around: the Connect hub, then back to the home page with its bell.
  await activity.connect.openConnect();
  await page.getByTestId('slot-0').click();
  await expect(page.getByTestId('dashboard')).toHaveAttribute('data-slot', '0');
  for (const [kind, chip] of [
    ['19', 0],
    ['20', 4],
  ] as const) {
    await page.getByTestId('open-notifications').click();
    await expectTopRoute(page, 'notificationScreen');
    await page.locator(`[data-testid="notification-row"][data-kind="${kind}"]`).first().click();
    await expectTopRoute(page, 'HomeScreen');
    await expect(page.getByTestId('connect-hub')).toBeVisible();
    await expect(activity.screen()).toBeVisible({ timeout: 10_000 });
    await expect(activity.chip(chip)).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('slot-0').click();
    await expect(page.getByTestId('dashboard')).toHaveAttribute('data-slot', '0');
  }
});
