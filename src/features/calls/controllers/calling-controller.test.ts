/*
 * Exercises the call state holder under a frozen clock: how its call clock starts, how time and
 * balance are worked out, when a call is ended, and which session flag is up. A test builds a
 * controller over faked services, sets a room and a call document or held call, then moves fake
 * time forward and reads the controller's fields or the recorded status writes. The fakes share
 * one list of writes, so an expectation on that list covers the consultation, the booked service
 * and the kind with its own end together. Ends are decided at one moment and written seconds
 * later, so those tests must advance the timers asynchronously before they look for a write.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallInvitation, type Status } from '@/common/call-documents';
import type { CallOwnEnd } from '@/contracts/call-kind';
import type { SessionKindName } from '@/contracts/session-kinds';
import { type CallEndServices, CallingController, minutesAndSeconds, remainingText } from './calling-controller';

/**
 * Months count from zero in `Date.UTC`, so 4 is May. Start and end times in the tests are offsets
 * from this instant, which makes the expected texts and balances exact.
 */
const NOW = Date.UTC(2024, 4, 1, 10, 0, 0);

/**
 * A connected audio call at 15 a minute with both sides joined. It has no start or end time by
 * default, so a test that needs the clock or the balance must pass them; passed fields win over
 * the defaults because they are spread last.
 */
function invitation(fields: Record<string, unknown> = {}): CallInvitation {
  return CallInvitation.fromMap({
    roomId: 'r1',
    bookingId: 77,
    callType: 'audio',
    status: 'connected',
    additionalPrice: 15,
    initialStartBalance: 300,
    isCallCustomerJoined: true,
    isCallAstroJoined: true,
    ...fields,
  });
}

/**
 * `null` stands for a call that cannot be read. It has to be `null` because passing `undefined`
 * would bring back the default "connected".
 */
function fakeServices(readStatus: Status | null = 'connected') {
  const writes: Array<[string, Status]> = [];
  const write = async (roomId: string, status: Status) => {
    writes.push([roomId, status]);
  };
  // Reads `services.status` at call time, so a test can change the status halfway through.
  // `services` is declared further down, which works because this callback first runs after the
  // function has returned. Writes do not change the status; a test must set it itself.
  const readInvitation = vi.fn(async () => services.status ?? undefined);
  const consultation = { readStatus: readInvitation, writeStatus: vi.fn(write), logsAsServiceCall: false };
  const service = { readStatus: vi.fn(async () => undefined), writeStatus: vi.fn(write), logsAsServiceCall: true };
  // A kind whose side writes its own end: the caller after 1 s, the callee after 3 s.
  const ownEnd: CallOwnEnd = {
    delayMs: (side) => (side === 'sender' ? 1_000 : 3_000),
    log: () => ({ fileName: 'own', method: 'end', tag: 'own-end', text: 'ended' }),
  };
  const member = {
    readStatus: vi.fn(async () => 'connected' as const),
    writeStatus: vi.fn(write),
    logsAsServiceCall: false,
    ownEnd,
  };
  // "service" and "dating" get their own fakes; any other kind, matrimony included, falls back to
  // the consultation one.
  const services: CallEndServices & { status: Status | null; readInvitation: typeof readInvitation } = {
    status: readStatus,
    readInvitation,
    callKind: vi.fn(async (kind: SessionKindName) =>
      kind === 'service' ? service : kind === 'dating' ? member : consultation,
    ),
    networkNow: vi.fn(async () => new Date(Date.now())),
    goBack: vi.fn(),
    leaveTerminatedStart: vi.fn(),
  };
  return { services, writes, member };
}

