import { makeAutoObservable, runInAction } from 'mobx';
import { setIsFromTerminaedState } from '@/common/constants';
import type {
  CallControl,
  CallKindRules,
  CallPageContext,
  CallPageKind,
  CallPageLogs,
  CallPageSession,
  CallPageView,
} from '@/contracts/call-kind';
import type { SessionKindName } from '@/contracts/session-kinds';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import type { DocumentStore, Unsubscribe } from '@/platform/document-store';
import type { RtcEngine, RtcEngines, RtcNetworkQuality } from '@/platform/rtc-engine';
import type { ScreenWakeLock } from '@/platform/wake-lock';
import type { CallingController } from '../controllers/calling-controller';
import type { RatingController } from '../rating/rating-controller';
import type { AgoraUser } from './agora-user';
import { watchCallDocument } from './call-document-watch';
import { engineFailureText, joinChannel, PageEngine, publishMedia, setUpEngine } from './call-engine';
import { type CallEnginePage, callEngineEvents } from './call-engine-events';
import { CallGifts } from './call-gifts';
import { type CallMediaProblem, mediaProblem } from './call-media-problem';
import type { VideoCallPageArguments } from './call-page-arguments';
import { CALL_CONTROL_METHODS, sendCallLog, standardCallPageLogs } from './call-page-logs';

const FILE = 'VideoCallPage';

/** Network-quality reports count from this long after the first one. */
export const QUALITY_GRACE_MS = 5000;
const BAD_QUALITIES: readonly RtcNetworkQuality[] = ['unknown', 'poor', 'bad', 'veryBad', 'down'];

/** What the page reaches outside itself; tests give their own. */
export interface CallPageServices {
  readonly engines: RtcEngines;
  readonly documentStore: DocumentStore;
  readonly holder: CallingController;
  readonly rating: RatingController;
  readonly wakeLock: ScreenWakeLock;
  /** The page's kind of call, and its rules (loaded with the page). */
  readonly kindName: SessionKindName;
  readonly kind: CallKindRules;
  /** The logical screen size known since start, for the encoder. */
  readonly screenSize: { readonly width: number; readonly height: number };
  /** Who the call's log lines name: the customer's id, never their name. */
  customerRef(): string;
  /** Opens the rating sheet and completes when it is gone. */
  showReview(): Promise<void>;
  /** Takes the call page off the stack, if it is still there. */
  closePage(): void;
}

/** The engine, its listeners and timers: plain values the page never draws. */
type PlainMember =
  'services' | 'engine' | 'offDocument' | 'ignoreQualityReports' | 'qualityTimer' | 'disposed' | 'gifts' | 'pageKind';

/**
 * The call page's state: one RTC engine for the life of the page, the participants drawn, the media controls, the
 * call document listener that starts the clock once both parties are in and ends the page on an end state, and
 * the end action. Nothing here acts after `dispose`. What differs by kind is asked of the kind's rules.
 */
export class VideoCallPageState implements CallEnginePage, CallPageView {
  users: AgoraUser[] = [];
  selfUid: number | undefined = undefined;
  isMicOn = true;
  isCameraOn = true;
  isSpeakerOn = false;
  isReconnecting = false;
  isPoorConnection = false;
  isEnding = false;
  mediaProblem: CallMediaProblem | undefined = undefined;
  /** Loudness of the other party, 0 to 100. */
  remoteLevel = 0;
  private readonly engine = new PageEngine(() => this.makeEngine());
  private offDocument: Unsubscribe | undefined;
  private ignoreQualityReports = true;
  private qualityTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  private readonly gifts: CallGifts;
  /** The kind's handling of this page's document versions. */
  private readonly pageKind: CallPageKind;

  constructor(
    readonly args: VideoCallPageArguments,
    private readonly services: CallPageServices,
  ) {
    this.gifts = new CallGifts(services.documentStore);
    this.pageKind = services.kind.page(this.context());
    makeAutoObservable<VideoCallPageState, PlainMember>(this, {
      args: false,
      services: false,
      engine: false,
      offDocument: false,
      ignoreQualityReports: false,
      qualityTimer: false,
      disposed: false,
      gifts: false,
      pageKind: false,
    });
  }

  /** What the page offers its kind. */
  private context(): CallPageContext {
    const { holder, rating, showReview, closePage } = this.services;
    const page = this;
    return {
      holder,
      rating,
      invitation: this.args.callInvitation,
      session: this.args.session,
      get disposed() {
        return page.disposed;
      },
      release: () => this.disposeAgora(),
      stopListening: () => this.stopListening(),
      showReview,
      closePage,
    };
  }

