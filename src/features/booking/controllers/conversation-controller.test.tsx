/*
 * Drives the consultation request engine from a tap to its result dialog, with the sandbox server
 * answering the calls. `startBookingTest` prepares the user, the profile gate and the kundli
 * answer, and `request` then runs one attempt through the shared controller. The checks are
 * awaited but the POST is not, so tests wait for its effects with `waitFor` or `findBy`. Handlers
 * passed to `sandboxServer.use` replace an answer where a test needs a refusal, a lost reply or a
 * delay. The later groups cover how the engine recovers when an answer does not tell whether the
 * booking was made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { MoEngageAnalytics } from '@/core/analytics';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { platform } from '@/platform';
import type { MemoryCallScreen } from '@/platform/call-screen/memory';
import { endpoint, isTechnicalText, stackRouteNames, unusableAnswers } from '@/testing';
import { toastStore } from '@/ui/toast';
import { sandboxServer } from '../../../../sandbox/node';
import { receivedBodies, setPresence, startBookingTest } from '../test-support/booking-test-setup';
import { conversationProvider, refusalCode, type ScheduleAttempt } from './conversation-controller';
import { pendingListOf } from './pending-requests';

/**
 * Without a `sessionId` this attempt goes to "customer/instantSchedule". The id 207 is also what
 * pending entries are matched against when an answer is lost.
 */
const CHAT_WITH_GURU: ScheduleAttempt = {
  astroId: 207,
  bookingType: 'chat',
  fullName: 'Guru Anand Shastri',
  photo: '',
  price: '40.0',
};

const toasts = () => toastStore.shown.map((shown) => shown.text);

/**
 * Resolves once the checks are over, possibly before the POST has reached the server. An assertion
 * on a sent body therefore needs `waitFor`.
 */
async function request(attempt: ScheduleAttempt = CHAT_WITH_GURU): Promise<void> {
  await act(() => conversationProvider().instantScheduleset(attempt));
}

