import { makeAutoObservable, observable } from 'mobx';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { config } from '@/config';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import type { Unsubscribe } from '@/platform/document-store';
import type { RtcEngine, RtcEngineEvents, RtcVideoView } from '@/platform/rtc-engine';
import { AstroService, LiveAstro, type LiveChat, LiveUser, liveRoomIdOf } from '../models/live-records';
import { GiftAnimation } from './gift-animation';
import { type LiveStream, liveNotifier } from './live-stream';

/** The single viewer (`LivePage`) or the live pager's page (`ScrollableLivePage`). */
export type LiveViewerKind = 'single' | 'pager';

export interface LiveViewerArgs {
  readonly token: string;
  readonly channelName: string;
  readonly astroId: number;
}

/** A participant of the channel with its order key: 0 for the first one in an empty set, else its uid. */
export interface LiveParticipant {
  readonly uid: number;
  readonly orderKey: number;
  readonly isAudioEnabled: boolean;
  readonly isVideoEnabled: boolean;
  readonly view: RtcVideoView;
}

/** Ascending order key; equal keys keep their order. Position 0 fills the screen, position 1 the small window. */
export function sortUsers(users: readonly LiveParticipant[]): LiveParticipant[] {
  return [...users].sort((a, b) => a.orderKey - b.orderKey);
}

/** The live pager's one engine: made on first use and never released, so the next page finds it set up. */
let pagerEngine: Promise<RtcEngine> | undefined;

function makeEngine(kind: LiveViewerKind): Promise<RtcEngine> {
  // Live streams join with the media application of member calls, not the consultations' one.
  const create = () => platform().rtcEngines.create(config.agoraLiveAppId ?? '');
  if (kind === 'single') return create();
  pagerEngine ??= create().catch((error: unknown) => {
    pagerEngine = undefined;
    throw error;
  });
  return pagerEngine;
}

/** Forgets the pager's engine (tests). */
export function resetPagerEngine(): void {
  pagerEngine = undefined;
}

const fileOf = (kind: LiveViewerKind) => (kind === 'single' ? 'livescreen' : 'reel_live_screen');

/**
 * One viewer's session on a live room: the engine set-up and join as audience, the join and leave notes, the
 * presence through the back end, the participants, the block and gift listeners, the expiry and the leaving.
 */
export class LiveViewerSession {
  readonly roomId: string;
  participants: LiveParticipant[] = [];
  localUid = 0;
  ownPresence: LiveUser | undefined = undefined;
  blocked = false;
  /** The first remote video frame came: the pager may scroll on. */
  firstFrame = false;
  /** The consultant as the room's service record names them (`astroservice`); loading until it is read. */
  consultant:
    | { readonly kind: 'loading' }
    | { readonly kind: 'data'; readonly value: AstroService }
    | { readonly kind: 'error' } = {
    kind: 'loading',
  };
  readonly gift = new GiftAnimation();
  readonly notifier: LiveStream;
  private engine: RtcEngine | undefined;
  private offEvents: (() => void) | undefined;
  private readonly subscriptions: Unsubscribe[] = [];
  private disposed = false;
  private leaving: Promise<void> | undefined;
  private exited = false;

  constructor(
    readonly args: LiveViewerArgs,
    readonly kind: LiveViewerKind,
  ) {
    this.roomId = liveRoomIdOf(args.channelName);
    // Kept from the start: the leaving still reaches it after the page has gone.
    this.notifier = liveNotifier();
    makeAutoObservable<LiveViewerSession, 'engine' | 'offEvents' | 'subscriptions' | 'disposed' | 'leaving' | 'exited'>(
      this,
      {
        args: false,
        kind: false,
        gift: false,
        notifier: false,
        participants: observable.ref,
        consultant: observable.ref,
        ownPresence: observable.ref,
        engine: false,
        offEvents: false,
        subscriptions: false,
        disposed: false,
        leaving: false,
        exited: false,
      },
    );
  }

