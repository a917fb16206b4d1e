/*
 * Checks how the calls contract follows the shared call holder. The contract answers without the
 * holder until callProvider hands it out, and from then on reads that same instance. The alert
 * tests start a session on the holder and see which registered call kind is asked to show its
 * alert.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { composedContract, resetShell } from '@/app/testing/shell-test-setup';
import { registered } from '@/contracts';
import { callProvider, callsModule, resetCallProvider } from './index';

/** The module's contracts, each one it lists built. */
function provided<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('the module did not build it');
  return value;
}

// The holder outlives a test, so a session left on it would make the next test start inside a
// call.
afterEach(() => {
  resetCallProvider();
  vi.restoreAllMocks();
});

describe('the active session of the calls contract while the holder loads on first use', () => {
  it('says no call before the holder is reached, and reads the holder the door handed out after', () => {
    const calls = provided(callsModule.provide().calls);
    // Nothing has called callProvider yet, so these answers must come without a holder.
    expect(calls.hasOngoingCall()).toBe(false);
    expect(calls.activeSession()).toBeUndefined();
    // A chat or the return bars take the holder through the door and set a running call on it.
    const holder = callProvider();
    runInAction(() => {
      holder.startSession({ kind: 'consultation', roomId: holder.roomId });
    });
    expect(calls.hasOngoingCall()).toBe(true);
    expect(calls.activeSession()?.kind).toBe('consultation');
  });
});

describe('the in-call alert of the calls contract', () => {
  it.each(['consultation', 'service', 'matrimony', 'dating'] as const)(
    "during a %s session is that session's kind's own, which leads back into it",
    async (kind) => {
      await resetShell();
      const rows = ['consultation', 'service', 'matrimony', 'dating'].map((name) => registered('callKinds', name));
      // The spies replace the real alerts; a kind with no registered row gets a bare mock, which
      // keeps the counts aligned with the names.
      const alerts = rows.map((row) => (row ? vi.spyOn(row, 'showInCallAlert').mockImplementation(() => {}) : vi.fn()));
      runInAction(() => callProvider().startSession({ kind, roomId: 'r1' }));
      await composedContract('calls').showAlertWhenInACall();
      // Compares counts by position: for "service" the expected list is 0, 1, 0, 0, so a second
      // alert from another kind fails too.
      expect(alerts.map((alert) => alert.mock.calls.length)).toEqual(
        ['consultation', 'service', 'matrimony', 'dating'].map((name) => (name === kind ? 1 : 0)),
      );
    },
  );
});
