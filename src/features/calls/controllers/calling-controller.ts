import { makeAutoObservable, runInAction } from 'mobx';
import { CallInvitation, memberCallText, type Status } from '@/common/call-documents';
import { setIsFromTerminaedState } from '@/common/constants';
import { NavigationService } from '@/common/navigation-service';
import { registered } from '@/contracts';
import type { CallKindRules, HeldCall } from '@/contracts/call-kind';
import type { ActiveSession, SessionKindName } from '@/contracts/session-kinds';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { NTP } from '@/core/ntp';
import { CustomBugfender } from '@/core/remote-log';
import { minutesAndSeconds, remainingText } from './call-clock-texts';
import { OwnEnds } from './own-ends';

export { minutesAndSeconds, remainingText };

const WAITING_LIMIT_SECONDS = 200;
/** How long the timeout handling waits after the paid time ran out before it re-reads the call. */
export const TIMEOUT_GRACE_MS = 3_000;
const MINUTE_MS = 60_000;

/** What an end asks of the call's kind: its status, read and written with the audit entry, its log name, its own end. */
export type CallEndRules = Pick<CallKindRules, 'readStatus' | 'writeStatus' | 'logsAsServiceCall' | 'ownEnd'>;

/** What the end rules reach outside the clock: the kinds' reads and writes, the network clock and navigation. */
export interface CallEndServices {
  /** The end rules of a kind; none when no module registers it. */
  callKind(kind: SessionKindName): Promise<CallEndRules | undefined>;
  networkNow(): Promise<Date>;
  goBack(): void;
  leaveTerminatedStart(): void;
}

const appServices: CallEndServices = {
  callKind: async (kind) => registered('callKinds', kind)?.rules.load(),
  networkNow: () => NTP.now(),
  goBack: () => NavigationService.shared.goBack(),
  leaveTerminatedStart: () => setIsFromTerminaedState(),
};

/** Where the end of the paid time stands for the call held now. */
type TimeoutRun = 'idle' | 'running' | 'done';

/** How one end of a call went: the call was ended, found over (screen left), still running, or not readable. */
type EndOutcome = 'ended' | 'left' | 'restarted' | 'unread';

/**
 * The one state holder of the call or chat running now, whatever its kind: the call clock, the waiting counter,
 * the live-stream clock, the remaining time and displayed balance, and the end rules.
 *
 * The paid time's end is handled once per call: the one-second clock (and screens, through `checkCallEnd`) ask for
 * it outside rendering, requests while a run is in flight or after the held call ended are ignored, and a new
 * call, or a later end time, opens it again.
 */
export class CallingController {
  private secondsElapsed = 0;
  /** The call or chat the customer is in, as the return bars found it; none between sessions. */
  activeSession: ActiveSession | undefined = undefined;
  private price = 0;
  earingPrice = 0;
  timeoutTimeStamp: number | undefined = undefined;
  isServiceChat = false;
  callInvitation: CallInvitation | undefined = undefined;
  /** The call held now when its kind keeps the paid time on a document of its own; none for a consultation. */
  heldCall: HeldCall | undefined = undefined;
  customerBalance = 0;
  callBalance = 0;
  roomId = '0';
  waitingSeconds = 0;
  isTimerInitializing = false;
  private callTimer: ReturnType<typeof setInterval> | undefined = undefined;
  private normalClock: ReturnType<typeof setInterval> | undefined = undefined;
  private waitingTimer: ReturnType<typeof setInterval> | undefined = undefined;
  private timeoutRun: TimeoutRun = 'idle';
  /** The call (room and end time) the timeout run belongs to; a new one resets the run. */
  private timeoutKey = '';
  private refreshScheduled = false;
  /** The ends this side writes itself, once per room. */
  private readonly ownEnds = new OwnEnds();
  /** Moves on every notification, so screens that watch the holder repaint. */
  revision = 0;

  constructor(private readonly services: CallEndServices = appServices) {
    makeAutoObservable<
      CallingController,
      | 'services'
      | 'callTimer'
      | 'normalClock'
      | 'waitingTimer'
      | 'timeoutRun'
      | 'timeoutKey'
      | 'refreshScheduled'
      | 'ownEnds'
    >(this, {
      services: false,
      callTimer: false,
      normalClock: false,
      waitingTimer: false,
      timeoutRun: false,
      timeoutKey: false,
      refreshScheduled: false,
      ownEnds: false,
      calculateRemainingTime: false,
      getCurrentBalance: false,
      displayedBalance: false,
      endTime: false,
      isCallClockRunning: false,
    });
  }

