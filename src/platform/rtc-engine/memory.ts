import { watchSeen } from '../watch-seen';
import {
  type RtcChannelProfile,
  type RtcClientRole,
  type RtcEngine,
  RtcEngineError,
  type RtcEngineEvents,
  type RtcEngines,
  type RtcJoinOptions,
  type RtcNetworkQuality,
  type RtcVideoEncoderConfiguration,
  type RtcVideoView,
} from './index';
import {
  drawFrame,
  MEMORY_RTC_PICTURE_FPS,
  PICTURE_HEIGHT,
  PICTURE_WIDTH,
  type PictureMessage,
  REMOTE_COLOUR,
} from './picture-frame';

/** How often a joined engine reports network quality, as the real one does. */
export const MEMORY_RTC_QUALITY_INTERVAL_MS = 2000;

/** The first uid the server hands out; remote parties pick their own. */
const FIRST_LOCAL_UID = 100_001;

type MediaRefusal = 'PERMISSION_DENIED' | 'DEVICE_NOT_FOUND' | 'DEVICE_BUSY';

/** What a remote party does, as every engine in its channel sees it. */
export interface MemoryRtcRemoteParty {
  readonly uid: number;
  readonly channelId: string;
  readonly joined: boolean;
  join(): void;
  leave(): void;
  setAudio(on: boolean): void;
  setVideo(on: boolean): void;
  /** Loudness 0 to 100, reported to every engine in the channel. */
  speak(level: number): void;
  setNetworkQuality(tx: RtcNetworkQuality, rx: RtcNetworkQuality): void;
  /** The name the party's generated picture shows. */
  setName(name: string): void;
}

interface PartyState {
  uid: number;
  channelId: string;
  joined: boolean;
  audio: boolean;
  video: boolean;
  tx: RtcNetworkQuality;
  rx: RtcNetworkQuality;
  name: string;
}

/**
 * The channels of the in-memory engines: the engines of this page join them, and remote parties (played by the
 * demo's counterpart or a test) join, publish, speak and leave on cue. Settings for the next engine operations let
 * a test refuse the devices or fail a join.
 */
export class MemoryRtcServer {
  private readonly engines = new Set<MemoryRtcEngine>();
  private readonly parties = new Map<string, PartyState>();
  private nextUid = FIRST_LOCAL_UID;
  /** Refuses the microphone and camera of every engine while set. */
  mediaRefusal: MediaRefusal | undefined;
  /** Fails the next join with "JOIN_FAILED". */
  failNextJoin = false;
  private readonly joinListeners = new Set<(channelId: string, uid: number) => void>();

  /** A remote party in a channel, made on first ask. */
  party(channelId: string, uid: number): MemoryRtcRemoteParty {
    const key = `${channelId}#${uid}`;
    let state = this.parties.get(key);
    if (!state) {
      state = { uid, channelId, joined: false, audio: true, video: true, tx: 'good', rx: 'good', name: '' };
      this.parties.set(key, state);
    }
    return this.handle(state);
  }

  /** The name a remote party's picture shows; empty until the party is given one. */
  partyName(channelId: string, uid: number): string {
    return this.parties.get(`${channelId}#${uid}`)?.name ?? '';
  }

  /** The engines of this page that are in a channel. */
  localUids(channelId: string): number[] {
    return [...this.engines].filter((engine) => engine.channelId === channelId).map((engine) => engine.uid);
  }

  /** The channel's media token runs out: every engine of this page in it hears "TOKEN_EXPIRED". */
  expireToken(channelId: string): void {
    for (const engine of this.enginesIn(channelId)) engine.tokenExpired();
  }

  /** Calls the listener whenever an engine of this page joins a channel. */
  onLocalJoin(listener: (channelId: string, uid: number) => void): () => void {
    this.joinListeners.add(listener);
    return () => this.joinListeners.delete(listener);
  }

  /** The local engine state a remote party would see (whether it sends audio and video). */
  localMedia(channelId: string): { uid: number; audio: boolean; video: boolean }[] {
    return [...this.engines]
      .filter((engine) => engine.channelId === channelId)
      .map((engine) => ({ uid: engine.uid, audio: engine.sendsAudio, video: engine.sendsVideo }));
  }

  /** @internal */
  assignUid(): number {
    const uid = this.nextUid;
    this.nextUid += 1;
    return uid;
  }

  /** @internal */
  entered(engine: MemoryRtcEngine): PartyState[] {
    this.engines.add(engine);
    for (const listener of this.joinListeners) listener(engine.channelId, engine.uid);
    return this.partiesIn(engine.channelId);
  }

