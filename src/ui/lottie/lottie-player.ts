import lottie from 'lottie-web/build/player/lottie_light';

/** One playing animation. */
export interface LottieHandle {
  readonly totalFrames: number;
  /** The animation's own length in milliseconds. */
  readonly durationMs: number;
  play(): void;
  stop(): void;
  goToLastFrame(): void;
  setSpeed(speed: number): void;
  onComplete(listener: () => void): void;
  destroy(): void;
}

export type LottieFit = 'cover' | 'contain';

export interface LottieOptions {
  loop: boolean;
  autoplay: boolean;
  fit: LottieFit;
}

/** Plays parsed animation data in `container` with a light player, which evaluates no expressions. */
export function playLottie(container: HTMLElement, animationData: object, options: LottieOptions): LottieHandle {
  const item = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: options.loop,
    autoplay: options.autoplay,
    animationData,
    rendererSettings: { preserveAspectRatio: options.fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
  });
  // The files' own frames only (30 a second for most): a frame in between is a full draw that nobody sees.
  item.setSubframe(false);
  return {
    get totalFrames() {
      return item.totalFrames;
    },
    get durationMs() {
      return item.getDuration(false) * 1000;
    },
    play: () => item.play(),
    stop: () => item.stop(),
    goToLastFrame: () => item.goToAndStop(Math.max(0, item.totalFrames - 1), true),
    setSpeed: (speed) => item.setSpeed(speed),
    onComplete: (listener) => item.addEventListener('complete', listener),
    destroy: () => item.destroy(),
  };
}
