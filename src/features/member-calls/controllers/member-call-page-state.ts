/*
 * Runs one member call's media and the observable state its page shows. start() watches the call
 * document, then creates the engine, registers its handlers and joins the channel. Engine events
 * fill `users`, while document versions set the balance, start the shared timer, enable the media
 * and unlock the controls. An ended status and the end button both go through release(), which
 * does its work once. The room to watch and the timer live in the holder from callProvider(), so
 * its roomId has to be set before start(). dispose() stops the watch and the handlers and gives
 * back the screen wake lock.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { type CallingTypes, isEndedStatus } from '@/common/call-documents';
import { setIsFromTerminaedState } from '@/common/constants';
import { config } from '@/config';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { storedUser } from '@/core/store/stored-user';
import { callProvider } from '@/features/calls';
import { platform } from '@/platform';
import type { RtcClientRole, RtcEngine, RtcVideoView } from '@/platform/rtc-engine';
import { DatingCallInvitation } from '../models/dating-call-invitation';
import { type MemberCallState, updateCallInvitationAgoraId, watchMemberCall } from '../services/member-call-service';
import { heldInvitation, onDatingCallEnded } from './member-call-flow';

/** The call page's route arguments, as the page reads them ("appId" is read and not used). */
export interface MemberCallPageArguments {
  readonly channel: string;
  readonly token: string;
  readonly role: RtcClientRole;
  readonly isvoicecall: boolean;
  /**
   * Applied when both sides are connected, not at the join; until then both local streams are
   * muted.
   */
  readonly isMicEnabled: boolean;
  readonly isVideoEnabled: boolean;
  readonly isSender: boolean;
  readonly type: CallingTypes;
  readonly callInvitation: DatingCallInvitation | undefined;
}

/** One participant of the call: the own side (`local`) or the other member. */
export interface MemberCallUser {
  readonly uid: number;
  readonly local: boolean;
  /**
   * Undefined for the other member until the engine reports that stream; the own side starts with
   * the current mic and camera flags.
   */
  audio: boolean | undefined;
  video: boolean | undefined;
  readonly view: RtcVideoView;
}

/** What the page does outside its state: close itself. */
export interface MemberCallPageExits {
  /**
   * Called after an ended status, once the engine is released; the end button does not call it
   * directly.
   */
  close(): void;
}

/**
 * One member call page: one engine, joined once; the join mark carries the engine's own uid. The clock starts on
 * the first "connected" version with both sides in, from the document's start time; an ended status releases the
 * engine and closes the page once. The end button releases the engine and ends the call after this side's delay.
 */
export class MemberCallPageState {
  /**
   * The other member can come first in this list, because the own entry waits for the join mark;
   * find entries by `local`, not by position.
   */
  users: MemberCallUser[] = [];
  micOn = true;
  cameraOn = true;
  speakerOn = false;
  /**
   * While true, the three toggles and the camera switch return without effect. It clears once
   * after the connection, even when enabling the media failed.
   */
  controlsLocked = true;
  clockStarted = false;
  mediaFailed = false;
  /**
   * Holds back a further ended version that arrives while the engine is still being released.
   */
  private ending = false;
  private engine: RtcEngine | undefined;
  private releasing: Promise<void> | undefined;
  private stops: (() => void)[] = [];
  private disposed = false;
  private readonly fullName = storedUser()?.fullName ?? '';

  constructor(
    readonly args: MemberCallPageArguments,
    private readonly exits: MemberCallPageExits,
  ) {
    // A voice call starts with the flag on, so its first speaker tap sends false to the engine; a
    // video call's first tap sends true.
    this.speakerOn = args.isvoicecall;
    // MobX treats an async method as an action only up to its first await. Later state changes
    // therefore go through runInAction or another method of this class, such as addUser.
    makeAutoObservable<MemberCallPageState, 'engine' | 'releasing' | 'stops' | 'exits' | 'ending'>(this, {
      engine: false,
      releasing: false,
      stops: false,
      exits: false,
      ending: false,
      args: false,
    });
  }

