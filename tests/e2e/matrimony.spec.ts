import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousAxeViolations } from './pages/axe';
import { MatrimonyPage } from './pages/matrimony-page';

async function expectNoSeriousViolations(page: Page, where: string, within?: string): Promise<void> {
  const serious = await seriousAxeViolations(page, within ? { within } : {});
  expect(serious, `${where}: ${JSON.stringify(serious, null, 1)}`).toEqual([]);
}

/** The hub with its deck, a card, then the filter sheet, in the look the page is in. */
async function checkLooks(connect: MatrimonyPage, look: string): Promise<void> {
  const page = connect.page;
  await expect(connect.card().first()).toBeVisible();
  await expectNoSeriousViolations(page, `hub and deck (${look})`);
  await page.getByTestId('connect-filter').click();
  await expect(page.getByTestId('matrimony-filter')).toBeVisible();
  await expectNoSeriousViolations(page, `filter (${look})`);
  await page.goBack();
  await expect(page.getByTestId('matrimony-filter')).toHaveCount(0);
  await expect(page.getByTestId('connect-hub')).toBeVisible();
}

test('a verified member browses the deck page by page, likes, connects both ways, sends a gift and filters', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const connect = new MatrimonyPage(page);
  await connect.openSignedIn('verified');
  await connect.holdAnswers(true);
  const listBodies = connect.recordBodies('customer/getMatrimonyList');
  await connect.openConnect();
  await expect(page.getByTestId('connect-tab-0')).toHaveText('Matrimony');
  await expect(page.getByTestId('matrimony-header-own')).toContainText('Meera Iyer');
  await expect(connect.card().first()).toBeVisible();
  expect(listBodies[0]).toMatchObject({ pageSize: 20, userChoose: 1, pageIndex: 1, id: 0, gender: 'male' });
  await expect(page.getByTestId('matrimony-header-other')).toContainText('Arjun Mehta');

  // A member who asked first: liked, the request is answered and the deck reloads with the two connected.
  const first = connect.cardAt(0);
  await first.getByTestId('matrimony-like').click();
  await expect(first.getByTestId('matrimony-like')).toHaveAttribute('data-liked', 'true');
  await first.getByTestId('matrimony-accept').click();
  await expect(connect.cardAt(0).getByTestId('matrimony-accepted')).toBeVisible();
  await expect(page.getByTestId('matrimony-header')).toHaveAttribute('data-connected', 'true');
  expect(listBodies).toHaveLength(2);
  expect(listBodies[1]).toMatchObject({ pageIndex: 1, userChoose: 2, id: 7102 });

  // A request the member accepts a few seconds later.
  await connect.swipeTo(1);
  const second = connect.cardAt(1);
  await second.getByTestId('matrimony-like').click();
  await second.getByTestId('matrimony-add-friend').click();
  await expect(second.getByTestId('matrimony-requested')).toBeVisible();
  await connect.answerWaiting();

  // A gift paid in tokens: the balance the sheet shows, and the one the back end keeps, go down by its price.
  const before = await connect.tokens('verified');
  await second.getByTestId('matrimony-gift').click();
  const box = page.getByTestId('matrimony-gift-box');
  await expect(box.getByTestId('gift-box-balance')).toContainText(String(before));
  await expectNoSeriousViolations(page, 'gift box');
  await box.getByTestId('gift-2').click();
  await box.getByTestId('gift-box-send').click();
  await expect(box).toHaveCount(0);
  await expect.poll(() => connect.tokens('verified')).toBe(before - 10);

  // The next page is asked for three cards from the end; its profiles follow the first page's.
  await connect.swipeTo(17);
  await expect.poll(() => listBodies.length).toBe(3);
  expect(listBodies[2]).toMatchObject({ pageIndex: 2, pageSize: 20 });
  await expect.poll(() => connect.loadedCount()).toBe(41);
  await connect.swipeTo(19);
  await expect(page.getByTestId('matrimony-header-other')).not.toContainText('Arjun Mehta');

  // Age and distance: the sheet writes through, Apply reloads from the first page.
  await page.getByTestId('connect-filter').click();
  const filter = page.getByTestId('matrimony-filter');
  await expect(filter.getByTestId('filter-distance-value')).toHaveText('100Km');
  await expect(filter.getByTestId('filter-age-value')).toHaveText('18-27 yrs');
  await filter.getByTestId('filter-age-end').fill('35');
  await filter.getByTestId('filter-age-start').fill('28');
  await filter.getByTestId('filter-distance').fill('1500');
  await expect(filter.getByTestId('filter-age-value')).toHaveText('28-35 yrs');
  await expect(filter.getByTestId('filter-distance-value')).toHaveText('1500Km');
  await filter.getByTestId('filter-apply').click();
  await expect.poll(() => listBodies.length).toBe(4);
  expect(listBodies[3]).toMatchObject({ pageIndex: 1, startAge: 28, endAge: 35, distance: '1500' });
  await expect(page.getByTestId('connect-filter-badge')).toHaveText('2');
  await expect(connect.card().first()).toBeVisible();

  // Current-city search inside the filter: four letters search, a pick becomes the filter's location.
  await page.getByTestId('connect-filter').click();
  await filter.getByTestId('filter-location').click();
  const search = page.getByTestId('city-search');
  await expect(search).toContainText('Location not found');
  await search.getByTestId('city-search-input').fill('Pune');
  const pune = search.getByTestId('city-search-result').filter({ hasText: /^Pune, Maharashtra/ });
  await expect(pune.first()).toBeVisible();
  await expectNoSeriousViolations(page, 'city search');
  await pune.first().click();
  await expect(search).toHaveCount(0);
  await expect(filter.getByTestId('filter-location')).toContainText('Pune');
  // Near Pune only: the nearest 100 km, every age.
  await filter.getByTestId('filter-distance').fill('100');
  await filter.getByTestId('filter-age-start').fill('18');
  await filter.getByTestId('filter-age-end').fill('100');
  await filter.getByTestId('filter-apply').click();
  await expect.poll(() => listBodies.length).toBe(5);
  expect(String(listBodies[4]?.location)).toMatch(/^Pune, Maharashtra/);
  await expect(connect.card().first()).toContainText('Pune');

  // Clear empties the four filters and reloads; the member asked before has accepted meanwhile.
  await page.getByTestId('connect-filter').click();
  await filter.getByTestId('filter-clear').click();
  await expect.poll(() => listBodies.length).toBe(6);
  expect(listBodies[5]).toMatchObject({ location: '', startAge: 0, endAge: 0, gender: 'male' });
  expect(listBodies[5]).not.toHaveProperty('distance');
  await expect(page.getByTestId('connect-filter-badge')).toHaveCount(0);
  await connect.swipeTo(1);
  await expect(connect.cardAt(1).getByTestId('matrimony-accepted')).toBeVisible();

  await checkLooks(connect, 'light');
  await connect.changeTheme(true);
  await checkLooks(connect, 'dark');
  await connect.changeTheme(false);
  await connect.changeLanguage('ar-EG');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await checkLooks(connect, 'Arabic');
});