  /** @internal */
  left(engine: MemoryRtcEngine): void {
    this.engines.delete(engine);
  }

  /** @internal */
  partiesIn(channelId: string): PartyState[] {
    return [...this.parties.values()].filter((party) => party.channelId === channelId && party.joined);
  }

  private enginesIn(channelId: string): MemoryRtcEngine[] {
    return [...this.engines].filter((engine) => engine.channelId === channelId);
  }

  private handle(state: PartyState): MemoryRtcRemoteParty {
    const each = (action: (engine: MemoryRtcEngine) => void) => {
      for (const engine of this.enginesIn(state.channelId)) action(engine);
    };
    return {
      uid: state.uid,
      channelId: state.channelId,
      get joined() {
        return state.joined;
      },
      join: () => {
        if (state.joined) return;
        state.joined = true;
        each((engine) => engine.remoteJoined(state));
      },
      leave: () => {
        if (!state.joined) return;
        state.joined = false;
        each((engine) => engine.remoteLeft(state.uid));
      },
      setAudio: (on) => {
        if (state.audio === on) return;
        state.audio = on;
        if (state.joined) each((engine) => engine.remoteAudio(state.uid, on));
      },
      setVideo: (on) => {
        if (state.video === on) return;
        state.video = on;
        if (state.joined) each((engine) => engine.remoteVideo(state.uid, on));
      },
      speak: (level) => {
        if (state.joined && state.audio) each((engine) => engine.volume(state.uid, level));
      },
      setNetworkQuality: (tx, rx) => {
        state.tx = tx;
        state.rx = rx;
      },
      setName: (name) => {
        state.name = name;
      },
    };
  }
}

const SVG_NS = 'http://www.w3.org/2000/svg';
const LOCAL_COLOUR = '#3d5a80';

/** A still picture of a person on a coloured ground: the stand-in's video. */
function drawPicture(element: HTMLElement, colour: string, label: string): () => void {
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', '0 0 90 160');
  svg.setAttribute('preserveAspectRatio', 'xMidYMid slice');
  svg.setAttribute('role', 'img');
  svg.setAttribute('aria-label', label);
  svg.setAttribute('data-rtc-picture', label);
  svg.style.width = '100%';
  svg.style.height = '100%';
  svg.style.display = 'block';
  const shapes: [string, Record<string, string>][] = [
    ['rect', { x: '0', y: '0', width: '90', height: '160', fill: colour }],
    ['circle', { cx: '45', cy: '62', r: '18', fill: 'rgba(255,255,255,0.85)' }],
    ['path', { d: 'M15 130 Q45 80 75 130 Z', fill: 'rgba(255,255,255,0.85)' }],
  ];
  for (const [tag, attributes] of shapes) {
    const shape = document.createElementNS(SVG_NS, tag);
    for (const [name, value] of Object.entries(attributes)) shape.setAttribute(name, value);
    svg.append(shape);
  }
  element.append(svg);
  return () => svg.remove();
}

/** A muted inline video that plays `stream` in the view's box. */
function playStream(
  element: HTMLElement,
  stream: MediaStream,
  label: string,
): { video: HTMLVideoElement; stop(): void } {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.autoplay = true;
  video.setAttribute('data-rtc-picture', label);
  video.style.display = 'block';
  video.srcObject = stream;
  element.append(video);
  void video.play().catch(() => {});
  return {
    video,
    stop: () => {
      video.srcObject = null;
      video.remove();
    },
  };
}

/**
 * The customer's own camera as the browser gives it (a fake device under test), or the still picture where the
 * page has no camera or may not use it.
 */
class MemoryCameraView implements RtcVideoView {
  readonly uid = 0;

  constructor(private readonly camera: () => Promise<MediaStream | undefined>) {}

  attach(element: HTMLElement): () => void {
    let detach: (() => void) | undefined;
    let attached = true;
    void this.camera().then((stream) => {
      if (!attached) return;
      detach = stream
        ? playStream(element, stream, 'local preview').stop
        : drawPicture(element, LOCAL_COLOUR, 'local preview');
    });
    return () => {
      attached = false;
      detach?.();
    };
  }
}

/**
 * Whether `element` can be seen: on screen in a shown tab. A generated picture draws only then (a hidden page or a
 * box scrolled away shows nothing new); told at once, since the observer's first answer comes a frame later.
 */