  /** "dating" or "matrimony": the section as the log tags name it. */
  get bugTitle(): string {
    return this.args.type;
  }

  /**
   * Used in log tags: a dating call with booking type "Audio" gives "dating-audio-Call-Ended", and
   * a page without an invitation writes "null" in that place.
   */
  private get bookingTypeText(): string {
    return this.args.callInvitation?.bookingType?.toLowerCase() ?? 'null';
  }

  private trace(method: string, text: string, tag: string, fromCall = true): void {
    CustomBugfender.sendTrace({ fileName: 'dating_video_call_page', method, tag, text }, fromCall);
  }

  async start(): Promise<void> {
    printD('-- in dating video call page --');
    platform().screenWakeLock.acquire();
    const holder = callProvider();
    holder.callingType = this.args.type;
    // Not awaited, and a failed request is swallowed, so the permission prompts hold up neither
    // the document watch nor the join.
    void Promise.all([platform().permissions.request('microphone'), platform().permissions.request('camera')]).catch(
      () => undefined,
    );
    // The watch opens before the engine exists, so an ended status can close the page even while
    // the media is still being set up or has failed.
    this.stops.push(watchMemberCall(this.args.type, holder.roomId, (state) => void this.onDocument(state)));
    let engine: RtcEngine;
    try {
      engine = await platform().rtcEngines.create(config.agoraLiveAppId);
    } catch (error) {
      printD(`LOG::onError: ${errorText(error)}`);
      runInAction(() => {
        this.mediaFailed = true;
      });
      return;
    }
    // The page may have been disposed during the creation. dispose() had no engine to release
    // then, so this one has to be released here.
    if (this.disposed) {
      void engine.release();
      return;
    }
    this.engine = engine;
    await engine.setChannelProfile('liveBroadcasting');
    await engine.setClientRole(this.args.role);
    // Nothing of this member is sent between the join and the connection;
    // enableFeaturesAfterConnection() sets both mutes again from the route's flags.
    void engine.muteLocalAudioStream(true);
    void engine.muteLocalVideoStream(true);
    this.stops.push(
      engine.registerEventHandler({
        onJoinChannelSuccess: (_channel, uid) => void this.onJoined(engine, uid),
        onUserJoined: (uid) => {
          printD(`LOG::userJoined: ${uid}`);
          this.addUser({
            uid,
            local: false,
            audio: undefined,
            video: undefined,
            view: engine.remoteView(uid, this.args.channel),
          });
        },
        onUserOffline: (uid) => {
          printD(`LOG::userOffline: ${uid}`);
          this.removeUser(uid);
        },
        onLeaveChannel: () => this.clearUsers(),
        // Takes the camera flag instead of true, so a late first frame does not mark a
        // switched-off camera as on.
        onFirstLocalVideoFrame: () => this.setLocal('video', this.cameraOn),
        onFirstRemoteVideoFrame: (uid) => this.setRemote(uid, 'video', true),
        onRemoteVideoStateChanged: (uid, state) => this.setRemote(uid, 'video', state !== 'stopped'),
        onFirstRemoteAudioFrame: (uid) => this.setRemote(uid, 'audio', true),
        onRemoteAudioStateChanged: (uid, state) => this.setRemote(uid, 'audio', state !== 'stopped'),
        onError: (code) => printD(`LOG::onError: ${code}`),
        onConnectionStateChanged: (state, reason) => {
          if (state === 'failed' && reason === 'joinFailed') printD(`Join failed, reason: ${reason}`);
        },
      }),
    );
    // With uid 0 Agora assigns the uid and reports it to onJoinChannelSuccess. The join is not
    // awaited, and a rejection is only logged.
    engine
      .join({
        token: this.args.token,
        channelId: this.args.channel,
        uid: 0,
        clientRole: this.args.role === 'broadcaster' ? 'broadcaster' : 'audience',
        channelProfile: 'liveBroadcasting',
      })
      .catch((error: unknown) => printD(`LOG::onError: ${errorText(error)}`));
  }

