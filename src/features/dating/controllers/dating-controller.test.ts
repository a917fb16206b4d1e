/*
 * Drives the shared dating holder and its request helpers through whole requests answered by an
 * msw sandbox, then checks both the state left behind and what went over the wire. Each test first
 * awaits startDating, then replaces single endpoints where it needs a particular answer, and then
 * calls the holder. A request listener records the sent bodies, so a test can prove that a call
 * was suppressed as well as that one was made. The holder, the own Connect profile and matrimony's
 * chosen member live outside the test functions, so what one test sets there matters to the next.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { dating } from '@/features/dating';
import { matrimonyActivityParts } from '@/features/matrimony';
import { endpoint, envelopeReply, fakeUser, refusalReply, resetAfterEach } from '@/testing';
import { toastStore } from '@/ui/toast';
import { sandboxServer } from '../../../../sandbox/node';
import { startDating } from '../test-support';
import { DECK_PAGE_SIZE, datingController } from './dating-controller';
import { bookingRequestApi, CLIENT_FAILURE, setDatingCallPrice } from './dating-requests';
import { startCall } from './detail-actions';

/**
 * Filled by the request listener in the order requests start and emptied in place before each
 * test, because `sent` closes over this same array.
 */
const bodies: { path: string; body: Record<string, unknown> }[] = [];
const sent = (path: string) => bodies.filter((entry) => entry.path === path).map((entry) => entry.body);
const toasts = () => toastStore.shown.map((toast) => toast.text);

beforeEach(() => {
  bodies.length = 0;
  // The body is read from a clone because a request body can be consumed only once and the
  // endpoint handler still needs it. GET requests are skipped, having no JSON to parse. The path
  // is cut after "/api/v4/" and any further slashes, so "/api/v4//customer/DatingId" is stored as
  // "customer/DatingId", the form `sent` compares with.
  sandboxServer.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST' && request.method !== 'PUT') return;
    const path = new URL(request.url).pathname.replace(/^.*\/api\/v4\/+/, '');
    bodies.push({ path, body: (await request.clone().json()) as Record<string, unknown> });
  });
});
// Without this the listener of every earlier test would stay attached and each body would be
// recorded several times, breaking the exact comparisons of sent requests.
afterEach(() => sandboxServer.events.removeAllListeners());

/** A deck answer of `count` profiles out of `total`. */
function deckPage(count: number, total: number, firstId = 1) {
  // Ids run upward from firstId, so (15, 40, 16) gives 16 to 30; pages must not overlap, as the
  // holder leaves out ids the deck already has. With faceverification "true" the connect bonus
  // check returns at once, so these answers open no pop-up.
  return {
    ownList: { id: 7102, gender: 'female', faceverification: 'true', verificationBonusStatus: 1, isUserCompleted: 1 },
    UserList: Array.from({ length: count }, (_, at) => ({ id: firstId + at, name: `Member ${firstId + at}` })),
    totalRecords: total,
  };
}

/**
 * Pages are handed out by the order of requests, not by the pageIndex asked for, and the last one
 * repeats once the list runs out. A surplus request therefore still gets an answer and shows up in
 * the recorded page numbers instead of failing here.
 */
function answerDeck(pages: ReturnType<typeof deckPage>[]) {
  let at = 0;
  sandboxServer.use(
    http.post(endpoint('customer/getDatingList'), () => envelopeReply(pages[Math.min(at++, pages.length - 1)])),
  );
}