describe('the checks before a request', () => {
  // The server flag says incomplete, but the default user passes the local field check. The
  // profile dialog needs both to fail, so this attempt runs on to the request.
  it('run in order: profile, drawing over other apps, kundli, presence, then the request', async () => {
    const { profileGate, kundli } = await startBookingTest({ profileCompleted: false });
    const callScreen = platform().callScreen as MemoryCallScreen;
    const permission = vi.spyOn(callScreen, 'canDrawOverOtherApps');
    await request();
    await waitFor(() => expect(receivedBodies('customer/instantSchedule')).toHaveLength(1));
    // `invocationCallOrder` counts across all mocks, so the three numbers can be compared. If the
    // second or third spy was never called it reads 0 and breaks the ascending order.
    const order = [profileGate.isProfileCompleted, permission, kundli.verifyProfile].map(
      (spy) => spy.mock.invocationCallOrder[0] ?? 0,
    );
    // Sorts a copy, as `sort` works in place and would otherwise compare the array with itself.
    // The comparator is needed because the default order is by text, which puts 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(profileGate.showConsultantBonusPopUp).not.toHaveBeenCalled();
    expect(receivedBodies('customer/instantSchedule')).toEqual([
      { astroId: 207, bookingType: 'chat', updateKundli: 0 },
    ]);
  });

  it('with an incomplete profile and a phone offers the bonus first; closing it ends the attempt', async () => {
    // The null gender makes the local check fail as well, so the profile step applies. The bonus
    // pop-up is not accepted here, and `runChecks` returns before the profile dialog.
    const { profileGate, kundli } = await startBookingTest({ profileCompleted: false, user: { gender: null } });
    await request();
    expect(profileGate.showConsultantBonusPopUp).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('profile-not-completed')).not.toBeInTheDocument();
    expect(kundli.verifyProfile).not.toHaveBeenCalled();
    expect(receivedBodies('customer/instantSchedule')).toEqual([]);
  });

  it('"Continue" on the bonus leads to the profile dialog, which lists what is missing, in order', async () => {
    // "Al" has two letters, one short of the minimum, and the gender is empty, so exactly two rows
    // are expected. `bonus: true` lets the attempt go past the pop-up.
    await startBookingTest({ profileCompleted: false, bonus: true, user: { fullName: 'Al', gender: '' } });
    await request();
    const dialog = await screen.findByRole('dialog', { name: /Complete Your Profile/ });
    expect(dialog).toHaveTextContent('To Consult with Guru Anand Shastri');
    const rows = screen.getByTestId('required-fields').querySelectorAll('li');
    expect([...rows].map((row) => row.textContent)).toEqual(['Name(Must be atleast 3 Letter long)', 'Gender']);
    // The attempt already ended when this dialog opened. Proceeding only navigates to the profile,
    // and the consultation needs a new tap.
    fireEvent.click(screen.getByTestId('profile-prompt-proceed'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['HomeScreen', '/Profile']));
    expect(receivedBodies('customer/instantSchedule')).toEqual([]);
  });

  it('without a phone the profile dialog shows at once, with no bonus pop-up', async () => {
    // The phone text "NA" counts as having no number, which skips the bonus branch.
    const { profileGate } = await startBookingTest({ profileCompleted: false, user: { phone: 'NA' } });
    await request();
    expect(await screen.findByTestId('profile-not-completed')).toBeInTheDocument();
    expect(profileGate.showConsultantBonusPopUp).not.toHaveBeenCalled();
  });

  it('skips the profile step when the server counts the profile as complete', async () => {
    // These empty fields would fail the local check, but it is not consulted once the server flag
    // is true.
    await startBookingTest({ profileCompleted: true, user: { gender: null, birthAddress: null } });
    await request();
    await waitFor(() => expect(receivedBodies('customer/instantSchedule')).toHaveLength(1));
  });

  it('stops with the permission toast when drawing over other apps is refused', async () => {
    const { kundli } = await startBookingTest();
    const callScreen = platform().callScreen as MemoryCallScreen;
    // The first flag makes the permission missing, the second makes the request for it fail. Both
    // are needed to reach the toast.
    callScreen.drawOverOtherApps = false;
    callScreen.drawOverOtherAppsAnswer = false;
    // Left unawaited on purpose: the attempt is waiting for the dialog, so awaiting it before the
    // click would never finish.
    const attempt = conversationProvider().instantScheduleset(CHAT_WITH_GURU);
    fireEvent.click(await screen.findByTestId('display-over-other-apps-ok'));
    await act(() => attempt);
    expect(toasts()).toContain('Please Provide Permisstion');
    expect(kundli.verifyProfile).not.toHaveBeenCalled();
  });

  // No answer at all (`undefined`) still sends the request, with 0. Only "closed" stops the
  // attempt.
  it.each([
    ['no', 0],
    ['yes', 1],
    ['updateAndContinue', 1],
    [undefined, 0],
  ] as const)('a kundli answer %s sends "updateKundli" %i', async (answer, flag) => {
    await startBookingTest({ kundli: answer });
    await request();
    await waitFor(() => expect(receivedBodies('customer/instantSchedule')).toHaveLength(1));
    expect(receivedBodies('customer/instantSchedule')[0]?.updateKundli).toBe(flag);
  });

  it('a closed kundli dialog ends the attempt without a request', async () => {
    await startBookingTest({ kundli: 'closed' });
    await request();
    expect(conversationProvider().isPopShowed).toBe(false);
    expect(receivedBodies('customer/instantSchedule')).toEqual([]);
  });
});

describe('one attempt at a time', () => {
  it('refuses taps while the checks run, then lets the next attempt start', async () => {
    let answerKundli: (value: undefined) => void = () => {};
    const { kundli } = await startBookingTest();
    // Holds just the first kundli check open. The later attempt for 203 gets the usual mock answer
    // again.
    kundli.verifyProfile.mockImplementationOnce(() => new Promise((resolve) => (answerKundli = resolve)));
    const first = conversationProvider().instantScheduleset(CHAT_WITH_GURU);
    // Until this call happens `answerKundli` is still the empty placeholder, and calling it would
    // leave the first attempt hanging.
    await waitFor(() => expect(kundli.verifyProfile).toHaveBeenCalledOnce());
    await request();
    await request();
    expect(toasts().filter((text) => text === 'A Task Is Already In Progress')).toHaveLength(2);
    // A refused tap returns before the `try`, so its exit does not clear the flag owned by the
    // running attempt.
    expect(conversationProvider().isTaskInProgress).toBe(true);
    answerKundli(undefined);
    await act(() => first);
    expect(conversationProvider().isTaskInProgress).toBe(false);
    await waitFor(() => expect(receivedBodies('customer/instantSchedule')).toHaveLength(1));
    // The button appears only after the first answer has ended its request. A tap before that
    // would be dropped without a toast because `isRequestInFlight` is still set.
    fireEvent.click(await screen.findByTestId('you-are-all-set-ok'));
    await request({ ...CHAT_WITH_GURU, astroId: 203 });
    await waitFor(() => expect(receivedBodies('customer/instantSchedule')).toHaveLength(2));
  });
});