  /**
   * Writes the uid into the call document before showing the own tile. A failed write is logged
   * and the tile still appears; after a dispose meanwhile, nothing is added to the emptied list.
   */
  private async onJoined(engine: RtcEngine, uid: number): Promise<void> {
    printD(`LOG::onJoinChannel: ${this.args.channel}, uid: ${uid}`);
    try {
      await updateCallInvitationAgoraId(
        this.args.type,
        String(uid),
        this.args.isSender,
        this.args.callInvitation?.roomId ?? '',
      );
    } catch (error) {
      printD(`join mark: ${errorText(error)}`);
    }
    if (this.disposed) return;
    this.addUser({ uid, local: true, audio: this.micOn, video: this.cameraOn, view: engine.localView() });
  }

  /**
   * The first entry for a uid wins, so a repeated join event neither doubles a tile nor resets its
   * flags.
   */
  private addUser(user: MemberCallUser): void {
    if (this.users.some((held) => held.uid === user.uid)) return;
    this.users.push(user);
  }

  private removeUser(uid: number): void {
    this.users = this.users.filter((user) => user.uid !== uid);
  }

  private clearUsers(): void {
    this.users = [];
  }

  private setLocal(flag: 'audio' | 'video', value: boolean): void {
    for (const user of this.users) if (user.local) user[flag] = value;
  }

  /**
   * An event for a uid that is not in the list changes nothing.
   */
  private setRemote(uid: number, flag: 'audio' | 'video', value: boolean): void {
    for (const user of this.users) if (!user.local && user.uid === uid) user[flag] = value;
  }

  /** The own tile and the other member's, whatever their uids. */
  get localUser(): MemberCallUser | undefined {
    return this.users.find((user) => user.local);
  }

  get remoteUser(): MemberCallUser | undefined {
    return this.users.find((user) => !user.local);
  }

  private async onDocument(current: MemberCallState): Promise<void> {
    // Loading, error and empty versions leave the call as it is; an error is logged and the watch
    // stays open.
    if (this.disposed || current.kind !== 'data' || !current.value) {
      if (current.kind === 'error') printD(`call document: ${errorText(current.error)}`);
      return;
    }
    const call = current.value;
    const holder = callProvider();
    if (call.status === 'connected') {
      holder.callBalance = DatingCallInvitation.calculateStartAndEndTimeFromBalance(call);
      // The opener held the ringing version, which has no end time yet: the remaining time follows the connected one.
      if (call.expectedEndTime !== holder.datingCallInvitation?.expectedEndTime) {
        holder.datingCallInvitation = heldInvitation(
          DatingCallInvitation.copyWith(call, this.args.isSender ? 'sender' : 'receiver'),
        );
      }
    }
    if (isEndedStatus(call.status)) {
      if (this.ending) return;
      printD('video end is called ---');
      this.ending = true;
      // The finally block closes the page even if the timer reset or the release throws.
      try {
        holder.timereset();
        await this.release();
      } finally {
        this.ending = false;
        this.exits.close();
      }
      return;
    }
    if (call.status === 'connected' && !this.clockStarted && call.bothAreConnect) {
      const start = call.callstartTime;
      // The timer resumes from the document's start time: 65,400 ms after it gives 65 seconds. A
      // device clock behind the start time gives 0 instead of a negative count, as does a missing
      // start time.
      holder.elapsedSeconds = start === undefined ? 0 : Math.max(0, Math.trunc((Date.now() - start) / 1000));
      holder.startTimer();
      // Set before the media is awaited, so another connected version arriving meanwhile does not
      // restart the timer.
      runInAction(() => {
        this.clockStarted = true;
      });
      await this.enableFeaturesAfterConnection();
    }
  }

  private async enableFeaturesAfterConnection(): Promise<void> {
    const engine = this.engine;
    if (engine) {
      try {
        await engine.enableAudio();
        // A voice call never turns on video or the preview, and its video stream keeps the mute
        // from start().
        if (!this.args.isvoicecall) {
          await engine.enableVideo();
          await engine.startPreview();
        }
        await engine.muteLocalAudioStream(!this.args.isMicEnabled);
        if (!this.args.isvoicecall) await engine.muteLocalVideoStream(!this.args.isVideoEnabled);
      } catch (error) {
        printD(`LOG::onError: ${errorText(error)}`);
        runInAction(() => {
          this.mediaFailed = true;
        });
      }
    }
    runInAction(() => {
      this.controlsLocked = false;
    });
  }

