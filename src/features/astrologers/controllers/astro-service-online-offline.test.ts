/*
 * Checks the wording of the remaining busy time and the presence reader that shows it, against an
 * in-memory source instead of a database. The fake source calls its listeners synchronously, so a
 * test sets a node and reads the stream on the next line. The clock is faked too: advancing it
 * moves both Date.now() and the one-minute refresh, which makes the countdown texts exact. Closing
 * a database listener waits for a microtask, so the sharing test awaits a resolved promise before
 * it counts listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { remainingTimeText } from '../models/astro-status';
import { AstroServiceOnlineOffline, BUSY_REFRESH_MS } from './astro-service-online-offline';
import type { PresenceSource } from './presence-source';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('remaining busy time', () => {
  // From a day up the text gives whole days, from an hour up hours and minutes without zero
  // padding or seconds, so 2 h 5 min 40 s reads 2:5. Below an hour a started minute counts in
  // full: 59 min 1 s reads 60 min. Zero and an end already past both read 1 min.
  it.each([
    [2 * 24 * HOUR + 3 * HOUR, '2 days.'],
    [24 * HOUR, '1 days.'],
    [23 * HOUR + 59 * MINUTE, '23:59 hr.'],
    [HOUR + 30_000, '1:0 hr.'],
    [2 * HOUR + 5 * MINUTE + 40_000, '2:5 hr.'],
    [59 * MINUTE + 1000, '60 min.'],
    [45 * MINUTE, '45 min.'],
    [30_000, '1 min.'],
    [0, '1 min.'],
    [-90 * MINUTE, '1 min.'],
  ])('%i ms left reads %s', (left, text) => {
    expect(remainingTimeText(1_000_000_000_000 + left, 1_000_000_000_000)).toBe(text);
  });
});

/** A database of one process: nodes by path and their listeners. */
function fakeSource() {
  const nodes = new Map<string, unknown>();
  const listeners = new Map<string, Set<(value: unknown) => void>>();
  const source: PresenceSource = {
    onValue(path, listener) {
      const set = listeners.get(path) ?? new Set();
      set.add(listener);
      listeners.set(path, set);
      // Reports the current value, null for an unset path, before onValue returns, so a stream has
      // a reading as soon as it is subscribed to.
      listener(nodes.get(path) ?? null);
      return () => set.delete(listener);
    },
    get: async (path) => nodes.get(path) ?? null,
  };
  return {
    source,
    set(path: string, value: unknown) {
      nodes.set(path, value);
      for (const listener of listeners.get(path) ?? []) listener(value);
    },
    listenerCount: (path: string) => listeners.get(path)?.size ?? 0,
  };
}

describe('AstroServiceOnlineOffline', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  const make = () => {
    const db = fakeSource();
    return {
      db,
      service: new AstroServiceOnlineOffline(
        () => db.source,
        (id) => `astroStatus/${id}`,
      ),
    };
  };

  it('reads no node as offline "0", an unknown text as offline and other statuses as "Not busy"', async () => {
    const { db, service } = make();
    const stream = service.isBusyStatus('42');
    const stop = stream.subscribe(() => {});
    expect(stream.current()).toEqual({ status: 'offline', remainingTime: '0' });
    db.set('astroStatus/42', { astroStatus: 'Busy' });
    expect(stream.current()).toEqual({ status: 'offline', remainingTime: 'Not busy' });
    db.set('astroStatus/42', { astroStatus: 'idle' });
    // isOnline has no subscriber of its own here; it reads the watch that the isBusyStatus
    // subscription opened for the same id.
    expect(service.isOnline('42').current()).toBe('idle');
    stop();
    // A missing node yields the current time as end time; the comparison holds because the fake
    // clock stands still.
    expect(await service.isBusy('7')).toEqual(['offline', Date.now()]);
  });

  it('recomputes a busy reading every minute and stops when the node changes', () => {
    const { db, service } = make();
    const stream = service.isBusyStatus('5');
    const seen: string[] = [];
    const stop = stream.subscribe(() => seen.push(stream.current()?.remainingTime ?? ''));
    db.set('astroStatus/5', { astroStatus: 'busy', expectedEndTime: Date.now() + 10 * MINUTE });
    vi.advanceTimersByTime(BUSY_REFRESH_MS);
    expect(seen.slice(-2)).toEqual(['10 min.', '9 min.']);
    // The new node value drops the refresh before it is read, so the five minutes that follow add
    // nothing to `seen`.
    db.set('astroStatus/5', { astroStatus: 'online' });
    const count = seen.length;
    vi.advanceTimersByTime(5 * BUSY_REFRESH_MS);
    expect(seen.length).toBe(count);
    expect(stream.current()).toEqual({ status: 'online', remainingTime: 'Not busy' });
    stop();
  });

  it('lets the busy countdown rest in a hidden tab and brings it up to date as soon as the tab is shown', () => {
    let visibility: DocumentVisibilityState = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    const turnTab = (next: DocumentVisibilityState) => {
      visibility = next;
      document.dispatchEvent(new Event('visibilitychange'));
    };
    const { db, service } = make();
    const stream = service.isBusyStatus('6');
    const seen: string[] = [];
    const stop = stream.subscribe(() => seen.push(stream.current()?.remainingTime ?? ''));
    db.set('astroStatus/6', { astroStatus: 'busy', expectedEndTime: Date.now() + 10 * MINUTE });
    turnTab('hidden');
    const hiddenAt = seen.length;
    vi.advanceTimersByTime(3 * BUSY_REFRESH_MS);
    expect(seen.length).toBe(hiddenAt);
    turnTab('visible');
    // Ten minutes less the three spent hidden: showing the tab recomputes at once and starts a
    // fresh minute, hence 6 a minute later.
    expect(seen.at(-1)).toBe('7 min.');
    vi.advanceTimersByTime(BUSY_REFRESH_MS);
    expect(seen.at(-1)).toBe('6 min.');
    stop();
    const stoppedAt = seen.length;
    turnTab('hidden');
    turnTab('visible');
    vi.advanceTimersByTime(BUSY_REFRESH_MS);
    expect(seen.length).toBe(stoppedAt);
    vi.restoreAllMocks();
  });

  it('shares one database listener per astrologer between all cards and releases it with the last', async () => {
    const { db, service } = make();
    const stops = [
      service.isBusyStatus('9').subscribe(() => {}),
      service.isBusyStatus('9').subscribe(() => {}),
      service.isOnline('9').subscribe(() => {}),
    ];
    expect(service.isBusyStatus('9')).toBe(service.isBusyStatus('9'));
    expect(db.listenerCount('astroStatus/9')).toBe(1);
    // Let go and taken again in the same step (a reused card): the listener stays.
    for (const stop of stops) stop();
    const again = service.isBusyStatus('9').subscribe(() => {});
    // Runs the queued close check, which finds the new subscriber and leaves the listener open.
    await Promise.resolve();
    expect(db.listenerCount('astroStatus/9')).toBe(1);
    again();
    await Promise.resolve();
    expect(db.listenerCount('astroStatus/9')).toBe(0);
  });

  it('reads a malformed node as no reading (the offline look)', () => {
    const { db, service } = make();
    const stream = service.isBusyStatus('3');
    const stop = stream.subscribe(() => {});
    // An end time that is not an integer makes the whole reading undefined, even though the status
    // itself is valid.
    db.set('astroStatus/3', { astroStatus: 'busy', expectedEndTime: 'soon' });
    expect(stream.current()).toBeUndefined();
    db.set('astroStatus/3', 'online');
    expect(stream.current()).toBeUndefined();
    stop();
  });
});