test('an incomplete member meets the bonus pop-up, the free-browsing limit and the gate', async ({ page }) => {
  test.setTimeout(90_000);
  const connect = new MatrimonyPage(page);
  await connect.openSignedIn('incomplete');
  await connect.openConnect();

  // The first list answer offers the "30"-credit bonus; Back leaves it on screen, its close mark closes it.
  const bonus = page.getByTestId('connect-bonus-pop-up');
  await expect(bonus).toBeVisible();
  await expect(bonus).toContainText('30');
  await expectNoSeriousViolations(page, 'bonus pop-up');
  await page.goBack();
  await expect(bonus).toBeVisible();
  await bonus.getByTestId('connect-bonus-close').click();
  await expect(bonus).toHaveCount(0);

  // Three profiles only, and every tap on a card is held by the gate, which offers the bonus again.
  await expect(connect.card().first()).toBeVisible();
  await expect(page.getByTestId('matrimony-deck')).toHaveAttribute('data-limit', '3');
  await expect(page.locator('[data-index]')).toHaveCount(4);
  await connect.cardAt(0).getByTestId('matrimony-like').click();
  await expect(bonus).toBeVisible();
  await expect(connect.cardAt(0).getByTestId('matrimony-like')).toHaveAttribute('data-liked', 'false');
  await bonus.getByTestId('connect-bonus-close').click();

  // Past the limit the deck bounces back to the first card and prompts.
  await connect.pager().evaluate((element) => element.scrollTo({ top: 3 * element.clientHeight }));
  await expect(connect.pager()).toHaveAttribute('data-page', '0');
  await expect(bonus).toBeVisible();
  await bonus.getByTestId('connect-bonus-close').click();
  await expect(bonus).toHaveCount(0);
});

test('a member waiting for face verification is asked to verify, in light, dark and Arabic', async ({ page }) => {
  test.setTimeout(90_000);
  const connect = new MatrimonyPage(page);
  await connect.openSignedIn('unverified');
  await connect.openConnect();
  await expect(connect.card().first()).toBeVisible();
  await expect(page.getByTestId('connect-bonus-pop-up')).toHaveCount(0);
  const alert = page.getByTestId('profile-complete-alert');
  for (const look of ['light', 'dark', 'Arabic'] as const) {
    if (look === 'dark') await connect.changeTheme(true);
    if (look === 'Arabic') {
      await connect.changeTheme(false);
      await connect.changeLanguage('ar-EG');
    }
    await connect.cardAt(0).getByTestId('matrimony-like').click();
    await expect(alert).toBeVisible();
    await expect(alert).toHaveAttribute('data-mode', 'verify');
    await expectNoSeriousViolations(page, `verify prompt (${look})`);
    // Back closes the prompt and leaves the hub as it was.
    await page.goBack();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('connect-hub')).toBeVisible();
  }
  // The prompt's button opens face verification.
  await connect.cardAt(0).getByTestId('matrimony-like').click();
  await alert.getByTestId('profile-complete-go').click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('face-verification-screen')).toBeVisible();
});