describe('a busy astrologer', () => {
  it('gets the busy dialog with the wait; "Yes" sends the body the checks prepared', async () => {
    await startBookingTest({ kundli: 'yes' });
    // The end lies 125 minutes ahead and the dialog reads "2 hrs". The five spare minutes keep the
    // remaining wait above two hours while the checks run.
    await setPresence(202, { astroStatus: 'busy', expectedEndTime: Date.now() + (2 * 60 + 5) * 60_000 });
    await request({ ...CHAT_WITH_GURU, astroId: 202, fullName: 'Tara Venkatesh', sessionId: 1, duration: 15 });
    expect(await screen.findByTestId('busy-text')).toHaveTextContent(
      'Astro Tara Venkatesh is Currently Busy With Another Customer It May Take :2 hrs.',
    );
    // The body is already prepared at this point, but nothing may be sent until the customer
    // agrees.
    expect(receivedBodies('customer/FixedSessionSchedule')).toEqual([]);
    fireEvent.click(screen.getByTestId('busy-yes'));
    await waitFor(() => expect(receivedBodies('customer/FixedSessionSchedule')).toHaveLength(1));
    // The kundli answer "yes" survives the dialog as 1, and `callInstantBookingApi` adds the
    // `sessionId` that selects this endpoint. The duration is for display and stays out of the
    // body.
    expect(receivedBodies('customer/FixedSessionSchedule')[0]).toEqual({
      astroId: 202,
      bookingType: 'chat',
      updateKundli: 1,
      sessionId: 1,
    });
    expect(await screen.findByTestId('you-are-all-set')).toBeInTheDocument();
  });

  it('without an end time still warns, with the wait unknown', async () => {
    await startBookingTest();
    await setPresence(202, { astroStatus: 'busy' });
    await request({ ...CHAT_WITH_GURU, astroId: 202, fullName: 'Tara Venkatesh' });
    expect(await screen.findByTestId('busy-text')).toHaveTextContent('It May Take :Unknown');
    // Popping the route closes the dialog with no choice, which must clear `isPopShowed` without
    // sending anything.
    act(() => {
      rootNavigator.pop();
    });
    await waitFor(() => expect(conversationProvider().isPopShowed).toBe(false));
    expect(receivedBodies('customer/instantSchedule')).toEqual([]);
  });
});

