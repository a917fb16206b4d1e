/*
 * Plays audio in the browser by wrapping one audio element per player and turning its media events
 * into position and state callbacks. `setSource` points the element at an address, waits for its
 * metadata and, where that gives no finite length, searches for one by seeking. The `loads`
 * counter, raised by `setSource` and `dispose`, tells a load that resumes late that the element is
 * no longer its own. Position and paused state live in the element; the speed is kept here and
 * written back after loading and starting.
 */
import { PlatformException } from '../platform-exception';
import type { AudioPlayer, AudioPlayerState, AudioPlayers, AudioSource } from './index';

/** How long a recording whose container holds no length is searched for one. */
const LENGTH_SEARCH_MS = 3_000;

/** Resolves on the first of `events`; rejects on "error" (or on an error event among them). */
function nextEvent(audio: HTMLAudioElement, events: readonly string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = (event: Event) => {
      // One handler serves all the names and takes itself off each of them, so a later event
      // cannot reach it again.
      for (const name of [...events, 'error']) audio.removeEventListener(name, done);
      if (event.type === 'error') reject(new PlatformException('LOAD_FAILED', 'The source cannot be loaded'));
      else resolve();
    };
    for (const name of [...events, 'error']) audio.addEventListener(name, done);
  });
}

/** Plays through an HTMLAudioElement; bytes held by the app play through an object address. */
export class WebAudioPlayer implements AudioPlayer {
  private readonly audio = new Audio();
  private objectUrl: string | undefined;
  private loads = 0;
  private disposed = false;
  private rate = 1;
  private readonly positionListeners = new Set<(positionMs: number) => void>();
  private readonly stateListeners = new Set<(state: AudioPlayerState) => void>();
  private readonly onTime = () => this.emitPosition(this.audio.currentTime * 1000);
  private readonly onPlaying = () => this.emitState({ playing: true, completed: false });
  /**
   * The browser also fires "pause" when playback reaches the end. `ended` is already true by then,
   * so only `onEnded` reports that case, as completed.
   */
  private readonly onPause = () => {
    if (!this.audio.ended) this.emitState({ playing: false, completed: false });
  };
  private readonly onEnded = () => this.emitState({ playing: false, completed: true });

  constructor() {
    this.audio.addEventListener('timeupdate', this.onTime);
    this.audio.addEventListener('playing', this.onPlaying);
    this.audio.addEventListener('pause', this.onPause);
    this.audio.addEventListener('ended', this.onEnded);
  }

  get speed(): number {
    return this.rate;
  }

  get playing(): boolean {
    return !this.audio.paused && !this.audio.ended;
  }

  async setSource(source: AudioSource, initialPositionMs = 0): Promise<number | undefined> {
    if (this.disposed) throw new PlatformException('LOAD_FAILED', 'The player is released');
    this.loads += 1;
    const load = this.loads;
    this.audio.pause();
    this.releaseObjectUrl();
    if (source.kind === 'file') this.objectUrl = URL.createObjectURL(source.file);
    // An address is asked only for its length here; the file itself is fetched when it plays.
    this.audio.preload = source.kind === 'url' ? 'metadata' : 'auto';
    const loaded = nextEvent(this.audio, ['loadedmetadata']);
    this.audio.src = source.kind === 'file' ? (this.objectUrl ?? '') : source.url;
    this.audio.load();
    await loaded;
    let seconds = this.audio.duration;
    if (!Number.isFinite(seconds)) seconds = await this.searchLength();
    // Loads share one element, so the metadata event of a newer source also wakes an older load.
    // The first call holds 1, the second raises `loads` to 2, and the first then rejects without
    // touching speed or position.
    if (load !== this.loads || this.disposed) throw new PlatformException('LOAD_FAILED', 'The source was replaced');
    this.applyRate();
    // Comes after the length search, which moves the position and leaves it at 0.
    this.audio.currentTime = initialPositionMs / 1000;
    // 4.0004 seconds become 4000; a length still not finite after the search becomes undefined.
    return Number.isFinite(seconds) ? Math.round(seconds * 1000) : undefined;
  }

