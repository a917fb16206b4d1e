/*
 * Walks the signed-in customer through the settings, the notification list and customer support,
 * checking what each control changes and where Back leads. The first three tests are long roads in
 * which every step starts from the state the step before left, so their order matters. The loop at
 * the end registers one more test per look, which visits the same areas in dark and in Arabic and
 * collects the accessibility findings of all screens before judging them. SettingsPage does the
 * signing in, the navigation and the axe runs, while the route on top tells which screen is open.
 */
import { expect, test } from './fixtures';
import { expectTopRoute } from './pages/navigator';
import { SettingsPage } from './pages/settings-page';

test('the settings switch notifications and dark mode, which covers the whole app and is kept after a reload', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(120_000);
  // The refer step further down reads the clipboard back, which needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const settings = new SettingsPage(page);
  await settings.openSignedIn();
  await settings.openFromMenu('settings');
  await expect(page.getByTestId('settings-screen').getByRole('switch')).toHaveCount(3);

  // The switch shows the stored preference; the row's text does nothing, only the switch toggles it.
  const notifications = settings.switchOf('setting-all-notification');
  // The starting value is read and not assumed, so later checks are relative to it: if it was on,
  // one click must give 'false', and if it was off, 'true'.
  const wasOn = (await notifications.getAttribute('aria-checked')) === 'true';
  await settings.row('setting-all-notification').getByText('All Notification').click();
  await expect(notifications).toHaveAttribute('aria-checked', String(wasOn));
  await notifications.click();
  await expect(notifications).toHaveAttribute('aria-checked', String(!wasOn));
  // A refusal whose message is the server's internal error toasts the app's own text, and changes nothing.
  await page.evaluate(() =>
    window.zorvaDemo?.faults?.answerNext('customer/notficationStatus', {
      body: { status: 400, message: 'Sqlstate[42s22] Column Missing At /var/www/app.php:12', data: {} },
    }),
  );
  // This click uses up the refusal queued above.
  await notifications.click();
  await expect(page.getByTestId('toast')).toHaveText('Something Went Wrong');
  // Still the value from the first click. Starting from on, the accepted click gave 'false', and
  // the refused one must leave 'false' rather than return to 'true'.
  await expect(notifications).toHaveAttribute('aria-checked', String(!wasOn));

  await settings.switchOf('setting-dark-mode').click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(settings.switchOf('setting-dark-mode')).toHaveAttribute('aria-checked', 'true');
  expect(await settings.seriousViolations()).toEqual([]);
  await settings.screenshot('settings (dark)', testInfo);

  // Every screen behind is dark too, at once.
  await settings.back();
  await expectTopRoute(page, 'HomeScreen');
  // The attribute sits on the html element, so it covers home as well as the settings screen where
  // it was switched.
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await settings.screenshot('home (dark)', testInfo);

  // Everything in the page's memory is lost here, so what still holds afterwards was kept outside
  // it.
  await page.reload();
  await expectTopRoute(page, 'HomeScreen');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await settings.openFromMenu('settings');
  await expect(settings.switchOf('setting-dark-mode')).toHaveAttribute('aria-checked', 'true');
  // Only the accepted change survives the reload; the refused click left no trace.
  await expect(settings.switchOf('setting-all-notification')).toHaveAttribute('aria-checked', String(!wasOn));
  // Back to light, so that the clicks on the title and the icon below start from a known state and
  // each must flip it once.
  await settings.switchOf('setting-dark-mode').click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  // The Dark Mode row is one control: its title and its icon toggle it as its switch does.
  await settings.row('setting-dark-mode').getByText('Dark Mode').click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(settings.switchOf('setting-dark-mode')).toHaveAttribute('aria-checked', 'true');
  // The row may draw its icon as svg or img, and the first match is taken.
  await settings.row('setting-dark-mode').locator('svg, img').first().click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await expect(settings.switchOf('setting-dark-mode')).toHaveAttribute('aria-checked', 'false');

  // Refer app: the share sheet, or the link copied where the browser has none.
  await settings.row('setting-refer-app').click();
  // The branch asks the browser itself, so the copy is only expected where there is no share
  // function.
  if (!(await page.evaluate(() => typeof navigator.share === 'function'))) {
    await expect(page.getByText('Link copied')).toBeVisible();
    // The copied link is the bare origin, meaning scheme, host and port without the path of the
    // open screen.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(new URL(page.url()).origin);
  }

  // The links open their screens, and Back returns to the settings.
  await settings.row('setting-change-language').click();
  await expectTopRoute(page, 'SelectLanguage');
  await settings.back();
  // Each visit must return to the settings before the next row is clicked, because that row is
  // only reachable from there.
  await expectTopRoute(page, 'settings');
  await settings.row('setting-terms').click();
  await expect(page.getByTestId('terms-page')).toBeVisible();
  await settings.back();
  await expectTopRoute(page, 'settings');

  // The demo device verifies: the lock is switched on and kept.
  await settings.switchOf('setting-device-lock').click();
  await expect(settings.switchOf('setting-device-lock')).toHaveAttribute('aria-checked', 'true');
  // The second click puts the lock off again, so the rest of the road runs without it.
  await settings.switchOf('setting-device-lock').click();
  await expect(settings.switchOf('setting-device-lock')).toHaveAttribute('aria-checked', 'false');

  await settings.row('setting-manage-notifications').click();
  await expectTopRoute(page, 'notificationScreen');
  await settings.back();
  await expectTopRoute(page, 'settings');
  await settings.back();
  await expectTopRoute(page, 'HomeScreen');
});