  // The active session

  /** Marks `session` as the one running; it only marks, the session's documents are not touched. */
  startSession(session: ActiveSession): void {
    const held = this.activeSession;
    if (held?.kind === session.kind && held.roomId === session.roomId) return;
    this.activeSession = session;
  }

  /** Clears the running session when it is of `kind`; a session of another kind stays. */
  endSession(kind: SessionKindName): void {
    if (this.activeSession?.kind === kind) this.activeSession = undefined;
  }

  get isCallActive(): boolean {
    return this.activeSession?.kind === 'consultation';
  }

  get isServiceCallActive(): boolean {
    return this.activeSession?.kind === 'service';
  }

  // Clock

  /** Seconds shown by the call clock. */
  get elapsedSeconds(): number {
    return this.secondsElapsed;
  }

  set elapsedSeconds(value: number) {
    this.secondsElapsed = value;
  }

  get isCallClockRunning(): boolean {
    // Read the observable clock so screens that ask follow it.
    void this.secondsElapsed;
    return this.callTimer !== undefined;
  }

  /** "75:03": the call clock as minutes and seconds. */
  get callTime(): string {
    return minutesAndSeconds(this.secondsElapsed);
  }

  /** Starts the call clock; with a call document it first takes price, balances and elapsed time from it. */
  startTimer(options: { callData?: CallInvitation; isForceTimerStart?: boolean } = {}): void {
    if (this.callTimer !== undefined) return;
    this.endTimerStop();
    const { callData, isForceTimerStart = false } = options;
    if (callData && ((this.secondsElapsed === 0 && !this.isTimerInitializing) || isForceTimerStart)) {
      this.isTimerInitializing = true;
      this.pricePerMinute = callData.additionalPrice ?? 0;
      const value = CallInvitation.calculateStartAndEndTimeFromBalance(callData) ?? this.customerBalance;
      this.callBalance = value;
      this.customerBalance = value;
      const startMillis = callData.starttime?.toMillis() ?? 0;
      this.secondsElapsed = startMillis === 0 ? 0 : Math.trunc((Date.now() - startMillis) / 1000);
      if (callData.callstartTime !== undefined) this.timeoutTimeStamp = Date.now();
      this.isTimerInitializing = false;
    }
    this.callTimer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    this.secondsElapsed += 1;
    this.checkCallEnd();
  }

  /** Stops every clock after a call; listeners hear of it on the next turn. */
  timereset(): void {
    this.secondsElapsed = 0;
    this.stopCallClock();
    if (this.normalClock !== undefined) clearInterval(this.normalClock);
    this.normalClock = undefined;
    this.endTimerStop();
    setTimeout(() => this.notify(), 0);
  }

  /** Counts the seconds spent waiting for the connection, up to 200. */
  endTimerStart(): void {
    if (this.waitingTimer !== undefined) return;
    this.waitingTimer = setInterval(() => this.waitTick(), 1000);
  }

  private waitTick(): void {
    if (this.waitingSeconds < WAITING_LIMIT_SECONDS) {
      this.waitingSeconds += 1;
      return;
    }
    if (this.waitingTimer !== undefined) clearInterval(this.waitingTimer);
    this.waitingTimer = undefined;
  }

  endTimerStop(): void {
    this.waitingSeconds = 0;
    if (this.waitingTimer !== undefined) clearInterval(this.waitingTimer);
    this.waitingTimer = undefined;
  }

  /** The clock of live-stream calls. */
  normalTimer(): void {
    if (this.normalClock !== undefined) return;
    this.normalClock = setInterval(() => this.normalTick(), 1000);
  }

  private normalTick(): void {
    this.secondsElapsed += 1;
  }

  normalTimerstop(): void {
    this.secondsElapsed = 0;
    if (this.normalClock !== undefined) clearInterval(this.normalClock);
    this.normalClock = undefined;
  }

  private stopCallClock(): void {
    if (this.callTimer !== undefined) clearInterval(this.callTimer);
    this.callTimer = undefined;
  }

  // Values

  get pricePerMinute(): number {
    return this.price;
  }

  /** Stores the price; screens hear of it after the current frame. */
  set pricePerMinute(value: number) {
    this.price = value;
    this.refresh();
  }

