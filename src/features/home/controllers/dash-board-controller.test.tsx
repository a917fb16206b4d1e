/*
 * Tests the dashboard controller together with the real stored user, navigator and dialog, while
 * the sandbox server plays the back end. After the shell is reset, a case sets the reply, loads
 * with a new controller and checks what the load wrote: the state, the badge, the display currency
 * and the stored user. Further cases cover failing loads, follow changes, and when the password
 * prompt appears or stays away.
 */
import { sandboxServer } from '@sandbox/node';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetShell } from '@/app/testing/shell-test-setup';
import { DatabaseHelper } from '@/core/currency';
import { displayCurrency } from '@/core/currency/display-currency';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { User } from '@/core/user';
import { account } from '@/features/login';
import { builderRoute, NavigatorView, rootNavigator } from '@/navigation';
import { endpoint, envelopeReply, refusalReply } from '@/testing';
import { appBarNotifiers } from './app-bar-notifiers';
import { DashBoardController, notificationCountOf } from './dash-board-controller';

/**
 * A set isFirstTimeLogin keeps the password prompt out of the way; userDetail comes after it in
 * the spread, so the prompt cases can pass 0.
 */
const answer = (userDetail: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  envelopeReply({
    userDetail: { isFirstTimeLogin: 1, ...userDetail },
    Astro: [{ id: 1, isFollow: 1 }, { id: 2 }],
    ...extra,
  });

const answerDashboard = (reply: () => Response) => sandboxServer.use(http.post(endpoint('customer/dashboard'), reply));

describe('DashBoardController', () => {
  beforeEach(async () => {
    await resetShell();
    // Set by hand because the display currency is module-wide and the expected symbols depend on
    // where it starts.
    displayCurrency.set({ displayCurrencyCode: 'INR', displayCurrencySymbol: '₹', displayCurrencyRate: null });
  });

  it.each([
    ['7', 7],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
  ])('reads the notification count %s as %i', (text, count) => {
    expect(notificationCountOf(text)).toBe(count);
  });

  it('asks with the session token and publishes the answer with its badge and display currency', async () => {
    // Stored with isNotification 0 while the answer brings 1, so the check at the end can pass
    // only if the load wrote the user back.
    await HiveHandler.addUser(User.fromJson({ id: 9, isNotification: 0 }, 'session-9'));
    // The cache knows one rate; null for other codes stands for a code without a cached rate.
    vi.spyOn(DatabaseHelper.instance, 'findCurrencyAmountByCode').mockImplementation(async (code) =>
      code === 'USD' ? 0.012 : null,
    );
    const tokens: (string | null)[] = [];
    answerDashboard(() => answer({ countryCurrencyCode: 'USD', notficationCount: '4', isNotification: 1 }));
    sandboxServer.events.on('request:start', ({ request }) => tokens.push(request.headers.get('Authorization')));
    const controller = new DashBoardController();
    await controller.getHomePageApi();
    // The listener sits on the shared server and would go on recording the requests of later
    // cases.
    sandboxServer.events.removeAllListeners();
    // One entry also proves that the load sent a single request.
    expect(tokens).toEqual(['session-9']);
    expect(controller.state?.astro).toHaveLength(2);
    expect(appBarNotifiers.notificationBadgeListener).toBe(4);
    expect(displayCurrency).toMatchObject({ displayCurrencyCode: 'USD', displayCurrencySymbol: '$' });
    expect(displayCurrency.displayCurrencyRate).toBe(0.012);
    expect(HiveHandler.getUser()?.isNotification).toBe(1);
  });

  it('keeps "₹" over unconverted amounts when the code has no cached rate, and when the code is absent', async () => {
    answerDashboard(() => answer({ countryCurrencyCode: 'EUR' }));
    const controller = new DashBoardController();
    await controller.getHomePageApi();
    expect(displayCurrency).toMatchObject({ displayCurrencyCode: 'EUR', displayCurrencySymbol: '₹' });
    // An absent code is published as an empty text, so EUR from the first load does not linger.
    answerDashboard(() => answer({}));
    await controller.getHomePageApi();
    expect(displayCurrency).toMatchObject({ displayCurrencyCode: '', displayCurrencySymbol: '₹' });
  });

  it('still publishes the answer when the currency cache cannot be read', async () => {
    // A rejected lookup ends like a missing rate: the code changes to USD, the symbol stays "₹",
    // and the rest of the answer is published.
    vi.spyOn(DatabaseHelper.instance, 'findCurrencyAmountByCode').mockRejectedValue(new Error('no database'));
    answerDashboard(() => answer({ countryCurrencyCode: 'USD' }));
    const controller = new DashBoardController();
    await controller.getHomePageApi();
    expect(controller.state?.astro).toHaveLength(2);
    expect(displayCurrency).toMatchObject({ displayCurrencyCode: 'USD', displayCurrencySymbol: '₹' });
  });

  it('leaves the state as it was after a refused, failed or unreadable load', async () => {
    const controller = new DashBoardController();
    await controller.getHomePageApi();
    const before = controller.state;
    // Without this check the final comparison would also pass if the first load had failed, as
    // undefined is the same as undefined.
    expect(before).toBeDefined();
    // In turn a refusal, a broken connection and a body that is not JSON; none of them may replace
    // the answer shown.
    for (const reply of [() => refusalReply('down'), () => Response.error(), () => new Response('<html>')]) {
      answerDashboard(reply);
      await controller.getHomePageApi();
    }
    expect(controller.state).toBe(before);
  });

  it('flips a follow of a listed astrologer and reports an unknown one', async () => {
    const sendCrash = vi.spyOn(CustomBugfender, 'sendCrash');
    answerDashboard(() => answer({}));
    const controller = new DashBoardController();
    await controller.getHomePageApi();
    // The flip maps 1 to 0 and anything else to 1, so astrologer 2, sent without isFollow, ends as
    // followed.
    controller.updateAstroFollowIfExists(1);
    controller.updateAstroFollowIfExists(2);
    expect(controller.state?.astro?.map((astro) => astro.isFollow)).toEqual([0, 1]);
    // An id outside the list changes no entry and is reported instead.
    controller.updateAstroFollowIfExists(99);
    expect(sendCrash).toHaveBeenCalledWith(expect.objectContaining({ tag: 'HomeScreen-updateAstroFollowIfExists' }));
  });

  it('never offers the password prompt after a chip change', async () => {
    answerDashboard(() => answer({ isFirstTimeLogin: 0 }));
    const controller = new DashBoardController();
    await controller.getHomePageApi({ isFromCategorisedSection: true });
    expect(controller.passwordPromptShown).toBe(false);
  });

  it('offers a password-less account the secure-your-account prompt, whose "ok" opens the create-password sheet', async () => {
    // Replaced so that the sheet does not open; the call and its argument are what counts.
    vi.spyOn(account, 'showPasswordSheet').mockImplementation(async () => {});
    // The dialog opens over a page, as over the home shell.
    void rootNavigator.push(builderRoute('Page', () => <div />));
    render(<NavigatorView />);
    answerDashboard(() => answer({ isFirstTimeLogin: 0 }));
    const controller = new DashBoardController();
    // Not awaited yet: the load waits for the dialog's answer, so awaiting it before the click
    // would never finish.
    const load = controller.getHomePageApi();
    const ok = await screen.findByTestId('secure-your-account-ok');
    // The flag is up while the dialog is open, which keeps an overlapping load from opening a
    // second one.
    expect(controller.passwordPromptShown).toBe(true);
    fireEvent.click(ok);
    // The click lets the load run on to its end; act lets React apply the resulting updates before
    // the checks.
    await act(async () => {
      await load;
    });
    // The answer's 0 reaches the sheet as false.
    expect(account.showPasswordSheet).toHaveBeenCalledWith(false);
    expect(controller.passwordPromptShown).toBe(false);
    expect(screen.queryByTestId('secure-your-account')).not.toBeInTheDocument();
  });

  it('offers no password prompt to a guest', async () => {
    // The answer is the one that brings up the prompt in the case above, so the guest login alone
    // makes the difference.
    await HiveHandler.setGuestLogin(true);
    answerDashboard(() => answer({ isFirstTimeLogin: 0 }));
    const controller = new DashBoardController();
    await controller.getHomePageApi();
    expect(controller.passwordPromptShown).toBe(false);
  });
});
