/*
 * Exercises the chat screen's controller, the waiting screen's controller and the room id
 * functions against the test platform's document store, with fake call and rating bridges. The
 * setup before each test installs the platform, loads the session rules, stores a signed-in
 * customer and seeds a consultation document. Tests then either write documents and let an opened
 * controller react, or hand invitations straight to a controller, and read the outcome from the
 * store and the bridge spies. Much of the work runs in promises nobody awaits, so assertions come
 * after a settling helper or a polling wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallInvitation } from '@/common/call-documents';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { defineModule } from '@/contracts';
import { type ConversationRules, conversationKind } from '@/contracts/conversation-kind';
import { clearRegistrations, joinRegistrations, registered, setRegistrations } from '@/contracts/registrations';
import { HiveHandler } from '@/core/store';
import { installCoreTestPlatform } from '@/core/testing/core-test-platform';
import { EMPTY_USER, User } from '@/core/user';
import { platform } from '@/platform';
import { initTestI18n } from '@/testing';
import { chatModule } from '../module';
import type { ChatCallBridge } from './chat-bridges';
import { ChatProvider } from './chat-provider';
import { chatRoomIdFor, liveIdFor } from './chat-room-id';
import type { ChatScreenArgs } from './chat-screen-args';
import { ChatScreenController } from './chat-screen-controller';
import { ConnectingController } from './connecting-controller';
import { resetTypingHolders } from './typing-recording-notifier';

/**
 * The consultation's document id and the chat's room id are separate keys. The room comes only
 * from the customer 4301 and the other party 207, so every consultation between the two writes to
 * the same room.
 */
const CALL = '4301_5207';
const ROOM = '207_4301';

/**
 * Each turn waits for a zero-delay timer, which lets pending promise callbacks run first; five
 * turns cover chains that the controller starts with "void". It needs the real setTimeout: under
 * fake timers it would never resolve.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * The default onCallEnded resolves to false, the answer that makes the waiting screen's cancel go
 * back. Overrides are spread last, so a test replaces just the method it cares about.
 */
function fakeCall(overrides: Partial<ChatCallBridge> = {}): ChatCallBridge {
  return {
    setServiceChat: vi.fn(),
    setInvitation: vi.fn(),
    endTimerStart: vi.fn(),
    endTimerStop: vi.fn(),
    timereset: vi.fn(),
    updateExpectedTimeInCallData: vi.fn(),
    startTimer: vi.fn(),
    onCallEnded: vi.fn(async () => false),
    updateCallServiceStatus: vi.fn(async () => {}),
    updatebookingLogs: vi.fn(async () => {}),
    ...overrides,
  };
}

/**
 * Builds the invitation through the same map parser that documents use. The joined flags in the
 * map do not drive onInvitation, which takes both as separate arguments.
 */
function invitation(changes: Record<string, unknown> = {}): CallInvitation {
  return CallInvitation.fromMap({
    callType: 'chat',
    status: 'connecting',
    additionalPrice: 40,
    initialStartBalance: 2500,
    isCallCustomerJoined: true,
    isCallAstroJoined: false,
    astroId: 207,
    astroName: 'Guru Anand Shastri',
    roomId: CALL,
    ...changes,
  });
}

/**
 * Builds an unopened consultation chat with its spies. The controller reads the user and the
 * session rules in its constructor, so registrations and the user must be in place before this is
 * called. Arguments are spread last, so even an explicit "type: undefined" replaces the default.
 */
function screen(args: Partial<ChatScreenArgs> = {}, call = fakeCall()) {
  const rating = {
    toggelBottomSheet: vi.fn(),
    setCallInvitaionData: vi.fn(),
    isBottomSheetOpen: vi.fn(() => false),
    showReviewBottomSheet: vi.fn(async () => {}),
  };
  const leave = vi.fn();
  const controller = new ChatScreenController(
    { otherid: '207', type: 'customer', chattype: 'unknownw', roomid: CALL, callInvitation: invitation(), ...args },
    {
      chats: new ChatProvider(),
      call,
      rating,
      pendinglist: vi.fn(async () => {}),
      leave,
      pickImage: async () => new File([new Uint8Array([1, 2, 3])], 'photo.jpg', { type: 'image/jpeg' }),
      pickFiles: async () => undefined,
      loading: { start() {}, stop() {} },
    },
  );
  return { controller, call, rating, leave };
}

