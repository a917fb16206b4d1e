/*
 * Runs the shared live queries against an in-memory document store. One client of the server is
 * installed as the platform's store, and a second client writes the documents as another app
 * would. The tests on stored documents go the same way: write, `watch()` the query, let
 * `server.settle()` deliver, then compare what the query holds. The last test swaps the store for
 * a hand-made query that answers at once, so it needs no settling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { CustomBugfender } from '@/core/remote-log';
import type { Query, QuerySnapshot, WriteData } from '@/platform/document-store';
import { MemoryDocumentStoreServer } from '@/platform/document-store/memory';
import { documentFaults, startFresh } from '@/testing';
import { LiveQuery, LiveRooms, resetLiveRooms, STREAM_GRACE_MS } from './live-rooms';

const ROOM = 'live_demo211_id';
let server: MemoryDocumentStoreServer;
let other: ReturnType<MemoryDocumentStoreServer['client']>;

beforeEach(async () => {
  server = new MemoryDocumentStoreServer();
  other = server.client();
  await startFresh({ platform: { documentStore: server.client() } });
  // The queries are kept by room id at module level and the tests reuse one room: without this, a
  // test would get the previous test's query, still holding that server's data.
  resetLiveRooms();
});

afterEach(() => {
  resetLiveRooms();
  vi.restoreAllMocks();
});

/**
 * `livechat` sorts on `timestamp`, descending, so the number passed here decides where the comment
 * stands in the expected lists.
 */
const comment = (content: string, timestamp: number) => ({
  photourl: '',
  price: null,
  isseen: false,
  timestamp,
  rewaradimage: null,
  isgift: false,
  name: 'Diya',
  content,
  isauthor: true,
});

const presence = (uid: string) => ({
  uid,
  timestamp: 1,
  name: 'Kabir',
  agorauid: '7001',
  photo: '',
  isAstro: false,
});

/**
 * A query without data gives its kind, so a stream still loading or failed yields a string and the
 * callers' `.map` throws instead of passing on an empty list.
 */
function shown<T>(query: { value: { kind: string; value?: T } }): T | string {
  return query.value.kind === 'data' ? (query.value.value as T) : query.value.kind;
}

describe("the room's comments followed live", () => {
  it('reads each comment as it comes or changes, drops a removed one, and reads all afresh when reopened', async () => {
    // Just the two timer functions behind the grace period are faked, so the test can step over
    // it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const messages = other.collection(`${FirebaseInfo.live}/${ROOM}/messages`);
    const first = await messages.add(comment('first', 1));
    const second = await messages.add(comment('second', 2));
    const query = LiveRooms.livechat(ROOM);
    const contents = () => (shown(query) as { content?: string }[]).map((chat) => chat.content);
    let stop = query.watch();
    await server.settle();
    expect(contents()).toEqual(['second', 'first']);
    // An edit arrives as a change to one document, which is read again; its timestamp stays 1, so
    // it keeps its place at the end.
    await first.update({ content: 'first, edited' });
    await messages.add(comment('third', 3));
    await server.settle();
    expect(contents()).toEqual(['third', 'second', 'first, edited']);
    await second.delete();
    await server.settle();
    expect(contents()).toEqual(['third', 'first, edited']);
    // Closed once nobody watches; what changed meanwhile is there when it opens again.
    stop();
    vi.advanceTimersByTime(STREAM_GRACE_MS);
    // No listener is open now, so this removal never arrives as a change. The reopened listener
    // lists what is left as added, which empties the map of kept comments before it is filled
    // again.
    await first.delete();
    stop = query.watch();
    await server.settle();
    expect(contents()).toEqual(['third']);
    stop();
    vi.useRealTimers();
  });
});