  /** Sets the engine up and joins; a failure leaves the viewer waiting for a host and is logged. */
  async initialize(): Promise<void> {
    try {
      const engine = await makeEngine(this.kind);
      if (this.disposed) {
        if (this.kind === 'single') await engine.release();
        return;
      }
      this.engine = engine;
      if (this.kind === 'pager') await engine.leaveChannel();
      await engine.setChannelProfile('liveBroadcasting');
      if (this.kind === 'single') {
        await engine.setVideoEncoderConfiguration({
          width: Math.trunc(window.innerWidth),
          height: Math.trunc(window.innerHeight),
        });
      }
      await engine.setClientRole('audience');
      void this.note(this.kind === 'single' ? tr('joined') : 'joined');
      this.offEvents = engine.registerEventHandler(this.events(engine));
      if (this.disposed) return;
      await engine.muteLocalVideoStream(true);
      await engine.join({
        token: this.args.token,
        channelId: this.args.channelName,
        uid: 0,
        clientRole: 'audience',
        channelProfile: 'liveBroadcasting',
      });
      if (this.disposed) return;
      this.blockUserListening();
      this.giftListener();
    } catch (error) {
      printD(`${errorText(error)} with ${error instanceof Error ? (error.stack ?? '') : ''}`);
    }
  }

  private events(engine: RtcEngine): RtcEngineEvents {
    const channel = this.args.channelName;
    return {
      onJoinChannelSuccess: (_channel, uid) => {
        printD(`LOG::onJoinChannel: ${uid}`);
        this.joined(uid);
      },
      onError: (code, message) => {
        printD(`LOG::onError: ${code}`);
        this.notifier.setError(message, code === 'TOKEN_EXPIRED');
      },
      onLeaveChannel: () => printD('LOG::onLeaveChannel'),
      onUserJoined: (uid) => {
        printD(`LOG::userJoined: ${uid}`);
        this.addParticipant(uid, engine.remoteView(uid, channel));
      },
      onUserOffline: (uid) => {
        printD(`LOG::userOffline: ${uid}`);
        this.removeParticipant(uid);
      },
      onFirstRemoteVideoFrame: (uid) => {
        printD(`LOG::firstRemoteVideo: ${uid}`);
        this.updateParticipant(uid, { isVideoEnabled: true });
        this.sawFirstFrame();
      },
      onRemoteVideoStateChanged: (uid, state) => {
        printD(`LOG::remoteVideoStateChanged: ${this.participants.length}`);
        this.updateParticipant(uid, { isVideoEnabled: state !== 'stopped' });
      },
      onFirstRemoteAudioFrame: (uid) => this.updateParticipant(uid, { isAudioEnabled: true }),
      onRemoteAudioStateChanged: (uid, state) => this.updateParticipant(uid, { isAudioEnabled: state !== 'stopped' }),
      onConnectionStateChanged: (state, reason) => {
        if (state === 'failed' && reason === 'joinFailed') printD(`Join failed, reason: ${reason}`);
      },
    };
  }

  private joined(uid: number): void {
    this.localUid = uid;
    const user = HiveHandler.getUser();
    const presence: LiveUser = {
      uid: user?.id === null || user?.id === undefined ? '' : String(user.id),
      name: user?.fullName ?? '',
      photo: user?.photo ?? '',
      agorauid: String(uid),
      timestamp: Date.now(),
      isAstro: false,
      isBlock: false,
      astroId: String(this.args.astroId),
    };
    this.ownPresence = presence;
    if (this.kind === 'pager' && HiveHandler.isGuestLogin) return;
    void this.notifier.liveuserjoin(this.roomId, presence).catch((error: unknown) => printD(errorText(error)));
  }

  private addParticipant(uid: number, view: RtcVideoView): void {
    const orderKey = this.participants.length === 0 ? 0 : uid;
    this.participants = [...this.participants, { uid, orderKey, isAudioEnabled: true, isVideoEnabled: true, view }];
  }

  private removeParticipant(uid: number): void {
    const index = this.participants.map((user) => user.uid).lastIndexOf(uid);
    if (index < 0) return;
    this.participants = this.participants.filter((_, at) => at !== index);
  }

