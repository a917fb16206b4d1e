/*
 * Drives the store in a browser, from the home page to a cart line, through a page object that
 * opens the signed-in app and exposes the grid, the cart and the errors read at the end. The long
 * test is one chain: a category is sorted, then filtered, then scrolled to its end, and the
 * product opened there is the one expected in the cart. Shorter tests open products from the
 * home's strip, and one of them checks that markup in a description cannot act on the page. The
 * last group walks the same screens in three looks and scans them for accessibility.
 */
import { expect, test } from './fixtures';
import { expectTopRoute } from './pages/navigator';
import { StorePage } from './pages/store-page';
import { stripControl, tapInStrip } from './pages/strips';

/**
 * The greedy pattern drops the text up to the last rupee sign, so a card showing two prices yields
 * the second. Commas go before the conversion: "Ring ₹ 1,499" becomes 1499. A card with no rupee
 * sign gives NaN.
 */
const prices = async (store: StorePage) =>
  (await store.gridCards().allTextContents()).map((text) => Number(text.replace(/^.*₹\s*/, '').replace(/,/g, '')));

test('the store slot leads through a category, a price order, a filter and the end of the list to a cart line', async ({
  page,
}) => {
  const store = new StorePage(page);
  await store.openSignedIn({ completeProfile: true });
  await store.openStoreSlot();
  await expect(page.getByTestId('store-banner-carousel')).toBeVisible();
  await expect(page.getByTestId('top-deals')).toBeVisible();

  await page.getByTestId('category-row-see-all-2').click();
  await expectTopRoute(page, '/subcategory-screen');
  await expect(page.getByTestId('grid-title')).toHaveText('Gemstones');
  await expect(store.gridCards().first()).toBeVisible();

  await page.getByTestId('grid-filter').click();
  await page.getByTestId('filter-option-1').click();
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
  // Polled because the cards may still be in their old order when the sheet has gone. The length
  // test matters: every() is true for an empty list, so a grid still loading would pass as sorted.
  // Equal neighbours are allowed, so 499, 799, 799, 1200 passes and 499, 1200, 799, 1300 does not.
  await expect
    .poll(async () => {
      const shown = await prices(store);
      return shown.length > 3 && shown.every((price, index) => index === 0 || (shown[index - 1] ?? 0) <= price);
    })
    .toBe(true);

  await page.getByTestId('grid-filter').click();
  // The price order above was picked without switching sections; these two options are tapped
  // after section 1 has been opened.
  await page.getByTestId('filter-section-1').click();
  await page.getByTestId('filter-option-2').click();
  await page.getByTestId('filter-option-8').click();
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('grid-title')).toHaveText('Zorvmart');
  await expect(page.getByTestId('product-grid')).toHaveAttribute('data-count', '20');
  // Scrolling is repeated because the end marker may appear after a further load. The short inner
  // timeout fails an attempt quickly, leaving time for another scroll within the 15 seconds. The
  // count goes from 20 to 34, so 14 products arrive this way.
  await expect(async () => {
    await store.scrollGridToEnd();
    await expect(page.getByTestId('grid-end')).toBeAttached({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await expect(page.getByTestId('product-grid')).toHaveAttribute('data-count', '34');

  // The dearest product closes the list.
  await expect(async () => {
    await store.scrollGridToEnd();
    await page.getByTestId('grid-product-305').click({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await expectTopRoute(page, 'ProductDetails');
  await expect(page.getByTestId('product-name')).toHaveText('Blue Sapphire Ring');
  await page.getByTestId('variant-1').click();
  await expect(page.getByTestId('variant-1')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('product-price')).toContainText('13149');
  await page.getByTestId('product-button').click();
  // The whole cart is compared, so a second line or a quantity of 2 fails as surely as a missing
  // one. The variant id ends in 1, matching the variant pressed above.
  await expect.poll(() => store.cartLines()).toEqual([{ productId: 305, variantId: 'attr-305-1', qty: 1 }]);
  expect(store.errors).toEqual([]);
});

test("the home page's store strip opens a product", async ({ page }) => {
  const store = new StorePage(page);
  await store.openSignedIn();
  await tapInStrip(stripControl(page, 'strip-products', 'product-303'));
  await expectTopRoute(page, 'ProductDetails');
  await expect(page.getByTestId('product-details')).toHaveAttribute('data-form', 'plain');
  await expect(page.getByTestId('product-name')).toHaveText('Copper Sri Yantra');
  await page.getByTestId('product-back').click();
  await expectTopRoute(page, 'HomeScreen');
});

test('a product description keeps its text but runs no script and opens no javascript: link', async ({ page }) => {
  const store = new StorePage(page);
  await store.openSignedIn();
  await tapInStrip(stripControl(page, 'strip-products', 'product-301'));
  const description = page.getByTestId('product-description');
  await expect(description).toContainText('Hand-picked five-faced bead');
  await description.getByText('Claim a free reading').click();
  // Read after the click, since a link's script could set its flag no earlier. A flag that was
  // never set reads as undefined, so one value of another kind shows which of the three ran.
  expect(
    await page.evaluate(() => {
      // The cast goes through unknown because Window does not declare these flag names.
      const flags = window as unknown as Record<string, unknown>;
      return [flags.__storeScriptRan, flags.__storeLinkRan, flags.__storeImageRan];
    }),
  ).toEqual([undefined, undefined, undefined]);
  await expect(description.getByText('Care guide')).toHaveAttribute('rel', 'noopener noreferrer');
  await expectTopRoute(page, 'ProductDetails');
});

for (const mode of [
  { name: 'light', dark: false },
  { name: 'dark', dark: true },
  { name: 'Arabic', dark: false, locale: 'ar-EG' },
] as const) {
  test(`the store's screens have no serious accessibility violation (${mode.name})`, async ({ page }) => {
    const store = new StorePage(page);
    // The light and dark entries have no locale key, so the "in" test narrows the union before the
    // property is read, and they pass undefined.
    await store.openSignedIn({ dark: mode.dark, locale: 'locale' in mode ? mode.locale : undefined });
    await store.openStoreSlot();
    await store.expectNoSeriousViolations('store home');

    await page.getByTestId('explore-categories-see-all').click();
    await expect(page.getByTestId('category-grid')).toBeVisible();
    await store.expectNoSeriousViolations('categories');

    await page.getByTestId('category-cell-5').click();
    await expect(store.gridCards().first()).toBeVisible();
    await store.expectNoSeriousViolations('product grid');

    await page.getByTestId('grid-filter').click();
    await expect(page.getByTestId('filter-sheet')).toBeVisible();
    await store.expectNoSeriousViolations('filter sheet');
    await page.getByTestId('filter-close').click();

    await page.getByTestId('grid-product-302').click();
    await expect(page.getByTestId('product-name')).toBeVisible();
    await store.expectNoSeriousViolations('product page');

    await page.getByTestId('open-faqs').click();
    await expect(page.getByTestId('product-faq-screen')).toBeVisible();
    await store.expectNoSeriousViolations('questions');
    // The reviews are opened from the product page, so the questions screen has to be left first.
    await page.goBack();

    await page.getByTestId('open-reviews').click();
    await expect(page.getByTestId('review-card').first()).toBeVisible();
    await store.expectNoSeriousViolations('reviews');
    expect(store.errors).toEqual([]);
  });
}
