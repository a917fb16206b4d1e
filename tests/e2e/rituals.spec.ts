/*
 * Walks the ritual services from the Zorva slot on the home screen through categories, search,
 * filter and service page to a paid booking, and also checks the way back, a failed load and
 * accessibility. Each test signs in afresh and drives the app by test ids, with the page object
 * supplying tiles, amounts and scans. The expected ids, counts and prices come from the demo data,
 * so a change there has to be carried over here. Lists and amounts that update after an action are
 * polled or awaited, not read once.
 */
import { expect, test } from './fixtures';
import { HistoryPage } from './pages/history-page';
import { expectTopRoute } from './pages/navigator';
import { RitualsPage } from './pages/rituals-page';

test('the Zorva slot leads through a category, a search and a service to a paid booking in the hub', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const rituals = new RitualsPage(page);
  const history = new HistoryPage(page);
  await rituals.openSignedIn();
  await rituals.openZorvaSlot();
  await expect(page.getByTestId('zorva-carousel')).toBeVisible();
  await expect(page.getByTestId('top-deals')).toBeVisible();

  await page.getByTestId('zorva-categories-see-all').click();
  await expectTopRoute(page, 'ZorvaCategoryScreen');
  await page.getByTestId('zorva-category-cell-51').click();
  await expectTopRoute(page, 'ZorvaListScreen');
  await expect(page.getByTestId('zorva-list-title')).toHaveText('Puja');
  // Polling reads the ids again until the list matches. The comparison covers the order too, so
  // the same seven tiles in another order would fail.
  await expect.poll(() => rituals.tileIds()).toEqual([9101, 9102, 9103, 9104, 9105, 9106, 9107]);

  // A search covers every category and retitles the list.
  await rituals.search('ganesh');
  // 9140 was not among the seven tiles of the Puja category, so finding it shows that the search
  // reached beyond the category that was open.
  await expect.poll(() => rituals.tileIds()).toEqual([9101, 9140]);
  await expect(page.getByTestId('zorva-list-title')).toHaveText('Zorva');

  await page.getByTestId('zorva-tile-9101').click();
  await expectTopRoute(page, 'ServiceDetails');
  await expect(page.getByTestId('service-name')).toHaveText('Ganesh Puja');
  await expect(page.getByTestId('service-video')).toHaveAttribute('data-loaded', 'true', { timeout: 15_000 });
  await expect(page.getByTestId('service-description')).toContainText('performed by an experienced pandit');

  await page.getByTestId('service-book-now').click();
  await expectTopRoute(page, 'ZorvaOrderConfirmationScreen');
  await page.getByTestId('booking-plus').click();
  await page.getByTestId('booking-plus').click();
  // The quantity starts at 1, so two presses give 3, and the amounts below are worked out for
  // three.
  await expect(page.getByTestId('booking-quantity')).toHaveText('3');
  await page.getByTestId('booking-addon-video').click();
  await expect(page.getByTestId('booking-addon-row')).toBeVisible();
  // The subtotal leaves out the add-on: 3300 for three is 1100 each. Taking off the coupon's 300
  // leaves 3000, or 1000 each, and three video add-ons at 300 bring the total to 3900.
  await expect.poll(() => rituals.amountOf('booking-subtotal')).toBe(3300);
  await expect.poll(() => rituals.amountOf('booking-coupon')).toBe(300);
  // (final price 1000 + the video add-on 300) for each of the three.
  await expect.poll(() => rituals.amountOf('booking-total')).toBe(3900);

  await page.getByTestId('booking-pay').click();
  await expect(rituals.navigator).toHaveAttribute('data-top-page', 'PaymentScreenMethod');
  await page.getByTestId('gateway-1').click();
  await page.getByTestId('pay-button').click();
  await page.waitForURL(/\/sandbox\/gateway\/index\.html\?order=\d+$/);
  await page.getByTestId('gateway-pay').click();
  // The gateway page has a longer path, so "/" alone marks the return to the app, which then has
  // to load before it can show the success message.
  await page.waitForURL((url) => url.pathname === '/');
  const success = page.getByTestId('purchase-success');
  await expect(success).toBeVisible({ timeout: 20_000 });
  await success.getByTestId('purchase-success-button').click();
  await expectTopRoute(page, '/myOrderHistory');
  await expect(history.tab('zorva')).toHaveAttribute('aria-selected', 'true');
  expect(rituals.errors).toEqual([]);
});

