/*
 * Checks the signed-in home page in a browser: its sections, the strips that glide by themselves,
 * live presence, the display currency, sign-out and the prompt for accounts without a password.
 * HomePage signs in and finds sections by test id, while the tests read positions, colours and
 * prices from the rendered page. Movement is judged by comparing a card's horizontal position over
 * time, so a strip is first scrolled into view and measured only after that. Presence changes are
 * made in the sandbox through HomePage and must reach the cards without a reload.
 */
import { expect, test } from './fixtures';
import { BookingPage } from './pages/booking-page';
import { HomePage } from './pages/home-page';
import { expectTopRoute } from './pages/navigator';

test('after sign-in the home page shows its sections with real cards', async ({ page }) => {
  const home = new HomePage(page);
  await home.openSignedIn();
  await expect(home.section('home-sections')).toBeVisible({ timeout: 15_000 });
  for (const strip of ['strip-online', 'strip-trending', 'strip-categorised', 'strip-regional', 'strip-consultants']) {
    await expect(home.section(strip)).toBeVisible();
  }
  await expect(home.section('banner-carousel')).toBeVisible();
  await expect(home.section('strip-products')).toBeVisible();
  await expect(home.section('bottom-bar')).toBeVisible();
  const card = home.section('strip-consultants').getByTestId('astro-card-207');
  await expect(card).toContainText('Guru Anand Shastri');
  await expect(card.getByTestId('presence-207')).toHaveText('Online');
  await expect(home.section('strip-consultants').getByTestId('presence-202')).toHaveAttribute('data-status', 'busy');
  expect(home.errors).toEqual([]);
});

test('in Arabic the strips glide towards their end, on the left, and keep cards in view', async ({ page }) => {
  const home = new HomePage(page);
  await home.openSignedIn();
  await expect(home.section('home-sections')).toBeVisible({ timeout: 15_000 });
  await new BookingPage(page).switchToArabic();
  for (const strip of ['strip-consultants', 'strip-products']) {
    const cards = home
      .section(strip)
      .locator('[data-testid^="astro-card-"], [data-testid^="product-"]:not([data-testid^="product-price-"])');
    // The cards may be moving already: the strip itself holds still.
    await home.section(strip).scrollIntoViewIfNeeded();
    const first = cards.first();
    const startX = (await first.boundingBox())?.x ?? 0;
    // The glide starts after three idle seconds; in a right-to-left row the cards move to the right.
    await expect
      .poll(async () => ((await first.boundingBox())?.x ?? startX) - startX, { timeout: 10_000 })
      .toBeGreaterThan(8);
    const row = await home.section(strip).boundingBox();
    const inView = await cards.evaluateAll(
      (elements, box) =>
        elements.filter((element) => {
          const rect = element.getBoundingClientRect();
          // Any overlap counts as in view. With a row from 0 to 400, a card from -50 to 30 counts
          // and one starting at 400 does not.
          return box !== null && rect.right > box.x && rect.left < box.x + box.width;
        }).length,
      row,
    );
    expect(inView).toBeGreaterThan(0);
  }
});

test('a strip scrolled out of view mid-glide holds still, and once back a tap on a card opens its profile', async ({
  page,
}) => {
  const home = new HomePage(page);
  await home.openSignedIn();
  const strip = home.section('strip-online');
  await strip.scrollIntoViewIfNeeded();
  const row = page.getByTestId('strip-online-row');
  const first = row.locator('[data-testid^="astro-card-"]').first();
  const startX = (await first.boundingBox())?.x ?? 0;
  // Direction does not matter here, only that the glide is under way before the strip is scrolled
  // off.
  await expect
    .poll(async () => Math.abs(((await first.boundingBox())?.x ?? startX) - startX), { timeout: 10_000 })
    .toBeGreaterThan(8);
  await page.evaluate(() => {
    const body = document.querySelector('[data-testid="home-screen"] main');
    body?.scrollTo(0, body.scrollHeight);
  });
  await expect(strip).not.toBeInViewport();
  // The page hears the strip left the view in its own observer's callback, a frame or so after this one's.
  const cardX = async () => (await first.boundingBox())?.x;
  await expect
    .poll(async () => {
      const before = await cardX();
      await page.waitForTimeout(200);
      // Two equal readings 200 ms apart show that the strip has stopped. Only then is the position
      // taken that must hold for the next second and a half.
      return (await cardX()) === before;
    })
    .toBe(true);
  const heldX = await cardX();
  await page.waitForTimeout(1_500);
  expect(await cardX()).toBe(heldX);

  await strip.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  const inView = await row.locator('[data-testid^="astro-card-"]').evaluateAll(
    (cards, rowBox) =>
      cards
        .find((card) => {
          const rect = card.getBoundingClientRect();
          // Stricter than mere overlap: the card must lie wholly inside the row. With a row from 0
          // to 400, a card from 350 to 450 is passed over, so the tap needs no scrolling of the
          // strip.
          return rowBox !== null && rect.left >= rowBox.x && rect.right <= rowBox.x + rowBox.width;
        })
        ?.getAttribute('data-testid'),
    box,
  );
  expect(inView).toBeDefined();
  // The fallback only satisfies the type, as an undefined id has already failed the check above.
  await row.getByTestId(inView ?? '').click();
  await expectTopRoute(page, 'AstroProfile');
});

