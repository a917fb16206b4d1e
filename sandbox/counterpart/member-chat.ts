/*
 * Writes for the other members in the matrimony and dating chats and drives their online status.
 * It seeds the demo customer's rooms in the background and listens to both chat collections; a
 * room with one own and one other member gets a `Room` record and a listener on its latest
 * messages. A new message from the own member leads to a delayed reply, and the second one also to
 * a delayed acceptance of an open request. Both steps read the room again when their timer fires,
 * since it may have changed. Replies, acceptances and presence share one set of timers, which
 * stopping clears.
 */
import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { MemoryServers } from '@/platform';
import type { DocumentStore, QuerySnapshot, Unsubscribe } from '@/platform/document-store';
import type { RealtimeDatabase } from '@/platform/realtime-database';
import { datingSandbox } from '../handlers/dating';
import { seededVoiceAddress } from '../handlers/voice-notes';
import { seedDatingRelations } from '../seed/dating';
import { seedOwnProfileOf } from '../seed/matrimony';
import {
  customerOfMember,
  DEMO_OWN_MEMBER,
  MEMBER_REPLIES,
  MEMBER_REPLY_MS,
  PRESENCE_OFFLINE_MS,
  PRESENCE_ONLINE_MS,
  REQUEST_ACCEPT_MS,
  SEED_MEMBER_ROOMS,
  seededMember,
} from '../seed/member-chat';
import { type Counterpart, pendingTimers } from './counterpart';
import { customerOfOwnMember, ensureDatingRooms, memberChatSandbox, memberMessage, queueRoom } from './member-rooms';

const collectionName = (collection: 'dating_chat' | 'matrimony_chat') =>
  collection === 'dating_chat' ? FirebaseInfo.datingChatCollection : FirebaseInfo.matrimonyChatCollection;

const DEMO_CUSTOMER = 4102;

/**
 * Reply attachments need absolute addresses; the fallback serves runs without a browser location.
 */
const origin = () => globalThis.location?.origin ?? 'http://localhost';

/**
 * Seeds the demo customer's matrimony rooms and its dating rooms, once per tab (a reload keeps what is there).
 * Every other account's dating rooms are made with its first dating answer (`ensureDatingRooms`).
 */
async function seed(store: DocumentStore): Promise<void> {
  const own = seedOwnProfileOf(DEMO_CUSTOMER);
  const ownDoc = store.collection(FirebaseInfo.matrimonyUserCollection).doc(`${DEMO_CUSTOMER}_${DEMO_OWN_MEMBER}`);
  // The own member's profile document is the sign that seeding was done; while it exists, no room
  // is queued again, and the chats keep what was written since.
  if (!(await ownDoc.get()).exists) {
    const batch = store.batch();
    for (const room of SEED_MEMBER_ROOMS) {
      const member = seededMember(room.memberId);
      // An id without a seeded member skips that one room; the others are still written.
      if (!member) continue;
      queueRoom(store, batch, {
        collection: collectionName(room.collection),
        own,
        ownCustomer: DEMO_CUSTOMER,
        member,
        isConnected: room.isConnected,
        requestTo: room.requestTo,
        messages: room.messages,
      });
    }
    await batch.commit();
  }
  // Stands outside the check above, so it runs at every start, also when the matrimony document is
  // already there.
  await ensureDatingRooms(DEMO_CUSTOMER);
}

/** A dating request the member accepted connects the two on the dating side too. */
function acceptedByMember(room: Room): void {
  // Matrimony rooms stop here because of their path. For dating rooms the member is added just
  // once, so a repeated acceptance leaves no duplicate in the saved state.
  const customer = customerOfOwnMember(Number(room.own));
  if (customer === undefined || !room.path.startsWith(`${FirebaseInfo.datingChatCollection}/`)) return;
  const state = datingSandbox.of(customer);
  const member = Number(room.member);
  if (!state.connected.includes(member)) state.connected.push(member);
  datingSandbox.save();
}

/**
 * What is remembered of one chat while the counterpart runs. `answered` holds the ids of messages
 * already looked at, whoever wrote them; `count` is the turn that picks the kind of reply, and
 * `ownSent` counts the own member's new messages.
 */
interface Room {
  readonly path: string;
  readonly member: string;
  readonly own: string;
  answered: Set<string>;
  count: number;
  ownSent: number;
  stop?: Unsubscribe;
}

/**
 * The members on the other side of the demo's member chats: each answers what the own member writes (now and then
 * with a voice note or a picture), accepts the request the own member sent after a few messages, and goes online
 * and offline.
 */