/**
 * Functions rather than constants, because the platform is installed again before each test and
 * the reference must come from the current one.
 */
const callDoc = () => platform().documentStore.doc(`${FirebaseInfo.call}/${CALL}`);
const messages = () => platform().documentStore.collection(`${FirebaseInfo.chat}/${ROOM}/messages`);

beforeEach(async () => {
  await installCoreTestPlatform();
  await initTestI18n();
  resetTypingHolders();
  setRegistrations(joinRegistrations([chatModule]));
  // The rules are loaded up front because the controller looks them up synchronously in its
  // constructor and keeps what it finds.
  await Promise.all(
    (['consultation', 'service'] as const).map((kind) => registered('conversationKinds', kind)?.rules.load()),
  );
  // These values feed the details message checked below: month 2 is March as months count from
  // zero, and the birth time is milliseconds since midnight, 405 minutes or 24,300,000 ms, shown
  // as 6:45 AM.
  await HiveHandler.addUser(
    User.copyWith(EMPTY_USER, {
      id: 4301,
      userType: 1,
      fullName: 'Rohit Menon',
      gender: 'male',
      dateOfBirth: Date.UTC(1991, 2, 18),
      timeOfBirth: (6 * 60 + 45) * 60_000,
      birthAddress: 'Thrissur, Kerala, India',
    }),
  );
  // The joined flag starts false, so a consultation test can see it turn true and the
  // booked-service test can see it left alone.
  await callDoc().set({ callType: 'chat', status: 'connecting', isCallCustomerJoined: false });
});

afterEach(() => {
  vi.useRealTimers();
  clearRegistrations();
});

describe('room ids', () => {
  it.each([
    ['customer', {}, '207_4301'],
    ['support', { otherid: '00' }, 'customer_4301_support'],
    ['service_booking', {}, '207_astro_4301_service_booking'],
    ['assistant', { otherid: '31', astroId: '207' }, '4301_customer_207_astro_31_assistant'],
    ['viewer', { otherid: '' }, '_4301'],
    ['viewer', { chatRoomId: 'given_room' }, 'given_room'],
    [undefined, {}, ''],
  ] as const)('%s %o gives %s', (type, changes, room) => {
    // The row's changes come last, so they override the customer and astrologer defaults. An empty
    // other id still yields a room, "_4301", while an undefined kind yields the empty text, for
    // which the controller starts no message watch.
    expect(chatRoomIdFor({ type, customerId: '4301', otherid: '207', ...changes })).toBe(room);
  });

  it('takes the live key given, else the live channel of a live invitation only', () => {
    expect(liveIdFor('given', 'live', 'ch')).toBe('given');
    expect(liveIdFor(undefined, 'live', 'ch')).toBe('live_ch_id');
    // The comparison with "live" is case-sensitive, so "Live" gives no key.
    expect(liveIdFor(undefined, 'Live', 'ch')).toBeUndefined();
    expect(liveIdFor(undefined, 'live', undefined)).toBeUndefined();
  });
});

