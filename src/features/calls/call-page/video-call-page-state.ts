import { makeAutoObservable, runInAction } from 'mobx';
import { CallInvitation, ConsultationCallServiceModel, isEndedStatus } from '@/common/call-documents';
import { setIsFromTerminaedState } from '@/common/constants';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import type { DocumentSnapshot, DocumentStore, Unsubscribe } from '@/platform/document-store';
import {
  type RtcEngine,
  RtcEngineError,
  type RtcEngineEvents,
  type RtcEngines,
  type RtcNetworkQuality,
} from '@/platform/rtc-engine';
import type { ScreenWakeLock } from '@/platform/wake-lock';
import { lottieToShow } from '@/ui/lottie/celebration';
import type { CallingController } from '../controllers/calling-controller';
import type { RatingController } from '../rating/rating-controller';
import { triggerTimeText, VideoCallService } from '../services/video-call-service';
import type { AgoraUser } from './agora-user';
import { SERVICE_BOOKING, type VideoCallPageArguments } from './call-page-arguments';

const FILE = 'VideoCallPage';

/** Network-quality reports count from this long after the first one. */
export const QUALITY_GRACE_MS = 5000;
/** A gift's animation ends this many one-second ticks after the last gift of a burst. */
const GIFT_TICKS = 7;
const GIFT_DEBOUNCE_MS = 500;

const BAD_QUALITIES: readonly RtcNetworkQuality[] = ['unknown', 'poor', 'bad', 'veryBad', 'down'];

/** Why the call cannot use its media, as the page tells the customer. */
export type CallMediaProblem = 'permission' | 'device' | 'unavailable';

function mediaProblem(error: unknown): CallMediaProblem {
  if (error instanceof RtcEngineError) {
    if (error.code === 'PERMISSION_DENIED') return 'permission';
    if (error.code === 'DEVICE_NOT_FOUND' || error.code === 'DEVICE_BUSY') return 'device';
  }
  return 'unavailable';
}

/** What the page reaches outside itself; tests give their own. */
export interface CallPageServices {
  readonly engines: RtcEngines;
  readonly documentStore: DocumentStore;
  readonly holder: CallingController;
  readonly rating: RatingController;
  readonly wakeLock: ScreenWakeLock;
  /** The logical screen size known since start, for the encoder. */
  readonly screenSize: { readonly width: number; readonly height: number };
  /** The stored customer's full name, for log records. */
  customerName(): string | undefined;
  /** Opens the rating sheet and completes when it is gone. */
  showReview(): Promise<void>;
  /** Takes the call page off the stack, if it is still there. */
  closePage(): void;
}

/**
 * The call page's state: one RTC engine for the life of the page, the participants drawn, the media controls, the
 * call document listener that starts the clock once both parties are in and ends the page on an end state, and
 * the end action. Nothing here acts after `dispose`.
 */
export class VideoCallPageState {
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
  private engine: RtcEngine | undefined;
  private engineReady: Promise<RtcEngine | undefined> | undefined;
  private releasing: Promise<void> | undefined;
  private offEvents: (() => void) | undefined;
  private offDocument: Unsubscribe | undefined;
  private offGifts: Unsubscribe | undefined;
  private ignoreQualityReports = true;
  private qualityTimer: ReturnType<typeof setTimeout> | undefined;
  private giftDebounce: ReturnType<typeof setTimeout> | undefined;
  private giftTimer: ReturnType<typeof setInterval> | undefined;
  private clockStarted = false;
  private serviceEnding = false;
  private disposed = false;

  constructor(
    readonly args: VideoCallPageArguments,
    private readonly services: CallPageServices,
  ) {
    makeAutoObservable<
      VideoCallPageState,
      | 'services'
      | 'engine'
      | 'engineReady'
      | 'releasing'
      | 'offEvents'
      | 'offDocument'
      | 'offGifts'
      | 'ignoreQualityReports'
      | 'qualityTimer'
      | 'giftDebounce'
      | 'giftTimer'
      | 'clockStarted'
      | 'serviceEnding'
      | 'disposed'
    >(this, {
      args: false,
      services: false,
      engine: false,
      engineReady: false,
      releasing: false,
      offEvents: false,
      offDocument: false,
      offGifts: false,
      ignoreQualityReports: false,
      qualityTimer: false,
      giftDebounce: false,
      giftTimer: false,
      clockStarted: false,
      serviceEnding: false,
      disposed: false,
    });
  }

