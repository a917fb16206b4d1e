import { makeAutoObservable } from 'mobx';
import { AppFiles } from '@/core/files';
import { printD } from '@/core/log';
import { toast } from '@/core/notices';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import type { AudioPlayer, AudioPlayerState, AudioSource } from '@/platform/audio-player';
import { type PlaySpeed, PlaySpeedInfo, type PlayStatus } from '../models/play-status';
import { w } from '../models/screen-width';
import { formattedTime } from '../models/voice-durations';
import { voiceContentTypeOf } from '../models/voice-paths';
import { recordingProvider } from './recording-provider';
import { downloadVoiceFile, isPlayableAddress, type VoiceDownload } from './voice-file-cache';

/** The length shown until the player reports the real one. */
export const DEFAULT_VOICE_DURATION_MS = 10_000;
export const WAVE_BAR_COUNT = 44;

export interface VoiceCallbacks {
  readonly completeCallback: () => void;
  readonly playingCallback: () => void;
  readonly pauseCallback: () => void;
  readonly errorCallback: (error: unknown) => void;
}

/** Who decides which voice message plays: every other one is paused before one starts. */
export interface PlayCoordinator {
  notePauseHandler(controller: VoiceController): void;
  isCurrent(controller: VoiceController): boolean;
}

/** A recording held by the app, as the player takes it. */
function localSource(path: string): AudioSource {
  const bytes = AppFiles.read(path);
  if (bytes === undefined) throw new Error(`No local file at ${path}`);
  return { kind: 'file', file: new Blob([bytes as Uint8Array<ArrayBuffer>], { type: voiceContentTypeOf(path) }) };
}

/**
 * One voice message's playback: a local recording plays from the app's files, an address is downloaded first (with
 * a cancellable progress ring). Status, position and speed survive re-reads of the message, as the registry keeps
 * the controller.
 */
export class VoiceController {
  maxDuration = DEFAULT_VOICE_DURATION_MS;
  currentPosition = 0;
  /** Where the wave's mask starts, from 0 to `waveWidth`. */
  maskValue = 0;
  playStatus: PlayStatus = 'init';
  playSpeed: PlaySpeed = 'x1';
  readonly waveWidth = w(50.5);
  readonly waveHeights: readonly number[];
  loadProgress: number | undefined = 0.0;
  seekingNow = false;
  private downloadSubscription: VoiceDownload | undefined;
  private readonly player: AudioPlayer;
  private readonly stopListening: (() => void)[] = [];
  private released = false;

  constructor(
    readonly audioSrc: string,
    readonly isLocalFile: boolean,
    private readonly callbacks: VoiceCallbacks,
    private readonly coordinator: PlayCoordinator,
    player: AudioPlayer = platform().audioPlayers.create(),
  ) {
    this.player = player;
    this.waveHeights = Array.from({ length: WAVE_BAR_COUNT }, () => w(0.26) + w(5.74) * Math.random());
    makeAutoObservable<this, 'downloadSubscription' | 'player' | 'stopListening' | 'callbacks' | 'coordinator'>(this, {
      downloadSubscription: false,
      player: false,
      stopListening: false,
      callbacks: false,
      coordinator: false,
    });
    void this.init();
    this.stopListening.push(
      player.onPosition((positionMs) => this._listenToRemindingTime(positionMs)),
      player.onState((state) => this._listenToPlayerState(state)),
    );
  }

  get maxMillSeconds(): number {
    return this.maxDuration;
  }

  get currentMillSeconds(): number {
    return Math.min(this.currentPosition, this.maxMillSeconds);
  }

  /** The player's rate, for a check that the chosen speed reached it. */
  get playerSpeed(): number {
    return this.player.speed;
  }

  get remindingTime(): string {
    if (this.currentPosition === 0 || (!this.seekingNow && this.playStatus === 'init')) {
      return formattedTime(this.maxDuration);
    }
    return formattedTime(this.currentPosition);
  }

  async init(): Promise<void> {
    await this.setMaxDuration(this.audioSrc);
  }

  /** Loads the source to learn its length; a failure leaves the default length. */
  async setMaxDuration(source: string): Promise<void> {
    try {
      if (!this.isLocalFile && !isPlayableAddress(source)) throw new Error('Not a web address');
      const length = await this.player.setSource(this.isLocalFile ? localSource(source) : { kind: 'url', url: source });
      if (length !== undefined && length > 0) this.applyLength(length);
    } catch (error) {
      if (!this.released) this.callbacks.errorCallback(error);
    }
  }

