/*
 * Wraps one Agora web client as an RtcEngine and turns the SDK's events, states and errors into
 * the app's own terms. Commands act on the client and the local tracks, while SDK events travel
 * back through one deferred dispatcher to the registered handlers. Settings and view elements are
 * remembered apart from the tracks, so they can be given before a track exists. A local track goes
 * out only when it exists, the channel is joined and the role is broadcaster; joining and opening
 * a device both try it. Once the engine is released, the commands that check for it reject.
 */
import AgoraRTC, {
  type ConnectionDisconnectedReason,
  type ConnectionState,
  type IAgoraRTCClient,
  type IAgoraRTCRemoteUser,
  type ICameraVideoTrack,
  type IMicrophoneAudioTrack,
  type NetworkQuality,
} from 'agora-rtc-sdk-ng';
import {
  type RtcChannelProfile,
  type RtcClientRole,
  type RtcConnectionReason,
  type RtcConnectionState,
  type RtcEngine,
  RtcEngineError,
  type RtcEngineErrorCode,
  type RtcEngineEvents,
  type RtcJoinOptions,
  type RtcNetworkQuality,
  type RtcVideoEncoderConfiguration,
  type RtcVideoView,
} from './index';

const QUALITIES: readonly RtcNetworkQuality[] = ['unknown', 'excellent', 'good', 'poor', 'bad', 'veryBad', 'down'];

/**
 * The SDK's number is an index into QUALITIES, so the order of that list matters: 3 gives 'poor',
 * and a number past the end, such as 7, gives 'unknown'.
 */
function quality(value: number): RtcNetworkQuality {
  return QUALITIES[value] ?? 'unknown';
}

/**
 * Typed as a Record over the SDK's states, so a state missing here fails type checking. Leaving in
 * progress already counts as disconnected.
 */
const STATES: Record<ConnectionState, RtcConnectionState> = {
  DISCONNECTED: 'disconnected',
  DISCONNECTING: 'disconnected',
  CONNECTING: 'connecting',
  CONNECTED: 'connected',
  RECONNECTING: 'reconnecting',
};

function reasonOf(reason: ConnectionDisconnectedReason | undefined, state: ConnectionState): RtcConnectionReason {
  // The state is tested before the reason, so a return from reconnecting also reads as
  // 'joinSuccess'.
  if (state === 'CONNECTED') return 'joinSuccess';
  if (reason === undefined) return 'other';
  if (reason === 'LEAVE') return 'leaveChannel';
  if (reason === 'NETWORK_ERROR') return 'interrupted';
  return 'other';
}

/** The SDK's device and join errors by our codes; the message is the SDK's, which never holds the token. */
function engineError(error: unknown, fallback: RtcEngineErrorCode): RtcEngineError {
  // The SDK's errors are told apart by their code property, not by class. Anything thrown without
  // a known code ends up with the caller's fallback.
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  const message = error instanceof Error ? error.message : fallback;
  if (code === 'PERMISSION_DENIED') return new RtcEngineError('PERMISSION_DENIED', message);
  if (code === 'DEVICE_NOT_FOUND') return new RtcEngineError('DEVICE_NOT_FOUND', message);
  if (code === 'NOT_READABLE') return new RtcEngineError('DEVICE_BUSY', message);
  return new RtcEngineError(fallback, message);
}

/** A thin engine over one SDK client. */
class WebRtcEngine implements RtcEngine {
  private readonly client: IAgoraRTCClient;
  private readonly handlers = new Set<RtcEngineEvents>();
  private microphone: IMicrophoneAudioTrack | undefined;
  private camera: ICameraVideoTrack | undefined;
  private encoder: RtcVideoEncoderConfiguration | undefined;
  /**
   * The mute choices outlive the tracks: they are applied to a microphone or camera when it is
   * opened later.
   */
  private audioMuted = false;
  private videoMuted = false;
  private role: RtcClientRole = 'audience';
  private channelId = '';
  /**
   * Stays 0 until a join returns the real uid; volume reports are compared with it to recognise
   * the local user.
   */
  private uid = 0;
  private joined = false;
  private released = false;
  private lostAt: number | undefined;
  private localElement: HTMLElement | undefined;
  /**
   * Elements and users are kept in separate maps because a view may be attached before or after
   * the user's video arrives. Whichever comes second starts the playback.
   */
  private readonly remoteElements = new Map<number, HTMLElement>();
  private readonly remoteUsers = new Map<number, IAgoraRTCRemoteUser>();

