/*
 * Drives the home strips, the article and vlog screens, the video player and the coin header of
 * the token purchase in a browser. Each test builds its own BlogsPage, signs in through it and
 * ends by requiring its error list to be empty. Steps run in sequence on one page, so a step
 * relies on the route, playback position or strip place the step before it left. Where media,
 * paging or animation sets the pace, checks poll or repeat the action rather than assert once.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { BlogsPage, expectTopPage } from './pages/blogs-page';
import { expectTopRoute } from './pages/navigator';
import { tapInStrip } from './pages/strips';

// Each road walks several screens with axe on each.
test.describe.configure({ timeout: 90_000 });

test('home strips lead to the article list, its pages and a sanitised article whose anchors stay inside it', async ({
  page,
}) => {
  const blogs = new BlogsPage(page);
  await blogs.openSignedIn();
  await blogs.scrollHomeTo('latest-blogs');
  // The prefix selector matches ids such as latest-blog-1005, so the count covers the cards
  // without naming each one.
  await expect(page.getByTestId('latest-blogs').locator('[data-testid^="latest-blog-10"]')).toHaveCount(8);
  await blogs.expectNoSeriousViolations('home strips', '[data-testid="latest-blogs"]');

  await blogs.openBlogListFromHome();
  await blogs.expectNoSeriousViolations('article list');
  // 30 articles, 10 a page: the end of the list asks for the next pages until all are held.
  await expect(async () => {
    // Each arriving page makes the list longer, so one scroll is not enough: the short wait for
    // card 1030 fails after a second and the block scrolls to the new end.
    await blogs.scrollListToEnd('blog-list');
    await expect(page.getByTestId('blog-card-1030')).toBeAttached({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByTestId('blogs-paging')).toHaveCount(0);

  await page.goBack();
  await expectTopRoute(page, 'HomeScreen');
  await blogs.openLatestBlog(1005);
  const content = page.getByTestId('blog-detail-content');
  await expect(content).toContainText('Eclipses come in pairs');
  await expect(page.getByTestId('blog-detail-title')).toHaveText('Eclipse Season: How to Protect Your Energy');
  // One selector joins the five kinds of forbidden markup, so a single leftover of any kind breaks
  // the zero count.
  await expect(content.locator('script, iframe, [onclick], [onerror], [style]')).toHaveCount(0);
  const unsafe = content.getByText('A link that must not run');
  // The pattern needs at least one character, so a missing href and an empty one both pass.
  await expect(unsafe).not.toHaveAttribute('href', /.+/);
  // Clicked on purpose before the __hacked flag is read below: a link that ran a script setting
  // that flag would show there.
  await unsafe.click();
  await expect(content.getByRole('link', { name: 'Write to us' })).toHaveAttribute('rel', 'noopener noreferrer');
  await content.getByRole('link', { name: 'Read the care list below' }).click();
  // The anchor has to scroll its target into view; the route check further down proves that
  // following it did not leave the article.
  await expect(content.locator('#care')).toBeInViewport();
  expect(await page.evaluate(() => (window as unknown as { __hacked?: boolean }).__hacked)).toBeUndefined();
  await expectTopPage(page, 'BlogDetail');
  await blogs.expectNoSeriousViolations('article');
  await page.getByTestId('detail-back').click();
  await expectTopRoute(page, 'HomeScreen');
  expect(blogs.errors).toEqual([]);
});

test('a vlog plays in the adapted player: a double tap seeks, the bar seeks, full screen comes and goes, a pinch zooms', async ({
  page,
}) => {
  const blogs = new BlogsPage(page);
  await blogs.openSignedIn();
  await blogs.openVlogListFromHome();
  await blogs.expectNoSeriousViolations('vlog list');
  // The home strip uses the same vlog-item ids, so the lookup is narrowed to the list screen to
  // keep it to one match.
  await page.getByTestId('vlog-list-screen').getByTestId('vlog-item-2001').getByTestId('vlog-item-text').click();
  await expectTopPage(page, 'VlogDetail');
  await expect(page.getByTestId('vlog-detail-title')).toHaveText('Morning Mantra for a Focused Day');
  const controls = page.getByTestId('adapted-controls');
  await expect(controls).toBeVisible({ timeout: 10_000 });
  // The video starts by itself; a browser that holds it back until a tap gets the tap.
  await expect(async () => {
    // A time of 0 means playback has not begun. The button is pressed only while its label is not
    // "Pause", since pressing it on a running video would stop it again.
    if ((await blogs.videoTime()) === 0) {
      await controls.click();
      const button = page.getByTestId('adapted-play-button');
      if ((await button.getAttribute('aria-label')) !== 'Pause') await button.click();
    }
    expect(await blogs.videoTime()).toBeGreaterThan(0.2);
  }).toPass({ timeout: 15_000 });
  await blogs.expectNoSeriousViolations('vlog page');

  // A double tap on the right seeks 10 s on.
  await expect(async () => {
    // Read anew on each attempt, so a retry measures its own seek. From 1 s a 10 s jump lands near
    // 11 s, well over the 6 s required, which plain playing would not reach in the time of a
    // double click.
    const before = await blogs.videoTime();
    await controls.click();
    await page.getByTestId('adapted-zone-right').dblclick();
    expect(await blogs.videoTime()).toBeGreaterThan(before + 5);
  }).toPass({ timeout: 15_000 });

  // A press on the bar at a quarter seeks to a quarter of the 14 s video.
  await controls.click();
  const bar = page.getByTestId('adapted-progress-bar');
  const box = await bar.boundingBox();
  if (!box) throw new Error('no progress bar');
  // A quarter of 14 s is 3.5 s. The upper bound of 6 leaves room for the video playing on, and the
  // lower bound of 3 still admits 3.5 rounded down.
  await page.mouse.click(box.x + box.width / 4, box.y + box.height / 2);
  await expect.poll(() => blogs.videoTime(), { timeout: 5_000 }).toBeLessThan(6);
  await expect.poll(() => blogs.playerSeconds()).toBeGreaterThanOrEqual(3);

  await controls.click();
  await page.getByTestId('adapted-full-screen').click();
  await expect(page.getByTestId('adapted-full-screen-page')).toBeVisible();
  await expectTopPage(page, 'AdaptedFullScreenPage');
  // Looking inside the full-screen page shows that the video is there; after Back the same lookup
  // inside the detail screen shows that it has returned.
  await expect(page.getByTestId('adapted-full-screen-page').getByTestId('adapted-video')).toBeAttached();
  await page.goBack();
  await expectTopPage(page, 'VlogDetail');
  await expect(page.getByTestId('vlog-detail-screen').getByTestId('adapted-video')).toBeAttached();

  // Two fingers zoom the video, and pinching in brings it back to its size.
  const player = page.getByTestId('vlog-detail-screen').getByTestId('adapted-player');
  await blogs.pinch(player, 40, 160);
  await expect.poll(() => blogs.zoomScale()).toBeGreaterThan(2);
  await blogs.pinch(player, 200, 20);
  // Only exactly 1 passes, so pinching in must neither stop slightly above the normal size nor
  // shrink the video below it.
  await expect.poll(() => blogs.zoomScale()).toBe(1);

  await page.getByTestId('detail-back').click();
  await expectTopPage(page, 'VlogListScreen');
  expect(blogs.errors).toEqual([]);
});

test('the token purchase header draws its logo coins', async ({ page }) => {
  const blogs = new BlogsPage(page);
  await blogs.openSignedIn();
  // Optional chaining makes this do nothing when the demo hook is absent; the route check that
  // follows then fails.
  await page.evaluate(() => window.zorvaDemo?.shell?.openRoute('/SubscripionInApp'));
  await expectTopRoute(page, '/SubscripionInApp');
  const field = page.getByTestId('coin-particles');
  await expect(field).toBeVisible();
  const drawn = () =>
    field.evaluate((canvas) => {
      const element = canvas as HTMLCanvasElement;
      // A canvas without a 2D context yields an empty list, hence a count of 0, and the poll below
      // keeps waiting.
      const data = element.getContext('2d')?.getImageData(0, 0, element.width, element.height).data ?? [];
      let opaque = 0;
      // Pixels are stored as four bytes, red, green, blue and alpha, so the alpha bytes sit at 3,
      // 7, 11 and so on. An alpha above 0 counts the pixel as drawn, even if it is partly
      // transparent.
      for (let index = 3; index < data.length; index += 4) if ((data[index] ?? 0) > 0) opaque += 1;
      return opaque;
    });
  await expect.poll(drawn, { timeout: 10_000 }).toBeGreaterThan(0);
  // The coins fall: the picture changes from one moment to the next.
  const first = await field.evaluate((canvas) => (canvas as HTMLCanvasElement).toDataURL());
  // The whole picture is compared as one encoded string, so a change in a single pixel is enough
  // to end the poll.
  await expect.poll(() => field.evaluate((canvas) => (canvas as HTMLCanvasElement).toDataURL())).not.toBe(first);
  const box = await field.boundingBox();
  // Nothing is asserted about the click's effect; an error it raises would surface in the error
  // list checked next.
  if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  expect(blogs.errors).toEqual([]);
});

for (const look of [
  { name: 'dark', dark: true },
  { name: 'Arabic', locale: 'ar-EG' },
] as const) {
  test(`the article and vlog screens pass axe in ${look.name}`, async ({ page }) => {
    const blogs = new BlogsPage(page);
    // Each look has only one of the two keys, and the "in" checks narrow the union: the dark look
    // gives dark true with no locale, the Arabic one gives dark false with ar-EG.
    await blogs.openSignedIn({
      dark: 'dark' in look ? look.dark : false,
      locale: 'locale' in look ? look.locale : undefined,
    });
    await blogs.scrollHomeTo('latest-vlogs');
    await blogs.expectNoSeriousViolations(`home strips, ${look.name}`, '[data-testid="latest-blogs"]');
    await blogs.expectNoSeriousViolations(`home vlog strip, ${look.name}`, '[data-testid="latest-vlogs"]');
    await blogs.openBlogListFromHome();
    await blogs.expectNoSeriousViolations(`article list, ${look.name}`);
    await page.getByTestId('blog-card-1001').click();
    await expectTopPage(page, 'BlogDetail');
    await expect(page.getByTestId('blog-detail-content')).toBeVisible();
    await blogs.expectNoSeriousViolations(`article, ${look.name}`);
    await page.getByTestId('detail-back').click();
    // Two steps back are needed: the first closes the article and uncovers the list, the second
    // leaves the list for the home.
    await page.getByTestId('appbar-back').click();
    await expectTopRoute(page, 'HomeScreen');
    await blogs.openVlogListFromHome();
    await blogs.expectNoSeriousViolations(`vlog list, ${look.name}`);
    await page.getByTestId('vlog-list-screen').getByTestId('vlog-item-2002').getByTestId('vlog-item-text').click();
    await expect(page.getByTestId('adapted-controls')).toBeVisible({ timeout: 10_000 });
    await blogs.expectNoSeriousViolations(`vlog page, ${look.name}`);
    expect(blogs.errors).toEqual([]);
  });
}

test('a vlog card of the home flies into its page, and Back returns to the home', async ({ page }) => {
  const blogs = new BlogsPage(page);
  // Called before the app opens, so the counting is in place ahead of the first flight.
  await blogs.countViewTransitions();
  await blogs.openSignedIn();
  await blogs.scrollHomeTo('latest-vlogs');
  await tapInStrip(page.getByTestId('latest-vlogs').getByTestId('vlog-item-2001').getByTestId('vlog-item-text'));
  await expectTopPage(page, 'VlogDetail');
  await expect(page.getByTestId('vlog-detail-title')).toHaveText('Morning Mantra for a Focused Day');
  expect(await blogs.flights()).toBe(1);
  // The marker on the html element must not outlive the flight; the assertion retries until it is
  // gone.
  await expect(page.locator('html')).not.toHaveAttribute('data-vlog-hero');
  await blogs.expectNoSeriousViolations('vlog page after its flight');
  await page.goBack();
  await expectTopRoute(page, 'HomeScreen');
  await expect(page.getByTestId('latest-vlogs')).toBeVisible();

  // Less motion asked: the page opens without the flight.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await tapInStrip(page.getByTestId('latest-vlogs').getByTestId('vlog-item-2002').getByTestId('vlog-item-text'));
  await expectTopPage(page, 'VlogDetail');
  // The total is cumulative, so a count still at 1 covers both the earlier return to the home and
  // this opening with reduced motion.
  expect(await blogs.flights()).toBe(1);
  await page.getByTestId('detail-back').click();
  await expectTopRoute(page, 'HomeScreen');
  expect(blogs.errors).toEqual([]);
});

test('after a drag the article strip glides on the way it last ran, the video strip towards its end', async ({
  page,
}) => {
  const blogs = new BlogsPage(page);
  await blogs.openSignedIn();
  // The flag tells which way the last glide must go: false expects the place to fall, true expects
  // it to rise.
  for (const [strip, row, onward] of [
    ['latest-blogs', 'latest-blogs-row', false],
    ['latest-vlogs', 'latest-vlogs-row', true],
  ] as const) {
    await blogs.scrollHomeTo(strip);
    // Left at its end, the strip turns back after its rest there.
    await blogs.dragStrip(row, 'end');
    const end = await blogs.stripPlace(row);
    // This wait also sets up the later check: the strip has now last run backwards. The margin of
    // 20 keeps a slight jitter from passing as movement.
    await expect.poll(() => blogs.stripPlace(row), { timeout: 5_000 }).toBeLessThan(end - 20);
    // Taken hold of on its way back and let go away from the ends: three idle seconds, then a glide.
    await blogs.dragStrip(row, 'nudge');
    const left = await blogs.stripPlace(row);
    // Watching for 2.5 s stays inside the three idle seconds, so a glide that starts too early
    // shows up as stray movement of 2 or more.
    expect(await blogs.strayWhileResting(row, left, 2_500)).toBeLessThan(2);
    // Both strips last ran backwards, yet only the article strip may go on that way. The video
    // strip has to turn round and move towards its end.
    if (onward) await expect.poll(() => blogs.stripPlace(row), { timeout: 8_000 }).toBeGreaterThan(left + 20);
    else await expect.poll(() => blogs.stripPlace(row), { timeout: 8_000 }).toBeLessThan(left - 20);
  }
  expect(blogs.errors).toEqual([]);
});

test.describe('on a desktop window', () => {
  // These options replace the configured ones for this block only; without touch and at this width
  // the player is expected to choose its desktop controls.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the vlog page has the desktop control set: play and pause, seek, mute and full screen', async ({ page }) => {
    const blogs = new BlogsPage(page);
    await blogs.openSignedIn();
    await blogs.openVlogFromList(2001);
    const controls = page.getByTestId('adapted-controls');
    await expect(controls).toHaveAttribute('data-set', 'desktop', { timeout: 10_000 });
    await expect(page.getByTestId('adapted-zone-left')).toHaveCount(0);
    const playPause = page.getByTestId('adapted-bar-play-pause');
    const video = page.locator('[data-testid="adapted-video"]').first();
    // A function rather than a value, so that each poll reads the element's current state.
    const paused = () => video.evaluate((element) => (element as HTMLVideoElement).paused);
    // The controls hide 3 s after the last hover: the mouse moves over the player before each press.
    const reveal = async (within = page.getByTestId('vlog-detail-screen')) => {
      const box = await within.getByTestId('adapted-player').boundingBox();
      if (!box) throw new Error('no player');
      // Beside the centre button, clear of the page's back button over the player's corner.
      await page.mouse.move(box.x + box.width / 2 - 80, box.y + box.height / 2);
      // The second position differs from the first, so the mouse really moves even if it already
      // rested on one of the two points.
      await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2 + 10);
      await expect(within.getByTestId('adapted-controls')).toHaveAttribute('data-hidden', 'false');
    };
    // A loaded machine can pass the 3 s between the hover and the press: the mouse then moves over the player again.
    const press = async (control: Locator, within = page.getByTestId('vlog-detail-screen')) => {
      // A click that goes through ends the loop, so a toggle is not turned over twice. A missing
      // player or controls hidden too soon make the attempt fail, and the next one hovers again.
      await expect(async () => {
        await reveal(within);
        await control.click({ timeout: 5_000 });
      }).toPass({ timeout: 30_000 });
    };
    // The video starts by itself; a browser that holds it back until a press gets the press.
    await reveal();
    // Pressed only when paused, because the same button would stop a video that had started by
    // itself.
    if (await paused()) await press(playPause);
    await expect.poll(() => blogs.videoTime(), { timeout: 10_000 }).toBeGreaterThan(0.2);
    // The button is named after what a press will do, so "Pause" means the video is playing.
    await expect(playPause).toHaveAccessibleName('Pause');
    await blogs.expectNoSeriousViolations('vlog page, desktop');

    await press(playPause);
    await expect.poll(paused).toBe(true);
    await expect(playPause).toHaveAccessibleName('Play');
    // Paused, the controls stay.
    await page.waitForTimeout(3_500);
    // The 3.5 s wait outlasts the 3 s hiding delay, so controls that hid while paused would be
    // gone by now.
    await expect(controls).toHaveAttribute('data-hidden', 'false');
    await press(playPause);
    await expect.poll(paused).toBe(false);

    const bar = page.getByTestId('adapted-progress-bar');
    await expect(async () => {
      await reveal();
      const box = await bar.boundingBox();
      if (!box) throw new Error('no progress bar');
      // Three quarters of the 14 s video is 10.5 s, comfortably past the 9 s the poll asks for.
      // The bar is measured again on each attempt.
      await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
      await expect.poll(() => blogs.videoTime(), { timeout: 5_000 }).toBeGreaterThan(9);
    }).toPass({ timeout: 30_000 });

    await press(page.getByTestId('adapted-mute'));
    // Muting is read from the element's volume, which must drop to 0 and come back to 1, not from
    // its muted property.
    await expect.poll(() => video.evaluate((element) => (element as HTMLVideoElement).volume)).toBe(0);
    await expect(page.getByTestId('adapted-mute')).toHaveAccessibleName('Unmute');
    await press(page.getByTestId('adapted-mute'));
    await expect.poll(() => video.evaluate((element) => (element as HTMLVideoElement).volume)).toBe(1);

    await press(page.getByTestId('adapted-full-screen'));
    const fullPage = page.getByTestId('adapted-full-screen-page');
    await expect(fullPage).toBeVisible();
    await expect(fullPage.getByTestId('adapted-controls')).toHaveAttribute('data-set', 'desktop');
    // The full-screen page is passed as the scope so that the hover lands on its own player; the
    // default would look for one in the detail screen. The same control leads back out.
    await press(fullPage.getByTestId('adapted-full-screen'), fullPage);
    await expect(fullPage).toHaveCount(0);
    await expectTopPage(page, 'VlogDetail');
    await expect(page.getByTestId('vlog-detail-screen').getByTestId('adapted-video')).toBeAttached();
    await page.getByTestId('detail-back').click();
    await expectTopPage(page, 'VlogListScreen');
    expect(blogs.errors).toEqual([]);
  });

  for (const look of [
    { name: 'dark', dark: true },
    { name: 'Arabic', locale: 'ar-EG' },
  ] as const) {
    test(`the desktop vlog page passes axe in ${look.name}`, async ({ page }) => {
      const blogs = new BlogsPage(page);
      await blogs.openSignedIn({
        dark: 'dark' in look ? look.dark : false,
        locale: 'locale' in look ? look.locale : undefined,
      });
      await blogs.openVlogFromList(2002);
      await expect(page.getByTestId('adapted-controls')).toHaveAttribute('data-set', 'desktop', { timeout: 10_000 });
      // Checked with the controls shown over the video.
      await page.getByTestId('adapted-player').hover();
      // Leaving for the corner and returning gives the player a fresh hover, so its controls are
      // showing when axe runs.
      await page.mouse.move(20, 20);
      await page.getByTestId('adapted-player').hover();
      await expect(page.getByTestId('adapted-controls')).toHaveAttribute('data-hidden', 'false');
      await blogs.expectNoSeriousViolations(`desktop vlog page, ${look.name}`);
      expect(blogs.errors).toEqual([]);
    });
  }
});