// Fake timers also replace `Date`, so advancing them moves `Date.now()` and the faked network time
// along with it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the call clock', () => {
  it('initialises from a document once, then only when forced, and never while it runs', () => {
    const controller = new CallingController(fakeServices().services);
    const start = NOW - 90_000;
    // The call began 90 s ago and lasts 600 s in all. The expected balance of 150 is the full 10
    // minutes at 15, neither the 8.5 minutes still left (127.50) nor the document's starting
    // balance of 300.
    controller.startTimer({ callData: invitation({ callstartTime: start, expectedEndTime: start + 600_000 }) });
    expect(controller.elapsedSeconds).toBe(90);
    expect(controller.pricePerMinute).toBe(15);
    expect(controller.callBalance).toBe(150);
    expect(controller.timeoutTimeStamp).toBe(NOW);
    vi.advanceTimersByTime(3_000);
    expect(controller.callTime).toBe('01:33');

    // Forcing does not override a running clock: the price of 99 is ignored.
    controller.startTimer({ callData: invitation({ additionalPrice: 99 }), isForceTimerStart: true });
    expect(controller.pricePerMinute).toBe(15);

    controller.dispose();
    // With the clock stopped but seconds already counted, a plain start keeps the old price of 15.
    // That start sets the clock running again, so it must be disposed before the forced start can
    // take the price of 20.
    controller.elapsedSeconds = 12;
    controller.startTimer({ callData: invitation({ additionalPrice: 20 }) });
    expect(controller.pricePerMinute).toBe(15);
    controller.dispose();
    controller.startTimer({ callData: invitation({ additionalPrice: 20 }), isForceTimerStart: true });
    expect(controller.pricePerMinute).toBe(20);
    controller.dispose();
  });

  it('starts at 0 without a start time and leaves the timeout stamp alone', () => {
    const controller = new CallingController(fakeServices().services);
    // 5 is just a marker that shows the stamp was not touched.
    controller.timeoutTimeStamp = 5;
    controller.startTimer({ callData: invitation() });
    expect(controller.elapsedSeconds).toBe(0);
    expect(controller.timeoutTimeStamp).toBe(5);
    controller.dispose();
  });

  it('stops the waiting counter at 200 until it is stopped', () => {
    const controller = new CallingController(fakeServices().services);
    controller.endTimerStart();
    vi.advanceTimersByTime(250_000);
    expect(controller.waitingSeconds).toBe(200);
    controller.endTimerStop();
    expect(controller.waitingSeconds).toBe(0);
  });

  it.each([
    [0, '00:00'],
    [75 * 60 + 3, '75:03'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(minutesAndSeconds(seconds)).toBe(text);
  });
});

describe('remaining time and balance', () => {
  it.each([
    [3_661_000, '01:01:01'],
    [59_000, '00:59'],
    [245_000, '04:05'],
    [3_609_000, '01:00:09'],
  ])('shows %i ms left as %s', (millis, text) => {
    expect(remainingText(millis)).toBe(text);
  });

  it('waits without an end time and says "Call end" at the end time, without ending anything', () => {
    const { services } = fakeServices();
    const controller = new CallingController(services);
    expect(controller.calculateRemainingTime()).toBe('waiting..');
    // An end time equal to the present already counts as reached. Reading the text has no side
    // effect: the network time, which the end check asks for, stays unasked.
    controller.callInvitation = invitation({ expectedEndTime: NOW });
    expect(controller.calculateRemainingTime()).toBe('Call end');
    expect(services.networkNow).not.toHaveBeenCalled();
  });

  it('charges the price per minute down to the end time and never shows a negative balance', () => {
    const controller = new CallingController(fakeServices().services);
    controller.callInvitation = invitation({ expectedEndTime: NOW + 600_000 });
    controller.pricePerMinute = 15;
    expect(controller.getCurrentBalance()).toBe(150);
    // One minute past the end gives -1 × 15 = -15. The raw balance may go negative; only the
    // displayed one stops at 0.
    vi.setSystemTime(NOW + 660_000);
    expect(controller.getCurrentBalance()).toBe(-15);
    expect(controller.displayedBalance()).toBe(0);
  });

  it('estimates the whole minutes of talk time left', () => {
    const controller = new CallingController(fakeServices().services);
    // No price is set yet, so talk time has no limit.
    expect(controller.callTimeInMin).toBe(Number.POSITIVE_INFINITY);
    controller.pricePerMinute = 10;
    controller.callBalance = 35;
    controller.elapsedSeconds = 61;
    // 35 at 10 a minute pays for 3 whole minutes, or 180 s; 61 s used leaves 119 s, which is 1
    // whole minute. Counting the half minute as well would leave 149 s and give 2.
    expect(controller.callTimeInMin).toBe(1);
    controller.elapsedSeconds = 500;
    expect(controller.callTimeInMin).toBe(0);
  });
});