describe('the deck', () => {
  // Each row makes one paging call more than its pages need. With 40 records the deck grows 15,
  // 30, 40; the third paging call finds 40 of 40 and must send nothing, so the pages asked stay 1,
  // 2, 3.
  it.each([
    { name: 'a page of all records', pages: [deckPage(12, 12)], pagings: 2, asked: [1] },
    {
      name: 'three pages of 40 records',
      pages: [deckPage(15, 40), deckPage(15, 40, 16), deckPage(10, 40, 31)],
      pagings: 3,
      asked: [1, 2, 3],
    },
  ])('pages until it holds every record: $name', async ({ pages, pagings, asked }) => {
    await startDating();
    answerDeck(pages);
    const controller = datingController();
    await controller.getAllDatingList();
    // Awaited one after another on purpose: calls made together would share the page in flight and
    // the deck would not advance once per call.
    for (let call = 0; call < pagings; call += 1) await controller.getAllDatingList({ isPaging: true });
    expect(sent('customer/getDatingList').map((body) => body.pageIndex)).toEqual(asked);
    expect(sent('customer/getDatingList')[0]).toMatchObject({ pageSize: DECK_PAGE_SIZE });
    expect(controller.datingList).toHaveLength(pages.reduce((sum, page) => sum + page.UserList.length, 0));
  });

  it('sends no paging call before the first answer, and one at a time', async () => {
    await startDating();
    answerDeck([deckPage(15, 40), deckPage(15, 40, 16)]);
    const controller = datingController();
    await controller.getAllDatingList({ isPaging: true });
    expect(sent('customer/getDatingList')).toHaveLength(0);
    await controller.getAllDatingList();
    // Both calls start before either answer arrives, so the second meets a page already in flight.
    // Page 2 must be asked for once, not twice, and page 3 not at all.
    await Promise.all([
      controller.getAllDatingList({ isPaging: true }),
      controller.getAllDatingList({ isPaging: true }),
    ]);
    expect(sent('customer/getDatingList').map((body) => body.pageIndex)).toEqual([1, 2]);
  });

  it('drops the answer of an older first page that arrives after a newer one', async () => {
    await startDating();
    let calls = 0;
    sandboxServer.use(
      http.post(endpoint('customer/getDatingList'), async () => {
        // Only the first request is held back for 60 ms, so its answer (ids from 100) lands after
        // that of the second (ids from 200). Awaiting `older` before the checks ensures the late
        // answer has really arrived and been dropped.
        calls += 1;
        if (calls === 1) {
          await new Promise((resolve) => setTimeout(resolve, 60));
          return envelopeReply(deckPage(3, 3, 100));
        }
        return envelopeReply(deckPage(2, 2, 200));
      }),
    );
    const controller = datingController();
    const older = controller.getAllDatingList();
    await controller.getAllDatingList();
    await older;
    expect(controller.datingList.map((user) => user.id)).toEqual([200, 201]);
    expect(controller.isLoadingDatingList).toBe(false);
  });

  it('keeps an empty deck and shows nothing when the first page is refused or unreadable', async () => {
    await startDating();
    const controller = datingController();
    sandboxServer.use(http.post(endpoint('customer/getDatingList'), () => refusalReply('No profiles')));
    await controller.getAllDatingList();
    // The later handler takes precedence over the refusal above. This answer has status 200 but an
    // id that is text, so it fails in the reader rather than at the status check; both routes end
    // as a failed page without a toast.
    sandboxServer.use(
      http.post(endpoint('customer/getDatingList'), () => envelopeReply({ UserList: [{ id: 'seven' }] })),
    );
    await controller.getAllDatingList();
    expect(controller.datingList).toEqual([]);
    expect(controller.isLoadingDatingList).toBe(false);
    expect(toasts()).toEqual([]);
  });

  // The order of precedence is filter, acting member, then stored user, and without a filter the
  // opposite gender is wanted. In the first row " Male " is trimmed and lowercased to give
  // "female", while the user alone would have given "male", so the result shows which source was
  // read.
  it.each([
    {
      name: 'no filter, acting member " Male "',
      filter: undefined,
      member: ' Male ',
      user: 'female',
      gender: 'female',
    },
    {
      name: 'no filter, no member, user "Female"',
      filter: undefined,
      member: undefined,
      user: 'Female',
      gender: 'male',
    },
    { name: 'no filter, no genders at all', filter: undefined, member: undefined, user: '', gender: undefined },
    { name: '"Both" over any gender', filter: 'other', member: 'female', user: 'female', gender: 'both' },
    { name: 'the filter "Male"', filter: 'male', member: 'male', user: 'male', gender: 'male' },
  ] as const)('asks for the wanted gender: $name', async ({ filter, member, user, gender }) => {
    await startDating();
    await HiveHandler.addUser(fakeUser({ id: 4102, userId: 4102, token: 'demo-token', gender: user }));
    const controller = datingController();
    if (member !== undefined) controller.setOwnProfile({ gender: member } as never);
    if (filter) controller.updateGender(filter);
    expect(controller.deckBody().gender).toBe(gender);
  });

  it('reads the member the account acts for, a family member included, for the deck and a call booking', async () => {
    await startDating();
    // The holder sees matrimony's chosen member only once these parts are loaded; before that it
    // falls back to the own profile. The choice is undone after the test because it is kept in
    // matrimony's holder, which resetting the dating side does not touch.
    const parts = await matrimonyActivityParts.load();
    resetAfterEach(() => parts.matromanyWidgetController().updateMySelectedMember(undefined));
    const controller = datingController();
    controller.setOwnProfile({ id: 7102, gender: 'female' } as never);
    // The two members differ in id and gender so a mix-up shows: own profile 7102 would give
    // "male" and ownId 7102, the chosen member gives "female" and 7150.
    parts.matromanyWidgetController().updateMySelectedMember({ id: 7150, gender: 'male' } as never);
    expect(controller.deckBody().gender).toBe('female');
    const booked: Record<string, unknown>[] = [];
    sandboxServer.use(
      http.post(endpoint('customer/datingBookingRequest'), async ({ request }) => {
        booked.push((await request.json()) as Record<string, unknown>);
        return refusalReply('Not connected');
      }),
    );
    await startCall('audio', 8041);
    expect(booked).toEqual([{ ownId: 7150, connectionId: 8041, bookingType: 'audio' }]);
  });

  it.each([
    {
      name: 'only the distance',
      set: (c: ReturnType<typeof datingController>) => c.updateDistanceFilter(250.5),
      has: { distance: 250.5 },
      lacks: ['startAge', 'endAge', 'location'],
    },
    {
      name: 'ages kept unrounded',
      // The end age comes first in this call: (30.2, 22.7) is stored as start 22.7 and end 30.2.
      set: (c: ReturnType<typeof datingController>) => c.updateAgeFilter(30.2, 22.7),
      has: { startAge: 22.7, endAge: 30.2 },
      lacks: ['distance'],
    },
    {
      name: 'the place',
      set: (c: ReturnType<typeof datingController>) => c.updateLocationFilter('Pune, Maharashtra, India'),
      has: { location: 'Pune, Maharashtra, India' },
      lacks: ['distance', 'startAge'],
    },
  ])('sends only the filters that are set: $name', async ({ set, has, lacks }) => {
    await startDating();
    const controller = datingController();
    set(controller);
    const body = controller.deckBody();
    expect(body).toMatchObject({ pageIndex: 1, pageSize: 15, ...has });
    for (const key of lacks) expect(body).not.toHaveProperty(key);
  });

  it('counts the set filters for the badge, an age range twice, and clears them all', async () => {
    await startDating();
    const controller = datingController();
    controller.updateGender('female');
    controller.updateAgeFilter(40, 20);
    // One for the gender plus one each for start and end age makes 3.
    expect(controller.appliedFilterCount).toBe(3);
    controller.clearFilter();
    expect(controller.appliedFilterCount).toBe(0);
  });

  it('forgets the previous account at logout: filters, deck, detail and own profile', async () => {
    await startDating();
    const controller = datingController();
    await controller.getAllDatingList();
    // The deck is loaded too because its answer is what sets the own profile, checked below as
    // 7102; a detail load alone does not set it.
    await controller.getDatingDetails(8002);
    controller.updateDistanceFilter(500);
    expect(controller.datingList.length).toBeGreaterThan(0);
    expect(controller.ownProfile?.id).toBe(7102);
    controller.resetForLogout();
    expect(controller.datingList).toEqual([]);
    expect(controller.datingDetails).toBeUndefined();
    expect(controller.ownProfile).toBeUndefined();
    expect(controller.distanceFilter).toBeUndefined();
    expect(controller.datingPageIndex).toBe(1);
  });

  it('has the member chat forget its room when the account signs out', async () => {
    const { memberChat } = await startDating();
    dating.clearFilter();
    expect(memberChat.resetForSignOut).toHaveBeenCalledOnce();
  });
});

