/*
 * Plays the app's part by writing statuses to one room's call document, and checks what the calls
 * counterpart does in response: the pushes it sends and the ends it writes when a deadline passes.
 * The counterpart listens to the call collection, so the tests settle the store after a status
 * change before they look at pushes or move the clock. Room and booking id together identify a
 * request, which lets one room serve several consultations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { memoryPlatform } from '@/platform/memory';
import { RING_LIMIT_MS } from '../seed/booking';
import { callsWorld, startCallsCounterpart } from './calls';

const ROOM = '101_5207';

function setUp() {
  const platform = memoryPlatform();
  const servers = platform.memoryServers;
  if (!servers) throw new Error('The memory platform has its servers');
  const stop = startCallsCounterpart(platform);
  const store = servers.documentStore.client();
  const invitation = store.doc(`${FirebaseInfo.call}/${ROOM}`);
  const booking = (id: number) => store.doc(`${FirebaseInfo.booking}/${id}`);
  const settle = () => servers.documentStore.settle();
  return { stop, invitation, booking, settle, read: (path: string) => servers.documentStore.read(path) };
}

const request = (bookingId: number) => ({
  roomId: ROOM,
  bookingId,
  astroId: 207,
  astroName: 'Guru Anand Shastri',
  customerId: 101,
  callType: 'chat',
  status: 'pending',
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // This list is shared by the whole module and stopping the counterpart doesn't empty it, while
  // the first test compares it whole.
  callsWorld.pushes = [];
});

afterEach(() => {
  vi.useRealTimers();
  // Every test uses booking 9001 in the same room, so a request key remembered from an earlier
  // test would keep its push from being sent.
  sessionStorage.clear();
});

describe("the astrologer's side of accepted requests", () => {
  it('rings every accepted request of a room once, the second consultation with an astrologer too', async () => {
    const { stop, invitation, settle } = setUp();
    await invitation.set(request(9001));
    await invitation.update({ status: 'accept' });
    await settle();
    await invitation.update({ status: 'connecting' });
    await invitation.update({ status: 'ended' });
    // The key changes from `101_5207#9001` to `101_5207#9002`, so the second accept rings although
    // the room is the same.
    await invitation.set(request(9002));
    await invitation.update({ status: 'accept' });
    await settle();
    expect(callsWorld.pushes.map((push) => [push.notificationType, push.bookingId])).toEqual([
      ['3', '9001'],
      ['3', '9002'],
    ]);
    stop();
  });

  it('ends a request left ringing as missed, with the missed notice, and leaves one taken up alone', async () => {
    const { stop, invitation, settle, read } = setUp();
    await invitation.set(request(9001));
    await invitation.update({ status: 'accept' });
    await settle();
    await vi.advanceTimersByTimeAsync(RING_LIMIT_MS + 100);
    await settle();
    expect(read(`${FirebaseInfo.call}/${ROOM}`)?.status).toBe('notconnected');
    expect(read(`${FirebaseInfo.booking}/9001`)?.status).toBe('canceled');
    // The accept push comes first in the list; the missed notice follows once the listener sees
    // "notconnected".
    expect(callsWorld.pushes.at(-1)).toMatchObject({
      notificationType: '36',
      title: 'Missed chat Call From Guru Anand Shastri',
      body: 'You have a missed chat Call',
    });

    await invitation.set(request(9002));
    await invitation.update({ status: 'accept' });
    await settle();
    // "connecting" leaves the ring timer armed. When it fires, the counterpart reads the status
    // again and writes nothing because it is no longer "accept".
    await invitation.update({ status: 'connecting' });
    await vi.advanceTimersByTimeAsync(RING_LIMIT_MS + 100);
    await settle();
    expect(read(`${FirebaseInfo.call}/${ROOM}`)?.status).toBe('connecting');
    stop();
  });

  it('ends a consultation still running past its paid end, which its customer left', async () => {
    const { stop, invitation, settle, read } = setUp();
    await invitation.set({ ...request(9001), status: 'connected', expectedEndTime: Date.now() + 60_000 });
    await settle();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(read(`${FirebaseInfo.call}/${ROOM}`)?.status).toBe('connected');
    // The end is due 60 s after the start plus `PAID_END_GRACE_MS`. The clock now stands at 90 s,
    // so this holds only while that grace is at most 30 s.
    await vi.advanceTimersByTimeAsync(60_000);
    await settle();
    expect(read(`${FirebaseInfo.call}/${ROOM}`)?.status).toBe('ended');
    stop();
  });
});
