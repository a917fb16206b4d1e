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
}

interface PartyState {
  uid: number;
  channelId: string;
  joined: boolean;
  audio: boolean;
  video: boolean;
  tx: RtcNetworkQuality;
  rx: RtcNetworkQuality;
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
      state = { uid, channelId, joined: false, audio: true, video: true, tx: 'good', rx: 'good' };
      this.parties.set(key, state);
    }
    return this.handle(state);
  }

  /** The engines of this page that are in a channel. */
  localUids(channelId: string): number[] {
    return [...this.engines].filter((engine) => engine.channelId === channelId).map((engine) => engine.uid);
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
    };
  }
}

const SVG_NS = 'http://www.w3.org/2000/svg';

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

class MemoryVideoView implements RtcVideoView {
  constructor(
    readonly uid: number,
    private readonly colour: string,
    private readonly label: string,
  ) {}

  attach(element: HTMLElement): () => void {
    return drawPicture(element, this.colour, this.label);
  }
}

/** One engine of this page on the in-memory server. Events arrive in microtasks, in order. */
export class MemoryRtcEngine implements RtcEngine {
  private readonly handlers = new Set<RtcEngineEvents>();
  private released = false;
  private joined = false;
  private qualityTimer: ReturnType<typeof setInterval> | undefined;
  private readonly remoteViews = new Map<number, MemoryVideoView>();
  private readonly local = new MemoryVideoView(0, '#3d5a80', 'local preview');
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

  remoteView(uid: number): RtcVideoView {
    let view = this.remoteViews.get(uid);
    if (!view) {
      view = new MemoryVideoView(uid, '#6d3b7a', `remote video ${uid}`);
      this.remoteViews.set(uid, view);
    }
    return view;
  }

  async release(): Promise<void> {
    this.calls.push('release');
    if (this.released) return;
    await this.leaveChannel();
    this.released = true;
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
