/*
 * Runs the matrimony handlers directly through msw's `getResponse` and checks which member ids an
 * account may act as. Requests go out with the demo customer's token. A member the account has
 * just added is accepted, an id it does not own is refused with 403, and the own id counts only as
 * an integer. The handlers share module-level state, so it is reset after each test.
 */
import { getResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoCustomer } from '../seed/shell';
import { matrimonyHandlers, matrimonyProfileHandlers, resetMatrimonySandbox } from './matrimony';
import { tokenLedger } from './token-ledger';

const API = 'https://api.example.test/api/v4/';
/**
 * Has to equal the id of the demo customer's seeded own profile, or the last test would be refused
 * where it expects 200.
 */
const OWN_ID = 7102;
const handlers = [...matrimonyHandlers, ...matrimonyProfileHandlers];

// The added member, the likes and the tokens spent on the gift would otherwise carry over into the
// next test.
afterEach(() => {
  resetMatrimonySandbox();
  tokenLedger.reset();
});

async function send(path: string, body: Record<string, unknown>, method = 'POST') {
  const request = new Request(`${API}${path}`, {
    method,
    headers: { Authorization: demoCustomer.token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // `getResponse` gives undefined when no handler matches; throwing with the path shows a mistyped
  // address at once.
  const reply = await getResponse(handlers, request);
  if (!reply) throw new Error(`no handler answered ${path}`);
  return (await reply.json()) as { status: number; message: string; data: Record<string, unknown> };
}

/** A complete, verified family member of the demo account, as an added and verified profile would be. */
async function addFamilyMember(): Promise<number> {
  // Name and picture together make the sandbox mark the member complete; without that the like in
  // the first test would be refused.
  const added = await send('customer/addMatrimonyUser', {
    name: 'Kiran Iyer',
    gender: 'male',
    matrimonyUser: [{ url: '/assets/matrimony/member-3.png', mediaType: 'image', isDeleted: 0 }],
  });
  return added.data.id as number;
}

describe('acting as a family member', () => {
  it('takes every action of a member the account added, as for its own profile', async () => {
    const member = await addFamilyMember();
    const list = await send('customer/getMatrimonyList', { id: member, userChoose: 2, pageIndex: 1, pageSize: 20 });
    expect(list.status).toBe(200);
    expect(list.data.ownList).toMatchObject({ id: member, name: 'Kiran Iyer' });
    const other = (list.data.UserList as { id: number }[])[0]?.id;
    // The acting id travels under a different key in these calls: `connectionId` for the like and
    // the gift, `ownId` for the ignore, `id` for the details.
    const answers = await Promise.all([
      send('customer/UserProfileLike', { id: other, isLike: 1, connectionId: member }),
      send('customer/matrimonyUserIgnore', { ownId: member, connectionId: other }),
      send('customer/sendToken', { amount: '5', matrimonyId: other, giftId: 1, connectionId: member }),
      send('customer/getMatrimonyListId', { id: member, connectionId: String(other) }),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200]);
  });

  // 424242 is neither the own profile nor an added member. The handlers check the acting id before
  // they look up member 9001, so the answer is 403 and not 404.
  it.each([
    ['a like', 'customer/UserProfileLike', { id: 9001, isLike: 1, connectionId: 424242 }],
    ['an ignore', 'customer/matrimonyUserIgnore', { ownId: 424242, connectionId: 9001 }],
    ['a request', 'customer/customerSendRequest', { matrimonyId: '424242', connectionId: 9001 }],
    ['a gift', 'customer/sendToken', { amount: '5', matrimonyId: 9001, giftId: 1, connectionId: 424242 }],
    ['a face reveal', 'customer/faceRevalPrice', { ownId: 424242, connectionId: 9001, faceRevealFrom: 2 }],
  ])('refuses %s as a member of another account', async (_, path, body) => {
    expect((await send(path, body)).status).toBe(403);
  });

  it('still acts as the own profile, and refuses its id sent as text where an integer belongs', async () => {
    expect((await send('customer/matrimonyUserIgnore', { ownId: OWN_ID, connectionId: 9001 })).status).toBe(200);
    // The ids are compared strictly, so '7102' does not match 7102.
    expect((await send('customer/matrimonyUserIgnore', { ownId: String(OWN_ID), connectionId: 9003 })).status).toBe(
      403,
    );
  });
});
