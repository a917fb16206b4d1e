/*
 * Runs the real page state and calling holder against in-memory documents, media engines and a
 * wake lock, under fake timers. `setUp` seeds one call document, builds the holder and the state,
 * and starts the page; a test then changes the document through `astro`, a separate store client,
 * flushes, and looks at the clock, the engine, the rating and the page. The first two groups go
 * into the consultation and the booked service, and the last one runs the same checks over each
 * entry of `SESSIONS`. Tests dispose of the state they started, since it holds an engine and a
 * listener.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MODULES } from '@/app/modules';
import { type CallerType, CallInvitation, ConsultationCallServiceModel, type Status } from '@/common/call-documents';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { registered } from '@/contracts';
import type { CallKindRules, CallPageSession } from '@/contracts/call-kind';
import { joinRegistrations, setRegistrations } from '@/contracts/registrations';
import { platform } from '@/platform';
import type { DocumentData, DocumentStore, WriteData } from '@/platform/document-store';
import type { MemoryDocumentStore } from '@/platform/document-store/memory';
import { MemoryRtcEngines } from '@/platform/rtc-engine/memory';
import { MemoryScreenWakeLock } from '@/platform/wake-lock/memory';
import { startFresh } from '@/testing';
import { CallingController } from '../controllers/calling-controller';
import { RatingController } from '../rating/rating-controller';
import { SERVICE_BOOKING } from './call-page-arguments';
import { consultationCall } from './kinds/consultation';
import { serviceCall } from './kinds/service';
import { VideoCallPageState } from './video-call-page-state';

const ROOM = 'room-1';
const ASTRO_UID = 9101;

/**
 * The state before anyone has joined: still connecting, with both join marks false. `setUp` copies
 * it and replaces `callType`.
 */
const baseDocument = {
  roomId: ROOM,
  channelName: ROOM,
  bookingId: 501,
  callType: 'video',
  status: 'connecting',
  additionalPrice: 10,
  initialStartBalance: 300,
  isCallCustomerJoined: false,
  isCallAstroJoined: false,
  astroName: 'Tara',
};

/**
 * What a test gets back. The holder and the rating are real controllers, while `showReview` and
 * `closePage` are spies that count how often the page asks for them.
 */
interface Setup {
  state: VideoCallPageState;
  holder: CallingController;
  rating: RatingController;
  engines: MemoryRtcEngines;
  astro: DocumentStore;
  showReview: ReturnType<typeof vi.fn>;
  closePage: ReturnType<typeof vi.fn>;
  wakeLock: MemoryScreenWakeLock;
}

/**
 * Lets pending work finish without moving the clock. The timers are faked, so waiting on a real
 * timeout would hang; a dozen microtask turns carry chained promises forward, and advancing by 0
 * ms runs timers that are already due.
 */
const flush = async () => {
  for (let turn = 0; turn < 12; turn += 1) await Promise.resolve();
  await vi.advanceTimersByTimeAsync(0);
};

/**
 * Uses `bookingStatus` and `customerJoined` where a consultation has `status` and
 * `isCallCustomerJoined`, and has no start time until a test writes one.
 */
const serviceDocument = {
  roomId: ROOM,
  channelName: ROOM,
  callingId: 601,
  callType: 'video',
  bookingStatus: 'connecting',
  customerJoined: false,
  astroName: 'Tara',
};

/** A member call's document: the callee's side joins as the connection, the caller's as the own side. */
const memberDocument = {
  roomId: ROOM,
  channelName: ROOM,
  bookingId: 701,
  bookingType: 'video',
  status: 'connecting',
  senderCustomerId: 50_101,
  receiverCustomerId: 101,
  defaultPrice: 20,
  additionalPrice: 20,
  receiverPrice: 15,
  totalBalance: 300,
  isCallConnectionJoined: false,
  isCallOwnJoined: false,
};

/** The rules another module registers, as the page's route loads them. */
let memberRules: Record<'matrimony' | 'dating', CallKindRules>;

