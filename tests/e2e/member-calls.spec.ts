/*
 * Places and receives calls between members in a browser and checks what the screen shows and,
 * where a room id is kept, what the stored call document says. Each test builds its own
 * MemberCallsPage and signs in first. From there a call either goes out through a connected
 * member's page or comes in through `ringCustomer`, which gives back the room id. Accessibility is
 * checked at the stages of a call while each screen is still up, so those checks sit between the
 * steps rather than at the end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousAxeViolations } from './pages/axe';
import { withFakeMedia } from './pages/fake-media';
import { MemberCallsPage } from './pages/member-calls-page';
import { expectTopRoute } from './pages/navigator';

// Both devices are faked because the tests cover video calls as well as audio ones. It stands at
// module level, outside the tests, so it is not tied to a single one.
withFakeMedia(test, ['microphone', 'camera']);

/**
 * Fails with the place and the violations as JSON in the message, since a bare comparison with an
 * empty list would not say which screen was read. Callers need not wait for animations:
 * `seriousAxeViolations` first waits for the loader to go and for motion to settle.
 */
async function expectNoSeriousViolations(page: Page, where: string, within?: string): Promise<void> {
  const serious = await seriousAxeViolations(page, within ? { within } : {});
  expect(serious, `${where}: ${JSON.stringify(serious, null, 1)}`).toEqual([]);
}

test('a video call placed from a connected member: the sheet, dialling, the member answers, both tiles and the clock, Back asks, then the end', async ({
  page,
}) => {
  // The explicit waits alone can take 40 seconds (15 + 15 + 10), and each of the three axe runs
  // may wait as well.
  test.setTimeout(120_000);
  const calls = new MemberCallsPage(page);
  await calls.openSignedIn();
  await calls.openWithConnectedMember();
  await calls.headerButton('VideoCall').click();
  await expect(calls.confirmation).toBeVisible();
  await expect(calls.confirmation).toContainText('VIDEO');
  // Limited to the sheet, so findings in the page behind it do not count here.
  await expectNoSeriousViolations(page, 'confirmation sheet', '[data-testid="member-call-confirmation"]');
  await page.getByTestId('member-call-start').click();
  await expect(calls.dialling).toBeVisible();
  // Nothing in the test makes the member answer, so the dialling screen has to be checked straight
  // after the click, before the call page replaces it.
  await expect(calls.dialling).toHaveAttribute('data-state', 'pending');
  await expectNoSeriousViolations(page, 'dialling screen');
  // The member answers: the call page takes the dialling screen's place and the clock starts once both are in.
  await expect(calls.callPage).toBeVisible({ timeout: 15_000 });
  await expect(calls.callPage).toHaveAttribute('data-clock', 'true', { timeout: 15_000 });
  await expect(page.getByTestId('member-call-remote-tile')).toBeVisible();
  await expect(page.getByTestId('member-call-local-tile')).toBeVisible();
  // Only the shape is checked, for example 09:58, because the exact value depends on the moment it
  // is read.
  await expect(page.getByTestId('member-call-remaining')).toContainText(/\d\d:\d\d/);
  await expect(page.getByTestId('member-call-figure')).toContainText('20.00');
  // The click gives no room id, so the latest matrimony room is taken as this call's. It has to be
  // read before another call is made on that side.
  const roomId = (await calls.latestRoom('matrimony')) ?? '';
  const joined = await calls.document('matrimony', roomId);
  expect(joined?.isCallOwnJoined).toBe(true);
  // The engine's own uid is the join mark, not a time measure.
  expect(Number(joined?.ownAgoraUid)).toBeGreaterThan(100_000);
  await expectNoSeriousViolations(page, 'call page');
  // Back asks first and "cancel" keeps the call.
  await page.goBack();
  await expect(page.getByRole('dialog')).toContainText('leave');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(calls.callPage).toBeVisible();
  await calls.control('end').click();
  await expect(calls.callPage).toHaveCount(0, { timeout: 10_000 });
  // The document is read once, without retrying, so the call page must be gone first.
  const ended = await calls.document('matrimony', roomId);
  expect(ended?.status).toBe('ended');
});

test('an incoming matrimony call accepted, left for the home and taken up again by the bar; a dating call declined', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const calls = new MemberCallsPage(page);
  await calls.openSignedIn();
  const roomId = await calls.ringCustomer('matrimony', 'audio');
  await expect(calls.incoming).toBeVisible({ timeout: 10_000 });
  await expectNoSeriousViolations(page, 'incoming screen');
  await page.getByTestId('member-call-accept').click();
  await expect(calls.callPage).toHaveAttribute('data-kind', 'audio', { timeout: 15_000 });
  await expect(page.getByTestId('member-call-clock')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('member-call-figure')).toContainText(/\d+\.\d\d/);
  // Leaving the page keeps the call: the home's bar leads back into it with the clock still running.
  await calls.goHome();
  await expectTopRoute(page, 'HomeScreen');
  await expect(calls.bar('matrimony')).toBeVisible({ timeout: 10_000 });
  await calls.bar('matrimony').getByTestId('member-tap-to-return-open').click();
  // Any text but 00:00 passes, such as 00:07, and the retries give a clock still at zero time to
  // move on.
  await expect(page.getByTestId('member-call-clock')).not.toHaveText('00:00', { timeout: 10_000 });
  await calls.control('end').click();
  await expect(calls.callPage).toHaveCount(0, { timeout: 10_000 });
  expect((await calls.document('matrimony', roomId))?.status).toBe('ended');
  // The first call's bar must be gone before the dating call rings, so that the second half starts
  // with no call left over.
  await expect(calls.bar('matrimony')).toHaveCount(0, { timeout: 10_000 });

  const datingRoom = await calls.ringCustomer('dating', 'video');
  await expect(calls.incoming).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('member-call-decline').click();
  await expect(calls.incoming).toHaveCount(0, { timeout: 10_000 });
  expect((await calls.document('dating', datingRoom))?.status).toBe('rejected');
});

