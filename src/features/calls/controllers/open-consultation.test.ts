/*
 * Runs openConsultation once per call type and checks the single route left on the stack; for chat
 * it also checks that the numeric astroId 7 arrives as the string '7'.
 */
import { describe, expect, it } from 'vitest';
import { CallInvitation } from '@/common/call-documents';
import { rootNavigator } from '@/navigation';
import { stackRouteNames, startFresh } from '@/testing';
import { openConsultation } from './open-consultation';

describe('openConsultation', () => {
  it.each([
    ['chat', '/ChatScreen'],
    ['video', '/VideoCallPage'],
    ['audio', '/VideoCallPage'],
  ])('opens a %s consultation on %s', async (callType, routeName) => {
    await startFresh();
    openConsultation(
      CallInvitation.fromMap({
        roomId: 'room-4',
        callType,
        astroId: 7,
        status: 'accept',
        additionalPrice: 10,
        initialStartBalance: 100,
        isCallCustomerJoined: false,
      }),
    );
    // Call pages are pushed from a microtask, so the stack is read one microtask later.
    await Promise.resolve();
    expect(stackRouteNames()).toEqual([routeName]);
    if (callType === 'chat') {
      expect(rootNavigator.top?.settings.arguments).toMatchObject({ otherid: '7', roomid: 'room-4' });
    }
  });
});