  constructor(private readonly appId: string) {
    // Live mode is the one in which the SDK distinguishes host from audience, which setClientRole
    // relies on.
    this.client = AgoraRTC.createClient({ mode: 'live', codec: 'vp8' });
    this.client.on('user-joined', (user: IAgoraRTCRemoteUser) => {
      this.remoteUsers.set(Number(user.uid), user);
      this.emit((events) => events.onUserJoined?.(Number(user.uid)));
    });
    this.client.on('user-left', (user: IAgoraRTCRemoteUser) => {
      // Only the user is dropped. The element stays until its view is detached, so a user who
      // comes back with video is played in it again.
      this.remoteUsers.delete(Number(user.uid));
      this.emit((events) => events.onUserOffline?.(Number(user.uid)));
    });
    this.client.on('user-published', (user: IAgoraRTCRemoteUser, mediaType: 'audio' | 'video' | 'datachannel') => {
      if (mediaType === 'datachannel') return;
      // Nobody awaits this call; subscribe turns a refused subscription into an error event
      // itself.
      void this.subscribe(user, mediaType);
    });
    this.client.on('user-unpublished', (user: IAgoraRTCRemoteUser, mediaType: 'audio' | 'video' | 'datachannel') => {
      const uid = Number(user.uid);
      if (mediaType === 'audio')
        this.emit((events) => events.onRemoteAudioStateChanged?.(uid, 'stopped', 'remoteMuted'));
      if (mediaType === 'video')
        this.emit((events) => events.onRemoteVideoStateChanged?.(uid, 'stopped', 'remoteMuted'));
    });
    this.client.on(
      'connection-state-change',
      (current: ConnectionState, previous: ConnectionState, reason?: ConnectionDisconnectedReason) => {
        if (current === 'RECONNECTING' && previous === 'CONNECTED') {
          this.lostAt = Date.now();
          this.emit((events) => events.onConnectionLost?.());
        }
        if (current === 'CONNECTED' && previous === 'RECONNECTING') {
          // Time since the connection dropped: lost at 10000 ms and back at 12500 ms gives 2500.
          // Without a recorded loss it comes out as about 0.
          const elapsed = Date.now() - (this.lostAt ?? Date.now());
          this.emit((events) => events.onRejoinChannelSuccess?.(this.channelId, this.uid, elapsed));
        }
        // Sent after the more specific events above, so handlers hear of the loss or the rejoin
        // before the general state change.
        this.emit((events) => events.onConnectionStateChanged?.(STATES[current], reasonOf(reason, current)));
      },
    );
    this.client.on('network-quality', (stats: NetworkQuality) => {
      // Uid 0 stands for the local user in these reports.
      this.emit((events) =>
        events.onNetworkQuality?.(0, quality(stats.uplinkNetworkQuality), quality(stats.downlinkNetworkQuality)),
      );
      // The SDK reports only this side's network; the other side's is polled with it.
      for (const [uid, remote] of Object.entries(this.client.getRemoteNetworkQuality())) {
        this.emit((events) =>
          events.onNetworkQuality?.(
            Number(uid),
            quality(remote.uplinkNetworkQuality),
            quality(remote.downlinkNetworkQuality),
          ),
        );
      }
    });
    this.client.on('volume-indicator', (result: { uid: number | string; level: number }[]) => {
      for (const { uid, level } of result) {
        // The local user's own level is reported under 0: with own uid 42, an entry for 42 goes
        // out as 0 and one for 57 stays 57.
        const id = Number(uid) === this.uid ? 0 : Number(uid);
        this.emit((events) => events.onAudioVolume?.(id, level));
      }
    });
    this.client.on('token-privilege-did-expire', () => {
      this.emit((events) => events.onError?.('TOKEN_EXPIRED', 'The channel token has expired'));
    });
    this.client.on('exception', (event: { code: number; msg: string }) => {
      this.emit((events) => events.onError?.('FAILED', event.msg));
    });
  }

  /**
   * Handlers run in a microtask, after the current synchronous code, and events keep the order in
   * which they were emitted. The set is copied when the microtask runs, so a handler may
   * unregister itself during the call without disturbing the loop.
   */
  private emit(event: (events: RtcEngineEvents) => void): void {
    queueMicrotask(() => {
      for (const handler of [...this.handlers]) event(handler);
    });
  }

  private check(): void {
    if (this.released) throw new RtcEngineError('RELEASED', 'The engine was released');
  }