test('the filter sheet orders the list by price and narrows it to one category', async ({ page }) => {
  const rituals = new RitualsPage(page);
  await rituals.openSignedIn();
  await rituals.openZorvaSlot();
  // Opening the list from the search field picks no category, so the filter below starts from the
  // full list.
  await page.getByTestId('zorva-search').click();
  await expectTopRoute(page, 'ZorvaListScreen');
  await expect(rituals.tiles().first()).toBeVisible();

  await page.getByTestId('zorva-list-filter').click();
  // This option sets the order by price. The sheet then moves to its second menu, where option 53
  // is the Jaap category, and nothing is checked on the list until both are applied together.
  await page.getByTestId('service-filter-option-1').click();
  await page.getByTestId('service-filter-menu-1').click();
  await page.getByTestId('service-filter-option-53').click();
  await page.getByTestId('service-filter-apply').click();
  await expect(page.getByTestId('service-filter-sheet')).toHaveCount(0);
  await expect(page.getByTestId('zorva-list-title')).toHaveText('Jaap');
  await expect(page.getByTestId('zorva-grid')).toHaveAttribute('data-count', '7');
  // Everything up to the rupee sign and the commas are removed, so a tile ending in "₹ 1,100"
  // gives 1100. Text without a price would become NaN or a wrong number, so each tile has to end
  // with its price.
  const prices = (await rituals.tiles().allTextContents()).map((text) =>
    Number(text.replace(/^.*₹\s*/, '').replace(/,/g, '')),
  );
  // sort() reorders the array it is called on, so a copy is sorted; otherwise the list would be
  // compared with itself and would pass in any order. The comparison function makes it numeric,
  // since the default would put 1100 before 900.
  expect(prices).toEqual([...prices].sort((a, b) => a - b));

  await page.getByTestId('zorva-list-filter').click();
  await page.getByTestId('service-filter-reset').click();
  await expect(page.getByTestId('zorva-list-title')).toHaveText('Zorva');
  // Resetting drops the category as well: the count goes from the 7 Jaap services back to all 42,
  // and the general title returns.
  await expect(page.getByTestId('zorva-grid')).toHaveAttribute('data-count', '42');
});

test('Back closes each ritual page in turn and returns to the Zorva slot', async ({ page }) => {
  const rituals = new RitualsPage(page);
  await rituals.openSignedIn();
  await rituals.openZorvaSlot();
  await page.getByTestId('zorva-categories-see-all').click();
  await page.getByTestId('zorva-category-cell-52').click();
  await page.getByTestId('zorva-tile-9108').click();
  await page.getByTestId('service-book-now').click();
  await expectTopRoute(page, 'ZorvaOrderConfirmationScreen');

  // The routes are listed from the top of the stack down, in the reverse of the order they were
  // opened. A page that closed two at once, or none, would fail at its own step.
  for (const below of ['ServiceDetails', 'ZorvaListScreen', 'ZorvaCategoryScreen', 'HomeScreen']) {
    await page.goBack();
    await expectTopRoute(page, below);
  }
  // Being on HomeScreen is not enough: the dashboard must still show slot 3, where the walk began,
  // and not its first slot.
  await expect(page.getByTestId('dashboard')).toHaveAttribute('data-slot', '3');
  await expect(page.getByTestId('zorva-sections')).toBeVisible();
  // The service page's own back button closes it too.
  await page.getByTestId('zorva-service-9101').click();
  await expectTopRoute(page, 'ServiceDetails');
  await page.getByTestId('service-back').click();
  await expectTopRoute(page, 'HomeScreen');
});

test('an error answer of the Zorva home offers a retry that loads it', async ({ page }) => {
  const rituals = new RitualsPage(page);
  await rituals.openSignedIn();
  // The fault is set before the slot is opened, so the first request for the Zorva home meets it.
  // The retry then has to succeed, so the fault must not last beyond one answer.
  await page.evaluate(() =>
    window.zorvaDemo?.faults?.answerNext('common/ZorviServiceListTop', {
      body: { status: 400, message: 'Down for a moment' },
    }),
  );
  await expect(page.getByTestId('home-sections')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('slot-3').click();
  await expect(page.getByTestId('zorva-home-error')).toBeVisible();
  await page.getByTestId('zorva-home-retry').click();
  await expect(page.getByTestId('zorva-sections')).toBeVisible();
});

for (const mode of [
  { name: 'light', dark: false },
  { name: 'dark', dark: true },
  { name: 'Arabic', dark: false, locale: 'ar-EG' },
] as const) {
  test(`the ritual screens have no serious accessibility violation (${mode.name})`, async ({ page }) => {
    test.setTimeout(120_000);
    const rituals = new RitualsPage(page);
    // Only the Arabic entry has a locale key. With "as const" the entries have different types, so
    // the "in" check is needed before the key may be read; the others pass undefined.
    await rituals.openSignedIn({ dark: mode.dark, locale: 'locale' in mode ? mode.locale : undefined });
    await rituals.openZorvaSlot();
    await rituals.expectNoSeriousViolations('Zorva home');

    await page.getByTestId('zorva-categories-see-all').click();
    await expect(page.getByTestId('zorva-category-grid')).toBeVisible();
    await rituals.expectNoSeriousViolations('categories');

    await page.getByTestId('zorva-category-cell-54').click();
    await expect(rituals.tiles().first()).toBeVisible();
    await rituals.expectNoSeriousViolations('service list');

    await page.getByTestId('zorva-list-filter').click();
    await expect(page.getByTestId('service-filter-sheet')).toBeVisible();
    await rituals.expectNoSeriousViolations('filter sheet');
    // The sheet is closed before the walk goes on, because the next click is on a tile of the list
    // beneath it.
    await page.getByTestId('service-filter-close').click();

    await page.getByTestId('zorva-tile-9122').click();
    await expect(page.getByTestId('service-name')).toBeVisible();
    await rituals.expectNoSeriousViolations('service page');

    await page.getByTestId('service-book-now').click();
    await expect(page.getByTestId('booking-total')).toBeVisible();
    // An add-on is chosen before the scan, so that the booking page is checked with a selection
    // made and not only as it first opens.
    await page.getByTestId('booking-addon-chat').click();
    await rituals.expectNoSeriousViolations('booking');
    expect(rituals.errors).toEqual([]);
  });
}
