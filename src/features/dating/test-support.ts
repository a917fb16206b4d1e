/*
 * Sets up the app for a dating test and hands back the spies that stand in for other features.
 * `startDating` is to be awaited before a page is rendered: it starts afresh, provides the needs,
 * registers the resets and stores the user, in that order.
 */
import { vi } from 'vitest';
import { provideCommonNeedsForTest } from '@/common/testing/common-test-needs';
import type { DatingActivityContract, MemberCallsContract, MemberChatContract } from '@/contracts';
import { provideNeedsForTest } from '@/core/needs';
import { HiveHandler } from '@/core/store';
import { fakeUser, resetAfterEach, startFresh } from '@/testing';
import { resetDatingSandbox } from '../../../sandbox/handlers/dating';
import { demoCustomer } from '../../../sandbox/seed/shell';
import { resetDatingControllerForTest } from './controllers/dating-controller';
import { datingNeeds } from './needs';
import { resetSwipeHintForTest } from './screens/dating-profiles-list';

/** The member chat, calls and the Connect activity as the tests see them: spies that open nothing. */
export function testMemberNeeds() {
  // `satisfies` checks the object against the contract but keeps the type of each mock, so tests
  // can still use the spy methods on it.
  const memberChat = {
    openMemberChat: vi.fn(async () => {}),
    openPreConnectionChatAlert: vi.fn(async () => {}),
    MemberChatList: () => null,
    resetForSignOut: vi.fn(),
  } satisfies MemberChatContract;
  const memberCalls = {
    sendDatingCallInvitation: vi.fn(async () => {}),
    onTapOfMessage: vi.fn(async () => {}),
    onTapOfCall: vi.fn(async () => {}),
    onTapOfVideo: vi.fn(async () => {}),
    MemberCallTapToReturnBars: () => null,
  } satisfies MemberCallsContract;
  const datingActivity = {
    DatingActivityTab: () => null,
    updateDatingPage: vi.fn(),
    removeFromILike: vi.fn(),
  } satisfies DatingActivityContract;
  return { memberChat, memberCalls, datingActivity };
}

/** A fresh app with the demo customer (a verified Connect profile, female) stored. */
export async function startDating(customer: { id: number; token: string; gender?: string } = demoCustomer) {
  await startFresh();
  provideCommonNeedsForTest();
  const needs = testMemberNeeds();
  // The same object is provided here and returned below, so a call made through `datingNeeds` can
  // be asserted on the result.
  provideNeedsForTest(datingNeeds, needs);
  // Registered to run after the test, not now. The swipe hint's flag, for one, is a module
  // variable and would otherwise carry over from one test to the next.
  for (const reset of [resetDatingControllerForTest, resetDatingSandbox, resetSwipeHintForTest]) resetAfterEach(reset);
  await HiveHandler.addUser(
    fakeUser({ id: customer.id, userId: customer.id, token: customer.token, gender: customer.gender ?? 'female' }),
  );
  return needs;
}
