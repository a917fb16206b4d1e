/*
 * Checks the room id, the two app-wide channels and the keyed debouncer. The channels are
 * module-level and accept one listener, so they are replaced after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAfterEach } from '@/testing';
import {
  callLoadingStreamController,
  generateChatRoomId,
  isFromTerminatedState,
  resetAppStreams,
  setCallLoadingToFalse,
  setCallLoadingToTrue,
  setIsFromTerminaedState,
} from './constants';
import { Debouncer } from './debouncer';

/**
 * A zero timer lets already queued deliveries run before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('app-wide values', () => {
  resetAfterEach(resetAppStreams);
  // Fake timers left on would keep flush from ever resolving.
  afterEach(() => vi.useRealTimers());

  // In text order "103" comes before "25", because "1" sorts before "2"; swapping the arguments
  // changes nothing.
  it.each([
    [25, 103, '103_25'],
    [103, 25, '103_25'],
    ['b', 'a', 'a_b'],
    [7, 7, '7_7'],
  ])('generateChatRoomId(%j, %j) is %s', (a, b, expected) => expect(generateChatRoomId(a, b)).toBe(expected));

  it('keeps call-loading values sent before the listener subscribes, in order', async () => {
    setCallLoadingToTrue();
    setCallLoadingToFalse();
    const seen: boolean[] = [];
    callLoadingStreamController.listen((value) => seen.push(value));
    setCallLoadingToTrue();
    await flush();
    expect(seen).toEqual([true, false, true]);
    expect(() => callLoadingStreamController.listen(() => {})).toThrow('already been listened');
  });

  it('adds the terminated-state false only while the splash listens', async () => {
    // Nobody listens yet, so this adds nothing and the list below starts with true.
    setIsFromTerminaedState();
    const seen: boolean[] = [];
    isFromTerminatedState.add(true);
    const stop = isFromTerminatedState.listen((value) => seen.push(value));
    setIsFromTerminaedState();
    await flush();
    stop();
    setIsFromTerminaedState();
    await flush();
    expect(seen).toEqual([true, false]);
  });

  it('runs only the last call of a burst under one debounce tag', () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    Debouncer.debounce('placeApi', 300, () => calls.push('first'));
    vi.advanceTimersByTime(299);
    Debouncer.debounce('placeApi', 300, () => calls.push('second'));
    Debouncer.debounce('other', 300, () => calls.push('other'));
    // The second call restarted the wait at 299, so at 598 nothing has run; both remaining timers
    // are due at 599.
    vi.advanceTimersByTime(299);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['second', 'other']);
    expect(Debouncer.isPending('placeApi')).toBe(false);
  });
});
