/*
 * Feeds each entry of a shared list of unusable server answers to the block and accept requests of
 * `MemberRequests`, through a mocked endpoint. Whatever comes back, both must resolve to false
 * instead of throwing, and their loader flags must drop.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { endpoint, fakeUser, isTechnicalText, startFresh, unusableAnswers } from '@/testing';
import { toastStore } from '@/ui/toast';
import { sandboxServer } from '../../../../sandbox/node';
import { MemberRequests } from './member-requests';

const shown = () => toastStore.shown.map((toast) => toast.text);

/**
 * Each case builds its own `MemberRequests` instead of the shared `memberRequests()`, so a flag
 * left up by one case cannot reach the next.
 */
async function signedIn(): Promise<MemberRequests> {
  await startFresh();
  await HiveHandler.addUser(fakeUser({ id: 4102, userId: 4102, token: 'demo-token' }));
  return new MemberRequests();
}

describe("the chat's message-request answers under hostile answers", () => {
  const answers = unusableAnswers({ data: {} });

  it.each(answers)('$name: a block is not taken for done, its loader ends, no technical text', async ({ reply }) => {
    const requests = await signedIn();
    sandboxServer.use(http.post(endpoint('customer/datingUserBlock'), reply));
    expect(await requests.blockUser(8050, 1)).toBe(false);
    expect(requests.blockLoader).toBe(false);
    expect(shown().filter(isTechnicalText)).toEqual([]);
  });

  it.each(answers)('$name: an accept is not taken for done, and the next one may go', async ({ reply }) => {
    const requests = await signedIn();
    sandboxServer.use(http.post(endpoint('customer/DatingProfileLike'), reply));
    expect(await requests.datingLikeUser(8050, 1)).toBe(false);
    // While this flag is up, `datingLikeUser` returns false without sending, so a stuck one would
    // refuse later accepts.
    expect(requests.likeLoader).toBe(false);
  });
});