  /** The rules of the page's kind of call. */
  get rules(): CallKindRules {
    return this.services.kind;
  }

  get isvoicecall(): boolean {
    return this.args.isvoicecall;
  }

  get session(): CallPageSession | undefined {
    return this.args.session;
  }

  /** The invitation's "isCallType"; empty when absent. */
  get type(): string {
    return this.args.callInvitation?.isCalltype ?? '';
  }

  /** The customer first, then the others by uid: the tiles take position 0 small and position 1 in full. */
  get sortedUsers(): AgoraUser[] {
    return [...this.users].sort((a, b) => {
      if (a.uid === this.selfUid) return -1;
      if (b.uid === this.selfUid) return 1;
      return a.uid - b.uid;
    });
  }

  get ownUser(): AgoraUser | undefined {
    return this.users.find((user) => user.uid === this.selfUid);
  }

  /** The other party's tile: the lowest uid that is not the customer's. */
  get otherUser(): AgoraUser | undefined {
    return this.sortedUsers.find((user) => user.uid !== this.selfUid);
  }

  /** The room the page writes to: the session's or the invitation's, else the holder's. */
  private get roomId(): string {
    const own = this.args.session?.roomId ?? this.args.callInvitation?.roomid;
    return own ? own : this.services.holder.roomId;
  }

  /** The invitation's call type, as the traces name it. */
  private get callType(): string {
    return this.args.callInvitation?.callType ?? '';
  }

  // Start-up

  start(): void {
    try {
      this.services.wakeLock.acquire();
      this.services.holder.endTimerStart();
      void this.initialize();
      const room = this.args.callInvitation?.roomid;
      const gifts = room ? this.rules.giftMessages?.(room) : undefined;
      if (gifts) this.gifts.listen(gifts);
    } catch (error) {
      printD(`VideoCallPage start: ${errorText(error)}`);
    }
  }

  private async initialize(): Promise<void> {
    this.services.rating.toggelBottomSheet(false);
    this.isSpeakerOn = this.args.isvoicecall;
    const engine = await this.engine.get();
    if (!engine || this.disposed) return;
    this.engine.listen(engine, callEngineEvents(this, engine));
    void joinChannel(engine, this.args);
  }

  private async makeEngine(): Promise<RtcEngine | undefined> {
    let engine: RtcEngine;
    try {
      engine = await this.services.engines.create(this.rules.engineAppId?.());
    } catch (error) {
      printD(engineFailureText(error));
      runInAction(() => {
        this.mediaProblem = mediaProblem(error);
      });
      this.listenToDocument();
      return undefined;
    }
    if (this.disposed) {
      void engine.release();
      return undefined;
    }
    this.engine.current = engine;
    await setUpEngine(engine, this.args, this.services.screenSize);
    this.listenToDocument();
    return engine;
  }

  private listenToDocument(): void {
    if (this.disposed || this.offDocument) return;
    const page = this;
    this.offDocument = watchCallDocument({
      documentStore: this.services.documentStore,
      rules: this.rules,
      page: this.pageKind,
      holder: this.services.holder,
      invitationRoom: this.args.callInvitation?.roomid,
      get disposed() {
        return page.disposed;
      },
      onClockStart: () => void this.enableFeaturesAfterConnection(),
    });
  }

  get channel(): string {
    return this.args.channel;
  }

  /** Runs a change unless the page is gone. */
  set(change: () => void): void {
    if (this.disposed) return;
    runInAction(change);
  }

  update(uid: number, flags: Pick<AgoraUser, 'isAudioEnabled'> | Pick<AgoraUser, 'isVideoEnabled'>): void {
    this.set(() => {
      this.users = this.users.map((user) => (user.uid === uid ? { ...user, ...flags } : user));
    });
  }

  async joined(uid: number, engine: RtcEngine): Promise<void> {
    await this.writeJoin(uid);
    this.set(() => {
      this.selfUid = uid;
      this.users = [
        ...this.users.filter((user) => user.uid !== uid),
        { uid, isAudioEnabled: this.isMicOn, isVideoEnabled: this.isCameraOn, view: engine.localView() },
      ];
    });
  }

  /** Tells the call document that the customer joined, under the engine's own uid. */
  async writeJoin(uid: number): Promise<void> {
    if (this.disposed) return;
    const session = this.args.session;
    try {
      await this.rules.writeJoin(String(uid), this.roomId, session ? { side: session.side } : undefined);
    } catch (error) {
      CustomBugfender.sendCrash(
        { fileName: FILE, method: 'onJoinChannelSuccess', tag: 'call-join-write', text: crashText(error) },
        true,
      );
    }
  }

