/*
 * Makes the first request of three lists fail and checks that each page says so, offers a retry
 * and then fills. The order matters in every test: sign in, arm the failure for one endpoint, then
 * open the list, so that the list's own request receives it. While the failure shows, neither the
 * empty-list text nor the server's message may appear. The retry is answered normally, since the
 * failure applies to the next request only.
 */
import { expect, test } from './fixtures';
import { BlogsPage, expectTopPage } from './pages/blogs-page';
import { expectTopRoute } from './pages/navigator';
import { RobustnessPage } from './pages/robustness-page';
import { SettingsPage } from './pages/settings-page';

// Each road signs in and opens a list twice; on a loaded machine that takes longer than the default.
test.describe.configure({ timeout: 90_000 });
// The failed answers are the roads' own: the browser reports the 500 on its console.
test.use({ expectedConsole: /status of 500|Failed to load resource/ });

const LEAK = 'Sqlstate[42s22] Column Missing At /var/www/app.php:12';
/**
 * The endpoint fails in both ways the app could notice: by the HTTP status and by the status
 * inside the body.
 */
const failing = { httpStatus: 500, body: { status: 500, message: LEAK, data: {} } };

test('the notification list that fails says so with Retry, and Retry brings the notifications', async ({ page }) => {
  const settings = new SettingsPage(page);
  await settings.openSignedIn();
  await new RobustnessPage(page).answerNext('common/notficationList', failing);
  await settings.openRoute('notificationScreen');
  await expectTopRoute(page, 'notificationScreen');
  await expect(page.getByTestId('list-failure')).toBeVisible();
  // A failed list must not pass for an empty one: the customer would believe that there is nothing
  // to see.
  await expect(page.getByText('No new notifications')).toHaveCount(0);
  // Matches the two telling pieces of the server's message, so showing even a part of it fails the
  // test.
  await expect(page.getByText(/Sqlstate|var\/www/)).toHaveCount(0);
  await page.getByTestId('list-failure-retry').click();
  await expect(settings.notificationRows().first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('list-failure')).toHaveCount(0);
});

test("the assistants' chats that fail say so with Retry, and Retry brings the chats", async ({ page }) => {
  const settings = new SettingsPage(page);
  await settings.openSignedIn();
  await settings.openRoute('/CustomerSupport');
  await expectTopRoute(page, '/CustomerSupport');
  // Armed only after the support screen has opened and just before the tab is chosen, because the
  // chats are requested when their tab is opened.
  await new RobustnessPage(page).answerNext('customer/assistantList', failing);
  await page.getByTestId('support-tab-assistants').click();
  await expect(page.getByTestId('assistant-failure')).toBeVisible();
  await expect(page.getByText('No Chats, yet')).toHaveCount(0);
  await expect(page.getByText(/Sqlstate|var\/www/)).toHaveCount(0);
  await page.getByTestId('assistant-retry').click();
  await expect(page.getByTestId('assistant-row')).toHaveCount(3, { timeout: 15_000 });
});

test('the article list that fails says so with Retry, and Retry brings the articles', async ({ page }) => {
  const blogs = new BlogsPage(page);
  await blogs.openSignedIn();
  const strip = await blogs.scrollHomeTo('latest-blogs');
  // The home's strip has its articles: the failure is the list page's own request.
  await new RobustnessPage(page).answerNext('common/getAllBlogs', failing);
  await strip.getByTestId('latest-blogs-see-all').click();
  await expectTopPage(page, 'Blog');
  await expect(page.getByTestId('blogs-error')).toBeVisible();
  await expect(page.getByTestId('no-data-found')).toHaveCount(0);
  await expect(page.getByText(/Sqlstate|var\/www/)).toHaveCount(0);
  // The retry sends the same request again; a card with a known id proves that real articles
  // arrived and not just that the error went away.
  await page.getByTestId('blogs-retry').click();
  await expect(page.getByTestId('blog-card-1001')).toBeVisible({ timeout: 15_000 });
  expect(blogs.errors).toEqual([]);
});
