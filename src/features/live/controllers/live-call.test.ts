/*
 * Drives LiveCallSession through versions of the room document and the viewer's own actions, with
 * fake ports that append each effect to one shared log. Because room writes, call document writes,
 * media, clock and chat all land in that log, a single comparison checks both what happened and in
 * which order. The ringer is the real one from the calls feature, given a silent tone, so its time
 * limit runs on the fake clock. Each ring is set up asynchronously, so a test must let pending
 * promises finish before it looks at the banner.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/core/json';
import { HiveHandler } from '@/core/store';
import { loadIncomingRing } from '@/features/calls';
import { RtcEngineError } from '@/platform/rtc-engine';
import { fakeUser, startFresh } from '@/testing';
import { toastStore } from '@/ui/toast';
import { RING_LIMIT_MS } from '../kinds/in-stream-call';
import { LiveAstro } from '../models/live-records';
import { type LiveCallPorts, LiveCallSession } from './live-call';

let ringer: Awaited<ReturnType<typeof loadIncomingRing>>;
beforeAll(async () => {
  ringer = await loadIncomingRing();
});

const ME = 987;
const ENDED = 'Your call with the consultant has ended.';
const ASTRO = 56;

/**
 * One version of the room document. With isLiveStream false the automatic end sheet stays closed,
 * so it adds nothing to the log unless a test overrides the flag through extra.
 */
function room(connecting?: Record<string, unknown>, extra: Record<string, unknown> = {}): LiveAstro {
  return LiveAstro.fromMap({ astroId: String(ASTRO), name: 'Asha', isLiveStream: false, connecting, ...extra });
}

/**
 * A "connecting" record for the signed-in customer; more overrides single fields, such as
 * customerId to address somebody else.
 */
const record = (status: string, callType = 'audio', more: Record<string, unknown> = {}) => ({
  customerId: ME,
  status,
  callType,
  roomid: 'call-1',
  uid: 4,
  name: 'Asha',
  image: 'a.png',
  customername: 'Meera',
  ...more,
});

/**
 * Builds a session with its fake ports; owns decides whether the call document counts as the
 * customer's own booking. The log holds the order of effects, while written keeps the full room
 * records for checks on their fields.
 */
function harness({ owns = true } = {}) {
  const log: string[] = [];
  const written: JsonMap[] = [];
  let chatOpen = false;
  const ports: LiveCallPorts = {
    kind: 'single',
    astroId: ASTRO,
    user: () => ({ id: ME, fullName: 'Meera', photo: 'me.png' }),
    writeConnecting: async (map) => {
      written.push(map);
      log.push(`room:${String(map.status)}`);
    },
    consultation: async () => ({
      writeStatus: async (id, status) => void log.push(`call:${id}:${status}`),
      // A join with a status other than "connecting" would leave a "?" in the log and fail the
      // order checks.
      writeJoin: async (uid, id, join) => void log.push(`live:${id}:${uid}${join?.status === 'connecting' ? '' : '?'}`),
    }),
    ownsBooking: async () => owns,
    // The core's ringer, with a tone that only says when it plays.
    ring: async (rules, roomId, onQuiet) =>
      new ringer.IncomingRing(rules, roomId, { play: () => log.push('ring'), stop: () => log.push('quiet') }, onQuiet),
    media: {
      ownUid: () => 31,
      raise: async (video) => void log.push(`raise:${video}`),
      lower: async () => void log.push('lower'),
      addOwn: (key, video) => void log.push(`tile:${key}:${video}`),
      removeOwn: () => {
        log.push('untile');
        return true;
      },
    },
    clock: { start: () => log.push('clock'), stop: () => log.push('clock-stop') },
    chat: {
      open: (id) => {
        // Open state is tracked because the session asks isOpen before it closes the chat.
        chatOpen = true;
        log.push(`chat:${id}`);
      },
      close: () => {
        chatOpen = false;
        log.push('chat-close');
      },
      isOpen: () => chatOpen,
    },
    autoEndSheet: () => log.push('auto-sheet'),
  };
  const call = new LiveCallSession(ports);
  return { call, log, written };
}