  networkQuality(uid: number, tx: RtcNetworkQuality, rx: RtcNetworkQuality): void {
    if (this.disposed) return;
    if (this.ignoreQualityReports) {
      this.qualityTimer ??= setTimeout(() => {
        this.ignoreQualityReports = false;
      }, QUALITY_GRACE_MS);
      return;
    }
    if (uid === 0 || uid === this.selfUid) return;
    const poor = BAD_QUALITIES.includes(rx) && BAD_QUALITIES.includes(tx);
    this.set(() => {
      this.isPoorConnection = poor;
    });
    printD(`Connection Status : ${poor}`);
  }

  /** Publishes the media once the call is connected; a refused device says so on the page. */
  async enableFeaturesAfterConnection(): Promise<void> {
    const engine = await this.engine.get();
    if (!engine || this.disposed) return;
    try {
      await publishMedia(engine, this.args);
    } catch (error) {
      printD(`enableFeaturesAfterConnection: ${errorText(error)}`);
      this.set(() => {
        this.mediaProblem = mediaProblem(error);
      });
    }
  }

  // Controls

  /** The controls act: the call's clock runs. */
  get controlsLive(): boolean {
    return this.services.holder.isCallClockRunning;
  }

  private get logs(): CallPageLogs {
    return this.pageKind.logs ?? standardCallPageLogs(this.callType);
  }

  /** A control's trace, with its new state when it has one. */
  private trace(control: CallControl, on?: boolean): void {
    const state = on === undefined ? undefined : on ? 'Enabled' : 'Disabled';
    const entry = this.logs.control(control, this.services.customerRef(), state);
    sendCallLog('trace', { ...entry, method: CALL_CONTROL_METHODS[control] });
  }

  onToggleAudio(): void {
    if (!this.controlsLive) return;
    this.isMicOn = !this.isMicOn;
    const self = this.selfUid;
    if (self !== undefined) this.update(self, { isAudioEnabled: this.isMicOn });
    this.trace('mic', this.isMicOn);
    void this.engine.current?.muteLocalAudioStream(!this.isMicOn).catch(() => {});
  }

  onToggleCamera(): void {
    if (!this.controlsLive) return;
    this.isCameraOn = !this.isCameraOn;
    const self = this.selfUid;
    if (self !== undefined) this.update(self, { isVideoEnabled: this.isCameraOn });
    this.trace('camera', this.isCameraOn);
    void this.engine.current?.muteLocalVideoStream(!this.isCameraOn).catch(() => {});
  }

  async onspeakerphone(): Promise<void> {
    if (!this.controlsLive) return;
    this.isSpeakerOn = !this.isSpeakerOn;
    this.trace('speaker', this.isSpeakerOn);
    await this.engine.current?.setEnableSpeakerphone(this.isSpeakerOn).catch(() => {});
  }

  async onSwitchCamera(): Promise<void> {
    if (!this.controlsLive) return;
    this.trace('switchCamera');
    try {
      await this.engine.current?.switchCamera();
    } catch (error) {
      this.set(() => {
        this.mediaProblem = mediaProblem(error);
      });
    }
  }

  // The end

  /** The end button and the confirmed back: releases the engine and writes the end through the holder. */
  async onCallEnd(): Promise<void> {
    this.isEnding = true;
    try {
      await this.disposeAgora();
      sendCallLog('trace', { ...this.logs.ended(this.services.customerRef()), method: '_onCallEnd' });
      if (!this.disposed) await this.services.holder.onCallEnded({ kind: this.services.kindName });
    } catch (error) {
      sendCallLog('crash', { ...this.logs.endFailed(error), method: '_onCallEnd' });
      printD(errorText(error));
    } finally {
      this.set(() => {
        this.isEnding = false;
      });
    }
  }

  /** Leaves the channel, then releases the engine; later calls wait for the first. */
  disposeAgora(): Promise<void> {
    return this.engine.release();
  }

  private stopListening(): void {
    this.offDocument?.();
    this.offDocument = undefined;
  }

  /** The page is gone: its timers stop, its listeners end, its engine is released and the screen may sleep. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (!this.rules.clockOutlivesPage) this.services.holder.timereset();
    this.users = [];
    this.stopListening();
    this.gifts.dispose();
    clearTimeout(this.qualityTimer);
    setIsFromTerminaedState();
    this.services.wakeLock.release();
    void this.disposeAgora().catch((error: unknown) => printD(`VideoCallPage release: ${errorText(error)}`));
  }
}
