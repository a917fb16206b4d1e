/*
 * Exercises the dating endpoints through real fetch calls and checks that the two places a
 * connection lives in agree: the lists the handlers answer, and the room documents in the member
 * chat's store. The expected values come from the same seeds the handlers start from, so the
 * checks hold without fixed ids. Every test gets a new in-memory store before it and a cleared
 * dating state after it. The rooms are looked up directly in the store, past the endpoints, so a
 * handler that changed only its own state would fail.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createRoomId } from '@/common/member-rooms';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { MemoryDocumentStoreServer } from '@/platform/document-store/memory';
import { memberChatSandbox } from '../counterpart/member-rooms';
import { BOOKING_CUSTOMERS } from '../seed/booking';
import { SEED_DATING_PROFILES, seedDatingRelations } from '../seed/dating';
import { seedOwnProfileOf } from '../seed/matrimony';
import { resetDatingSandbox } from './dating';
import { memberCallsSandbox, sectionCollection } from './member-calls';

const API = 'http://localhost/api/v4//';
// An account signed in on its own, not the demo's customer: its rooms are made like every account's.
const READY = BOOKING_CUSTOMERS.ready;
/**
 * The handlers build the customer's starting state from these two same calls, so the expected ids
 * follow the seed when it changes.
 */
const own = seedOwnProfileOf(READY.id);
const relations = seedDatingRelations(own.gender);

type Json = Record<string, unknown>;

/**
 * The status handed back is the one inside the JSON body, not the HTTP status of the reply. The
 * refusal check at the end of the suite therefore reads the envelope's own number.
 */
