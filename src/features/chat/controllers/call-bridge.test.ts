/*
 * Passes one ended call document through `callBridge().setInvitation` and checks that a MobX
 * observer of the shared call holder sees the change, with no MobX warning on the console. The
 * holder is app-wide, so it is reset after the test.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CallInvitation } from '@/common/call-documents';
import { callProvider, resetCallProvider } from '@/features/calls';
import { callBridge } from './call-bridge';

describe('callBridge', () => {
  afterEach(() => resetCallProvider());

  it('hands a document version to the watched call holder inside an action', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const seen: (string | undefined)[] = [];
    // `autorun` runs once immediately, which records the `undefined` of an empty holder; the
    // invitation then adds "ended", hence two entries.
    const stop = autorun(() => seen.push(callProvider().callInvitation?.status));
    callBridge().setInvitation(
      CallInvitation.fromMap({
        bookingId: 9001,
        roomId: '51_207',
        channelName: '51_207',
        astroId: 207,
        astroName: 'Guru Anand Shastri',
        customerId: 51,
        callType: 'chat',
        status: 'ended',
        additionalPrice: 12,
        initialStartBalance: 500,
        customerBalance: 500,
        isCallCustomerJoined: true,
        isCallAstroJoined: true,
      }),
    );
    stop();
    expect(seen).toEqual([undefined, 'ended']);
    expect(callProvider().roomId).toBe('51_207');
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/MobX/);
    warn.mockRestore();
  });
});