export const memberChatCounterpart: Counterpart = (servers: MemoryServers) => {
  const store: DocumentStore = servers.documentStore.client();
  memberChatSandbox.store = store;
  const database: RealtimeDatabase = servers.realtimeDatabase.client();
  const rooms = new Map<string, Room>();
  const { later, clear: clearTimers } = pendingTimers();
  // Separates history from new messages: seeded or earlier ones carry an older timestamp and get
  // no reply.
  const startedAt = Date.now();

  const reply = (room: Room) => {
    room.count += 1;
    // The turn is fixed now, because further messages may raise `count` before the timer fires.
    const turn = room.count;
    later(MEMBER_REPLY_MS, async () => {
      const roomDoc = await store.doc(room.path).get();
      const data = roomDoc.data();
      // Checked when the reply is due, not when it was scheduled. The member writes in a connected
      // room, or in an unconnected one whose open request is addressed to them; a blocked or
      // vanished room gets nothing.
      if (!data || data.isBlocked === true || (data.isConnected !== true && data.reciverId !== room.member)) return;
      // Replies run in cycles of four: text, voice note, text, picture. Turn 4 shows scene 5, turn
      // 8 scene 9 and turn 12 scene 1. With five texts, turn 7 would use entry 2.
      const fields =
        turn % 4 === 2
          ? { content: seededVoiceAddress(origin(), 'consultant-greeting.wav'), messageType: 'audio' }
          : turn % 4 === 0
            ? { content: `${origin()}/assets/matrimony/scene-${(turn % 12) + 1}.png`, messageType: 'image' }
            : { content: MEMBER_REPLIES[turn % MEMBER_REPLIES.length] ?? 'Hi', messageType: 'text' };
      // The reference is made first so that the message can carry its own document id.
      const ref = store.collection(`${room.path}/messages`).doc();
      const written = memberMessage(room.member, room.own, { ...fields, docId: ref.id });
      // One batch holds the message and the room's summary of it, so that the chat list and the
      // conversation agree.
      const batch = store.batch();
      batch.set(ref, written);
      batch.update(store.doc(room.path), {
        mostRecentMsg: written,
        lastMessageSentAt: written.timestamp as number,
        reciverCustomerId: written.reciverCustomerId as string,
        isseen: false,
      });
      await batch.commit().catch(() => {});
    });
  };

  // Each snapshot brings the whole window of up to 20 messages again, and marking one as seen
  // causes another snapshot. Noting the ids first keeps a message from being answered twice.
  const onMessages = (room: Room, snapshot: QuerySnapshot) => {
    for (const doc of snapshot.docs) {
      if (room.answered.has(doc.id)) continue;
      room.answered.add(doc.id);
      const data = doc.data();
      const at = typeof data.timestamp === 'number' ? data.timestamp : 0;
      // A message without a numeric timestamp counts as 0 and is passed over as old. The sender
      // check skips the member's own replies, which would otherwise answer themselves.
      if (at < startedAt || data.senderId !== room.own) continue;
      void doc.ref.update({ isseen: true }).catch(() => {});
      room.ownSent += 1;
      reply(room);
      // The request the own member sent: the member accepts it once a few messages came.
      if (room.ownSent === 2) {
        // The counter passes 2 once, so this is scheduled at most once for a room.
        later(REQUEST_ACCEPT_MS, () => {
          void store
            .doc(room.path)
            .get()
            .then((current) => {
              const value = current.data();
              if (value && value.isConnected !== true && value.reciverId === room.member && value.isBlocked !== true) {
                // The dating state is changed before the document, so a listener that sees the
                // room connected finds the member already in the connected list.
                acceptedByMember(room);
                return current.ref.update({ isConnected: true, reciverId: null });
              }
              return undefined;
            })
            .catch(() => {});
        });
      }
    }
  };

  const watch = (collection: string) =>
    store.collection(collection).onSnapshot((snapshot) => {
      for (const doc of snapshot.docs) {
        const path = `${collection}/${doc.id}`;
        // The collection listener delivers known rooms again with each change; without this check
        // they would collect further message listeners.
        if (rooms.has(path)) continue;
        const ids = (doc.data().usersId as unknown[] | undefined)?.map(String) ?? [];
        // The own member is the one that belongs to a customer. A room where both or neither do is
        // skipped and, as it is not recorded, looked at again in the next snapshot.
        const own = ids.find((id) => customerOfOwnMember(Number(id)) !== undefined);
        const member = ids.find((id) => customerOfOwnMember(Number(id)) === undefined);
        if (!own || !member) continue;
        const room: Room = { path, member, own, answered: new Set(), count: 0, ownSent: 0 };
        rooms.set(path, room);
        room.stop = store
          .collection(`${path}/messages`)
          .orderBy('timestamp', 'desc')
          .limit(20)
          .onSnapshot((messages) => onMessages(room, messages));
      }
    });

  // The members' presence: online for a while, then offline for a spell, each on its own turn.
  const relations = [seedDatingRelations('female'), seedDatingRelations('male')];
  const members = [
    ...SEED_MEMBER_ROOMS.map((room) => room.memberId),
    ...relations.flatMap((seeded) => [...seeded.connected, seeded.requestFrom, seeded.requestTo, seeded.sayHi]),
  ];
  // Writes one state and schedules the opposite one, so the cycle goes on until the timers are
  // cleared. The timer does not wait for the write, so a failed write does not break the cycle.
  const flip = (memberId: number, online: boolean) => {
    void database
      .ref(FirebaseInfo.customerStatusPath(customerOfMember(memberId)))
      .set({ isMobile: online, status: online ? 'online' : 'offline', lastSeenDateTime: Date.now() })
      .catch(() => {});
    later(online ? PRESENCE_ONLINE_MS : PRESENCE_OFFLINE_MS, () => flip(memberId, !online));
  };
  // Neighbours in the list start in opposite states: index 0 online, index 1 offline.
  for (const [index, id] of members.entries()) flip(id, index % 2 === 0);

  // Not awaited: the listeners attached next pick up the rooms as they are written.
  void seed(store).catch(() => {});
  const stops = [watch(FirebaseInfo.datingChatCollection), watch(FirebaseInfo.matrimonyChatCollection)];

  return () => {
    memberChatSandbox.store = undefined;
    for (const stop of stops) stop();
    for (const room of rooms.values()) room.stop?.();
    clearTimers();
  };
};
