/*
 * Follows a chat request through its possible outcomes: accepted, declined, accepted from a notice
 * while the tab is hidden, and ended when the balance runs out. CallsPage signs in, sends the
 * request and lets the simulated astrologer accept, which makes the customer's side ring. What the
 * customer does next is checked in the call status of the room and in the audit entries, both
 * polled because the writes land some time after the click. The last tests scan the ringing screen
 * in three looks.
 */
import { expect, test } from './fixtures';
import { seriousAxeViolations } from './pages/axe';
import { CallsPage } from './pages/calls-page';
import { expectTopRoute } from './pages/navigator';

// Each road signs in, asks for a consultation and waits on the simulated astrologer's side; on a loaded machine that
// takes longer than the default.
test.describe.configure({ timeout: 60_000 });

test('the astrologer accepts a chat: the incoming screen rings, and accept writes "connecting" and opens the waiting screen', async ({
  page,
}) => {
  const calls = new CallsPage(page);
  await calls.openHome();
  await calls.requestChat();
  await calls.accepts();
  await expectTopRoute(page, '/CallScreen');
  await expect(page.getByTestId('incoming-title')).toHaveText('Incoming chat request');
  await expect(page.getByTestId('incoming-name')).toHaveText('Guru Anand Shastri');
  const room = await calls.lastRoom();
  await page.getByTestId('incoming-accept').click();
  await expect.poll(() => calls.callStatus(room)).toBe('connecting');
  await expect.poll(() => calls.auditStatuses('9001')).toEqual(['connecting']);
  await expectTopRoute(page, '/ConnectingScreen');
  const reads = await page.evaluate(() => window.zorvaDemo?.calls?.reads() ?? []);
  // The check below is true for an empty list, so at least one read has to be there first.
  expect(reads.length).toBeGreaterThan(0);
  expect(reads.every((read) => read.withToken)).toBe(true);
  expect(calls.errors).toEqual([]);
});

test('decline writes "rejected" with its audit entry and closes the incoming screen', async ({ page }) => {
  const calls = new CallsPage(page);
  await calls.openHome();
  await calls.requestChat();
  await calls.accepts();
  await expect(page.getByTestId('incoming-name')).toHaveText('Guru Anand Shastri');
  const room = await calls.lastRoom();
  await page.getByTestId('incoming-decline').click();
  await expect.poll(() => calls.callStatus(room)).toBe('rejected');
  // The whole list is compared, so a 'connecting' entry before the rejection would fail too.
  await expect.poll(() => calls.auditStatuses('9001')).toEqual(['rejected']);
  await expect(calls.incoming).toHaveCount(0);
  expect(calls.errors).toEqual([]);
});

test('with the tab hidden the push shows a notice whose accept button opens the chat', async ({ page }) => {
  const calls = new CallsPage(page);
  await calls.openHome();
  await calls.requestChat();
  // The tab is hidden before the astrologer accepts, so that the push finds it hidden and becomes
  // a notice.
  await calls.hideTab();
  await calls.accepts();
  await expect.poll(async () => (await calls.tray()).length, { timeout: 10_000 }).toBe(1);
  const [notice] = await calls.tray();
  expect(notice?.title).toBe('Guru Anand Shastri accepted your chat request');
  expect(notice?.actions).toEqual(['accept', 'decline']);
  const room = await calls.lastRoom();
  await calls.showTab();
  // The fallback 0 only satisfies the type: with no notice, the title check above has already
  // failed.
  await page.evaluate((id) => window.zorvaDemo?.calls?.tap(id, 'accept'), notice?.id ?? 0);
  await expect.poll(() => calls.callStatus(room)).toBe('connecting');
  await expectTopRoute(page, '/ChatScreen');
  await expect(page.getByTestId('call-loading')).toHaveCount(0);
  expect(calls.errors).toEqual([]);
});

test('on a low balance the clock runs out and the call is ended once', async ({ page }) => {
  const calls = new CallsPage(page);
  await calls.openHome();
  // Set before the request, so only three seconds are paid for by the time the clock starts.
  await page.evaluate(() => window.zorvaDemo?.calls?.setPaidSeconds(3));
  await calls.requestChat();
  await calls.accepts();
  await expect(page.getByTestId('incoming-name')).toHaveText('Guru Anand Shastri');
  const room = await calls.lastRoom();
  await page.getByTestId('incoming-accept').click();
  // The clock is started by hand, and only after both sides are connected.
  await expect.poll(() => calls.callStatus(room), { timeout: 10_000 }).toBe('connected');
  await page.evaluate((id) => window.zorvaDemo?.calls?.startClock(id), room);
  await expect.poll(() => calls.callStatus(room), { timeout: 15_000 }).toBe('ended');
  expect(await page.evaluate(() => window.zorvaDemo?.calls?.clock())).toMatchObject({ balance: 0 });
  // Accept, the waiting screen and the chat screen each note the customer as connecting; the end comes once, last.
  await expect.poll(async () => (await calls.auditStatuses('9001')).at(-1)).toBe('ended');
  const statuses = await calls.auditStatuses('9001');
  // The number of 'connecting' notes is left open, but exactly one other entry may exist, so a
  // call ended twice gives two 'ended' entries and fails.
  expect(statuses.filter((status) => status !== 'connecting')).toEqual(['ended']);
  expect(calls.errors).toEqual([]);
});

// Each look becomes a test of its own with a fresh page, so one failing look does not hide the
// others.
for (const look of [
  { name: 'light', dark: false, arabic: false },
  { name: 'dark', dark: true, arabic: false },
  { name: 'Arabic', dark: false, arabic: true },
] as const) {
  test(`the incoming screen has no serious accessibility violation (${look.name})`, async ({ page }) => {
    test.setTimeout(90_000);
    const calls = new CallsPage(page);
    await calls.openHome({ arabic: look.arabic, dark: look.dark });
    await calls.requestChat();
    await calls.accepts();
    // Waiting for any non-blank name makes sure that the scan sees a filled screen, whatever the
    // language.
    await expect(page.getByTestId('incoming-name')).toHaveText(/\S/);
    expect(await seriousAxeViolations(page, { within: '[data-testid="incoming-call"]' })).toEqual([]);
    expect(calls.errors).toEqual([]);
  });
}
