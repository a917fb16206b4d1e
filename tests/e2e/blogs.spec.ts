import { expect, test } from './fixtures';
import { BlogsPage, expectTopPage } from './pages/blogs-page';
import { expectTopRoute } from './pages/navigator';

// Each road walks several screens with axe on each.
test.describe.configure({ timeout: 90_000 });

test('home strips lead to the article list, its pages and a sanitised article whose anchors stay inside it', async ({
  page,
}) => {
  const blogs = new BlogsPage(page);
  await blogs.openSignedIn();
  await blogs.scrollHomeTo('latest-blogs');
  await expect(page.getByTestId('latest-blogs').locator('[data-testid^="latest-blog-10"]')).toHaveCount(8);
  await blogs.expectNoSeriousViolations('home strips', '[data-testid="latest-blogs"]');

  await blogs.openBlogListFromHome();
  await blogs.expectNoSeriousViolations('article list');
  // 30 articles, 10 a page: the end of the list asks for the next pages until all are held.
  await expect(async () => {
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
  await expect(content.locator('script, iframe, [onclick], [onerror], [style]')).toHaveCount(0);
  const unsafe = content.getByText('A link that must not run');
  await expect(unsafe).not.toHaveAttribute('href', /.+/);
  await unsafe.click();
  await expect(content.getByRole('link', { name: 'Write to us' })).toHaveAttribute('rel', 'noopener noreferrer');
  await content.getByRole('link', { name: 'Read the care list below' }).click();
  await expect(content.locator('#care')).toBeInViewport();
  expect(await page.evaluate(() => (window as unknown as { __hacked?: boolean }).__hacked)).toBeUndefined();
  await expectTopPage(page, 'BlogDetail');
  await blogs.expectNoSeriousViolations('article');
  await page.getByTestId('detail-back').click();
  await expectTopRoute(page, 'HomeScreen');
  expect(blogs.errors).toEqual([]);
});

test('a vlog plays in the adapted player: a double tap seeks, the bar seeks, full screen comes and goes', async ({
  page,
}) => {
  const blogs = new BlogsPage(page);
  await blogs.openSignedIn();
  await blogs.openVlogListFromHome();
  await blogs.expectNoSeriousViolations('vlog list');
  await page.getByTestId('vlog-list-screen').getByTestId('vlog-item-2001').getByTestId('vlog-item-text').click();
  await expectTopPage(page, 'VlogDetail');
  await expect(page.getByTestId('vlog-detail-title')).toHaveText('Morning Mantra for a Focused Day');
  const controls = page.getByTestId('adapted-controls');
  await expect(controls).toBeVisible({ timeout: 10_000 });
  // The video starts by itself; a browser that holds it back until a tap gets the tap.
  await expect(async () => {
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
  await page.mouse.click(box.x + box.width / 4, box.y + box.height / 2);
  await expect.poll(() => blogs.videoTime(), { timeout: 5_000 }).toBeLessThan(6);
  await expect.poll(() => blogs.playerSeconds()).toBeGreaterThanOrEqual(3);

  await controls.click();
  await page.getByTestId('adapted-full-screen').click();
  await expect(page.getByTestId('adapted-full-screen-page')).toBeVisible();
  await expectTopPage(page, 'AdaptedFullScreenPage');
  await expect(page.getByTestId('adapted-full-screen-page').getByTestId('adapted-video')).toBeAttached();
  await page.goBack();
  await expectTopPage(page, 'VlogDetail');
  await expect(page.getByTestId('vlog-detail-screen').getByTestId('adapted-video')).toBeAttached();
  await page.getByTestId('detail-back').click();
  await expectTopPage(page, 'VlogListScreen');
  expect(blogs.errors).toEqual([]);
});

test('the token purchase header draws its logo coins', async ({ page }) => {
  const blogs = new BlogsPage(page);
  await blogs.openSignedIn();
  await page.evaluate(() => window.zorvaDemo?.shell?.openRoute('/SubscripionInApp'));
  await expectTopRoute(page, '/SubscripionInApp');
  const field = page.getByTestId('coin-particles');
  await expect(field).toBeVisible();
  const drawn = () =>
    field.evaluate((canvas) => {
      const element = canvas as HTMLCanvasElement;
      const data = element.getContext('2d')?.getImageData(0, 0, element.width, element.height).data ?? [];
      let opaque = 0;
      for (let index = 3; index < data.length; index += 4) if ((data[index] ?? 0) > 0) opaque += 1;
      return opaque;
    });
  await expect.poll(drawn, { timeout: 10_000 }).toBeGreaterThan(0);
  // The coins fall: the picture changes from one moment to the next.
  const first = await field.evaluate((canvas) => (canvas as HTMLCanvasElement).toDataURL());
  await expect.poll(() => field.evaluate((canvas) => (canvas as HTMLCanvasElement).toDataURL())).not.toBe(first);
  const box = await field.boundingBox();
  if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  expect(blogs.errors).toEqual([]);
});

for (const look of [
  { name: 'dark', dark: true },
  { name: 'Arabic', locale: 'ar-EG' },
] as const) {
  test(`the article and vlog screens pass axe in ${look.name}`, async ({ page }) => {
    const blogs = new BlogsPage(page);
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
