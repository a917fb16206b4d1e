/*
 * Exercises the member-call flow end to end against a document store: guarded status writes, the
 * audit log, the delayed end, the held call, the stream of connected calls and the running price.
 * `startMemberCalls` sets everything up anew before each test and returns the store `other`. Tests
 * seed call documents through it, act through the services or the call provider, then mostly read
 * the document and its audit entries back the same way. Audit reads come after `settle`, and a
 * test that fakes the clock must go back to real timers before that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { bookingControllerInstance } from '@/features/booking';
import { callProvider } from '@/features/calls';
import type { DocumentStore, WriteData } from '@/platform/document-store';
import { holdMemberCall } from './controllers/member-call-flow';
import { memberCallKinds } from './kinds/call-kinds';
import { realTimeEaringCal } from './kinds/member-call-face';
import { DatingCallInvitation } from './models/dating-call-invitation';
import { connectedMemberCalls, updateMemberCallStatus } from './services/member-call-service';
import { ME, memberCallDoc, OTHER, startMemberCalls } from './test-support';

const ROOM = 'mc-room-1';

let other: DocumentStore;

/**
 * A call in `ROOM` with booking id 6101, which is also the default key of `audit`. Unless `fields`
 * says otherwise it is pending and the signed-in member is its receiver.
 */
const callDoc = (fields: WriteData = {}) => memberCallDoc(ROOM, 6101, fields);

const path = (section: 'dating' | 'matrimony') =>
  `${section === 'matrimony' ? FirebaseInfo.matrimonyBooking : FirebaseInfo.datingBooking}/${ROOM}`;

async function read(section: 'dating' | 'matrimony' = 'matrimony') {
  return (await other.doc(path(section)).get()).data();
}

/**
 * Audit logs are keyed by the booking id as text, not by the room. A missing log document reads as
 * an empty list, so a test can filter or destructure the answer without checking first.
 */
async function audit(section: 'dating' | 'matrimony', key = '6101') {
  const logs = section === 'matrimony' ? FirebaseInfo.bookingMatrimonyLogs : FirebaseInfo.bookingDatingLogs;
  const data = (await other.doc(`${logs}/${key}`).get()).data();
  return (data?.statusChangeLogs as Record<string, unknown>[] | undefined) ?? [];
}