beforeAll(async () => {
  // Must come before the lookups below, which find the kinds through the registrations.
  setRegistrations(joinRegistrations(MODULES));
  const load = async (kind: 'matrimony' | 'dating') => {
    const rules = await registered('callKinds', kind)?.rules.load();
    // A kind that is not registered stops the run here with its name, rather than later as an
    // unclear failure in a test.
    if (!rules) throw new Error(`no ${kind} call kind`);
    return rules;
  };
  memberRules = { matrimony: await load('matrimony'), dating: await load('dating') };
});

/** A member call of a section, on one side: its document, its statuses, its join mark and its own end. */
function memberSession(section: 'matrimony' | 'dating', side: CallerType) {
  const collection = section === 'matrimony' ? FirebaseInfo.matrimonyBooking : FirebaseInfo.datingBooking;
  return {
    path: () => `${collection}/${ROOM}`,
    document: memberDocument,
    status: (data: DocumentData) => ({ status: data.status as Status }),
    written: (status: Status) => ({ status }),
    rules: undefined,
    member: section,
    // A member call opens without an invitation; its page gets the document through `session`
    // instead.
    invitation: () => undefined,
    userType: undefined,
    session: (data: DocumentData): CallPageSession => ({ kind: section, roomId: ROOM, side, document: data }),
    /** Connected while the other side has not joined yet. */
    alone: { status: 'connected', isCallConnectionJoined: side === 'sender', isCallOwnJoined: side === 'receiver' },
    /** Both sides in and connected, with the start and end times the back end writes. */
    connected: (startedAgoMs: number) => ({
      status: 'connected',
      isCallConnectionJoined: true,
      isCallOwnJoined: true,
      callstartTime: Date.now() - startedAgoMs,
      expectedEndTime: Date.now() + 600_000,
    }),
    startsAt: 42,
    joinMark: side === 'sender' ? ['isCallOwnJoined', 'ownAgoraUid'] : ['isCallConnectionJoined', 'connectionAgoraUid'],
    endDelayMs: side === 'sender' ? 1_000 : 3_000,
    clockOutlivesPage: true,
  } as const;
}

/** Each kind's document as the back end holds it, its rules, and the invitation its page opens with. */
const SESSIONS = {
  consultation: {
    path: () => `${FirebaseInfo.call}/${ROOM}`,
    document: baseDocument,
    // Goes through the same model as the page's rules, so a check compares the parsed status
    // rather than the raw field.
    status: (data: DocumentData) => ({ status: CallInvitation.fromMap(data).status }),
    written: (status: Status) => ({ status }),
    rules: consultationCall,
    member: undefined,
    invitation: (data: DocumentData) => CallInvitation.fromMap(data),
    userType: undefined,
    session: () => undefined,
    alone: { status: 'connected', isCallAstroJoined: false },
    // Takes no start time, unlike the other kinds, which is why `startsAt` is undefined and the
    // elapsed seconds go unchecked for a consultation.
    connected: () => ({ status: 'connected', isCallAstroJoined: true }),
    startsAt: undefined,
    joinMark: ['isCallCustomerJoined', 'agoraCustomerUid'],
    endDelayMs: 0,
    clockOutlivesPage: false,
  },
  service: {
    path: () => `${FirebaseInfo.callservicebooking}/${ROOM}`,
    document: serviceDocument,
    status: (data: DocumentData) => ({ status: ConsultationCallServiceModel.fromJson(data).bookingStatus }),
    written: (bookingStatus: Status) => ({ bookingStatus }),
    rules: serviceCall,
    member: undefined,
    // The page takes an invitation for either kind, so the service record is converted first.
    invitation: (data: DocumentData) =>
      ConsultationCallServiceModel.toCallInvitation(ConsultationCallServiceModel.fromJson(data)),
    userType: SERVICE_BOOKING,
    session: () => undefined,
    alone: { bookingStatus: 'connected', astroJoined: false },
    // The argument is how long ago the call began: 42 000 ms gives the 42 seconds in `startsAt`.
    connected: (startedAgoMs: number) => ({
      bookingStatus: 'connected',
      astroJoined: true,
      callstartTime: Date.now() - startedAgoMs,
    }),
    startsAt: 42,
    joinMark: ['customerJoined', 'agoraCustomerUid'],
    endDelayMs: 0,
    clockOutlivesPage: false,
  },
  matrimonyCallee: memberSession('matrimony', 'receiver'),
  datingCaller: memberSession('dating', 'sender'),
} as const;

