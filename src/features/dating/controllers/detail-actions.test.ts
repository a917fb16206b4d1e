/*
 * Drives the deck's swipes and the actions of the detail page against the sandbox server, and
 * checks what was sent, what was said and what the controller holds afterwards. A listener logs
 * the path of each request into `paths`, which tests empty midway when only the later requests
 * matter. Several actions return before their request is answered, so those tests wait with
 * `settle` before they look. The chat and call actions need a loaded deck and detail first, which
 * `shownMember` provides.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wallet } from '@/features/wallet';
import { rootNavigator } from '@/navigation';
import { endpoint, envelopeReply, refusalReply } from '@/testing';
import { toastStore } from '@/ui/toast';
import { sandboxServer } from '../../../../sandbox/node';
import { onSwipeIgnore, onSwipeLike } from '../screens/dating-profiles-list';
import { startDating } from '../test-support';
import { datingController } from './dating-controller';
import { confirmBlock, onIgnore, onLikeButtonTapped, onTapOfChat, startCall } from './detail-actions';

/**
 * Shared by all tests and emptied in place through its length, as the listener and `count` both
 * refer to this one array.
 */
const paths: string[] = [];
const toasts = () => toastStore.shown.map((toast) => toast.text);
const count = (path: string) => paths.filter((sent) => sent === path).length;

beforeEach(() => {
  paths.length = 0;
  sandboxServer.events.on('request:start', ({ request }) => {
    // Keeps only what follows `/api/v4/`, so entries compare directly with names such as
    // `customer/getDatingList`.
    paths.push(new URL(request.url).pathname.replace(/^.*\/api\/v4\/+/, ''));
  });
});
// Without this the next `beforeEach` would add a second listener, and each request would be
// counted twice.
afterEach(() => sandboxServer.events.removeAllListeners());