describe('opening a consultation', () => {
  it('marks the customer joined and writes the warning, then the details, once per consultation', async () => {
    const first = screen();
    first.controller.open();
    // Polls because the opening messages start from a 100 ms timer and are then written
    // asynchronously.
    await vi.waitFor(async () => expect((await messages().get()).size).toBe(2));
    await settle();
    expect((await callDoc().get()).data()).toMatchObject({
      isCallCustomerJoined: true,
      customerPlatFormType: 'mobile',
    });
    expect(first.call.endTimerStart).toHaveBeenCalledOnce();
    const written = (await messages().orderBy('timestamp').get()).docs.map((doc) => doc.data());
    expect(written.map((message) => message.messageType)).toEqual(['warning', 'text']);
    expect(written[1]?.content).toBe(
      'Hi,\nMy Details:\nDate of Birth: 18/03/1991\nTime Of Birth: 6:45 AM\nPlace Of Birth: Thrissur, Kerala, India\nGender: Male  ',
    );
    first.controller.dispose();

    // The same consultation opened again (a return bar, a reload) writes nothing more.
    const again = screen();
    again.controller.open();
    // 150 ms outlasts the 100 ms delay before opening messages, so a repeated write would have
    // started by the time the count is checked. The new controller's own sent flag is false, so
    // the guard tested here has to outlive the screen.
    await new Promise((resolve) => setTimeout(resolve, 150));
    await settle();
    expect((await messages().get()).size).toBe(2);
    again.controller.dispose();

    // A later consultation with the same astrologer shares the room and opens with its own messages.
    const later = screen({ roomid: '4301_5207_2' });
    await platform()
      .documentStore.doc(`${FirebaseInfo.call}/4301_5207_2`)
      .set({ callType: 'chat', status: 'connecting' });
    later.controller.open();
    // Waits for at least four, then settles and asks for exactly four; waiting for four alone
    // would miss a surplus message arriving late.
    await vi.waitFor(async () => expect((await messages().get()).size).toBeGreaterThanOrEqual(4));
    await settle();
    expect((await messages().get()).size).toBe(4);
    later.controller.dispose();
  });

  it('starts the clock once, only when connected with both parties joined', () => {
    const { controller, call } = screen();
    controller.onInvitation(invitation({ status: 'connected', isCallAstroJoined: false }), true, false);
    expect(call.startTimer).not.toHaveBeenCalled();
    controller.onInvitation(
      invitation({ status: 'connected', isCallAstroJoined: true, expectedEndTime: 99 }),
      true,
      true,
    );
    // The same state arrives twice, as a watched document can repeat it. The controller's
    // isTimerStarted flag turns the second one into a no-op.
    controller.onInvitation(
      invitation({ status: 'connected', isCallAstroJoined: true, expectedEndTime: 99 }),
      true,
      true,
    );
    expect(call.updateExpectedTimeInCallData).toHaveBeenCalledWith(99);
    expect(call.startTimer).toHaveBeenCalledOnce();
    expect(controller.isTimerStarted).toBe(true);
  });

  it('on an ended status resets the clock, opens the rating once and leaves', async () => {
    const { controller, call, rating, leave } = screen();
    controller.onInvitation(invitation({ status: 'ended' }), true, true);
    controller.onInvitation(invitation({ status: 'ended' }), true, true);
    await settle();
    // The reset happens before the check that the rating was already asked for, so each ended
    // update resets the clock while the sheet and the leaving happen once.
    expect(call.timereset).toHaveBeenCalledTimes(2);
    expect(rating.showReviewBottomSheet).toHaveBeenCalledOnce();
    expect(leave).toHaveBeenCalledOnce();
  });

  it('while the rating sheet already shows, an ended status only resets the clock', async () => {
    const { controller, call, rating, leave } = screen();
    // An open sheet stops the flow before the controller marks itself as ending, so neither a
    // second sheet nor a leave follows.
    rating.isBottomSheetOpen.mockReturnValue(true);
    controller.onInvitation(invitation({ status: 'technicalglitch' }), true, true);
    await settle();
    expect(call.timereset).toHaveBeenCalledOnce();
    expect(rating.showReviewBottomSheet).not.toHaveBeenCalled();
    expect(leave).not.toHaveBeenCalled();
  });

  it('skips a call document it cannot read', async () => {
    const { controller, call } = screen();
    controller.open();
    await platform().documentStore.doc(`${FirebaseInfo.call}/${CALL}`).set({ status: 'ended' });
    await settle();
    expect(call.setInvitation).not.toHaveBeenCalled();
    controller.dispose();
  });
});