describe('the end rules', () => {
  // The second column is the status written; `undefined` means no write, and the controller goes
  // back instead.
  it.each<[Status, Status | undefined]>([
    ['connected', 'ended'],
    ['connecting', 'technicalglitch'],
    ['ended', undefined],
  ])('a call read as %s while the clock runs is ended with %s', async (read, written) => {
    const { services, writes } = fakeServices(read);
    const controller = new CallingController(services);
    controller.roomId = 'r1';
    // The running clock is what makes `onCallEnded` end a connected call; with the clock stopped,
    // the same status restarts it, as the next test shows.
    controller.startTimer();
    expect(await controller.onCallEnded({ callOnTimeoutTimeStap: NOW })).toBe(false);
    expect(writes).toEqual(written ? [['r1', written]] : []);
    expect(services.goBack).toHaveBeenCalledTimes(written ? 0 : 1);
    if (written) expect(controller.isCallClockRunning).toBe(false);
    controller.dispose();
  });

  it('restarts the clock of a call still connected and writes nothing', async () => {
    const { services, writes } = fakeServices('connected');
    const controller = new CallingController(services);
    expect(await controller.onCallEnded()).toBe(true);
    expect(controller.isCallClockRunning).toBe(true);
    expect(writes).toEqual([]);
    controller.dispose();
  });

  it('leaves the call as it is when it cannot be read', async () => {
    const { services, writes } = fakeServices(null);
    const controller = new CallingController(services);
    expect(await controller.onCallEnded()).toBe(false);
    expect(writes).toEqual([]);
    expect(services.goBack).not.toHaveBeenCalled();
  });

  it('ends the call once when its time runs out, however often the clock asks', async () => {
    const { services, writes } = fakeServices('connected');
    const controller = new CallingController(services);
    controller.roomId = 'r1';
    controller.callInvitation = invitation({ expectedEndTime: NOW + 2_000 });
    controller.startTimer();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(services.networkNow).toHaveBeenCalledTimes(1);
    // The end is decided at 2 s, but its write follows 3 s later.
    expect(writes).toEqual([]);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(writes).toEqual([['r1', 'ended']]);
    // The call is over: later asks (a screen's effect, say) neither write again nor go back.
    services.status = 'ended';
    controller.checkCallEnd();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(writes).toEqual([['r1', 'ended']]);
    expect(services.goBack).not.toHaveBeenCalled();
    expect(services.leaveTerminatedStart).toHaveBeenCalledTimes(1);
  });

  it('ends a call again after a recharge moved its end time', async () => {
    const { services, writes } = fakeServices('connecting');
    const controller = new CallingController(services);
    controller.roomId = 'r1';
    controller.callInvitation = invitation({ expectedEndTime: NOW });
    controller.checkCallEnd();
    await vi.advanceTimersByTimeAsync(3_000);
    // Time stands at NOW + 3 s here, so the new end leaves one second. The moved end time is what
    // lets the same call be ended a second time.
    controller.updateExpectedTimeInCallData(NOW + 4_000);
    expect(controller.calculateRemainingTime()).toBe('00:01');
    // Jumps the date without firing timers, so the end comes from the explicit check below.
    vi.setSystemTime(NOW + 5_000);
    controller.checkCallEnd();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(writes).toEqual([
      ['r1', 'technicalglitch'],
      ['r1', 'technicalglitch'],
    ]);
  });

  it('ends a booked-service chat on its own document', async () => {
    const { services, writes } = fakeServices();
    const controller = new CallingController(services);
    controller.roomId = 's1';
    controller.isServiceChat = true;
    controller.callInvitation = invitation({ expectedEndTime: NOW });
    controller.checkCallEnd();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(writes).toEqual([['s1', 'ended']]);
    // Both kinds write to the same list, so the unread consultation is what shows that the
    // service's side was used.
    expect(services.readInvitation).not.toHaveBeenCalled();
  });

  it("hands a held call of a kind with its own end to that kind's end, once", async () => {
    const { services, writes, member } = fakeServices();
    const controller = new CallingController(services);
    controller.roomId = 'd1';
    controller.heldCall = { kind: 'dating', roomId: 'd1', expectedEndTime: NOW - 1, side: 'sender' };
    controller.checkCallEnd();
    // Two checks in the same turn and a third after pending promises have settled must still
    // produce one write.
    controller.checkCallEnd();
    await vi.advanceTimersByTimeAsync(0);
    controller.checkCallEnd();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(services.callKind).toHaveBeenCalledWith('dating');
    expect(member.readStatus).not.toHaveBeenCalled();
    expect(writes).toEqual([['d1', 'ended']]);
  });

  it.each([
    ['the caller', 'sender', 1_000],
    ['the callee', 'receiver', 3_000],
  ] as const)('%s writes its own end once, after its delay, with the moment it was decided', async (_, side, delay) => {
    const { services, member } = fakeServices();
    const controller = new CallingController(services);
    controller.roomId = 'd1';
    controller.heldCall = { kind: 'dating', roomId: 'd1', expectedEndTime: NOW + 60_000, side };
    controller.startTimer();
    // Not awaited yet: the promise settles only after the delay, and fake time moves only when the
    // test advances it.
    const first = controller.onCallEnded({ kind: 'dating' });
    void controller.onCallEnded({ kind: 'dating' });
    await vi.advanceTimersByTimeAsync(delay - 10);
    expect(member.writeStatus).not.toHaveBeenCalled();
    expect(controller.isCallClockRunning).toBe(true);
    await vi.advanceTimersByTimeAsync(20);
    await first;
    expect(member.writeStatus).toHaveBeenCalledTimes(1);
    // The write carries the moment the end was decided, NOW, although it goes out 1 or 3 s later.
    expect(member.writeStatus).toHaveBeenCalledWith('d1', 'ended', NOW);
    expect(controller.isCallClockRunning).toBe(false);
  });
});

describe('the active session', () => {
  // Matrimony and dating are read from `activeSession` itself, the other two through the
  // controller's getters.
  const flags = (controller: CallingController) => ({
    consultation: controller.isCallActive,
    service: controller.isServiceCallActive,
    matrimony: controller.activeSession?.kind === 'matrimony',
    dating: controller.activeSession?.kind === 'dating',
  });

  it.each(['consultation', 'service', 'matrimony', 'dating'] as const)(
    'a %s session raises its own flag alone, and only its own end clears it',
    (kind) => {
      const controller = new CallingController(fakeServices().services);
      controller.startSession({ kind, roomId: 'r1' });
      expect(flags(controller)).toEqual({
        consultation: kind === 'consultation',
        service: kind === 'service',
        matrimony: kind === 'matrimony',
        dating: kind === 'dating',
      });
      // Ends a kind other than the one running, which must leave the session in place.
      controller.endSession(kind === 'service' ? 'consultation' : 'service');
      expect(controller.activeSession).toEqual({ kind, roomId: 'r1' });
      controller.endSession(kind);
      expect(Object.values(flags(controller))).toEqual([false, false, false, false]);
    },
  );
});