/**
 * The order matters: a fresh platform, the seeded document, fake timers, then the holder and the
 * page. When it returns, the page has joined and written its join mark.
 */
async function setUp(
  kind: 'audio' | 'video' = 'video',
  session: keyof typeof SESSIONS = 'consultation',
): Promise<Setup> {
  const rules = SESSIONS[session];
  // Made here and passed to both the platform and the page state, so a test can reach the engine
  // the page opened and the server behind it.
  const engines = new MemoryRtcEngines();
  await startFresh({ platform: { rtcEngines: engines } });
  const servers = platform().memoryServers;
  if (!servers) throw new Error('memory servers expected');
  // A client of its own, so its writes reach the page as versions from the server and not as the
  // page's own pending ones, which the page ignores.
  const astro = servers.documentStore.client();
  const document = { ...rules.document, callType: kind };
  await astro.doc(rules.path()).set(document);
  // Switched on after the seeding, so the fresh start and the first write still run on real
  // timers.
  vi.useFakeTimers();
  const member = rules.member;
  const kindName = member ?? (session as 'consultation' | 'service');
  // The holder reads and writes the call document as the back end holds it; a member call through its own rules.
  const holder = new CallingController({
    callKind: async (name) => {
      // The holder may ask for the kind under test only; another name gets undefined.
      if (name !== kindName) return undefined;
      if (member) return memberRules[member];
      return {
        readStatus: async () => {
          const data = (await astro.doc(rules.path()).get()).data();
          return data ? rules.status(data).status : undefined;
        },
        // An end written by the holder goes through the `astro` client too, and so comes back to
        // the page as a server version.
        writeStatus: (_roomId, status) => astro.doc(rules.path()).update(rules.written(status)),
        logsAsServiceCall: session === 'service',
      };
    },
    // Reads the faked date, so the holder's time and the start times written by the tests share
    // one clock that moves only when a test advances it.
    networkNow: async () => new Date(),
    goBack: () => {},
    leaveTerminatedStart: () => {},
  });
  // Set before the start, because a consultation listens to the room the holder keeps and not to
  // the invitation's.
  holder.roomId = ROOM;
  const pageSession = rules.session(document);
  if (member && pageSession) {
    // A member call also needs its kind and side in the holder.
    holder.heldCall = { kind: member, roomId: ROOM, expectedEndTime: undefined, side: pageSession.side };
  }
  const rating = new RatingController();
  // Resolves at once, as if the customer closed the sheet immediately, so the steps after the
  // review run within a flush.
  const showReview = vi.fn(async () => {});
  const closePage = vi.fn();
  const wakeLock = new MemoryScreenWakeLock();
  const invitation = rules.invitation(document);
  const state = new VideoCallPageState(
    {
      channel: ROOM,
      token: '',
      role: 'broadcaster',
      userType: rules.userType,
      callInvitation: invitation,
      isvoicecall: kind === 'audio',
      isMicEnabled: true,
      session: pageSession,
    },
    {
      kindName,
      kind: member ? memberRules[member] : rules.rules,
      engines,
      documentStore: platform().documentStore,
      holder,
      rating,
      wakeLock,
      screenSize: { width: 390.7, height: 844.2 },
      customerRef: () => 'Customer 101',
      showReview,
      closePage,
    },
  );
  state.start();
  await flush();
  return { state, holder, rating, engines, astro, showReview, closePage, wakeLock };
}

