import { printD } from '@/core/log';
import type { VideoController } from './video-controller';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The progress bar's paints; only the buffered one is chosen by the host. */
export class AdaptedVideoProgressColors {
  readonly playedColor = '#F44336';
  readonly handleColor = '#9E9E9E';
  readonly backgroundColor = 'rgba(200, 200, 200, 0.498)';
  constructor(readonly bufferedColor: string) {}
}

export interface AdaptedVideoPlayerOptions {
  readonly videoController: VideoController;
  readonly aspectRatio: number;
  readonly maxScale: number;
  readonly materialProgressColors: AdaptedVideoProgressColors;
  readonly orientationsOnEnterFullScreen: readonly DeviceOrientation[];
  readonly orientationsAfterFullScreen: readonly DeviceOrientation[];
}

/**
 * The options and full-screen state of the adapted player. Making one starts the video: looping off, initialised
 * when it is not yet, then played. It notifies only on `toggleFullScreen` and `exitFullScreen`.
 */
export class AdaptedVideoPlayerController {
  readonly videoController: VideoController;
  readonly aspectRatio: number;
  readonly maxScale: number;
  readonly materialProgressColors: AdaptedVideoProgressColors;
  readonly orientationsOnEnterFullScreen: readonly DeviceOrientation[];
  readonly orientationsAfterFullScreen: readonly DeviceOrientation[];
  readonly systemOverlaysAfterFullScreen = ['top', 'bottom'] as const;
  readonly hideControlsTimer = 3000;
  isFullScreen = false;
  private listeners = new Set<() => void>();
  /** The start-up sequence; its failure shows on the video's value (the poor-connection view). */
  readonly started: Promise<void>;

  constructor(options: AdaptedVideoPlayerOptions) {
    this.videoController = options.videoController;
    this.aspectRatio = options.aspectRatio;
    this.maxScale = options.maxScale;
    this.materialProgressColors = options.materialProgressColors;
    this.orientationsOnEnterFullScreen = options.orientationsOnEnterFullScreen;
    this.orientationsAfterFullScreen = options.orientationsAfterFullScreen;
    this.started = this.startUp().catch((error: unknown) => printD(`AdaptedVideoPlayer: ${String(error)}`));
  }

  private async startUp(): Promise<void> {
    const video = this.videoController;
    await video.setLooping(false);
    if (!video.value.isInitialized) await video.initialize();
    await video.play();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  toggleFullScreen(): void {
    this.isFullScreen = !this.isFullScreen;
    this.notify();
  }

  exitFullScreen(): void {
    this.isFullScreen = false;
    this.notify();
  }

  /** Written by the player when it is rebuilt with this controller while its full-screen page shows. */
  setFullScreenQuietly(value: boolean): void {
    this.isFullScreen = value;
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** Whether the controls stand hidden; every write notifies, also one that changes nothing. */
export class PlayerNotifier {
  private hidden: boolean;
  private listeners = new Set<() => void>();

  private constructor(hideStuff: boolean) {
    this.hidden = hideStuff;
  }

  static init(): PlayerNotifier {
    return new PlayerNotifier(true);
  }

  get hideStuff(): boolean {
    return this.hidden;
  }

  set hideStuff(value: boolean) {
    this.hidden = value;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** A position as hh:mm:ss, the hours left out when they are 0. */
export function formatPosition(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const two = (value: number) => String(value).padStart(2, '0');
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}

/** The video position under a point of the bar: its share of the bar's width, clamped to 0..1, of the duration. */
export function calcRelativePosition(durationMs: number, localX: number, width: number): number {
  if (!(width > 0)) return 0;
  const fraction = Math.min(Math.max(localX / width, 0), 1);
  return durationMs * fraction;
}

/** Where the bar's parts lie along a width `w`: the buffered ranges, the played part and the playhead. */
export function progressGeometry(
  value: { positionMs: number; durationMs: number; buffered: readonly { startMs: number; endMs: number }[] },
  w: number,
  draggableValueMs?: number,
): { playheadX: number; buffered: { from: number; to: number }[] } {
  const duration = Math.round(value.durationMs);
  if (duration <= 0) return { playheadX: 0, buffered: [] };
  const fraction = Math.round(draggableValueMs ?? value.positionMs) / duration;
  const playheadX = fraction > 1 ? w : fraction * w;
  return {
    playheadX,
    buffered: value.buffered.map((range) => ({
      from: (Math.round(range.startMs) / duration) * w,
      to: (Math.round(range.endMs) / duration) * w,
    })),
  };
}