/**
 * The swipes and the like button do not hand back a promise for their request, so a short real
 * wait of 30 ms lets the answer and its follow-up steps run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

async function shownMember(id: number, changes: Record<string, unknown> = {}) {
  // The override has to stand before the detail is loaded. A change whose value is undefined still
  // counts as a key here, but JSON leaves it out, so the reply then lacks that field.
  if (Object.keys(changes).length > 0) {
    sandboxServer.use(http.post(endpoint('customer/DatingId'), () => envelopeReply({ id, name: 'arjun', ...changes })));
  }
  await datingController().getAllDatingList();
  await datingController().getDatingDetails(id);
  return datingController().datingDetails;
}

describe('the swipes', () => {
  it('sends the like of a right swipe, but not a second one after the card button', async () => {
    await startDating();
    const controller = datingController();
    await controller.getAllDatingList();
    onSwipeLike(8002);
    await settle();
    // Stands for a like the card button has already sent: the swipe that follows sends nothing and
    // sets the flag back to true, so one like is counted for two swipes.
    controller.setCallLikeApi(false);
    onSwipeLike(8004);
    await settle();
    expect(count('customer/DatingProfileLike')).toBe(1);
    expect(controller.callLikeApi).toBe(true);
  });

  it('sends no like for a card without an id, and says so', async () => {
    await startDating();
    onSwipeLike(undefined);
    onSwipeIgnore(undefined);
    await settle();
    expect(count('customer/DatingProfileLike') + count('customer/datingUserIgnore')).toBe(0);
    expect(toasts()).toEqual(['Something Went Wrong', 'Something Went Wrong']);
  });

  it('asks for the next page only while the deck holds fewer than 10 profiles', async () => {
    await startDating();
    const controller = datingController();
    // Ids go up in steps of two from 8002, so 9 profiles end at 8018. A total of 40 leaves more
    // pages to fetch, and only the deck's size decides whether one is asked for.
    const page = (count: number) => ({
      UserList: Array.from({ length: count }, (_, at) => ({ id: 8002 + 2 * at })),
      totalRecords: 40,
    });
    for (const [size, pages] of [
      [15, 1],
      [9, 2],
    ] as const) {
      sandboxServer.use(http.post(endpoint('customer/getDatingList'), () => envelopeReply(page(size))));
      await controller.getAllDatingList();
      // The first load is wiped from the log, so `pages - 1` is what the swipe itself caused: none
      // with 15 profiles, one with 9.
      paths.length = 0;
      onSwipeIgnore(8002);
      await settle();
      expect(count('customer/getDatingList')).toBe(pages - 1);
    }
  });

  it('says when a swiped like or ignore was refused', async () => {
    await startDating();
    sandboxServer.use(
      http.post(endpoint('customer/DatingProfileLike'), () => refusalReply('no')),
      http.post(endpoint('customer/datingUserIgnore'), () => refusalReply('no')),
    );
    await datingController().getAllDatingList();
    onSwipeLike(8002);
    await settle();
    onSwipeIgnore(8004);
    await settle();
    expect(toasts()).toEqual(['Something Went Wrong', 'Something Went Wrong']);
  });
});

describe('the detail actions', () => {
  it('unlikes at once: the member leaves the I-like list, and a taken answer reloads the deck', async () => {
    const { datingActivity } = await startDating();
    const controller = datingController();
    // Gives the member a like first, so there is one to take back.
    await controller.sendLike(8002, 1);
    await shownMember(8002);
    paths.length = 0;
    // The result is the heart's new state, `!isLiked`, given before the server answers. The list
    // removal and the mark of 0 happen in the same call, which is why they are checked before
    // `settle`.
    expect(onLikeButtonTapped(8002, true, () => {})).toBe(false);
    // The I-like list is the Connect activity's: the unlike takes the member out of it at once.
    expect(datingActivity.removeFromILike).toHaveBeenCalledWith(8002);
    expect(controller.datingDetails?.profileLike).toBe(0);
    await settle();
    // The order matters: the deck is reloaded only once the unlike has been taken.
    expect(paths).toEqual(['customer/DatingProfileLike', 'customer/getDatingList']);
  });

  it('puts the heart back and says so when a like fails', async () => {
    await startDating();
    await shownMember(8002);
    sandboxServer.use(http.post(endpoint('customer/DatingProfileLike'), () => refusalReply('no')));
    const back = vi.fn();
    expect(onLikeButtonTapped(8002, false, back)).toBe(true);
    await settle();
    expect(back).toHaveBeenCalledWith(false);
    // The mark is raised to 1 only in the taken branch, so after a refused like it is still 0 and
    // only the heart needs putting back.
    expect(datingController().datingDetails?.profileLike).toBe(0);
    expect(toasts()).toEqual(['Something Went Wrong']);
  });

  it('keeps the member in the deck and the page open when an ignore is refused', async () => {
    await startDating();
    await shownMember(8002);
    sandboxServer.use(http.post(endpoint('customer/datingUserIgnore'), () => refusalReply('no')));
    expect(await onIgnore(8002)).toBe(false);
    expect(datingController().datingList.map((user) => user.id)).toContain(8002);
    // Removes the refusal, so the same ignore now reaches the sandbox's own handler and is taken.
    sandboxServer.resetHandlers();
    expect(await onIgnore(8002)).toBe(true);
    expect(datingController().datingList.map((user) => user.id)).not.toContain(8002);
  });

  // `chat`, `notice` and `pops` are expected call counts. An empty `isRequestSend` leads to the
  // notice before `isFromChat` is looked at; with a request, `isFromChat` decides between going
  // back and opening the chat.
  it.each([
    { name: 'no request yet', isRequestSend: '', isFromChat: false, chat: 0, notice: 1, pops: 0 },
    { name: 'a pending request', isRequestSend: 'pending', isFromChat: false, chat: 1, notice: 0, pops: 0 },
    { name: 'opened from that chat', isRequestSend: 'accept', isFromChat: true, chat: 0, notice: 0, pops: 1 },
  ])('starts the chat: $name', async ({ isRequestSend, isFromChat, chat, notice, pops }) => {
    const { memberChat } = await startDating();
    await shownMember(8002, { customerId: 108002, isRequestSend });
    const pop = vi.spyOn(rootNavigator, 'pop').mockImplementation(() => true);
    // `onTapOfChat` pops only when the navigator says it can, so this must answer true for the
    // third case to count a pop.
    vi.spyOn(rootNavigator, 'canPop').mockReturnValue(true);
    await onTapOfChat({ isFromChat });
    expect(memberChat.openMemberChat).toHaveBeenCalledTimes(chat);
    expect(memberChat.openPreConnectionChatAlert).toHaveBeenCalledTimes(notice);
    expect(pop).toHaveBeenCalledTimes(pops);
    if (chat) {
      expect(memberChat.openMemberChat).toHaveBeenCalledWith({
        roomId: '7102_8002',
        otherUserId: '8002',
        otherUserCustomerId: '108002',
        chatType: 'datingChat',
      });
    }
  });

  it('says it cannot start a chat before the own profile is known', async () => {
    const { memberChat } = await startDating();
    // Neither the deck nor a detail has been loaded, so the action stops before it builds a room
    // id.
    await onTapOfChat({ isFromChat: false });
    expect(toasts()).toEqual(['Oops, unable to initiate chat with this user']);
    expect(memberChat.openMemberChat).not.toHaveBeenCalled();
  });

  // Status 0 with a room id dials and closes the dialog, status 1 opens the token purchase and
  // closes it, and status 0 without a room id does neither and leaves the dialog open.
  it.each([
    { name: 'a room', reply: { status: 0, roomId: '7102_8002' }, closes: true, dials: 1, topUp: 0 },
    { name: 'too few tokens', reply: { status: 1 }, closes: true, dials: 0, topUp: 1 },
    { name: 'no room', reply: { status: 0 }, closes: false, dials: 0, topUp: 0 },
  ])('books a call and follows the answer: $name', async ({ reply, closes, dials, topUp }) => {
    const { memberCalls } = await startDating();
    const profile = await shownMember(8002, { isRequestSend: 'accept', audioPrice: 10 });
    const purchase = vi.spyOn(wallet, 'openTokenPurchase').mockResolvedValue();
    sandboxServer.use(http.post(endpoint('customer/datingBookingRequest'), () => envelopeReply(reply)));
    expect(await startCall('audio', profile?.id ?? 0)).toBe(closes);
    expect(memberCalls.sendDatingCallInvitation).toHaveBeenCalledTimes(dials);
    expect(purchase).toHaveBeenCalledTimes(topUp);
  });

  it('sends one booking request however often start is tapped', async () => {
    await startDating();
    const profile = await shownMember(8002, { isRequestSend: 'accept', audioPrice: 10 });
    paths.length = 0;
    // Both calls start before either is answered. The first sets `isCallStarting` before its first
    // wait, so the second returns false at once; awaiting them in turn would send two requests.
    await Promise.all([startCall('audio', profile?.id ?? 0), startCall('audio', profile?.id ?? 0)]);
    expect(count('customer/datingBookingRequest')).toBe(1);
  });

  it('blocks a member whose profile has no block mark, and the mark is set', async () => {
    await startDating();
    // The reply carries no block mark, and anything but 1 counts as not blocked, so the first
    // confirm blocks and sets 1.
    const profile = await shownMember(8002, { isBlocked: undefined });
    expect(await confirmBlock(profile as never)).toBe(true);
    expect(datingController().datingDetails?.isBlocked).toBe(1);
    // Reads the detail again rather than reusing `profile`, so the mark of 1 is seen and this
    // second confirm unblocks.
    expect(await confirmBlock(datingController().datingDetails as never)).toBe(true);
    expect(datingController().datingDetails?.isBlocked).toBe(0);
  });
});
