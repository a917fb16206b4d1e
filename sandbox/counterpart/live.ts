/*
 * Plays the consultants' broadcasts and their audience on the in-memory servers. Starting it seeds
 * the rooms one after another, puts a named party on each room's channel and listens for local
 * joins. A join starts a watch for that channel: intervals that add comments and gifts and toggle
 * viewers, and for one room a token expiry. Watches are kept by channel name, and a watch ends
 * itself at the first interval tick that finds no local user. The counterpart also runs the calls
 * inside streams on the same store and returns one stop for both.
 */
import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { DocumentStore } from '@/platform/document-store';
import type { MemoryRtcServer } from '@/platform/rtc-engine/memory';
import { liveSandbox } from '../handlers/live';
import { photoOf } from '../seed/astrologers';
import {
  EXPIRING_ASTRO_ID,
  LIVE_COMMENT_EVERY_MS,
  LIVE_COMMENTS,
  LIVE_GIFT_EVERY_MS,
  LIVE_GIFTS,
  LIVE_VIEWERS,
  LIVE_VIEWERS_EVERY_MS,
  type SeedLiveRoom,
  seedLiveRooms,
} from '../seed/live';
import { hashOf, seededRandom } from '../seed/seeded-random';
import type { Counterpart } from './counterpart';
import { startLiveCallsCounterpart } from './live-calls';

/** The consultant's media uid in their own broadcast. */
export const liveAstroUid = (astroId: number) => 9000 + astroId;

/** A viewer's presence record as the back end keeps it. */
function viewer(index: number, now: number) {
  // Names and photos repeat as the index grows, while the ids stay distinct: index 31 gives uid
  // 5031 and media uid 7031, but photo 231, the same as index 1.
  const name = LIVE_VIEWERS[index % LIVE_VIEWERS.length] ?? 'Viewer';
  return {
    uid: String(5000 + index),
    timestamp: now,
    name,
    agorauid: String(7000 + index),
    photo: photoOf(230 + (index % 30)),
    isAstro: false,
  };
}

/**
 * A text message of the room's chat. Gifts reuse this shape and override some fields, so a field
 * added here reaches them too.
 */
function comment(index: number, now: number) {
  return {
    photourl: photoOf(230 + (index % 30)),
    price: null,
    isseen: false,
    timestamp: now,
    rewaradimage: null,
    isgift: false,
    name: LIVE_VIEWERS[index % LIVE_VIEWERS.length] ?? 'Viewer',
    content: LIVE_COMMENTS[index % LIVE_COMMENTS.length] ?? '',
    isauthor: true,
  };
}

async function seedRoom(store: DocumentStore, room: SeedLiveRoom): Promise<void> {
  const ref = store.doc(`${FirebaseInfo.live}/${room.roomid}`);
  // The room document alone decides whether seeding is needed. Viewers and first messages go into
  // the same batch as that document, so its presence can stand for them.
  if ((await ref.get()).exists) return;
  const random = seededRandom(hashOf(room.roomid));
  const batch = store.batch();
  batch.set(ref, {
    astroId: String(room.astroId),
    channelName: room.channelName,
    image: room.image,
    isLiveStream: false,
    name: room.name,
    token: `demo-live-token-${room.astroId}`,
    roomid: room.roomid,
    timestamp: room.timestamp,
    astroService: { name: room.name, call_price: 30, video_price: 40, chat_price: 25 },
  });
  const users = `${FirebaseInfo.live}/${room.roomid}/LiveUsers`;
  batch.set(store.doc(`${users}/${room.astroId}`), {
    uid: String(room.astroId),
    timestamp: room.timestamp,
    name: room.name,
    agorauid: String(liveAstroUid(room.astroId)),
    photo: room.image,
    isAstro: true,
  });
  // For a draw from 0 up to but not including 1, this gives 2 to 21 viewers; 0.5 gives 12. Their
  // indexes end at 20, below the 30 to 35 that the watch adds and removes. The generator is seeded
  // from the room id, so a room keeps its number.
  const viewers = 2 + Math.floor(random() * 20);
  for (let index = 0; index < viewers; index += 1) {
    const record = viewer(index, room.timestamp);
    batch.set(store.doc(`${users}/${record.uid}`), record);
  }
  const messages = `${FirebaseInfo.live}/${room.roomid}/messages`;
  for (let index = 0; index < 4; index += 1) {
    // The four opening messages lie ten seconds apart from the room's start. Adding the
    // consultant's id shifts where in the list a room begins.
    batch.set(store.collection(messages).doc(), comment(index + room.astroId, room.timestamp + index * 10_000));
  }
  await batch.commit();
}