function watchShown(element: Element, listener: (shown: boolean) => void): () => void {
  const unwatch = watchSeen(element, listener);
  listener(document.visibilityState !== 'hidden');
  return unwatch;
}

/** A video track the page writes frames into (Chromium's insertable streams). */
interface TrackGenerator extends MediaStreamTrack {
  readonly writable: WritableStream<VideoFrame>;
}
type TrackGeneratorClass = new (init: { kind: 'video' }) => TrackGenerator;

let pictureWorker: Worker | undefined;
let nextPictureId = 1;

/**
 * The worker that draws the generated pictures and the track class it writes them into, where the browser has both
 * (a track's frames then reach the video without the page's thread); none elsewhere.
 */
function offThreadPictures(): { worker: Worker; Generator: TrackGeneratorClass } | undefined {
  const Generator = (globalThis as { MediaStreamTrackGenerator?: TrackGeneratorClass }).MediaStreamTrackGenerator;
  if (
    typeof Generator !== 'function' ||
    typeof Worker !== 'function' ||
    typeof OffscreenCanvas !== 'function' ||
    typeof VideoFrame !== 'function'
  ) {
    return undefined;
  }
  try {
    pictureWorker ??= new Worker(new URL('./picture-worker.ts', import.meta.url), {
      type: 'module',
      name: 'rtc-pictures',
    });
  } catch {
    return undefined;
  }
  return { worker: pictureWorker, Generator };
}

/**
 * A remote party's video: a picture drawn a few times a second while it can be seen, played from a video track as a
 * real remote track would play. A worker draws it where the browser lets a worker feed a track; elsewhere the page
 * draws it on a canvas and plays the canvas's own stream; the still picture where the page cannot capture a canvas
 * (a test's DOM).
 */
class MemoryRemotePicture implements RtcVideoView {
  constructor(
    readonly uid: number,
    private readonly name: () => string,
  ) {}

  attach(element: HTMLElement): () => void {
    const label = `remote video ${this.uid}`;
    const offThread = offThreadPictures();
    if (offThread) return this.drawOffThread(element, label, offThread.worker, offThread.Generator);
    const canvas = document.createElement('canvas');
    canvas.width = PICTURE_WIDTH;
    canvas.height = PICTURE_HEIGHT;
    const context = typeof canvas.captureStream === 'function' ? canvas.getContext('2d') : null;
    if (!context) return drawPicture(element, REMOTE_COLOUR, label);
    const draw = () => drawFrame(context, this.name(), new Date());
    draw();
    const stream = canvas.captureStream(MEMORY_RTC_PICTURE_FPS);
    let timer: ReturnType<typeof setInterval> | undefined;
    const playing = playStream(element, stream, label);
    const unwatch = watchShown(element, (shown) => {
      clearInterval(timer);
      timer = undefined;
      if (shown) {
        draw();
        timer = setInterval(draw, 1000 / MEMORY_RTC_PICTURE_FPS);
      }
      showVideo(playing.video, shown);
    });
    return () => {
      unwatch();
      clearInterval(timer);
      playing.stop();
      for (const track of stream.getTracks()) track.stop();
    };
  }

  private drawOffThread(element: HTMLElement, label: string, worker: Worker, Generator: TrackGeneratorClass) {
    const track = new Generator({ kind: 'video' });
    const id = nextPictureId;
    nextPictureId += 1;
    const start: PictureMessage = { type: 'start', id, writable: track.writable, name: this.name() };
    worker.postMessage(start, [track.writable]);
    const playing = playStream(element, new MediaStream([track]), label);
    const unwatch = watchShown(element, (shown) => {
      const message: PictureMessage = { type: 'shown', id, shown, name: this.name() };
      worker.postMessage(message);
      showVideo(playing.video, shown);
    });
    return () => {
      unwatch();
      const stop: PictureMessage = { type: 'stop', id };
      worker.postMessage(stop);
      playing.stop();
      track.stop();
    };
  }
}

/** A video that cannot be seen is paused (it would go on with its clock's events), and plays on once it can. */
function showVideo(video: HTMLVideoElement, shown: boolean): void {
  if (!shown) video.pause();
  else if (video.paused) void video.play().catch(() => {});
}

