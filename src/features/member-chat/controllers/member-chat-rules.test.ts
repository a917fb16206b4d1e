/*
 * Pins the decisions of the member chat that need no open screen: which bottom panel a room gets,
 * how a presence value reads, how a card joins age and place, and which tapped pushes may open a
 * chat. The first three are tables of inputs run through pure calls. The push cases replace the
 * own profile and the navigator with spies, then look at the route pushed or the toast shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toTitleCase } from '@/core/text-case';
import { dating } from '@/features/dating';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { toastStore } from '@/ui/toast';
import { DatingGroupModel, DatingUserDetails } from '../models/dating-group-model';
import { statusOf } from './customer-online-status';
import { combineAgeLocation } from './member-card-helpers';
import { bottomPanelOf } from './member-chat-screen-state';
import { openChatFromPush } from './open-member-chat';

/**
 * Overrides are spread last, so a case names just the fields it is about.
 */
const room = (overrides: Partial<DatingGroupModel> = {}): DatingGroupModel => ({
  ...DatingGroupModel.fromMap({ chatId: '7_9' }),
  ...overrides,
});
const member = (overrides: Partial<DatingUserDetails> = {}) => DatingUserDetails.create({ id: 9, ...overrides });

describe('the chat bottom panel', () => {
  it.each([
    ['no other member', room({ isConnected: true }), undefined, 'datingChat', false, 'none'],
    [
      'a deleted member, also blocked and off',
      room({ isBlocked: true }),
      member({ isDeleted: 1, datingPreference: 0 }),
      'datingChat',
      false,
      'deleted',
    ],
    [
      'dating turned off wins over a block',
      room({ isBlocked: true }),
      member({ datingPreference: 0 }),
      'datingChat',
      false,
      'preference',
    ],
    [
      'matrimony off does not stop a dating chat',
      room({ isConnected: true }),
      member({ matrimonyPreference: 0 }),
      'datingChat',
      false,
      'full',
    ],
    [
      'matrimony turned off',
      room({ isConnected: true }),
      member({ matrimonyPreference: 0 }),
      'matrimonyChat',
      false,
      'preference',
    ],
    [
      'a block wins over a connection',
      room({ isBlocked: true, isConnected: true }),
      member(),
      'datingChat',
      true,
      'blocked',
    ],
    ['connected: the full input whatever the count', room({ isConnected: true }), member(), 'datingChat', true, 'full'],
    ['addressed by a request', room({ reciverId: '7' }), member(), 'datingChat', false, 'request'],
    ['the sender of a request, under three', room({ reciverId: '9' }), member(), 'datingChat', false, 'limited'],
    ['the sender of a request, three sent', room({ reciverId: '9' }), member(), 'datingChat', true, 'limit'],
  ] as const)('%s', (_case, value, other, type, three, panel) => {
    // The own id is fixed at '7', so `reciverId` '7' means the request awaits this member's answer
    // and '9' means this member sent it. The count flag decides only in that last case: false
    // gives 'limited', true gives 'limit'.
    expect(bottomPanelOf(value, other, '7', type, three)).toBe(panel);
  });
});

describe('presence', () => {
  it.each([
    [{ isMobile: true, status: 'offline' }, 'online'],
    [{ isMobile: false, status: 'online' }, 'online'],
    [{ lastSeenDateTime: 5 }, 'offline'],
    [null, 'offline'],
    ['online', 'offline'],
  ] as const)('%j is %s', (value, status) => {
    // Either sign is enough for online: `isMobile` outweighs an 'offline' status, while a bare
    // 'online' string is no presence record and reads offline.
    expect(statusOf(value)).toBe(status);
  });
});

describe('member card texts', () => {
  it.each([
    ['30', 'Pune', '30 yrs, Pune'],
    [' 30 yrs,', 'Pune', ' 30  yrs, Pune'],
    ['', '   ', ''],
    [undefined, 'Pune', 'Pune'],
    ['28', undefined, '28 yrs'],
  ] as const)('age %j and place %j read %j', (age, location, shown) => {
    // Nothing is trimmed: ' 30 yrs,' loses its 'yrs' and comma to become ' 30 ', and the added '
    // yrs' then leaves two spaces in the middle.
    expect(combineAgeLocation(age, location)).toBe(shown);
  });
});

describe('a tapped member chat push', () => {
  beforeEach(() => {
    vi.spyOn(dating, 'ownConnectProfile').mockReturnValue({ id: 7, hasVerificationBonus: true });
    // The toast list outlives a case; without emptying it, a refusal could pass on the toast of
    // the case before.
    toastStore.shown.length = 0;
  });

  it('opens the room of the own member and its sender', () => {
    const push = vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue(undefined);
    openChatFromPush(
      { recieverId: '7', senderId: '12', senderCustomerId: '112', reciverCustomerId: '107' },
      'matrimonyChat',
    );
    // This can be checked at once, without awaiting, because `openMemberChat` reaches `pushNamed`
    // before its first pause.
    expect(push).toHaveBeenCalledWith('DatingChatScreen', {
      roomId: '7_12',
      otherUserId: '12',
      otherUserCustomerId: '112',
      myId: '7',
      myCustomerId: '107',
      chatType: 'matrimonyChat',
    });
    push.mockRestore();
  });

  it.each([
    ["another account's member as receiver", { recieverId: '8', senderId: '12' }],
    ['no sender', { recieverId: '7', senderId: 'null' }],
    ['an id that is not a number', { recieverId: '7', senderId: '1x' }],
    ['no payload', undefined],
  ])('refuses %s', (_case, notice) => {
    const push = vi.spyOn(rootNavigator, 'pushNamed').mockResolvedValue(undefined);
    // The cases stop at different points: '8' is not the own 7, the text 'null' counts as absent,
    // and '1x' passes both checks and is refused only when `createRoomId` throws.
    openChatFromPush(notice, 'datingChat');
    expect(push).not.toHaveBeenCalled();
    expect(toastStore.shown.at(-1)?.text).toBe(toTitleCase(tr('Oopsunabletoinitiatechatwiththisuser')));
    push.mockRestore();
  });
});
