/*
 * Exercises the notification list, from decoding a page to tapping a row, and the birthday wish
 * card, against a sandbox server whose answers the tests replace. Before each test the app is
 * started afresh, and a request listener copies the JSON bodies of notification calls into one
 * shared array, which the paging and deletion tests compare with the traffic they expect.
 * Controller tests work through the shared provider, which is reset after each test. Tap tests
 * call the handler directly and look at the navigator, the toasts or spies on other features,
 * while most of the wish tests check pure helpers.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { composedContract, resetShell } from '@/app/testing/shell-test-setup';
import { registered } from '@/contracts';
import { toastStore } from '@/core/notices/toast-store';
import { kundliProvider } from '@/features/kundli';
import { live } from '@/features/live';
import { rootNavigator } from '@/navigation';
import {
  endpoint,
  envelopeReply,
  refusalReply,
  renderScreen,
  resetAfterEach,
  stackRouteNames,
  startFresh,
} from '@/testing';
import { sandboxServer } from '../../../sandbox/node';
import { handleNavigation } from './controllers/handle-navigation';
import { notificationProvider, resetNotificationProvider } from './controllers/notification-controller';
import { BirthDayWish, getWishesBg, wishFontSize } from './models/birth-day-wish';
import { NotficationModel, NotificationData } from './models/notification-model';
import { notificationsModule } from './module';
import { offeredKinds, ratingText, wishAstrologer } from './widgets/birthday-widget';
import { noticeTime } from './widgets/notification-tile';

resetAfterEach(resetNotificationProvider);

/**
 * Builds a raw record in the server's shape. The extra fields are spread last and so win:
 * notice(3, { id: 'three' }) keeps the title "Notice 3" but carries an id that is no number.
 */