/** One engine of this page on the in-memory server. Events arrive in microtasks, in order. */
export class MemoryRtcEngine implements RtcEngine {
  private readonly handlers = new Set<RtcEngineEvents>();
  private released = false;
  private joined = false;
  private qualityTimer: ReturnType<typeof setInterval> | undefined;
  private readonly remoteViews = new Map<number, RtcVideoView>();
  private camera: Promise<MediaStream | undefined> | undefined;
  private readonly local = new MemoryCameraView(() => this.openCamera());
  channelId = '';
  uid = 0;
  role: RtcClientRole = 'audience';
  profile: RtcChannelProfile = 'communication';
  encoder: RtcVideoEncoderConfiguration | undefined;
  audioEnabled = false;
  videoEnabled = false;
  previewing = false;
  audioMuted = false;
  videoMuted = false;
  speakerphone = false;
  frontCamera = true;
  /** Every operation in order, for tests. */
  readonly calls: string[] = [];

  constructor(private readonly server: MemoryRtcServer) {}

  get sendsAudio(): boolean {
    return this.joined && this.audioEnabled && !this.audioMuted;
  }

  get sendsVideo(): boolean {
    return this.joined && this.videoEnabled && !this.videoMuted;
  }

  private emit(event: (events: RtcEngineEvents) => void): void {
    queueMicrotask(() => {
      for (const handler of [...this.handlers]) event(handler);
    });
  }

  private check(name: string): void {
    this.calls.push(name);
    if (this.released) throw new RtcEngineError('RELEASED', 'The engine was released');
  }

  private device(name: string): void {
    this.check(name);
    const refusal = this.server.mediaRefusal;
    if (refusal) throw new RtcEngineError(refusal, `The ${name} device was refused`);
  }

  async setChannelProfile(profile: RtcChannelProfile): Promise<void> {
    this.check('setChannelProfile');
    this.profile = profile;
  }

  async setClientRole(role: RtcClientRole): Promise<void> {
    this.check('setClientRole');
    // Leaving the broadcaster role closes the local microphone and camera, as the web engine does.
    if (this.role === 'broadcaster' && role === 'audience') {
      this.audioEnabled = false;
      this.videoEnabled = false;
      this.previewing = false;
    }
    this.role = role;
  }

  async setVideoEncoderConfiguration(configuration: RtcVideoEncoderConfiguration): Promise<void> {
    this.check('setVideoEncoderConfiguration');
    this.encoder = configuration;
  }

  registerEventHandler(events: RtcEngineEvents): () => void {
    this.handlers.add(events);
    return () => this.handlers.delete(events);
  }

  async join(options: RtcJoinOptions): Promise<void> {
    this.check('join');
    if (this.joined) throw new RtcEngineError('FAILED', 'Already in a channel');
    const started = Date.now();
    this.emit((events) => events.onConnectionStateChanged?.('connecting', 'other'));
    if (this.server.failNextJoin) {
      this.server.failNextJoin = false;
      this.emit((events) => events.onConnectionStateChanged?.('failed', 'joinFailed'));
      throw new RtcEngineError('JOIN_FAILED', 'The channel refused the join');
    }
    this.role = options.clientRole;
    this.channelId = options.channelId;
    this.uid = options.uid === 0 ? this.server.assignUid() : options.uid;
    this.joined = true;
    const parties = this.server.entered(this);
    const elapsed = Date.now() - started;
    const { channelId, uid } = this;
    this.emit((events) => events.onConnectionStateChanged?.('connected', 'joinSuccess'));
    this.emit((events) => events.onJoinChannelSuccess?.(channelId, uid, elapsed));
    for (const party of parties) this.remoteJoined(party);
    this.qualityTimer = setInterval(() => this.reportQuality(), MEMORY_RTC_QUALITY_INTERVAL_MS);
  }

  private reportQuality(): void {
    this.emit((events) => events.onNetworkQuality?.(0, 'good', 'good'));
    for (const party of this.server.partiesIn(this.channelId)) {
      this.emit((events) => events.onNetworkQuality?.(party.uid, party.tx, party.rx));
    }
  }

  /** Drops the connection and, after `ms`, comes back with the same uid (the stand-in's reconnect). */
  interruptConnection(ms: number): void {
    if (!this.joined) return;
    this.emit((events) => events.onConnectionLost?.());
    this.emit((events) => events.onConnectionStateChanged?.('reconnecting', 'interrupted'));
    setTimeout(() => {
      if (!this.joined) return;
      const { channelId, uid } = this;
      this.emit((events) => events.onConnectionStateChanged?.('connected', 'joinSuccess'));
      this.emit((events) => events.onRejoinChannelSuccess?.(channelId, uid, ms));
    }, ms);
  }