describe('the answers', () => {
  it('a request accepted by the back end shows "Youareallset" with both portraits and the price', async () => {
    const trackEvent = vi.spyOn(MoEngageAnalytics, 'trackEvent');
    await startBookingTest();
    await request();
    const dialog = await screen.findByRole('dialog', { name: 'You are all set!' });
    expect(dialog).toHaveTextContent('Your Chat request is sent to the consultant Guru Anand Shastri.');
    expect(screen.getByTestId('dialog-price')).toHaveTextContent('₹ 40 /Min');
    expect(screen.getByTestId('dialog-customer')).toHaveTextContent('Rohit Menon');
    fireEvent.click(screen.getByTestId('you-are-all-set-ok'));
    expect(trackEvent).toHaveBeenCalledWith('Chat', { 'Click ok and Redirects to Chat': true });
    await waitFor(() => expect(conversationProvider().isPopShowed).toBe(false));
    // The refresh is started without being awaited after the answer, so the list may arrive later
    // than the dialog.
    await waitFor(() => expect(pendingListOf()?.data?.userList).toHaveLength(1));
  });

  // The code is read from the data: the text "2" counts as 2, missing data falls back to 3, and an
  // unlisted number such as 7 is kept. Only codes 1 and 2 have a heading.
  it.each([
    ['a low balance', { status: 1 }, 'refusal-alert-1', 'Low Balance'],
    ['a pending request', { status: '2' }, 'refusal-alert-2', 'Pending Consultation'],
    ['no code', null, 'refusal-alert-3', ''],
    ['another code', { status: 7 }, 'refusal-alert-7', ''],
  ])('a refusal for %s opens its alert', async (_case, data, testId, title) => {
    // The refusal is the 400 inside the envelope; the HTTP status of this reply is 200.
    sandboxServer.use(
      http.post(endpoint('customer/instantSchedule'), () =>
        HttpResponse.json({ status: 400, message: '<b>Not now</b>', data }),
      ),
    );
    await startBookingTest();
    await request();
    const alert = await screen.findByTestId(testId);
    if (title) expect(alert.querySelector('h2')).toHaveTextContent(title);
    else expect(alert.querySelector('h2')).toBeNull();
    if (testId === 'refusal-alert-3' || testId === 'refusal-alert-7') {
      // The server's text is shown as text, never as markup.
      expect(screen.getByTestId('refusal-message').textContent).toBe('<b>Not now</b>');
    }
  });

  it('"Proceed to Pay" on the low-balance alert opens the wallet top-up', async () => {
    sandboxServer.use(
      http.post(endpoint('customer/instantSchedule'), () =>
        HttpResponse.json({ status: 400, message: 'Insufficient balance', data: { status: 1 } }),
      ),
    );
    const trackEvent = vi.spyOn(MoEngageAnalytics, 'trackEvent');
    await startBookingTest();
    await request();
    fireEvent.click(await screen.findByTestId('refusal-pay'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['HomeScreen', '/Addwallet']));
    expect(trackEvent).toHaveBeenCalledWith('Procced To Pay', {
      'Consultant Name': 'Rohit Menon',
      'Consulting Type': 'Chat',
      'Final Proceed to pay': '40.0',
    });
    expect(conversationProvider().isPopShowed).toBe(false);
  });

  it('an answer while a dialog is open shows nothing more, but refreshes the pending list', async () => {
    await startBookingTest();
    await request();
    await screen.findByTestId('you-are-all-set');
    // Calls the sending step directly, with the first dialog still open. The second request is
    // accepted too, but `isPopShowed` keeps its result from opening another dialog.
    await act(() =>
      conversationProvider().callInstantBookingApi({ ...CHAT_WITH_GURU, astroId: 203, body: { astroId: 203 } }),
    );
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await waitFor(() => expect(pendingListOf()).toBeDefined());
  });

  it('asks for the pending list with the session token alone and an empty form', async () => {
    await startBookingTest();
    let seen: { headers: string[]; authorization: string | null; type: string | null; body: string } | undefined;
    sandboxServer.use(
      http.post(
        endpoint('customer/pendingListCall'),
        async ({ request }) => {
          // Only records the request; the assertions run outside, since an error thrown in a
          // handler would turn into a server reply instead of failing the test. The two content
          // headers are left out because they describe the form body.
          seen = {
            headers: [...request.headers.keys()].filter((name) => name !== 'content-type' && name !== 'content-length'),
            authorization: request.headers.get('Authorization'),
            type: request.headers.get('content-type'),
            body: await request.text(),
          };
          return HttpResponse.json({ status: 200, data: { userList: [] } });
        },
        { once: true },
      ),
    );
    await act(() => conversationProvider().pendinglist());
    // `toMatchObject` compares array lengths as well, so one extra header fails here.
    expect(seen).toMatchObject({ headers: ['authorization'], body: '' });
    // No whitespace is allowed, so the token must stand alone, without a scheme word before it.
    expect(seen?.authorization).toMatch(/^\S+$/);
    expect(seen?.type).toMatch(/^application\/x-www-form-urlencoded/);
  });

  it('a failed pending-list refresh keeps the last list', async () => {
    await startBookingTest();
    await act(() => conversationProvider().pendinglist());
    const first = pendingListOf();
    expect(first?.data?.userList).toEqual([]);
    sandboxServer.use(
      http.post(endpoint('customer/pendingListCall'), () => HttpResponse.json({ message: 'down' }, { status: 503 })),
    );
    await act(() => conversationProvider().pendinglist());
    // Identity matters, not just equal content: `reconcile` treats a changed object as proof that
    // the refresh succeeded. A replaced list after a failure would let old entries count as a new
    // booking.
    expect(pendingListOf()).toBe(first);
  });
});

