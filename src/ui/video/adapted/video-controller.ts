/*
 * Puts one HTML video element behind an interface whose state is a snapshot in milliseconds. Media
 * events reach one handler, which keeps the waiting flag, rebuilds the snapshot from the element
 * and then calls the listeners, so a listener finds the new value already in place. Commands act
 * on the element and show in the snapshot through those same events; a seek also refreshes it
 * directly. The element gets its source in initialize, and dispose cuts the events before it
 * unloads the media.
 */
import { mediaUrl } from '../../media-address';

/** What a video shows at one moment: times in milliseconds. */
export interface VideoValue {
  readonly positionMs: number;
  readonly durationMs: number;
  readonly buffered: readonly { readonly startMs: number; readonly endMs: number }[];
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly isInitialized: boolean;
  readonly volume: number;
  readonly errorDescription: string | undefined;
}

export const EMPTY_VIDEO_VALUE: VideoValue = {
  positionMs: 0,
  durationMs: 0,
  buffered: [],
  isPlaying: false,
  isBuffering: false,
  isInitialized: false,
  volume: 1,
  errorDescription: undefined,
};

/** One network video: the operations the players use and an observable value. */
export interface VideoController {
  readonly value: VideoValue;
  addListener(listener: () => void): () => void;
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Clamped to the range from 0 to the duration. */
  seekTo(positionMs: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  dispose(): void;
}

const MEDIA_EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'progress',
  'play',
  'playing',
  'pause',
  'waiting',
  'canplay',
  'seeked',
  'ended',
  'volumechange',
  'error',
] as const;

/**
 * Seconds to whole milliseconds: 12.3456 gives 12346. NaN, the duration before metadata, and
 * Infinity, that of an unbounded stream, both become 0.
 */
function finite(seconds: number): number {
  return Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0;
}

/**
 * A `VideoController` over one `<video>` element of its own, which the surfaces that draw it take in turn (the
 * inline player and its full-screen page show the same element). Play starts again from 0 at the end.
 */
export class ElementVideoController implements VideoController {
  readonly element: HTMLVideoElement;
  private listeners = new Set<() => void>();
  private current: VideoValue = EMPTY_VIDEO_VALUE;
  /**
   * Remembers a stall between events: set by waiting, cleared by playing, canplay or pause. Other
   * events leave it as it is.
   */
  private waiting = false;
  private initialising: Promise<void> | undefined;
  /**
   * An arrow function in a field keeps `this` and a single identity, so dispose can remove exactly
   * what the constructor added.
   */
  private readonly update = (event: Event) => {
    if (event.type === 'waiting') this.waiting = true;
    if (event.type === 'playing' || event.type === 'canplay' || event.type === 'pause') this.waiting = false;
    this.read();
  };

  constructor(readonly url: string) {
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'metadata';
    for (const name of MEDIA_EVENTS) this.element.addEventListener(name, this.update);
  }

  get value(): VideoValue {
    return this.current;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private read(): void {
    const video = this.element;
    const buffered: { startMs: number; endMs: number }[] = [];
    for (let index = 0; index < video.buffered.length; index += 1) {
      buffered.push({ startMs: finite(video.buffered.start(index)), endMs: finite(video.buffered.end(index)) });
    }
    const error = video.error;
    // Each read makes a new object instead of changing the old one, because React state compares
    // by identity and would skip the render otherwise. A ready state of 1 means the metadata, and
    // with it the duration, is known.
    this.current = {
      positionMs: finite(video.currentTime),
      durationMs: finite(video.duration),
      buffered,
      isPlaying: !video.paused && !video.ended,
      isBuffering: this.waiting && !video.paused,
      isInitialized: video.readyState >= 1,
      volume: video.muted ? 0 : video.volume,
      errorDescription: error ? error.message || `MEDIA_ERR ${error.code}` : undefined,
    };
    // The loop runs over a copy, so a listener may add or remove listeners while it is being
    // called.
    for (const listener of [...this.listeners]) listener();
  }

  initialize(): Promise<void> {
    // Later calls share the first promise, whether pending, resolved or rejected, and start no
    // second load.
    this.initialising ??= new Promise<void>((resolve, reject) => {
      const video = this.element;
      const address = mediaUrl(this.url, 'media');
      if (address === undefined) {
        reject(new Error('The video address was refused'));
        return;
      }
      const done = () => {
        video.removeEventListener('loadedmetadata', done);
        video.removeEventListener('error', failed);
        resolve();
      };
      const failed = () => {
        video.removeEventListener('loadedmetadata', done);
        video.removeEventListener('error', failed);
        reject(new Error(video.error?.message || 'The video could not be loaded'));
      };
      // Both listeners are in place before the source is set, so neither outcome can be missed;
      // whichever comes first removes the pair.
      video.addEventListener('loadedmetadata', done);
      video.addEventListener('error', failed);
      video.src = address;
      video.load();
    });
    return this.initialising;
  }

  async play(): Promise<void> {
    const video = this.element;
    // The second test covers a position at the very end where `ended` is not set. With a NaN
    // duration it is false, so the position stays untouched before metadata.
    if (video.ended || (video.duration > 0 && video.currentTime >= video.duration)) video.currentTime = 0;
    await video.play();
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    const duration = finite(this.element.duration);
    // With a duration of 60000, a request for 65000 goes to 60 seconds and one for -5000 to 0.
    // While the duration is unknown the upper bound is 0.
    this.element.currentTime = Math.min(Math.max(positionMs, 0), duration) / 1000;
    // Without this read the value would keep the old position until the next media event, and
    // quick repeated key steps would all start from the same place.
    this.read();
  }

  async setVolume(volume: number): Promise<void> {
    // Unmuted first, since a muted element is reported as volume 0 whatever its volume is.
    this.element.muted = false;
    this.element.volume = Math.min(Math.max(volume, 0), 1);
  }

  async setLooping(looping: boolean): Promise<void> {
    this.element.loop = looping;
  }

  dispose(): void {
    // The handler and listeners go first, so the pause and load below notify nobody. Loading with
    // no source makes the element let go of its media.
    for (const name of MEDIA_EVENTS) this.element.removeEventListener(name, this.update);
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }
}
