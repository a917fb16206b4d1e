/*
 * Checks how live room documents are read into records, reordered and written back. Plain maps go
 * through the fromMap readers, which fill in some absent values and throw on present ones of
 * another kind. The toMap results are compared by content and, through Object.keys, by key order,
 * which toEqual on objects ignores. The cases share no state, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { ConnectingUser, LiveAstro, LiveChat, LiveUser, liveRoomIdOf, moveAstroAt, viewerCount } from './live-records';

/**
 * Built through fromMap, so a number and a text give the same text id; the default roomid derives
 * from it, as in "r201".
 */
const room = (astroId: unknown, roomid = `r${String(astroId)}`) => LiveAstro.fromMap({ astroId, roomid });

describe('live rooms', () => {
  it('names the room after its channel, and counts everyone but the consultant', () => {
    expect(liveRoomIdOf('abc')).toBe('live_abc_id');
    // An empty list would give -1, so it is held at 0; 12 entries give 11.
    expect([0, 1, 12].map((length) => viewerCount(Array.from({ length })))).toEqual([0, 0, 11]);
  });

  it.each([
    ['no key keeps the order', undefined, ['201', '202', '203']],
    ['the keyed consultant goes first, the others keep their order', 203, ['203', '201', '202']],
    ['a consultant already first changes nothing', 201, ['201', '202', '203']],
    ['a consultant not live changes nothing', 999, ['201', '202', '203']],
  ])('moveAstroAt: %s', (_case, key, expected) => {
    // The last id goes in as the number 203 and is kept as the text "203"; astroIdNumber turns it
    // back into a number to match the key.
    const list = [room('201'), room('202'), room(203)];
    expect(moveAstroAt(list, key).map((each) => each.astroId)).toEqual(expected);
  });

  it('fails the reordering on an id that is not a decimal integer, and reads absent ids as the text "null"', () => {
    // The search parses each id until one matches, so "x1" throws before it can be compared with
    // 1.
    expect(() => moveAstroAt([room('x1')], 1)).toThrow();
    expect(LiveAstro.fromMap({}).astroId).toBe('null');
    // The text "null" counts as 0 in astroIdNumber, so key 0 finds the room without an id.
    expect(moveAstroAt([LiveAstro.fromMap({}), room('5')], 0)[0]?.astroId).toBe('null');
  });

  it('refuses a room whose present values have other kinds', () => {
    expect(() => LiveAstro.fromMap({ astroId: '1', name: 5 })).toThrow();
    // The uid is dropped from the result but still checked: one wrong kind in one entry fails the
    // whole room.
    expect(() => LiveAstro.fromMap({ astroId: '1', JoinUser: [{ uid: 'x' }] })).toThrow();
    expect(LiveAstro.fromMap({ astroId: '1', JoinUser: [{ name: 'A' }] }).joinUser).toEqual(['A']);
  });
});

describe('ConnectingUser', () => {
  it.each([
    ['an empty map: no customer and no status', {}, { customerId: undefined, status: undefined, callType: 'video' }],
    [
      'unknown type and status read as video and pending',
      { callType: 'x', status: 'y' },
      { callType: 'video', status: 'pending' },
    ],
    [
      'a known type and status',
      { callType: 'chat', status: 'connected', customerId: 7 },
      { callType: 'chat', status: 'connected', customerId: 7 },
    ],
  ])('reads %s', (_case, map, expected) => {
    expect(ConnectingUser.fromMap(map)).toMatchObject(expected);
  });

  it('writes all eleven keys in order, and the states it does not write by name as an empty text', () => {
    // An unknown status would become "pending" and be written so; the empty text below shows that
    // "accept" is known but not in WRITTEN_STATUSES.
    const written = ConnectingUser.toMap(ConnectingUser.fromMap({ status: 'accept', callType: 'audio', uid: 3 }));
    expect(Object.keys(written)).toEqual([
      'jointime',
      'name',
      'customerimage',
      'uid',
      'roomid',
      'bookingid',
      'customername',
      'customerId',
      'image',
      'callType',
      'status',
    ]);
    expect(written).toMatchObject({ uid: 3, callType: 'audio', status: '', roomid: null });
    expect(ConnectingUser.toMap(ConnectingUser.fromMap({ status: 'ended' })).status).toBe('ended');
  });
});

describe('presence and messages', () => {
  it('reads a presence without "isBlock" as not blocked and never writes it', () => {
    const user = LiveUser.fromMap({ uid: '4', name: 'A', agorauid: '9', photo: '', timestamp: 1, isAstro: false });
    expect(user.isBlock).toBe(false);
    // The flag is turned on first, so its absence here comes from toMap and not from a false
    // value.
    expect(Object.keys(LiveUser.toMap({ ...user, isBlock: true }))).toEqual([
      'uid',
      'timestamp',
      'name',
      'agorauid',
      'photo',
      'isAstro',
    ]);
  });

  it('writes the nine message keys in the room order, unset ones as null; reads a missing "isseen" as unseen', () => {
    const message = LiveChat.fromMap({ content: ' ', timestamp: 5, isauthor: true, isgift: false, id: 'x' });
    expect(message.isseen).toBe(false);
    expect(LiveChat.toMap(message)).toEqual({
      photourl: null,
      price: null,
      isseen: false,
      timestamp: 5,
      rewaradimage: null,
      isgift: false,
      name: null,
      content: ' ',
      isauthor: true,
    });
    expect(Object.keys(LiveChat.toMap(message))).toEqual([
      'photourl',
      'price',
      'isseen',
      'timestamp',
      'rewaradimage',
      'isgift',
      'name',
      'content',
      'isauthor',
    ]);
  });

  it.each(['timestamp', 'isauthor', 'isgift'])('fails a message without "%s"', (key) => {
    // Only the three required keys are present, so the deleted one alone causes the throw.
    const map: Record<string, unknown> = { timestamp: 1, isauthor: false, isgift: false };
    delete map[key];
    expect(() => LiveChat.fromMap(map)).toThrow();
  });
});
