/*
 * Exercises the store cart and the address book through CartPage, which signs in and moves between
 * the screens. The cart test compares what the screen shows with the stored cart lines, so the two
 * have to agree. The steps inside a test build on each other: quantities, the default address and
 * the open option sheet carry over from one step to the next. The closing tests visit five screens
 * in one run and scan each for accessibility.
 */
import { expect, test } from './fixtures';
import { CartPage } from './pages/cart-page';
import { expectTopRoute } from './pages/navigator';

test('two products from the store fill the cart, one goes to its stock limit, and deleting both empties it', async ({
  page,
}) => {
  const cart = new CartPage(page);
  await cart.openSignedIn();
  await cart.addFromHomeStrip(302);
  await expect(cart.lines()).toHaveCount(1);
  // Adding a product ends on the cart page, so the test returns home both to read the badge and to
  // reach the strip again.
  await cart.backHome();
  await expect(page.getByTestId('cart-badge')).toHaveText('1');

  await cart.addFromHomeStrip(303);
  await expect(cart.lines()).toHaveCount(2);
  await expect(page.getByTestId('cart-total-items')).toHaveText('2');

  // The bracelet has two left: one plus reaches the limit, and the next tap only says so.
  const bracelet = cart.line('Rose Quartz Bracelet');
  // The line starts at a quantity of 1, so one tap makes 2, which is all the stock there is.
  await bracelet.getByTestId('cart-plus').click();
  await expect(bracelet.getByTestId('cart-qty')).toHaveText('2');
  await expect(bracelet.getByTestId('cart-plus')).toHaveAttribute('aria-disabled', 'true');
  // Looks disabled yet still answers a tap, as the original's does.
  await bracelet.getByTestId('cart-plus').click({ force: true });
  await expect(page.getByText('No more stock available')).toBeVisible();
  await expect(bracelet.getByTestId('cart-qty')).toHaveText('2');
  // Only the bracelet's line is required here; the yantra's line may stand before or after it.
  expect(await cart.store.cartLines()).toEqual(
    expect.arrayContaining([{ productId: 302, variantId: 'attr-302-0', qty: 2 }]),
  );

  // A line of one cannot go lower.
  const yantra = cart.line('Copper Sri Yantra');
  await expect(yantra.getByTestId('cart-minus')).toHaveAttribute('aria-disabled', 'true');
  // Force skips Playwright's own wait for an enabled button, which would otherwise hold back the
  // click on one marked as disabled.
  await yantra.getByTestId('cart-minus').click({ force: true });
  await expect(yantra.getByTestId('cart-qty')).toHaveText('1');

  // Since minus stops at 1, the delete button is what takes a line out.
  await yantra.getByTestId('cart-delete').click();
  await expect(cart.lines()).toHaveCount(1);
  await cart.line('Rose Quartz Bracelet').getByTestId('cart-delete').click();
  await expect(page.getByTestId('empty-cart')).toBeVisible();
  await expect(page.getByTestId('cart-total-bar')).toHaveCount(0);
  await expect(
    page.getByTestId('suggested-products').locator('[data-testid^="related-product-"]').first(),
  ).toBeVisible();
  expect(await cart.store.cartLines()).toEqual([]);

  await page.getByTestId('return-to-shop').click();
  await expectTopRoute(page, 'HomeScreen');
  // The route alone says only that the home is open; the slot tells which part of the dashboard is
  // showing.
  await expect(page.getByTestId('dashboard')).toHaveAttribute('data-slot', '4');
});