test('a presence change in the sandbox changes a card ring within a second', async ({ page }) => {
  const home = new HomePage(page);
  await home.openSignedIn();
  const ring = home.section('strip-consultants').getByTestId('ring-211');
  // The long wait covers the loading of the home. Seeing the first colour before any change lets
  // the one-second limits below measure the update alone.
  await expect(ring).toHaveAttribute('data-ring', '#717171', { timeout: 15_000 });
  await home.setPresence(211, 'online');
  await expect(ring).toHaveAttribute('data-ring', '#3DA736', { timeout: 1_000 });
  await home.setPresence(211, 'busy');
  await expect(ring).toHaveAttribute('data-ring', '#D63225', { timeout: 1_000 });
});

test('the side menu changes the display currency and the prices follow', async ({ page }) => {
  const home = new HomePage(page);
  await home.openSignedIn();
  const price = home.section('strip-consultants').getByTestId('astro-chat-price-207');
  await expect(price).toContainText('₹ 40', { timeout: 15_000 });
  await home.openMenu();
  await expect(page.getByTestId('menu-currency-code')).toHaveText('INR');
  await page.getByTestId('menu-entry-0').click();
  await page.getByTestId('currency-search').fill('usd');
  await page.getByTestId('currency-row-USD').click();
  await expect(price).toContainText('$', { timeout: 10_000 });
  // ₹ 40 shown as 0.48 means a rate of 0.012 dollars to the rupee, so the amount is converted and
  // not just given another symbol.
  await expect(price).toContainText('0.48');
  await home.openMenu();
  await expect(page.getByTestId('menu-currency-code')).toHaveText('USD');
});

test('sign-out from the side menu returns to the login screen', async ({ page }) => {
  const home = new HomePage(page);
  await home.openSignedIn();
  await home.openMenu();
  // Menu entries are found by number, 0 for the currency and 11 for sign-out, so renumbering them
  // would send these taps elsewhere.
  await page.getByTestId('menu-entry-11').click();
  await expect(page.getByTestId('logout-dialog')).toBeVisible();
  await page.getByTestId('logout-ok').click();
  await expectTopRoute(page, 'LoginScreen');
});

test('an account without a password gets the secure-your-account prompt, whose full-size "ok" opens the sheet', async ({
  page,
}) => {
  const home = new HomePage(page);
  await home.openSignedInWithoutPassword();
  const card = page.getByTestId('secure-your-account');
  await expect(card).toBeVisible({ timeout: 15_000 });
  const ok = page.getByTestId('secure-your-account-ok');
  // The dialog scales in; measure once it has settled.
  await expect.poll(async () => Math.round((await ok.boundingBox())?.height ?? 0)).toBe(55);
  const [cardBox, okBox] = [await card.boundingBox(), await ok.boundingBox()];
  // The button must take up more than four fifths of the card's width: on a card 300 wide, more
  // than 240.
  expect(okBox?.width ?? 0).toBeGreaterThan((cardBox?.width ?? 0) * 0.8);
  expect(cardBox?.height ?? 0).toBeLessThanOrEqual(200);
  await ok.click();
  await expect(home.navigator).toHaveAttribute('data-top-page', 'RoundedBottomSheet');
  expect(home.errors).toEqual([]);
});