  /** Leaves the channel and releases the engine; later calls wait for the first. */
  release(): Promise<void> {
    // The promise is stored before anything is awaited, so the end button, an ended status and
    // dispose() share one release. Errors from leaving or releasing are swallowed, which lets the
    // waiting callers carry on.
    if (!this.releasing) {
      const engine = this.engine;
      this.releasing = (async () => {
        if (!engine) return;
        await engine.leaveChannel().catch(() => undefined);
        await engine.release().catch(() => undefined);
      })();
    }
    return this.releasing;
  }

  /** The end button (and a confirmed Back): releases the engine, then ends the call from this side. */
  async onCallEnd(): Promise<void> {
    try {
      printD('disposing agora ...');
      this.trace('_onCallEnd', `${this.fullName} Ended Call`, `${this.bugTitle}-${this.bookingTypeText}-Call-Ended`);
      await this.release();
      printD(`_onCallEnd ${!this.disposed}`);
      // If the page was disposed during the release, the call is not ended from here. Otherwise
      // the ending runs on its own and is not awaited.
      if (!this.disposed) void onDatingCallEnded(this.args.type);
    } catch (error) {
      CustomBugfender.sendCrash(
        {
          fileName: 'dating_video_call_page',
          method: '_onCallEnd',
          tag: `${this.bugTitle}-Call-End-Error`,
          text: crashText(error),
        },
        true,
      );
    }
  }

  private stateText(on: boolean): string {
    return on ? 'Enabled' : 'Disabled';
  }

  /**
   * The flag and the own tile change at once, before the engine answers. The engine takes the
   * opposite value: with the mic off, it is told to mute.
   */
  toggleAudio(): void {
    if (this.controlsLocked) return;
    this.micOn = !this.micOn;
    this.setLocal('audio', this.micOn);
    const state = this.stateText(this.micOn);
    this.trace(
      '_onToggleAudio',
      `${this.fullName} ${state} Mic`,
      `${this.bugTitle}-${this.bookingTypeText}-${state}-Mic`,
    );
    void this.engine?.muteLocalAudioStream(!this.micOn).catch(() => undefined);
  }

  toggleCamera(): void {
    if (this.controlsLocked) return;
    this.cameraOn = !this.cameraOn;
    this.setLocal('video', this.cameraOn);
    const state = this.stateText(this.cameraOn);
    this.trace(
      '_onToggleCamera',
      `${this.fullName} ${state} Camera`,
      `${this.bugTitle}-${this.bookingTypeText}-${state}-Camera`,
    );
    void this.engine?.muteLocalVideoStream(!this.cameraOn).catch(() => undefined);
  }

  toggleSpeaker(): void {
    if (this.controlsLocked) return;
    this.speakerOn = !this.speakerOn;
    const state = this.stateText(this.speakerOn);
    this.trace(
      '_onspeakerphone',
      `${this.fullName} ${state} Speaker`,
      `${this.bugTitle}-${this.bookingTypeText}-${state}-Speaker`,
    );
    void this.engine?.setEnableSpeakerphone(this.speakerOn).catch(() => undefined);
  }

  switchCamera(): void {
    if (this.controlsLocked) return;
    this.trace(
      '_onSwitchCamera',
      `${this.fullName} Switched Camera`,
      `${this.bugTitle}-${this.bookingTypeText}-Switched-Camera`,
      false,
    );
    void this.engine?.switchCamera().catch(() => undefined);
  }

  dispose(): void {
    // Set first, so that document versions and steps still waiting on an await see it and stop.
    // The handlers are dropped before the release, ahead of the engine's own leave events.
    this.disposed = true;
    for (const stop of this.stops) stop();
    this.stops = [];
    void this.release();
    this.users = [];
    setIsFromTerminaedState();
    platform().screenWakeLock.release();
  }
}