async function post(path: string, body: Json = {}): Promise<{ status: number; data: Json }> {
  const reply = await fetch(`${API}${path}`, {
    method: 'POST',
    headers: { Authorization: READY.token, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return reply.json();
}

/**
 * Gives undefined both when no store is set and when the document does not exist, so a test that
 * expects no room relies on the store set in beforeEach.
 */
const roomOf = async (memberId: number) =>
  (
    await memberChatSandbox.store
      ?.doc(`${FirebaseInfo.datingChatCollection}/${createRoomId(String(own.id), String(memberId))}`)
      .get()
  )?.data();

/**
 * Listing is more than a read: the handler makes the customer's dating rooms before it answers.
 * One test calls this just for that effect.
 */
const connectedIds = async () =>
  ((await post('customer/DatingconnectionList', { pageIndex: 1, pageSize: 20 })).data.UserList as Json[]).map(
    (entry) => entry.connectionId,
  );

// Calls and chat share one store, as the call test looks up the booked call through the chat's
// store.
beforeEach(() => {
  memberChatSandbox.store = new MemoryDocumentStoreServer().client();
  memberCallsSandbox.store = memberChatSandbox.store;
});

afterEach(() => {
  memberChatSandbox.store = undefined;
  memberCallsSandbox.store = undefined;
  resetDatingSandbox();
  sessionStorage.clear();
});

describe('the dating back end keeps connections and chat rooms together', () => {
  it('gives every connected member a connected room naming both members, and none to a stranger', async () => {
    const list = (await post('customer/DatingconnectionList', { pageIndex: 1, pageSize: 20 })).data.UserList as Json[];
    // Compares order as well as content: the list follows the order in which the members were
    // connected.
    expect(list.map((entry) => entry.connectionId)).toEqual([...relations.connected]);
    for (const entry of list) {
      const room = await roomOf(entry.otherUserMatrimonyId as number);
      expect(entry.myMatrimonyId).toBe(own.id);
      expect(room).toMatchObject({
        isConnected: true,
        isBlocked: false,
        usersId: [String(own.id), String(entry.connectionId)],
      });
      // The position matters here: the customer comes first and the member second, matching the
      // order of usersId above.
      const users = room?.users as Json[];
      expect(users.map((user) => user.fullName)).toEqual([own.name, entry.customerName]);
      expect(users[1]?.customerId).toBe(String(entry.otherUserCustomerId));
    }
    const stranger = SEED_DATING_PROFILES.find((member) => member.gender !== own.gender && !member.likesBack);
    expect(await roomOf(stranger?.id ?? 0)).toBeUndefined();
  });

  it('opens a connected room with a match, and none with a like that is not returned', async () => {
    const others = SEED_DATING_PROFILES.filter((member) => member.gender !== own.gender);
    // The first must like back for the like to match. The second must neither like back nor have
    // liked first, so that nothing on its side can connect the two.
    const [returned, unreturned] = [
      others.find((m) => m.likesBack),
      others.find((m) => !m.likesBack && !m.likedMeFirst),
    ];
    // The like handler does not run the room set-up of the list endpoints, so this room has to
    // come from the connecting step. The answer is true only while the two are not connected yet.
    const liked = await post('customer/DatingProfileLike', { connectionId: returned?.id, isLike: 1 });
    expect(liked.data).toEqual({ isMatched: true });
    expect(await roomOf(returned?.id ?? 0)).toMatchObject({ isConnected: true });
    expect(await connectedIds()).toContain(returned?.id);
    await post('customer/DatingProfileLike', { connectionId: unreturned?.id, isLike: 1 });
    expect(await roomOf(unreturned?.id ?? 0)).toBeUndefined();
  });

  it('connects a waiting message request on its accept, and blocks its room with the member', async () => {
    // Called for its side effect: the waiting request has to exist as a room before the like can
    // accept it.
    await connectedIds();
    expect(await roomOf(relations.requestFrom)).toMatchObject({ isConnected: false, reciverId: String(own.id) });
    // The like connects the two through the waiting request, yet it is no match, because isMatched
    // repeats whether the member likes back.
    expect((await post('customer/DatingProfileLike', { connectionId: relations.requestFrom, isLike: 1 })).data).toEqual(
      {
        isMatched: false,
      },
    );
    expect(await roomOf(relations.requestFrom)).toMatchObject({ isConnected: true, reciverId: null });
    expect(await connectedIds()).toContain(relations.requestFrom);
    await post('customer/datingUserBlock', { connectionId: relations.requestFrom, isBlock: 1 });
    expect(await roomOf(relations.requestFrom)).toMatchObject({ isBlocked: true, blockedById: [String(own.id)] });
    expect(await connectedIds()).not.toContain(relations.requestFrom);
  });
});

describe('a dating call booking', () => {
  it('rings a connected member with a call document, and refuses a member who is not connected', async () => {
    // Both conditions are needed: without a connection, or with a price of 0, the handler refuses
    // before it books anything.
    const callable = SEED_DATING_PROFILES.find(
      (member) => relations.connected.includes(member.id) && member.audioPrice > 0,
    );
    const booked = await post('customer/datingBookingRequest', {
      ownId: own.id,
      connectionId: callable?.id,
      bookingType: 'audio',
    });
    // This is the booking's own result inside the data: 0 when the call rings, 1 when the balance
    // is too low.
    expect(booked.data.status).toBe(0);
    const call = await memberChatSandbox.store
      ?.doc(`${sectionCollection('dating')}/${String(booked.data.roomId)}`)
      .get();
    expect(call?.data()).toMatchObject({ status: 'pending', bookingType: 'audio', senderCustomerId: READY.id });
    // The price above 0 leaves the missing connection as the reason for the refusal, not a member
    // who takes no calls.
    const stranger = SEED_DATING_PROFILES.find(
      (member) => member.gender !== own.gender && member.audioPrice > 0 && !relations.connected.includes(member.id),
    );
    const refused = await post('customer/datingBookingRequest', {
      ownId: own.id,
      connectionId: stranger?.id,
      bookingType: 'audio',
    });
    expect(refused.status).toBe(400);
  });
});