describe('a booked-service chat', () => {
  const serviceDoc = () => platform().documentStore.doc(`${FirebaseInfo.callservicebooking}/${CALL}`);

  it('marks the customer joined on the service document and ends once on its ended status', async () => {
    await serviceDoc().set({ callType: 'chat', customerJoined: false, bookingStatus: 'connected' });
    const { controller, call, rating, leave } = screen({ type: 'service_booking' });
    controller.open();
    await settle();
    expect(call.setServiceChat).toHaveBeenCalledWith(true);
    expect((await serviceDoc().get()).data()).toMatchObject({ customerJoined: true, customerPlatFormType: 'mobile' });
    expect(call.timereset).not.toHaveBeenCalled();
    await serviceDoc().update({ astroJoined: true, bookingStatus: 'ended' });
    // A second, different ended status: both reset the clock, hence two resets, but the rating
    // sheet opens once.
    await serviceDoc().update({ bookingStatus: 'canceled' });
    await settle();
    expect(call.timereset).toHaveBeenCalledTimes(2);
    // A booked service ends without handing over an invitation, so the rating bridge receives
    // none.
    expect(rating.setCallInvitaionData).not.toHaveBeenCalled();
    expect(rating.showReviewBottomSheet).toHaveBeenCalledOnce();
    expect(leave).toHaveBeenCalledOnce();
    // No opening messages and no consultation document written.
    expect((await messages().get()).size).toBe(0);
    expect((await callDoc().get()).get('isCallCustomerJoined')).toBe(false);
    controller.dispose();
  });

  it.each([
    ['customer', 'onCallEnded'],
    ['service_booking', 'updateCallServiceStatus'],
  ] as const)('End in a %s chat calls %s', async (type, ends) => {
    const { controller, call } = screen({ type });
    // Works on a chat that was never opened, since ending goes straight to the rules chosen in the
    // constructor.
    await controller.endChat();
    expect(call[ends]).toHaveBeenCalledOnce();
    expect(call[ends === 'onCallEnded' ? 'updateCallServiceStatus' : 'onCallEnded']).not.toHaveBeenCalled();
    if (ends === 'updateCallServiceStatus') expect(call.updateCallServiceStatus).toHaveBeenCalledWith(CALL, 'ended');
  });

  it('a chat whose kind no module claims has no session rules', () => {
    // Must come before the controller is built, because its rules are fixed at construction.
    // Without rules End stays inactive even after 600 seconds with the clock running.
    clearRegistrations();
    const { controller } = screen();
    expect(controller.rules).toBeUndefined();
    expect(controller.isEndActive(600, true)).toBe(false);
  });

  it('a kind of another module opens, ends and closes its session through its own row', async () => {
    const stop = vi.fn();
    const rules: ConversationRules = {
      session: {
        isServiceChat: false,
        writesTyping: false,
        sendsBeforeClock: true,
        screen: { back: true, clock: false },
        // Ends the session synchronously, while the controller is still inside open(). The
        // returned function is kept and runs on dispose, which the last assertion checks.
        open: (conversation) => {
          conversation.ended();
          return stop;
        },
        isEndActive: () => true,
        endSession: async (conversation) => conversation.call.endTimerStop(),
        initiatedTrace: () => 'Member chat',
      },
    };
    setRegistrations(
      joinRegistrations([
        defineModule({
          name: 'members',
          registers: { conversationKinds: { matrimony: conversationKind('matrimony', async () => rules) } },
        }),
      ]),
    );
    await registered('conversationKinds', 'matrimony')?.rules.load();
    // With no chat type, the session cannot be derived from type and room, so the explicit one
    // supplies the kind. The chat room id is then empty.
    const { controller, call, leave } = screen({ type: undefined, session: { kind: 'matrimony', roomId: 'm1' } });
    controller.open();
    await controller.endChat();
    await settle();
    expect(controller.sendTraceForChatInitiated()).toBe('Member chat');
    expect(call.timereset).toHaveBeenCalledOnce();
    expect(call.endTimerStop).toHaveBeenCalledOnce();
    expect(leave).toHaveBeenCalledOnce();
    controller.dispose();
    expect(stop).toHaveBeenCalledOnce();
  });
});