  get isBooking(): boolean {
    return this.args.userType === SERVICE_BOOKING;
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

  /** The room the page writes to: the invitation's, else the holder's. */
  private get roomId(): string {
    const fromInvitation = this.args.callInvitation?.roomid;
    return fromInvitation ? fromInvitation : this.services.holder.roomId;
  }

  private get kind(): string {
    return this.args.callInvitation?.callType ?? '';
  }

  // Start-up

  start(): void {
    try {
      this.services.wakeLock.acquire();
      this.services.holder.endTimerStart();
      void this.initialize();
      this.giftListener();
    } catch (error) {
      printD(`VideoCallPage start: ${errorText(error)}`);
    }
  }

  private async initialize(): Promise<void> {
    this.services.rating.toggelBottomSheet(false);
    this.isSpeakerOn = this.args.isvoicecall;
    const engine = await this.initAgoraRtcEngine();
    if (!engine || this.disposed) return;
    this.addAgoraEventHandlers(engine);
    void this.join(engine);
  }

  private initAgoraRtcEngine(): Promise<RtcEngine | undefined> {
    this.engineReady ??= this.makeEngine();
    return this.engineReady;
  }

  private async makeEngine(): Promise<RtcEngine | undefined> {
    let engine: RtcEngine;
    try {
      engine = await this.services.engines.create();
    } catch (error) {
      printD(`${errorText(error)} with ${error instanceof Error ? (error.stack ?? '') : ''}`);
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
    this.engine = engine;
    try {
      await engine.setChannelProfile('liveBroadcasting');
      await engine.setClientRole(this.args.role);
      const { width, height } = this.services.screenSize;
      await engine.setVideoEncoderConfiguration({ width: Math.trunc(width), height: Math.trunc(height) });
      void this.disableOnStart(engine);
    } catch (error) {
      printD(`${errorText(error)} with ${error instanceof Error ? (error.stack ?? '') : ''}`);
    }
    this.listenToDocument();
    return engine;
  }

  private async disableOnStart(engine: RtcEngine): Promise<void> {
    await engine.muteLocalAudioStream(true);
    await engine.muteLocalVideoStream(true);
  }

  private listenToDocument(): void {
    if (this.disposed || this.offDocument) return;
    this.offDocument = this.isBooking ? this.thecallenddlestionservice() : this.thecallenddlestion();
  }

  private async join(engine: RtcEngine): Promise<void> {
    const broadcaster = this.args.role === 'broadcaster';
    try {
      await engine.join({
        token: this.args.token,
        channelId: this.args.channel,
        uid: 0,
        clientRole: broadcaster ? 'broadcaster' : 'audience',
        channelProfile: 'liveBroadcasting',
      });
    } catch (error) {
      printD(`LOG::join failed: ${errorText(error)}`);
    }
  }

  // Engine events

  private addAgoraEventHandlers(engine: RtcEngine): void {
    if (this.offEvents) return;
    const events: RtcEngineEvents = {
      onJoinChannelSuccess: (channelId, uid) => {
        printD(`LOG::onJoinChannel: ${channelId}, uid: ${uid}`);
        void this.joined(uid, engine);
      },
      onRejoinChannelSuccess: (channelId, uid) => {
        this.set(() => {
          this.isReconnecting = false;
        });
        printD(`LOG::onRejoinChannelSuccess: ${channelId}, uid: ${uid}`);
        // The engine keeps its uid over a rejoin, so the document keeps the same one.
        void this.writeJoin(this.selfUid ?? uid);
      },
      onError: (_code, message) => printD(`LOG::onError: ${message}`),
      onLeaveChannel: () => {
        printD('LOG::onLeaveChannel');
        this.set(() => {
          this.users = [];
        });
      },
      onNetworkQuality: (uid, tx, rx) => this.networkQuality(uid, tx, rx),
      onFirstLocalVideoFrame: () => {
        printD('LOG::firstLocalVideo');
        const self = this.selfUid;
        if (self !== undefined) this.update(self, { isVideoEnabled: this.isCameraOn });
      },
      onRemoteVideoStateChanged: (uid, state, reason) => {
        printD(`LOG::remoteVideoStateChanged: ${uid} ${state} ${reason}`);
        this.update(uid, { isVideoEnabled: state !== 'stopped' });
      },
      onFirstRemoteVideoFrame: (uid, width, height) => {
        printD(`LOG::firstRemoteVideo: ${uid} ${width}x ${height}`);
        this.update(uid, { isVideoEnabled: true });
      },
      onUserJoined: (uid) => {
        printD(`LOG::userJoined: ${uid}`);
        this.set(() => {
          this.users = [...this.users, { uid, view: engine.remoteView(uid, this.args.channel) }];
        });
      },
      onUserOffline: (uid) => {
        printD(`LOG::userOffline: ${uid}`);
        this.set(() => {
          const index = this.users.findLastIndex((user) => user.uid === uid);
          if (index >= 0) this.users = this.users.filter((_, at) => at !== index);
        });
      },
      onConnectionLost: () =>
        this.set(() => {
          this.isReconnecting = true;
        }),
      onFirstRemoteAudioFrame: (uid) => {
        printD(`LOG::firstRemoteAudio: ${uid}`);
        this.update(uid, { isAudioEnabled: true });
      },
      onRemoteAudioStateChanged: (uid, state, reason) => {
        printD(`LOG::remoteAudioStateChanged: ${uid} ${state} ${reason}`);
        this.update(uid, { isAudioEnabled: state !== 'stopped' });
      },
      onConnectionStateChanged: (state, reason) => {
        printD(`Connection State Changed : ${this.isReconnecting} with ${state}`);
        this.set(() => {
          if (state === 'connected') this.isReconnecting = false;
          else if (state === 'reconnecting') this.isReconnecting = true;
          else if (state === 'failed' && reason === 'joinFailed') {
            this.isReconnecting = true;
            printD(`Join failed, reason: ${reason}`);
          } else if (reason === 'proxyServerChanged') printD('Proxy server setting changed');
        });
      },
      onAudioVolume: (uid, level) => {
        if (uid !== 0 && uid !== this.selfUid) this.set(() => (this.remoteLevel = level));
      },
    };
    this.offEvents = engine.registerEventHandler(events);
  }

  /** Runs a change unless the page is gone. */
  private set(change: () => void): void {
    if (this.disposed) return;
    runInAction(change);
  }

  private update(uid: number, flags: Pick<AgoraUser, 'isAudioEnabled'> | Pick<AgoraUser, 'isVideoEnabled'>): void {
    this.set(() => {
      this.users = this.users.map((user) => (user.uid === uid ? { ...user, ...flags } : user));
    });
  }

  private async joined(uid: number, engine: RtcEngine): Promise<void> {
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
  private async writeJoin(uid: number): Promise<void> {
    if (this.disposed) return;
    try {
      if (this.isBooking) await VideoCallService.updateCallServiceInvitationagoraid(String(uid), this.roomId);
      else await VideoCallService.updateCallInvitationagoraid(String(uid), this.roomId);
    } catch (error) {
      CustomBugfender.sendCrash(
        { fileName: FILE, method: 'onJoinChannelSuccess', tag: 'call-join-write', text: crashText(error) },
        true,
      );
    }
  }

  private networkQuality(uid: number, tx: RtcNetworkQuality, rx: RtcNetworkQuality): void {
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
    const engine = await this.initAgoraRtcEngine();
    if (!engine || this.disposed) return;
    try {
      await engine.enableAudio();
      if (!this.args.isvoicecall) {
        await engine.enableVideo();
        await engine.startPreview();
      }
      await engine.muteLocalAudioStream(!this.args.isMicEnabled);
      if (!this.args.isvoicecall) await engine.muteLocalVideoStream(false);
    } catch (error) {
      printD(`enableFeaturesAfterConnection: ${errorText(error)}`);
      this.set(() => {
        this.mediaProblem = mediaProblem(error);
      });
    }
  }

  // Controls

  private get controlsLive(): boolean {
    return this.services.holder.isCallClockRunning;
  }

  private state(on: boolean): string {
    return on ? 'Enabled' : 'Disabled';
  }

  private trace(method: string, text: string, tag: string): void {
    CustomBugfender.sendTrace({ fileName: FILE, method, text, tag });
  }

  onToggleAudio(): void {
    if (!this.controlsLive) return;
    this.isMicOn = !this.isMicOn;
    const self = this.selfUid;
    if (self !== undefined) this.update(self, { isAudioEnabled: this.isMicOn });
    const state = this.state(this.isMicOn);
    this.trace(
      '_onToggleAudio',
      `${this.services.customerName()} ${state} Mic on ${triggerTimeText(new Date())}`,
      `${this.kind}-${state}-Mic`,
    );
    void this.engine?.muteLocalAudioStream(!this.isMicOn).catch(() => {});
  }

  onToggleCamera(): void {
    if (!this.controlsLive) return;
    this.isCameraOn = !this.isCameraOn;
    const self = this.selfUid;
    if (self !== undefined) this.update(self, { isVideoEnabled: this.isCameraOn });
    const state = this.state(this.isCameraOn);
    this.trace(
      '_onToggleCamera',
      `${this.services.customerName()} ${state} Camera on ${triggerTimeText(new Date())}`,
      `${this.kind}-${state}-Camera`,
    );
    void this.engine?.muteLocalVideoStream(!this.isCameraOn).catch(() => {});
  }

  async onspeakerphone(): Promise<void> {
    if (!this.controlsLive) return;
    this.isSpeakerOn = !this.isSpeakerOn;
    const state = this.state(this.isSpeakerOn);
    this.trace(
      '_onspeakerphone',
      `${this.services.customerName() ?? 'Unknown User'} ${state} Speaker`,
      `${this.kind || 'Unknown User'}-${state}-Speaker`,
    );
    await this.engine?.setEnableSpeakerphone(this.isSpeakerOn).catch(() => {});
  }

  async onSwitchCamera(): Promise<void> {
    if (!this.controlsLive) return;
    this.trace(
      '_onSwitchCamera',
      `${this.services.customerName()} Switched Camera on ${triggerTimeText(new Date())}`,
      `${this.kind}-Switched-Camera`,
    );
    try {
      await this.engine?.switchCamera();
    } catch (error) {
      this.set(() => {
        this.mediaProblem = mediaProblem(error);
      });
    }
  }

  // Document listeners and the end

  private fresh(snapshot: DocumentSnapshot): ReturnType<DocumentSnapshot['data']> {
    if (snapshot.metadata.fromCache) return undefined;
    return snapshot.data();
  }

  private thecallenddlestion(): Unsubscribe {
    const { holder } = this.services;
    return this.services.documentStore.doc(`${FirebaseInfo.call}/${holder.roomId}`).onSnapshot(
      (snapshot) => {
        const data = this.fresh(snapshot);
        if (data === undefined || this.disposed) return;
        let invitation: CallInvitation;
        try {
          invitation = CallInvitation.fromMap(data);
        } catch (error) {
          printD(`VideoCallPage: unreadable call document ${errorText(error)}`);
          return;
        }
        void this.consultationVersion(invitation);
      },
      { includeMetadataChanges: true },
    );
  }

  private async consultationVersion(invitation: CallInvitation): Promise<void> {
    const { holder, rating } = this.services;
    runInAction(() => {
      holder.callInvitation = invitation;
    });
    if (invitation.status === 'connected') {
      const value = CallInvitation.calculateStartAndEndTimeFromBalance(invitation);
      if (value !== undefined && value !== holder.customerBalance) {
        runInAction(() => {
          holder.callBalance = value;
        });
      }
    }
    if (isEndedStatus(invitation.status)) {
      if (this.args.callInvitation?.callType === 'audio') MoEngageAnalyticsRepository.audioCall({ End: true });
      else MoEngageAnalyticsRepository.videoCall({ End: true });
      rating.setCallInvitaionData(invitation);
      if (rating.isBottomSheetOpen) return;
      rating.toggelBottomSheet(true);
      await this.disposeAgora();
      this.stopListening();
      await this.services.showReview();
      holder.timereset();
      setIsFromTerminaedState();
      this.services.closePage();
      return;
    }
    if (invitation.status === 'connected' && !this.clockStarted && invitation.bothAreConnect) {
      this.clockStarted = true;
      holder.startTimer();
      void this.enableFeaturesAfterConnection();
    }
  }

  private thecallenddlestionservice(): Unsubscribe {
    const roomId = this.args.callInvitation?.roomid || this.services.holder.roomId;
    return this.services.documentStore.doc(`${FirebaseInfo.callservicebooking}/${roomId}`).onSnapshot(
      (snapshot) => {
        const data = this.fresh(snapshot);
        if (data === undefined || this.disposed) return;
        let record: ConsultationCallServiceModel;
        try {
          record = ConsultationCallServiceModel.fromJson(data);
        } catch (error) {
          printD(`VideoCallPage: unreadable service document ${errorText(error)}`);
          return;
        }
        void this.serviceVersion(record);
      },
      { includeMetadataChanges: true },
    );
  }

  private async serviceVersion(record: ConsultationCallServiceModel): Promise<void> {
    const { holder } = this.services;
    if (isEndedStatus(record.bookingStatus) && !this.serviceEnding) {
      this.serviceEnding = true;
      try {
        holder.timereset();
        await this.disposeAgora();
      } catch (error) {
        printD(`${errorText(error)} with ${error instanceof Error ? (error.stack ?? '') : ''}`);
      }
      if (this.disposed) return;
      this.stopListening();
      this.services.closePage();
      this.serviceEnding = false;
      return;
    }
    if (record.bookingStatus === 'connected' && !this.clockStarted && record.astroJoined) {
      this.clockStarted = true;
      runInAction(() => {
        holder.elapsedSeconds =
          record.callstartTime === undefined ? 0 : VideoCallService.getFormattedTime(record.callstartTime);
      });
      holder.startTimer();
      void this.enableFeaturesAfterConnection();
    }
  }

  /** The end button and the confirmed back: releases the engine and writes the end through the holder. */
  async onCallEnd(): Promise<void> {
    this.isEnding = true;
    try {
      await this.disposeAgora();
      this.trace('_onCallEnd', `${this.services.customerName()} Ended Call`, `${this.kind.toLowerCase()}-Call-Ended`);
      if (!this.disposed) await this.services.holder.onCallEnded({ isBooking: this.isBooking });
    } catch (error) {
      CustomBugfender.sendCrash(
        { fileName: FILE, method: '_onCallEnd', tag: 'instant-on-call-end', text: crashText(error) },
        true,
      );
      printD(errorText(error));
    } finally {
      this.set(() => {
        this.isEnding = false;
      });
    }
  }

  /** Leaves the channel, then releases the engine; later calls wait for the first. */
  disposeAgora(): Promise<void> {
    this.releasing ??= (async () => {
      const engine = await this.engineReady;
      this.offEvents?.();
      this.offEvents = undefined;
      if (!engine) return;
      try {
        await engine.leaveChannel();
      } finally {
        await engine.release();
      }
    })();
    return this.releasing;
  }

  // Gifts

  private giftListener(): void {
    if (this.isBooking) return;
    const roomId = this.args.callInvitation?.roomid ?? '';
    if (!roomId) return;
    this.offGifts = this.services.documentStore
      .collection(`${FirebaseInfo.call}/${roomId}/messages`)
      .where('isgift', '==', true)
      .where('isseen', '==', false)
      .orderBy('timestamp', 'desc')
      .limit(1)
      .onSnapshot(
        (snapshot) => {
          for (const message of snapshot.docs) {
            void message.ref.update({ isseen: true }).catch(() => {});
            const content = message.data().content;
            if (typeof content === 'string') lottieToShow.set(content);
            clearTimeout(this.giftDebounce);
            this.giftDebounce = setTimeout(() => this.animationStopTimer(), GIFT_DEBOUNCE_MS);
          }
        },
        { onError: (error) => printD(`VideoCallPage gifts: ${errorText(error)}`) },
      );
  }

  private animationStopTimer(): void {
    clearInterval(this.giftTimer);
    let ticks = 0;
    this.giftTimer = setInterval(() => {
      ticks += 1;
      if (ticks > GIFT_TICKS) {
        lottieToShow.set('');
        clearInterval(this.giftTimer);
        this.giftTimer = undefined;
      }
    }, 1000);
  }

  private stopListening(): void {
    this.offDocument?.();
    this.offDocument = undefined;
  }

  /** The page is gone: its timers stop, its listeners end, its engine is released and the screen may sleep. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.services.holder.timereset();
    this.users = [];
    this.stopListening();
    this.offGifts?.();
    this.offGifts = undefined;
    clearTimeout(this.qualityTimer);
    clearTimeout(this.giftDebounce);
    clearInterval(this.giftTimer);
    if (this.giftTimer !== undefined) lottieToShow.set('');
    setIsFromTerminaedState();
    this.services.wakeLock.release();
    void this.disposeAgora().catch((error: unknown) => printD(`VideoCallPage release: ${errorText(error)}`));
  }
}