  /** Stores the customer's balance at the start when it differs. */
  set initializeCustomerBalance(value: number) {
    if (this.customerBalance !== value) this.customerBalance = value;
  }

  get isFixedSession(): boolean {
    return this.callInvitation?.isCalltype === 'fixedSession';
  }

  /** The end of the paid time in epoch milliseconds; none when the held document has none. */
  endTime(): number | undefined {
    const held = this.heldCall;
    const end = held ? held.expectedEndTime : this.callInvitation?.expectedEndTime;
    return end === undefined || end === 0 ? undefined : end;
  }

  /**
   * The remaining-time text: "waiting.." without an end time, "04:05" or "01:00:09" while time is left, "Call end"
   * once it is up. It only reads: ending the call is `checkCallEnd`'s work, never a render's.
   */
  calculateRemainingTime(): string {
    void this.secondsElapsed;
    try {
      const end = this.endTime();
      if (end === undefined) return 'waiting..';
      const left = end - Date.now();
      return left > 0 ? remainingText(left) : 'Call end';
    } catch (error) {
      CustomBugfender.sendCrash({
        fileName: 'Calling_Controller',
        method: '_calculateRemainingTime',
        tag: 'call-remaining-time',
        text: crashText(error),
      });
      printD(`Exception: ${errorText(error)}`);
      return '';
    }
  }

  /** The money left for the remaining time; negative after the end time (see `displayedBalance`). */
  getCurrentBalance(): number {
    void this.secondsElapsed;
    try {
      const end = this.endTime();
      if (end === undefined) return 0;
      return ((end - Date.now()) / MINUTE_MS) * this.price;
    } catch (error) {
      CustomBugfender.sendCrash({
        fileName: 'Calling_Controller',
        method: '_getCurrentBalance',
        tag: 'call-current-balance',
        text: crashText(error),
      });
      printD(`Exception: ${errorText(error)}`);
      return 0;
    }
  }

  /** The balance the chat and call screens show: never below 0. */
  displayedBalance(): number {
    return Math.max(0, this.getCurrentBalance());
  }

  /**
   * Whole minutes of talk time the booked balance still buys, never negative: the minutes the balance pays for,
   * less the seconds used so far. Without a price there is no limit (Infinity), so no recharge prompt shows.
   */
  get callTimeInMin(): number {
    if (this.price <= 0) return Number.POSITIVE_INFINITY;
    const paidSeconds = Math.trunc(this.callBalance / this.price) * 60;
    return Math.max(0, Math.trunc((paidSeconds - this.secondsElapsed) / 60));
  }

  /** Replaces the held consultation document's end time (a recharge during the call), then notifies. */
  updateExpectedTimeInCallData(expectedEndTime: number): void {
    if (this.callInvitation) {
      this.callInvitation = CallInvitation.copyWith(this.callInvitation, { expectedEndTime });
    }
    this.notify();
  }

  // End

  /**
   * Starts the end of the call once its paid time is up; any number of calls end it once. Safe to call from a
   * screen's effect or a timer, not from rendering.
   */
  checkCallEnd(): void {
    const end = this.endTime();
    if (end === undefined || end - Date.now() > 0) return;
    const held = this.heldCall;
    const key = `${held?.kind ?? 'consultation'}:${held ? held.roomId : this.roomId}:${end}`;
    if (key !== this.timeoutKey) {
      this.timeoutKey = key;
      this.timeoutRun = 'idle';
    }
    if (this.timeoutRun !== 'idle') return;
    this.timeoutRun = 'running';
    if (held) {
      // A kind with its own document ends the way its rules say, once.
      void this.endCall(undefined, held.kind)
        .catch((error: unknown) => printD(`checkCallEnd: ${errorText(error)}`))
        .finally(() => this.settleTimeout(key, 'done'));
      return;
    }
    void this.terminateCallOnTimeout().then((outcome) => this.settleTimeout(key, outcome));
  }

  private settleTimeout(key: string, outcome: TimeoutRun): void {
    if (this.timeoutKey === key) this.timeoutRun = outcome;
  }