describe('documents another app wrote badly into a shared stream', () => {
  const gift = { ...comment('Gifted :Rose', 3), price: '10', rewaradimage: 'assets/lottie/gift-rose.json' };
  // Built while the tests are being collected, because a test title below uses its length.
  const messageFaults = documentFaults(gift, { required: ['timestamp', 'isauthor', 'isgift'] });

  it('a bad comment is left out of the room’s comments, told once; the others stay and later ones come', async () => {
    const crash = vi.spyOn(CustomBugfender, 'sendCrash');
    const messages = other.collection(`${FirebaseInfo.live}/${ROOM}/messages`);
    await messages.add(comment('first', 1));
    await messages.add({ ...comment('x', 2), content: 42 });
    const query = LiveRooms.livechat(ROOM);
    const stop = query.watch();
    await server.settle();
    expect((shown(query) as { content?: string }[]).map((chat) => chat.content)).toEqual(['first']);
    await messages.add(comment('after', 4));
    await server.settle();
    expect((shown(query) as { content?: string }[]).map((chat) => chat.content)).toEqual(['after', 'first']);
    // The later comment brings one change against three documents, so the kept values stay and the
    // bad document is not read a second time. A full reread would report it twice.
    expect(crash.mock.calls.filter(([record]) => record.method === 'livechatProvider')).toHaveLength(1);
    stop();
  });

  it(`each of ${messageFaults.length} wrong-typed or missing message fields skips only that message`, async () => {
    const messages = other.collection(`${FirebaseInfo.live}/${ROOM}/messages`);
    await messages.add(comment('kept', 1));
    for (const fault of messageFaults) await messages.add(fault.data as WriteData);
    const query = LiveRooms.livechat(ROOM);
    const stop = query.watch();
    await server.settle();
    expect((shown(query) as { content?: string }[]).map((chat) => chat.content)).toEqual(['kept']);
    stop();
  });

  it('a bad presence document leaves the others counted', async () => {
    const users = `${FirebaseInfo.live}/${ROOM}/LiveUsers`;
    await other.doc(`${users}/211`).set({ ...presence('211'), isAstro: true });
    await other.doc(`${users}/5001`).set(presence('5001'));
    await other.doc(`${users}/5002`).set({ ...presence('5002'), timestamp: 'now' });
    await other.doc(`${users}/5003`).set({ ...presence('5003'), isBlock: 'yes' });
    const query = LiveRooms.liveCount(ROOM);
    const stop = query.watch();
    await server.settle();
    // The presence query sets no order, hence the sort. The consultant's own document, 211, counts
    // too.
    expect((shown(query) as { uid: string }[]).map((user) => user.uid).sort()).toEqual(['211', '5001']);
    stop();
  });

  it('a room with a bad field or an id that is not a number is left out of the lists and the pager', async () => {
    const room = (astroId: string, timestamp: number) => ({
      astroId,
      channelName: `demo${astroId}`,
      isLiveStream: false,
      name: 'Consultant',
      roomid: `live_demo${astroId}_id`,
      timestamp,
    });
    await other.doc(`${FirebaseInfo.live}/a`).set(room('201', 1));
    await other.doc(`${FirebaseInfo.live}/b`).set({ ...room('202', 2), name: 7 });
    // Every field here has the right type; the room drops out because `astroIdNumber` cannot turn
    // "two" into a number.
    await other.doc(`${FirebaseInfo.live}/c`).set(room('two', 3));
    await other.doc(`${FirebaseInfo.live}/d`).set(room('204', 4));
    const running = LiveRooms.liveastro();
    const pager = LiveRooms.reelliveastro(201);
    const stops = [running.watch(), pager.watch()];
    await server.settle();
    expect((shown(running) as { astroId: string }[]).map((entry) => entry.astroId)).toEqual(['204', '201']);
    expect((shown(pager) as { astroId: string }[]).map((entry) => entry.astroId)).toEqual(['201', '204']);
    for (const stop of stops) stop();
  });
});

describe('a shared stream that failed', () => {
  it('Retry opens its listener again and the list comes', () => {
    let opened = 0;
    const query = {
      onSnapshot: (next: (snapshot: QuerySnapshot) => void, options: { onError: (error: unknown) => void }) => {
        opened += 1;
        // The error comes before `onSnapshot` has returned, so the stream is already in error when
        // its unsubscribe function is stored. `retry` then calls that function, goes back to
        // loading and opens the second listener, which answers with an empty list, read as 0.
        if (opened === 1) options.onError(new Error('permission-denied'));
        else next({ docs: [] } as unknown as QuerySnapshot);
        return () => {};
      },
    } as unknown as Query;
    const stream = new LiveQuery(
      () => query,
      (snapshot) => snapshot.docs.length,
    );
    const stop = stream.watch();
    expect(stream.value.kind).toBe('error');
    stream.retry();
    expect(stream.value).toEqual({ kind: 'data', value: 0 });
    expect(opened).toBe(2);
    stop();
  });
});