  private async subscribe(user: IAgoraRTCRemoteUser, mediaType: 'audio' | 'video'): Promise<void> {
    const uid = Number(user.uid);
    try {
      await this.client.subscribe(user, mediaType);
    } catch (error) {
      this.emit((events) => events.onError?.('FAILED', engineError(error, 'FAILED').message));
      return;
    }
    if (mediaType === 'audio') {
      user.audioTrack?.play();
      this.emit((events) => events.onRemoteAudioStateChanged?.(uid, 'playing', 'remoteUnmuted'));
      this.emit((events) => events.onFirstRemoteAudioFrame?.(uid));
      return;
    }
    const element = this.remoteElements.get(uid);
    // With no element attached yet nothing is played here; remoteView's attach starts the track
    // later.
    if (element) user.videoTrack?.play(element);
    this.emit((events) => events.onRemoteVideoStateChanged?.(uid, 'playing', 'remoteUnmuted'));
    // The size is read from the current frame and falls back to 0 by 0 when there is no track or
    // no frame data.
    const size = user.videoTrack?.getCurrentFrameData?.();
    this.emit((events) => events.onFirstRemoteVideoFrame?.(uid, size?.width ?? 0, size?.height ?? 0));
  }

  private async publish(track: IMicrophoneAudioTrack | ICameraVideoTrack | undefined): Promise<void> {
    // Returning quietly lets callers try at any time: a device opened before joining is held back
    // here and published by join.
    if (!track || !this.joined || this.role !== 'broadcaster') return;
    // Enabling a device a second time reaches this point with a track already sent, which must not
    // be published again.
    if (this.client.localTracks.includes(track)) return;
    await this.client.publish(track);
  }

  /**
   * The profile has no effect here, since the client's mode is fixed in the constructor.
   */
  async setChannelProfile(_profile: RtcChannelProfile): Promise<void> {
    this.check();
  }

  async setClientRole(role: RtcClientRole): Promise<void> {
    this.check();
    const wasBroadcaster = this.role === 'broadcaster';
    this.role = role;
    // Runs before the SDK is told of the new role, so the tracks are unpublished while the client
    // is still a host.
    if (wasBroadcaster && role === 'audience') await this.closeLocalTracks();
    await this.client.setClientRole(role === 'broadcaster' ? 'host' : 'audience');
  }

  /** Leaving the broadcaster role: the microphone and camera are unpublished and closed, so the devices go dark. */
  private async closeLocalTracks(): Promise<void> {
    const tracks = [this.microphone, this.camera].filter((track) => track !== undefined);
    // The fields are cleared before the first await, so enabling a device meanwhile opens a new
    // track instead of reusing one about to be closed.
    this.microphone = undefined;
    this.camera = undefined;
    const published = tracks.filter((track) => this.client.localTracks.includes(track));
    if (this.joined && published.length > 0) await this.client.unpublish(published);
    for (const track of tracks) track.close();
  }

  async setVideoEncoderConfiguration(configuration: RtcVideoEncoderConfiguration): Promise<void> {
    this.check();
    // Kept for a camera opened later; one already open is changed at once. Only width and height
    // are passed on.
    this.encoder = configuration;
    await this.camera?.setEncoderConfiguration({ width: configuration.width, height: configuration.height });
  }

  /**
   * Handlers form a set, so registering the same object twice still delivers an event once, and a
   * single unregister removes it.
   */
  registerEventHandler(events: RtcEngineEvents): () => void {
    this.handlers.add(events);
    return () => this.handlers.delete(events);
  }

  async join(options: RtcJoinOptions): Promise<void> {
    this.check();
    if (this.joined) throw new RtcEngineError('FAILED', 'Already in a channel');
    const started = Date.now();
    try {
      await this.setClientRole(options.clientRole);
      // A uid of 0 is passed as null, which leaves the choice to the SDK; the uid it returns is
      // the one stored.
      const uid = await this.client.join(
        this.appId,
        options.channelId,
        options.token || null,
        options.uid === 0 ? null : options.uid,
      );
      this.uid = Number(uid);
    } catch (error) {
      // A failed join is both emitted and thrown. The joined flag is still false, so join can be
      // called again.
      this.emit((events) => events.onConnectionStateChanged?.('failed', 'joinFailed'));
      throw engineError(error, 'JOIN_FAILED');
    }
    this.channelId = options.channelId;
    // Must be set before the publish calls below, which do nothing while it is false.
    this.joined = true;
    this.client.enableAudioVolumeIndicator();
    // Covers the role change and the join, but not the publishing that follows.
    const elapsed = Date.now() - started;
    this.emit((events) => events.onJoinChannelSuccess?.(options.channelId, this.uid, elapsed));
    await this.publish(this.microphone);
    await this.publish(this.camera);
  }