  async play(): Promise<void> {
    if (this.disposed) throw new PlatformException('PLAY_FAILED', 'The player is released');
    try {
      await this.audio.play();
      this.applyRate();
    } catch (error) {
      // Passes on the browser's error name, such as NotAllowedError when playback is blocked for
      // want of a user gesture.
      throw new PlatformException('PLAY_FAILED', error instanceof Error ? error.name : 'refused');
    }
  }

  pause(): void {
    this.audio.pause();
  }

  stop(): void {
    this.audio.pause();
    // While readyState is 0 the element has no metadata, and it would keep a position set now as
    // the starting point for when metadata arrives.
    if (this.audio.readyState > 0) this.audio.currentTime = 0;
  }

  seek(positionMs: number): void {
    if (this.audio.readyState > 0) this.audio.currentTime = positionMs / 1000;
  }

  setSpeed(rate: number): void {
    this.rate = rate;
    this.applyRate();
  }

  onPosition(listener: (positionMs: number) => void): () => void {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }

  onState(listener: (state: AudioPlayerState) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.loads += 1;
    // The handlers come off first, so the pause and reload below reach no listener.
    this.audio.removeEventListener('timeupdate', this.onTime);
    this.audio.removeEventListener('playing', this.onPlaying);
    this.audio.removeEventListener('pause', this.onPause);
    this.audio.removeEventListener('ended', this.onEnded);
    this.audio.pause();
    // Dropping the source and loading again makes the element let go of its media, after which the
    // object address can be revoked.
    this.audio.removeAttribute('src');
    this.audio.load();
    this.releaseObjectUrl();
    this.positionListeners.clear();
    this.stateListeners.clear();
  }

  private applyRate(): void {
    // Loading a source resets `playbackRate` to `defaultPlaybackRate`, so both are set to carry
    // the speed over to the next source.
    this.audio.defaultPlaybackRate = this.rate;
    this.audio.playbackRate = this.rate;
  }

  /**
   * Recordings straight from a media recorder often carry no length; seeking past the end makes the browser read
   * the whole file and report it.
   */
  private async searchLength(): Promise<number> {
    const audio = this.audio;
    const found = new Promise<number>((resolve) => {
      // `finish` is defined further down, which works because the timer cannot fire before this
      // function has run to its end.
      const timer = setTimeout(() => finish(), LENGTH_SEARCH_MS);
      const check = () => {
        if (Number.isFinite(audio.duration)) finish();
      };
      const finish = () => {
        clearTimeout(timer);
        audio.removeEventListener('durationchange', check);
        audio.removeEventListener('timeupdate', check);
        resolve(audio.duration);
      };
      audio.addEventListener('durationchange', check);
      audio.addEventListener('timeupdate', check);
    });
    // Detached during the search, so position listeners are not told of the jump to the end.
    audio.removeEventListener('timeupdate', this.onTime);
    audio.currentTime = Number.MAX_SAFE_INTEGER;
    const seconds = await found;
    audio.currentTime = 0;
    audio.addEventListener('timeupdate', this.onTime);
    return seconds;
  }

  private releaseObjectUrl(): void {
    // An object address keeps its bytes in memory until it is revoked; clearing the field makes a
    // repeated call harmless.
    if (this.objectUrl !== undefined) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = undefined;
  }

  private emitPosition(positionMs: number): void {
    for (const listener of [...this.positionListeners]) listener(positionMs);
  }

  private emitState(state: AudioPlayerState): void {
    for (const listener of [...this.stateListeners]) listener(state);
  }
}

/**
 * Each player has its own audio element, so starting one does not pause another.
 */
export class WebAudioPlayers implements AudioPlayers {
  create(): AudioPlayer {
    return new WebAudioPlayer();
  }
}