/**
 * Lets pending promises run without moving the clock, since onRoom starts the ring without
 * awaiting it and the booking check comes first.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('a call inside a stream', () => {
  beforeEach(async () => {
    // The ringer answers only for the signed-in customer.
    await startFresh();
    await HiveHandler.addUser(fakeUser({ id: ME, fullName: 'Meera', photo: 'me.png' }));
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('rings once for the own customer, and not for another customer or a call that is not its own booking', async () => {
    const { call, log } = harness();
    call.onRoom(room(record('connected', 'audio', { customerId: 12 })));
    await settle();
    expect(call.banner).toBe(false);
    call.onRoom(room(record('connected')));
    // The second record replaces the held one, so uid becomes 9, but a ring already under way is
    // not started again.
    call.onRoom(room(record('connected', 'audio', { uid: 9 })));
    await settle();
    expect(call.banner).toBe(true);
    expect(call.held?.uid).toBe(9);
    expect(log.filter((entry) => entry === 'ring')).toHaveLength(1);

    const foreign = harness({ owns: false });
    foreign.call.onRoom(room(record('connected')));
    await settle();
    expect(foreign.call.banner).toBe(false);
    expect(foreign.log).toEqual([]);
  });

  it('goes quiet after 35 s without writing anything, and the next ring rings again', async () => {
    const { call, log, written } = harness();
    call.onRoom(room(record('connected')));
    await settle();
    // Stops one second short of the limit to show that the banner lasts until then.
    await vi.advanceTimersByTimeAsync(RING_LIMIT_MS - 1000);
    expect(call.banner).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(call.banner).toBe(false);
    expect(log).toEqual(['ring', 'quiet']);
    expect(written).toEqual([]);
    // The same record rings again only because going quiet cleared both the ringing flag and the
    // held record.
    call.onRoom(room(record('connected')));
    await settle();
    expect(call.banner).toBe(true);
  });

  it('a cancelled ring forgets its record, so a re-ring rings', async () => {
    const { call, log } = harness();
    call.onRoom(room(record('connected')));
    await settle();
    call.onRoom(room(record('canceled')));
    expect(call.banner).toBe(false);
    expect(call.held).toBeUndefined();
    call.onRoom(room(record('connected')));
    await settle();
    expect(log.filter((entry) => entry === 'ring')).toHaveLength(2);
  });

  it('decline writes "rejected" to the call document before the room, with the record whole', async () => {
    const { call, log, written } = harness();
    call.onRoom(room(record('connected', 'video')));
    await settle();
    await call.decline();
    expect(log).toEqual(['ring', 'quiet', 'call:call-1:rejected', 'room:rejected']);
    // The customer's name and image come from the signed-in user, so the image is me.png and not
    // the record's a.png.
    expect(written[0]).toMatchObject({
      roomid: 'call-1',
      customerId: ME,
      customername: 'Meera',
      customerimage: 'me.png',
      callType: 'video',
      uid: 4,
      bookingid: null,
      status: 'rejected',
    });
    expect(call.ringing).toBe(false);
  });

  // The tile is keyed by the record's uid, 4, while the join carries the media's own uid, 31. A
  // chat call has neither raise nor clock, and its sheet opens only after both writes.
  it.each([
    ['audio', ['raise:false', 'tile:4:false', 'live:call-1:31', 'room:accepted', 'clock']],
    ['video', ['raise:true', 'tile:4:true', 'live:call-1:31', 'room:accepted', 'clock']],
    ['chat', ['live:call-1:31', 'room:accepted', `chat:${ASTRO}_${ME}`]],
  ])('accepting a %s call raises the viewer or opens the chat, in order', async (callType, steps) => {
    const { call, log } = harness();
    call.onRoom(room(record('connected', callType)));
    await settle();
    await call.accpet();
    expect(log).toEqual(['ring', 'quiet', ...steps]);
    expect(call.inCall).toBe(true);
    // The chat room id puts the consultant first: 56 and 987 give 56_987.
    expect(call.chatRoomId).toBe(callType === 'chat' ? '56_987' : '');
  });

  it('an accept the microphone refuses says so and leaves the call unjoined', async () => {
    const { call, log } = harness();
    call.onRoom(room(record('connected')));
    await settle();
    // The session keeps the same ports object, so changing its media here changes what accept will
    // call.
    const media = (call as unknown as { ports: LiveCallPorts }).ports.media;
    media.raise = async () => {
      throw new RtcEngineError('PERMISSION_DENIED');
    };
    await call.accpet();
    expect(call.inCall).toBe(false);
    // The raise comes before the join and the room write, so its failure leaves both documents
    // untouched.
    expect(log.some((entry) => entry.startsWith('room:') || entry.startsWith('live:'))).toBe(false);
    // The permission text, whether or not the translations are loaded here.
    expect(toastStore.shown.at(-1)?.text.replace(/\W/g, '').toLowerCase()).toBe(
      'microphoneandcamerapermissionisrequired',
    );
  });

  it('the viewer ends an audio call once, even when its ended record comes back, and says so once', async () => {
    const { call, log, written } = harness();
    call.onRoom(room(record('connected')));
    await settle();
    await call.accpet();
    // Emptied in place, because the ports keep appending to this same array.
    log.length = 0;
    await call.astrocallLeft();
    call.onRoom(room(record('ended')));
    await settle();
    expect(log.filter((entry) => entry === 'call:call-1:ended')).toHaveLength(1);
    // Only the start is compared: the returning ended record stops the clock once more before the
    // end guard turns it away.
    expect(log.slice(0, 4)).toEqual(['clock-stop', 'lower', 'untile', 'room:ended']);
    expect(written.at(-1)).toMatchObject({ status: 'ended', roomid: 'call-1' });
    expect(call.inCall).toBe(false);
    expect(toastStore.shown.map((shown) => shown.text)).toEqual([ENDED]);
  });

  it('the consultant ends a video call: the clock stops and the end is said', async () => {
    const { call, log } = harness();
    call.onRoom(room(record('connected', 'video')));
    await settle();
    await call.accpet();
    call.onRoom(room(record('ended', 'video')));
    await settle();
    expect(log).toContain('clock-stop');
    // The session notes that the call was running before it clears inCall; otherwise the end
    // message would not appear.
    expect(toastStore.shown.map((shown) => shown.text)).toEqual([ENDED]);
  });

  it('the consultant ends a chat call: the sheet closes, the end record carries no call id', async () => {
    const { call, log, written } = harness();
    call.onRoom(room(record('connected', 'chat')));
    await settle();
    await call.accpet();
    log.length = 0;
    call.onRoom(room(record('ended', 'chat')));
    await settle();
    // The clock stops twice, first on receiving the ended record and then in the shared end steps.
    expect(log).toEqual(['clock-stop', 'chat-close', 'clock-stop', 'room:ended', 'call:call-1:ended']);
    // Only the room's record loses the call id; the call document is still written under call-1,
    // taken from the held record.
    expect(written.at(-1)).toMatchObject({ status: 'ended', roomid: null, callType: 'chat' });
    expect(call.chatRoomId).toBe('');
    expect(call.inCall).toBe(false);
    // The end guard is already set, so ending again from the viewer's side adds no second write.
    await call.astrocallLeft();
    expect(log.filter((entry) => entry.startsWith('call:'))).toHaveLength(1);
  });

  it('an end with no held record writes nothing and says nothing', async () => {
    const { call, log, written } = harness();
    await call.astrocallLeft();
    expect(written).toEqual([]);
    // Media clean-up runs even without a record, but both writes need one and the message needs a
    // call that was running.
    expect(log).toEqual(['clock-stop', 'lower', 'untile']);
    expect(toastStore.shown).toEqual([]);
  });

  it('opens the automatic end sheet once, however often the ended room changes', () => {
    const { call, log } = harness();
    // The sheet opens synchronously inside onRoom, before the check for a record, so nothing has
    // to settle first.
    call.onRoom(room(undefined, { isLiveStream: true }));
    call.onRoom(room(undefined, { isLiveStream: true }));
    expect(log).toEqual(['auto-sheet']);
  });
});
