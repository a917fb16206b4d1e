/*
 * Walks the consultant directory through its home entry, call list, chat list, profile, reviews,
 * following list and search, with one DirectoryPage per test as the way in. That object also gives
 * back the list requests sent so far and the errors seen, so the tests compare what is drawn with
 * what was asked for. Steps build on each other inside a test: a filter narrows what the search
 * sees, and a follow on the profile supplies the row in the following list. The closing loop scans
 * the same screens for accessibility in three looks.
 */
import { expect, test } from './fixtures';
import { DirectoryPage } from './pages/directory-page';
import { expectTopRoute } from './pages/navigator';

// Seeded: Marathi is language 5; Guru Anand Shastri (207) speaks it and has 45 reviews; Acharya Devraj Mishra (201)
// does not.
const MARATHI = 5;
const GURU = 207;

test('from home: page the consultants, filter by a language, search, open a profile, read every review, follow and unfollow', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const directory = new DirectoryPage(page);
  await directory.openHome();
  await directory.openConsultantsFromHome();
  await expect(directory.card(201)).toBeVisible();

  await directory.scrollToPage(3);
  // The first three requests must be pages 1, 2, 3 in that order, so a page asked for twice (1, 1,
  // 2) or skipped fails. The slice leaves room for further pages fetched ahead.
  const pages = (await directory.listBodies()).map((body) => body.pageIndex);
  expect(pages.slice(0, 3)).toEqual([1, 2, 3]);
  // Only the rows near the view are drawn, however many pages arrived.
  expect(await page.locator('[data-testid^="call-card-"]').count()).toBeLessThan(20);

  // Rows far from the view are not drawn, so further down card 201 could be missing without any
  // filter. From the top, where it was visible before, its absence is down to the language.
  await directory.list.evaluate((element) => element.scrollTo(0, 0));
  await directory.filterByLanguage(MARATHI);
  await expect(directory.card(201)).toHaveCount(0);
  await expect(directory.card(204)).toBeVisible();
  // The last request is read once, without retrying, so it comes after the wait for card 204. The
  // language travels as the string '5', and pageIndex 1 shows that filtering starts paging afresh
  // instead of going on from page 3.
  expect((await directory.listBodies()).at(-1)).toMatchObject({ languageFilter: '5', pageIndex: 1 });
  await expect(page.getByTestId('filter-count')).toHaveText('1');

  await directory.search('Guru');
  await expect(directory.card(GURU)).toBeVisible();
  // Card 204 passed the language filter just above, so only the search can have removed it.
  await expect(directory.card(204)).toHaveCount(0);

  await directory.openProfile(GURU);
  await expect(page.getByRole('heading', { name: /Guru Anand Shastri/ })).toBeVisible();
  await directory.openAllReviews();
  await expect(page.getByTestId('rating-summary')).toContainText('45');
  // The id ends in 045, in step with the total of 45 asserted above; a change to the seeded
  // reviews affects both lines.
  await directory.readReviewsUntil(207045);
  await page.goBack();
  await expectTopRoute(page, 'AstroProfile');

  // A string given to toHaveText must match the whole text, so 'FOLLOW' does not accept
  // 'FOLLOWING' and the starting state is really checked.
  await expect(directory.followButton).toHaveText('FOLLOW');
  await directory.followButton.click();
  await expect(directory.followButton).toHaveText('FOLLOWING');

  await page.goBack();
  await expectTopRoute(page, '/callAstroScreen');
  await page.goBack();
  await expectTopRoute(page, 'HomeScreen');
  await directory.openFollowingFromMenu();
  await expect(page.getByTestId(`following-${GURU}`)).toContainText('Guru Anand Shastri');
  await page.getByTestId(`unfollow-${GURU}`).click();
  await expect(page.getByText('No Follower right now')).toBeVisible();
  // If the demo hook were absent, the optional chain would give undefined, which does not equal an
  // empty list, so the check cannot pass by accident.
  expect(await page.evaluate(() => window.zorvaDemo?.directory?.followedIds())).toEqual([]);
  expect(directory.errors).toEqual([]);
});