test('the notification list opens each kind on its screen, deletes by a swipe and deletes all', async ({ page }) => {
  test.setTimeout(120_000);
  const settings = new SettingsPage(page);
  await settings.openSignedIn();
  await settings.openFromMenu('settings');
  await settings.row('setting-manage-notifications').click();
  await expectTopRoute(page, 'notificationScreen');
  // The rows arrive after the screen does, so the first one gets a longer wait than the route.
  await expect(settings.notificationRows().first()).toBeVisible({ timeout: 15_000 });
  expect(await settings.seriousViolations()).toEqual([]);

  // A report update opens the reports on its "requested" tab.
  await settings.notificationOfKind('17').click();
  await expectTopRoute(page, '/MyReports');
  await expect(page.getByTestId('my-reports-screen')).toHaveAttribute('data-tab', 'requested');
  await settings.back();
  await expectTopRoute(page, 'notificationScreen');

  // A kundli notice opens that kundli.
  await settings.notificationOfKind('5').click();
  await expectTopRoute(page, 'kundliDetailScreen');
  await settings.back();
  await expectTopRoute(page, 'notificationScreen');

  // A birthday wish shows its card with the astrologer, presence and instant buttons.
  await settings.notificationOfKind('55').click();
  const card = page.getByTestId('birthday-card');
  await expect(card.getByTestId('birthday-wish-text')).toHaveText(
    'Happy birthday! May the stars light your way this year.',
  );
  await expect(card.getByTestId('birthday-astrologer')).toContainText('Acharya Devraj Mishra', { timeout: 15_000 });
  await expect(card.getByTestId('presence-pill-201')).toBeVisible();
  // Both conditions are needed: the prefix alone would also match the wish text and the astrologer
  // inside the card.
  await expect(card.locator('[data-testid^="birthday-"][data-kind]')).toHaveCount(3);
  expect(await settings.seriousViolations()).toEqual([]);
  await settings.back();
  // The route name alone would not prove that the card closed, so its absence is checked as well.
  await expect(card).toHaveCount(0);
  await expectTopRoute(page, 'notificationScreen');

  // A swipe towards the start deletes the row.
  const first = settings.notificationRows().first();
  const title = await first.getAttribute('data-kind');
  // Counted before the swipe, to compare with afterwards. The locator of the first row cannot show
  // the deletion, as it would simply resolve to the next row.
  const before = await page.evaluate(
    () => document.querySelectorAll('[data-testid="notification-row"][data-kind="55"]').length,
  );
  // Precondition for the count: only if the swiped row is of kind 55 does the number of such rows
  // fall by one, for example from 2 to 1.
  expect(title).toBe('55');
  await settings.swipeAway(first);
  await expect
    .poll(() =>
      page.evaluate(() => document.querySelectorAll('[data-testid="notification-row"][data-kind="55"]').length),
    )
    .toBe(before - 1);

  await page.getByTestId('notifications-delete-all').click();
  // Nothing may be deleted by the first press alone; the question has to be answered with yes.
  await expect(page.getByText('Are you sure you want to delete all notifications?')).toBeVisible();
  await page.getByTestId('delete-all-yes').click();
  await expect(page.getByTestId('no-data-found')).toContainText('No new notifications');
  // With an empty list there is nothing left to delete, so the button goes too.
  await expect(page.getByTestId('notifications-delete-all')).toHaveCount(0);
  await settings.back();
  await expectTopRoute(page, 'settings');
});