  async leaveChannel(): Promise<void> {
    if (!this.joined) return;
    // Cleared before the await, so a second call returns at once. The local tracks stay open,
    // ready for a later join.
    this.joined = false;
    try {
      await this.client.leave();
    } finally {
      this.emit((events) => events.onLeaveChannel?.());
    }
  }

  async enableAudio(): Promise<void> {
    this.check();
    if (!this.microphone) {
      try {
        this.microphone = await AgoraRTC.createMicrophoneAudioTrack();
      } catch (error) {
        throw engineError(error, 'FAILED');
      }
      // The remembered mute is applied before publishing, so a user who muted beforehand is not
      // heard first.
      await this.microphone.setMuted(this.audioMuted);
    }
    await this.publish(this.microphone);
  }

  async enableVideo(): Promise<void> {
    this.check();
    if (!this.camera) {
      try {
        this.camera = await AgoraRTC.createCameraVideoTrack(
          this.encoder ? { encoderConfig: { width: this.encoder.width, height: this.encoder.height } } : {},
        );
      } catch (error) {
        throw engineError(error, 'FAILED');
      }
      await this.camera.setMuted(this.videoMuted);
    }
    await this.publish(this.camera);
  }

  async startPreview(): Promise<void> {
    this.check();
    // Opening the camera this way also publishes it when the engine is joined as broadcaster.
    if (!this.camera) await this.enableVideo();
    if (this.localElement) this.camera?.play(this.localElement);
    // Reports the configured size, not a measured one, and 0 by 0 when none was configured.
    this.emit((events) => events.onFirstLocalVideoFrame?.(this.encoder?.width ?? 0, this.encoder?.height ?? 0));
  }

  async muteLocalAudioStream(muted: boolean): Promise<void> {
    this.check();
    this.audioMuted = muted;
    await this.microphone?.setMuted(muted);
  }

  async muteLocalVideoStream(muted: boolean): Promise<void> {
    this.check();
    this.videoMuted = muted;
    await this.camera?.setMuted(muted);
  }

  /** Browsers route the sound themselves; the choice is kept only. */
  async setEnableSpeakerphone(_enabled: boolean): Promise<void> {
    this.check();
  }

  async switchCamera(): Promise<void> {
    this.check();
    const camera = this.camera;
    if (!camera) return;
    try {
      const cameras = await AgoraRTC.getCameras();
      if (cameras.length < 2) return;
      // The current camera is found by its label. With three cameras, index 2 wraps to 0; an
      // unmatched label gives -1, which also leads to 0.
      const current = cameras.findIndex((device) => device.label === camera.getTrackLabel());
      const next = cameras[(current + 1) % cameras.length];
      if (next) await camera.setDevice(next.deviceId);
    } catch (error) {
      throw engineError(error, 'FAILED');
    }
  }

  localView(): RtcVideoView {
    return {
      uid: 0,
      attach: (element) => {
        this.localElement = element;
        // Covers a camera opened before the view existed; otherwise startPreview plays into the
        // stored element.
        if (this.camera?.enabled) this.camera.play(element);
        return () => {
          if (this.localElement === element) this.localElement = undefined;
          this.camera?.stop();
        };
      },
    };
  }

  remoteView(uid: number, _channelId: string): RtcVideoView {
    return {
      uid,
      attach: (element) => {
        this.remoteElements.set(uid, element);
        this.remoteUsers.get(uid)?.videoTrack?.play(element);
        return () => {
          if (this.remoteElements.get(uid) === element) this.remoteElements.delete(uid);
          this.remoteUsers.get(uid)?.videoTrack?.stop();
        };
      },
    };
  }

  async release(): Promise<void> {
    if (this.released) return;
    try {
      // The leave event is queued before this await resumes, so handlers still receive it before
      // they are cleared below.
      await this.leaveChannel();
    } finally {
      // Done in finally so that the devices are closed even when leaving fails.
      this.released = true;
      this.microphone?.close();
      this.camera?.close();
      this.microphone = undefined;
      this.camera = undefined;
      this.client.removeAllListeners();
      this.handlers.clear();
    }
  }
}

/** An engine on the media service for the given application id. */
export function createWebRtcEngine(appId: string): RtcEngine {
  return new WebRtcEngine(appId);
}