  /**
   * The timeout handling: takes the network time, waits 3 s and ends the call. Its result says whether a later
   * request may try again ("idle": the call could not be read, or it turned out to be still running).
   */
  async terminateCallOnTimeout(): Promise<TimeoutRun> {
    let now: number;
    try {
      now = (await this.services.networkNow()).getTime();
    } catch {
      now = Date.now();
    }
    // After an await the method is no longer inside its action.
    runInAction(() => {
      this.timeoutTimeStamp = now;
    });
    await new Promise((resolve) => setTimeout(resolve, TIMEOUT_GRACE_MS));
    if (this.isServiceChat) {
      this.timereset();
      const roomId = this.roomId;
      void this.services.callKind('service').then((service) => service?.writeStatus(roomId, 'ended'));
      return 'done';
    }
    const outcome = await this.endCall(this.timeoutTimeStamp, 'consultation');
    return outcome === 'restarted' || outcome === 'unread' ? 'idle' : 'done';
  }

  /**
   * Re-reads the call and ends it: "ended" when it was connected, "technicalglitch" when it never left
   * "connecting"; a call found connected without a running clock restarts the clock instead (true).
   */
  async onCallEnded(options: { callOnTimeoutTimeStap?: number; kind?: SessionKindName } = {}): Promise<boolean> {
    return (await this.endCall(options.callOnTimeoutTimeStap, options.kind ?? 'consultation')) === 'restarted';
  }

  private async endCall(callOnTimeoutTimeStap: number | undefined, kind: SessionKindName): Promise<EndOutcome> {
    const roomId = this.roomId;
    // The moment the end was decided, whatever the kind's rules take to load.
    const decidedAt = Date.now();
    const rules = await this.services.callKind(kind);
    if (rules?.ownEnd) {
      await this.ownEnds.end({ kind, roomId, endTime: decidedAt, side: this.heldCall?.side }, rules, rules.ownEnd, () =>
        this.timereset(),
      );
      return 'ended';
    }
    const status = await rules?.readStatus(roomId);
    if (rules === undefined || status === undefined) return 'unread';
    if (status === 'connected' || status === 'connecting') {
      if (this.callTimer === undefined && status === 'connected') {
        this.startTimer();
        return 'restarted';
      }
      const finalStatus: Status = status === 'connected' ? 'ended' : 'technicalglitch';
      this.logCallEnd(callOnTimeoutTimeStap, rules.logsAsServiceCall);
      await rules.writeStatus(roomId, finalStatus);
      this.services.leaveTerminatedStart();
      this.finishClocks();
      return 'ended';
    }
    this.services.goBack();
    return 'left';
  }

  private finishClocks(): void {
    this.secondsElapsed = 0;
    this.stopCallClock();
    this.waitingSeconds = 0;
    if (this.waitingTimer !== undefined) clearInterval(this.waitingTimer);
    this.waitingTimer = undefined;
  }

  logCallEnd(callOnTimeoutTimeStap: number | undefined, isServiceCall: boolean): void {
    const side = this.heldCall?.side;
    const sideText = side ? memberCallText('CallerType', side) : 'null';
    void CustomBugfender.sendLog({
      fileName: 'calling_controller',
      method: 'onCallEnded',
      tag: 'call_ended_from_frontend',
      level: 'info',
      text: `Call Ended MyCallerType :${sideText}  isSeviceCall: ${isServiceCall}, endTime: ${callOnTimeoutTimeStap ?? 'null'}`,
    }).catch(() => {});
  }

  /** Sets what a consultation needs before its clock starts (the splash and the incoming paths). */
  prepare(setup: { invitation: CallInvitation; balance: number; pricePerMinute: number; roomId: string }): void {
    this.callInvitation = setup.invitation;
    this.initializeCustomerBalance = setup.balance;
    this.pricePerMinute = setup.pricePerMinute;
    this.roomId = setup.roomId;
  }

  /** One notification right after the current frame, so values changed during a render publish safely. */
  private refresh(): void {
    if (this.refreshScheduled) return;
    this.refreshScheduled = true;
    setTimeout(() => {
      this.refreshScheduled = false;
      this.notify();
    }, 0);
  }

  /** Observers re-read on any observable change; this nudges them when only a plain value moved. */
  private notify(): void {
    this.revision += 1;
  }

  dispose(): void {
    this.stopCallClock();
    if (this.normalClock !== undefined) clearInterval(this.normalClock);
    this.normalClock = undefined;
    if (this.waitingTimer !== undefined) clearInterval(this.waitingTimer);
    this.waitingTimer = undefined;
  }
}

let instance: CallingController | undefined;

/** The app-wide call holder, made on first use. */
export function callProvider(): CallingController {
  instance ??= new CallingController();
  return instance;
}

/** Drops the holder (tests, and a new run of the app). */
export function resetCallProvider(): void {
  instance?.dispose();
  instance = undefined;
}