const notice = (id: number | undefined, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Notice ${id ?? 'none'}`,
  message: '',
  notificationType: '4',
  createdAt: '2026-12-27T18:30:00.000Z',
  ...extra,
});

/**
 * Holds request bodies in sending order. It is emptied in place, and a test may empty it midway to
 * leave its own loading calls out of the comparison.
 */
const bodies: Record<string, unknown>[] = [];

beforeEach(async () => {
  await startFresh();
  bodies.length = 0;
  // Listeners outlive a test, so without this each earlier test's listener would also record the
  // request and one call would appear several times.
  sandboxServer.events.removeAllListeners();
  sandboxServer.events.on('request:start', async ({ request }) => {
    // Leaving out the first letter makes the fragment match both "notficationList" and
    // "deleteNotfication". The body is read from a clone because a body can be consumed only once
    // and the handler still needs it.
    if (request.url.includes('otfication')) bodies.push(await request.clone().json());
  });
});

/**
 * Answers by the page index in the request, so asking for page 1 again returns the same rows. A
 * page without an entry answers with an empty list, and an undefined total stands for an answer
 * that has none.
 */
function answerPages(pages: Record<number, unknown[]>, totalRecords: number | undefined) {
  sandboxServer.use(
    http.post(endpoint('common/notficationList'), async ({ request }) => {
      const body = (await request.clone().json()) as { pageIndex: number };
      return envelopeReply({ notficationList: pages[body.pageIndex] ?? [], totalRecords });
    }),
  );
}

describe('reading a page', () => {
  it('decodes the data text, and skips an unreadable record instead of failing the page', () => {
    const page = NotificationData.fromJson({
      notficationList: [
        notice(1, { data: '{"bookingId":"12"}' }),
        notice(2, { data: 'not json' }),
        notice(3, { id: 'three' }),
        notice(4, { data: 'null' }),
      ],
      totalRecords: 4,
    });
    // Record 2 drops out for its data and record 3 for its id. The text "null" is valid JSON, so
    // record 4 stays and merely has no data.
    expect(page.notficationList.map((entry) => entry.id)).toEqual([1, 4]);
    expect(page.notficationList[0]?.data).toEqual({ bookingId: '12' });
    expect(page.notficationList[1]?.data).toBeUndefined();
  });

  it('writes the row time, or "0:00" without one', () => {
    expect(noticeTime(undefined)).toBe('0:00');
    // Month 11 is December because Date counts months from 0. The date is built from local parts,
    // so the expected text holds in every time zone.
    expect(noticeTime(new Date(2026, 11, 27, 21, 7))).toBe('27 December 2026, 09:07 PM');
    // A record that came without a picture must not gain an image key on the way through the model
    // and back.
    expect(NotficationModel.toJson(NotficationModel.fromJson(notice(5)))).not.toHaveProperty('image');
  });
});

describe('NotificationController', () => {
  it('loads 25 a page, asks for the next while fewer than the total are loaded, and starts afresh', async () => {
    const first = Array.from({ length: 25 }, (_, index) => notice(index + 1));
    answerPages({ 1: first, 2: [notice(26)] }, 26);
    const controller = notificationProvider();
    await controller.getNotificationList({ isInit: true });
    expect(controller.notificationList).toHaveLength(25);
    // 25 rows are fewer than the total of 26, so there is more. After the second page 26 is no
    // longer below 26 and paging ends.
    expect(controller.hasMore).toBe(true);
    await controller.getNotificationList();
    expect(controller.notificationList).toHaveLength(26);
    expect(controller.hasMore).toBe(false);
    expect(bodies).toEqual([
      { pageIndex: 1, pageSize: 25 },
      { pageIndex: 2, pageSize: 25 },
    ]);
    // An initial load replaces the rows instead of adding to them: 25 remain, not 51.
    await controller.getNotificationList({ isInit: true });
    expect(controller.notificationList).toHaveLength(25);
  });

  it('counts an answer without a total as 0, so nothing more is asked for', async () => {
    answerPages({ 1: [notice(1)] }, undefined);
    const controller = notificationProvider();
    await controller.getNotificationList({ isInit: true });
    // With a total of 0 the one loaded row is already not fewer than the total, which ends paging.
    expect(controller.totalRecords).toBe(0);
    expect(controller.hasMore).toBe(false);
  });

  it('keeps the rows and the page after a failed next page, so the same page is asked again', async () => {
    answerPages({ 1: [notice(1)] }, 3);
    const controller = notificationProvider();
    await controller.getNotificationList({ isInit: true });
    // A handler added later is tried first, so this failure takes the place of the page answers
    // set up above.
    sandboxServer.use(http.post(endpoint('common/notficationList'), () => HttpResponse.error()));
    await controller.getNotificationList();
    expect(controller.notificationList).toHaveLength(1);
    // After page 1 has loaded, the index already names the next page to ask for. The failure must
    // leave it at 2, since moving on to 3 would skip the rows of page 2.
    expect(controller.pageIndex).toBe(2);
    expect(controller.isPaginating).toBe(false);
  });

  it('deletes one by its id, sends nothing for a row without one, and empties the list on delete all', async () => {
    answerPages({ 1: [notice(1), notice(2), notice(undefined)] }, 3);
    sandboxServer.use(http.post(endpoint('common/deleteNotfication'), () => envelopeReply({})));
    const controller = notificationProvider();
    await controller.getNotificationList({ isInit: true });
    // Drops the body of the list load, so that the comparison at the end sees deletions only.
    bodies.length = 0;
    expect(await controller.deleteNotification('1')).toBe(true);
    // An empty id is refused before a request is made, so the row without an id stays in the list.
    // The same empty id is accepted further down because clearAll sends the action "all".
    expect(await controller.deleteNotification('')).toBe(false);
    expect(controller.notificationList.map((entry) => entry.id)).toEqual([2, undefined]);
    // A single deletion leaves the total at the server's last figure, 3, while two rows remain.
    expect(controller.totalRecords).toBe(3);
    expect(await controller.deleteNotification('', { clearAll: true })).toBe(true);
    expect(controller.notificationList).toEqual([]);
    // Three deletions were called for but only two bodies were sent.
    expect(bodies).toEqual([
      { id: '1', action: '' },
      { id: '', action: 'all' },
    ]);
  });

  it('keeps the row and shows the server message when a deletion is refused', async () => {
    answerPages({ 1: [notice(1)] }, 1);
    sandboxServer.use(http.post(endpoint('common/deleteNotfication'), () => refusalReply('Could not delete')));
    const controller = notificationProvider();
    await controller.getNotificationList({ isInit: true });
    expect(await controller.deleteNotification('1')).toBe(false);
    expect(controller.notificationList).toHaveLength(1);
    // The toast capitalises each word of the server's message, hence the different spelling from
    // the refusal above.
    expect(toastStore.shown.map((toast) => toast.text)).toContain('Could Not Delete');
  });
});

describe('a tap by kind', () => {
  beforeEach(() => resetShell());
  // Calls the handler with a minimal notice and without the "still shown" check that the list
  // screen passes as second argument.
  const tap = (kind: string, extra: Partial<NotficationModel> = {}) =>
    handleNavigation({ id: 1, notificationType: kind, ...extra });
  const toasts = () => toastStore.shown.map((toast) => toast.text);

  it.each([
    ['17', { name: '/MyReports', arguments: { jumpToPage: 1 } }],
    ['18', { name: '/MyReports', arguments: { jumpToPage: 0 } }],
  ])('"%s" opens the report orders on its tab', async (kind, route) => {
    // The spy has no replacement, so the route really opens. The wait is needed because the route
    // does not have to be on top as soon as the tap returns.
    const pushNamed = vi.spyOn(rootNavigator, 'pushNamed');
    tap(kind);
    await waitFor(() => expect(rootNavigator.top?.routeName).toBe(route.name));
    expect(pushNamed).toHaveBeenCalledWith(route.name, route.arguments);
  });

  // Kind "37" has its effect on the list screen instead, where its presence among a few rows stops
  // the wallet animation.
  it.each(['7', '37', '4', ''])('"%s" does nothing', (kind) => {
    tap(kind);
    expect(stackRouteNames()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('opens the kundli of the reference for "5" and "29", and nothing for a reference that is no number', async () => {
    const getKundli = vi.spyOn(kundliProvider(), 'getKundli').mockResolvedValue(true);
    tap('5', { referenceId: '4110' });
    tap('29', {});
    tap('5', { referenceId: 'x1' });
    // A missing reference counts as 0 and still opens, whereas "x1" makes no call, so three taps
    // leave two calls.
    await waitFor(() => expect(getKundli.mock.calls).toEqual([[4110], [0]]));
  });

  it('hands a live notice to the live streams with its astrologer, token and channel', () => {
    const openLiveNotice = vi.spyOn(live, 'openLiveNotice').mockResolvedValue();
    tap('12', { data: { astroId: 203, token: 'media-token', channelName: 'live_203' } });
    // The numeric astrologer id 203 must arrive as the text "203".
    expect(openLiveNotice).toHaveBeenCalledWith(
      { astroId: '203', token: 'media-token', channelName: 'live_203' },
      expect.any(Function),
    );
  });

  it.each([
    ['9', 'MATRIMONY_GIFT_RECEIVED'],
    ['19', 'MATRIMONY_LIKE'],
    ['20', 'MATRIMONY_REQUEST'],
    ['22', 'DATING_GIFT_RECIEVED'],
  ])('"%s" closes the list, then takes the tap of %s', (code, kind) => {
    // The spy is placed on the registered row itself, the object the handler is expected to call,
    // and its empty replacement keeps the other feature from opening.
    const row = registered('pushKinds', kind);
    const onTap = vi.spyOn(row as { onTap: () => void }, 'onTap').mockImplementation(() => {});
    const pop = vi.spyOn(rootNavigator, 'pop');
    tap(code);
    expect(pop).toHaveBeenCalledOnce();
    expect(onTap).toHaveBeenCalledWith({});
    // The call order is one counter shared by all mocks, so a lower number means an earlier call.
    // The fallback of 0 makes the check fail if the tap was never taken.
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(onTap.mock.invocationCallOrder[0] ?? 0);
    expect(toasts()).toEqual([]);
  });

  it('opens the suggested remedies of the booking for "53" and "54"; a booking id that is no number opens none', () => {
    const showSuggetionRemedie = vi
      .spyOn(composedContract('ritualBookings'), 'showSuggetionRemedie')
      .mockResolvedValue(undefined);
    tap('53', { data: { bookingId: '9001' } });
    tap('54', { data: { bookingId: 9001 } });
    tap('53', { data: {} });
    // Text and number ids both arrive as the number 9001, and the notice without a booking id adds
    // no call.
    expect(showSuggetionRemedie.mock.calls).toEqual([[9001], [9001]]);
  });

  it('opens the birthday card for "55", also without data', async () => {
    // Code "55" is listed by the BD_WISHES registration, whose list tap replaces missing data with
    // an empty object. The card's code is imported on demand, so the dialog appears only after a
    // wait.
    tap('55');
    await waitFor(() => expect(screen.queryByTestId('birthday-card') ?? rootNavigator.top?.kind).toBeTruthy());
    expect(rootNavigator.top?.kind).toBe('dialog');
  });
});

describe('the birthday wish', () => {
  it('shows the card of a wish that arrives while the app is open', async () => {
    await renderScreen(<p>home</p>);
    const arrive = notificationsModule.registers?.pushKinds?.BD_WISHES?.foreground;
    expect(arrive?.notice).toBe('none');
    // The run starts the card without returning its promise, so act covers only the start and the
    // query below waits for the card. This run makes no use of the later helper.
    act(() => {
      arrive?.run?.({ birthDayMessage: 'Many happy returns', astroId: '201', backGroundId: '2' }, { later: () => {} });
    });
    expect(await screen.findByTestId('birthday-wish-text')).toHaveTextContent('Many happy returns');
  });

  it('reads the ids as whole numbers, 0 when absent or not a number', () => {
    expect(BirthDayWish.fromJson({ astroId: '201', backGroundId: 3, birthDayMessage: 'Hi' })).toEqual({
      astroId: 201,
      backGroundId: 3,
      birthDayMessage: 'Hi',
    });
    expect(BirthDayWish.fromJson({ astroId: 'abc' })).toEqual({
      astroId: 0,
      backGroundId: 0,
      birthDayMessage: undefined,
    });
  });

  // The rows sit on both sides of each limit: below 50 characters gives 28, 50 to 80 gives 26, and
  // above 80 gives 24.
  it.each([
    [49, 28],
    [50, 26],
    [80, 26],
    [81, 24],
  ])('shows a text of %d characters at %d points', (length, size) => {
    expect(wishFontSize('a'.repeat(length))).toBe(size);
  });

  it('shows the sender’s background, picture 1 when unset or missing', () => {
    expect(getWishesBg(3)).toBe('assets/svg/send_wishes_bg3.svg');
    expect(getWishesBg(undefined)).toBe('assets/svg/send_wishes_bg1.svg');
    // Number 42 has no picture, so the first one is used, as it is for an unset number.
    expect(getWishesBg(42)).toBe('assets/svg/send_wishes_bg1.svg');
  });

  it('shows only the sender, never the astrologer viewed before', () => {
    // Only the id matters to the function, so the cast spares building a full astrologer.
    const detail = { id: 205 } as Parameters<typeof wishAstrologer>[0];
    expect(wishAstrologer(detail, 201)).toBeUndefined();
    expect(wishAstrologer(detail, 205)).toBe(detail);
  });

  it('offers the services whose status is "true", in order, and reads the rating', () => {
    const detail = { audioStatus: 'false', videoStatus: 'true', chatStatus: 'true' } as Parameters<
      typeof offeredKinds
    >[0];
    expect(offeredKinds(detail)).toEqual(['video', 'chat']);
    expect([ratingText('4.5'), ratingText('x'), ratingText(''), ratingText('4')]).toEqual(['4.5', '0.0', '0', '4.0']);
  });
});
