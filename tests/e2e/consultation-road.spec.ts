import { expect, test } from './fixtures';
import { ConsultationRoad, type RoadLocale } from './pages/consultation-road-page';
import { withFakeMedia } from './pages/fake-media';
import { expectTopRoute } from './pages/navigator';

// A request for a call checks the microphone before it is sent: a fake one the browser grants without asking.
withFakeMedia(test, ['microphone']);

for (const locale of ['en', 'ar'] as const satisfies readonly RoadLocale[]) {
  test(`the README's customer signs in, reloads, consults twice with one astrologer and a reload mid-chat resumes it (${locale})`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const road = new ConsultationRoad(page);
    await road.signInThroughTheScreens(undefined, locale);

    // The session outlives a reload: the signed-in requests below are answered, none with "Session expired".
    await page.reload();
    await road.expectHome();

    await road.chatRuns();
    const reply = page.locator('[data-testid="chat-message"][data-mine="false"]');
    await expect(reply.first()).toBeVisible({ timeout: 15_000 });
    await road.chat.send('Will this year be good for my career?');
    const sent = page.locator('[data-testid="chat-message"][data-mine="true"]', {
      hasText: 'Will this year be good for my career?',
    });
    await expect(sent).toBeVisible();
    await expect.poll(() => reply.count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
    const repliesBefore = await reply.count();

    // A reload mid-chat: the running chat is still there and comes back through the app's own way back.
    await page.reload();
    const returnBar = page.getByTestId('tap-to-return-open');
    await expect(returnBar.or(page.getByTestId('chat-screen'))).toBeVisible({ timeout: 20_000 });
    if (await returnBar.isVisible()) await returnBar.click();
    await expectTopRoute(page, '/ChatScreen', { timeout: 15_000 });
    await expect(sent).toBeVisible({ timeout: 15_000 });
    await road.chat.send('And for my health?');
    await expect.poll(() => reply.count(), { timeout: 15_000 }).toBeGreaterThan(repliesBefore);
    await road.endChat();

    // The second consultation with the same astrologer rings and is accepted like the first.
    await road.audioCallRuns();
    await expect(page.getByTestId('call-elapsed')).not.toHaveText('00:00', { timeout: 10_000 });
    await road.endCall();
    expect(road.errors).toEqual([]);
  });
}

// The README's demo customers, each signed in through the login screens: what their first request meets.
const README_CUSTOMERS: readonly { who: string; number: string; meets: string; after?: string }[] = [
  { who: 'ready to book', number: '9812345670', meets: 'you-are-all-set' },
  { who: 'a low balance', number: '9822334455', meets: 'refusal-alert-1' },
  // The profile bonus comes first; going on with it asks for the rest of the profile.
  { who: 'an incomplete profile', number: '9811122233', after: 'bonus-continue', meets: 'profile-not-completed' },
];

for (const customer of README_CUSTOMERS) {
  test(`the README's customer with ${customer.who} signs in through the screens and a request meets its dialog`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const road = new ConsultationRoad(page);
    await road.signInThroughTheScreens(customer.number);
    await road.booking.astrologersAnswer('accept');
    await road.booking.tapChat(207);
    if (customer.after) await page.getByTestId(customer.after).click({ timeout: 15_000 });
    await expect(page.getByTestId(customer.meets)).toBeVisible({ timeout: 15_000 });
    expect(road.errors).toEqual([]);
  });
}