/**
 * Updates fields of the consultation document and leaves the others, so a test can send one change
 * at a time.
 */
const astroWrites = (astro: DocumentStore, fields: WriteData) =>
  astro.doc(`${FirebaseInfo.call}/${ROOM}`).update(fields);

// The next `setUp` starts the platform again and expects real timers.
afterEach(() => {
  vi.useRealTimers();
});

describe('the call page state', () => {
  it('joins with the engine, writes the engine uid as the customer uid, and keeps it over a rejoin', async () => {
    const { state, engines, astro, wakeLock } = await setUp();
    const engine = engines.last;
    expect(wakeLock.held).toBe(true);
    // The screen of 390.7 by 844.2 must reach the encoder as whole numbers, 390 by 844.
    expect(engine?.encoder).toEqual({ width: 390, height: 844 });
    // Joined but silent: nothing is sent until the other side is in.
    expect(engine?.audioMuted && engine.videoMuted).toBe(true);
    const written = (await astro.doc(`${FirebaseInfo.call}/${ROOM}`).get()).data();
    expect(written?.isCallCustomerJoined).toBe(true);
    expect(written?.agoraCustomerUid).toBe(String(engine?.uid));
    expect(state.selfUid).toBe(engine?.uid);
    // The connection is lost for 50 ms, during which the page must show that it reconnects.
    engine?.interruptConnection(50);
    await flush();
    expect(state.isReconnecting).toBe(true);
    // Spoils the stored uid, so the check below passes only if the rejoin writes it again.
    await astroWrites(astro, { agoraCustomerUid: 'stale' });
    await vi.advanceTimersByTimeAsync(50);
    await flush();
    expect(state.isReconnecting).toBe(false);
    const again = (await astro.doc(`${FirebaseInfo.call}/${ROOM}`).get()).data();
    expect(again?.agoraCustomerUid).toBe(String(engine?.uid));
    state.dispose();
  });

  it('starts the clock and publishes only once a connected version shows both joined, once', async () => {
    const { state, holder, engines, astro } = await setUp();
    // Connected alone is not enough; the consultant's join mark is still missing.
    await astroWrites(astro, { status: 'connected', isCallAstroJoined: false });
    await flush();
    expect(holder.isCallClockRunning).toBe(false);
    expect(engines.last?.audioEnabled).toBe(false);
    // Placed before the version that starts the clock, so the count covers that start and a
    // possible second one.
    const startTimer = vi.spyOn(holder, 'startTimer');
    await astroWrites(astro, { isCallAstroJoined: true });
    await flush();
    // A change of an unrelated field brings another version that is connected with both joined,
    // which must not start the clock again.
    await astroWrites(astro, { customerBalance: 250 });
    await flush();
    expect(startTimer).toHaveBeenCalledTimes(1);
    expect(holder.isCallClockRunning).toBe(true);
    expect(engines.last?.audioEnabled && engines.last.videoEnabled && engines.last.previewing).toBe(true);
    expect(engines.last?.audioMuted || engines.last?.videoMuted).toBe(false);
    state.dispose();
  });

  it('ignores versions from the local cache, even an ended one', async () => {
    const { state, showReview } = await setUp();
    // The app's own client writes while offline: its listener sees a cached, pending version.
    const own = platform().documentStore as MemoryDocumentStore;
    own.disableNetwork();
    // Not awaited, because the test looks at the page while the write is still pending; a later
    // rejection is swallowed.
    void own
      .doc(`${FirebaseInfo.call}/${ROOM}`)
      .update({ status: 'ended' })
      .catch(() => {});
    await flush();
    expect(showReview).not.toHaveBeenCalled();
    state.dispose();
  });

  it('on an ended status releases the engine, opens one rating sheet and closes the page', async () => {
    const { state, holder, rating, engines, astro, showReview, closePage } = await setUp();
    await astroWrites(astro, { status: 'connected', isCallAstroJoined: true });
    await flush();
    // Two ended versions follow each other without a flush, so the second can arrive while the
    // first is still being handled.
    await astroWrites(astro, { status: 'ended' });
    await astroWrites(astro, { status: 'ended', isCallCompleted: true });
    await flush();
    expect(engines.last?.isReleased).toBe(true);
    expect(showReview).toHaveBeenCalledTimes(1);
    // The document holds the number 501 and the invitation gives it as text.
    expect(rating.callInvitation?.bookinid).toBe('501');
    expect(holder.isCallClockRunning).toBe(false);
    expect(closePage).toHaveBeenCalledTimes(1);
    state.dispose();
  });

  it('the end button releases the engine and writes the end; the ended version then rates and closes, once', async () => {
    const { state, engines, astro, showReview, closePage } = await setUp();
    await astroWrites(astro, { status: 'connected', isCallAstroJoined: true });
    await flush();
    await state.onCallEnd();
    await flush();
    expect(engines.last?.isReleased).toBe(true);
    expect((await astro.doc(`${FirebaseInfo.call}/${ROOM}`).get()).data()?.status).toBe('ended');
    // The flag must be down again once the end is written, or the page would stay in its ending
    // state.
    expect(state.isEnding).toBe(false);
    expect(showReview).toHaveBeenCalledTimes(1);
    expect(closePage).toHaveBeenCalledTimes(1);
    state.dispose();
  });

  it('the end button on a call still connecting writes "technicalglitch"', async () => {
    const { state, astro, showReview } = await setUp('audio');
    await state.onCallEnd();
    await flush();
    expect((await astro.doc(`${FirebaseInfo.call}/${ROOM}`).get()).data()?.status).toBe('technicalglitch');
    // The page treats this status as an end as well, so the review still opens.
    expect(showReview).toHaveBeenCalledTimes(1);
    state.dispose();
  });

  it('controls act only while the clock runs', async () => {
    const { state, holder, engines, astro } = await setUp('audio');
    // The clock is not running yet, so both controls must leave their state at true.
    state.onToggleAudio();
    await state.onspeakerphone();
    expect(state.isMicOn).toBe(true);
    expect(state.isSpeakerOn).toBe(true);
    await astroWrites(astro, { status: 'connected', isCallAstroJoined: true });
    await flush();
    expect(holder.isCallClockRunning).toBe(true);
    state.onToggleAudio();
    await state.onspeakerphone();
    await flush();
    expect(state.isMicOn).toBe(false);
    expect(engines.last?.audioMuted).toBe(true);
    expect(engines.last?.speakerphone).toBe(false);
    // The switch has to show in the customer's own entry of the user list too, not just in
    // `isMicOn`.
    const self = state.users.find((user) => user.uid === state.selfUid);
    expect(self?.isAudioEnabled).toBe(false);
    state.dispose();
  });

  it("counts the other side's network from 5 s after the first report, never this side's", async () => {
    const { state, engines } = await setUp();
    const server = engines.server;
    const party = server.party(ROOM, ASTRO_UID);
    party.join();
    party.setNetworkQuality('bad', 'veryBad');
    // Reports have come in for less than the 5 s grace period, so even a very bad one does not
    // count yet.
    await vi.advanceTimersByTimeAsync(2000);
    await flush();
    expect(state.isPoorConnection).toBe(false);
    // Now 8 s have passed since the party joined, beyond the 5 s.
    await vi.advanceTimersByTimeAsync(6000);
    await flush();
    expect(state.isPoorConnection).toBe(true);
    // The warning must clear although the second of the two values is still bad.
    party.setNetworkQuality('good', 'bad');
    await vi.advanceTimersByTimeAsync(2000);
    await flush();
    expect(state.isPoorConnection).toBe(false);
    state.dispose();
  });

  it('draws the remote party as it joins, sends and leaves, the customer first', async () => {
    const { state, engines } = await setUp();
    const party = engines.server.party(ROOM, 5);
    // Video is off before the party joins, so its first entry has sound and no picture.
    party.setVideo(false);
    party.join();
    await flush();
    expect(state.sortedUsers.map((user) => user.uid)).toEqual([state.selfUid, 5]);
    expect(state.sortedUsers[1]?.isAudioEnabled).toBe(true);
    // Accepts undefined as well as false: no video report may have come for this user yet.
    expect(state.sortedUsers[1]?.isVideoEnabled).not.toBe(true);
    party.setVideo(true);
    await flush();
    expect(state.sortedUsers[1]?.isVideoEnabled).toBe(true);
    party.leave();
    await flush();
    expect(state.users.map((user) => user.uid)).toEqual([state.selfUid]);
    state.dispose();
  });

  it('when the page goes before the call ends, its engine is released and nothing acts later', async () => {
    const { state, engines, astro, showReview, closePage, wakeLock } = await setUp();
    // Disposed while the call is still connecting; the ended version written further down then
    // finds nobody to act on it.
    state.dispose();
    await flush();
    expect(engines.last?.isReleased).toBe(true);
    expect(wakeLock.held).toBe(false);
    await astroWrites(astro, { status: 'ended' });
    await flush();
    expect(showReview).not.toHaveBeenCalled();
    expect(closePage).not.toHaveBeenCalled();
  });

  it('a refused microphone shows what to do', async () => {
    const { state, engines, astro } = await setUp('audio');
    // Set after the join and before the connected version, because that version is what turns the
    // media on.
    engines.server.mediaRefusal = 'PERMISSION_DENIED';
    await astroWrites(astro, { status: 'connected', isCallAstroJoined: true });
    await flush();
    expect(state.mediaProblem).toBe('permission');
    state.dispose();
  });
});

