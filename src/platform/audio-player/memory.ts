/*
 * Implements the player contract without sound, on a timer that a test can drive. Each player
 * keeps a reference to the factory that made it, so lengths and failures set there count from the
 * next `setSource`, even for players made earlier. `play` starts an interval whose ticks advance
 * the position, tell the listeners and end playback at the known length. Loading, pausing,
 * stopping, disposing and reaching the end all halt that interval through `stopClock`.
 */
import { wavDurationMs } from '../audio-recorder/memory';
import { blobBytes } from '../blob-bytes';
import { PlatformException } from '../platform-exception';
import type { AudioPlayer, AudioPlayerState, AudioPlayers, AudioSource } from './index';

const TICK_MS = 100;

/**
 * A player that plays nothing audible: its position runs on a timer at the set speed and it completes at the end.
 * Lengths come from a WAV header, or from `durations` by address (the stand-in's "server"); an address listed in
 * `failing` does not load.
 */
export class MemoryAudioPlayer implements AudioPlayer {
  speed = 1;
  playing = false;
  disposed = false;
  positionMs = 0;
  lengthMs: number | undefined;
  /**
   * Sources in the order asked for; an entry is added before the load is tried, so one that fails
   * is listed too.
   */
  readonly loaded: AudioSource[] = [];
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly positionListeners = new Set<(positionMs: number) => void>();
  private readonly stateListeners = new Set<(state: AudioPlayerState) => void>();

  constructor(private readonly players: MemoryAudioPlayers) {}

  async setSource(source: AudioSource, initialPositionMs = 0): Promise<number | undefined> {
    if (this.disposed) throw new PlatformException('LOAD_FAILED', 'The player is released');
    this.stopClock();
    this.loaded.push(source);
    if (source.kind === 'url' && this.players.failing.has(source.url)) {
      throw new PlatformException('LOAD_FAILED', 'The source cannot be loaded');
    }
    const length =
      source.kind === 'url' ? this.players.durations.get(source.url) : wavDurationMs(await blobBytes(source.file));
    this.lengthMs = length;
    this.positionMs = initialPositionMs;
    return length;
  }

  async play(): Promise<void> {
    if (this.disposed || this.loaded.length === 0) throw new PlatformException('PLAY_FAILED', 'Nothing loaded');
    // A second interval would overwrite the first one's handle, which could then no longer be
    // cleared, and the position would advance twice per tick.
    if (this.playing) return;
    this.playing = true;
    this.emitState({ playing: true, completed: false });
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  pause(): void {
    if (!this.playing) return;
    this.stopClock();
    this.emitState({ playing: false, completed: false });
  }

  stop(): void {
    // Read before `stopClock` resets it: stopping an idle player rewinds it but reports no state
    // change.
    const wasPlaying = this.playing;
    this.stopClock();
    this.positionMs = 0;
    if (wasPlaying) this.emitState({ playing: false, completed: false });
  }

  seek(positionMs: number): void {
    this.positionMs = positionMs;
    this.emitPosition();
  }

  setSpeed(rate: number): void {
    this.speed = rate;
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
    this.stopClock();
    this.disposed = true;
    this.positionListeners.clear();
    this.stateListeners.clear();
  }

  private tick(): void {
    // At speed 1.5 a tick adds 150 ms, so a 4000 ms source ends on the 27th tick: 26 ticks give
    // 3900, the next gives 4050, which is cut back to 4000.
    this.positionMs += TICK_MS * this.speed;
    const length = this.lengthMs;
    // With an unknown length there is no end to reach, and the clock runs until something else
    // stops it.
    if (length !== undefined && this.positionMs >= length) {
      this.positionMs = length;
      this.emitPosition();
      // Halted before the state goes out, so a listener that reads `playing` sees false and one
      // that calls `play` gets a fresh interval.
      this.stopClock();
      this.emitState({ playing: false, completed: true });
      return;
    }
    this.emitPosition();
  }

  private stopClock(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.playing = false;
  }

  private emitPosition(): void {
    // Loops over a copy, so a listener that adds or removes listeners does not change the current
    // round.
    for (const listener of [...this.positionListeners]) listener(this.positionMs);
  }

  private emitState(state: AudioPlayerState): void {
    for (const listener of [...this.stateListeners]) listener(state);
  }
}

export class MemoryAudioPlayers implements AudioPlayers {
  readonly made: MemoryAudioPlayer[] = [];
  readonly durations = new Map<string, number>();
  readonly failing = new Set<string>();

  create(): MemoryAudioPlayer {
    const player = new MemoryAudioPlayer(this);
    this.made.push(player);
    return player;
  }
}