/**
 * Waits one real timer turn, so that work started but not awaited can finish. Under a faked
 * `setTimeout` this promise would hang until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  other = await startMemberCalls();
});

// Covers a test that fails while its clock is faked; without this the tests after it would run on
// a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('status writes', () => {
  // Each row gives the guard, the changes to the seeded document, the expected refusal and the
  // status left behind. An `undefined` refusal means the write went through; 'side' and 'status'
  // name the guard half that failed, and the stored status must then be untouched.
  it.each([
    ['the receiver accepts a pending call', { from: ['pending'], by: 'receiver' }, {}, undefined, 'connecting'],
    ['the sender may not accept', { from: ['pending'], by: 'sender' }, {}, 'side', 'pending'],
    [
      'a call already canceled is not accepted',
      { from: ['pending'], by: 'receiver' },
      { status: 'canceled' },
      'status',
      'canceled',
    ],
    [
      'a signed-in member who is neither side',
      { from: ['pending'], by: 'receiver' },
      { receiverCustomerId: 999 },
      'side',
      'pending',
    ],
  ] as const)('%s', async (_case, guard, fields, refusal, status) => {
    await other.doc(path('matrimony')).set(callDoc(fields));
    const answer = await updateMemberCallStatus('matrimony', ROOM, 'connecting', {
      guard: { from: [...guard.from], by: guard.by },
    });
    expect(answer).toBe(refusal);
    expect((await read())?.status).toBe(status);
  });

  it("an accept that loses the race to the caller's cancel is refused and does not overwrite it", async () => {
    await other.doc(path('matrimony')).set(callDoc());
    // Taken before the spy replaces the property: calling `DatingCallInvitation.fromJson` from
    // inside the mock would call the mock again without end.
    const fromJson = DatingCallInvitation.fromJson.bind(DatingCallInvitation);
    let raced = false;
    // The caller cancels after the accept read the call as ringing, before the accept is written.
    const spy = vi.spyOn(DatingCallInvitation, 'fromJson').mockImplementation((json) => {
      // Just the first parse sets off the cancel; any later parse passes straight through, so the
      // document changes once.
      if (!raced) {
        raced = true;
        // Not awaited, because the mock stands in for a synchronous parser and has to return the
        // call itself.
        void other.doc(path('matrimony')).update({ status: 'rejected' });
      }
      return fromJson(json);
    });
    const refusal = await updateMemberCallStatus('matrimony', ROOM, 'connecting', {
      guard: { from: ['pending'], by: 'receiver' },
    });
    // Restored ahead of the assertions, so a failing one cannot leave the mocked parser to the
    // tests that follow.
    spy.mockRestore();
    expect(refusal).toBe('status');
    expect((await read())?.status).toBe('rejected');
  });

  it('a dating end writes its end time into the document and the same map into the audit entry', async () => {
    await other.doc(path('dating')).set(callDoc({ status: 'connected' }));
    // Set by hand because this test holds no call; `holdMemberCall` is what fills it in otherwise.
    bookingControllerInstance().bookingId = '6101';
    await updateMemberCallStatus('dating', ROOM, 'ended', { endTime: 1_700_000_000_000 });
    expect(await read('dating')).toMatchObject({
      status: 'ended',
      callEndTime: 1_700_000_000_000,
      customerPlatFormType: 'mobile',
    });
    await settle();
    const [entry] = await audit('dating');
    expect(entry?.changeObjectMap).toEqual({
      status: 'ended',
      customerPlatFormType: 'mobile',
      callEndTime: 1_700_000_000_000,
    });
  });

  // No guard is passed here, yet the answer is still 'status': an ended call refuses a second end
  // by itself, so the first end time, 111, survives the later 999.
  it('the late side does not write over an end already written', async () => {
    await other.doc(path('dating')).set(callDoc({ status: 'ended', callEndTime: 111 }));
    expect(await updateMemberCallStatus('dating', ROOM, 'ended', { endTime: 999 })).toBe('status');
    expect((await read('dating'))?.callEndTime).toBe(111);
  });
});

describe('ending a call from this side', () => {
  it.each([
    ['the caller', 'sender', 1_000],
    ['the callee', 'receiver', 3_000],
  ] as const)('%s writes "ended" once, after its delay, however often asked', async (_case, side, delay) => {
    await other.doc(path('matrimony')).set(callDoc({ status: 'connected' }));
    holdMemberCall('matrimony', DatingCallInvitation.fromJson(callDoc({ status: 'connected' }) as never), side);
    // Loaded while the timers are still real, so that the advances below measure the ending delay
    // and not the loading.
    await memberCallKinds.matrimony.load();
    // Names what is faked; other scheduling, such as `setImmediate`, stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] });
    const first = callProvider().onCallEnded({ kind: 'matrimony' });
    // The repeated requests are dropped on purpose: they must join the end already under way
    // rather than start another.
    void callProvider().onCallEnded({ kind: 'matrimony' });
    void callProvider().onCallEnded({ kind: 'matrimony' });
    // Stops 10 ms short of the delay, at 990 for the caller and 2,990 for the callee, where the
    // call must still be connected. The next 20 ms carry the clock past it, to 1,010 or 3,010.
    await vi.advanceTimersByTimeAsync(delay - 10);
    expect((await read())?.status).toBe('connected');
    await vi.advanceTimersByTimeAsync(20);
    await first;
    vi.useRealTimers();
    expect((await read())?.status).toBe('ended');
    await settle();
    // Counting audit entries is what proves a single write; the document's status would read
    // "ended" after two writes as well.
    expect((await audit('matrimony')).filter((entry) => entry.status === 'ended')).toHaveLength(1);
  });

  it('holds the call on its side: the receiver earns its receiverPrice, the sender spends its defaultPrice', () => {
    const call = DatingCallInvitation.fromJson(callDoc() as never);
    holdMemberCall('dating', call, 'receiver');
    expect(callProvider()).toMatchObject({
      earingPrice: 15,
      pricePerMinute: 15,
      roomId: ROOM,
      heldCall: { kind: 'dating' },
    });
    // The `undefined` overrides the fixture's price, which the parser reads as absent. A sender
    // without a `defaultPrice` is then held at a price of 1.
    holdMemberCall(
      'dating',
      DatingCallInvitation.fromJson({ ...callDoc(), defaultPrice: undefined } as never),
      'sender',
    );
    expect(callProvider().earingPrice).toBe(1);
    expect(bookingControllerInstance().bookingId).toBe('6101');
  });
});

// Four documents cover the filter: the customer as receiver, the customer as sender, a connected
// call between two others, and a call still ringing. The first two alone may appear.
it('the bars find the connected calls where the customer is either side', async () => {
  await other.doc(path('dating')).set(callDoc({ status: 'connected' }));
  await other
    .doc(`${FirebaseInfo.datingBooking}/other-room`)
    .set(callDoc({ status: 'connected', roomId: 'other-room', senderCustomerId: ME, receiverCustomerId: OTHER }));
  await other
    .doc(`${FirebaseInfo.datingBooking}/not-mine`)
    .set(callDoc({ status: 'connected', roomId: 'not-mine', senderCustomerId: 1, receiverCustomerId: 2 }));
  await other.doc(`${FirebaseInfo.datingBooking}/ringing`).set(callDoc({ roomId: 'ringing' }));
  const stream = connectedMemberCalls('dating', ME);
  const stop = stream.watch();
  // The stream fills some time after `watch`, hence the polling; sorting keeps the test
  // independent of the order in which the two calls arrive.
  await vi.waitFor(() => expect(stream.value?.map((call) => call.roomId).sort()).toEqual(['mc-room-1', 'other-room']));
  stop();
});

describe('the call page', () => {
  // A minute is charged as it begins, so second 0 already costs one. 4,503 seconds are 75 full
  // minutes and 3 seconds, which makes 76 minutes, or 1,140 at a price of 15.
  it.each([
    [0, 1],
    [59, 1],
    [60, 2],
    [4_503, 76],
  ])('at %i seconds every begun minute counts: %i minutes', (seconds, minutes) => {
    expect(realTimeEaringCal(15, seconds)).toBe(15 * minutes);
  });
});
