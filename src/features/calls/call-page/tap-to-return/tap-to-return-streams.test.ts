/*
 * Checks that a stream of connected calls forgets its list when its last watcher stops.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startFresh } from '@/testing';
import { backgroundCallTapToReturnprovider, resetTapToReturnStreams } from './tap-to-return-streams';

afterEach(() => resetTapToReturnStreams());

describe('ConnectedCalls', () => {
  it('drops its list when the last watcher leaves, inside an action, while a view observes it', async () => {
    await startFresh();
    // MobX reports a change made outside an action through `console.warn`, so the spy is how the
    // test notices one.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const calls = backgroundCallTapToReturnprovider(101);
    const seen: unknown[] = [];
    // MobX by default warns only about values that are observed, so this view must still run when
    // `stop` is called.
    const stopView = autorun(() => seen.push(calls.value));
    const stop = calls.watch();
    await vi.waitFor(() => expect(calls.value).toEqual([]));
    stop();
    stopView();
    expect(calls.value).toBeUndefined();
    expect(seen.at(-1)).toBeUndefined();
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/without using an action/);
  });
});