describe('the call page of a booked service', () => {
  // Same as `astroWrites`, but on the service document.
  const serviceWrites = (astro: DocumentStore, fields: WriteData) =>
    astro.doc(`${FirebaseInfo.callservicebooking}/${ROOM}`).update(fields);

  it('joins on the service document and starts the clock at its start time once the consultant is in', async () => {
    const { state, holder, engines, astro } = await setUp('video', 'service');
    const written = (await astro.doc(`${FirebaseInfo.callservicebooking}/${ROOM}`).get()).data();
    expect(written?.customerJoined).toBe(true);
    expect(written?.agoraCustomerUid).toBe(String(engines.last?.uid));
    // The room id is the same for both kinds, so a join written to the wrong collection would show
    // up here.
    expect((await astro.doc(`${FirebaseInfo.call}/${ROOM}`).get()).exists).toBe(false);
    // The start time lies 42 s back but the consultant is not in, so the clock must wait.
    await serviceWrites(astro, { bookingStatus: 'connected', astroJoined: false, callstartTime: Date.now() - 42_000 });
    await flush();
    expect(holder.isCallClockRunning).toBe(false);
    await serviceWrites(astro, { astroJoined: true });
    await flush();
    expect(holder.isCallClockRunning).toBe(true);
    // Counted from the document's start time, not from the moment the consultant joined. It is
    // exactly 42 because a flush does not move the faked time.
    expect(holder.elapsedSeconds).toBe(42);
    expect(engines.last?.audioEnabled).toBe(true);
    state.dispose();
  });

  it('the end button writes the end on the service document; the ended version closes the page once, unrated', async () => {
    const { state, holder, engines, astro, showReview, closePage } = await setUp('audio', 'service');
    await serviceWrites(astro, { bookingStatus: 'connected', astroJoined: true });
    await flush();
    await state.onCallEnd();
    // A further ended version with a changed name; the page must not close a second time for it.
    await serviceWrites(astro, { bookingStatus: 'ended', astroName: 'Tara D' });
    await flush();
    const written = (await astro.doc(`${FirebaseInfo.callservicebooking}/${ROOM}`).get()).data();
    expect(written?.bookingStatus).toBe('ended');
    expect(engines.last?.isReleased).toBe(true);
    expect(holder.isCallClockRunning).toBe(false);
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(showReview).not.toHaveBeenCalled();
    state.dispose();
  });
});