test('customer support turns the FAQ card, and the support team and an assistant answer in their chats', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const settings = new SettingsPage(page);
  await settings.openSignedIn();
  await settings.openFromMenu('support');
  const faq = page.getByTestId('faq-card');
  // The data-face attribute tells which side of the card is showing, and the Back steps below rely
  // on it.
  await expect(faq).toHaveAttribute('data-face', 'topics');
  await page.getByTestId('faq-topic-1').click();
  await expect(faq).toHaveAttribute('data-face', 'questions');
  await page.getByTestId('faq-question-0').click();
  // With exact set to false the text matches as a part of the answer, so the opening words are
  // enough.
  await expect(page.getByText('At Zorvi, we take pride', { exact: false })).toBeVisible();
  // Opening a second question closes the first.
  await page.getByTestId('faq-question-1').click();
  await expect(page.getByText('At Zorvi, we take pride', { exact: false })).toHaveCount(0);
  expect(await settings.seriousViolations()).toEqual([]);

  await page.getByTestId('faq-chat-with-us').click();
  await expectTopRoute(page, '/ChatScreen');
  await page.getByTestId('chat-text-field').fill('My order has not arrived');
  await page.getByTestId('chat-send').click();
  // The reply comes some time after the message is sent, hence the longer wait.
  await expect(page.getByText('This is Zorvi customer support', { exact: false })).toBeVisible({ timeout: 15_000 });

  // Back: the chat, then the question list turns back to the topics, then the screen goes.
  await settings.back();
  await expectTopRoute(page, '/CustomerSupport');
  // This Back is used up by the card: it turns from the questions to the topics while the route
  // stays the same.
  await settings.back();
  await expect(faq).toHaveAttribute('data-face', 'topics');
  await expectTopRoute(page, '/CustomerSupport');

  await page.getByTestId('support-tab-assistants').click();
  await expect(page.getByTestId('assistant-row')).toHaveCount(3, { timeout: 15_000 });
  await expect(page.getByTestId('assistant-row').nth(2)).toContainText('Unknown Assistant');
  expect(await settings.seriousViolations()).toEqual([]);
  await page.getByTestId('assistant-row').first().click();
  await expectTopRoute(page, '/ChatScreen');
  await page.getByTestId('chat-text-field').fill('Is the consultant free tomorrow?');
  await page.getByTestId('chat-send').click();
  await expect(page.getByText('I assist your consultant', { exact: false })).toBeVisible({ timeout: 15_000 });
  await settings.back();
  await expectTopRoute(page, '/CustomerSupport');
  // One Back is enough this time, because the card was already turned to its topics before the tab
  // was changed.
  await settings.back();
  await expectTopRoute(page, 'HomeScreen');
});

// Registers two separate tests, so a failure in one look does not hide the result of the other.
for (const look of ['dark', 'Arabic'] as const) {
  test(`the settings, notifications, birthday card and support pass axe in the ${look} look`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    const settings = new SettingsPage(page);
    // The language is settled while signing in, whereas the dark theme is switched on afterwards
    // in the running app.
    await settings.openSignedIn({ arabic: look === 'Arabic' });
    if (look === 'dark') {
      await page.evaluate(() => window.zorvaDemo?.shell?.changeTheme(true));
      // Also catches a missing demo hook, as the optional call above would then do nothing.
      await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    }
    // Collects the violations by screen name instead of failing at the first, so one run reports
    // every screen that has some.
    const findings: Record<string, unknown> = {};
    const check = async (name: string) => {
      const violations = await settings.seriousViolations();
      // Clean screens add no entry, which is what lets the last check compare with an empty
      // object.
      if (violations.length > 0) findings[name] = violations;
      await settings.screenshot(`${name} (${look})`, testInfo);
    };
    // From here on the steps use routes, test ids and kinds and no visible text, so the same road
    // works in Arabic.
    await settings.openRoute('settings');
    await expectTopRoute(page, 'settings');
    await check('settings');
    await settings.openRoute('notificationScreen');
    await expect(settings.notificationRows().first()).toBeVisible({ timeout: 15_000 });
    await check('notification list');
    await settings.notificationOfKind('55').click();
    await expect(page.getByTestId('birthday-astrologer')).toBeVisible({ timeout: 15_000 });
    await check('birthday card');
    // Closes the card first, so that support is opened from the notification list.
    await settings.back();
    await settings.openRoute('/CustomerSupport');
    await expectTopRoute(page, '/CustomerSupport');
    await page.getByTestId('faq-topic-7').click();
    // A question is opened so that axe sees the answer text too, and not only the closed list.
    await page.getByTestId('faq-question-0').click();
    await check('support FAQ');
    await page.getByTestId('support-tab-assistants').click();
    await expect(page.getByTestId('assistant-row')).toHaveCount(3, { timeout: 15_000 });
    await check('assistant chats');
    await settings.openRoute('/CustomerSupportReason');
    await expectTopRoute(page, '/CustomerSupportReason');
    await check('help page');
    // On failure the difference names the screens, for example an entry 'birthday card' holding
    // its violations.
    expect(findings).toEqual({});
  });
}
