/*
 * Checks that the last dashboard answer is stored per customer, drawn at the next start and then
 * replaced by a fresh one. A new `DashBoardController` plays the part of a restarted app, while
 * the stored setting and the signed-in user carry over within a test. The sandbox server answers
 * the requests, and counting them shows whether a request sent ahead was used or sent again.
 */
import { sandboxServer } from '@sandbox/node';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetShell } from '@/app/testing/shell-test-setup';
import { DatabaseHelper } from '@/core/currency';
import { HiveHandler } from '@/core/store';
import { User } from '@/core/user';
import { endpoint, envelopeReply } from '@/testing';
import { appBarNotifiers } from './app-bar-notifiers';
import { DashBoardController } from './dash-board-controller';
import { keepDashboardAnswer } from './stored-dashboard';

/**
 * The badge count is text here, yet the test expects the number 3 from it. Ids start at 1 in the
 * order of the names.
 */
const data = (names: string[]) => ({
  userDetail: { isFirstTimeLogin: 1, notficationCount: '3' },
  onlineAstro: names.map((fullName, index) => ({ id: index + 1, fullName })),
});

/** Answers the dashboard with `names` and counts the requests. */
function answerDashboard(names: string[]): { readonly count: () => number } {
  let requests = 0;
  // Handlers added later take precedence, so a second call changes the answer for the requests
  // that follow, with a counter of its own.
  sandboxServer.use(
    http.post(endpoint('customer/dashboard'), () => {
      requests += 1;
      return envelopeReply(data(names));
    }),
  );
  return { count: () => requests };
}

const names = (controller: DashBoardController) => controller.state?.onlineAstro?.map((astro) => astro.fullName);

describe('the dashboard answer kept for the next start', () => {
  beforeEach(async () => {
    await resetShell();
    // Customer 9 is the owner the stored answers are compared with.
    await HiveHandler.addUser(User.fromJson({ id: 9 }, 'session-9'));
    vi.spyOn(DatabaseHelper.instance, 'findCurrencyAmountByCode').mockResolvedValue(null);
  });

  it('is kept after an answer, drawn at once at the next start and replaced by the fresh answer', async () => {
    answerDashboard(['Asha']);
    await new DashBoardController().getHomePageApi();
    // Polled because the write to the setting may still be running when `getHomePageApi` resolves.
    await expect.poll(() => HiveHandler.getSetting('dashboardAnswer')).toMatchObject({ owner: 9 });

    const next = new DashBoardController();
    // Registered after the first controller's load, so that earlier request is not in this count.
    const requests = answerDashboard(['Bela']);
    next.prepare();
    // Drawn from the kept answer before any reply, with its badge; the request went out ahead.
    expect(names(next)).toEqual(['Asha']);
    expect(appBarNotifiers.notificationBadgeListener).toBe(3);
    // A stored answer fills the page but does not count as answered; that takes a reply from the
    // server.
    expect(next.answered).toBe(false);
    await next.getHomePageApi();
    expect(names(next)).toEqual(['Bela']);
    expect(next.answered).toBe(true);
    // The page's own first load took the reply of the request sent ahead.
    expect(requests.count()).toBe(1);
  });

  it('keeps what is drawn when the fresh answer is the same', async () => {
    await keepDashboardAnswer(JSON.stringify(data(['Asha'])));
    answerDashboard(['Asha']);
    const controller = new DashBoardController();
    controller.showStoredAnswer();
    const drawn = controller.state;
    await controller.getHomePageApi();
    // `toBe` compares identity: an equal answer must leave the same state object in place, not an
    // equal copy.
    expect(controller.state).toBe(drawn);
  });

  // Each row stops at a different check in `storedDashboardAnswer`: the owner, the JSON parser,
  // the map test, the missing text and the type of the value itself.
  it.each([
    ['another customer', { owner: 10, json: JSON.stringify(data(['Asha'])) }],
    ['text that is no JSON', { owner: 9, json: '{"onlineAstro": [' }],
    ['JSON that is no map', { owner: 9, json: '[1, 2]' }],
    ['no text', { owner: 9 }],
    ['a value of the wrong kind', 'Asha'],
  ])('is ignored when it belongs to %s or cannot be read', async (_, stored) => {
    await HiveHandler.putSetting('dashboardAnswer', stored);
    const controller = new DashBoardController();
    controller.showStoredAnswer();
    expect(controller.state).toBeUndefined();
  });

  it('is kept for no guest, and a request sent ahead for a session that ended is not taken', async () => {
    await HiveHandler.setGuestLogin(true);
    await keepDashboardAnswer(JSON.stringify(data(['Asha'])));
    // A guest has no customer id to store as owner, so the setting is never written.
    expect(HiveHandler.getSetting('dashboardAnswer')).toBeUndefined();

    await HiveHandler.setGuestLogin(false);
    const requests = answerDashboard(['Asha']);
    const controller = new DashBoardController();
    controller.prepare();
    // The request sent ahead belongs to the session of customer 9. After the change to customer 11
    // the load must send its own, which makes two.
    await HiveHandler.addUser(User.fromJson({ id: 11 }, 'session-11'));
    await controller.getHomePageApi();
    expect(requests.count()).toBe(2);
  });
});