  async leaveChannel(): Promise<void> {
    this.calls.push('leaveChannel');
    if (!this.joined) return;
    this.joined = false;
    clearInterval(this.qualityTimer);
    this.qualityTimer = undefined;
    this.server.left(this);
    this.emit((events) => events.onConnectionStateChanged?.('disconnected', 'leaveChannel'));
    this.emit((events) => events.onLeaveChannel?.());
  }

  async enableAudio(): Promise<void> {
    this.device('enableAudio');
    this.audioEnabled = true;
  }

  async enableVideo(): Promise<void> {
    this.device('enableVideo');
    this.videoEnabled = true;
  }

  async startPreview(): Promise<void> {
    this.device('startPreview');
    if (this.previewing) return;
    this.previewing = true;
    this.emit((events) => events.onFirstLocalVideoFrame?.(360, 640));
  }

  async muteLocalAudioStream(muted: boolean): Promise<void> {
    this.check('muteLocalAudioStream');
    this.audioMuted = muted;
  }

  async muteLocalVideoStream(muted: boolean): Promise<void> {
    this.check('muteLocalVideoStream');
    this.videoMuted = muted;
  }

  async setEnableSpeakerphone(enabled: boolean): Promise<void> {
    this.check('setEnableSpeakerphone');
    this.speakerphone = enabled;
  }

  async switchCamera(): Promise<void> {
    this.device('switchCamera');
    this.frontCamera = !this.frontCamera;
  }

  localView(): RtcVideoView {
    return this.local;
  }

  remoteView(uid: number, channelId: string = this.channelId): RtcVideoView {
    let view = this.remoteViews.get(uid);
    if (!view) {
      view = new MemoryRemotePicture(uid, () => this.server.partyName(channelId, uid));
      this.remoteViews.set(uid, view);
    }
    return view;
  }

  /** The browser's camera, asked once; none where the page has no camera or may not use it. */
  private openCamera(): Promise<MediaStream | undefined> {
    if (!this.camera) {
      const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
      this.camera = devices?.getUserMedia
        ? devices.getUserMedia({ video: { facingMode: 'user' }, audio: false }).catch(() => undefined)
        : Promise.resolve(undefined);
    }
    return this.camera;
  }

  private stopCamera(): void {
    const camera = this.camera;
    this.camera = undefined;
    void camera?.then((stream) => {
      for (const track of stream?.getTracks() ?? []) track.stop();
    });
  }

  async release(): Promise<void> {
    this.calls.push('release');
    if (this.released) return;
    await this.leaveChannel();
    this.released = true;
    this.stopCamera();
    this.handlers.clear();
  }

  get isReleased(): boolean {
    return this.released;
  }

  /** @internal */
  remoteJoined(party: PartyState): void {
    const { uid } = party;
    this.emit((events) => events.onUserJoined?.(uid));
    if (party.audio) this.remoteAudio(uid, true);
    if (party.video) this.remoteVideo(uid, true);
  }

  /** @internal */
  remoteLeft(uid: number): void {
    this.emit((events) => events.onUserOffline?.(uid));
  }

  /** @internal */
  remoteAudio(uid: number, on: boolean): void {
    this.emit((events) =>
      events.onRemoteAudioStateChanged?.(uid, on ? 'playing' : 'stopped', on ? 'remoteUnmuted' : 'remoteMuted'),
    );
    if (on) this.emit((events) => events.onFirstRemoteAudioFrame?.(uid));
  }

  /** @internal */
  remoteVideo(uid: number, on: boolean): void {
    this.emit((events) =>
      events.onRemoteVideoStateChanged?.(uid, on ? 'playing' : 'stopped', on ? 'remoteUnmuted' : 'remoteMuted'),
    );
    if (on) this.emit((events) => events.onFirstRemoteVideoFrame?.(uid, 360, 640));
  }

  /** @internal */
  volume(uid: number, level: number): void {
    this.emit((events) => events.onAudioVolume?.(uid, level));
  }

  /** @internal */
  tokenExpired(): void {
    this.emit((events) => events.onError?.('TOKEN_EXPIRED', 'The channel token has expired'));
  }
}

/** Engines on one in-memory server; `server` is what the demo's counterpart and tests drive. */
export class MemoryRtcEngines implements RtcEngines {
  readonly made: MemoryRtcEngine[] = [];

  constructor(readonly server: MemoryRtcServer = new MemoryRtcServer()) {}

  async create(): Promise<RtcEngine> {
    const engine = new MemoryRtcEngine(this.server);
    this.made.push(engine);
    return engine;
  }

  /** The engine made last, for tests. */
  get last(): MemoryRtcEngine | undefined {
    return this.made.at(-1);
  }
}
