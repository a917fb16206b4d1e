/*
 * Tests the dashboard controller against replies of the sandbox server, with a new controller in
 * the cases that load. A case sets the reply, loads, then looks at the published state and at the
 * shared values a load also writes, namely the notification badge and the display currency. Other
 * cases cover failed loads, follow changes and the password prompt.
 */
import { endpoint, envelope, refusal } from '@sandbox/envelope';
import { sandboxServer } from '@sandbox/node';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { displayCurrency } from '@/core/currency/display-currency';
import { appBarNotifiers } from './app-bar-notifiers';
import { DashBoardController, notificationCountOf } from './dash-board-controller';
import { installHomeServices, resetHomeServices } from './home-services';

/**
 * The defaults describe an account that needs no password prompt, since a set isFirstTimeLogin
 * ends the handling early. userDetail is spread after it, so a case can override it with 0.
 */
const answer = (userDetail: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  envelope({
    userDetail: { isFirstTimeLogin: 1, ...userDetail },
    Astro: [{ id: 1, isFollow: 1 }, { id: 2 }],
    ...extra,
  });

describe('DashBoardController', () => {
  beforeEach(() => {
    // The display currency is shared by the whole module and outlives a controller, so each case
    // starts from rupees again.
    displayCurrency.set({ displayCurrencyCode: 'INR', displayCurrencySymbol: '₹', displayCurrencyRate: null });
  });
  afterEach(() => resetHomeServices());

  // The text must consist of digits from start to end; the empty text and "abc" do not match and
  // give 0, as does an absent count.
  it.each([
    ['7', 7],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
  ])('reads the notification count %s as %i', (text, count) => {
    expect(notificationCountOf(text)).toBe(count);
  });

  it('publishes an answer with its badge and the display currency of its code', async () => {
    installHomeServices({ findCurrencyAmountByCode: async (code) => (code === 'USD' ? 0.012 : undefined) });
    sandboxServer.use(
      http.post(endpoint('customer/dashboard'), () => answer({ countryCurrencyCode: 'USD', notficationCount: '4' })),
    );
    const controller = new DashBoardController();
    await controller.getHomePageApi();
    expect(controller.state?.astro).toHaveLength(2);
    expect(appBarNotifiers.notificationBadgeListener).toBe(4);
    expect(displayCurrency).toMatchObject({ displayCurrencyCode: 'USD', displayCurrencySymbol: '$' });
    expect(displayCurrency.displayCurrencyRate).toBe(0.012);
  });

  it('keeps "₹" over unconverted amounts when the code has no cached rate, and when the code is absent', async () => {
    sandboxServer.use(http.post(endpoint('customer/dashboard'), () => answer({ countryCurrencyCode: 'EUR' })));
    const controller = new DashBoardController();
    await controller.getHomePageApi();
    expect(displayCurrency).toMatchObject({ displayCurrencyCode: 'EUR', displayCurrencySymbol: '₹' });
    // The second load uses the same controller, which shows that an answer without a code replaces
    // the earlier EUR with an empty code.
    sandboxServer.use(http.post(endpoint('customer/dashboard'), () => answer({})));
    await controller.getHomePageApi();
    expect(displayCurrency).toMatchObject({ displayCurrencyCode: '', displayCurrencySymbol: '₹' });
  });

  it('leaves the state as it was after a refused or failed load', async () => {
    const controller = new DashBoardController();
    await controller.getHomePageApi();
    const before = controller.state;
    // Two ways to fail: the server answers with a refusal, then the request itself breaks off.
    sandboxServer.use(http.post(endpoint('customer/dashboard'), () => refusal('down')));
    await controller.getHomePageApi();
    sandboxServer.use(http.post(endpoint('customer/dashboard'), () => Response.error()));
    await controller.getHomePageApi();
    // The same object, not an equal one: a failed load must not publish anything.
    expect(controller.state).toBe(before);
  });

  it('flips a follow of a listed astrologer and reports an unknown one', async () => {
    const sendCrash = vi.fn();
    installHomeServices({ sendCrash });
    sandboxServer.use(http.post(endpoint('customer/dashboard'), () => answer({})));
    const controller = new DashBoardController();
    await controller.getHomePageApi();
    // Astrologer 1 goes from 1 to 0. Astrologer 2 has no isFollow, which counts as not followed,
    // so it becomes 1.
    controller.updateAstroFollowIfExists(1);
    controller.updateAstroFollowIfExists(2);
    expect(controller.state?.astro?.map((astro) => astro.isFollow)).toEqual([0, 1]);
    controller.updateAstroFollowIfExists(99);
    expect(sendCrash).toHaveBeenCalledWith(expect.objectContaining({ tag: 'HomeScreen-updateAstroFollowIfExists' }));
  });

  it('never offers the password prompt after a chip change', async () => {
    sandboxServer.use(http.post(endpoint('customer/dashboard'), () => answer({ isFirstTimeLogin: 0 })));
    const controller = new DashBoardController();
    // With isFirstTimeLogin 0 the prompt would be next; the chip flag makes the handling return
    // before it.
    await controller.getHomePageApi({ isFromCategorisedSection: true });
    expect(controller.passwordPromptShown).toBe(false);
  });
});