  private updateParticipant(uid: number, change: Partial<Pick<LiveParticipant, 'isAudioEnabled' | 'isVideoEnabled'>>) {
    if (!this.participants.some((user) => user.uid === uid)) return;
    this.participants = this.participants.map((user) => (user.uid === uid ? { ...user, ...change } : user));
  }

  private sawFirstFrame(): void {
    this.firstFrame = true;
  }

  private setBlocked(value: boolean): void {
    this.blocked = value;
  }

  /** The microphone and camera flags of a call inside the stream; the column's toggles flip them. */
  micOn = true;
  cameraOn = true;

  /** `_onToggleAudio` and `_onToggleCamera`: the own tile follows, then the local stream is muted or unmuted. */
  toggle(which: 'audio' | 'camera'): void {
    const on = which === 'audio' ? !this.micOn : !this.cameraOn;
    if (which === 'audio') this.micOn = on;
    else this.cameraOn = on;
    this.participants = this.participants.map((user) =>
      user.uid !== this.localUid
        ? user
        : which === 'audio'
          ? { ...user, isAudioEnabled: on }
          : { ...user, isVideoEnabled: on },
    );
    CustomBugfender.sendTrace({
      method: which === 'audio' ? '_onToggleAudio' : '_onToggleCamera',
      fileName: fileOf(this.kind),
      tag: which === 'audio' ? 'Astro-Live-Toggle-Audio' : 'Astro-Live-Toggle-Camera',
      text: `${on ? 'Enabled' : 'Disabled'} ${which === 'audio' ? 'Mic' : 'Camera'}`,
    });
    const engine = this.engine;
    const muting = which === 'audio' ? engine?.muteLocalAudioStream(!on) : engine?.muteLocalVideoStream(!on);
    void muting?.catch((error: unknown) => printD(errorText(error)));
  }

  /** `_onSwitchCamera`. */
  switchCamera(): void {
    void this.engine?.switchCamera().catch((error: unknown) => printD(errorText(error)));
  }

  /** Audience to broadcaster on the channel already watched: the microphone, and the camera for a video call. */
  async raise(video: boolean): Promise<void> {
    const engine = this.engine;
    if (!engine) throw new Error('The viewer has no engine');
    this.micOn = true;
    this.cameraOn = true;
    await engine.setClientRole('broadcaster');
    await engine.enableAudio();
    await engine.muteLocalAudioStream(false);
    if (video) await engine.enableVideo();
    void engine.muteLocalVideoStream(!video).catch(() => {});
  }

  /** Back to audience: the engine unpublishes and closes the local tracks. */
  async lower(): Promise<void> {
    const engine = this.engine;
    if (!engine) return;
    void engine.muteLocalVideoStream(true).catch(() => {});
    await engine.setClientRole('audience');
  }

  /** The viewer's own tile while it is a broadcaster: the local camera, ordered by the call record's uid. */
  addOwn(orderKey: number, video: boolean): void {
    const engine = this.engine;
    if (!engine) return;
    this.participants = [
      ...this.participants,
      { uid: this.localUid, orderKey, isAudioEnabled: true, isVideoEnabled: video, view: engine.localView() },
    ];
  }

  removeOwn(): boolean {
    const index = this.participants.findIndex((user) => user.uid === this.localUid);
    if (index < 0) return false;
    this.participants = this.participants.filter((_, at) => at !== index);
    return true;
  }

  /** The room document: the consultant's name and picture for the header. */
  watchRoom(onRoom?: (room: LiveAstro) => void): void {
    this.subscriptions.push(
      platform()
        .documentStore.doc(`${FirebaseInfo.live}/${this.roomId}`)
        .onSnapshot(
          (snapshot) => {
            const data = snapshot.data();
            this.readConsultant(data ?? {});
            if (!data) return;
            try {
              onRoom?.(LiveAstro.fromMap(data));
            } catch (error) {
              // Another version of the room may be readable again; this one is left out.
              printD(`liveScreen-room: ${errorText(error)}`);
            }
          },
          { onError: (error) => this.dropConsultantError(error) },
        ),
    );
  }

