/** What a player plays: bytes held by the app (a recording) or an address. */
export type AudioSource =
  { readonly kind: 'file'; readonly file: Blob } | { readonly kind: 'url'; readonly url: string };

/** The player's processing state, as its state stream reports it. */
export interface AudioPlayerState {
  readonly playing: boolean;
  readonly completed: boolean;
}

/**
 * One player per voice message.
 *
 * `setSource` loads a source and resolves with its length in milliseconds (undefined when the source does not tell
 * it); it rejects with `PlatformException` ("LOAD_FAILED") when the source cannot be loaded or was replaced or
 * disposed before it loaded. `play` resolves once playback runs and rejects ("PLAY_FAILED") when the platform
 * refuses. `pause`, `stop`, `seek` and `setSpeed` never fail and may be called in any state (the speed then applies
 * when playback starts). Listeners get every position change (milliseconds) and every state change until the
 * returned function is called. `dispose` releases the player for good; later calls do nothing.
 * Per platform: the web adapter plays through an HTMLAudioElement (held bytes through an object address it revokes
 * again); the stand-in runs a clock on the standard timers, so fake timers drive it.
 */
export interface AudioPlayer {
  setSource(source: AudioSource, initialPositionMs?: number): Promise<number | undefined>;
  play(): Promise<void>;
  pause(): void;
  stop(): void;
  seek(positionMs: number): void;
  setSpeed(rate: number): void;
  /** The rate playback runs (or will run) at. */
  readonly speed: number;
  readonly playing: boolean;
  onPosition(listener: (positionMs: number) => void): () => void;
  onState(listener: (state: AudioPlayerState) => void): () => void;
  dispose(): void;
}

/** Makes player handles. */
export interface AudioPlayers {
  create(): AudioPlayer;
}