interface Watch {
  readonly timers: ReturnType<typeof setInterval | typeof setTimeout>[];
  /**
   * Comments posted so far in this watch; it picks the next comment, and a gift borrows it to
   * choose the giver's name.
   */
  count: number;
}

/**
 * The consultants of the live rooms: each broadcasts on its channel (a moving picture with their name and a clock);
 * a room the customer watches hears comments every few seconds, sees viewers come and go and now and then a gift,
 * and one room's media token runs out a while after the customer came in.
 */
export function startLiveCounterpart(store: DocumentStore, rtc: MemoryRtcServer | undefined): () => void {
  const rooms = seedLiveRooms(Date.now());
  const byChannel = new Map(rooms.map((room) => [room.channelName, room]));
  let stopped = false;
  const watches = new Map<string, Watch>();
  // Runs in the background, so the caller gets its stop function before the rooms are written.
  void (async () => {
    for (const room of rooms) await seedRoom(store, room);
  })();
  for (const room of rooms) {
    // Without a media server there is no party and no join event, so the rooms are seeded but no
    // watch starts.
    const party = rtc?.party(room.channelName, liveAstroUid(room.astroId));
    party?.setName(room.name);
    party?.join();
  }

  const stopWatch = (channel: string) => {
    const watch = watches.get(channel);
    if (!watch) return;
    // The list mixes intervals and a timeout; `clearInterval` cancels both, as the two share their
    // ids.
    for (const timer of watch.timers) clearInterval(timer);
    watches.delete(channel);
  };

  const startWatch = (room: SeedLiveRoom) => {
    // A repeated join keeps the running watch; a second set of timers would double the comments
    // and gifts.
    if (watches.has(room.channelName)) return;
    const watch: Watch = { timers: [], count: 0 };
    watches.set(room.channelName, watch);
    const messages = store.collection(`${FirebaseInfo.live}/${room.roomid}/messages`);
    const users = `${FirebaseInfo.live}/${room.roomid}/LiveUsers`;
    const random = seededRandom(hashOf(`${room.roomid}-watch`));
    const stillWatched = () => !stopped && (rtc?.localUids(room.channelName).length ?? 0) > 0;
    // Leaving is noticed at the next tick, not at once. A customer who returns before that tick
    // continues the same watch.
    const every = (ms: number, run: () => void) =>
      watch.timers.push(
        setInterval(() => {
          if (!stillWatched()) {
            stopWatch(room.channelName);
            return;
          }
          run();
        }, ms),
      );
    every(LIVE_COMMENT_EVERY_MS, () => {
      watch.count += 1;
      void messages.add(comment(watch.count + room.astroId, Date.now()));
    });
    every(LIVE_VIEWERS_EVERY_MS, () => {
      // Picks one of six viewers, index 30 to 35 (uid 5030 to 5035). The step below removes the
      // viewer if present and adds them if absent, so the audience rises and falls.
      const index = 30 + Math.floor(random() * 6);
      const record = viewer(index, Date.now());
      const ref = store.doc(`${users}/${record.uid}`);
      void ref.get().then((snapshot) => (snapshot.exists ? ref.delete() : ref.set(record)));
    });
    every(LIVE_GIFT_EVERY_MS, () => {
      const gift = LIVE_GIFTS[Math.floor(random() * LIVE_GIFTS.length)];
      if (!gift) return;
      // The gift's own fields follow the spread so that they win over the comment's. A gift named
      // 'rose' has the content `Gifted :Rose`.
      void messages.add({
        ...comment(watch.count, Date.now()),
        isauthor: false,
        isgift: true,
        price: String(gift.amount),
        rewaradimage: gift.photo,
        content: `Gifted :${gift.name[0]?.toUpperCase()}${gift.name.slice(1)}`,
      });
    });
    if (room.astroId === EXPIRING_ASTRO_ID) {
      // Kept among the watch's timers, so ending the watch cancels the expiry, and a new watch
      // counts from the start.
      watch.timers.push(
        setTimeout(() => {
          if (stillWatched()) rtc?.expireToken(room.channelName);
        }, liveSandbox.expiresAfterMs),
      );
    }
  };

  const offJoin = rtc?.onLocalJoin((channel) => {
    const room = byChannel.get(channel);
    if (room) startWatch(room);
  });
  return () => {
    stopped = true;
    offJoin?.();
    for (const channel of [...watches.keys()]) stopWatch(channel);
  };
}

export const liveCounterpart: Counterpart = (servers) => {
  const store = servers.documentStore.client();
  // Shares this client with the sandbox, so both work on the same store.
  liveSandbox.store = store;
  const stopRooms = startLiveCounterpart(store, servers.rtc);
  const stopCalls = startLiveCallsCounterpart(store, servers.rtc);
  return () => {
    stopRooms();
    stopCalls();
  };
};
