import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { callProvider, callsModule, resetCallProvider } from './index';

/** The module's contracts, each one it lists built. */
function provided<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('the module did not build it');
  return value;
}

afterEach(() => resetCallProvider());

describe('the active session of the calls contract while the holder loads on first use', () => {
  it('says no call before the holder is reached, and reads the holder the door handed out after', () => {
    const calls = provided(callsModule.provide().calls);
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