test('an address is added with the pin-code look-up, edited, made the default, and the old one deleted', async ({
  page,
}) => {
  const cart = new CartPage(page);
  await cart.openSignedIn();
  await cart.openAddressBook();
  await expectTopRoute(page, '/address-screen');
  // The account starts with one address, 7001, which is the default; the later steps rely on both
  // facts.
  await expect(cart.addressCards()).toHaveCount(1);
  await expect(page.getByTestId('address-card-7001').getByTestId('address-default-label')).toBeVisible();

  // Back from the form keeps the list.
  await page.getByTestId('address-add').click();
  await expect(page.getByTestId('address-form')).toBeVisible();
  // The back button is looked up inside the form, because other screens use the same test id.
  await page.getByTestId('address-form').getByTestId('app-bar-back').click();
  await expectTopRoute(page, '/address-screen');
  await expect(cart.addressCards()).toHaveCount(1);

  await page.getByTestId('address-add').click();
  await cart.pick('address-country', 'IND', 'India');
  await cart.pick('address-state', 'maha', 'Maharashtra');
  await cart.pick('address-city', 'pun', 'Pune');
  await page.getByTestId('address-street1').fill('B-204, Sai Residency');
  await page.getByTestId('address-street2').fill('Baner Road');
  await page.getByTestId('address-pincode').click();
  const sheet = page.getByTestId('pincode-sheet');
  await expect(sheet.getByTestId('pincode-empty')).toBeVisible();
  // Five digits are one too few, so nothing is looked up yet. The sixth digit brings the rows
  // without a further click.
  await sheet.getByTestId('pincode-input').fill('41100');
  await expect(sheet.getByTestId('pincode-check')).toHaveCount(0);
  await sheet.getByTestId('pincode-input').fill('411001');
  await expect(sheet.getByTestId('pincode-row-1')).toContainText('Pune New Bazar S.O');
  await sheet.getByTestId('pincode-row-0').click();
  await expect(page.getByTestId('address-pincode')).toHaveValue('411001');
  // The test never types a name: the form has filled it in by itself.
  await expect(page.getByTestId('address-name')).toHaveValue('Meera Iyer');
  await page.getByTestId('address-phone').fill('9876543210');
  await page.getByTestId('address-save').click();
  await expectTopRoute(page, '/address-screen');
  await expect(cart.addressCards()).toHaveCount(2);
  // The card is found by its first street line. The edit below changes only the second one, so
  // this locator still finds the same card afterwards.
  const added = cart.addressCards().filter({ hasText: 'Sai Residency' });
  await expect(added).toContainText('B-204, Sai Residency, Baner Road, Pune, Maharashtra, India');

  await added.getByTestId('address-more').click();
  await page.getByTestId('address-edit').click();
  await expect(page.getByTestId('address-country')).toContainText('India');
  await expect(page.getByTestId('address-pincode')).toHaveValue('411001');
  await page.getByTestId('address-street2').fill('Baner Pashan Link Road');
  await page.getByTestId('address-save').click();
  // An address that is not the default closes only the form; its option sheet is still open.
  await expect(page.getByTestId('address-options')).toBeVisible();
  await expect(added).toContainText('Baner Pashan Link Road');

  // The switch sits on the option sheet that stayed open after the edit, so the menu is not opened
  // again.
  await page.getByTestId('address-default-switch').getByRole('switch').click();
  await expect(page.getByTestId('address-options')).toHaveCount(0);
  await expect(added.getByTestId('address-default-label')).toBeVisible();
  // Only one address can be the default: the label has left 7001 as it reached the new card.
  await expect(page.getByTestId('address-card-7001').getByTestId('address-default-label')).toHaveCount(0);

  // The default one is refused; the other goes.
  await added.getByTestId('address-more').click();
  await page.getByTestId('address-delete').click();
  await expect(page.getByTestId('default-delete-alert')).toBeVisible();
  await page.getByTestId('alert-close').click();
  // The alert lay over the option sheet. That sheet has to go as well before the menu of another
  // card can be opened.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('address-options')).toHaveCount(0);
  // 7001 can be deleted now only because it lost the default a few steps earlier; no confirmation
  // is asked.
  await page.getByTestId('address-card-7001').getByTestId('address-more').click();
  await page.getByTestId('address-delete').click();
  await expect(cart.addressCards()).toHaveCount(1);
  await expect(page.getByTestId('address-options')).toHaveCount(0);
});

for (const mode of [
  { name: 'light', dark: false },
  { name: 'dark', dark: true },
  { name: 'Arabic', dark: false, locale: 'ar-EG' },
] as const) {
  test(`the cart and address screens have no serious accessibility violation (${mode.name})`, async ({ page }) => {
    // Five screens, each checked with every rule.
    test.slow();
    const cart = new CartPage(page);
    // Only the Arabic entry has a locale key, so the check with 'in' is needed before TypeScript
    // allows the read; the other two pass undefined.
    await cart.openSignedIn({ dark: mode.dark, locale: 'locale' in mode ? mode.locale : undefined });
    await cart.addFromHomeStrip(303);
    await expect(cart.lines()).toHaveCount(1);
    await cart.expectNoSeriousViolations('cart');
    // The cart holds a single line, so deleting it leads to the empty cart without another
    // sign-in.
    await cart.lines().first().getByTestId('cart-delete').click();
    await expect(page.getByTestId('suggested-products')).toBeVisible();
    await cart.expectNoSeriousViolations('empty cart');

    await cart.openAddressBook();
    await expect(cart.addressCards()).toHaveCount(1);
    await cart.expectNoSeriousViolations('address list');
    await page.getByTestId('address-add').click();
    // The country field is disabled at first; waiting for it means the form is scanned ready for
    // use.
    await expect(page.getByTestId('address-country')).toBeEnabled({ timeout: 10_000 });
    await cart.expectNoSeriousViolations('address form');
    await page.getByTestId('address-country').click();
    await expect(page.getByTestId('dropdown-row').first()).toBeVisible();
    await cart.expectNoSeriousViolations('dropdown popup');
  });
}