describe('the input', () => {
  it('writes the typing flag as the customer types, and false three seconds later', async () => {
    const { controller } = screen();
    await platform().documentStore.doc(`${FirebaseInfo.chat}/${ROOM}`).set({ chatId: ROOM });
    // The 3,000 ms idle timer set by "Hel" lands on the fake clock, which is never advanced, so it
    // cannot fire. Real timers return before settling, which depends on them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    controller.onChanged('Hel');
    vi.useRealTimers();
    await settle();
    expect((await platform().documentStore.doc(`${FirebaseInfo.chat}/${ROOM}`).get()).get('4301')).toBe(true);
    // Emptied text writes false at once instead of waiting for the idle timer. The flag is a field
    // of the room document named after the customer's id.
    controller.onChanged('');
    await settle();
    expect((await platform().documentStore.doc(`${FirebaseInfo.chat}/${ROOM}`).get()).get('4301')).toBe(false);
  });

  it('refuses a keyboard send before the clock runs, but the send button sends', async () => {
    const { controller } = screen();
    controller.setText('early');
    controller.submit();
    await settle();
    expect((await messages().get()).size).toBe(0);
    // The refused submit leaves the typed text in place, so send() delivers the same "early";
    // send() does not look at the clock.
    controller.send();
    await settle();
    expect((await messages().get()).docs.map((doc) => doc.data().content)).toEqual(['early']);
  });

  it.each([
    [0, false, false],
    [59, false, false],
    [60, false, true],
    [5, true, true],
  ])('End after %i s waiting, clock running %s: active %s', (seconds, running, active) => {
    // A consultation's End opens at 60 seconds of waiting, 59 being too few, or at once when the
    // clock runs. A booked service allows it in all four rows.
    expect(screen().controller.isEndActive(seconds, running)).toBe(active);
    expect(screen({ type: 'service_booking' }).controller.isEndActive(seconds, running)).toBe(true);
  });
});

describe('the waiting screen', () => {
  it('opens the chat once on "connected" and goes back once on an ended status', async () => {
    const openChat = vi.fn();
    const goBack = vi.fn();
    const waiting = new ConnectingController(CALL, undefined, { call: fakeCall(), openChat, goBack });
    // None of these statuses may open the chat or go back; the single calls expected below would
    // otherwise be exceeded.
    for (const status of ['accept', 'connecting', 'pending']) waiting.onInvitation(invitation({ status }));
    waiting.onInvitation(invitation({ status: 'connected' }));
    waiting.onInvitation(invitation({ status: 'connected' }));
    // Opening the chat does not use up the way back: an ended status after "connected" still goes
    // back, once.
    waiting.onInvitation(invitation({ status: 'ended' }));
    waiting.onInvitation(invitation({ status: 'ended' }));
    await settle();
    expect(openChat).toHaveBeenCalledOnce();
    expect(openChat.mock.calls[0]?.[0]).toMatchObject({
      otherid: '207',
      type: 'customer',
      roomid: CALL,
      chattype: 'unknownw',
    });
    expect(goBack).toHaveBeenCalledOnce();
  });

  it('cancel opens the chat when the clock only had to start, else goes back', async () => {
    const openChat = vi.fn();
    const goBack = vi.fn();
    // A true result from onCallEnded stands for the clock having only to start, so cancel opens
    // the chat instead of leaving.
    const started = new ConnectingController(CALL, invitation(), {
      call: fakeCall({ onCallEnded: async () => true }),
      openChat,
      goBack,
    });
    await started.cancel();
    expect(openChat).toHaveBeenCalledOnce();
    // Both controllers share the two spies, so the single goBack at the end also shows that the
    // first cancel did not go back.
    const ended = new ConnectingController(CALL, invitation(), { call: fakeCall(), openChat, goBack });
    await ended.cancel();
    expect(goBack).toHaveBeenCalledOnce();
  });
});