  /** `astroservice`: a version that cannot be read is dropped and the last record stays. */
  private readConsultant(data: Record<string, unknown>): void {
    try {
      this.setConsultant({ kind: 'data', value: AstroService.fromRoom(data) });
    } catch (error) {
      this.dropConsultantError(error);
    }
  }

  private dropConsultantError(error: unknown): void {
    printD(`Error fetching live users: ${errorText(error)}`);
    if (this.consultant.kind === 'loading') this.setConsultant({ kind: 'error' });
  }

  private setConsultant(value: LiveViewerSession['consultant']): void {
    this.consultant = value;
  }

  /** `__blockUserlistening`: the consultant's block follows the viewer's own presence document. */
  private blockUserListening(): void {
    const id = HiveHandler.getUser()?.id;
    const userId = id === null || id === undefined ? '' : String(id);
    if (userId === '') return;
    this.subscriptions.push(
      platform()
        .documentStore.doc(`${FirebaseInfo.live}/${this.roomId}/LiveUsers/${userId}`)
        .onSnapshot(
          (snapshot) => {
            const data = snapshot.data();
            if (!data) return;
            try {
              this.setBlocked(LiveUser.fromMap(data).isBlock);
            } catch (error) {
              printD(`liveScreen-block: ${errorText(error)}`);
            }
          },
          { onError: (error) => printD(`liveScreen-block: ${errorText(error)}`) },
        ),
    );
  }

  /** `_giftListener`: the newest unseen gift of the room drives the animation. */
  private giftListener(): void {
    this.subscriptions.push(
      platform()
        .documentStore.collection(`${FirebaseInfo.live}/${this.roomId}/messages`)
        .where('isgift', '==', true)
        .where('isseen', '==', false)
        .orderBy('timestamp', 'desc')
        .limit(1)
        .onSnapshot(
          (snapshot) => {
            const address = snapshot.docs[0]?.data().rewaradimage;
            this.gift.onResult(typeof address === 'string' ? address : undefined);
          },
          { onError: (error) => printD(`liveScreen-gift: ${errorText(error)}`) },
        ),
    );
  }

  /** The join and leave notes, as the consultant's side shows them. */
  private async note(content: string): Promise<void> {
    const user = HiveHandler.getUser();
    const message: LiveChat = {
      content,
      name: user?.fullName ?? '',
      photourl: user?.photo ?? '',
      timestamp: Date.now(),
      isauthor: false,
      isseen: false,
      isgift: false,
    };
    await this.notifier.sendMessage(this.roomId, message);
  }

  /**
   * `_disposeAgora`: leaves the channel (the single viewer releases its engine too; the pager keeps its one), then
   * the leave note and the presence, and clears an expiry. Runs once; later calls wait for the first.
   */
  leave(): Promise<void> {
    this.leaving ??= (async () => {
      const file = fileOf(this.kind);
      try {
        this.offEvents?.();
        this.offEvents = undefined;
        const engine = this.engine ?? (this.kind === 'pager' ? await pagerEngine?.catch(() => undefined) : undefined);
        if (engine) {
          await engine.leaveChannel();
          if (this.kind === 'single') await engine.release();
        }
        const presence = this.ownPresence;
        if (presence) {
          void this.note(this.kind === 'single' ? tr('left') : 'left').catch(() => {});
          await this.notifier.liveuserleft(this.roomId, presence);
        }
        if (this.notifier.isError) this.notifier.clearError();
      } catch (error) {
        CustomBugfender.sendCrash({
          method: '_disposeAgora',
          fileName: file,
          tag: this.kind === 'single' ? 'liveScreen-DisposingAgora' : 'reel_live_screen-DisposingAgora',
          text: crashText(error),
        });
      }
    })();
    return this.leaving;
  }

  /** The expired session's exit: leaves once; answers whether this call was the first. */
  exitOnce(): boolean {
    if (this.exited) return false;
    this.exited = true;
    void this.leave();
    return true;
  }

  /** `dispose`: the listeners and the animation stop; the participants go. */
  dispose(): void {
    this.disposed = true;
    for (const off of this.subscriptions.splice(0)) off();
    this.gift.dispose();
    this.participants = [];
  }
}