describe('answers that are neither an acceptance nor a refusal', () => {
  // The failure texts a customer may see. Case and a final full stop are removed here and from the
  // toast, so only the wording is compared.
  const told = () =>
    (['somethingwantworng', 'Pleasecheckyourinternetconnection', 'requestTimedOut'] as const).map((key) =>
      tr(key).toLowerCase().replace(/\.$/, ''),
    );
  // A 401 opens the sign-in prompt of the REST client instead; a 400 is a refusal.
  const hostile = unusableAnswers({ data: {} }).filter((answer) => !/401|envelope status 400$/.test(answer.name));

  it.each(hostile.map((answer) => [answer.name, answer] as const))(
    '%s: a translated failure, no dialog, and the next tap goes through',
    async (_name, answer) => {
      // With `once`, only the first tap gets the unusable answer; the second reaches the sandbox's
      // normal reply and opens the dialog.
      sandboxServer.use(http.post(endpoint('customer/instantSchedule'), answer.reply, { once: true }));
      await startBookingTest();
      await request();
      await waitFor(() => expect(toasts()).toHaveLength(1));
      const [shown = ''] = toasts();
      expect(told()).toContain(shown.toLowerCase().replace(/\.$/, ''));
      expect(isTechnicalText(shown)).toBe(false);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      // The toast comes after `endRequest`, so the flag must be down by now. If it stayed set, the
      // next tap would be dropped silently.
      expect(conversationProvider().isRequestInFlight).toBe(false);
      await request();
      expect(await screen.findByTestId('you-are-all-set')).toBeInTheDocument();
    },
  );

  it('a lost answer whose booking the back end made shows it as sent, from the pending list', async () => {
    // The POST fails at network level while the list shows a booking for 207. Its type is "Chat"
    // and the attempt's is "chat", so the match depends on ignoring case.
    sandboxServer.use(
      http.post(endpoint('customer/instantSchedule'), () => HttpResponse.error(), { once: true }),
      http.post(endpoint('customer/pendingListCall'), () =>
        HttpResponse.json({
          status: 200,
          message: '',
          data: { userList: [{ id: 9, astrologerId: 207, bookingType: 'Chat', status: 'pending' }] },
        }),
      ),
    );
    await startBookingTest();
    await request();
    expect(await screen.findByTestId('you-are-all-set')).toBeInTheDocument();
    expect(toasts()).toEqual([]);
    expect(pendingListOf()?.data?.userList).toHaveLength(1);
  });

  it('a booking of another astrologer in the pending list does not count', async () => {
    // The type matches but 203 is not the requested 207, so the booking is not taken for this one
    // and the network failure is reported.
    sandboxServer.use(
      http.post(endpoint('customer/instantSchedule'), () => HttpResponse.error(), { once: true }),
      http.post(endpoint('customer/pendingListCall'), () =>
        HttpResponse.json({
          status: 200,
          message: '',
          data: { userList: [{ id: 9, astrologerId: 203, bookingType: 'chat' }] },
        }),
      ),
    );
    await startBookingTest();
    await request();
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]?.toLowerCase()).toContain('internet connection');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows the loader while the request waits and drops taps until its answer', async () => {
    let answer: () => void = () => {};
    // Keeps the server's reply back until `answer()` is called, which gives the test a stable
    // moment with the request in flight.
    const held = new Promise<void>((resolve) => (answer = resolve));
    sandboxServer.use(
      http.post(
        endpoint('customer/instantSchedule'),
        async () => {
          await held;
          return HttpResponse.json({ status: 200, message: 'Success', data: {} });
        },
        { once: true },
      ),
    );
    await startBookingTest();
    await request();
    await waitFor(() => expect(conversationProvider().isRequestInFlight).toBe(true));
    expect(await screen.findByTestId('loading-screen')).toBeInTheDocument();
    // This tap is stopped at the start of `instantScheduleset`. The next call skips the checks, as
    // "Yes" in the busy dialog does, and must be stopped by the guard in `callInstantBookingApi`
    // itself.
    await request();
    await act(() => conversationProvider().callInstantBookingApi({ ...CHAT_WITH_GURU, body: { astroId: 207 } }));
    // The single-use handler has taken the first request, so a second one would reach the
    // sandbox's own handler and be counted here.
    expect(receivedBodies('customer/instantSchedule')).toHaveLength(0);
    answer();
    expect(await screen.findByTestId('you-are-all-set')).toBeInTheDocument();
    expect(screen.queryByTestId('loading-screen')).not.toBeInTheDocument();
    // Taps dropped during the request stay silent, unlike those during the checks, which show a
    // toast.
    expect(toasts()).toEqual([]);
  });
});

describe('refusalCode', () => {
  // A missing status and one that is not a whole number both give 3, while digits in a string are
  // parsed.
  it.each([
    [{ status: 1 }, 1],
    [{ status: '2' }, 2],
    [{}, 3],
    [{ status: 'x' }, 3],
  ])('%j reads %i', (data, code) => {
    expect(refusalCode(data)).toBe(code);
  });
});