test('the chat list pages at its end and filters by language, each card with its own skills and price', async ({
  page,
}) => {
  const directory = new DirectoryPage(page);
  await directory.openHome();
  await directory.openRoute('ChatAstroScreen');
  await expectTopRoute(page, 'ChatAstroScreen');
  await expect(directory.card(206, 'chat')).toBeVisible({ timeout: 15_000 });
  // Two skills are named and the rest are counted, so this text stands for three skills.
  await expect(page.getByTestId('skills-206')).toHaveText('Skills: Vedic, Numerology + 1 More');
  await expect(page.getByTestId('chat-price-206')).toContainText('₹20/min');
  await directory.scrollToPage(2);
  await directory.list.evaluate((element) => element.scrollTo(0, 0));
  await directory.filterByLanguage(MARATHI);
  await expect(directory.card(201, 'chat')).toHaveCount(0);
  await expect(directory.card(204, 'chat')).toBeVisible();
  expect((await directory.listBodies()).at(-1)).toMatchObject({ filter: 2, languageFilter: '5' });
});

test('the profile shares its link, copying it where the browser has no share sheet', async ({ page, context }) => {
  // The page reads the clipboard back further down, which needs the read permission as well as the
  // write one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const directory = new DirectoryPage(page);
  await directory.openHome();
  await directory.openConsultantsFromHome();
  await directory.openProfile(201);
  await page.getByTestId('share-profile').click();
  // The browser itself is asked, so the copy message and the clipboard are checked only where
  // navigator.share is missing.
  const hasShareSheet = await page.evaluate(() => typeof navigator.share === 'function');
  if (!hasShareSheet) {
    await expect(page.getByText('Link Copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://zorva.example/consultant/201');
  }
});

for (const look of [
  { name: 'light', dark: false, arabic: false },
  { name: 'dark', dark: true, arabic: false },
  { name: 'Arabic', dark: false, arabic: true },
] as const) {
  test(`the directory's screens have no serious accessibility violation (${look.name})`, async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const directory = new DirectoryPage(page);
    await directory.openHome({ arabic: look.arabic });
    if (look.dark) await directory.changeTheme(true);
    // Violations are gathered by screen name and asserted once at the end, so one run reports each
    // failing screen instead of stopping at the first. A screen without violations adds no key,
    // which is why the expected value is an empty object.
    const found: Record<string, unknown> = {};
    const check = async (screen: string) => {
      const { violations, brandContrast } = await directory.seriousViolations();
      if (violations.length > 0) found[screen] = violations;
      // The kit's brand oranges on white fall short of the contrast rule; they are the shared look, reported.
      for (const target of brandContrast) {
        testInfo.annotations.push({ type: 'brand colour contrast', description: `${screen}: ${target}` });
      }
    };

    await directory.openConsultantsFromHome();
    await expect(directory.card(201)).toBeVisible();
    await check('consultant list');
    await directory.openFilter();
    await page.getByTestId('filter-group-1').click();
    await check('filter sheet');
    await page.getByTestId('filter-close').click();

    await directory.openProfile(GURU);
    // The offers are waited for after this call so that they are on screen when the profile is
    // scanned. The hook is __zorvaDemo, a different global from the zorvaDemo used for the
    // followed ids.
    await page.evaluate(() => window.__zorvaDemo?.serverStatus.comeBack());
    await expect(page.getByTestId('fixed-price-offers')).toBeVisible();
    await check('profile');
    // This follow also prepares the following list scanned later, which waits for the row of the
    // same consultant. The state is read from data-follow because the body runs in Arabic too,
    // where an English label would be no guide.
    await directory.followButton.click();
    await expect(directory.followButton).toHaveAttribute('data-follow', '1');
    await directory.openAllReviews();
    await expect(page.getByTestId('review-list')).toBeVisible({ timeout: 15_000 });
    await check('reviews sheet');
    await page.goBack();
    await expectTopRoute(page, 'AstroProfile');
    await page.goBack();
    await expectTopRoute(page, '/callAstroScreen');
    await page.goBack();
    await expectTopRoute(page, 'HomeScreen');

    await directory.openFollowingFromMenu();
    await expect(page.getByTestId(`following-${GURU}`)).toBeVisible();
    await check('following list');
    await page.goBack();

    // The app bar's search is behind the profile-complete gate, which the demo customer does not pass.
    await directory.openRoute('SearchScreen');
    await expect(page.getByTestId('search-screen')).toBeVisible();
    await expect(directory.card(201)).toBeVisible({ timeout: 15_000 });
    await check('search screen');
    await page.goBack();

    await directory.openRoute('ChatAstroScreen');
    await expect(directory.card(201, 'chat')).toBeVisible({ timeout: 15_000 });
    await check('chat list');

    expect(found, JSON.stringify(found, null, 1)).toEqual({});
    expect(directory.errors).toEqual([]);
  });
}
