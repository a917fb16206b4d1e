/**
 * Real-time audio and video for calls and live streams: one engine per in-call page, made by `RtcEngines.create`.
 *
 * Errors: `create` rejects with `RtcEngineError` "NOT_CONFIGURED" when no media application id is set. Operations
 * that need the camera or microphone (`enableAudio`, `enableVideo`, `startPreview`, `switchCamera`) reject with
 * "PERMISSION_DENIED" when the user or the browser refuses the device, "DEVICE_NOT_FOUND" when there is none and
 * "DEVICE_BUSY" when another program holds it; `join` rejects with "JOIN_FAILED" (a bad token, no network) and also
 * reports it as a connection state "failed" with reason "joinFailed". Every other failure rejects with "FAILED".
 * No operation throws synchronously. Errors never carry the media token.
 *
 * Idempotency: the mute, speaker, enable and preview calls may be repeated; a second `join` before `leaveChannel`
 * rejects; `leaveChannel` and `release` may be called any number of times; after `release` every call rejects
 * with "RELEASED" except `leaveChannel` and `release`, which do nothing.
 *
 * Events are delivered asynchronously, never inside the call that caused them, in the order they happened. The
 * customer's own uid is the engine's (the uid 0 asked for at `join` means "assign one"); `onJoinChannelSuccess`
 * reports it, and a rejoin after a lost connection keeps it.
 *
 * Per platform: the web adapter runs agora-rtc-sdk-ng, loaded when the first engine is made; browsers have no
 * speakerphone switch, so `setEnableSpeakerphone` only records the choice; the other side's network quality is
 * polled every two seconds. The memory stand-in joins channels of an in-page server whose remote parties the demo
 * and tests drive: its local view plays the browser's camera, a remote party's view a picture it draws on a canvas
 * (the party's name and a clock), each a still picture where the page has neither.
 */
export type RtcClientRole = 'broadcaster' | 'audience';

export type RtcChannelProfile = 'liveBroadcasting' | 'communication';

/** Network quality as the engine names it; `unknown` until measured. */
export type RtcNetworkQuality = 'unknown' | 'excellent' | 'good' | 'poor' | 'bad' | 'veryBad' | 'down';

export type RtcConnectionState = 'disconnected' | 'connecting' | 'connected' | 'reconnecting' | 'failed';

export type RtcConnectionReason =
  'joinSuccess' | 'joinFailed' | 'interrupted' | 'leaveChannel' | 'proxyServerChanged' | 'other';

/** A remote party's audio or video: `stopped` when it has none on, `playing` while it arrives. */
export type RtcRemoteMediaState = 'stopped' | 'starting' | 'playing' | 'failed';

export type RtcRemoteMediaReason = 'remoteMuted' | 'remoteUnmuted' | 'remoteOffline' | 'network' | 'other';

export type RtcEngineErrorCode =
  | 'NOT_CONFIGURED'
  | 'PERMISSION_DENIED'
  | 'DEVICE_NOT_FOUND'
  | 'DEVICE_BUSY'
  | 'JOIN_FAILED'
  | 'RELEASED'
  /** Reported through `onError` only: the channel's media token ran out, the session is over. */
  | 'TOKEN_EXPIRED'
  | 'FAILED';

export class RtcEngineError extends Error {
  readonly code: RtcEngineErrorCode;

  constructor(code: RtcEngineErrorCode, message: string = code) {
    super(message);
    this.name = 'RtcEngineError';
    this.code = code;
  }
}

/** True for refusals the user can undo by allowing the camera or microphone. */
export function isMediaPermissionError(error: unknown): boolean {
  return error instanceof RtcEngineError && error.code === 'PERMISSION_DENIED';
}

export interface RtcVideoEncoderConfiguration {
  readonly width: number;
  readonly height: number;
}

export interface RtcJoinOptions {
  readonly token: string;
  readonly channelId: string;
  /** 0 lets the engine assign the uid. */
  readonly uid: number;
  readonly clientRole: RtcClientRole;
  readonly channelProfile: RtcChannelProfile;
}

/** A place a video can be drawn into; `attach` returns the function that takes it out again. */
export interface RtcVideoView {
  /** 0 for the local preview, else the remote party's uid. */
  readonly uid: number;
  attach(element: HTMLElement): () => void;
}

/** The engine's events; every handler is optional. */
export interface RtcEngineEvents {
  onJoinChannelSuccess?(channelId: string, uid: number, elapsedMs: number): void;
  onRejoinChannelSuccess?(channelId: string, uid: number, elapsedMs: number): void;
  onError?(code: RtcEngineErrorCode, message: string): void;
  onLeaveChannel?(): void;
  /** uid 0 is this side's own network. */
  onNetworkQuality?(uid: number, txQuality: RtcNetworkQuality, rxQuality: RtcNetworkQuality): void;
  onFirstLocalVideoFrame?(width: number, height: number): void;
  onRemoteVideoStateChanged?(uid: number, state: RtcRemoteMediaState, reason: RtcRemoteMediaReason): void;
  onFirstRemoteVideoFrame?(uid: number, width: number, height: number): void;
  onUserJoined?(uid: number): void;
  onUserOffline?(uid: number): void;
  onConnectionLost?(): void;
  onFirstRemoteAudioFrame?(uid: number): void;
  onRemoteAudioStateChanged?(uid: number, state: RtcRemoteMediaState, reason: RtcRemoteMediaReason): void;
  onConnectionStateChanged?(state: RtcConnectionState, reason: RtcConnectionReason): void;
  /** Loudness of each speaking party, 0 to 100 (uid 0 is this side). */
  onAudioVolume?(uid: number, level: number): void;
}

export interface RtcEngine {
  setChannelProfile(profile: RtcChannelProfile): Promise<void>;
  setClientRole(role: RtcClientRole): Promise<void>;
  setVideoEncoderConfiguration(configuration: RtcVideoEncoderConfiguration): Promise<void>;
  /** Registers a handler until the returned function is called. */
  registerEventHandler(events: RtcEngineEvents): () => void;
  join(options: RtcJoinOptions): Promise<void>;
  leaveChannel(): Promise<void>;
  /** Captures the microphone (asking for it) and sends it unless muted. */
  enableAudio(): Promise<void>;
  /** Captures the camera (asking for it) and sends it unless muted. */
  enableVideo(): Promise<void>;
  startPreview(): Promise<void>;
  muteLocalAudioStream(muted: boolean): Promise<void>;
  muteLocalVideoStream(muted: boolean): Promise<void>;
  setEnableSpeakerphone(enabled: boolean): Promise<void>;
  switchCamera(): Promise<void>;
  /** The local preview (canvas uid 0). */
  localView(): RtcVideoView;
  /** A remote party's video on the given channel. */
  remoteView(uid: number, channelId: string): RtcVideoView;
  release(): Promise<void>;
}

/** Makes engines; the web one loads its SDK with the first. */
export interface RtcEngines {
  /** `appId` names another media application than the consultations' one (live streams and member calls share one). */
  create(appId?: string): Promise<RtcEngine>;
}