  play(): void {
    if (recordingProvider.value) {
      toast(tr('audioPlaybackNotAllowed'));
      return;
    }
    try {
      this.coordinator.notePauseHandler(this);
      this.setStatus('downloading');
      if (this.isLocalFile) {
        this.startPlaying(localSource(this.audioSrc));
        this.callbacks.playingCallback();
        return;
      }
      this.downloadSubscription?.cancel();
      this.downloadSubscription = downloadVoiceFile(
        this.audioSrc,
        (event) => {
          if (event.kind === 'progress') {
            const { downloaded, total } = event;
            this.setLoadProgress(total === undefined || total < downloaded ? undefined : downloaded / total);
            return;
          }
          this.downloadSubscription = undefined;
          // Only the message asked for last plays: one paused meanwhile keeps its file for the next tap.
          if (this.playStatus !== 'downloading' || !this.coordinator.isCurrent(this)) return;
          this.startPlaying({ kind: 'file', file: event.file });
          this.callbacks.playingCallback();
        },
        (error) => {
          this.downloadSubscription = undefined;
          this.failed(error);
        },
      );
    } catch (error) {
      this.failed(error);
    }
  }

  /** Loads the file at the current position and starts it; a refusal shows the retry icon. */
  startPlaying(source: AudioSource): void {
    const from = this.currentPosition;
    void (async () => {
      try {
        await this.player.setSource(source, from);
        if (this.playStatus !== 'downloading' || this.released) return;
        this.player.setSpeed(PlaySpeedInfo.rate(this.playSpeed));
        await this.player.play();
      } catch (error) {
        printD(`startPlaying ${String(error)}`);
        if (this.playStatus === 'downloading') this.failed(error);
      }
    })();
  }

  pausePlaying(): void {
    this.player.pause();
    this.setStatus('pause');
    this.callbacks.pauseCallback();
  }

  changeSpeed(): void {
    this.playSpeed = PlaySpeedInfo.next(this.playSpeed);
    this.player.setSpeed(PlaySpeedInfo.rate(this.playSpeed));
  }

  onChangeSliderStart(): void {
    this.seekingNow = true;
    this.pausePlaying();
  }

  onChanging(positionMs: number): void {
    this.currentPosition = Math.trunc(positionMs);
    this.maskValue = this.maskFor(positionMs);
  }

  onSeek(positionMs: number): void {
    this.seekingNow = false;
    this.currentPosition = Math.trunc(positionMs);
    this.player.seek(this.currentPosition);
  }

  cancelDownload(): void {
    this.downloadSubscription?.cancel();
    this.downloadSubscription = undefined;
    this.setStatus('init');
  }

  /** Stops for good and releases the player; the registry calls it when the chats close. */
  dispose(): void {
    this.released = true;
    this.downloadSubscription?.cancel();
    this.downloadSubscription = undefined;
    for (const stop of this.stopListening.splice(0)) stop();
    this.player.dispose();
    this.setStatus('init');
  }

  _listenToRemindingTime(positionMs: number): void {
    if (this.playStatus !== 'downloading') this.currentPosition = positionMs;
    this.maskValue = this.maskFor(this.currentMillSeconds);
    if (this.maxMillSeconds > 0 && this.maxMillSeconds <= Math.trunc(positionMs)) this.completed();
  }

  _listenToPlayerState(state: AudioPlayerState): void {
    if (state.completed) this.completed();
    else if (state.playing) this.setStatus('playing');
  }

  private completed(): void {
    if (this.playStatus === 'init' && this.currentPosition === 0) return;
    this.player.stop();
    this.currentPosition = 0;
    this.playStatus = 'init';
    this.maskValue = 0;
    this.callbacks.completeCallback();
  }

  private failed(error: unknown): void {
    this.setStatus('downloadError');
    this.callbacks.errorCallback(error);
  }

  private maskFor(positionMs: number): number {
    // An unknown length draws the wave as not played yet.
    if (this.maxMillSeconds <= 0) return 0;
    return (this.waveWidth * Math.min(positionMs, this.maxMillSeconds)) / this.maxMillSeconds;
  }

  private applyLength(lengthMs: number): void {
    this.maxDuration = lengthMs;
  }

  private setStatus(status: PlayStatus): void {
    this.playStatus = status;
  }

  private setLoadProgress(progress: number | undefined): void {
    this.loadProgress = progress;
  }
}