describe('the member requests', () => {
  it('sends one like at a time and tells a refusal from a failure', async () => {
    await startDating();
    const controller = datingController();
    // sendLike raises its flag before its first await, so the second call returns "busy" without
    // sending anything, and only 8002 appears among the recorded bodies.
    const [first, second] = await Promise.all([controller.sendLike(8002, 1), controller.sendLike(8004, 1)]);
    expect([first, second]).toEqual(['ok', 'busy']);
    expect(sent('customer/DatingProfileLike')).toEqual([{ isLike: 1, connectionId: 8002 }]);
    sandboxServer.use(http.post(endpoint('customer/DatingProfileLike'), () => refusalReply('Try later')));
    expect(await controller.datingLikeUser(8002, 0)).toBe(false);
    expect(controller.likeLoader).toBe(false);
  });

  it('tells the deck when a like makes a match', async () => {
    await startDating();
    const controller = datingController();
    const matched: number[] = [];
    // The callback must be in place before the likes are sent, as the holder calls it while
    // handling the answer. The likes are awaited in turn, since a second one in parallel would be
    // refused as busy.
    controller.onMatched = (id) => matched.push(id);
    // In the seed every third member of a gender likes back: 8006 is the third man.
    await controller.sendLike(8002, 1);
    await controller.sendLike(8006, 1);
    expect(matched).toEqual([8006]);
  });

  it('blocks: a refusal shows the server text as it is; the mark is set even on a profile without one', async () => {
    await startDating();
    const controller = datingController();
    sandboxServer.use(http.post(endpoint('customer/datingUserBlock'), () => refusalReply('already blocked')));
    expect(await controller.blockUser(8002, 1)).toBe(false);
    expect(toasts()).toEqual(['already blocked']);
    // This profile carries no block mark, so the test covers adding the field, not just changing
    // it. A profile has to be loaded first: updateBlockStatus does nothing when none is shown.
    sandboxServer.use(http.post(endpoint('customer/DatingId'), () => envelopeReply({ id: 8002, name: 'Arjun' })));
    await controller.getDatingDetails(8002);
    expect(controller.datingDetails?.isBlocked).toBeUndefined();
    controller.updateBlockStatus(1);
    expect(controller.datingDetails?.isBlocked).toBe(1);
  });

  it('clears the previous member while another one loads, and keeps the member on a refused reload', async () => {
    await startDating();
    const controller = datingController();
    expect(await controller.getDatingDetails(8002)).toBe(true);
    // Left unawaited so the next line can look at the state mid-load: a different id clears the
    // old member before the request is answered. The later reload asks for the same id, 8004, so
    // nothing is cleared and the refusal leaves the profile standing.
    const loading = controller.getDatingDetails(8004);
    expect(controller.datingDetails).toBeUndefined();
    await loading;
    expect(controller.datingDetails?.id).toBe(8004);
    sandboxServer.use(http.post(endpoint('customer/DatingId'), () => refusalReply('Not now')));
    expect(await controller.getDatingDetails(8004)).toBe(false);
    expect(controller.datingDetails?.id).toBe(8004);
  });

  it('answers a refused call request with an empty model and the server text, a failed one with the client text', async () => {
    await startDating();
    sandboxServer.use(http.post(endpoint('customer/datingBookingRequest'), () => refusalReply('Not connected')));
    expect(await bookingRequestApi('audio', 8002, 7102)).toEqual({
      status: 'ERROR',
      data: { roomId: undefined, channel: undefined, status: undefined, bookingId: undefined },
      message: 'Not connected',
      envelopeStatus: 400,
    });
    sandboxServer.use(
      http.post(endpoint('customer/datingBookingRequest'), () => new Response('not json', { status: 500 })),
    );
    expect(await bookingRequestApi('video', 8002, 7102)).toMatchObject({
      status: 'ERROR',
      message: CLIENT_FAILURE,
    });
    // The helper takes type, other member, own member, while the body names them; this catches
    // swapped ids. Index 0 is the audio request, as the video one was sent second.
    expect(sent('customer/datingBookingRequest')[0]).toEqual({ ownId: 7102, connectionId: 8002, bookingType: 'audio' });
  });

  it('passes the typed prices unchanged, an empty text included', async () => {
    await startDating();
    // Prices travel as the typed text: "" is neither dropped nor turned into 0, and "25" stays a
    // string.
    await setDatingCallPrice('', '25');
    expect(sent('customer/datingPrice')).toEqual([{ audioPrice: '', videoPrice: '25' }]);
  });
});