// Runs the tests below once for each key of `SESSIONS`; a new entry there is covered without
// further code.
describe.each(Object.keys(SESSIONS) as (keyof typeof SESSIONS)[])('the call page of a %s', (session) => {
  const rules = SESSIONS[session];
  const writes = (astro: DocumentStore, fields: WriteData) => astro.doc(rules.path()).update(fields);
  const read = async (astro: DocumentStore) => (await astro.doc(rules.path()).get()).data();

  it("writes its kind's join mark with the engine's own uid", async () => {
    const { state, engines, astro } = await setUp('video', session);
    // The pair holds field names: first the mark that turns true, then the field for the engine's
    // uid as text.
    const [joined, uid] = rules.joinMark;
    const written = await read(astro);
    expect(written?.[joined]).toBe(true);
    expect(written?.[uid]).toBe(String(engines.last?.uid));
    expect(state.ownUser?.uid).toBe(engines.last?.uid);
    state.dispose();
  });

  it('starts the clock and the controls once, on the first connected version with both in', async () => {
    const { state, holder, engines, astro } = await setUp('audio', session);
    await writes(astro, rules.alone);
    await flush();
    // The microphone switch must do nothing while the clock is stopped.
    state.onToggleAudio();
    expect(state.isMicOn).toBe(true);
    expect(holder.isCallClockRunning).toBe(false);
    const startTimer = vi.spyOn(holder, 'startTimer');
    await writes(astro, rules.connected(42_000));
    await flush();
    await writes(astro, rules.connected(42_000));
    await flush();
    expect(startTimer).toHaveBeenCalledTimes(1);
    expect(holder.isCallClockRunning).toBe(true);
    // Skipped for a consultation, which gives no expected start; the others must show 42 seconds.
    if (rules.startsAt !== undefined) expect(holder.elapsedSeconds).toBe(rules.startsAt);
    expect(engines.last?.audioEnabled).toBe(true);
    state.onToggleAudio();
    expect(state.isMicOn).toBe(false);
    state.dispose();
  });

  it("the end button releases the engine and writes the end its kind's way; the ended version closes once", async () => {
    const { state, holder, engines, astro, closePage } = await setUp('video', session);
    await writes(astro, rules.connected(5_000));
    await flush();
    // Not awaited: a member call's end waits on a timer, which under fake timers fires only when
    // the test advances it below.
    void state.onCallEnd();
    await flush();
    expect(engines.last?.isReleased).toBe(true);
    // Moves time by the kind's own delay, which is 0 for a consultation and a service, 1000 ms for
    // the dating caller and 3000 ms for the matrimony callee.
    await vi.advanceTimersByTimeAsync(rules.endDelayMs);
    await flush();
    expect(rules.status((await read(astro)) ?? {}).status).toBe('ended');
    expect(holder.isCallClockRunning).toBe(false);
    // A later version with another closing status must not close the page again.
    await writes(astro, rules.written('canceled'));
    await flush();
    expect(closePage).toHaveBeenCalledTimes(1);
    state.dispose();
  });

  it(`${rules.clockOutlivesPage ? 'keeps' : 'stops'} the clock when the page is left while the call runs`, async () => {
    const { state, holder, engines, astro } = await setUp('video', session);
    await writes(astro, rules.connected(5_000));
    await flush();
    state.dispose();
    await flush();
    expect(engines.last?.isReleased).toBe(true);
    // A member call's clock goes on without its page, while that of a consultation or a service
    // stops with it.
    expect(holder.isCallClockRunning).toBe(rules.clockOutlivesPage);
    // Stops the clock that a member call leaves running, so it does not outlast the test.
    holder.timereset();
  });
});
