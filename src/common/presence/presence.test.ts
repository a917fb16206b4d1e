/*
 * Drives the lifecycle observer and OnlineCounter against an in-memory Realtime Database server
 * and reads the counter and presence nodes back from the server side, as another client would see
 * them. The signed-in user, the ongoing-call answer and the trace sink are replaced by variables
 * that the tests change or inspect. Counter operations are queued and confirmed asynchronously, so
 * tests report a state, let the work settle, and only then check the totals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAllNeeds } from '@/core/needs';
import { CustomBugfender, type SendLog } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { installPlatform } from '@/platform';
import { memoryPlatform } from '@/platform/memory';
import { type MemoryRealtimeDatabase, MemoryRealtimeServer } from '@/platform/realtime-database/memory';
import { fakeUser, resetAfterEach } from '@/testing';
import { provideCommonNeedsForTest } from '../testing/common-test-needs';
import { AppLifecycleObserver, FirebaseInfo, OnlineCounter, resetAppLifecycleObserver } from './';

const COUNT = FirebaseInfo.customerCountValuePath;

describe('presence and the online counter', () => {
  let server: MemoryRealtimeServer;
  let database: MemoryRealtimeDatabase;
  let traces: SendLog[];
  let notifications: number;
  let ongoingCall: boolean;
  let userId: number | undefined;

  // Looked up on each use: an instance captured here would be taken before beforeEach installs the
  // in-memory platform.
  const observer = () => AppLifecycleObserver.instance;
  // A counter that was never written reads as null, which stands for nobody online.
  const count = () => server.read(COUNT) ?? 0;
  const presence = (id = 42) => server.read(FirebaseInfo.customerStatusPath(id));
  // Timers, the counter's queue and the server can each give the others new work, so one pass may
  // not be enough. Three rounds advance the fake clock 60 ms in total.
  async function settle() {
    for (let round = 0; round < 3; round += 1) {
      await vi.advanceTimersByTimeAsync(20);
      await observer().onlineCounter.idle();
      await server.settle();
    }
  }

  beforeEach(() => {
    // Only the listed functions are faked; other timing functions stay real.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
    });
    server = new MemoryRealtimeServer();
    database = server.client();
    installPlatform(memoryPlatform({ realtimeDatabase: database }));
    traces = [];
    notifications = 0;
    ongoingCall = false;
    userId = 42;
    vi.spyOn(CustomBugfender, 'sendTrace').mockImplementation((log) => void traces.push(log));
    // The user is read at call time, so a test signs out by setting userId to undefined.
    vi.spyOn(HiveHandler, 'getUser').mockImplementation(() => (userId === undefined ? null : fakeUser({ id: userId })));
    provideCommonNeedsForTest({
      calls: {
        hasOngoingCall: () => ongoingCall,
        showOngoingCallNotification: () => {
          notifications += 1;
        },
      },
    });
  });
  resetAfterEach(resetAppLifecycleObserver);
  resetAfterEach(clearAllNeeds);
  afterEach(() => vi.useRealTimers());

  // An error would carry over between cycles: one +1 left without its −1 makes the next cycle read
  // 2 instead of 1.
  it('stays exact over 150 background and foreground cycles', async () => {
    for (let cycle = 0; cycle < 150; cycle += 1) {
      observer().didChangeAppLifecycleState('resumed');
      await settle();
      expect(count()).toBe(1);
      expect(presence()).toMatchObject({ uid: 42, isMobile: true, updatedFrom: 'mobile' });
      // The same three states, in the same order, that listenToPageLifecycle reports for a hidden
      // page.
      for (const state of ['inactive', 'hidden', 'paused'] as const) observer().didChangeAppLifecycleState(state);
      await settle();
      expect(count()).toBe(0);
      expect(presence()).toMatchObject({ isMobile: false });
    }
  });

  it('stays exact when changes come faster than the database answers', async () => {
    const states = ['resumed', 'paused', 'resumed', 'inactive', 'resumed', 'detached', 'resumed'] as const;
    for (let cycle = 0; cycle < 40; cycle += 1) {
      // Nothing settles between these reports. The counter's update sets wantOnline at once, but a
      // queued operation reads it only when it runs, so late operations follow the latest wish,
      // and countIn adds nothing once counted is true.
      for (const state of states) observer().didChangeAppLifecycleState(state);
      await settle();
      expect(count()).toBe(1);
      observer().didChangeAppLifecycleState('paused');
      // Going offline writes no decrement, so the repeated report leaves 0 rather than −1.
      observer().didChangeAppLifecycleState('paused');
      await settle();
      expect(count()).toBe(0);
    }
  });

  it('takes the customer off when the connection drops by itself, and counts again when it comes back', async () => {
    observer().didChangeAppLifecycleState('resumed');
    await settle();
    for (let blip = 0; blip < 100; blip += 1) {
      // The connection is cut beneath the counter, so wantOnline stays true. The drop clears
      // counted, and the reconnect event queues a fresh countIn with a newly armed −1, giving 1,
      // 0, 1 on each blip.
      database.goOffline();
      await settle();
      expect(count()).toBe(0);
      expect(presence()).toMatchObject({ isMobile: false });
      database.goOnline();
      await settle();
      expect(count()).toBe(1);
    }
  });

  it('counts every customer once, and takes off one that vanishes', async () => {
    observer().didChangeAppLifecycleState('resumed');
    await settle();
    const other = server.client();
    const otherCounter = new OnlineCounter(other, other.ref(COUNT));
    await otherCounter.update('online');
    // The second update finds counted already true and sends nothing, so the total below is 2, not
    // 3.
    await otherCounter.update('online');
    await server.settle();
    expect(count()).toBe(2);
    // No offline report is made; the −1 armed on this client's connection takes the total from 2
    // to 1.
    other.goOffline();
    await server.settle();
    expect(count()).toBe(1);
    // This counter was created by the test, so the test must detach its connection listener.
    otherCounter.stop();
  });

  it('subtracts nothing for a first offline, and steps once for repeated reports', async () => {
    await observer().updateUserCount('offline');
    await settle();
    expect(count()).toBe(0);
    void observer().updateUserCount('online');
    // Not awaited, so this operation queues behind the first and finds the stretch already
    // counted.
    void observer().updateUserCount('online');
    await settle();
    expect(count()).toBe(1);
    void observer().updateUserCount('offline');
    void observer().updateUserCount('offline');
    await settle();
    expect(count()).toBe(0);
  });

  it('shows the ongoing-call notice when sent to the background during a call, not when merely inactive', async () => {
    ongoingCall = true;
    observer().didChangeAppLifecycleState('inactive');
    await settle();
    expect(notifications).toBe(0);
    observer().didChangeAppLifecycleState('paused');
    await settle();
    expect(notifications).toBe(1);
    expect(observer().isAppInForeground).toBe(false);
    expect(presence()).toMatchObject({ isMobile: false });
  });

  it('changes nothing on hidden, not even the foreground flag', async () => {
    observer().didChangeAppLifecycleState('resumed');
    await settle();
    // Marks where the traces of the resume end, so that only those caused by 'hidden' are
    // compared.
    const before = traces.length;
    observer().didChangeAppLifecycleState('hidden');
    await settle();
    expect(observer().isAppInForeground).toBe(true);
    expect(count()).toBe(1);
    expect(observer().currentState).toBe('hidden');
    expect(observer().previousState).toBe('resumed');
    expect(traces.slice(before).map((trace) => trace.method)).toEqual(['setupOnDisconnect']);
  });

  it('ignores lifecycle changes without a signed-in user, while the splash report still counts', async () => {
    userId = undefined;
    observer().didChangeAppLifecycleState('paused');
    await settle();
    // The ignored change is not even recorded: the current state keeps its starting value and
    // there is no previous one.
    expect(observer().currentState).toBe('resumed');
    expect(observer().previousState).toBeUndefined();
    await observer().updateUserStatus('online');
    await settle();
    expect(count()).toBe(1);
    // The direct report raised the counter, but without a user id no presence node was written
    // under any customer.
    expect(server.read(FirebaseInfo.customerStatus)).toBeNull();
  });

  it('arms the offline record and traces the payloads the remote log expects', async () => {
    observer().didChangeAppLifecycleState('resumed');
    await settle();
    expect(traces.map(({ method, tag }) => `${method}/${tag}`)).toEqual([
      'didChangeAppLifecycleState/Customer-Online',
      'updateUserStatus/updateStatus',
      'setupOnDisconnect/setupOnDisconnect',
    ]);
    // The trace holds the server-timestamp placeholder rather than a resolved time, so the text
    // can be compared exactly.
    expect(traces[1]?.text).toBe(
      "Payload :- {'uid':42,'isMobile':true,'lastSeenDateTime':{.sv: timestamp},'updateFrom':'mobile'}",
    );
    // No lifecycle state is reported here, so the offline record has to come from the write armed
    // for disconnect.
    database.goOffline();
    await settle();
    expect(presence()).toMatchObject({ uid: 42, isMobile: false, updatedFrom: 'mobile' });
  });

  it('writes the offline record at logout without touching the counter or the connection', async () => {
    observer().didChangeAppLifecycleState('resumed');
    await settle();
    AppLifecycleObserver.logOutUserStatus();
    await settle();
    expect(presence()).toMatchObject({ isMobile: false });
    // The counter's −1 runs only when the connection ends, and logout leaves it open, so the
    // customer is still counted.
    expect(count()).toBe(1);
  });
});