test('a call rung while the tab is hidden is accepted from its notice and opens the call page as the one called', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const calls = new MemberCallsPage(page);
  await calls.openSignedIn();
  // The tab is hidden before the ring, because the case under test is a call that arrives as a
  // notice instead of the incoming screen.
  await calls.setTabHidden(true);
  const roomId = await calls.ringCustomer('dating', 'audio');
  // `tray()` is a plain read that does not wait, hence the poll. Exactly one is expected, so a
  // doubled notice would fail too.
  await expect.poll(async () => (await calls.tray()).length, { timeout: 10_000 }).toBe(1);
  const [notice] = await calls.tray();
  expect(notice?.actions).toEqual(['accept', 'decline']);
  // An absence check passes at once on a page where nothing has happened yet. It counts here
  // because the notice has already arrived.
  await expect(calls.incoming).toHaveCount(0);
  await calls.setTabHidden(false);
  // The 0 only satisfies the type: without a notice the check of its actions has already failed.
  await calls.tap(notice?.id ?? 0, 'accept');
  await expect(calls.callPage).toHaveAttribute('data-kind', 'audio', { timeout: 15_000 });
  await expect(page.getByTestId('member-call-figure')).toContainText('Total Earning');
  const accepted = await calls.document('dating', roomId);
  // The status is read once, perhaps before both sides are in, so either value is right; the clock
  // is waited for afterwards.
  expect(['connecting', 'connected']).toContain(accepted?.status);
  await expect(page.getByTestId('member-call-clock')).toBeVisible({ timeout: 15_000 });
  await calls.control('end').click();
  await expect(calls.callPage).toHaveCount(0, { timeout: 10_000 });
});

test("a call rung out leaves a missed-call notice whose tap opens the Connect hub's activity page", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const calls = new MemberCallsPage(page);
  await calls.openSignedIn();
  await calls.ringCustomer('matrimony', 'video');
  await expect(calls.incoming).toBeVisible({ timeout: 10_000 });
  // Nobody answers: the back end ends the call as missed and sends its notice.
  await expect(calls.incoming).toHaveCount(0, { timeout: 45_000 });
  await expect
    .poll(async () => (await calls.tray()).filter((notice) => /missed/i.test(notice.title)).length, {
      timeout: 10_000,
    })
    .toBe(1);
  // The poll above yields only a count, so the tray is read again for the notice's id. The tap
  // then names no action, unlike the accept in the test before.
  const missed = (await calls.tray()).find((notice) => /missed/i.test(notice.title));
  await calls.tap(missed?.id ?? 0);
  const hub = page.getByTestId('connect-hub');
  await expect(hub).toBeVisible({ timeout: 10_000 });
  await expect(hub).toHaveAttribute('data-side', 'matrimony');
  await expect(page.getByTestId('connect-tab-1')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
});

test('a call with too few tokens goes to the token purchase', async ({ page }) => {
  test.setTimeout(90_000);
  const calls = new MemberCallsPage(page);
  await calls.openSignedIn();
  await calls.openWithConnectedMember();
  // Set before the start button is pressed: the confirmation sheet still opens, and it is the
  // start that leads to the purchase.
  await calls.tokens(5);
  await calls.headerButton('VideoCall').click();
  await page.getByTestId('member-call-start').click();
  await expectTopRoute(page, '/SubscripionInApp');
});

// Declares one test for each look. Each look changes one thing: the dark one leaves the language
// alone, the Arabic one leaves the theme alone.
for (const look of [
  { name: 'dark', dark: true, locale: undefined },
  { name: 'Arabic', dark: false, locale: 'ar-EG' },
] as const) {
  test(`the incoming screen and the call page pass axe in the ${look.name} look`, async ({ page }) => {
    test.setTimeout(90_000);
    const calls = new MemberCallsPage(page);
    await calls.openSignedIn();
    if (look.dark) await calls.changeTheme(true);
    if (look.locale) await calls.changeLanguage(look.locale);
    await calls.ringCustomer('matrimony', 'video');
    await expect(calls.incoming).toBeVisible({ timeout: 10_000 });
    await expectNoSeriousViolations(page, `incoming (${look.name})`);
    await page.getByTestId('member-call-accept').click();
    await expect(calls.callPage).toHaveAttribute('data-clock', 'true', { timeout: 15_000 });
    await expectNoSeriousViolations(page, `call page (${look.name})`);
    // The call is left running on purpose, since the bar checked next shows only while there is a
    // call to return to.
    await calls.goHome();
    await expect(calls.bar('matrimony')).toBeVisible({ timeout: 10_000 });
    await expectNoSeriousViolations(page, `home bar (${look.name})`, '[data-testid="member-tap-to-return-matrimony"]');
  });
}
